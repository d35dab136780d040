import { type ReactNode, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDrawnRightToLeft } from '@/i18n';
import { useDesk } from '@/ui/desk';
import { PHONE_COLUMN_MAX_WIDTH } from '@/ui/phoneColumn';

/**
 * Below desk width the app is drawn as a phone shows it: a centred column of phone width. Its `dir`
 * tells every view inside which way start and end lie (react-native-web reads it, not the page's). Its
 * first frame takes the place of the shell the page drew (public/index.html) before the paint, so the
 * two are never seen together and the shell is never seen over a live app.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const desk = useDesk();
  const direction = { dir: useDrawnRightToLeft() ? 'rtl' : 'ltr' };
  useLayoutEffect(() => document.getElementById('shell')?.remove(), []);
  return (
    <View style={[styles.frame, desk ? null : styles.column]} {...direction}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', overflow: 'hidden' },
  column: { maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
