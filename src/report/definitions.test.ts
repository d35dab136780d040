/*
 * Gathers label keys from resultLines, allYearColumns and a hand-written list, and checks that
 * figureDefinitions has a label for each.
 */
import { figureDefinitions } from '@/figures/figureDefinitions';

import { resultLines } from './resultLines';
import { allYearColumns } from './yearColumns';

const defined = new Set<string>(Object.values(figureDefinitions).map((figure) => figure.label));

describe('the definitions page', () => {
  it('defines every figure the report prints', () => {
    // The keys after the two spreads are kept by hand, so a new one is checked only once it is
    // added here.
    const printed = [
      ...resultLines.map((line) => line.key),
      ...allYearColumns.map((column) => column.key),
      'LoanPayment',
      'AmountFinanced',
      'Averagetotalannualpayment',
      'AverageCost/Irrigatedunit',
      'FinanceCharge',
      'TotalOfPayments',
      'TotalCost',
      'AmortizationSchedule',
      'NetPresentValue',
      'InternalRateOfReturn',
      'CumulativeBalance',
      'CostPerAcreInch',
      'SalvageValue',
      'PaymentPerPeriod',
      'PaidAtStart',
      'InterestOrLease',
      'PresentCost',
    ];
    // Comparing the leftovers with an empty list makes a failure name the undefined keys.
    expect(printed.filter((key) => !defined.has(key))).toEqual([]);
  });
});
