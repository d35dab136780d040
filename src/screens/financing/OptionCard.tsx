// One financing option, edited in place: its name, its way of paying and that way's own terms, and
// the presses that make it the loan or delete it.
import { memo, type RefObject, useId, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { focusOrder } from '@/calc/fieldOrder';
import { type FieldKey } from '@/calc/fields';
import { type FinancingKind, type FinancingOption } from '@/calc/financing';
import { optionGap } from '@/calc/financingTerms';
import { paymentFrequencyDataArr } from '@/calc/options';
import { optionTotals } from '@/calc/optionTotals';
import type { DownPaymentType } from '@/calc/types';
import { noFigureText } from '@/figures/noFigure';
import { optionTotalLines, sharedGap } from '@/figures/optionForms';
import { type TextKey, useTranslate } from '@/i18n';
import { Field } from '@/screens/fields/Field';
import { CustomRadioButton, CustomRadioGroup } from '@/screens/loan/CustomRadioGroup';
import { useAppSelector, useFigureGap } from '@/store/hooks';
import { selectHorizon, selectUserInputs } from '@/store/selectors';
import type { OptionChanges } from '@/store/slices/financingSlice';
import { Button } from '@/ui/Button';
import { CustomDropDown } from '@/ui/CustomDropDown';
import { borderRadius, fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors, fontFamilies } from '@/ui/theme';

/** The option's field each entry field of the card holds. */
const HOLDS = {
  optionName: 'name',
  optionDownPayment: 'downPaymentValue',
  optionLength: 'lengthofLoan',
  optionRate: 'interestRate',
  leasePayment: 'leasePayment',
  leaseYears: 'leaseYears',
  purchasePrice: 'purchasePrice',
} as const satisfies Partial<Record<FieldKey, keyof FinancingOption>>;

/**
 * A new entry field needs its place in HOLDS first, which makes it a CardField, and then in SHOWN
 * for the kinds that ask for it.
 */
type CardField = keyof typeof HOLDS;

/** The fields each way of paying asks for, in "enter" order. */
const SHOWN: Record<FinancingKind, readonly CardField[]> = {
  loan: ['optionName', 'optionDownPayment', 'optionLength', 'optionRate'],
  cash: ['optionName'],
  lease: ['optionName', 'leasePayment', 'leaseYears', 'purchasePrice'],
};
/**
 * The order comes from the field table and the cast isn't checked at run time. Names the card
 * doesn't know drop out when the list is filtered by SHOWN, but a field listed in SHOWN has to
 * occur here too, or "enter" on it would lead to the first field.
 */
const ORDER = focusOrder('option') as readonly CardField[];

/**
 * Also sets the order of the radio buttons, which are made from its keys: loan, cash, lease. The
 * same words stand in as the title of an option without a name.
 */
const KIND_WORDS: Record<FinancingKind, TextKey> = { loan: 'LoanOffer', cash: 'PayCash', lease: 'Lease' };

/**
 * The option is edited through onChange alone; the card keeps no copy of its terms, so what it
 * shows is what was passed in.
 */
interface OptionCardProps {
  option: FinancingOption;
  onChange: (id: string, changes: OptionChanges) => void;
  onDelete: (option: FinancingOption) => void;
  onMakeLoan: (option: FinancingOption) => void;
  /** What the last press on this card did. */
  notice?: string;
}

export const OptionCard = memo(function OptionCard({
  option,
  onChange,
  onDelete,
  onMakeLoan,
  notice,
}: OptionCardProps) {
  const t = useTranslate();
  // A purchase price above what the machine costs bought outright is worth a second look.
  const investment = useAppSelector((s) => selectUserInputs(s).machineInvestment);
  // A term that leaves the option's figures unknown is said on its card, as on the comparison.
  const gap = useAppSelector((s) => optionGap(option, selectUserInputs(s)), shallowEqual);
  // The option's totals need the Loan tab's inputs as well, so an edit there recounts each card's
  // totals.
  const loan = useAppSelector(selectUserInputs);
  // Counted over the comparison's years, so the card and the comparison give one amount a name.
  const years = useAppSelector(selectHorizon);
  // Counting and wording are memoized apart, so a change of language rewrites the lines without
  // counting the payments again.
  const worked = useMemo(() => optionTotals(option, loan, years), [option, loan, years]);
  const totals = useMemo(() => optionTotalLines(worked, years, t), [worked, years, t]);
  // Totals the Loan tab leaves unknown (its machine investment) say why, as under the comparison.
  const costGap = useFigureGap('amountFinanced');
  // The option's own gap comes first, since it can be mended on this card. The Loan tab's is used
  // only when the total is NaN, so a gap there isn't blamed for figures that are known. Undefined
  // means the totals are shown.
  const totalsGap = gap ?? (Number.isNaN(worked.totalCost) ? sharedGap(costGap) : undefined);
  // True between the first press on delete and the second. It belongs to this card alone, so a
  // first press here doesn't arm another card's button.
  const [confirming, setConfirming] = useState(false);
  // Several cards stand on one screen, so the id that ties the frequency label to its drop-down
  // has to differ from card to card.
  const frequencyLabel = useId();
  // One ref holds a map of the inputs' refs by field, because the number of fields changes with
  // the kind and hooks can't be called in a varying number.
  const refs = useRef<Partial<Record<CardField, RefObject<TextInput | null>>>>({});
  // Makes a field's ref when first asked for and returns the same object afterwards. A field can
  // therefore point to the next one before that is rendered.
  const refOf = (key: CardField) => (refs.current[key] ??= { current: null });
  // Filters ORDER rather than taking the SHOWN list itself, so the sequence stays that of the
  // field table whatever order SHOWN is written in.
  const shown = ORDER.filter((key) => SHOWN[option.kind].includes(key));
  // What "enter" does in a field: focus the one after it among those shown. For a cash option the
  // name is the single field, index 0, and shown[1] is undefined, so there is no handler. The
  // optional call covers a ref whose input isn't mounted.
  const next = (key: CardField) => {
    const after = shown[shown.indexOf(key) + 1];
    return after ? () => refOf(after).current?.focus() : undefined;
  };

  // Text, kind, down payment type and frequency all pass through here, so none of them can skip
  // the reset below.
  const change = (changes: OptionChanges) => {
    // An edit withdraws a deletion begun before it; otherwise a later single press would delete an
    // option the user has since gone on working on.
    setConfirming(false);
    onChange(option.id, changes);
  };
  // The input reports its field name, and HOLDS turns that into the option's own: 7.25 typed in
  // optionRate becomes { interestRate: '7.25' }.
  const onText = (name: string, text: string) => change({ [HOLDS[name as CardField]]: text });
  // The list's labels are text keys, so copies with translated labels are shown while the values
  // that get stored stay the same in every language.
  const frequencies = useMemo(() => paymentFrequencyDataArr.map((item) => ({ ...item, label: t(item.label) })), [t]);

  // A plain function called in the markup, not a component: a component defined here would be a
  // new type on each render, and the input would be remounted and lose its focus while typing.
  // Only the purchase price is given something to be compared with.
  const field = (key: CardField, downPaymentType?: DownPaymentType) => (
    <Field
      key={key}
      name={key}
      value={option[HOLDS[key]] as string}
      onChangeText={onText}
      downPaymentType={downPaymentType}
      // The down payment is named by the choice above it, as on the Loan tab.
      accessibilityLabel={downPaymentType ? `${t('DownPayment')} ${t(downPaymentType as TextKey)}` : undefined}
      inputRef={refOf(key)}
      onSubmitEditing={next(key)}
      containerStyle={styles.field}
      against={key === 'purchasePrice' ? investment : undefined}
    />
  );

  // The kind decides which fields are drawn and clears nothing, so terms come back when the kind
  // does. Changing the down payment type does empty its value, because a figure entered under one
  // type would mean something else under the other.
  return (
    <View style={styles.card} role="group" aria-label={option.name}>
      <Text accessibilityRole="header" style={styles.title}>
        {option.name || t(KIND_WORDS[option.kind])}
      </Text>
      {field('optionName')}
      <View style={styles.kinds} accessibilityRole="radiogroup" accessibilityLabel={t('WayOfPaying')}>
        <Text style={styles.label}>{t('WayOfPaying')}</Text>
        <View style={styles.kindButtons}>
          {(Object.keys(KIND_WORDS) as FinancingKind[]).map((kind) => (
            <CustomRadioButton
              key={kind}
              label={t(KIND_WORDS[kind])}
              selected={option.kind === kind}
              onPress={() => change({ kind })}
            />
          ))}
        </View>
      </View>
      {option.kind === 'loan' ? (
        <>
          <CustomRadioGroup
            downPaymentType={option.downPaymentType}
            onChange={(downPaymentType) => change({ downPaymentType, downPaymentValue: '' })}
          />
          {field('optionDownPayment', option.downPaymentType)}
          {field('optionLength')}
          {field('optionRate')}
          <Text style={[styles.label, styles.field]} nativeID={frequencyLabel}>
            {t('PaymentFrequency')}
          </Text>
          <CustomDropDown
            labelId={frequencyLabel}
            data={frequencies}
            value={option.paymentFrequency}
            handleChange={(item) => change({ paymentFrequency: item.value })}
            accessibilityLabel={t('PaymentFrequency')}
          />
        </>
      ) : null}
      {option.kind === 'cash' ? <Text style={styles.note}>{t('CashNote')}</Text> : null}
      {option.kind === 'lease' ? (
        <>
          {field('leasePayment')}
          {field('leaseYears')}
          {field('purchasePrice')}
          <Text style={styles.note}>{t('LeaseNote')}</Text>
        </>
      ) : null}
      {totalsGap ? (
        <Text style={[styles.note, styles.gap]}>{noFigureText(totalsGap, t)}</Text>
      ) : (
        totals.map((line) => (
          <View key={line.label} style={styles.total} accessible accessibilityLabel={`${line.label} ${line.value}`}>
            <Text style={styles.label}>{line.label}</Text>
            <Text style={styles.figure}>{line.value}</Text>
          </View>
        ))
      )}
      <View style={styles.buttons}>
        {option.kind === 'loan' ? (
          <Button label={t('MakeTheLoan')} preset="primary" size="small" onPress={() => onMakeLoan(option)} />
        ) : (
          <Text style={styles.note}>{t('OnlyLoanOffers')}</Text>
        )}
        <Button
          label={confirming ? t('ConfirmDeleteOption', { name: option.name }) : t('DeleteOption')}
          preset="secondary"
          size="small"
          onPress={() => (confirming ? onDelete(option) : setConfirming(true))}
        />
      </View>
      <Text accessibilityLiveRegion="polite" style={styles.note}>
        {notice ?? ''}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: borderRadius.normal,
    padding: marginsAndPaddings.large,
    marginTop: marginsAndPaddings.xxLarge,
  },
  title: { color: appColors.darkBlue, fontSize: fontSizes.large, fontFamily: fontFamilies.robotoMedium },
  field: { marginTop: marginsAndPaddings.large },
  label: { fontSize: fontSizes.medium, color: appColors.appNetural, fontFamily: fontFamilies.robotoMedium },
  kinds: { alignSelf: 'stretch', marginTop: marginsAndPaddings.large },
  kindButtons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: marginsAndPaddings.large,
    marginTop: marginsAndPaddings.small,
  },
  note: { color: appColors.appNetural, fontSize: fontSizes.small, marginTop: marginsAndPaddings.medium },
  gap: { color: appColors.appBlack, fontWeight: '500' },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: marginsAndPaddings.medium },
  figure: { fontSize: fontSizes.medium, color: appColors.darkBlue, fontFamily: fontFamilies.robotoMedium },
  // One under the other: side by side, the longer languages would squeeze their labels.
  buttons: { gap: marginsAndPaddings.medium, marginTop: marginsAndPaddings.large },
});
