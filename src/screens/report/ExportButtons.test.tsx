/*
 * Renders the export buttons over a prepared store and checks what they hand to the two share
 * functions, both replaced by mocks, so no file leaves the test. A report takes two presses, one
 * that opens the dialog and one that creates it, while the CSV goes out on a single press. The
 * answers typed in the dialog are followed into the store and on into the report's HTML. The mocks
 * and the chosen language are shared by the tests, so both are put back around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { es } from '@/i18n/locales/es';
import { shareCsv, shareReport } from '@/platform/shareFiles';
import type { RootState } from '@/store';
import { treeWith, workedExample } from '@/test/recordingStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ExportButtons } from './ExportButtons';

jest.mock('@/platform/shareFiles', () => ({ shareReport: jest.fn(), shareCsv: jest.fn() }));
// The rest of expo-font stays real; only the check for a loaded font is fixed to yes.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const reportShared = shareReport as jest.Mock;
const csvShared = shareCsv as jest.Mock;
/**
 * The second crop's name holds markup, so the tests can see it escaped in the HTML and left as
 * typed in the CSV.
 */
const withCrops = () => treeWith(workedExample, ['Corn', '<b>Rye</b>']);
/**
 * The async act lets the promises a press starts settle before the next check. A missing button
 * throws here, so each press also proves that its button is drawn.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the resolved values are set again
  // below; otherwise a rejection or a pending promise from an earlier test would carry over.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  reportShared.mockResolvedValue(undefined);
  csvShared.mockResolvedValue(undefined);
});
afterEach(() => changeLanguage('en'));

describe('ExportButtons', () => {
  it('asks what the report is for, keeps the answers with the data, and hands that report to the share sheet', async () => {
    const { store } = renderWithProviders(<ExportButtons />, withCrops());
    await press('SHARE REPORT');
    expect(reportShared).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Report Details' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Farm or Borrower'), 'Miller & Sons');
    fireEvent.changeText(screen.getByLabelText('Prepared By'), 'J. Smith');
    const row2 = screen.getByRole('checkbox', { name: 'Row 2' });
    expect(row2).toBeChecked();
    fireEvent.press(row2);
    expect(screen.getByRole('checkbox', { name: 'Row 2' })).not.toBeChecked();
    // Rows are stored by number counted from 1, and only those unticked: clearing Row 2 gives [2].
    expect(store.getState().report).toEqual({ farmName: 'Miller & Sons', preparedBy: 'J. Smith', leftOutRows: [2] });

    await press('CREATE REPORT');
    expect(screen.queryByRole('header', { name: 'Report Details' })).toBeNull();
    expect(reportShared).toHaveBeenCalledTimes(1);
    const [file] = reportShared.mock.calls[0];
    expect(file.fileName).toMatch(/^SorvikROICalculator-report-\d{4}-\d\d-\d\d\.pdf$/);
    expect(file.title).toBe('Sorvik ROI Calculator – Loan and Crop Report');
    expect(file.html).toContain('$ 21,738.87');
    expect(file.html).toContain('Miller &amp; Sons');
    expect(file.html).toContain('&lt;b&gt;Rye&lt;/b&gt;');
    expect(file.html).toContain('Corn, Row 3');
    expect(file.html).not.toContain('Corn, Row 2');
    expect(file.html).toContain(file.body);
    expect(file.css).toContain('@page');
    expect(file.body).not.toContain('<style');
    expect(screen.queryByRole('alert')).toBeNull();

    // The next time, the dialog opens with what was typed.
    await press('SHARE REPORT');
    expect(screen.getByLabelText('Farm or Borrower')).toHaveDisplayValue('Miller & Sons');
  });

  it('makes no report when the dialog is cancelled, and keeps what was typed', async () => {
    const { store } = renderWithProviders(<ExportButtons />, withCrops());
    await press('SHARE REPORT');
    fireEvent.changeText(screen.getByLabelText('Farm or Borrower'), 'Miller');
    await press('CANCEL');
    expect(screen.queryByRole('header', { name: 'Report Details' })).toBeNull();
    expect(reportShared).not.toHaveBeenCalled();
    expect(store.getState().report.farmName).toBe('Miller');
  });

  it('hands the tables to the share sheet as a CSV file', async () => {
    renderWithProviders(<ExportButtons />, withCrops());
    await press('EXPORT CSV');
    const [file] = csvShared.mock.calls[0];
    expect(file.fileName).toMatch(/\.csv$/);
    // The text opens with a byte order mark, by which spreadsheet programs recognise UTF-8, and
    // its lines end in CRLF.
    expect(file.text.startsWith('\uFEFFLoan Inputs\r\nField,Value,Unit\r\n')).toBe(true);
    expect(file.text).toContain('\r\n<b>Rye</b>,1,');
  });

  it.each<[string, jest.Mock, string]>([
    [es.ShareReport, reportShared, es.ReportFailed],
    [es.ExportCsv, csvShared, es.CsvFailed],
  ])('%s says so when the file cannot be made or handed over, in the chosen language', async (label, share, text) => {
    await changeLanguage('es');
    const failure = new Error('disk full');
    share.mockRejectedValue(failure);
    renderWithProviders(<ExportButtons />, withCrops());
    await press(label.toUpperCase());
    // The table passes the mock itself, so comparing it tells which case runs: only the report has
    // a dialog to confirm before sharing starts.
    if (share === reportShared) await press(es.CreateReport.toUpperCase());
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(console.log).toHaveBeenCalledWith('ERROR- ', failure);
  });

  it('lets one press run at a time', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which holds the first report open while
    // the second is tried.
    reportShared.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<ExportButtons />, withCrops());
    const report = async () => {
      await press('SHARE REPORT');
      await press('CREATE REPORT');
    };
    await report();
    await report();
    expect(reportShared).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the first run end before the third starts, which then brings the
    // count to 2.
    await act(async () => finish());
    await report();
    expect(reportShared).toHaveBeenCalledTimes(2);
  });

  it('is not drawn while there is no loan', () => {
    renderWithProviders(<ExportButtons />, { loanPayment: { finalLoanPayment: 0 } } as Partial<RootState>);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[string, string[], string[]]>([
    ['one crop', ['Corn'], ['Good year', 'Row 2', 'Low price']],
    ['two crops', ['Corn', 'Wheat'], ['Good year / Row 1', 'Row 2', 'Low price / Row 3']],
  ])('names each row tick of %s as the crops name that row', async (_case, crops, ticks) => {
    const tree = treeWith(workedExample, crops);
    // Only the first crop gets names, and its blank second one falls back to Row 2. With Wheat
    // unnamed, the first tick joins both crops' names as "Good year / Row 1", while the second,
    // the same for both, appears once.
    Object.assign(tree.crops!.scenarios.crop0, { rowNames: ['Good year', '', 'Low price'] });
    const { store } = renderWithProviders(<ExportButtons />, tree);
    await press('SHARE REPORT');
    expect(screen.getAllByRole('checkbox').map((tick) => tick.props.accessibilityLabel)).toEqual(ticks);
    // A tick still leaves out that row of every crop.
    fireEvent.press(screen.getByRole('checkbox', { name: ticks[2] }));
    // The third tick stores the number 3, whatever name its label shows.
    expect(store.getState().report?.leftOutRows).toEqual([3]);
  });
});
