import { figureDefinitions } from '@/ui/figureDefinitions';

import { resultLines } from './resultLines';
import { yearColumns } from './yearColumns';

const defined = new Set<string>(Object.values(figureDefinitions).map((figure) => figure.label));

describe('the definitions page', () => {
  it('defines every figure the report prints', () => {
    const printed = [
      ...resultLines.map((line) => line.key),
      ...yearColumns.map((column) => column.key),
      'LoanPayment',
      'AmountFinanced',
      'Averagetotalannualpayment',
      'AverageCost/Irrigatedunit',
      'TotalPaid',
      'TotalInterest',
      'AmortizationSchedule',
      'NetPresentValue',
      'InternalRateOfReturn',
      'CumulativeBalance',
    ];
    expect(printed.filter((key) => !defined.has(key))).toEqual([]);
  });
});
