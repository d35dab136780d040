// The loan form's tax section below the tax rate: how the tax is taken, what that means, and the years
// the profit rule writes the machine off over. Memoised, handed only what it shows.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TaxRule } from '@/calc/types';
import { useTranslate } from '@/i18n';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { MIN_TARGET } from '@/ui/TargetArea';
import { appColors, fontFamilies } from '@/ui/theme';

import { CustomRadioButton } from './CustomRadioGroup';
import { LoanField, type LoanFieldProps } from './LoanFields';

interface TaxRuleChoiceProps {
  rule: TaxRule;
  onChange: (rule: TaxRule) => void;
}

/** The two rules, the balance rule first (the one loans saved before the choice are worked out by). */
export const TaxRuleChoice = memo(function TaxRuleChoice({ rule, onChange }: TaxRuleChoiceProps) {
  const t = useTranslate();
  return (
    <>
      <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={t('TaxRule')}>
        <Text style={styles.groupLabel}>{t('TaxRule')}</Text>
        {/* Each choice on a row of its own, as tall as a control is drawn at least, so the square a press may land in around it is its own. */}
        <View style={styles.choice}>
          <CustomRadioButton
            label={t('TaxOnBalance')}
            selected={rule === 'balance'}
            onPress={() => onChange('balance')}
          />
        </View>
        <View style={styles.choice}>
          <CustomRadioButton label={t('TaxOnProfit')} selected={rule === 'profit'} onPress={() => onChange('profit')} />
        </View>
      </View>
      <Text style={styles.note}>{t('DefineTaxRule')}</Text>
    </>
  );
});

/** The depreciation years, with what the profit rule does with them. */
export const DepreciationYears = memo(function DepreciationYears(props: LoanFieldProps) {
  const t = useTranslate();
  return (
    <>
      <LoanField name="depreciationYears" {...props} />
      <Text style={styles.note}>{t('DefineDepreciationYears')}</Text>
    </>
  );
});

/** The crop price trend beside the inflation it stands in for, with the note of what it moves. */
export const PriceTrend = memo(function PriceTrend(props: LoanFieldProps) {
  const t = useTranslate();
  return (
    <>
      <LoanField name="priceTrend" {...props} />
      <Text style={styles.note}>{t('PriceTrendNote')}</Text>
    </>
  );
});

const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', marginTop: marginsAndPaddings.xxLarge, zIndex: 1 },
  groupLabel: {
    fontSize: fontSizes.medium,
    color: appColors.appNetural,
    fontFamily: fontFamilies.robotoMedium,
    marginBottom: marginsAndPaddings.medium,
  },
  choice: { minHeight: MIN_TARGET, flexDirection: 'row', alignItems: 'center' },
  note: { fontSize: fontSizes.small, color: appColors.appNetural, marginTop: marginsAndPaddings.small },
});
