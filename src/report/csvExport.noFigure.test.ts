/*
 * Exports a saved loan whose length is empty, parses the text back and checks that reasons stand
 * where figures would be. The text goes from csvExport through parseCsv and csvSections, which
 * split it into titled sections. The assertions then look the sections up by title.
 */
import { translate } from '@/i18n';
import type { RootState } from '@/store';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';
import { csvSections, parseCsv } from '@/test/parseCsv';

import { csvExport } from './csvExport';

const options = { t: translate, currency: 'USD', locale: 'en-US' };

describe('the CSV file of a loan that is not filled in', () => {
  it('says why in place of each figure it cannot work out, and writes no year sheet or schedule', () => {
    // An empty length: no payment to schedule, no crop sheet; the amount financed still stands.
    const state = savedTree({ ...exampleLoan, lengthofLoan: '' }, [
      { name: 'Corn', rows: exampleRows },
    ]) as unknown as RootState;
    const sections = Object.fromEntries(
      csvSections(parseCsv(csvExport(state, options), ',')).map((section) => [section.title, section]),
    );
    const why = '— Length Of Loan is empty';
    expect(sections['Loan Results'].lines.map((line) => line[1])).toEqual([
      why,
      '160000.00',
      why,
      why,
      why,
      why,
      why,
      why,
    ]);
    const summary = sections['Crop Summary'];
    expect(summary.lines).toHaveLength(3);
    // Eight dashes fill the columns from incremental income to the internal rate of return; the
    // reason goes in the Note column, without the dash it carries in the loan results.
    expect(summary.lines[0]).toEqual([
      'Corn',
      '1',
      '1',
      '',
      '5.00',
      '40',
      ...Array(8).fill('—'),
      'Length Of Loan is empty',
    ]);
    expect([sections['Year Sheet'].lines, sections['Amortization Schedule'].lines]).toEqual([[], []]);
  });
});
