// The loan form: holds what is being typed and hands it to the store through the recalculation sequence.
import { type RefObject, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { checkValidation, paymentFrequencyDataArr, type PaymentFrequencyOption } from '@/calc';
import type { UserDefinedCost } from '@/calc/types';
import { useTranslate } from '@/i18n';
import { goToTab } from '@/navigation/routes';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { selectUnitKey, selectUserInputs } from '@/store/selectors';
import {
  appColors,
  Button,
  CustomDropDown,
  fontFamilies,
  fontSizes,
  marginsAndPaddings,
  normalize,
  useToast,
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
import {
  amountEditable,
  convertedArea,
  type FieldRecord,
  initialFormState,
  type LoanFormState,
  nameEditable,
  toRecord,
  withCost,
} from './loanForm';
import { AvgCostPerIrrigatedUnit, AvgTotalAnnualPayment, LoanPayment } from './ResultCards';
import { useRecalculation } from './useRecalculation';

/** Fields in the order "enter" walks through them. */
const FOCUS_ORDER = [
  'irrigatedArea',
  'machineInvestment',
  'downPaymentValue',
  'lengthofLoan',
  'interestRate',
  'inflation',
  'annualFuelCost',
  'input0',
  'value0',
  'input1',
  'value1',
  'input2',
  'value2',
  'taxRate',
] as const;
type FocusKey = (typeof FOCUS_ORDER)[number];

function useFieldRefs(): Record<FocusKey, RefObject<TextInput | null>> {
  // One stable ref object per field for the life of the form.
  const [refs] = useState(() => {
    const out = {} as Record<FocusKey, RefObject<TextInput | null>>;
    for (const key of FOCUS_ORDER) out[key] = { current: null };
    return out;
  });
  return refs;
}

function focusable(key: FocusKey, costs: readonly UserDefinedCost[]): boolean {
  const row = /^(input|value)(\d)$/.exec(key);
  if (!row) return true;
  const index = Number(row[2]);
  return row[1] === 'input' ? nameEditable(costs, index) : amountEditable(costs, index);
}

export function Loan() {
  const t = useTranslate();
  const store = useStore<RootState>();
  const unitKey = useAppSelector(selectUnitKey);
  const run = useRecalculation();
  const { message, show } = useToast();

  // The form starts from the stored inputs; later stores of them must not redraw it.
  const [initial] = useState(() => initialFormState(selectUserInputs(store.getState())));
  const [fields, setFields] = useState<FieldRecord>(initial.fields);
  const [downPaymentType, setDownPaymentType] = useState(initial.downPaymentType);
  const [paymentFrequency, setPaymentFrequency] = useState(initial.paymentFrequency);
  const [userDefinedCost, setUserDefinedCost] = useState<UserDefinedCost[]>(initial.userDefinedCost);
  // Bumped on every press of a down payment button, so pressing the selected one (which empties the
  // value) recalculates too.
  const [choicePresses, setChoicePresses] = useState(0);

  // What the handlers read when they fire: the values of the last drawn form.
  const latest = useRef<{ state: LoanFormState; unitKey: string }>({ state: initial, unitKey });
  useLayoutEffect(() => {
    latest.current = { state: { fields, downPaymentType, paymentFrequency, userDefinedCost }, unitKey };
  });
  const currentRecord = useCallback(() => toRecord(latest.current.state, latest.current.unitKey), []);

  // Unit-system watcher: at first display it only recalculates; a later change of unit also converts the area.
  const shownUnit = useRef(unitKey);
  useEffect(() => {
    const changed = shownUnit.current !== unitKey;
    shownUnit.current = unitKey;
    const convertArea = changed
      ? () => setFields((f) => ({ ...f, irrigatedArea: convertedArea(f.irrigatedArea, unitKey) }))
      : undefined;
    void run(currentRecord(), { convertArea });
  }, [unitKey, run, currentRecord]);

  // Field watcher: payment frequency, down payment choice and every change of the area text.
  useEffect(() => {
    void run(currentRecord());
  }, [paymentFrequency, downPaymentType, choicePresses, fields.irrigatedArea, run, currentRecord]);

  const handleinputs = useCallback((name: string, text: string) => {
    setFields((f) => (f[name as keyof FieldRecord] === text ? f : { ...f, [name]: text }));
  }, []);
  const handleAreaInput = handleinputs;

  const handleAdditionalInput = useCallback((name: string, text: string, index?: number) => {
    if (index === undefined || (name !== 'input' && name !== 'value')) return;
    setUserDefinedCost((list) => withCost(list, index, name, text));
  }, []);

  const changePaymentFrequency = useCallback((item: Pick<PaymentFrequencyOption, 'value'>) => {
    setPaymentFrequency(item.value);
  }, []);

  const changeDownPaymentType = useCallback((type: 'Cash' | 'Percentage') => {
    setDownPaymentType(type);
    setFields((f) => ({ ...f, downPaymentValue: '' }));
    setChoicePresses((n) => n + 1);
  }, []);

  const calculatedOnBlur = useCallback(() => {
    void run(currentRecord());
  }, [run, currentRecord]);

  const calculate = useCallback(async () => {
    const record = currentRecord();
    const result = checkValidation(record);
    if (result !== true) {
      show(result);
      return;
    }
    show('');
    const outcome = await run(record);
    if (outcome !== 'failed') goToTab('Scenario', { text: '' });
  }, [run, currentRecord, show]);

  const refs = useFieldRefs();
  const focusAfter = useCallback(
    (key: FocusKey) => {
      const costs = latest.current.state.userDefinedCost;
      for (let i = FOCUS_ORDER.indexOf(key) + 1; i < FOCUS_ORDER.length; i++) {
        const next = FOCUS_ORDER[i];
        if (focusable(next, costs)) {
          refs[next].current?.focus();
          return;
        }
      }
    },
    [refs],
  );
  const onNext = useMemo(() => {
    const out = {} as Record<FocusKey, () => void>;
    for (const key of FOCUS_ORDER) out[key] = () => focusAfter(key);
    return out;
  }, [focusAfter]);
  const nameRefs = useMemo(() => [refs.input0, refs.input1, refs.input2], [refs]);
  const amountRefs = useMemo(() => [refs.value0, refs.value1, refs.value2], [refs]);
  const onRowNext = useCallback(
    (index: number, field: 'input' | 'value') => focusAfter(`${field}${index}` as FocusKey),
    [focusAfter],
  );

  const frequencyItems = useMemo(
    () => paymentFrequencyDataArr.map((option) => ({ ...option, label: t(option.label) })),
    [t],
  );

  return (
    <View style={styles.form}>
      <DisclaimerRow showRequired />

      <IrrigatedAreaTextInput
        value={fields.irrigatedArea}
        unitKey={unitKey}
        onChangeText={handleAreaInput}
        onBlur={calculatedOnBlur}
        inputRef={refs.irrigatedArea}
        onSubmitEditing={onNext.irrigatedArea}
      />

      <MachineInputAreaTextInput
        value={fields.machineInvestment}
        onChangeText={handleinputs}
        onBlur={calculatedOnBlur}
        inputRef={refs.machineInvestment}
        onSubmitEditing={onNext.machineInvestment}
      />

      <CustomRadioGroup downPaymentType={downPaymentType} onChange={changeDownPaymentType} />
      <DownPayment
        value={fields.downPaymentValue}
        downPaymentType={downPaymentType}
        onChangeText={handleinputs}
        onBlur={calculatedOnBlur}
        inputRef={refs.downPaymentValue}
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
        onSubmitEditing={onNext.interestRate}
      />

      <View style={styles.frequency}>
        <Text style={styles.fieldLabel}>{t('PaymentFrequency')}</Text>
        <CustomDropDown
          data={frequencyItems}
          value={paymentFrequency}
          handleChange={changePaymentFrequency}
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
        onSubmitEditing={onNext.annualFuelCost}
      />

      <AdditionalInputUi
        userDefinedCost={userDefinedCost}
        onChangeText={handleAdditionalInput}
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
      />

      <View style={styles.cards}>
        <AvgTotalAnnualPayment compact testID="card-total-expense" />
      </View>

      <Button
        label={t('CreateScenario')}
        upperCase
        darkButton
        arrowButton
        buttonArrow
        fontFamily={fontFamilies.robotoMedium}
        toastMessage={message}
        onPress={calculate}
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
