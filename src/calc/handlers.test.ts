/*
 * Checks the loan, annual-cost, sheet and crop-storage steps against fixed figures and against
 * sums worked out again here. Most sheet tests start from one example loan, change a few fields,
 * and run the steps in their required order: the payment feeds the annual cost, and both feed the
 * sheet. The crop tests pass the map returned by one step into the next, so they also cover how
 * keys, row positions and earlier results carry over. Figures that went through different
 * arithmetic are compared with a tolerance, while copied or untouched values are compared exactly.
 */
import { exampleLoan } from '@/test/fixtures';

import {
  calculateLoanPayment,
  calculateScenarios,
  calculateTotalAnnualCost,
  cropRequestsFromScenarios,
  deleteCrop,
} from './handlers';
import type { LoanInputRecord, ScenarioRequest, ScenarioResult, ScenarioRow, Scenarios, SheetPayload } from './types';

const loan = exampleLoan;

/**
 * With the example loan this row earns 32000 in year 1: 5 × 40 × an area of 160.
 */
const row = { pricePerUnit: '5', incrementalYield: '40' };

/** The payload the sheet step carries after the loan and annual-cost steps have run on `record`. */
function payloadFor(record: LoanInputRecord, data: ScenarioRequest): SheetPayload {
  const { finalLoanPayment, amountFinanced } = calculateLoanPayment(record);
  const { expense, totalExpense } = calculateTotalAnnualCost(record, finalLoanPayment);
  return { data, expense, totalExpense, finalLoanPayment, amountFinanced, userInputs: record };
}

/**
 * Starts from an empty crop map and sends one row, so the result is always found under crop0 and
 * cropScenario0. Fields in `change` replace those of the example loan, and an empty string there
 * stands for an unfilled field.
 */
function sheetFor(change: Partial<LoanInputRecord>, r = row): ScenarioResult {
  const scenarios = calculateScenarios(payloadFor({ ...loan, ...change }, { cropType: 'Corn', cropScenario: [r] }), {});
  return scenarios.crop0.getScenario.cropScenario0;
}

/**
 * The tolerance grows with the expected value: about 2e-8 for a payment of 21738.87. An expected 0
 * would demand an exact match and an expected NaN would always fail, so those cases need `toBe`.
 */
function expectRelative(actual: number, expected: number) {
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(Math.abs(expected) * 1e-12);
}

/**
 * Freezes the children before the object and returns the same reference. A later write to any
 * level then throws, because modules run in strict mode. It must not be given cyclic data, which
 * would recurse without end.
 */
function deepFreeze<T>(x: T): T {
  if (x && typeof x === 'object') {
    Object.values(x).forEach(deepFreeze);
    Object.freeze(x);
  }
  return x;
}

