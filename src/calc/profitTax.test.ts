// Tax on the year's profit, checked by hand; the price trend; the gain at sale; the break-even under it.
import { exampleLoan, exampleRows, payloadFor } from '@/test/fixtures';

import { optionFromLoan } from './financing';
import { optionCosts, optionSheetContext } from './financingTerms';
import { compareOptions } from './optionComparison';
import { withOptionTax } from './optionTax';
import { depreciationYearsOf, readTaxRule, saleGain } from './profitTax';
import type { LoanInputRecord } from './types';
import { yearLines } from './yearLines';
import { breakEvenPrice, calculateRow, sheetContext, yearSheet } from './yearSheet';

/** 100 acres, a machine of 70,000 with 20,000 down, 3 years at 10 % paid yearly, 2,000 a year to run. */
const small: LoanInputRecord = {
  irrigatedArea: '100',
  machineInvestment: '70,000',
  downPaymentType: 'Cash',
  downPaymentValue: '20,000',
  lengthofLoan: '3',
  interestRate: '10',
  paymentFrequency: 1,
  inflation: '0',
  annualFuelCost: '2,000',
  taxRate: '20',
  metric: 'imp',
  taxRule: 'profit',
  // The price doubles each year: a loss in year 1, part of it used in year 2, the rest in year 3.
  priceTrend: '100',
};

/** The small loan's sheet cut at 3 years: the machine sold then, at its salvage value. */
function soldAfterThree(loan: LoanInputRecord) {
  return { ...sheetContext(payloadFor(loan, {})), horizon: 3, summaryYear: 3 };
}

describe('tax on the year profit', () => {
  it('deducts the schedule interest and 7-year straight-line depreciation, and carries a loss forward', () => {
    // The loan's 3 years, of a sheet that goes on to 30 (the machine is sold only then).
    const c = sheetContext(payloadFor(small, {}));
    const rows = yearSheet({ pricePerUnit: '10', incrementalYield: '10' }, c);
    // By hand. Payment P = 50,000 · 0.1 / (1 − 1.1^−3) = 20,105.74. Schedule interest, in cents:
    // year 1 50,000 · 0.1 = 5,000; owed 50,000 − 15,105.74 = 34,894.26; year 2 3,489.43;
    // owed 34,894.26 − 16,616.31 = 18,277.95; year 3 1,827.80 (1,827.795 rounded).
    // Depreciation 70,000 / 7 = 10,000 a year (no salvage value). Income 10 · 10 · 100 = 10,000, doubling.
    const p = c.payment;
    expect(p).toBeCloseTo(20_105.74, 2);
    // Year 1: 10,000 − 2,000 − 5,000 − 10,000 = −7,000: no tax, 7,000 carried.
    // Year 2: 20,000 − 2,000 − 3,489.43 − 10,000 = 4,510.57, less 7,000 carried: no tax, 2,489.43 carried.
    // Year 3: 40,000 − 2,000 − 1,827.80 − 10,000 = 26,172.20, less 2,489.43: 23,682.77 taxed, 4,736.554.
    const byHand = [
      { taxableProfit: -7_000, tax: 0, lossCarried: 7_000, balance: 10_000 - 2_000 - p - 20_000 },
      { taxableProfit: 4_510.57, tax: 0, lossCarried: 2_489.43, balance: 20_000 - 2_000 - p },
      { taxableProfit: 26_172.2, tax: 4_736.554, lossCarried: 0, balance: 40_000 - 2_000 - p - 4_736.554 },
    ];
    byHand.forEach((year, i) => {
      expect(rows[i].taxableProfit).toBeCloseTo(year.taxableProfit, 6);
      expect(rows[i].tax).toBeCloseTo(year.tax, 6);
      expect(rows[i].lossCarried).toBeCloseTo(year.lossCarried, 6);
      expect(rows[i].incrementalBalanceAmount).toBeCloseTo(year.balance, 6);
    });
    // The year lines the sheet view, the report and the CSV show carry the same tax.
    const lines = yearLines(rows, c).slice(1, 4);
    expect(lines.map((l) => l.tax)).toEqual(rows.slice(0, 3).map((r) => r.tax));
    expect(lines[1]).toMatchObject({ lossCarried: rows[1].lossCarried, taxableProfit: rows[1].taxableProfit });
  });

  it('leaves every figure of the balance rule as it was, the rule absent or named', () => {
    const { taxRule: _rule, ...before } = { ...exampleLoan, taxRule: undefined };
    const was = sheetContext(payloadFor(before as LoanInputRecord, {}));
    const named = sheetContext(payloadFor({ ...exampleLoan, taxRule: 'balance' }, {}));
    for (const row of exampleRows) {
      expect(yearSheet(row, named)).toEqual(yearSheet(row, was));
      expect(yearSheet(row, named)[0]).not.toHaveProperty('taxableProfit');
    }
  });

  it('finds the worked example a year-1 tax the balance rule does not', () => {
    const balance = yearSheet(exampleRows[0], sheetContext(payloadFor(exampleLoan, {})));
    const profit = yearSheet(exampleRows[0], sheetContext(payloadFor({ ...exampleLoan, taxRule: 'profit' }, {})));
    const lines = (rows: typeof balance) => yearLines(rows, { f: 1, downPayment: 40_000 });
    expect(lines(balance)[1].tax).toBe(0);
    // 32,000 − 7,500 − 9,600 of interest − 200,000 / 7 of depreciation = −13,671.43: a loss carried.
    expect(profit[0].taxableProfit).toBeCloseTo(32_000 - 7_500 - 9_600 - 200_000 / 7, 6);
    expect(profit[0].lossCarried).toBeCloseTo(-profit[0].taxableProfit!, 6);
  });

  it('reads an absent or unknown rule as the balance rule, and empty or unreadable years as 7', () => {
    expect([undefined, 'balance', 'Profit', 'profit'].map(readTaxRule)).toEqual([
      'balance',
      'balance',
      'balance',
      'profit',
    ]);
    expect(['', 0, '0', '10', '2.5'].map(depreciationYearsOf)).toEqual([7, 7, 7, 10, 7]);
  });
});

