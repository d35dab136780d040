import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { FigureText } from '@/ui/FigureText';
import { fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { TARGET_AREA, TargetArea } from '@/ui/TargetArea';
import { appColors, appShades, fontFamilies } from '@/ui/theme';

interface TwoTextsInRowProps {
  /** The line's label. */
  text1: string;
  /** The value as it is to be shown. */
  text2: string;
  /** Said under the figure, beside it: what the figure alone does not tell. */
  note?: string;
  /** What the figure means, in plain words: an information control beside the line opens it. */
  definition?: string;
}

/**
 * One result line: the label on the left, its figure on a light blue cell on the right (17 : 10),
 * and, when it has a definition, an information control that opens it under the line.
 */
export function TwoTextsInRow({ text1, text2, note, definition }: TwoTextsInRowProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <View style={styles.figure} accessible accessibilityLabel={`${text1}: ${text2}${note ? ` (${note})` : ''}`}>
          <Text style={styles.label}>{text1}</Text>
          <View style={styles.valueCell}>
            <FigureText text={text2} fontSize={fontSizes.medium} style={styles.value} />
            {note ? <Text style={styles.note}>{note}</Text> : null}
          </View>
        </View>
        {definition ? (
          <Pressable
            onPress={() => setOpen((was) => !was)}
            accessibilityRole="button"
            accessibilityLabel={t('AboutFigure', { figure: text1 })}
            accessibilityState={{ expanded: open }}
            aria-expanded={open}
            hitSlop={8}
            style={[styles.info, open ? styles.infoOpen : null]}
          >
            <Text style={[styles.infoMark, open ? styles.infoMarkOpen : null]}>i</Text>
            <TargetArea />
          </Pressable>
        ) : null}
      </View>
      {definition && open ? (
        <Text accessibilityLiveRegion="polite" accessibilityLabel={`${text1}: ${definition}`} style={styles.definition}>
          {definition}
        </Text>
      ) : null}
    </View>
  );
}

const INFO = normalize(24);

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', marginTop: marginsAndPaddings.small },
  // As tall as the information control's hit area, so the next line does not take its presses.
  row: { flexDirection: 'row', alignItems: 'center', gap: marginsAndPaddings.small, minHeight: TARGET_AREA },
  figure: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  label: {
    flex: 17,
    alignSelf: 'center',
    color: appColors.appBlack,
    fontFamily: fontFamilies.robotoMedium,
    fontWeight: '500',
    fontSize: fontSizes.medium,
    paddingVertical: marginsAndPaddings.medium,
    paddingEnd: marginsAndPaddings.medium,
  },
  valueCell: {
    flex: 10,
    justifyContent: 'center',
    backgroundColor: appShades.resultCell,
    borderRadius: 4,
    paddingHorizontal: marginsAndPaddings.medium,
    paddingVertical: marginsAndPaddings.medium,
  },
  value: { color: appColors.appBlack },
  note: { color: appColors.appBlack, fontSize: fontSizes.small, marginTop: marginsAndPaddings.small },
  info: {
    width: INFO,
    height: INFO,
    borderRadius: INFO / 2,
    borderWidth: 1.5,
    borderColor: appShades.actionBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoOpen: { backgroundColor: appShades.actionBlue },
  infoMark: { color: appShades.actionBlue, fontSize: fontSizes.small, fontWeight: '700', fontStyle: 'italic' },
  infoMarkOpen: { color: appColors.appWhite },
  definition: {
    color: appColors.appBlack,
    fontSize: fontSizes.small,
    lineHeight: fontSizes.small * 1.4,
    marginTop: marginsAndPaddings.small,
    padding: marginsAndPaddings.medium,
    backgroundColor: appColors.bluishWhite,
    borderRadius: 4,
  },
});
