import { StyleSheet, Text, View } from 'react-native';

import { unusualCropRows } from '@/calc';
import type { ScenarioRow } from '@/calc/types';
import { useFieldTexts } from '@/screens/fields/fieldTexts';
import { appShades, fontSizes, marginsAndPaddings, type RowField, TextInputComponent, TwoTextInputsInRow } from '@/ui';
import { useOnDarkLayer } from '@/ui/darkLayer';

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
 * The three rows, each a name, a price and a yield. Names and prices open once the crop has a name;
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
  const price = useFieldTexts('pricePerUnit');
  const yields = useFieldTexts('incrementalYield');
  const rowName = useFieldTexts('rowName');
  const t = price.t;
  const labels = useUnitLabels(unit);
  const onDark = useOnDarkLayer();
  const named = typeof cropType === 'string' && cropType.length > 0;
  const far = unusualCropRows(cropScenario);

  return (
    <View style={styles.rows}>
      {[0, 1, 2].map((index) => {
        // Only the first row is labelled; the rows below sit right under it.
        const field = (key: 'pricePerUnit' | 'incrementalYield', texts: typeof price, label: string): RowField => ({
          name: key,
          value: cropScenario[index]?.[key],
          rule: texts.rule,
          label: index === 0 ? label : undefined,
          placeHolder: texts.placeHolder,
          superscript: texts.superscript,
          inputOptions: { accessibilityLabel: `${label} ${index + 1}` },
          ref: fieldRefs?.[`${key}${index}`],
        });
        const notes = (['pricePerUnit', 'incrementalYield'] as const).flatMap((key) => {
          const hint = far[index]?.[key];
          return hint ? [t(hint)] : [];
        });
        return (
          <View key={index}>
            <View style={styles.row}>
              <TextInputComponent
                name="rowName"
                index={index}
                value={rowNames[index] ?? ''}
                rule={rowName.rule}
                label={index === 0 ? rowName.label : undefined}
                placeHolder={String(index + 1)}
                editable={named || (rowNames[index] ?? '') !== ''}
                onChangeText={handleRowName}
                onFocus={onFocus}
                onBlur={onBlur}
                containerStyle={styles.name}
                inputOptions={{ accessibilityLabel: t('RowNameOf').replace('%s', String(index + 1)) }}
                ref={fieldRefs?.[`rowName${index}`]}
              />
              <TwoTextInputsInRow
                index={index}
                left={field('pricePerUnit', price, labels.price ?? price.label)}
                right={field('incrementalYield', yields, labels.yield ?? yields.label)}
                editable={named}
                onChangeText={handleCropScenario}
                onFocus={onFocus}
                onBlur={onBlur}
                style={styles.pair}
              />
            </View>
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
  rows: { alignSelf: 'stretch', gap: marginsAndPaddings.small },
  // Bottom-aligned, so the name's box lines up with the price and yield under their longer labels.
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: marginsAndPaddings.small },
  name: { flex: 0.55 },
  pair: { flex: 2 },
  note: {
    marginTop: marginsAndPaddings.small,
    fontSize: fontSizes.small,
    fontWeight: '500',
    color: appShades.noticeText,
  },
  noteOnDark: { color: appShades.noticeTextOnDark },
});