describe('the gain at sale', () => {
  it.each([
    // Written off within the horizon down to the salvage value: sold at its book value, no gain.
    [{ bookCost: 70_000, salvage: 10_000, years: 7 }, 30, 0],
    // Sold after 3 of 7 years: book value 70,000 − 60,000 · 3/7 = 44,285.71, sold for 10,000: a loss.
    [{ bookCost: 70_000, salvage: 10_000, years: 7 }, 3, 10_000 - (70_000 - (60_000 * 3) / 7)],
    // A leased machine bought out: its cost was deducted as payments, so its whole price at sale is gain.
    [{ bookCost: 0, salvage: 10_000, years: 7 }, 30, 10_000],
  ])('of %p after %i years is %p', (d, year, gain) => {
    expect(saleGain(d, year)).toBeCloseTo(gain, 6);
  });

  it('is taxed in the horizon last year, as part of its profit', () => {
    const loan = { ...small, salvageValue: '10,000', priceTrend: '0' };
    const c = soldAfterThree(loan);
    const rows = yearSheet({ pricePerUnit: '10', incrementalYield: '10' }, c);
    const depreciation = 60_000 / 7;
    const year3 = 10_000 - 2_000 - 1_827.8 - depreciation + (10_000 - (70_000 - 3 * depreciation));
    expect(rows[2].taxableProfit).toBeCloseTo(year3, 6);
    expect(rows[2].salvage).toBe(10_000);
  });
});

