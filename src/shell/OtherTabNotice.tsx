import { useEffect, useState } from 'react';

import { fieldRow } from '@/calc/fields';
import { type TranslationKey, useTranslate } from '@/i18n';
import type { TextKey, Translate } from '@/i18n/keys';
import type { Choice } from '@/store/mergeTrees';
import { otherTabChose, type OtherTabFound, otherTabWrote } from '@/store/storeEvents';

import { Notice } from './SaveNotice';

// What a changed place of the tree is called on screen: an entry field by its label; a few choices
// by theirs; any other place is "a setting".
const CHOICES: Record<string, TranslationKey> = {
  downPaymentType: 'DownPayment',
  paymentFrequency: 'PaymentFrequency',
  taxRule: 'TaxRule',
  userDefinedCost: 'AdditionalInput',
  metric: 'Unit',
};

function labelOf(path: string): TextKey | undefined {
  const name = path.slice(path.lastIndexOf('.') + 1);
  return fieldRow(name)?.label ?? CHOICES[name];
}

const FOUND: Record<OtherTabFound, TranslationKey> = {
  cleared: 'OtherTabClearedSaved',
  unreadable: 'OtherTabUnreadableKept',
};

const MESSAGES: Record<string, TranslationKey> = {
  here: 'OtherTabKeptHere',
  there: 'OtherTabKeptThere',
  typed: 'OtherTabTypedKept',
  cropKept: 'OtherTabCropKept',
};

/** Which message a choice is told in, and the name it is told by. */
function told(choice: Choice, t: Translate): [string, string] {
  const label = (path: string) => t(labelOf(path) ?? 'OtherTabSetting');
  switch (choice.kind) {
    case 'field':
      return [choice.kept, label(choice.path)];
    case 'crop':
      return [choice.kept, choice.name || t('Crop').trim()];
    case 'cropKept':
      return ['cropKept', choice.name || t('Crop').trim()];
    case 'typed':
      return ['typed', label(choice.path)];
  }
}

/**
 * Tells, until dismissed, where taking up another tab's changes meant choosing between two changes
 * of the same thing, and which was kept. Drawn beside the saving notice, above everything.
 */
export function OtherTabNotice() {
  const t = useTranslate();
  const [choices, setChoices] = useState<Choice[]>([]);
  // What another tab left that this one did not take up, each told once however often it came.
  const [found, setFound] = useState<OtherTabFound[]>([]);
  useEffect(() => otherTabChose.on((more) => setChoices((now) => [...now, ...more])), []);
  useEffect(() => otherTabWrote.on((what) => setFound((now) => (now.includes(what) ? now : [...now, what]))), []);
  if (choices.length === 0 && found.length === 0) return null;
  const names = new Map<string, Set<string>>();
  for (const choice of choices) {
    const [message, name] = told(choice, t);
    names.set(message, (names.get(message) ?? new Set()).add(name));
  }
  const text = [
    ...found.map((what) => t(FOUND[what])),
    ...[...names].map(([message, list]) => t(MESSAGES[message], { names: [...list].join(', ') })),
  ].join(' ');
  const dismiss = () => {
    setChoices([]);
    setFound([]);
  };
  return <Notice text={text} action={t('Dismiss')} onAction={dismiss} testID="tab-notice" />;
}
