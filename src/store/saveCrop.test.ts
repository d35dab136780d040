/*
 * Drives saveCrop through a real store that already holds a calculated loan, then reads back
 * through the selectors which crop and row the results show. One store runs through the whole
 * test, so each save builds on the crops and the shown row left by the one before.
 */
import { exampleLoan, exampleRows } from '@/test/fixtures';

import { calculateLoanPaymentAsync, CalculateTotalAnnualCostAsync, makeStore, setUserInput, showRow } from './index';
import { saveCrop } from './saveCrop';
import { selectShownCrop, selectShownRow } from './selectors';

async function storeWithLoan() {
  const store = makeStore();
  await store.dispatch(calculateLoanPaymentAsync(exampleLoan));
  await store.dispatch(CalculateTotalAnnualCostAsync(exampleLoan));
  store.dispatch(setUserInput(exampleLoan));
  return store;
}

const shownName = (store: ReturnType<typeof makeStore>) => selectShownCrop(store.getState())?.label;

describe('saving a crop from the crop form', () => {
  it('shows the crop just added or changed, on the row shown before', async () => {
    const store = await storeWithLoan();
    expect(selectShownCrop(store.getState())).toBeUndefined();
    expect(await store.dispatch(saveCrop({ cropType: 'Corn', cropScenario: exampleRows }))).toBe('crop0');
    store.dispatch(showRow(3));
    expect(await store.dispatch(saveCrop({ cropType: 'Soybeans', cropScenario: exampleRows }))).toBe('crop1');
    expect(shownName(store)).toBe('Soybeans');

    // Changing the first crop shows it again, not whichever comes first.
    await store.dispatch(saveCrop({ cropType: 'Soybeans', cropScenario: exampleRows, cropId: 'crop1' }));
    expect(shownName(store)).toBe('Soybeans');
    // crop1 is on show at this point, so the edit has to move the results back to crop0, while the
    // row picked earlier stays 3 through all the later saves.
    await store.dispatch(saveCrop({ cropType: 'Sweet corn', cropScenario: exampleRows, cropId: 'crop0' }));
    expect(shownName(store)).toBe('Sweet corn');
    expect(selectShownRow(store.getState())).toBe(3);
  });
});