describe('calculateLoanPayment', () => {
  // More payments a year cost less in total, since the debt falls sooner: 4 × 5348.34 is 21393.35
  // against 21738.87 for one. The last case expects the same result from 20 % as from the
  // example's cash sum, because 20 % of 200000 is 40000.
  it.each<[Partial<LoanInputRecord>, number, number]>([
    [{ paymentFrequency: 1 }, 21738.873315261393, 160000],
    [{ paymentFrequency: 2 }, 10754.513215497454, 160000],
    [{ paymentFrequency: 4 }, 5348.336271564667, 160000],
    [{ downPaymentType: 'Percentage', downPaymentValue: '20' }, 21738.873315261393, 160000],
  ])('%p gives %p per period on %p financed', (change, payment, financed) => {
    const result = calculateLoanPayment({ ...loan, ...change });
    expectRelative(result.finalLoanPayment, payment);
    expect(result.amountFinanced).toBe(financed);
  });

  // At 0 % the amount is split evenly: 160000 / 10 years is 16000, and over 40 quarters it is
  // 4000. Without a loan length the payment is 0 even when the amount financed is NaN. An empty
  // down payment counts as 0, but an empty investment makes the amount NaN.
  it.each<[Partial<LoanInputRecord>, number, number]>([
    // A 0 % loan (typed, unfilled or empty rate) repays the amount in equal parts.
    [{ interestRate: '0' }, 16000, 160000],
    [{ interestRate: 0, paymentFrequency: 4 }, 4000, 160000],
    [{ interestRate: '' }, 16000, 160000],
    [{ lengthofLoan: '' }, 0, 160000],
    [{ lengthofLoan: 0 }, 0, 160000],
    [{ lengthofLoan: '0' }, 0, 160000],
    // The payment scales with the amount financed.
    [{ downPaymentValue: '' }, (21738.873315261393 * 200000) / 160000, 200000],
    [{ machineInvestment: '', lengthofLoan: '' }, 0, NaN],
    [{ machineInvestment: '' }, NaN, NaN],
    [{ interestRate: '.' }, NaN, 160000],
  ])('edge %p gives %p on %p financed', (change, payment, financed) => {
    const result = calculateLoanPayment({ ...loan, ...change });
    // `toBe` compares with Object.is, so it accepts NaN against NaN, which `expectRelative`
    // cannot.
    if (Number.isNaN(payment) || payment === 0) expect(result.finalLoanPayment).toBe(payment);
    else expectRelative(result.finalLoanPayment, payment);
    expect(result.amountFinanced).toBe(financed);
  });
});

describe('calculateTotalAnnualCost', () => {
  const payment = 21738.873315261393;

  it('gives the worked example', () => {
    // Running costs start at 7500 and grow 2 % a year, which averages 8212.29 over the 10 loan
    // years. Adding the payment of 21738.87 gives 29951.16, and dividing by an area of 160 gives
    // 187.19.
    const result = calculateTotalAnnualCost(loan, payment);
    expect(result.expense).toBe(7500);
    expectRelative(result.totalExpense, 29951.164065064786);
    expectRelative(result.avgCostperIrrigatedUnit, 187.1947754066549);
  });

  // Without growth each loan year costs the same, so the average equals the plain sum 7500 +
  // 21738.87, whichever branch computes it.
  it.each(['', 0, undefined, '0'])('inflation %p gives the first year total', (inflation) => {
    expectRelative(calculateTotalAnnualCost({ ...loan, inflation }, payment).totalExpense, 29238.873315261393);
  });

  it('averages exactly the loan years, also beyond 30', () => {
    const long = { ...loan, lengthofLoan: '45' };
    const { finalLoanPayment } = calculateLoanPayment(long);
    let sum = 0;
    // Uses the closed form for each year, while the code under test compounds the cost from year
    // to year. The two round differently, hence the relative comparison. Year 1 carries no
    // inflation.
    for (let y = 1; y <= 45; y++) sum += 7500 * 1.02 ** (y - 1) + finalLoanPayment;
    expectRelative(calculateTotalAnnualCost(long, finalLoanPayment).totalExpense, sum / 45);
  });

  // The running cost of 7500 does not depend on the loan length, so it stays known while the total
  // becomes 0 or NaN. A length that is not a number gives NaN because no end year can be found.
  it.each<[Partial<LoanInputRecord>, number]>([
    // No loan years: fresh figures rather than keeping the previous ones.
    [{ lengthofLoan: '0' }, 0],
    [{ lengthofLoan: '' }, 0],
    [{ lengthofLoan: 0 }, 0],
    [{ lengthofLoan: 'x' }, NaN],
  ])('with inflation set, length %p gives total %p', (change, total) => {
    const result = calculateTotalAnnualCost({ ...loan, ...change }, 0);
    expect(result.expense).toBe(7500);
    expect(result.totalExpense).toBe(total);
  });

  it('makes the figures NaN for a named cost without an amount, unless inflation is empty', () => {
    // An amount of 0 counts as unfilled, so the name alone brings the entry into the sum and its
    // missing amount turns the sum into NaN.
    const costs = [{ input: 'Seed', value: 0 }];
    const withInflation = calculateTotalAnnualCost({ ...loan, userDefinedCost: costs }, payment);
    expect(withInflation.expense).toBeNaN();
    expect(withInflation.totalExpense).toBeNaN();
    // With empty inflation the total is a sum in which a NaN cost is replaced by 0, so only the
    // payment remains.
    const noInflation = calculateTotalAnnualCost({ ...loan, userDefinedCost: costs, inflation: '' }, payment);
    expect(noInflation.totalExpense).toBe(payment);
  });

  // An area with a comma is not read as a number here, unlike the money fields, whose commas are
  // removed first.
  it.each(['', 0, '1,600', '0'])('area %p gives an average cost per unit of 0', (irrigatedArea) => {
    expect(calculateTotalAnnualCost({ ...loan, irrigatedArea }, payment).avgCostperIrrigatedUnit).toBe(0);
  });

  it('counts a missing or NaN payment as 0', () => {
    // Empty inflation selects the plain sum, the branch that replaces an unknown payment by 0.
    expect(calculateTotalAnnualCost({ ...loan, inflation: '' }, undefined).totalExpense).toBe(7500);
    expect(calculateTotalAnnualCost({ ...loan, inflation: '' }, NaN).totalExpense).toBe(7500);
  });
});

