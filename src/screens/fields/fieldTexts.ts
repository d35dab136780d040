// What an entry field says, from its row of the field table: its label, hint and marker in the
// current language, currency and unit system, the rule its input cleans typing by, and the note
// under a figure that is possible but unusual.
import { useMemo } from 'react';

import { areaWords } from '@/calc/area';
import { type FieldWord } from '@/calc/fieldKinds';
import { type FieldKey, fieldRow } from '@/calc/fields';
import { type EntryRule, entryRule } from '@/calc/masks';
import { unusualFigure } from '@/calc/plausibility';
import type { DownPaymentType } from '@/calc/types';
import { type Translate, useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectUnitKey } from '@/store/selectors';
import { currencySign, plainNumber } from '@/ui/format';

interface FieldTexts {
  rule: EntryRule;
  label: string;
  placeHolder: string | undefined;
  superscript: string | undefined;
  required: boolean;
}

interface Words {
  t: Translate;
  unitKey: string;
}

function word(w: FieldWord | undefined, { t, unitKey }: Words): string | undefined {
  switch (w) {
    case undefined:
      return undefined;
    case 'currency':
      return currencySign();
    case 'currencyAmount':
      return `${currencySign()} ${t('Amount')}`;
    case 'areaUnit':
      return t(areaWords(unitKey).unit);
    case 'waterUnit':
      return t(areaWords(unitKey).water);
    default:
      return t(w);
  }
}

/** The texts of field `key` (read with the down payment type, for the down payment). */
function fieldTexts(key: FieldKey, words: Words, downPaymentType?: DownPaymentType): FieldTexts {
  const row = fieldRow(key, downPaymentType)!;
  const label = words.t(row.label);
  return {
    rule: entryRule(key, downPaymentType),
    label: row.perArea ? `${label} (${words.t(areaWords(words.unitKey).per)})` : label,
    placeHolder: word(row.hint, words),
    superscript: word(row.unit, words),
    required: row.required === true,
  };
}

/**
 * The texts of field `key`, following the language, the currency and the unit system, with the
 * lookup they were made with (for the texts around the field).
 */
export function useFieldTexts(key: FieldKey, downPaymentType?: DownPaymentType): FieldTexts & Pick<Words, 't'> {
  const t = useTranslate();
  const unitKey = useAppSelector(selectUnitKey);
  return useMemo(
    () => ({ ...fieldTexts(key, { t, unitKey }, downPaymentType), t }),
    [key, t, unitKey, downPaymentType],
  );
}

/**
 * The note under field `key` when it holds a possible but unusual figure ("Check: 65 % interest"),
 * the figure in the device's style; undefined when the figure is usual. `against` is what the field
 * its row compares it with holds (the machine investment, for a salvage value).
 */
export function unusualNote(key: FieldKey, held: unknown, t: Translate, against?: unknown): string | undefined {
  const found = unusualFigure(key, held, against);
  if (!found) return undefined;
  const figure = plainNumber(found.value);
  return t(found.hint, { figure: fieldRow(key)?.kind === 'percentage' ? `${figure} %` : figure });
}
