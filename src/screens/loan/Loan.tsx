// The loan form's layout: what it holds and does lives in useLoanForm, the "enter" chain in
// useFocusChain. Every child is memoised and handed only what it shows, so a keystroke redraws
// this layout and the field typed in, nothing else.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstPaint } from '@/platform/firstPaint';
import { useDesk } from '@/ui/desk';
import { marginsAndPaddings, normalize } from '@/ui/scale';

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
  WaterAppliedInput,
} from './LoanFields';
import { LoanFigures } from './LoanFigures';
import { FormEnd, Frequency, InflationBand, LoanCards, SalvageValue } from './LoanSections';
import { DepreciationYears, PriceTrend, TaxRuleChoice } from './TaxSection';
import { useFocusChain } from './useFocusChain';
import { useLoanForm } from './useLoanForm';

/**
 * Follows the hook's fields, so a field added there is accepted by wiring here; refs and onNext
 * are indexed by the same names.
 */
type SingleField = keyof ReturnType<typeof useLoanForm>['fields'];

export function Loan() {
  const form = useLoanForm();
  // A desk screen shows the figures beside the form instead of between its fields.
  const desk = useDesk();
  const { refs, onNext, focusField } = useFocusChain(form.currentCosts);
  // On the page's first start the fields past the area field come a frame later: the first frame
  // holds what a first key needs.
  const whole = useAfterFirstPaint();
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

  const fields = (
    <View style={[styles.form, desk ? styles.deskForm : null]}>
      <DisclaimerRow showRequired />

      <IrrigatedAreaTextInput {...wiring('irrigatedArea')} />
      {whole ? (
        <>
          <WaterAppliedInput {...wiring('waterApplied')} />
          <MachineInputAreaTextInput {...wiring('machineInvestment')} />

          <CustomRadioGroup downPaymentType={form.downPaymentType} onChange={form.changeDownPaymentType} />
          <DownPayment downPaymentType={form.downPaymentType} {...wiring('downPaymentValue')} />

          <LoanField name="lengthofLoan" {...wiring('lengthofLoan')} />
          <LoanField name="interestRate" {...wiring('interestRate')} />
          <Frequency value={form.paymentFrequency} onChange={form.changePaymentFrequency} />

          {desk ? null : <LoanCards />}

          <InflationBand {...wiring('inflation')} />
          <PriceTrend {...wiring('priceTrend')} />
          <AdditionalCostInput {...wiring('annualFuelCost')} />
          <AdditionalInputUi
            userDefinedCost={form.userDefinedCost}
            onChangeText={form.handleAdditionalInput}
            onBlur={form.calculatedOnBlur}
            refs={refs}
            onNext={onNext}
          />
          <TaxInputAreaTextInput {...wiring('taxRate')} />
          <TaxRuleChoice rule={form.taxRule} onChange={form.changeTaxRule} />
          <DepreciationYears {...wiring('depreciationYears')} />
          <SalvageValue {...wiring('salvageValue')} against={form.fields.machineInvestment} />

          <FormEnd
            desk={desk}
            onSaveOption={form.saveAsOption}
            optionMessage={form.optionMessage}
            message={form.toastMessage}
            onCalculate={form.calculate}
          />
        </>
      ) : null}
    </View>
  );
  // One tree on a phone and a desk: a resize across them neither remounts the form nor drops a key.
  return (
    <View style={desk ? styles.desk : styles.phone}>
      {fields}
      {desk ? <LoanFigures /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: marginsAndPaddings.largeXLargeAvg },
  phone: { alignSelf: 'stretch' },
  desk: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', gap: marginsAndPaddings.xxxLarge },
  deskForm: { flex: 1, maxWidth: normalize(600) },
});
