// Run from the page's head before anything is drawn (a file, so the page's policy needs no inline
// script): the page's direction and language, and what the shell drawn in the page (index.html,
// app.css) needs to match the app's first frame, its scale and the tab of the path opened.
(function () {
  var root = document.documentElement;

  // The language chosen on an earlier visit: the page's direction is applied here, before the first
  // paint, so neither the shell nor the app's first frame is drawn the wrong way round.
  var RIGHT_TO_LEFT = ['ar'];
  try {
    var stored = JSON.parse(localStorage.getItem('LAN') || 'null');
    if (stored && typeof stored.key === 'string') {
      root.lang = stored.key === 'zn' ? 'zh' : stored.key;
      root.dir = RIGHT_TO_LEFT.indexOf(stored.key) >= 0 ? 'rtl' : 'ltr';
    }
  } catch (e) {
    // Nothing readable stored: the page stays in English, left to right.
  }

  // The app's scale for this window (src/ui/scale.ts, factorFor; a test holds the two equal): design
  // sizes times --f are the app's sizes.
  var width = window.innerWidth;
  var height = window.innerHeight;
  var ratio = window.devicePixelRatio;
  var factor = 1.15;
  if (width < 900) {
    var narrow = Math.min(width, 430) < 360;
    var band = height < 667 ? 0 : height <= 735 ? 1 : 2;
    if (!(ratio >= 2)) factor = 1;
    else if (ratio < 3) factor = narrow ? 0.95 : [1, 1.15, 1.25][band];
    else if (ratio < 3.5) factor = narrow ? 1 : [1.15, 1.2, 1.27][band];
    else factor = narrow ? 1 : [1.2, 1.25, 1.4][band];
  }
  root.style.setProperty('--f', String(factor));

  // The tab the path opens (src/navigation/history.web.ts); a screen opened over the tabs has no tab bar.
  var path = location.pathname;
  var shell = 'loan';
  if (path === '/my-data') shell = 'my-data';
  else if (path === '/scenario' || path.indexOf('/scenario/') === 0) shell = 'scenario';
  else if (path === '/schedule' || path === '/financing' || path === '/financing/compare') shell = 'over';
  root.setAttribute('data-shell', shell);
})();
