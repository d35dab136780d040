/*
 * Checks the year sheet through the two routes it is read by: the stored summary that
 * calculateScenarios returns, and the year rows that yearSheet rebuilds from the same payload. The
 * helpers below merge both into one object, so a test can hold a summary figure against the row it
 * should come from. Most cases change one or two fields of a shared example loan and compare with
 * the unchanged result or with a sum done by hand. The second block covers the salvage value, also
 * through rowInvestment and yearLines. Rows are indexed from 0, so year n is at n - 1.
 */
import { exampleLoan, payloadFor } from '@/test/fixtures';

import { calculateScenarios } from './crops';
import { rowInvestment } from './investment';
import { PAYBACK_AT_ONCE, PAYBACK_NEVER, paybackOfStored } from './payback';
import type { LoanInputRecord, ScenarioResult, ScenarioRow, SheetPayload, YearRow } from './types';
import { yearLines } from './yearLines';
import { sheetContext, yearSheet } from './yearSheet';

/**
 * The expected figures below rest on this loan: 10 years, one payment a year, 40,000 down, 160
 * acres, 20% tax and prices that grow 2% a year.
 */
const loan = exampleLoan;

/**
 * Typed as text, as a form field gives it. Year 1 income is 5 × 40 × 160 = 32,000.
 */
const row = { pricePerUnit: '5', incrementalYield: '40' };

type WithSheet = ScenarioResult & { scenarioSheet: YearRow[] };

/** The stored result of one row, with the year rows a view of the whole sheet would build. */
function withSheet(payload: SheetPayload, r: ScenarioRow): WithSheet {
  // Reads the first row of the first crop and no other, so the payload must hold the same row as
  // r; otherwise the summary and the year rows would describe different rows.
  const result = calculateScenarios(payload, {}).crop0.getScenario.cropScenario0;
  return { ...result, scenarioSheet: yearSheet(r, sheetContext(payload)) };
}

/**
 * Runs one row on the example loan with some fields replaced. The row goes both into the payload,
 * for the summary, and to withSheet, for the year rows.
 */
function sheetFor(change: Partial<LoanInputRecord>, r: ScenarioRow = row): WithSheet {
  return withSheet(payloadFor({ ...loan, ...change }, { cropType: 'Corn', cropScenario: [r] }), r);
}

