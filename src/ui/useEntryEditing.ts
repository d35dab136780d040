// What an entry field keeps while it is edited: whether it has the focus, where the caret goes
// after a reformat, and whether a whole-number field is dropping what follows a decimal point.
import { useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import type { EntryRule } from '@/calc';

import { applyEntry, holdsNumbers } from './entryEdit';
import { atMostDecimals } from './format';
import { numberStyle, toShown } from './numberStyle';

/** What a field may be handed: its text, or the number 0 for a loan field never filled. */
export type FieldValue = string | number | null | undefined;

type Selection = { start: number; end: number };

interface Editing {
  /** The handed value as shown (device signs; fewer decimals while not being edited). */
  text: string;
  focused: boolean;
  /** A decimal point was dropped from a whole-number field, and the field should say so. */
  droppedDecimals: boolean;
  selection: Selection | undefined;
  onChange: (raw: string) => void;
  onSelectionChange: ((e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void) | undefined;
  onFocus: () => void;
  onBlur: () => void;
}

function heldText(value: FieldValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) return String(value);
  return '';
}

/**
 * Every edit is cleaned by `rule` and handed on through `changed`, never the raw text; the field
 * shows only what its screen hands back.
 */
export function useEntryEditing(
  value: FieldValue,
  rule: EntryRule,
  changed: (text: string) => void,
  events: { onFocus?: () => void; onBlur?: () => void },
): Editing {
  const numbers = holdsNumbers(rule);
  const style = numberStyle();
  const [focused, setFocused] = useState(false);
  const held = heldText(value);
  const idle =
    !focused && rule.idleDecimals !== undefined && held !== '' ? atMostDecimals(held, rule.idleDecimals) : held;
  const text = numbers ? toShown(idle, style) : idle;

  // The caret is placed after a reformat (commas moved, a digit dropped); otherwise it is the field's own.
  const [selection, setSelection] = useState<Selection | undefined>();
  const lastSelection = useRef<Selection | undefined>(undefined);
  const afterPoint = useRef(false);
  const [droppedDecimals, setDroppedDecimals] = useState(false);

  const onChange = (raw: string) => {
    if (!numbers) {
      changed(rule.mask(raw));
      return;
    }
    const entry = applyEntry(
      rule,
      raw,
      { shown: text, selection: lastSelection.current, afterPoint: afterPoint.current },
      style,
    );
    afterPoint.current = entry.afterPoint;
    setDroppedDecimals(entry.afterPoint);
    lastSelection.current = { start: entry.caret, end: entry.caret };
    setSelection({ start: entry.caret, end: entry.caret });
    changed(entry.held);
  };

  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const next = e.nativeEvent.selection;
    const moved = lastSelection.current?.start !== next.start || lastSelection.current?.end !== next.end;
    lastSelection.current = next;
    // Once the caret is where it was put, it is the field's own again; a move also ends dropping decimals.
    if (selection) setSelection(undefined);
    if (moved) afterPoint.current = false;
  };

  const onFocus = () => {
    setFocused(true);
    events.onFocus?.();
  };
  const onBlur = () => {
    setFocused(false);
    afterPoint.current = false;
    setDroppedDecimals(false);
    events.onBlur?.();
  };

  return {
    text,
    focused,
    droppedDecimals,
    selection,
    onChange,
    onSelectionChange: numbers ? onSelectionChange : undefined,
    onFocus,
    onBlur,
  };
}
