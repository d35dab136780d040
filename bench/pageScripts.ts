// Scripts installed in a page before its own, kept as source text: the benchmark's compiler would
// otherwise wrap named functions in helpers the page does not have.

/**
 * Once `selector` is on screen, records when that frame has been painted (`__painted`) and when the
 * main thread is next free for two message hops in a row (`__idle`), so work queued behind the
 * first frame counts too.
 */
export const watchFor = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  function afterPaint(then) {
    requestAnimationFrame(function () {
      const channel = new MessageChannel();
      channel.port1.onmessage = then;
      channel.port2.postMessage(0);
    });
  }
  function untilIdle() {
    let quiet = 0;
    let last = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = function () {
      const now = performance.now();
      quiet = now - last < 3 ? quiet + 1 : 0;
      last = now;
      if (quiet >= 2) window.__idle = now;
      else channel.port2.postMessage(0);
    };
    channel.port2.postMessage(0);
  }
  function poll() {
    const el = document.querySelector(selector);
    if (el && el.getClientRects().length > 0) {
      afterPaint(function () {
        window.__painted = performance.now();
        untilIdle();
      });
    } else requestAnimationFrame(poll);
  }
  requestAnimationFrame(poll);
})();`;

/**
 * Counts the components React renders (`__renders`), through the hook its developer tools use: at
 * each commit, every function, class and forwardRef component whose render ran. A subtree React
 * left untouched keeps its old child fibers, so the walk skips it, as the developer tools do.
 */
export const renderCounter = `(() => {
  const PERFORMED_WORK = 1;
  // Function, class, forwardRef and simple memo components; a memo wrapper's inner one counts instead.
  const COMPONENTS = new Set([0, 1, 11, 15]);
  function rendered(root) {
    let n = 0;
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      const before = fiber.alternate;
      if (COMPONENTS.has(fiber.tag) && (before === null || (fiber.flags & PERFORMED_WORK) !== 0)) n++;
      if (fiber.child && !(before && before.child === fiber.child)) {
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
    }
    return n;
  }
  window.__renders = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: function () { return 1; },
    onCommitFiberRoot: function (id, root) { window.__renders += rendered(root.current); },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    setStrictMode: function () {},
    checkDCE: function () {},
  };
})();`;

/**
 * `__armOpening(selector, text)` sets `__opened`, which resolves with the time from the next pointerdown to the frame
 * that first shows an element matching `selector` (holding `text`, when given) outside any hidden
 * screen, painted.
 */
export const openingTimer = `(() => {
  function shown(selector, text) {
    for (const el of document.querySelectorAll(selector)) {
      if (text != null && el.textContent !== text) continue;
      if (el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]')) return true;
    }
    return false;
  }
  window.__armOpening = function (selector, text) {
    window.__opened = new Promise(function (resolve) {
      let t0 = 0;
      const observer = new MutationObserver(function () {
        if (!t0 || !shown(selector, text)) return;
        observer.disconnect();
        requestAnimationFrame(function () {
          const channel = new MessageChannel();
          channel.port1.onmessage = function () { resolve(performance.now() - t0); };
          channel.port2.postMessage(0);
        });
      });
      addEventListener('pointerdown', function (e) {
        t0 = e.timeStamp || performance.now();
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      }, { once: true, capture: true });
    });
  };
})();`;
