import { type RefObject, useCallback, useMemo, useState } from 'react';
import type { TextInput } from 'react-native';

import type { UserDefinedCost } from '@/calc/types';
import { useFocusField } from '@/layout/reveal';

import { amountEditable, nameEditable } from './loanForm';

/** Fields in the order "enter" walks through them. */
export const FOCUS_ORDER = [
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
export type FocusKey = (typeof FOCUS_ORDER)[number];

function focusable(key: FocusKey, costs: readonly UserDefinedCost[]): boolean {
  const row = /^(input|value)(\d)$/.exec(key);
  if (!row) return true;
  const index = Number(row[2]);
  return row[1] === 'input' ? nameEditable(costs, index) : amountEditable(costs, index);
}

/**
 * "Enter" moves to the next field of the form that is open, skipping locked user-defined rows.
 * `costs` is read when "enter" is pressed, so the chain follows rows opened since the last draw.
 */
export function useFocusChain(costs: () => readonly UserDefinedCost[]) {
  // One stable ref object per field for the life of the form.
  const [refs] = useState(() => {
    const out = {} as Record<FocusKey, RefObject<TextInput | null>>;
    for (const key of FOCUS_ORDER) out[key] = { current: null };
    return out;
  });

  const focusAfter = useCallback(
    (key: FocusKey) => {
      const current = costs();
      for (let i = FOCUS_ORDER.indexOf(key) + 1; i < FOCUS_ORDER.length; i++) {
        const next = FOCUS_ORDER[i];
        if (focusable(next, current)) {
          refs[next].current?.focus();
          return;
        }
      }
    },
    [refs, costs],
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

  const focus = useFocusField();
  /** Takes the user to a field of the form, as a validation message names it. */
  const focusField = useCallback(
    (key: string) => {
      if (key in refs) focus(refs[key as FocusKey].current);
    },
    [refs, focus],
  );

  return { refs, onNext, nameRefs, amountRefs, onRowNext, focusField };
}
