import type { i18n as I18n, InitOptions } from 'i18next';

import type { TextKey, TextValue, Translate } from './keys';

/**
 * How every table is read. Keys contain "/", "(", ")" and could contain ":" or ".", so key and
 * namespace separators are off. No fallback language: a key missing from the current table shows the
 * key itself (the app relies on that for "Hectares" and "%"). Values are not escaped: the report and
 * the CSV file escape every text themselves, and escaped twice a "&" would read "&amp;amp;".
 */
export const lookupOptions = {
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  interpolation: { escapeValue: false },
} satisfies InitOptions;

/**
 * The text of a key in the instance's current language, each "{{name}}" filled with its value. The
 * values go in as `replace`, so none is taken for an option of the lookup (a value named "count" or
 * "context"), and each is put in as it is: a value holding "{{x}}", "$t(Loan)" or "%s" is not read again.
 */
export function lookupIn(instance: I18n): Translate {
  return (key: TextKey, ...[values]: [Partial<Record<string, TextValue>>?]) => {
    const text = String(key);
    const found = values === undefined ? instance.t(text) : instance.t(text, { replace: values });
    return typeof found === 'string' ? found : text;
  };
}
