import type { ScenarioRow } from '@/calc/types';
import { changeLanguage, translate } from '@/i18n';
import { changeCurrency } from '@/i18n/currency';
import { en } from '@/i18n/locales/en';
import { fr } from '@/i18n/locales/fr';
import type { RootState } from '@/store';
import { selectRowInvestment } from '@/store/sheets';
import { filledTree } from '@/test/filledTree';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';
import { resultLines } from '@/ui/resultLines';

import { NO_FIGURE } from './common';
import { reportModel, type ReportOptions } from './reportModel';

// Row 1 loses every year (no IRR); row 2 gains from the start; row 3 turns from loss to gain.
const mixedRows: ScenarioRow[] = [
  { pricePerUnit: '1', incrementalYield: '1' },
  { pricePerUnit: '1,250', incrementalYield: '3' },
  { pricePerUnit: '8.25', incrementalYield: '22.5' },
];
const tree = () =>
  savedTree(exampleLoan, [
    { name: 'Corn', rows: exampleRows },
    { name: 'Wheat, durum', rows: mixedRows },
  ]) as unknown as RootState;

const options = (extra: Partial<ReportOptions> = {}): ReportOptions => ({
  t: translate,
  now: new Date(2025, 0, 31),
  language: 'en',
  locale: 'en-US',
  ...extra,
});
const valueOf = (lines: { label: string; value: string }[], label: string) =>
  lines.find((line) => line.label === label)?.value;

afterEach(async () => {
  changeCurrency('USD');
  await changeLanguage('en');
});

describe('reportModel', () => {
  it('gives the worked example: its inputs, the three loan figures and the schedule totals', () => {
    const model = reportModel(tree(), options());
    expect(model.loanInputs).toEqual([
      { label: 'Irrigated Area', value: '160 Acres' },
      { label: 'Machine Investment', value: '$ 200,000' },
      { label: 'Down Payment (Cash)', value: '$ 40,000' },
      { label: 'Length Of Loan', value: '10 Years' },
      { label: 'Interest Rate', value: '6 %' },
      { label: 'Payment Frequency', value: 'Annual' },
      { label: 'Inflation', value: '2 %' },
      { label: 'Annual Fuel Cost', value: '$ 5,000' },
      { label: 'User Defined: Labour', value: '$ 2,500' },
      { label: 'Tax Rate', value: '20 %' },
    ]);
    // 160,000 financed at 6 % over 10 yearly payments.
    expect(model.loanFigures.map((line) => [line.label, line.value])).toEqual([
      ['Loan Payment', '$ 21,738.87'],
      ['Average Total Annual Payment', '$ 29,951.16'],
      ['Average Cost / Irrigated Unit', '$ 187.19'],
    ]);
    expect(model.amortization).toEqual([
      { label: 'Total Paid', value: '$ 217,388.73' },
      { label: 'Total Interest', value: '$ 57,388.73' },
    ]);
  });

  it('names the app, its version and the day, and carries the disclaimer', () => {
    const model = reportModel(tree(), options());
    expect([model.appName, model.version, model.created]).toEqual([
      'SorvikROICalculator',
      'v1.1',
      'Created on 01/31/2025',
    ]);
    expect(model.disclaimer).toBe(en.DisclaimerMsg);
  });

  it('holds every crop with its three rows, each with the seven lines, NPV, IRR and four balances', () => {
    const state = tree();
    const model = reportModel(state, options());
    expect(model.crops.map((crop) => crop.name)).toEqual(['Corn', 'Wheat, durum']);
    Object.entries(state.crops.scenarios).forEach(([cropId, crop], c) => {
      const rows = Object.entries(crop.getScenario);
      expect(model.crops[c].rows.map((row) => row.title)).toEqual(['Row 1', 'Row 2', 'Row 3']);
      rows.forEach(([rowKey, result], r) => {
        const row = model.crops[c].rows[r];
        const investment = selectRowInvestment(state, cropId, rowKey)!;
        expect(row.lines.map((line) => line.value)).toEqual([
          ...resultLines.map((line) => line.show(result[line.field], 'More than 30 years', 'en-US')),
          expect.stringMatching(/^\$ -?[\d,]+(\.\d{1,2})?$/),
          investment.irr.rate === undefined ? NO_FIGURE : `${(investment.irr.rate * 100).toFixed(2)} %`,
        ]);
        expect(row.lines[7].label).toBe('Net Present Value at 6 %');
        expect(row.balances.map((line) => line.label)).toEqual(['5 Years', '10 Years', '20 Years', '30 Years']);
        expect(row.balances.map((line) => line.loss)).toEqual(
          result.cumulativeIncrementalBalanceAmount.map((point) => point.Amount < 0),
        );
      });
    });
  });

  it('writes IRR as "—" where no rate makes the flows worth 0, says why under the table, and marks losses', () => {
    const wheat = reportModel(tree(), options()).crops[1];
    // Row 2's first year pays back the down payment at once: its outlay at year 0 gives it a rate.
    expect(wheat.rows.map((row) => valueOf(row.lines, 'Internal Rate of Return'))).toEqual([
      NO_FIGURE,
      expect.stringMatching(/^1,?\d{3}\.\d\d %$/),
      expect.stringMatching(/^\d+\.\d\d %$/),
    ]);
    expect(wheat.notes).toEqual([`Row 1: ${en.IrrNeverPositive}`, en.FlowsNote]);
    const npv = valueOf(wheat.rows[0].lines, 'Net Present Value at 6 %')!;
    expect(npv).toMatch(/^\$ -/);
    expect(wheat.rows[0].lines.find((line) => line.value === npv)?.loss).toBe(true);
  });

  it('follows the device style, the currency and the language', async () => {
    changeCurrency('EUR');
    await changeLanguage('fr');
    const model = reportModel(tree(), options({ locale: 'de-DE', language: 'fr' }));
    expect(valueOf(model.loanFigures, fr.LoanPayment)).toBe('21.738,87\u00a0€');
    expect(valueOf(model.loanInputs, fr.MachineInvestment)).toBe('200.000\u00a0€');
    expect(model.created).toBe('Créé le 31.01.2025');
    expect(model.headings.amortization).toBe(fr.AmortizationSchedule);
    expect(model.disclaimer).toBe(fr.DisclaimerMsg);
    expect(model.crops[0].rows[0].lines[0].label).toBe(fr.PricePerUnit);
  });

  it('reads a tree made by the real steps, in hectares', async () => {
    const model = reportModel(await filledTree(['Corn', 'Rice']), options());
    expect(model.loanInputs[0].value).toMatch(/ Hectares$/);
    expect(model.crops.map((crop) => [crop.name, crop.rows.length])).toEqual([
      ['Corn', 3],
      ['Rice', 3],
    ]);
    expect(model.crops[0].rows[0].lines[1].label).toBe('Incremental Yield (per hectare)');
  });

  it('says "—" for the schedule and keeps going when there is no loan to schedule', () => {
    const noLength = savedTree({ ...exampleLoan, lengthofLoan: '' }, [{ name: 'Corn', rows: exampleRows }]);
    const model = reportModel(noLength as unknown as RootState, options());
    expect(model.amortization.map((line) => line.value)).toEqual([NO_FIGURE, NO_FIGURE]);
    expect(model.crops[0].rows).toHaveLength(3);
  });
});