describe('calculateScenarios: the year sheet', () => {
  it('reproduces the worked example', () => {
    const result = sheetFor({});
    const sheet = result.scenarioSheet;
    expect(sheet).toHaveLength(30);
    expect(sheet[0].income).toBe(32000);
    // Year 1 bears the down payment: 32000 − 40000 − 29238.87 = −37238.87.
    expect(sheet[0].incrementalBalanceAmount).toBeCloseTo(-37238.87, 2);
    expect(result.totalIncrementalIncome).toBeCloseTo(350391.07, 2);
    expect(result.totalIncrementBalanceAmount).toBeCloseTo(6032.72, 2);
    expect(result.ROI).toBeCloseTo(0.4879, 4);
    expect(result.BreakEventYield).toBeCloseTo(41.78, 2);
    expect(result.payBackPeriod).toBeCloseTo(17.77, 2);
    // The other summary figures are read at year 10, the end of the loan, but this list keeps
    // filling until the sheet ends at year 30.
    expect(result.cumulativeIncrementalBalanceAmount.map((p) => p.year)).toEqual([5, 10, 20, 30]);
    [-24404.08, 1255.77, 262869.69, 581775.59].forEach((amount, i) =>
      expect(result.cumulativeIncrementalBalanceAmount[i].Amount).toBeCloseTo(amount, 2),
    );
    // Price and yield come back as the entered text, which `cropRequestsFromScenarios` relies on
    // to rebuild a request.
    expect(result.pricePerunit).toBe('5');
    expect(result.incrementalBalanceYield).toBe('40');
  });

  it('keeps the year rows consistent with each other', () => {
    const sheet = sheetFor({}).scenarioSheet;
    let cumulative = 0;
    sheet.forEach((year, i) => {
      cumulative += year.incrementalBalanceAmount;
      expect(year.years).toBe(i + 1);
      expect(year.cumulativeCashBalance).toBeCloseTo(cumulative, 6);
      // The cash flow starts from minus the whole investment, 160000 financed plus 40000 paid
      // down.
      expect(year.cumulativeCashFlow).toBeCloseTo(-200000 + cumulative, 6);
    });
    // The summary is the balance of year L alone, not the cumulative balance.
    expect(sheetFor({}).totalIncrementBalanceAmount).toBe(sheet[9].incrementalBalanceAmount);
  });

  it('takes tax only from a positive balance and the down payment only in year 1', () => {
    const sheet = sheetFor({}).scenarioSheet;
    const untaxed = sheetFor({ taxRate: '' }).scenarioSheet;
    // Year 1 is negative, so removing the tax rate must not change it at all.
    expect(sheet[0].incrementalBalanceAmount).toBe(untaxed[0].incrementalBalanceAmount);
    expect(sheet[0].incrementalBalanceAmount).toBeCloseTo(32000 - 40000 - sheet[0].totalExpense, 6);
    // Year 2 comes to 32640 − 29388.87 = 3251.13 before tax and 2600.90 after 20 % tax. The check
    // that it is positive makes sure the tax case is really reached.
    const year2 = 32000 * 1.02 - sheet[1].totalExpense;
    expect(year2).toBeGreaterThan(0);
    expect(sheet[1].incrementalBalanceAmount).toBeCloseTo(year2 * 0.8, 6);
    expect(untaxed[1].incrementalBalanceAmount).toBeCloseTo(year2, 6);
  });

  // The sheet must turn 20 % into 40000 before subtracting it; taking the entry as it stands would
  // subtract only 20 in year 1.
  it('reads a percentage down payment as money', () => {
    const cash = sheetFor({});
    const percent = sheetFor({ downPaymentType: 'Percentage', downPaymentValue: '20' });
    expect(percent.scenarioSheet[0].incrementalBalanceAmount).toBeCloseTo(
      cash.scenarioSheet[0].incrementalBalanceAmount,
      6,
    );
    expect(percent.payBackPeriod).toBeCloseTo(cash.payBackPeriod, 9);
  });

  it('stops loan payments after year L', () => {
    const sheet = sheetFor({}).scenarioSheet;
    expect(sheet[9].totalExpense).toBeGreaterThan(sheet[9].expenses);
    // Index 10 is year 11, the first year after the 10-year loan. The payment is then 0, so the
    // total equals the running costs exactly.
    sheet.slice(10).forEach((year) => expect(year.totalExpense).toBe(year.expenses));
  });

  it('holds income per period and cumulative income per year', () => {
    const sheet = sheetFor({ paymentFrequency: 4 }).scenarioSheet;
    // Four periods a year split 32000 into 8000 each, and the cumulative figure multiplies by the
    // frequency again.
    expect(sheet[0].income).toBe(8000);
    expect(sheet[0].cumulativeIncrementalIncome).toBe(32000);
  });

  it('covers a 45-year loan with 45 rows and reads the summary at year 45', () => {
    const result = sheetFor({ lengthofLoan: '45' });
    const year45 = result.scenarioSheet[44];
    expect(result.scenarioSheet).toHaveLength(45);
    expect(result.totalIncrementalIncome).toBe(year45.cumulativeIncrementalIncome);
    expect(result.ROI).toBe(year45.ROI);
    expect(result.BreakEventYield).toBe(year45.avgBreakEvenYield);
    expect(result.cumulativeIncrementalBalanceAmount.map((p) => p.year)).toEqual([5, 10, 20, 30]);
  });

  // No year falls within a loan of length 0, so payments never enter the totals, and the summary
  // year falls back to the last row.
  it.each<[unknown]>([[''], [0], ['0']])(
    'without a loan year (length %p) reads the summary at year 30',
    (lengthofLoan) => {
      const result = sheetFor({ lengthofLoan: lengthofLoan as string });
      const year30 = result.scenarioSheet[29];
      expect(result.scenarioSheet).toHaveLength(30);
      expect(result.totalIncrementalIncome).toBe(year30.cumulativeIncrementalIncome);
      expect(result.totalIncrementBalanceAmount).toBe(year30.incrementalBalanceAmount);
      result.scenarioSheet.forEach((year) => expect(year.totalExpense).toBe(year.expenses));
    },
  );

  it('finds the payback year only where the cash flow crosses from below to above 0', () => {
    // No running costs, no loan payments, 50 a year of income against an investment of 100 or 99.
    const payload = (amountFinanced: number): SheetPayload => ({
      data: { cropType: 'Oats', cropScenario: [{ pricePerUnit: '50', incrementalYield: '1' }] },
      expense: 0,
      totalExpense: 0,
      finalLoanPayment: 0,
      amountFinanced,
      userInputs: { ...loan, irrigatedArea: '1', inflation: '', taxRate: '', downPaymentValue: '' },
    });
    // The cash flow runs −100, −50, 0, 50. It lands on 0 in year 2 and leaves it in year 3, so no
    // single year goes from below to above 0 and the payback stays 0.
    const exact = calculateScenarios(payload(100), {}).crop0.getScenario.cropScenario0;
    expect(exact.scenarioSheet[1].cumulativeCashFlow).toBe(0);
    expect(exact.scenarioSheet.map((y) => y.PaybackPeriod).every((p) => p === 0)).toBe(true);
    expect(exact.payBackPeriod).toBe(0);
    // Here the cash flow runs −99, −49, 1, so year 2 crosses. One full year plus 49 of the 50
    // earned in year 2 gives 1.98.
    const crossing = calculateScenarios(payload(99), {}).crop0.getScenario.cropScenario0;
    expect(crossing.payBackPeriod).toBeCloseTo(1 + 49 / 50, 12);
  });

  it('gives NaN figures for a yield with a comma', () => {
    const result = sheetFor({}, { pricePerUnit: '5', incrementalYield: '1,000' });
    expect(result.scenarioSheet[0].income).toBeNaN();
    expect(result.totalIncrementBalanceAmount).toBeNaN();
  });
});

