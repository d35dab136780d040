import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { es } from '@/i18n/locales/es';
import { shareCsv, shareReport } from '@/platform/shareFiles';
import type { RootState } from '@/store';
import { treeWith, workedExample } from '@/test/recordingStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ExportButtons } from './ExportButtons';

jest.mock('@/platform/shareFiles', () => ({ shareReport: jest.fn(), shareCsv: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const reportShared = shareReport as jest.Mock;
const csvShared = shareCsv as jest.Mock;
const withCrops = () => treeWith(workedExample, ['Corn', '<b>Rye</b>']);
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  reportShared.mockResolvedValue(undefined);
  csvShared.mockResolvedValue(undefined);
});
afterEach(() => changeLanguage('en'));

describe('ExportButtons', () => {
  it('hands the report of the stored tree to the share sheet', async () => {
    renderWithProviders(<ExportButtons />, withCrops());
    await press('SHARE REPORT');
    expect(reportShared).toHaveBeenCalledTimes(1);
    const [file] = reportShared.mock.calls[0];
    expect(file.fileName).toMatch(/^SorvikROICalculator-report-\d{4}-\d\d-\d\d\.pdf$/);
    expect(file.html).toContain('$ 21,738.87');
    expect(file.html).toContain('Corn');
    expect(file.html).toContain('&lt;b&gt;Rye&lt;/b&gt;');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hands the tables to the share sheet as a CSV file', async () => {
    renderWithProviders(<ExportButtons />, withCrops());
    await press('EXPORT CSV');
    const [file] = csvShared.mock.calls[0];
    expect(file.fileName).toMatch(/\.csv$/);
    expect(file.text.startsWith('\uFEFFTable,Crop Type,')).toBe(true);
    expect(file.text).toContain(',<b>Rye</b>,');
  });

  it.each<[string, jest.Mock, string]>([
    [es.ShareReport, reportShared, es.ReportFailed],
    [es.ExportCsv, csvShared, es.CsvFailed],
  ])('%s says so when the file cannot be made or handed over, in the chosen language', async (label, share, text) => {
    await changeLanguage('es');
    share.mockRejectedValue(new Error('disk full'));
    renderWithProviders(<ExportButtons />, withCrops());
    await press(label.toUpperCase());
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('lets one press run at a time', async () => {
    let finish: () => void = () => undefined;
    reportShared.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<ExportButtons />, withCrops());
    await press('SHARE REPORT');
    await press('SHARE REPORT');
    expect(reportShared).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await press('SHARE REPORT');
    expect(reportShared).toHaveBeenCalledTimes(2);
  });

  it('is not drawn while there is no loan', () => {
    renderWithProviders(<ExportButtons />, { loanPayment: { finalLoanPayment: 0 } } as Partial<RootState>);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
