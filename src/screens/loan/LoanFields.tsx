// The form's own single fields, each drawn from its row of the field table. Memoised: a keystroke
// in one field redraws only that field.
import { memo, type Ref } from 'react';
import { type StyleProp, StyleSheet, type TextInput, type TextStyle } from 'react-native';

import type { FieldKey } from '@/calc/fields';
import type { DownPaymentType, EntryText } from '@/calc/types';
import type { TextKey } from '@/i18n';
import { useFieldBinding } from '@/screens/fields/Field';
import { marginsAndPaddings, normalize } from '@/ui/scale';
import { type ChangeHandler, TextInputComponent } from '@/ui/TextInputComponent';
import { TextInputWithLabelAndHeading } from '@/ui/TextInputWithLabelAndHeading';

export interface LoanFieldProps {
  value: EntryText;
  onChangeText: ChangeHandler;
  onBlur: () => void;
  inputRef?: Ref<TextInput>;
  /** "enter" moves on to the next field. */
  onSubmitEditing?: () => void;
  /** The validation message that names this field, while it is shown. */
  errorText?: string;
  /** What the field an unusual figure here is judged against holds (the machine investment). */
  against?: EntryText;
}

interface LoanFieldOptions extends LoanFieldProps {
  name: FieldKey;
  /** The heading of the section the field opens. */
  heading?: TextKey;
  /** Keeps the section's vertical space to itself (a heading right under another section). */
  tight?: boolean;
  /** The section goes on with the next field: no space of its own below it. */
  continued?: boolean;
  /** The last field of a section begun above it: the section's space below it. */
  endsSection?: boolean;
  /** The field's face (on a tinted band, white). */
  style?: StyleProp<TextStyle>;
}

/** A labelled field of the loan form, under a section heading or on its own. */
function useLoanField({ name, heading, tight, continued, endsSection, style, ...wiring }: LoanFieldOptions) {
  const { texts, bind } = useFieldBinding(name);
  const field = bind({ ...wiring, style });
  if (heading === undefined) {
    return <TextInputComponent {...field} containerStyle={[styles.spaced, endsSection ? styles.sectionEnd : null]} />;
  }
  return (
    <TextInputWithLabelAndHeading
      headingText={texts.t(heading)}
      field={field}
      containerStyle={tight ? styles.tight : continued ? styles.continued : undefined}
    />
  );
}

// Each field is one memoised component drawing the shared controls itself, not a wrapper around
// another: a keystroke redraws as few components as it can.
export const LoanField = memo(function LoanField(props: LoanFieldOptions) {
  return useLoanField(props);
});

export const IrrigatedAreaTextInput = memo(function IrrigatedAreaTextInput(props: LoanFieldProps) {
  return useLoanField({ name: 'irrigatedArea', heading: 'Area', continued: true, ...props });
});

/** The water applied a year, which closes the area's section. */
export const WaterAppliedInput = memo(function WaterAppliedInput(props: LoanFieldProps) {
  return useLoanField({ name: 'waterApplied', endsSection: true, ...props });
});

export const MachineInputAreaTextInput = memo(function MachineInputAreaTextInput(props: LoanFieldProps) {
  return useLoanField({ name: 'machineInvestment', heading: 'Loan', tight: true, ...props });
});

export const AdditionalCostInput = memo(function AdditionalCostInput(props: LoanFieldProps) {
  return useLoanField({ name: 'annualFuelCost', heading: 'AdditionalCost', ...props });
});

export const TaxInputAreaTextInput = memo(function TaxInputAreaTextInput(props: LoanFieldProps) {
  return useLoanField({ name: 'taxRate', heading: 'tax', ...props });
});

/** The down payment value: its rule, hint and marker follow the down payment type; its label is the choice above it. */
export const DownPayment = memo(function DownPayment({
  downPaymentType,
  ...wiring
}: LoanFieldProps & { downPaymentType: DownPaymentType }) {
  const { texts, bind } = useFieldBinding('downPaymentValue', downPaymentType);
  return (
    <TextInputComponent {...bind({ ...wiring, accessibilityLabel: `${texts.label} ${texts.t(downPaymentType)}` })} />
  );
});

const styles = StyleSheet.create({
  spaced: { marginTop: marginsAndPaddings.xxLarge },
  tight: { paddingVertical: 0 },
  // A section's own space below it, as a heading's block keeps (TextInputWithLabelAndHeading).
  continued: { paddingBottom: 0 },
  sectionEnd: { marginBottom: normalize(20) },
});
