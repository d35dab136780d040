// The loan form's state and handlers. Each job is a hook of its own: the draft and when it is
// stored (useLoanDraft), taking up another tab's inputs (useTakeUp), the unit switch
// (useUnitSwitch), and the check and submit (useLoanSubmit). Every change that recalculates says
// so where it happens; nothing watches values to find out.
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { nextOptionId, optionNumber } from '@/calc/financing';
import { type PaymentFrequencyOption } from '@/calc/options';
import type { DownPaymentType, TaxRule } from '@/calc/types';
import { useTranslate } from '@/i18n';
import { type RootState, saveLoanAsOption } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFinancingOptions, selectUnitKey } from '@/store/selectors';
import { useToast } from '@/ui/useToast';

import { type FieldRecord, type LoanFormState, withCost, withDownPaymentType } from './loanForm';
import { type Commit, useLoanDraft } from './useLoanDraft';
import { useLoanSubmit } from './useLoanSubmit';
import { useTakeUp } from './useTakeUp';
import { useUnitSwitch } from './useUnitSwitch';

export { DRAFT_MS } from './useLoanDraft';

const withField = (name: string, text: string) => (state: LoanFormState) =>
  state.fields[name as keyof FieldRecord] === text ? state : { ...state, fields: { ...state.fields, [name]: text } };

export function useLoanForm() {
  const unitKey = useAppSelector(selectUnitKey);
  const { shown, draft } = useLoanDraft();
  useTakeUp(draft);
  useUnitSwitch(draft);
  const submit = useLoanSubmit(draft);

  // Shown at last: the figures are recalculated from the stored inputs, at every start.
  useEffect(() => {
    void draft.commit();
  }, [draft]);

  const edit = useCallback(
    (name: string, text: string, when: Commit) => draft.change(withField(name, text), when),
    [draft],
  );
  const handleinputs = useCallback((name: string, text: string) => edit(name, text, 'soon'), [edit]);
  // Every keystroke that changes the area recalculates at once.
  const handleAreaInput = useCallback(
    (name: string, text: string) => {
      if (draft.current().fields.irrigatedArea !== text) edit(name, text, 'now');
    },
    [draft, edit],
  );

  const handleAdditionalInput = useCallback(
    (name: string, text: string, index?: number) => {
      if (index === undefined || (name !== 'input' && name !== 'value')) return;
      draft.change(
        (state) => ({ ...state, userDefinedCost: withCost(state.userDefinedCost, index, name, text) }),
        'soon',
      );
    },
    [draft],
  );

  const changePaymentFrequency = useCallback(
    (item: Pick<PaymentFrequencyOption, 'value'>) =>
      draft.change((state) => ({ ...state, paymentFrequency: item.value }), 'now'),
    [draft],
  );

  // The other choice shows what was typed under it and recalculates; the selected one changes nothing.
  const changeDownPaymentType = useCallback(
    (type: DownPaymentType) => {
      if (draft.current().downPaymentType !== type) draft.change((state) => withDownPaymentType(state, type), 'now');
    },
    [draft],
  );

  const changeTaxRule = useCallback(
    (rule: TaxRule) => {
      if (draft.current().taxRule !== rule) draft.change((state) => ({ ...state, taxRule: rule }), 'now');
    },
    [draft],
  );

  const calculatedOnBlur = useCallback(() => void draft.commit(), [draft]);

  // The loan as the form holds it becomes an option, stored with its figures so the comparison
  // counts what is typed; the name it is kept under is said.
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const saved = useToast();
  const showSaved = saved.show;
  const saveAsOption = useCallback(() => {
    const loan = draft.record();
    void draft.commit();
    // Named after the id the option is about to be stored under.
    const name = t('OptionNumber', { number: optionNumber(nextOptionId(selectFinancingOptions(store.getState()))) });
    dispatch(saveLoanAsOption({ loan, name }));
    showSaved(t('SavedAsOption', { name }));
  }, [draft, dispatch, t, store, showSaved]);

  return {
    unitKey,
    fields: shown.fields,
    downPaymentType: shown.downPaymentType,
    paymentFrequency: shown.paymentFrequency,
    taxRule: shown.taxRule,
    userDefinedCost: shown.userDefinedCost,
    currentCosts: useCallback(() => draft.current().userDefinedCost, [draft]),
    ...submit,
    handleinputs,
    handleAreaInput,
    handleAdditionalInput,
    changePaymentFrequency,
    changeDownPaymentType,
    changeTaxRule,
    calculatedOnBlur,
    saveAsOption,
    optionMessage: saved.message,
  };
}
