import { StyleSheet, Text, View } from 'react-native';

import { unusualCropRows } from '@/calc/plausibility';
import type { ScenarioRow } from '@/calc/types';
import { Field, useFieldBinding } from '@/screens/fields/Field';
import { useOnDarkLayer } from '@/ui/darkLayer';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors, appShades, fontFamilies } from '@/ui/theme';
import { TwoTextInputsInRow } from '@/ui/TwoTextInputsInRow';

import { useUnitLabels } from './cropUnitWords';
import type { CropFieldRefs } from './useCropFields';

type Change = (name: string, text: string, index?: number) => void;

const NO_NAMES: readonly string[] = ['', '', ''];

interface TwoInputBoxInRowProps {
  handleCropScenario: Change;
  cropScenario: ScenarioRow[];
  cropType: string | undefined;
  /** Each row's name, "" for a row read as its number. */
  rowNames?: readonly string[];
  handleRowName?: Change;
  /** The crop's unit, said beside the price and the yield. */
  unit?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The fields, so a validation message can take the user to one. */
  fieldRefs?: CropFieldRefs;
}

/**
 * The three rows, each a name above its price and yield. Names and prices open once the crop has a name;
 * each yield opens once its price holds text; a field holding text always stays open. A price or
 * yield far from the crop's other rows is said under its row.
 */
export function TwoInputBoxInRow({
  handleCropScenario,
  cropScenario,
  cropType,
  rowNames = NO_NAMES,
  handleRowName,
  unit = '',
  onFocus,
  onBlur,
  fieldRefs,
}: TwoInputBoxInRowProps) {
  const price = useFieldBinding('pricePerUnit');
  const yields = useFieldBinding('incrementalYield');
  const rowName = useFieldBinding('rowName');
  const t = price.texts.t;
  const labels = useUnitLabels(unit);
  const onDark = useOnDarkLayer();
  const named = typeof cropType === 'string' && cropType.length > 0;
  const far = unusualCropRows(cropScenario);

  const priceLabel = labels.price ?? price.texts.label;
  const yieldLabel = labels.yield ?? yields.texts.label;

  return (
    <View style={styles.rows}>
      {/* The two columns' labels once, above the first row. */}
      <View style={styles.heads}>
        <Text style={[styles.head, onDark ? styles.headOnDark : null]}>{priceLabel}</Text>
        <Text style={[styles.head, onDark ? styles.headOnDark : null]}>{yieldLabel}</Text>
      </View>
      {[0, 1, 2].map((index) => {
        // The columns' labels stand above the first row: each field is said with its row.
        const field = (key: 'pricePerUnit' | 'incrementalYield', binding: typeof price, label: string) =>
          binding.bind({
            value: cropScenario[index]?.[key],
            accessibilityLabel: `${label} ${index + 1}`,
            inputRef: fieldRefs?.[`${key}${index}`],
            enterKeys: false,
          });
        const notes = (['pricePerUnit', 'incrementalYield'] as const).flatMap((key) => {
          const hint = far[index]?.[key];
          return hint ? [t(hint)] : [];
        });
        const nameOf = t('RowNameOf', { row: index + 1 });
        return (
          <View key={index} style={styles.row}>
            <Field
              name="rowName"
              index={index}
              value={rowNames[index] ?? ''}
              // Its hint says which row; once named, its marker says what the text is.
              placeHolder={nameOf}
              superscript={rowName.texts.label}
              accessibilityLabel={nameOf}
              editable={named || (rowNames[index] ?? '') !== ''}
              onChangeText={handleRowName}
              onFocus={onFocus}
              onBlur={onBlur}
              style={styles.name}
              inputRef={fieldRefs?.[`rowName${index}`]}
              enterKeys={false}
            />
            <TwoTextInputsInRow
              index={index}
              left={field('pricePerUnit', price, priceLabel)}
              right={field('incrementalYield', yields, yieldLabel)}
              editable={named}
              onChangeText={handleCropScenario}
              onFocus={onFocus}
              onBlur={onBlur}
            />
            {notes.map((note) => (
              <Text
                key={note}
                accessibilityLiveRegion="polite"
                style={[styles.note, onDark ? styles.noteOnDark : null]}
              >
                {note}
              </Text>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', gap: marginsAndPaddings.large, marginTop: marginsAndPaddings.large },
  heads: { flexDirection: 'row', marginBottom: -marginsAndPaddings.medium },
  head: {
    flex: 1,
    color: appColors.appNetural,
    fontSize: fontSizes.medium,
    fontFamily: fontFamilies.robotoMedium,
  },
  headOnDark: { color: appColors.appWhite },
  // The row's name sits right above its price and yield.
  row: { alignSelf: 'stretch' },
  name: { fontSize: fontSizes.medium },
  note: {
    marginTop: marginsAndPaddings.small,
    fontSize: fontSizes.small,
    fontWeight: '500',
    color: appShades.noticeText,
  },
  noteOnDark: { color: appShades.noticeTextOnDark },
});
