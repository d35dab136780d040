import { type ReactNode, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useDesk } from '@/ui/desk';
import { useDismissableLayer } from '@/ui/layers';
import { normalize } from '@/ui/scale';
import { appColors } from '@/ui/theme';

import { ScreenBoundary } from './ScreenBoundary';

interface OverlayProps {
  /** Escape (on Android the back button) calls it; without it only the overlay's own controls close it. */
  onDismiss?: () => void;
  /** Its name as a modal dialog; without one, the content names itself. */
  label?: string;
  /** The content answers Escape itself (a dialog that asks before dropping what was typed); `onDismiss` is then its error screen's way back. */
  ownEscape?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * One full-screen overlay of the tab shell. While shown it holds the keyboard focus, and when it
 * closes the focus goes back to the control that opened it.
 */
export function Overlay({ onDismiss, label, ownEscape, style, children }: OverlayProps) {
  const box = useRef<View>(null);
  const desk = useDesk();
  useDismissableLayer(true, ownEscape ? undefined : onDismiss, box);
  const dialog =
    label !== undefined ? ({ role: 'dialog', 'aria-modal': true, accessibilityLabel: label } as const) : {};
  return (
    <View ref={box} style={[StyleSheet.absoluteFill, style]} accessibilityViewIsModal {...dialog}>
      <ScreenBoundary where={`overlay "${label ?? 'dialog'}"`} onBack={onDismiss}>
        {/* The same tree on a phone and a desk, so a resize across them keeps what is typed in the dialog.
            An opaque panel behind the content: the figures under the overlay never show through its
            texts. On a desk screen it keeps to a column of readable width over the dimmed window. */}
        <View style={[styles.panel, desk ? styles.deskColumn : null]}>{children}</View>
      </ScreenBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%', backgroundColor: appColors.darkBlue },
  deskColumn: { maxWidth: normalize(560), alignSelf: 'center' },
});
