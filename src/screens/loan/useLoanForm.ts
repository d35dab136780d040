import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { loanFailure, type PaymentFrequencyOption } from '@/calc';
import type { UserDefinedCost } from '@/calc/types';
import { goToTab } from '@/navigation/routes';
import { convertYields, type RootState, setUserInput } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { selectUnitKey, selectUserInputs } from '@/store/selectors';
import { adopted, beforeLeaving } from '@/store/storeEvents';
import { useToast } from '@/ui';

import {
  type AreaSwitch,
  type FieldRecord,
  initialFormState,
  type LoanFormState,
  switchAreaUnit,
  toRecord,
  withCost,
} from './loanForm';
import { useRecalculation } from './useRecalculation';

/** Typing that pauses this long is stored, with the figures recalculated, as leaving the field would. */
export const DRAFT_MS = 300;

/**
 * What the loan form holds while it is shown, the two watchers that recalculate, the change
 * handlers, and the submit with its validation message.
 */
export function useLoanForm() {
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
  const currentCosts = useCallback(() => latest.current.state.userDefinedCost, []);

  // Unit-system watcher: at first display it only recalculates; a later change of unit also converts the area.
  const shownUnit = useRef(unitKey);
  const lastSwitch = useRef<AreaSwitch | null>(null);
  useEffect(() => {
    const fromUnit = shownUnit.current;
    shownUnit.current = unitKey;
    // The crops' yields per area turn with the area, so every crop earns what it did before.
    const convertArea =
      fromUnit !== unitKey
        ? () => {
            const switched = switchAreaUnit(
              latest.current.state.fields.irrigatedArea,
              fromUnit,
              unitKey,
              lastSwitch.current,
            );
            lastSwitch.current = switched.last;
            setFields((f) => ({ ...f, irrigatedArea: switched.area }));
            store.dispatch(convertYields(unitKey));
          }
        : undefined;
    void run(currentRecord(), { convertArea });
  }, [unitKey, run, currentRecord, store]);

  // Field watcher: payment frequency, down payment choice and every change of the area text.
  useEffect(() => {
    void run(currentRecord());
  }, [paymentFrequency, downPaymentType, choicePresses, fields.irrigatedArea, run, currentRecord]);

  // Text typed and not yet left is stored once typing pauses, and at once when the app leaves, so a
  // reload or a closed page never loses it.
  const draft = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelDraft = useCallback(() => {
    if (draft.current === null) return false;
    clearTimeout(draft.current);
    draft.current = null;
    return true;
  }, []);
  const storeDraftSoon = useCallback(() => {
    cancelDraft();
    draft.current = setTimeout(() => {
      draft.current = null;
      void run(currentRecord());
    }, DRAFT_MS);
  }, [cancelDraft, run, currentRecord]);
  useEffect(
    () =>
      beforeLeaving.on(() => {
        if (cancelDraft()) store.dispatch(setUserInput(currentRecord()));
      }),
    [store, cancelDraft, currentRecord],
  );
  useEffect(() => () => void cancelDraft(), [cancelDraft]);

  // Another tab saved other inputs: the form takes them up (its unit already matches their area).
  useEffect(
    () =>
      adopted.on(() => {
        const state = store.getState();
        const takenUp = initialFormState(selectUserInputs(state));
        if (JSON.stringify(toRecord(takenUp, state.metric.key)) === JSON.stringify(currentRecord())) return;
        cancelDraft();
        shownUnit.current = state.metric.key;
        lastSwitch.current = null;
        setFields(takenUp.fields);
        setDownPaymentType(takenUp.downPaymentType);
        setPaymentFrequency(takenUp.paymentFrequency);
        setUserDefinedCost(takenUp.userDefinedCost);
      }),
    [store, cancelDraft, currentRecord],
  );

  const handleinputs = useCallback(
    (name: string, text: string) => {
      setFields((f) => (f[name as keyof FieldRecord] === text ? f : { ...f, [name]: text }));
      storeDraftSoon();
    },
    [storeDraftSoon],
  );
  // Every keystroke in the area recalculates at once (its watcher), so no draft is needed for it.
  const handleAreaInput = useCallback((name: string, text: string) => {
    setFields((f) => (f[name as keyof FieldRecord] === text ? f : { ...f, [name]: text }));
  }, []);

  const handleAdditionalInput = useCallback(
    (name: string, text: string, index?: number) => {
      if (index === undefined || (name !== 'input' && name !== 'value')) return;
      setUserDefinedCost((list) => withCost(list, index, name, text));
      storeDraftSoon();
    },
    [storeDraftSoon],
  );

  const changePaymentFrequency = useCallback((item: Pick<PaymentFrequencyOption, 'value'>) => {
    setPaymentFrequency(item.value);
  }, []);

  const changeDownPaymentType = useCallback((type: 'Cash' | 'Percentage') => {
    setDownPaymentType(type);
    setFields((f) => ({ ...f, downPaymentValue: '' }));
    setChoicePresses((n) => n + 1);
  }, []);

  const calculatedOnBlur = useCallback(() => {
    cancelDraft();
    void run(currentRecord());
  }, [run, currentRecord, cancelDraft]);

  // The field the last failed check named, to be focused and brought into view.
  const [invalid, setInvalid] = useState<{ field: string } | null>(null);

  const calculate = useCallback(async () => {
    cancelDraft();
    const record = currentRecord();
    const failure = loanFailure(record);
    if (failure) {
      show(failure.message);
      setInvalid({ field: failure.field });
      return;
    }
    show('');
    const outcome = await run(record);
    if (outcome !== 'failed') goToTab('Scenario', { text: '' });
  }, [run, currentRecord, show, cancelDraft]);

  return {
    unitKey,
    fields,
    downPaymentType,
    paymentFrequency,
    userDefinedCost,
    currentCosts,
    toastMessage: message,
    invalid,
    handleinputs,
    handleAreaInput,
    handleAdditionalInput,
    changePaymentFrequency,
    changeDownPaymentType,
    calculatedOnBlur,
    calculate,
  };
}
