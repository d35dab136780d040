import { useMemo } from 'react';
import { View } from 'react-native';

import type { ScenarioRow } from '@/calc/types';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectUnitKey } from '@/store/selectors';
import { marginsAndPaddings, TwoTextInputsInRow } from '@/ui';
import { currencySign } from '@/ui/format';

import type { CropFieldRefs } from './useCropFields';

export interface TwoInputBoxInRowProps {
  handleCropScenario: (name: string, text: string, index?: number) => void;
  cropScenario: ScenarioRow[];
  cropType: string | undefined;
  /** Drawn on the add-crop dialog's dark layer. */
  scenarioPopup?: boolean;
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
  scenarioPopup,
  onFocus,
  onBlur,
  fieldRefs,
}: TwoInputBoxInRowProps) {
  const translate = useTranslate();
  const named = typeof cropType === 'string' && cropType.length > 0;
  const priceLabel = translate('PricePerUnit');
  const perUnit = translate(useAppSelector(selectUnitKey) === 'met' ? 'PerHectare' : 'PerAcre');
  const yieldLabel = `${translate('IncrementalYield')} (${perUnit})`;
  const sign = currencySign();
  const pricePlaceholder = `${sign} ${translate('Amount')}`;
  const markers = useMemo(() => [sign, 'Yield'] as const, [sign]);

  return (
    <View style={{ alignSelf: 'stretch', gap: marginsAndPaddings.small }}>
      {[0, 1, 2].map((index) => (
        <TwoTextInputsInRow
          key={index}
          index={index}
          // Only the first row is labelled; the rows below sit right under it.
          label1={index === 0 ? priceLabel : undefined}
          label2={index === 0 ? yieldLabel : undefined}
          placeHolder1={pricePlaceholder}
          placeHolder2="0.00"
          name="pricePerUnit"
          value={cropScenario[index]?.pricePerUnit}
          name2="incrementalYield"
          value2={cropScenario[index]?.incrementalYield}
          keyboardType1
          keyboardType2
          superscripts={markers}
          editable={named}
          onChangeText={handleCropScenario}
          scenarioPopup={scenarioPopup}
          onFocus={onFocus}
          onBlur={onBlur}
          inputRef1={fieldRefs?.[`pricePerUnit${index as 0 | 1 | 2}`]}
          inputRef2={fieldRefs?.[`incrementalYield${index as 0 | 1 | 2}`]}
          accessibilityLabel1={`${priceLabel} ${index + 1}`}
          accessibilityLabel2={`${yieldLabel} ${index + 1}`}
        />
      ))}
    </View>
  );
}
