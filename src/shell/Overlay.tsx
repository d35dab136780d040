import { type ReactNode, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useDismissableLayer } from '@/ui/layers';

import { ScreenBoundary } from './ScreenBoundary';

interface OverlayProps {
  /** Escape (on Android the back button) calls it; without it only the overlay's own controls close it. */
  onDismiss?: () => void;
  /** Its name as a modal dialog; without one, the content names itself. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * One full-screen overlay of the tab shell. While shown it holds the keyboard focus, and when it
 * closes the focus goes back to the control that opened it.
 */
export function Overlay({ onDismiss, label, style, children }: OverlayProps) {
  const box = useRef<View>(null);
  useDismissableLayer(true, onDismiss, box);
  const dialog =
    label !== undefined ? ({ role: 'dialog', 'aria-modal': true, accessibilityLabel: label } as const) : {};
  return (
    <View ref={box} style={[StyleSheet.absoluteFill, style]} accessibilityViewIsModal {...dialog}>
      <ScreenBoundary where={`overlay "${label ?? 'dialog'}"`} onBack={onDismiss}>
        {children}
      </ScreenBoundary>
    </View>
  );
}
