import { type RefObject, useCallback, useMemo, useState } from 'react';
import type { TextInput } from 'react-native';

import { focusOrder } from '@/calc/fieldOrder';
import { ownValue } from '@/calc/records';
import type { UserDefinedCost } from '@/calc/types';
import { useFocusField } from '@/layout/reveal';

import { amountEditable, nameEditable } from './loanForm';

/** The loan form's fields in the order "enter" walks them, as the field table places them. */
const ORDER = focusOrder('loan');

/** A user-defined cost's name or amount ("input1", "value1"): open only as its row allows. */
function focusable(key: string, costs: readonly UserDefinedCost[]): boolean {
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
    const out: Record<string, RefObject<TextInput | null>> = {};
    for (const key of ORDER) out[key] = { current: null };
    return out;
  });

  const focusAfter = useCallback(
    (key: string) => {
      const current = costs();
      for (let i = ORDER.indexOf(key) + 1; i < ORDER.length; i++) {
        if (focusable(ORDER[i], current)) {
          refs[ORDER[i]].current?.focus();
          return;
        }
      }
    },
    [refs, costs],
  );
  /** What "enter" does in each field; the last field has none. */
  const onNext = useMemo(() => {
    const out: Record<string, (() => void) | undefined> = {};
    ORDER.forEach((key, i) => (out[key] = i < ORDER.length - 1 ? () => focusAfter(key) : undefined));
    return out;
  }, [focusAfter]);

  const focus = useFocusField();
  /** Takes the user to a field of the form, as a validation message names it. */
  const focusField = useCallback(
    (key: string) => {
      const ref = ownValue(refs, key);
      if (ref) focus(ref.current);
    },
    [refs, focus],
  );

  return { refs, onNext, focusField };
}
