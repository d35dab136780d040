// The loan form's sections that are not single fields. Each is memoised and handed only what it
// shows, so a keystroke in a field redraws that field and nothing around it.
import { memo, useId, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { paymentFrequencyDataArr, type PaymentFrequencyOption } from '@/calc/options';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectHorizon } from '@/store/selectors';
import { Button, buttonLooks } from '@/ui/Button';
import { CustomDropDown } from '@/ui/CustomDropDown';
import { FormMessage } from '@/ui/FormMessage';
import { fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { appColors, fontFamilies } from '@/ui/theme';

import { LoanField, type LoanFieldProps } from './LoanFields';
import { OptionButtons } from './OptionButtons';
import {
  AvgCostPerIrrigatedUnit,
  AvgTotalAnnualPayment,
  CostPerWaterUnit,
  EquivalentCostPerUnit,
  LoanPayment,
} from './ResultCards';
import { ScheduleButton } from './ScheduleButton';

interface FrequencyProps {
  value: number;
  onChange: (item: Pick<PaymentFrequencyOption, 'value'>) => void;
}

/** How often the loan is paid: its label and dropdown. */
export const Frequency = memo(function Frequency({ value, onChange }: FrequencyProps) {
  const t = useTranslate();
  const labelId = useId();
  const items = useMemo(() => paymentFrequencyDataArr.map((option) => ({ ...option, label: t(option.label) })), [t]);
  return (
    <View style={styles.frequency}>
      <Text style={styles.fieldLabel} nativeID={labelId}>
        {t('PaymentFrequency')}
      </Text>
      <CustomDropDown
        labelId={labelId}
        data={items}
        value={value}
        handleChange={onChange}
        accessibilityLabel={t('PaymentFrequency')}
      />
    </View>
  );
});

/** On a phone, the loan's figures between its fields. */
export const LoanCards = memo(function LoanCards() {
  return (
    <View style={styles.cards}>
      <LoanPayment compact testID="card-loan-payment" />
      <AvgCostPerIrrigatedUnit compact testID="card-avg-cost" />
      <EquivalentCostPerUnit compact testID="card-equivalent-cost" />
      <CostPerWaterUnit compact testID="card-water-cost" />
    </View>
  );
});

/** The inflation field on its tinted band, with the note beside it. */
export const InflationBand = memo(function InflationBand(props: LoanFieldProps) {
  const t = useTranslate();
  return (
    <View style={styles.band}>
      <View style={styles.bandField}>
        <LoanField name="inflation" style={styles.onBand} {...props} />
      </View>
      <Text style={styles.bandNote}>{t('inflationText')}</Text>
    </View>
  );
});

/** The salvage value, with the note of the year it is counted in. */
export const SalvageValue = memo(function SalvageValue(props: LoanFieldProps) {
  const t = useTranslate();
  const horizon = useAppSelector(selectHorizon);
  return (
    <>
      <LoanField name="salvageValue" {...props} />
      <Text style={styles.fieldNote}>{t('SalvageValueNote', { year: horizon })}</Text>
    </>
  );
});

interface FormEndProps {
  /** The average total annual payment and the schedule stand here on a phone; beside the form on a desk. */
  desk: boolean;
  onSaveOption: () => void;
  optionMessage: string;
  /** The message of the last failed submit, while it is shown. */
  message: string;
  onCalculate: () => void;
}

/** The form's last figure, its option buttons, the submit message and Create Scenario. */
export const FormEnd = memo(function FormEnd({
  desk,
  onSaveOption,
  optionMessage,
  message,
  onCalculate,
}: FormEndProps) {
  const t = useTranslate();
  return (
    <>
      <View style={styles.cards}>
        {desk ? null : (
          <>
            <AvgTotalAnnualPayment compact testID="card-total-expense" />
            <ScheduleButton />
          </>
        )}
        <OptionButtons onSave={onSaveOption} message={optionMessage} />
      </View>

      <FormMessage message={message} />
      <Button
        label={t('CreateScenario')}
        preset="primary"
        size="large"
        icon="arrow"
        textStyle={buttonLooks.bold}
        onPress={onCalculate}
        style={styles.submit}
        testID="create-scenario"
      />
    </>
  );
});

const styles = StyleSheet.create({
  submit: { marginTop: marginsAndPaddings.xxLarge },
  fieldLabel: {
    fontSize: fontSizes.medium,
    color: appColors.appNetural,
    fontFamily: fontFamilies.robotoMedium,
    marginBottom: marginsAndPaddings.xxMedium,
  },
  frequency: { alignSelf: 'stretch', marginTop: marginsAndPaddings.xxLarge },
  cards: { alignSelf: 'stretch', marginTop: marginsAndPaddings.xxLarge },
  band: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: appColors.lightGreyBlue,
    borderRadius: normalize(6),
    marginTop: marginsAndPaddings.xxLarge,
    paddingHorizontal: marginsAndPaddings.large,
    paddingBottom: marginsAndPaddings.large,
  },
  bandField: { width: '42%' },
  onBand: { backgroundColor: appColors.appWhite },
  fieldNote: { fontSize: fontSizes.small, color: appColors.appNetural, marginTop: marginsAndPaddings.small },
  bandNote: {
    flex: 1,
    marginStart: marginsAndPaddings.large,
    fontSize: fontSizes.small,
    color: appColors.appNetural,
  },
});
