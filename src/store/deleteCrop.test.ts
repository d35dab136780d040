/*
 * Deletes a crop from an in-memory store and undoes it, then reads the keys, order and results of
 * the crops left. The stores come from makeStore and save nothing: the flush inside both steps
 * goes to the app's own store from getStore, so these tests cover the tree and not the saved copy.
 */
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';

import { deleteCropAndSave, undoDeleteCrop } from './deleteCrop';
import {
  calculateExpensesBasedOnYearAsync,
  calculateLoanPaymentAsync,
  CalculateTotalAnnualCostAsync,
  makeStore,
  setUserInput,
  showCrop,
} from './index';
import { selectShownCrop } from './selectors';

const rows = exampleRows;
/**
 * The same rows under three names, so the crops differ by key and name alone.
 */
const withThree = () =>
  makeStore(
    savedTree(exampleLoan, [
      { name: 'Corn', rows },
      { name: 'Wheat', rows },
      { name: 'Oats', rows },
    ]) as Parameters<typeof makeStore>[0],
  );
const names = (store: ReturnType<typeof makeStore>) =>
  Object.entries(store.getState().crops.scenarios).map(([key, crop]) => `${key} ${crop.cropType}`);

describe('undoing a crop delete', () => {
  it('puts the crop back in its place under its own key, shown again', async () => {
    const store = withThree();
    store.dispatch(showCrop('crop1'));
    const taken = await store.dispatch(deleteCropAndSave('crop1'));
    expect(names(store)).toEqual(['crop0 Corn', 'crop2 Oats']);
    // The crop shown is gone: the results fall back to the first.
    expect(selectShownCrop(store.getState())?.label).toBe('Corn');

    // A fresh store supplies the expected record, as the crop is gone from this one.
    const before = withThree().getState().crops.scenarios.crop1;
    expect(await store.dispatch(undoDeleteCrop(taken!))).toBe('crop1');
    expect(names(store)).toEqual(['crop0 Corn', 'crop1 Wheat', 'crop2 Oats']);
    expect(store.getState().crops.scenarios.crop1).toEqual(before);
    expect(selectShownCrop(store.getState())?.label).toBe('Wheat');
  });

  it('takes a new key when a crop saved since has taken its own, and its figures follow the loan as it is now', async () => {
    const store = withThree();
    const taken = await store.dispatch(deleteCropAndSave('crop2'));
    // No cropId is given, so Barley is added as new and gets crop2, the key Oats has just freed.
    await store.dispatch(calculateExpensesBasedOnYearAsync({ cropType: 'Barley', cropScenario: rows }));
    expect(names(store)).toEqual(['crop0 Corn', 'crop1 Wheat', 'crop2 Barley']);
    // The fuel costs more since the delete: the crop put back earns less than when it was taken.
    const dearer = { ...exampleLoan, annualFuelCost: '9,000' };
    await store.dispatch(calculateLoanPaymentAsync(dearer));
    await store.dispatch(CalculateTotalAnnualCostAsync(dearer));
    store.dispatch(setUserInput(dearer));

    expect(await store.dispatch(undoDeleteCrop(taken!))).toBe('crop3');
    // Oats returns to index 2, where it stood, so crop3 comes before crop2: the place follows the
    // saved index and not the number in the key.
    expect(names(store)).toEqual(['crop0 Corn', 'crop1 Wheat', 'crop3 Oats', 'crop2 Barley']);
    const oats = store.getState().crops.scenarios.crop3.getScenario.cropScenario0;
    expect(oats.totalIncrementBalanceAmount).toBeLessThan(
      taken!.record.getScenario.cropScenario0.totalIncrementBalanceAmount,
    );
  });
});
