import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEvents, type NoticePayload } from '@/navigation/events';
import { useDesk } from '@/ui/desk';
import { deviceDimensions, fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { appColors } from '@/ui/theme';

/** Long enough to read a few words; one that offers Undo stays twice as long, to reach it. */
const SHOWN_MS = 4000;
export const WITH_ACTION_MS = 8000;

interface Shown {
  notice: NoticePayload;
  /** A new notice is a new one even when it says the same. */
  count: number;
}

/**
 * The passing notice just above the tabs: what was just saved or deleted, with Undo where it can
 * be undone. It goes by itself, but not while the keyboard focus is on its Undo; a new one replaces it.
 */
export function Snackbar() {
  const desk = useDesk();
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<Shown | null>(null);
  const [held, setHeld] = useState(false);

  useEffect(() => {
    const show = (notice: NoticePayload) => setShown((now) => ({ notice, count: (now?.count ?? 0) + 1 }));
    return appEvents.listen('event.showNoticeEvent', show);
  }, []);

  useEffect(() => {
    if (!shown || held) return;
    const timer = setTimeout(() => setShown(null), shown.notice.action ? WITH_ACTION_MS : SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown, held]);

  // An Undo that something since has made void goes at once.
  useEffect(() => shown?.notice.withdrawOn?.(() => setShown((now) => (now === shown ? null : now))), [shown]);

  const action = shown?.notice.action;
  const act = useCallback(() => {
    setShown(null);
    setHeld(false);
    action?.onPress();
  }, [action]);

  const place = desk ? styles.onDesk : { bottom: deviceDimensions.bottomBarHeight + insets.bottom + normalize(8) };
  return (
    // Always there, so that a screen reader hears each notice as it comes.
    <View style={[styles.place, place]} pointerEvents="box-none" accessibilityLiveRegion="polite" role="status">
      {shown ? (
        <View style={styles.box} testID="snackbar">
          <Text style={styles.text}>{shown.notice.text}</Text>
          {action ? (
            <Pressable
              onPress={act}
              onFocus={() => setHeld(true)}
              onBlur={() => setHeld(false)}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              style={styles.action}
            >
              <Text style={styles.actionText}>{action.label.toUpperCase()}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: marginsAndPaddings.large },
  onDesk: { bottom: marginsAndPaddings.xxxLarge },
  box: {
    width: '100%',
    maxWidth: normalize(480),
    flexDirection: 'row',
    alignItems: 'center',
    gap: marginsAndPaddings.medium,
    backgroundColor: appColors.tabbarTextColor,
    borderRadius: normalize(6),
    paddingStart: marginsAndPaddings.xLarge,
    paddingEnd: marginsAndPaddings.small,
    minHeight: normalize(48),
    shadowColor: appColors.pureBlack,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 6,
  },
  text: { flex: 1, color: appColors.appWhite, fontSize: fontSizes.medium, paddingVertical: marginsAndPaddings.large },
  // The label is drawn small; the button around it is a full finger's size.
  action: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  actionText: { color: appColors.lightGreyBlue, fontSize: fontSizes.medium, fontWeight: '700' },
});
