import { type RefObject, useCallback, useEffect, useState } from 'react';
import type { TextInput } from 'react-native';

import { type Reveal, useFocusField } from '@/layout/reveal';

const FIELDS = [
  'cropType',
  'pricePerUnit0',
  'incrementalYield0',
  'pricePerUnit1',
  'incrementalYield1',
  'pricePerUnit2',
  'incrementalYield2',
] as const;

export type CropFieldRefs = Record<(typeof FIELDS)[number], RefObject<TextInput | null>>;

/** The crop entry's seven fields, and the one a failed check names focused and brought into view. */
export function useCropFields(invalid: { field: string } | null, reveal?: Reveal): CropFieldRefs {
  const [refs] = useState(() => {
    const out = {} as CropFieldRefs;
    for (const key of FIELDS) out[key] = { current: null };
    return out;
  });
  const focus = useFocusField(reveal);
  const focusField = useCallback(
    (field: string) => {
      if (field in refs) focus(refs[field as keyof CropFieldRefs].current);
    },
    [refs, focus],
  );
  useEffect(() => {
    if (invalid) focusField(invalid.field);
  }, [invalid, focusField]);
  return refs;
}
