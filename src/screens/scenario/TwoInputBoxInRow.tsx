import { View } from 'react-native';

import type { ScenarioRow } from '@/calc/types';
import { useFieldTexts } from '@/screens/fields/fieldTexts';
import { marginsAndPaddings, type RowField, TwoTextInputsInRow } from '@/ui';

import type { CropFieldRefs } from './useCropFields';

interface TwoInputBoxInRowProps {
  handleCropScenario: (name: string, text: string, index?: number) => void;
  cropScenario: ScenarioRow[];
  cropType: string | undefined;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The six fields, so a validation message can take the user to one. */
  fieldRefs?: CropFieldRefs;
}

/**
 * The three price/yield rows. Prices open once the crop has a name; each yield opens once its
 * price holds text; a field holding text always stays open.
 */
export function TwoInputBoxInRow({
  handleCropScenario,
  cropScenario,
  cropType,
  onFocus,
  onBlur,
  fieldRefs,
}: TwoInputBoxInRowProps) {
  const price = useFieldTexts('pricePerUnit');
  const yields = useFieldTexts('incrementalYield');
  const named = typeof cropType === 'string' && cropType.length > 0;

  return (
    <View style={{ alignSelf: 'stretch', gap: marginsAndPaddings.small }}>
      {[0, 1, 2].map((index) => {
        // Only the first row is labelled; the rows below sit right under it.
        const field = (key: 'pricePerUnit' | 'incrementalYield', texts: typeof price): RowField => ({
          name: key,
          value: cropScenario[index]?.[key],
          rule: texts.rule,
          label: index === 0 ? texts.label : undefined,
          placeHolder: texts.placeHolder,
          superscript: texts.superscript,
          inputOptions: { accessibilityLabel: `${texts.label} ${index + 1}` },
          ref: fieldRefs?.[`${key}${index}`],
        });
        return (
          <TwoTextInputsInRow
            key={index}
            index={index}
            left={field('pricePerUnit', price)}
            right={field('incrementalYield', yields)}
            editable={named}
            onChangeText={handleCropScenario}
            onFocus={onFocus}
            onBlur={onBlur}
          />
        );
      })}
    </View>
  );
}
