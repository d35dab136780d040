/*
 * Builds a report body and a CSV file from a state whose crop and row names are full of HTML and
 * placeholder signs, then checks the names in the output. Both tests take a fresh state from the
 * same helper. HTML signs must come out escaped exactly once, and the CSV text, parsed back, must
 * give the names as typed.
 */
import { translate } from '@/i18n';
import type { RootState } from '@/store';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';
import { csvSections, parseCsv } from '@/test/parseCsv';

import { csvExport } from './csvExport';
import { reportBody } from './reportHtml';
import { reportModel } from './reportModel';

// A crop and rows named with what i18next or HTML would read as their own: each must come out as typed.
const crop = 'Beans & <Peas> {{row}}';
const rowNames = ['{{crop}}', '', '$t(Loan) %s'];

function tree(): RootState {
  const state = {
    ...savedTree(exampleLoan, [{ name: crop, rows: exampleRows }]),
    report: { farmName: 'Miller Farms', preparedBy: 'J. Smith', leftOutRows: [] },
  } as unknown as RootState;
  // A name belongs to the row at the same position. The empty second one makes that row fall back
  // to its number: "Row 2" in a report title, "2" in the CSV.
  Object.assign(state.crops.scenarios.crop0, { rowNames });
  return state;
}

describe('names typed with signs the texts they go into use', () => {
  it('are escaped once in the report, in the year sheets titled with them', () => {
    const model = reportModel(tree(), { t: translate, now: new Date(2025, 0, 31), language: 'en', locale: 'en-US' });
    const body = reportBody(model);
    const shown = 'Beans &amp; &lt;Peas&gt; {{row}}';
    expect(body).toContain(`<h2>${shown}</h2>`);
    for (const title of [`${shown}, {{crop}}`, `${shown}, Row 2`, `${shown}, $t(Loan) %s`]) {
      expect(body).toContain(`<h3>${title}</h3>`);
    }
    // A second escaping pass would turn "&amp;" into this.
    expect(body).not.toContain('&amp;amp;');
    expect(body).not.toContain('<Peas>');
  });

  it('are kept as typed in the CSV file', () => {
    const sections = csvSections(parseCsv(csvExport(tree(), { t: translate, currency: 'USD', locale: 'en-US' }), ','));
    const summary = sections.find((section) => section.title === 'Crop Summary')!;
    expect(summary.lines.map((line) => line.slice(0, 3))).toEqual([
      [crop, '1', '{{crop}}'],
      [crop, '2', '2'],
      [crop, '3', '$t(Loan) %s'],
    ]);
  });
});
