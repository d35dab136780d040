// Every stored crop row with the figures the comparison table shows, in stored order.
import { type ComparedRow, paybackOfStored, quantity, value } from '@/calc';

import type { RootState } from './rootReducer';
import { selectRowInvestment } from './sheets';

let compared: { from: readonly unknown[]; rows: ComparedRow[] } | undefined;

export function selectComparedRows(state: RootState): ComparedRow[] {
  const from = [state.crops, state.additionalCost, state.loanPayment, state.userInputs];
  if (compared && compared.from.every((part, i) => part === from[i])) return compared.rows;
  const rows: ComparedRow[] = [];
  for (const [cropId, crop] of Object.entries(state.crops.scenarios)) {
    for (const [rowKey, result] of Object.entries(crop.getScenario ?? {})) {
      const investment = selectRowInvestment(state, cropId, rowKey);
      rows.push({
        cropId,
        crop: String(crop.cropType ?? ''),
        row: Number(rowKey.slice(-1)) + 1,
        price: value(result.pricePerunit),
        yield: quantity(result.incrementalBalanceYield),
        income: result.totalIncrementalIncome,
        balance: result.totalIncrementBalanceAmount,
        roi: result.ROI,
        payback: paybackOfStored(result.payBackPeriod),
        npv: investment?.npv ?? NaN,
        irr: investment?.irr.rate,
      });
    }
  }
  compared = { from, rows };
  return rows;
}
