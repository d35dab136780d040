// The loan form's layout: what it holds and does lives in useLoanForm, the "enter" chain in useFocusChain.
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { paymentFrequencyDataArr } from '@/calc';
import { useTranslate } from '@/i18n';
import {
  appColors,
  Button,
  CustomDropDown,
  fontFamilies,
  fontSizes,
  FormMessage,
  marginsAndPaddings,
  normalize,
} from '@/ui';

import { AdditionalInputUi } from './AdditionalInputUi';
import { CustomRadioGroup } from './CustomRadioGroup';
import { DisclaimerRow } from './DisclaimerRow';
import {
  AdditionalCostInput,
  DownPayment,
  IrrigatedAreaTextInput,
  LabelledField,
  MachineInputAreaTextInput,
  TaxInputAreaTextInput,
} from './LoanFields';
import { AvgCostPerIrrigatedUnit, AvgTotalAnnualPayment, LoanPayment } from './ResultCards';
import { ScheduleButton } from './ScheduleButton';
import { useFocusChain } from './useFocusChain';
import { useLoanForm } from './useLoanForm';

export function Loan() {
  const t = useTranslate();
  const form = useLoanForm();
  const { fields, downPaymentType, handleinputs, calculatedOnBlur } = form;
  const { refs, onNext, nameRefs, amountRefs, onRowNext, focusField } = useFocusChain(form.currentCosts);
  useEffect(() => {
    if (form.invalid) focusField(form.invalid.field);
  }, [form.invalid, focusField]);

  // The message of a failed submit is said under the field it names too, where the user is taken.
  const errorFor = (field: string) =>
    form.invalid?.field === field && form.toastMessage ? form.toastMessage : undefined;

  const frequencyItems = useMemo(
    () => paymentFrequencyDataArr.map((option) => ({ ...option, label: t(option.label) })),
    [t],
  );

  return (
    <View style={styles.form}>
      <DisclaimerRow showRequired />

      <IrrigatedAreaTextInput
        value={fields.irrigatedArea}
        unitKey={form.unitKey}
        onChangeText={form.handleAreaInput}
        onBlur={calculatedOnBlur}
        inputRef={refs.irrigatedArea}
        errorText={errorFor('irrigatedArea')}
        onSubmitEditing={onNext.irrigatedArea}
      />

      <MachineInputAreaTextInput
        value={fields.machineInvestment}
        onChangeText={handleinputs}
        onBlur={calculatedOnBlur}
        inputRef={refs.machineInvestment}
        errorText={errorFor('machineInvestment')}
        onSubmitEditing={onNext.machineInvestment}
      />

      <CustomRadioGroup downPaymentType={downPaymentType} onChange={form.changeDownPaymentType} />
      <DownPayment
        value={fields.downPaymentValue}
        downPaymentType={downPaymentType}
        onChangeText={handleinputs}
        onBlur={calculatedOnBlur}
        inputRef={refs.downPaymentValue}
        errorText={errorFor('downPaymentValue')}
        onSubmitEditing={onNext.downPaymentValue}
      />

      <LabelledField
        name="lengthofLoan"
        label={t('LengthOfLoan')}
        placeHolder={t('Years')}
        superscript={t('Years')}
        astrix
        value={fields.lengthofLoan}
        onChangeText={handleinputs}
        onBlur={calculatedOnBlur}
        inputRef={refs.lengthofLoan}
        errorText={errorFor('lengthofLoan')}
        onSubmitEditing={onNext.lengthofLoan}
      />
      <LabelledField
        name="interestRate"
        label={t('InterestRate')}
        placeHolder="0.00"
        superscript="%"
        astrix
        value={fields.interestRate}
        onChangeText={handleinputs}
        onBlur={calculatedOnBlur}
        inputRef={refs.interestRate}
        errorText={errorFor('interestRate')}
        onSubmitEditing={onNext.interestRate}
      />

      <View style={styles.frequency}>
        <Text style={styles.fieldLabel}>{t('PaymentFrequency')}</Text>
        <CustomDropDown
          data={frequencyItems}
          value={form.paymentFrequency}
          handleChange={form.changePaymentFrequency}
          accessibilityLabel={t('PaymentFrequency')}
        />
      </View>

      <View style={styles.cards}>
        <LoanPayment compact testID="card-loan-payment" />
        <AvgCostPerIrrigatedUnit compact testID="card-avg-cost" />
      </View>

      <View style={styles.band}>
        <View style={styles.bandField}>
          <LabelledField
            name="inflation"
            label={t('Inflation')}
            placeHolder="0.00"
            superscript="%"
            background={appColors.appWhite}
            value={fields.inflation}
            onChangeText={handleinputs}
            onBlur={calculatedOnBlur}
            inputRef={refs.inflation}
            errorText={errorFor('inflation')}
            onSubmitEditing={onNext.inflation}
          />
        </View>
        <Text style={styles.bandNote}>{t('inflationText')}</Text>
      </View>

      <AdditionalCostInput
        value={fields.annualFuelCost}
        onChangeText={handleinputs}
        onBlur={calculatedOnBlur}
        inputRef={refs.annualFuelCost}
        errorText={errorFor('annualFuelCost')}
        onSubmitEditing={onNext.annualFuelCost}
      />

      <AdditionalInputUi
        userDefinedCost={form.userDefinedCost}
        onChangeText={form.handleAdditionalInput}
        onBlur={calculatedOnBlur}
        nameRefs={nameRefs}
        amountRefs={amountRefs}
        onSubmitEditing={onRowNext}
      />

      <TaxInputAreaTextInput
        value={fields.taxRate}
        onChangeText={handleinputs}
        onBlur={calculatedOnBlur}
        inputRef={refs.taxRate}
        errorText={errorFor('taxRate')}
      />

      <View style={styles.cards}>
        <AvgTotalAnnualPayment compact testID="card-total-expense" />
        <ScheduleButton />
      </View>

      <FormMessage message={form.toastMessage} />
      <Button
        label={t('CreateScenario')}
        upperCase
        darkButton
        arrowButton
        buttonArrow
        fontFamily={fontFamilies.robotoMedium}
        onPress={form.calculate}
        marginT={marginsAndPaddings.xxLarge}
        testID="create-scenario"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: marginsAndPaddings.largeXLargeAvg },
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
  bandNote: {
    flex: 1,
    marginLeft: marginsAndPaddings.large,
    fontSize: fontSizes.small,
    color: appColors.appNetural,
  },
});
