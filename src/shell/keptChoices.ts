import { useEffect } from 'react';

import { currencyRecords, currentCurrency, currentLanguage, languageRecords, saveCurrencyToDevice } from '@/i18n';
import { saveLanguageToDevice } from '@/i18n/storage';
import { getStore } from '@/store';
import { storageCleared } from '@/store/storeEvents';

import { storeAcceptance } from './disclaimer/acceptance';

/**
 * Another page of the site cleared the whole storage: the choices this tab runs with (the disclaimer
 * accepted, the language, the currency) are stored again, as its tree is, so a reload keeps them.
 */
export function useChoicesKept(accepted: boolean) {
  useEffect(
    () =>
      storageCleared.on(() => {
        if (accepted) void storeAcceptance(getStore().saving.storage);
        const language = languageRecords.find((record) => record.key === currentLanguage());
        if (language) void saveLanguageToDevice(language);
        const currency = currencyRecords.find((record) => record.label === currentCurrency());
        if (currency) void saveCurrencyToDevice(currency);
      }),
    [accepted],
  );
}