describe('calculateScenarios: storing crops', () => {
  const request = (cropId?: string, cropType = 'Corn', rows: ScenarioRow[] = [row, row, row]): ScenarioRequest => ({
    cropType,
    cropScenario: rows,
    cropId,
  });
  const store = (scenarios: Scenarios, req: ScenarioRequest) => calculateScenarios(payloadFor(loan, req), scenarios);

  it('numbers new crops after the highest key and reuses a freed last key', () => {
    const first = store({}, request());
    expect(Object.keys(first)).toEqual(['crop0']);
    // Only the keys matter here, so one stored record can serve for both crops. The gap at crop1
    // is not filled: the highest number is 2, so the next key is crop3.
    const gap = { crop0: first.crop0, crop2: first.crop0 };
    const third = store(gap, request());
    expect(Object.keys(third)).toEqual(['crop0', 'crop2', 'crop3']);
    // Deleting crop3 makes 2 the highest number again, so its key is given out once more. An empty
    // id means a new crop, just like a missing one.
    const again = store(deleteCrop(third, 'crop3'), request(''));
    expect(Object.keys(again)).toEqual(['crop0', 'crop2', 'crop3']);
  });

  it('never takes the key of a stored crop, even when keys are out of order', () => {
    const base = store({}, request());
    const shuffled = { crop7: base.crop0, crop2: base.crop0 };
    expect(Object.keys(store(shuffled, request()))).toEqual(['crop7', 'crop2', 'crop8']);
  });

  it('replaces an edited crop in place under its own key', () => {
    const base = store({}, request()).crop0;
    const scenarios = { crop3: base, crop12: base, crop20: base };
    // Sends one row for a crop that holds three, so rows 1 and 2 must be carried over from the
    // stored record by reference.
    const edited = store(scenarios, request('crop12', 'Wheat', [{ pricePerUnit: '9', incrementalYield: '40' }]));
    expect(Object.keys(edited)).toEqual(['crop3', 'crop12', 'crop20']);
    expect(edited.crop12.cropType).toBe('Wheat');
    expect(edited.crop12.getScenario.cropScenario0.pricePerunit).toBe('9');
    // Rows the request did not calculate keep their earlier results.
    expect(edited.crop12.getScenario.cropScenario1).toBe(base.getScenario.cropScenario1);
    expect(edited.crop3).toBe(base);
  });

  // A yield of 0 counts as empty, like an empty string. Both rows are skipped and the third is not
  // sent at all, so the three stored results remain.
  it('leaves rows with an empty price or yield as they were', () => {
    const base = store({}, request());
    const partial = store(
      base,
      request('crop0', 'Corn', [
        { pricePerUnit: '', incrementalYield: '9' },
        { pricePerUnit: '8', incrementalYield: 0 },
      ]),
    );
    expect(partial.crop0.getScenario).toEqual(base.crop0.getScenario);
  });

  it('returns a new object and leaves its input untouched', () => {
    const base = deepFreeze(store({}, request()));
    const snapshot = JSON.stringify(base);
    // Edits crop0 itself, since replacing a stored record is where a write into the input could
    // happen. The frozen input would make such a write throw.
    const next = store(base, request('crop0', 'Rye'));
    expect(next).not.toBe(base);
    expect(JSON.stringify(base)).toBe(snapshot);
  });

  it('returns the crops unchanged for a request without rows', () => {
    const base = store({}, request());
    // The very same object comes back because there is no row list. An empty list would behave
    // differently: it counts as a list, so a crop without results would be stored.
    expect(calculateScenarios(payloadFor(loan, { cropType: 'Corn' }), base)).toBe(base);
  });
});

