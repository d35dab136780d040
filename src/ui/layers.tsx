import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { BackHandler, type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * A layer over the screen (an overlay, a menu, a list) that a person may dismiss while it is open.
 * On Android the back button dismisses the topmost one: the listener added last is asked first.
 * The web twin adds Escape and moves the keyboard focus into the layer and back out of it.
 */
export function useDismissableLayer(
  open: boolean,
  dismiss: (() => void) | undefined,
  _container?: RefObject<View | null>,
): void {
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  });
  const dismissable = open && dismiss !== undefined;
  useEffect(() => {
    if (!dismissable) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => sub.remove();
  }, [dismissable]);
}

interface CoveredProps {
  /** True while a layer lies over this content: screen readers then skip it. */
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Content that full-screen layers lie over. */
export function Covered({ covered, style, children }: CoveredProps) {
  return (
    <View
      style={style}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}