describe('calculateScenarios: the year sheet', () => {
  it('stores the summary figures without the year rows, which are rebuilt on demand', () => {
    const stored = calculateScenarios(payloadFor(loan, { cropType: 'Corn', cropScenario: [row] }), {});
    expect(Object.keys(stored.crop0.getScenario.cropScenario0)).not.toContain('scenarioSheet');
  });

  it('reproduces the worked example', () => {
    const result = sheetFor({});
    const sheet = result.scenarioSheet;
    expect(sheet).toHaveLength(30);
    expect(sheet[0].income).toBe(32000);
    // 32,000 income less 40,000 down less 29,238.87 of costs and loan payment; below 0, so no tax
    // is taken.
    expect(sheet[0].incrementalBalanceAmount).toBeCloseTo(-37238.87, 2);
    expect(result.totalIncrementalIncome).toBeCloseTo(350391.07, 2);
    expect(result.totalIncrementBalanceAmount).toBeCloseTo(6032.72, 2);
    expect(result.ROI).toBeCloseTo(0.4879, 4);
    // The yield at which the ROI of year 10 is 0 (41.78 before, an average of yearly ratios).
    expect(result.BreakEventYield).toBeCloseTo(39.82, 2);
    // The cumulative balance is 1,255.77 after year 10, whose own balance is 6,032.72, so year 9
    // ended at -4,776.95. Payback is 9 + 4,776.95 / 6,032.72 = 9.79.
    expect(result.payBackPeriod).toBeCloseTo(9.79, 2);
    expect(result.cumulativeIncrementalBalanceAmount.map((p) => p.year)).toEqual([5, 10, 20, 30]);
    [-24404.08, 1255.77, 262869.69, 581775.59].forEach((amount, i) =>
      expect(result.cumulativeIncrementalBalanceAmount[i].Amount).toBeCloseTo(amount, 2),
    );
    expect(result.pricePerunit).toBe('5');
    expect(result.incrementalBalanceYield).toBe('40');
  });

  it('keeps the year rows consistent with each other', () => {
    const sheet = sheetFor({}).scenarioSheet;
    // Starts at 0 and not at minus the down payment, because year 1's balance already has the down
    // payment taken off.
    let cumulative = 0;
    sheet.forEach((year, i) => {
      cumulative += year.incrementalBalanceAmount;
      expect(year.years).toBe(i + 1);
      expect(year.cumulativeCashBalance).toBeCloseTo(cumulative, 6);
      // The machine counts once: through the down payment and the loan payments the balances carry.
      expect(year.cumulativeCashFlow).toBe(year.cumulativeCashBalance);
      // Index 9 is year 10, the year in which the 9.79 falls; the other rows keep the 0 they were
      // pushed with.
      expect(year.PaybackPeriod).toBe(i === 9 ? sheetFor({}).payBackPeriod : 0);
    });
    // The summary is the balance of year L alone, not the cumulative balance.
    expect(sheetFor({}).totalIncrementBalanceAmount).toBe(sheet[9].incrementalBalanceAmount);
  });

  it('takes tax only from a positive balance and the down payment only in year 1', () => {
    const sheet = sheetFor({}).scenarioSheet;
    const untaxed = sheetFor({ taxRate: '' }).scenarioSheet;
    // Year 1 ends below 0, so removing the tax rate changes nothing in it.
    expect(sheet[0].incrementalBalanceAmount).toBe(untaxed[0].incrementalBalanceAmount);
    expect(sheet[0].incrementalBalanceAmount).toBeCloseTo(32000 - 40000 - sheet[0].totalExpense, 6);
    // Year 2 income has grown by 2% to 32,640, and no down payment is taken off. The check that
    // the result is above 0 matters: without it the 0.8 for 20% tax would not apply.
    const year2 = 32000 * 1.02 - sheet[1].totalExpense;
    expect(year2).toBeGreaterThan(0);
    expect(sheet[1].incrementalBalanceAmount).toBeCloseTo(year2 * 0.8, 6);
    expect(untaxed[1].incrementalBalanceAmount).toBeCloseTo(year2, 6);
  });

  it('reads a percentage down payment as money', () => {
    const cash = sheetFor({});
    // 20% of the 200,000 machine is the same 40,000 as the cash down payment, so both sheets must
    // agree.
    const percent = sheetFor({ downPaymentType: 'Percentage', downPaymentValue: '20' });
    expect(percent.scenarioSheet[0].incrementalBalanceAmount).toBeCloseTo(
      cash.scenarioSheet[0].incrementalBalanceAmount,
      6,
    );
    expect(percent.payBackPeriod).toBeCloseTo(cash.payBackPeriod, 9);
  });

  it('stops loan payments after year L', () => {
    const sheet = sheetFor({}).scenarioSheet;
    // Index 9 is the loan's last year, still with a payment on top of the running costs; from
    // index 10 on periodPayment gives 0.
    expect(sheet[9].totalExpense).toBeGreaterThan(sheet[9].expenses);
    sheet.slice(10).forEach((year) => expect(year.totalExpense).toBe(year.expenses));
  });

  it('holds income per period and cumulative income per year', () => {
    const sheet = sheetFor({ paymentFrequency: 4 }).scenarioSheet;
    // Four periods a year: 32,000 / 4 = 8,000 each, while the cumulative figure multiplies back by
    // 4.
    expect(sheet[0].income).toBe(8000);
    expect(sheet[0].cumulativeIncrementalIncome).toBe(32000);
  });

  it('covers a 45-year loan with 45 rows and reads the summary at year 45', () => {
    // A loan longer than 30 years stretches the horizon to its own length, so the summary year is
    // also the last row.
    const result = sheetFor({ lengthofLoan: '45' });
    const year45 = result.scenarioSheet[44];
    expect(result.scenarioSheet).toHaveLength(45);
    expect(result.totalIncrementalIncome).toBe(year45.cumulativeIncrementalIncome);
    expect(result.ROI).toBe(year45.ROI);
    // Its break-even yield is where the ROI of year 45 is 0.
    const atBreakEven = sheetFor({ lengthofLoan: '45' }, { ...row, incrementalYield: String(result.BreakEventYield) });
    expect(atBreakEven.scenarioSheet[44].ROI).toBeCloseTo(0, 9);
    // The plot years stay fixed; a longer sheet adds no point for year 45.
    expect(result.cumulativeIncrementalBalanceAmount.map((p) => p.year)).toEqual([5, 10, 20, 30]);
  });

  // With no loan end year, sheetContext falls back to the horizon for the summary year. No year
  // counts as a loan year either, so total expense equals the running costs.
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

  describe('payback', () => {
    // No running costs and no loan payments: each year's balance is its income, price × 1 acre × 1 bushel.
    const oats = (price: string) => ({ pricePerUnit: price, incrementalYield: '1' });
    // Built by hand so that costs, loan payment, inflation and tax all drop out. The cumulative
    // balance after year n is then n × price less the down payment, which makes each payback easy
    // to work out.
    const payload = (downPaymentValue: string, price: string): SheetPayload => ({
      data: { cropType: 'Oats', cropScenario: [oats(price)] },
      expense: 0,
      totalExpense: 0,
      finalLoanPayment: 0,
      amountFinanced: 0,
      userInputs: { ...loan, irrigatedArea: '1', inflation: '', taxRate: '', downPaymentValue },
    });

    // For 99 down and 50 a year, 49 is still missing after year 1 and year 2 brings 50, hence 1 +
    // 49 / 50 = 1.98.
    it.each<[string, string, number]>([
      // 100 down, 50 a year: out of pocket until the balance reaches 0 at the end of year 2, exactly.
      ['100', '50', 2],
      ['99', '50', 1 + 49 / 50],
      // Paid back within year 1: 40 of the 100 a year.
      ['40', '100', 0.4],
    ])('with %p down and %p a year is %p years', (down, price, years) => {
      const result = withSheet(payload(down, price), oats(price));
      expect(result.payBackPeriod).toBeCloseTo(years, 12);
      // Exactly one year row carries the payback, also when it falls on a year's end.
      expect(result.scenarioSheet.filter((y) => y.PaybackPeriod !== 0)).toHaveLength(1);
    });

    // With an empty down payment the balance starts at 0 and only rises. The stored marker is
    // above 0 and has to pass through paybackOfStored to read as 0 years.
    it('is at once, and reads 0 years, when nothing is ever out of pocket', () => {
      const result = withSheet(payload('', '50'), oats('50'));
      expect(result.payBackPeriod).toBe(PAYBACK_AT_ONCE);
      expect(paybackOfStored(result.payBackPeriod)).toBe(0);
      // Read by code that takes 0 for "never", it is still a payback.
      expect(result.payBackPeriod).toBeGreaterThan(0);
    });

    it('is never when the balance is still below 0 at the end of the sheet', () => {
      // 30 years at 50 bring in 1,500, which leaves the balance at -8,500.
      const result = withSheet(payload('10000', '50'), oats('50'));
      expect(result.payBackPeriod).toBe(PAYBACK_NEVER);
      expect(paybackOfStored(result.payBackPeriod)).toBeUndefined();
    });
  });

  it('reads a yield typed with a thousands comma as its number, never as nothing', () => {
    const result = sheetFor({}, { pricePerUnit: '5', incrementalYield: '1,000' });
    expect(result.scenarioSheet[0].income).toBe(5 * 1000 * 160);
    // The result echoes the yield as it was typed, so that one field is overwritten before the two
    // results are compared whole.
    expect({ ...result, incrementalBalanceYield: '1000' }).toEqual(
      sheetFor({}, { pricePerUnit: '5', incrementalYield: '1000' }),
    );
  });
});

