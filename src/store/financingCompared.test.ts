/*
 * Checks the figures derived from stored inputs: the financing options beside the Loan tab's loan,
 * the odds of a crop's rows, and the cost of water. Tests of edits, deletes and clears dispatch to
 * a real store and read the selectors afterwards. Tests that vary the loan build a tree by hand
 * and pass it straight to the selectors. Expected values come from the results screen's own
 * selector where there is one, so that two screens cannot show different figures for the same row.
 */
import * as fc from 'fast-check';

import { type FinancingOption, optionFromLoan } from '@/calc/financing';
import { paybackOfStored } from '@/calc/payback';
import type { LoanInputRecord } from '@/calc/types';
import { filledTree } from '@/test/filledTree';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';

import { LOAN_TAB_OPTION, selectOptionComparison } from './financingCompared';
import {
  ClearDataAsync,
  deleteCropAsync,
  deleteOption,
  makeStore,
  recalculateCropsAsync,
  saveLoanAsOption,
  setRowWeights,
  updateOption,
} from './index';
import { selectCropOdds } from './oddsOfCrops';
import { decodeSavedTree } from './persist';
import type { RootState } from './rootReducer';
import {
  selectCostPerWaterUnit,
  selectEquivalentCostGap,
  selectEquivalentCostPerUnit,
  selectUserInputs,
} from './selectors';
import { encodeSavedTree } from './serializer';
import { selectRowInvestment } from './sheets';
import { putBack } from './slices/cropsSlice';

/**
 * Gives each test a store of its own, so ids and options start afresh.
 */
const storeWith = async (crops: string[] = ['Corn']) => makeStore(await filledTree(crops), { log: false });

/** The worked example's loan kept as an offer, then as cash and as a 15-year offer. */
function saveThreeOptions(store: ReturnType<typeof makeStore>) {
  // Read once, so all three options start from the same terms. They get the ids option0 to option2
  // in the order saved, and the two updates below rely on that.
  const loan = selectUserInputs(store.getState());
  for (const name of ['Offer 1', 'Cash', '15 years']) store.dispatch(saveLoanAsOption({ loan, name }));
  store.dispatch(updateOption({ id: 'option1', changes: { kind: 'cash' } }));
  store.dispatch(updateOption({ id: 'option2', changes: { lengthofLoan: '15' } }));
}

const corn1 = { cropId: 'crop0', rowKey: 'cropScenario0' };

