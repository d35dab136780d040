import { type RefObject, useCallback, useEffect, useState } from 'react';
import type { TextInput } from 'react-native';

import { focusOrder } from '@/calc/fieldOrder';
import { ownValue } from '@/calc/records';
import { type Reveal, useFocusField } from '@/layout/reveal';

/** The crop entry's fields: its name, then each row's price and yield, as the field table places them. */
const FIELDS = focusOrder('crop');

export type CropFieldRefs = Readonly<Record<string, RefObject<TextInput | null>>>;

/** The crop entry's seven fields, and the one a failed check names focused and brought into view. */
export function useCropFields(invalid: { field: string } | null, reveal?: Reveal): CropFieldRefs {
  const [refs] = useState(() => {
    const out: Record<string, RefObject<TextInput | null>> = {};
    for (const key of FIELDS) out[key] = { current: null };
    return out;
  });
  const focus = useFocusField(reveal);
  const focusField = useCallback(
    (field: string) => {
      const ref = ownValue(refs, field);
      if (ref) focus(ref.current);
    },
    [refs, focus],
  );
  useEffect(() => {
    if (invalid) focusField(invalid.field);
  }, [invalid, focusField]);
  return refs;
}
