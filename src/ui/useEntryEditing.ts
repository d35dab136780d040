// What an entry field keeps while it is edited: whether it has the focus, where the caret goes
// after a reformat or a refused key, whether a whole-number field is dropping what follows a decimal
// point, the text as typed while a typed sign is open to both readings, and why the last edit was
// refused or cut.
import { useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { type EntryRule, groupThousands } from '@/calc/masks';

import { applyEntry, holdsNumbers, type Refusal } from './entryEdit';
import { atMostDecimals } from './format';
import { numberStyle, toShown } from './numberStyle';

/** What a field may be handed: its text, or the number 0 for a loan field never filled. */
export type FieldValue = string | number | null | undefined;

type Selection = { start: number; end: number };

interface Editing {
  /** The handed value as shown (device signs; fewer decimals while not being edited). */
  text: string;
  focused: boolean;
  /**
   * The last edit the field did not take, and why: said until the field is left, so a refused "-" before
   * a "5" still says why the field holds a positive 5.
   */
  refusal: Refusal | undefined;
  selection: Selection | undefined;
  onChange: (raw: string) => void;
  onSelectionChange: ((e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void) | undefined;
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * A held number as the field shows it: an amount an earlier version saved with grouped decimals
 * through its mask again; while the field is not being edited, a quantity grouped (an area of
 * 1,000 acres) and cut to the row's decimals.
 */
function idleText(held: string, rule: EntryRule, focused: boolean): string {
  if (held === '') return held;
  if (rule.kind === 'money') return rule.mask(held);
  if (focused) return held;
  const cut = rule.idleDecimals !== undefined ? atMostDecimals(held, rule.idleDecimals) : held;
  if (rule.kind !== 'quantity') return cut;
  const point = cut.indexOf('.');
  return point < 0 ? groupThousands(cut) : groupThousands(cut.slice(0, point)) + cut.slice(point);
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
  // The text while a typed sign is still open to both readings, for as long as the field holds what it was typed as.
  const [draft, setDraft] = useState<{ shown: string; held: string } | undefined>();
  const [refusal, setRefusal] = useState<Refusal | undefined>();
  const text =
    focused && draft?.held === held ? draft.shown : numbers ? toShown(idleText(held, rule, focused), style) : held;

  // The caret is placed after a reformat (commas moved, a digit dropped) that leaves it short of the
  // end; otherwise it is the field's own. A field whose text is replaced puts its caret at the end on
  // every platform, so a key typed at the end (nearly every key) costs no second render.
  const [selection, setSelection] = useState<Selection | undefined>();
  const lastSelection = useRef<Selection | undefined>(undefined);
  const afterPoint = useRef(false);

  const onChange = (raw: string) => {
    if (!numbers) {
      changed(rule.mask(raw));
      return;
    }
    const entry = applyEntry(
      rule,
      raw,
      {
        shown: text,
        selection: lastSelection.current,
        afterPoint: afterPoint.current,
        pending: draft !== undefined && draft.shown === text,
      },
      style,
    );
    if ('refused' in entry) {
      // The field keeps what it held and shows it again, its caret put back where it was (a browser
      // would move it to the end); it says why under it.
      setRefusal(entry.refused);
      if (entry.afterPoint) afterPoint.current = true;
      const at = lastSelection.current ?? { start: text.length, end: text.length };
      setSelection({ start: at.start, end: at.end });
      return;
    }
    setDraft(entry.pending ? { shown: entry.shown, held: entry.held } : undefined);
    afterPoint.current = entry.afterPoint;
    lastSelection.current = { start: entry.caret, end: entry.caret };
    setSelection(entry.caret === entry.shown.length ? undefined : { start: entry.caret, end: entry.caret });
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
    // Left, the field shows the number as it was understood, in the device's signs.
    setFocused(false);
    setDraft(undefined);
    setRefusal(undefined);
    afterPoint.current = false;
    events.onBlur?.();
  };

  return {
    text,
    focused,
    refusal,
    selection,
    onChange,
    onSelectionChange: numbers ? onSelectionChange : undefined,
    onFocus,
    onBlur,
  };
}