describe('financing options in the store', () => {
  it('keeps options made from the loan, edited and deleted, their ids never handed out twice', async () => {
    const store = await storeWith();
    saveThreeOptions(store);
    const { options } = store.getState().financing;
    // The cash option still has its length of '10': an update changes the named fields and leaves
    // the others, even those of the former kind.
    expect(options.map((o) => [o.id, o.name, o.kind, o.lengthofLoan])).toEqual([
      ['option0', 'Offer 1', 'loan', '10'],
      ['option1', 'Cash', 'cash', '10'],
      ['option2', '15 years', 'loan', '15'],
    ]);
    // An edit cannot change which option it is.
    store.dispatch(updateOption({ id: 'option0', changes: { id: 'option2', name: 'Bank A' } as never }));
    // The name is taken over and the id in the changes is ignored. The cast is there because the
    // types do not allow an id among the changes.
    expect(store.getState().financing.options[0]).toMatchObject({ id: 'option0', name: 'Bank A' });
    store.dispatch(deleteOption('option1'));
    store.dispatch(saveLoanAsOption({ loan: selectUserInputs(store.getState()), name: 'Again' }));
    // Two options remain after the delete, so an id made from their number would be option2 again,
    // which is taken. The new one gets option3, and the gap at option1 stays.
    expect(store.getState().financing.options.map((o) => o.id)).toEqual(['option0', 'option2', 'option3']);
  });

  it('sets the Loan tab’s loan first, with the picked row’s own figures, beside every option', async () => {
    const store = await storeWith();
    saveThreeOptions(store);
    const rows = selectOptionComparison(store.getState(), corn1.cropId, corn1.rowKey, 'Loan tab');
    expect(rows.map((r) => [r.id, r.name])).toEqual([
      [LOAN_TAB_OPTION, 'Loan tab'],
      ['option0', 'Offer 1'],
      ['option1', 'Cash'],
      ['option2', '15 years'],
    ]);
    const own = selectRowInvestment(store.getState(), 'crop0', 'cropScenario0')!;
    expect(rows[0].npv).toBeCloseTo(own.npv, 6);
    // Offer 1 is an unedited copy of the loan, so it must reach the same NPV as the Loan tab's own
    // row.
    expect(rows[1].npv).toBeCloseTo(own.npv, 6);
    // Cash pays the whole 200,000 at the start, whatever loan terms the option still carries.
    expect(rows[2].atStart).toBe(200000);
    // Agrees with 160,000 borrowed at 6 % over 15 yearly payments: 9,600 / (1 − 1.06^−15) ≈
    // 16,474.04.
    expect(rows[3].paymentPerPeriod).toBeCloseTo(16474.04, 2);
    // Read again with nothing changed, the same rows come back, so a screen does not redraw.
    expect(selectOptionComparison(store.getState(), corn1.cropId, corn1.rowKey, 'Loan tab')).toBe(rows);
  });

  it('keeps the options through a crop delete, which only takes that crop’s figures out', async () => {
    const store = await storeWith(['Corn', 'Wheat']);
    saveThreeOptions(store);
    await store.dispatch(deleteCropAsync('crop0'));
    expect(store.getState().financing.options).toHaveLength(3);
    // Still asks for the deleted crop's row. Wheat stays under crop1, so the old key finds nothing
    // rather than another crop's figures.
    const rows = selectOptionComparison(store.getState(), corn1.cropId, corn1.rowKey, 'Loan tab');
    // What an option costs depends on its terms alone, so the total stays a finite number when the
    // picked row is gone.
    expect(rows.every((r) => r.npv === undefined && Number.isFinite(r.totalCost))).toBe(true);
  });

  it('clears the options with all the data', async () => {
    const store = await storeWith();
    saveThreeOptions(store);
    jest.useFakeTimers();
    try {
      const clearing = store.dispatch(ClearDataAsync());
      // This synchronous advance runs no promise callbacks in between, so it relies on the clear
      // having set its timer by the time dispatch returns.
      jest.advanceTimersByTime(2000);
      await clearing;
    } finally {
      // In a finally block, so that a failure above does not leave the later tests waiting on a
      // clock that stands still.
      jest.useRealTimers();
    }
    expect(store.getState().financing).toEqual({ options: [] });
  });
});

