// Bytes the saved tree ("persist:root") grows by per crop of three rows, for short and long loans;
// beside them, what the same crops cost while every year row was saved with them (version 1).
// Run: npx tsx bench/saved.bench.ts
import type { Scenarios } from '../src/calc/types';
import { sheetContext, yearSheet } from '../src/calc/yearSheet';
import { encodeSavedTree } from '../src/store/serializer';
import { exampleLoan, exampleRows, payloadFor, savedTree } from '../src/test/fixtures';

const CROPS = 100;

function withYearRows(loan: typeof exampleLoan, scenarios: Scenarios): Scenarios {
  const context = sheetContext(payloadFor(loan, {}));
  const out: Scenarios = {};
  for (const [key, crop] of Object.entries(scenarios)) {
    const getScenario: Record<string, unknown> = {};
    for (const [row, result] of Object.entries(crop.getScenario)) {
      const input = { pricePerUnit: result.pricePerunit, incrementalYield: result.incrementalBalanceYield };
      getScenario[row] = { ...result, scenarioSheet: yearSheet(input, context) };
    }
    out[key] = { ...crop, getScenario } as Scenarios[string];
  }
  return out;
}

console.log(`saved bytes per crop (three rows), from ${CROPS} crops`);
for (const lengthofLoan of ['10', '50', '99']) {
  const loan = { ...exampleLoan, lengthofLoan };
  const tree = (n: number) =>
    savedTree(
      loan,
      Array.from({ length: n }, (_, i) => ({ name: `Crop ${i + 1}`, rows: exampleRows })),
    );
  const none = tree(0);
  const full = tree(CROPS);
  const perCrop = (encodeSavedTree(full).length - encodeSavedTree(none).length) / CROPS;
  const old = { ...full, crops: { ...full.crops, scenarios: withYearRows(loan, full.crops.scenarios) } };
  const perCropBefore = (encodeSavedTree(old, 1).length - encodeSavedTree(none, 1).length) / CROPS;
  console.log(
    `${lengthofLoan.padStart(2)}-year loan: ${(perCrop / 1000).toFixed(2)} kB a crop ` +
      `(with the year rows, as before: ${(perCropBefore / 1000).toFixed(1)} kB)  ≤ 2 kB: ${perCrop <= 2000 ? 'ok' : 'MISSED'}`,
  );
}
