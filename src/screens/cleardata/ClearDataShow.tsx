import { useCallback, useEffect, useId, useRef } from 'react';
import { Image, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Button } from '@/ui/Button';
import { fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { appColors } from '@/ui/theme';

const deleteAnimation = require('../../../assets/delete.gif');

interface ClearDataShowProps {
  isLoading: boolean;
  /** The confirmed action, run by Delete. */
  deleteData: () => void | Promise<void>;
  cancelOnPressHandler: () => void;
  /** Said under the question: what the confirmed action deletes, and what it leaves. */
  lines: string[];
}

/**
 * The question, what a Delete would remove, Cancel and Delete, or the animation on white while the work
 * runs. Cancel is where the keyboard starts, and Delete is drawn as what deletes, not as the main action.
 */
export function ClearDataShow({ isLoading, deleteData, cancelOnPressHandler, lines }: ClearDataShowProps) {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  const linesId = useId();
  // One press is one deletion: a second tap before the animation is drawn must not start another.
  const started = useRef(false);

  const confirm = useCallback(() => {
    if (started.current) return;
    started.current = true;
    void deleteData();
  }, [deleteData]);

  // After the overlay has taken the focus for itself, it goes on to Cancel: Enter keeps everything.
  const cancel = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const timer = setTimeout(() => cancel.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  if (isLoading) {
    return (
      <View style={[styles.working, { height }]}>
        <Image
          source={deleteAnimation}
          accessibilityRole="image"
          accessibilityLabel={translate('Delete')}
          testID="delete-animation"
        />
      </View>
    );
  }

  return (
    <View style={styles.asking}>
      <View style={styles.column}>
        <Text style={styles.question}>{translate('areyousure')}</Text>
        <View nativeID={linesId} testID="clear-data-lines">
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.buttons}>
          <Button
            ref={cancel}
            label={translate('Cancel')}
            preset="plain"
            size="large"
            onPress={cancelOnPressHandler}
            style={styles.cancel}
          />
          <Button
            label={translate('Delete')}
            preset="danger"
            size="large"
            describedBy={linesId}
            onPress={confirm}
            style={styles.delete}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cancel: { flex: 1, marginEnd: marginsAndPaddings.medium },
  delete: { flex: 1, marginStart: marginsAndPaddings.medium },
  asking: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColors.popupBgColor,
    paddingHorizontal: marginsAndPaddings.xxxLarge,
  },
  // A readable line on a desk screen; the whole width on a phone.
  column: { width: '100%', maxWidth: normalize(520) },
  question: {
    color: appColors.bluishWhite,
    fontSize: fontSizes.xxxLarge,
    textAlign: 'center',
  },
  line: {
    color: appColors.bluishWhite,
    fontSize: fontSizes.medium,
    textAlign: 'center',
    marginTop: marginsAndPaddings.large,
  },
  buttons: { flexDirection: 'row', marginTop: normalize(30) },
  working: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.appWhite,
  },
});
