// A lookup in one table through i18next as the app reads its tables: tests of builders that are
// handed a `t` read a language's own words, each placeholder filled as the app fills it.
import { createInstance } from 'i18next';

import type { Translate } from '@/i18n/keys';
import { lookupIn, lookupOptions } from '@/i18n/lookup';

export function lookupTable(table: Readonly<Record<string, string>>): Translate {
  const instance = createInstance({
    ...lookupOptions,
    resources: { table: { translation: table } },
    lng: 'table',
    initAsync: false,
  });
  void instance.init();
  return lookupIn(instance);
}
