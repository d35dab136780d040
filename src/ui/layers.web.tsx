import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

interface Layer {
  dismiss: () => void;
}

// Open layers, the topmost last: Escape goes to the topmost only.
const stack: Layer[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || stack.length === 0) return;
  event.preventDefault();
  stack[stack.length - 1].dismiss();
}

const asElement = (node: unknown): HTMLElement | null => (node instanceof HTMLElement ? node : null);

/**
 * A layer over the screen that a person may dismiss while it is open: Escape dismisses the topmost.
 * When it opens with a `container`, the keyboard focus moves into it (the container itself, so a
 * screen reader names the dialog and Tab goes on to its first control); when it closes, the focus goes
 * back to the control that had it before, the one that opened the layer, unless the person has
 * already moved it elsewhere.
 */
export function useDismissableLayer(
  open: boolean,
  dismiss: (() => void) | undefined,
  container?: RefObject<View | null>,
): void {
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  });
  const dismissable = dismiss !== undefined;

  useEffect(() => {
    if (!open || !dismissable) return;
    const layer: Layer = { dismiss: () => latest.current?.() };
    stack.push(layer);
    if (stack.length === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      stack.splice(stack.indexOf(layer), 1);
      if (stack.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [open, dismissable]);

  useEffect(() => {
    if (!open) return;
    const opener = asElement(document.activeElement);
    const box = asElement(container?.current);
    if (box) {
      if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1');
      box.focus({ preventScroll: true });
    }
    return () => {
      const now = document.activeElement;
      const lost = !now || now === document.body || (box !== null && box.contains(now));
      if (!opener || !lost) return;
      const giveBack = () => {
        if (opener.isConnected) opener.focus({ preventScroll: true });
      };
      // At once, so the next key goes to the opener; what the layer covered is reachable again by now
      // (Covered lifts its inert in a layout effect). Failing that, once this commit is done.
      giveBack();
      if (document.activeElement !== opener) setTimeout(giveBack, 0);
    };
  }, [open, container]);
}

export interface CoveredProps {
  /** True while a layer lies over this content: it then takes no focus, presses or reading. */
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Content that full-screen layers lie over: inert while covered, so Tab stays in the layer. */
export function Covered({ covered, style, children }: CoveredProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = asElement(ref.current);
    if (node) node.inert = covered;
  }, [covered]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
