// What the saved ways of paying must hold: each option is kept whole or left out on its own.
import type { FinancingOption } from '@/calc/financing';

import type { RootState } from './rootReducer';
import { fitsAll, isRecord, type Tree, withCleanNames } from './schema/codec';
import { financingFields, optionFields } from './schema/financingSchema';

const isOption = fitsAll(optionFields);

/**
 * The sound options of a saved financing slice, each unsound one reported to `lost` by its path;
 * undefined when the slice is not one at all.
 */
export function checkFinancing(x: unknown, lost: (path: string) => void): RootState['financing'] | undefined {
  if (!isRecord(x) || !financingFields.options.check(x.options)) return undefined;
  const ids = new Set<string>();
  const options: FinancingOption[] = [];
  (x.options as unknown[]).forEach((saved, k) => {
    // Two options under one id could not be told apart by an edit.
    if (isOption(saved) && !ids.has(saved.id)) {
      ids.add(saved.id);
      options.push(withCleanNames(saved as unknown as Tree, optionFields) as unknown as FinancingOption);
    } else lost(`financing.options.${k}`);
  });
  return { ...x, options } as RootState['financing'];
}
