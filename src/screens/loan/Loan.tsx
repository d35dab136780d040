// The loan form's layout: what it holds and does lives in useLoanForm, the "enter" chain in useFocusChain.
import { useEffect, useId, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { paymentFrequencyDataArr } from '@/calc';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectHorizon } from '@/store/selectors';
import {
  appColors,
  Button,
  buttonLooks,
  CustomDropDown,
  fontFamilies,
  fontSizes,
  FormMessage,
  marginsAndPaddings,
  normalize,
  useDesk,
} from '@/ui';

import { AdditionalInputUi } from './AdditionalInputUi';
import { CustomRadioGroup } from './CustomRadioGroup';
import { DisclaimerRow } from './DisclaimerRow';
import {
  AdditionalCostInput,
  DownPayment,
  IrrigatedAreaTextInput,
  LoanField,
  type LoanFieldProps,
  MachineInputAreaTextInput,
  TaxInputAreaTextInput,
} from './LoanFields';
import { LoanFigures } from './LoanFigures';
import { OptionButtons } from './OptionButtons';
import { AvgCostPerIrrigatedUnit, AvgTotalAnnualPayment, CostPerWaterUnit, LoanPayment } from './ResultCards';
import { ScheduleButton } from './ScheduleButton';
import { useFocusChain } from './useFocusChain';
import { useLoanForm } from './useLoanForm';

/**
 * Follows the hook's fields, so a field added there is accepted by wiring here; refs and onNext
 * are indexed by the same names.
 */
type SingleField = keyof ReturnType<typeof useLoanForm>['fields'];

/**
 * Lays out the loan form around one useLoanForm call. Each single field gets its text and handlers
 * from that hook through wiring, and its ref and enter step from the focus chain; the result cards
 * are handed no figures. The irrigated area has a change handler of its own, because it is stored
 * and recalculated with each keystroke, while typing elsewhere can wait for a pause or for the
 * field to be left.
 */
export function Loan() {
  const t = useTranslate();
  const form = useLoanForm();
  // Ties the visible heading to the dropdown; useId keeps the id unique if the form is mounted
  // twice.
  const frequencyLabel = useId();
  // A desk screen shows the figures beside the form instead of between its fields.
  const desk = useDesk();
  const horizon = useAppSelector(selectHorizon);
  // The single fields and the user-defined rows share these refs and enter steps, so one chain
  // serves both and a failed submit can focus either kind.
  const { refs, onNext, focusField } = useFocusChain(form.currentCosts);
  // Waits until the render has been committed, so the field and its message are there before focus
  // moves. focusField has to keep its identity between renders: a new one each time would rerun
  // the effect and pull focus back to the invalid field while the user types elsewhere.
  useEffect(() => {
    if (form.invalid) focusField(form.invalid.field);
  }, [form.invalid, focusField]);

  /** What every single field is handed alike: its value, handlers, ref, "enter" and its message. */
  const wiring = (name: SingleField): LoanFieldProps => ({
    value: form.fields[name],
    onChangeText: name === 'irrigatedArea' ? form.handleAreaInput : form.handleinputs,
    onBlur: form.calculatedOnBlur,
    inputRef: refs[name],
    onSubmitEditing: onNext[name],
    // The message of a failed submit is said under the field it names too, where the user is taken.
    errorText: form.invalid?.field === name && form.toastMessage ? form.toastMessage : undefined,
  });

  // Copies each option with its translated label and leaves the shared array as it is. The memo
  // keeps the list's identity from one keystroke to the next and rebuilds it when t changes.
  const frequencyItems = useMemo(
    () => paymentFrequencyDataArr.map((option) => ({ ...option, label: t(option.label) })),
    [t],
  );

  // Built once for both layouts. Off the desk, the cards sit between the fields; on a desk those
  // places are null, since LoanFigures draws the same cards under the same test ids and having
  // both would double them. The salvage value also gets the machine investment to be judged
  // against, so it redraws when that changes.
  const fields = (
    <View style={[styles.form, desk ? styles.deskForm : null]}>
      <DisclaimerRow showRequired />

      <IrrigatedAreaTextInput {...wiring('irrigatedArea')} />
      <LoanField name="waterApplied" {...wiring('waterApplied')} />
      <MachineInputAreaTextInput {...wiring('machineInvestment')} />

      <CustomRadioGroup downPaymentType={form.downPaymentType} onChange={form.changeDownPaymentType} />
      <DownPayment downPaymentType={form.downPaymentType} {...wiring('downPaymentValue')} />

      <LoanField name="lengthofLoan" {...wiring('lengthofLoan')} />
      <LoanField name="interestRate" {...wiring('interestRate')} />

      <View style={styles.frequency}>
        <Text style={styles.fieldLabel} nativeID={frequencyLabel}>
          {t('PaymentFrequency')}
        </Text>
        <CustomDropDown
          labelId={frequencyLabel}
          data={frequencyItems}
          value={form.paymentFrequency}
          handleChange={form.changePaymentFrequency}
          accessibilityLabel={t('PaymentFrequency')}
        />
      </View>

      {desk ? null : (
        <View style={styles.cards}>
          <LoanPayment compact testID="card-loan-payment" />
          <AvgCostPerIrrigatedUnit compact testID="card-avg-cost" />
          <CostPerWaterUnit compact testID="card-water-cost" />
        </View>
      )}

      <View style={styles.band}>
        <View style={styles.bandField}>
          <LoanField name="inflation" style={styles.onBand} {...wiring('inflation')} />
        </View>
        <Text style={styles.bandNote}>{t('inflationText')}</Text>
      </View>

      <AdditionalCostInput {...wiring('annualFuelCost')} />

      <AdditionalInputUi
        userDefinedCost={form.userDefinedCost}
        onChangeText={form.handleAdditionalInput}
        onBlur={form.calculatedOnBlur}
        refs={refs}
        onNext={onNext}
      />

      <TaxInputAreaTextInput {...wiring('taxRate')} />
      <LoanField name="salvageValue" {...wiring('salvageValue')} against={form.fields.machineInvestment} />
      <Text style={styles.fieldNote}>{t('SalvageValueNote').replace('%s', () => String(horizon))}</Text>

      <View style={styles.cards}>
        {desk ? null : (
          <>
            <AvgTotalAnnualPayment compact testID="card-total-expense" />
            <ScheduleButton />
          </>
        )}
        <OptionButtons onSave={form.saveAsOption} message={form.optionMessage} />
      </View>

      <FormMessage message={form.toastMessage} />
      <Button
        label={t('CreateScenario')}
        upperCase
        darkButton
        icon="arrow"
        largeIcon
        textStyle={buttonLooks.bold}
        onPress={form.calculate}
        style={styles.submit}
        testID="create-scenario"
      />
    </View>
  );
  if (!desk) return fields;
  // The form moves one level down in the tree here, so crossing between the layouts remounts its
  // inputs and loses focus. What was typed survives, because it lives in the hook called above
  // both returns.
  return (
    <View style={styles.desk}>
      {fields}
      <LoanFigures />
    </View>
  );
}

/**
 * deskForm comes after form in the style array and adds to it: flex fills the row up to the
 * maximum width. On the band, the field takes 42 % and the note's flex the rest.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: marginsAndPaddings.largeXLargeAvg },
  desk: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', gap: marginsAndPaddings.xxxLarge },
  deskForm: { flex: 1, maxWidth: normalize(600) },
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
    marginLeft: marginsAndPaddings.large,
    fontSize: fontSizes.small,
    color: appColors.appNetural,
  },
});