describe('salvage value', () => {
  // The row goes straight to yearSheet, so the payload needs no crop inputs; only the loan side of
  // it is read into the context.
  const npvOf = (change: Partial<LoanInputRecord>, r: ScenarioRow, rate: number) => {
    const c = sheetContext(payloadFor({ ...loan, ...change }, {}));
    return rowInvestment(yearSheet(r, c), c, rate);
  };

  it.each<[string, ScenarioRow, number]>([
    ['45-year loan', { pricePerUnit: '5', incrementalYield: '40' }, 0.06],
    ['row that loses money', { pricePerUnit: '2', incrementalYield: '10' }, 0.03],
    ['row that earns well', { pricePerUnit: '6', incrementalYield: '50' }, 0.11],
  ])('raises the NPV by exactly its present value at the end of the horizon (%s)', (name, r, rate) => {
    const change = name === '45-year loan' ? { lengthofLoan: '45' } : {};
    const horizon = name === '45-year loan' ? 45 : 30;
    const without = npvOf(change, r, rate);
    const withSalvage = npvOf({ ...change, salvageValue: '25,000' }, r, rate);
    // The salvage value is one untaxed inflow in the last year. At 6% over 45 years, 25,000 adds
    // about 1,816 to the NPV.
    expect(withSalvage.npv - without.npv).toBeCloseTo(25000 / (1 + rate) ** horizon, 6);
  });

  it('comes in in the last year only, beside its balance, and leaves every figure as it was when none is given', () => {
    const plain = sheetFor({});
    expect(sheetFor({ salvageValue: '' })).toEqual(plain);
    expect(sheetFor({ salvageValue: 0 })).toEqual(plain);
    const sheet = sheetFor({ salvageValue: '25,000' }).scenarioSheet;
    sheet.slice(0, 29).forEach((year, i) => expect(year).toEqual(plain.scenarioSheet[i]));
    expect(sheet[29].salvage).toBe(25000);
    // The year's own balance leaves the salvage value out, while the cumulative balance takes it
    // in; code that sums year balances has to add it separately, as yearBalances does.
    expect(sheet[29].incrementalBalanceAmount).toBe(plain.scenarioSheet[29].incrementalBalanceAmount);
    expect(sheet[29].cumulativeCashBalance).toBeCloseTo(plain.scenarioSheet[29].cumulativeCashBalance + 25000, 6);
    // The year-by-year view shows it in its year, and its flow counts it.
    const lines = yearLines(sheet, sheetContext(payloadFor({ ...loan, salvageValue: '25,000' }, {})));
    // The lines begin with a year 0, so here the index equals the year.
    expect(lines[30]).toMatchObject({ year: 30, salvage: 25000 });
    expect(lines[30].cashFlow).toBeCloseTo(sheet[29].incrementalBalanceAmount + 25000, 6);
    expect(lines.filter((line) => line.salvage !== undefined)).toHaveLength(1);
  });

  it('pays back in the last year a machine whose balance only gets there with what it still sells for', () => {
    const r = { pricePerUnit: '3', incrementalYield: '30' };
    const never = sheetFor({}, r);
    expect(paybackOfStored(never.payBackPeriod)).toBeUndefined();
    // What is still missing at the end of year 30. A salvage value 1,000 above it lifts the
    // balance past 0, and since it arrives in year 30 the payback must lie after year 29.
    const short = -never.scenarioSheet[29].cumulativeCashBalance;
    const sold = sheetFor({ salvageValue: String(Math.ceil(short) + 1000) }, r);
    expect(paybackOfStored(sold.payBackPeriod)).toBeGreaterThan(29);
    // Index 3 is the plot point of year 30, which includes the salvage value.
    expect(sold.cumulativeIncrementalBalanceAmount[3].Amount).toBeGreaterThan(0);
  });
});