describe('the crop price trend', () => {
  it('keeps the price flat at 0 while the running costs follow the inflation rate', () => {
    const rows = yearSheet(exampleRows[0], sheetContext(payloadFor({ ...exampleLoan, priceTrend: '0' }, {})));
    expect(new Set(rows.map((r) => r.income))).toEqual(new Set([5 * 40 * 160]));
    expect(rows[1].expenses).toBeCloseTo(7_500 * 1.02, 6);
  });

  it('grows the income by its own rate, and by the inflation rate when empty', () => {
    const at = (priceTrend: string) =>
      yearSheet(exampleRows[0], sheetContext(payloadFor({ ...exampleLoan, priceTrend }, {})));
    expect(at('3')[2].income).toBeCloseTo(32_000 * 1.03 ** 2, 6);
    expect(at('')).toEqual(yearSheet(exampleRows[0], sheetContext(payloadFor(exampleLoan, {}))));
  });
});

describe('the break-even under the profit rule', () => {
  it.each([
    ['the worked example', { ...exampleLoan, taxRule: 'profit' as const }],
    [
      'a salvage value and a price trend',
      { ...exampleLoan, taxRule: 'profit' as const, salvageValue: '30,000', priceTrend: '1' },
    ],
    [
      'quarterly payments and a high tax',
      { ...exampleLoan, taxRule: 'profit' as const, paymentFrequency: 4, taxRate: '45' },
    ],
  ])('puts the ROI at 0 at the break-even price and yield of %s', (_name, loan) => {
    const c = sheetContext(payloadFor(loan, {}));
    for (const row of exampleRows) {
      const price = breakEvenPrice(row, c)!;
      expect(Number.isFinite(price)).toBe(true);
      expect(calculateRow({ ...row, pricePerUnit: String(price) }, c).ROI).toBeCloseTo(0, 6);
      const yieldAt = calculateRow(row, c).BreakEventYield;
      expect(calculateRow({ ...row, incrementalYield: String(yieldAt) }, c).ROI).toBeCloseTo(0, 6);
    }
  });
});

describe('paying cash against the loan under each rule', () => {
  it('deducts the whole price at once only under the balance rule', () => {
    const cashOf = (loan: LoanInputRecord) => {
      const base = sheetContext(payloadFor(loan, {}));
      const cash = { id: 'cash', name: 'Cash', kind: 'cash' } as const;
      return withOptionTax(optionSheetContext(base, optionCosts(cash as never, loan, 0.06, 30)), cash as never, loan);
    };
    const balance = yearSheet(exampleRows[0], cashOf(exampleLoan));
    const profit = yearSheet(exampleRows[0], cashOf({ ...exampleLoan, taxRule: 'profit' }));
    // Balance rule: year 1 is 32,000 − 7,500 − 200,000 below 0, so no tax at all that year.
    expect(balance[0].incrementalBalanceAmount).toBeCloseTo(32_000 - 7_500 - 200_000, 6);
    // Profit rule: no interest; a seventh of the price written off: 32,000 − 7,500 − 28,571.43.
    expect(profit[0].taxableProfit).toBeCloseTo(32_000 - 7_500 - 200_000 / 7, 6);
    expect(profit[7].taxableProfit).toBeCloseTo(32_000 * 1.02 ** 7 - 7_500 * 1.02 ** 7, 6);
  });

  it.each([
    // The balance rule deducts the whole price from year 1 alone, so the loan looks far better.
    ['balance', [27_898.33, 24_920.19, 27_898.33]],
    // As an accountant finds it: interest and depreciation deducted under either way of paying.
    ['profit', [6_743.4, 5_683.36, 9_096.47]],
  ] as const)('makes the loan better than cash at 6 %% by the NPVs the %s rule gives', (taxRule, gains) => {
    const loan = { ...exampleLoan, taxRule };
    const loanTab = optionFromLoan(loan, 'loan', 'Loan');
    const cash = { ...loanTab, id: 'cash', name: 'Cash', kind: 'cash' as const };
    const base = sheetContext(payloadFor(loan, {}));
    exampleRows.forEach((row, i) => {
      const [withLoan, withCash] = compareOptions({ loan, loanTab, options: [cash], discountRate: 0.06, row, base });
      expect(withLoan.npv! - withCash.npv!).toBeCloseTo(gains[i], 2);
    });
  });
});