describe('deleteCrop', () => {
  it('removes only the given key and keeps the order; an unknown key removes nothing', () => {
    const base = calculateScenarios(payloadFor(loan, { cropType: 'A', cropScenario: [row] }), {}).crop0;
    const scenarios = { crop0: base, crop1: base, crop2: base };
    expect(Object.keys(deleteCrop(scenarios, 'crop1'))).toEqual(['crop0', 'crop2']);
    expect(deleteCrop(scenarios, 'crop9')).toEqual(scenarios);
    expect(Object.keys(scenarios)).toHaveLength(3);
  });
});

describe('cropRequestsFromScenarios', () => {
  it('rebuilds every crop so that recalculating it changes nothing', () => {
    let scenarios: Scenarios = {};
    scenarios = calculateScenarios(
      payloadFor(loan, {
        cropType: 'Corn',
        cropScenario: [row, { pricePerUnit: '1,200.5', incrementalYield: '3' }, row],
      }),
      scenarios,
    );
    scenarios = calculateScenarios(
      payloadFor(loan, { cropType: 'Soy', cropScenario: [{ pricePerUnit: '7', incrementalYield: '12' }, row, row] }),
      scenarios,
    );
    const requests = cropRequestsFromScenarios(scenarios);
    expect(requests.map((r) => [r.cropId, r.cropType])).toEqual([
      ['crop0', 'Corn'],
      ['crop1', 'Soy'],
    ]);
    expect(requests[0].cropScenario?.[1]).toEqual({ pricePerUnit: '1,200.5', incrementalYield: '3' });
    // Each request carries its crop's id, so it replaces that crop in place, and the growing map
    // is passed on to the next request.
    const again = requests.reduce((acc, req) => calculateScenarios(payloadFor(loan, req), acc), scenarios);
    expect(again).toEqual(scenarios);
  });

  it('keeps row positions when a stored crop lacks an earlier row', () => {
    const base = calculateScenarios(payloadFor(loan, { cropType: 'Corn', cropScenario: [row] }), {});
    const gappy: Scenarios = {
      crop0: { cropType: 'Corn', getScenario: { cropScenario1: base.crop0.getScenario.cropScenario0 } },
    };
    const [req] = cropRequestsFromScenarios(gappy);
    // The highest row key sets the length, so cropScenario1 gives two positions and the missing
    // first one becomes an empty row. Without that filler the stored row would move to position 0
    // and be saved again as cropScenario0.
    expect(req.cropScenario).toEqual([{ pricePerUnit: '', incrementalYield: '' }, row]);
    const again = calculateScenarios(payloadFor(loan, req), gappy);
    expect(Object.keys(again.crop0.getScenario)).toEqual(['cropScenario1']);
  });
});
