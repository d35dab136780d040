// The form's own single fields. Memoised: a keystroke in one field redraws only that field.
import { memo, type Ref } from 'react';
import type { TextInput } from 'react-native';

import type { EntryText } from '@/calc/types';
import { useTranslate } from '@/i18n';
import { type ChangeHandler, marginsAndPaddings, TextInputComponent, TextInputWithLabelAndHeading } from '@/ui';
import { currencySign } from '@/ui/format';

import { areaWhileIdle } from './loanForm';

export interface LoanFieldProps {
  value: EntryText;
  onChangeText: ChangeHandler;
  onBlur: () => void;
  inputRef?: Ref<TextInput>;
  /** "enter" moves on to the next field. */
  onSubmitEditing?: () => void;
  /** The validation message that names this field, while it is shown. */
  errorText?: string;
}

/** What every field hands on alike: its callbacks, its ref, and "next" or "done" on the keyboard. */
function wiring({ onChangeText, onBlur, inputRef, onSubmitEditing, errorText }: Omit<LoanFieldProps, 'value'>) {
  const key = onSubmitEditing
    ? ({ returnKeyType: 'next', submitBehavior: 'submit' } as const)
    : ({ returnKeyType: 'done' } as const);
  return { onChangeText, onBlur, inputRef, onSubmitEditing, errorText, ...key };
}

export const IrrigatedAreaTextInput = memo(function IrrigatedAreaTextInput({
  value,
  unitKey,
  ...field
}: LoanFieldProps & { unitKey: string }) {
  const t = useTranslate();
  const unit = unitKey !== 'met' ? t('Acres') : t('Hectares');
  return (
    <TextInputWithLabelAndHeading
      headingText={t('Area')}
      label={t('IrrigatedArea')}
      name="irrigatedArea"
      value={value}
      formatIdle={areaWhileIdle}
      placeHolder={unit}
      superscript={unit}
      keyboardTypeNumeric
      astrix
      {...wiring(field)}
    />
  );
});

export const MachineInputAreaTextInput = memo(function MachineInputAreaTextInput({ value, ...field }: LoanFieldProps) {
  const t = useTranslate();
  return (
    <TextInputWithLabelAndHeading
      headingText={t('Loan')}
      label={t('MachineInvestment')}
      name="machineInvestment"
      value={value}
      placeHolder={currencySign()}
      superscript={currencySign()}
      keyboardTypeNumeric
      astrix
      paddingVertical
      {...wiring(field)}
    />
  );
});

export const AdditionalCostInput = memo(function AdditionalCostInput({
  value,
  astrix = true,
  ...field
}: LoanFieldProps & { astrix?: boolean }) {
  const t = useTranslate();
  return (
    <TextInputWithLabelAndHeading
      headingText={t('AdditionalCost')}
      label={t('AnnualFuelCost')}
      name="annualFuelCost"
      value={value}
      placeHolder={`${currencySign()} ${t('Amount')}`}
      superscript={currencySign()}
      keyboardTypeNumeric
      astrix={astrix}
      {...wiring(field)}
    />
  );
});

export const TaxInputAreaTextInput = memo(function TaxInputAreaTextInput({ value, ...field }: LoanFieldProps) {
  const t = useTranslate();
  return (
    <TextInputWithLabelAndHeading
      headingText={t('tax')}
      label={t('TaxRate')}
      name="taxRate"
      value={value}
      placeHolder="0.00"
      superscript={t('%')}
      keyboardTypeNumeric
      {...wiring(field)}
    />
  );
});

/** The down payment value: its hint, marker and mask follow the down payment type. */
export const DownPayment = memo(function DownPayment({
  value,
  downPaymentType,
  ...field
}: LoanFieldProps & { downPaymentType: string }) {
  const t = useTranslate();
  const cash = downPaymentType === 'Cash';
  return (
    <TextInputComponent
      name="downPaymentValue"
      value={value}
      downPaymentType={downPaymentType}
      placeHolder={cash ? currencySign() : '0.00'}
      superscript={cash ? currencySign() : '%'}
      accessibilityLabel={`${t('DownPayment')} ${cash ? t('Cash') : t('Percentage')}`}
      wholeNumberHint={t('WholeNumbersOnly')}
      keyboardTypeNumeric
      inputWidth="100%"
      {...wiring(field)}
    />
  );
});

/** A labelled number field without heading: length of loan, interest rate, inflation. */
export const LabelledField = memo(function LabelledField({
  name,
  label,
  placeHolder,
  superscript,
  astrix,
  value,
  background,
  ...field
}: LoanFieldProps & {
  name: string;
  label: string;
  placeHolder: string;
  superscript: string;
  astrix?: boolean;
  background?: string;
}) {
  const t = useTranslate();
  return (
    <TextInputComponent
      name={name}
      label={label}
      value={value}
      placeHolder={placeHolder}
      superscript={superscript}
      astrix={astrix}
      invertLabelPositionOnX={false}
      keyboardTypeNumeric
      inputWidth="100%"
      marginTop={marginsAndPaddings.xxLarge}
      wholeNumberHint={t('WholeNumbersOnly')}
      backgroundC={background}
      {...wiring(field)}
    />
  );
});