describe('the Loan tab’s loan in the comparison', () => {
  it('shows the very NPV, IRR and payback of the results screen, whatever the loan and the offers beside it', () => {
    // Draws 60 combinations; a failing one is shrunk to a simpler case before it is reported.
    // Rates are drawn as whole hundredths, so 725 becomes '7.25' and the range runs from 0 to 15
    // %.
    fc.assert(
      fc.property(
        fc.record({
          lengthofLoan: fc.integer({ min: 1, max: 45 }).map(String),
          interestRate: fc.integer({ min: 0, max: 1500 }).map((n) => String(n / 100)),
          paymentFrequency: fc.constantFrom(1, 2, 4),
          downPaymentValue: fc.constantFrom('', '20,000', '150,000'),
          taxRate: fc.constantFrom('0', '20', '45'),
          salvageValue: fc.constantFrom('', '30,000'),
        }),
        fc.integer({ min: 1, max: 60 }),
        fc.constantFrom(undefined, '0', '4.5', '11'),
        fc.integer({ min: 0, max: 2 }),
        (terms, offerYears, discountRate, k) => {
          const loan = { ...exampleLoan, ...terms } as LoanInputRecord;
          // Differs from the loan only in its length, so a mix-up between the offer and the Loan
          // tab's row would show in the figures.
          const offer: FinancingOption = {
            ...optionFromLoan(loan, 'option0', 'Offer'),
            lengthofLoan: String(offerYears),
          };
          const tree = savedTree(loan, [{ name: 'Corn', rows: exampleRows }]);
          // Spreading null adds nothing, so an undefined rate leaves the tree as savedTree made
          // it, while '0' is set as a real rate.
          const state = {
            ...tree,
            crops: { ...tree.crops, ...(discountRate === undefined ? null : { discountRate }) },
            financing: { options: [offer] },
          } as unknown as RootState;
          const rowKey = `cropScenario${k}`;
          const [row] = selectOptionComparison(state, 'crop0', rowKey, 'Loan tab');
          const own = selectRowInvestment(state, 'crop0', rowKey)!;
          // Exact equality, with no tolerance: both screens must arrive at the same number, not
          // merely one that rounds alike.
          expect(row.npv).toBe(own.npv);
          expect(row.rateOfReturn).toEqual(own.irr);
          // The tree holds the payback in its stored form, so it is converted before the
          // comparison.
          expect(row.payback).toBe(paybackOfStored(state.crops.scenarios.crop0.getScenario[rowKey].payBackPeriod));
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('the odds of a crop’s rows', () => {
  const npvs = (state: RootState) => [0, 1, 2].map((k) => selectRowInvestment(state, 'crop0', `cropScenario${k}`)!.npv);

  it('takes the rows as equally likely until weights are typed, and follows every change of them', async () => {
    const store = await storeWith();
    const [a, b, c] = npvs(store.getState());
    const even = selectCropOdds(store.getState(), 'crop0');
    expect(even).toMatchObject({ typed: false, lossChance: 0 });
    // The expected NPV is there only when the shares are. If they were missing, the expression
    // would be undefined and the check would fail.
    expect(even?.shares && even.expectedNpv).toBeCloseTo((a + b + c) / 3, 6);

    store.dispatch(setRowWeights({ cropId: 'crop0', weights: ['20', '70', '10'] }));
    const weighed = selectCropOdds(store.getState(), 'crop0');
    // Weights are percentages: 20, 70 and 10 count as 0.2, 0.7 and 0.1 of the three NPVs.
    expect(weighed?.shares && weighed.expectedNpv).toBeCloseTo(0.2 * a + 0.7 * b + 0.1 * c, 6);

    store.dispatch(setRowWeights({ cropId: 'crop0', weights: ['20', '70', ''] }));
    // One blank weight leaves 20 + 70 = 90. The result then carries that sum and no shares, and
    // does not fall back to equal odds.
    expect(selectCropOdds(store.getState(), 'crop0')).toEqual({ shares: undefined, sum: 90 });

    store.dispatch(setRowWeights({ cropId: 'crop0', weights: undefined }));
    // Undefined takes the key off the record, so the crop looks like one whose weights were never
    // typed.
    expect(store.getState().crops.scenarios.crop0).not.toHaveProperty('rowWeights');
  });

  it('keeps the weights through a recalculation, loses them with their crop and gets them back with an undo', async () => {
    const store = await storeWith(['Corn', 'Wheat']);
    store.dispatch(setRowWeights({ cropId: 'crop0', weights: ['50', '30', '20'] }));
    await store.dispatch(recalculateCropsAsync());
    expect(store.getState().crops.scenarios.crop0.rowWeights).toEqual(['50', '30', '20']);
    // Taken before the delete, since the undo below needs the whole record, weights included.
    const record = store.getState().crops.scenarios.crop0;
    await store.dispatch(deleteCropAsync('crop0'));
    expect(selectCropOdds(store.getState(), 'crop0')).toBeUndefined();
    expect(store.getState().crops.scenarios.crop1).not.toHaveProperty('rowWeights');
    // Index 0 puts Corn back ahead of Wheat.
    store.dispatch(putBack({ id: 'crop0', record, index: 0 }));
    expect(selectCropOdds(store.getState(), 'crop0')).toMatchObject({ shares: [0.5, 0.3, 0.2] });
  });
});

describe('a tree saved before there were options, weights, a salvage value or water', () => {
  it('loads with no options, its crops equally likely and every figure as it was', () => {
    // The round trip through JSON makes a plain deep copy, and keys holding undefined drop out as
    // they would in storage.
    const older = JSON.parse(JSON.stringify(savedTree(exampleLoan, [{ name: 'Corn', rows: exampleRows }])));
    const { slices, damaged } = decodeSavedTree(encodeSavedTree(older, 3));
    // Fields the older tree lacks are not counted as damage.
    expect(damaged).toBe(false);
    const store = makeStore(slices, { log: false });
    const state = store.getState();
    expect(state.financing).toEqual({ options: [] });
    expect(state.crops.scenarios.crop0.getScenario).toEqual(older.crops.scenarios.crop0.getScenario);
    expect(selectCropOdds(state, 'crop0')).toMatchObject({ typed: false, lossChance: 0 });
    expect(selectCostPerWaterUnit(state)).toBeUndefined();
    // With no options stored, the Loan tab's loan is the only row left.
    expect(selectOptionComparison(state, 'crop0', 'cropScenario0', 'Loan tab')).toHaveLength(1);
  });
});

describe('the cost of water', () => {
  it('is none until the water applied is given, then the equivalent yearly cost per area and water', async () => {
    // A tree without crops is enough, as this cost comes from the loan and the area.
    const state = await filledTree([]);
    expect(selectCostPerWaterUnit(state)).toBeUndefined();
    const watered = { ...state, userInputs: { ...state.userInputs, waterApplied: '300' } } as RootState;
    // filledTree holds its 160 as hectares: the cost is per hectare-millimetre.
    expect(selectCostPerWaterUnit(watered)).toBeCloseTo((selectEquivalentCostPerUnit(watered) as number) / 300, 10);
  });

  it('is the same paid in cash as on the loan at the loan’s rate, and reads the discount rate set', () => {
    // Called without a discount rate, the key is present but undefined, and the loan's own rate is
    // then used.
    const treeOf = (loan: Partial<LoanInputRecord>, discountRate?: string) => {
      const tree = savedTree({ ...exampleLoan, waterApplied: '12', ...loan });
      return { ...tree, crops: { ...tree.crops, discountRate } } as unknown as RootState;
    };
    const onLoan = selectCostPerWaterUnit(treeOf({})) as number;
    // The equivalent yearly cost spread over 160 units of area times 12 of water: 23,855.4996 /
    // 1,920 ≈ 12.42.
    expect(onLoan).toBeCloseTo(23855.4996 / (160 * 12), 6);
    // A down payment of 200,000 leaves nothing to borrow. Discounted at the loan's own rate, the
    // payments are worth exactly the sum borrowed, so both ways of paying cost the same.
    expect(selectCostPerWaterUnit(treeOf({ downPaymentValue: '200,000' }))).toBeCloseTo(onLoan, 9);
    // At 8 % the loan's 6 % payments are worth less than the cash paid at the start.
    const at8 = (loan: Partial<LoanInputRecord>) => selectCostPerWaterUnit(treeOf(loan, '8')) as number;
    expect(at8({})).toBeLessThan(at8({ downPaymentValue: '200,000' }));
    // A negative salvage value is reported as a gap that names its field, while an equally
    // negative tax rate is reported as none.
    expect(selectEquivalentCostGap(treeOf({ salvageValue: '-5' }))).toMatchObject({ field: 'salvageValue' });
    expect(selectEquivalentCostGap(treeOf({ taxRate: '-5' }))).toBeUndefined();
  });
});
