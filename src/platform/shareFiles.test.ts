/*
 * Runs the phone's share functions with the printer, the share sheet and the file system mocked. A
 * shared document is followed from its text or HTML to the named file in the cache and on to the
 * arguments the share sheet receives. The in-memory `mockFiles` map stands for the device's files,
 * so what was written, replaced or moved can be read from it.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { files as mockFiles } from '@/test/fileSystemMock';

import { shareCsv, sharePlanFile, shareReport } from './shareFiles';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => jest.requireActual('@/test/fileSystemMock').fileSystem);

const print = Print.printToFileAsync as jest.Mock;
const available = Sharing.isAvailableAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;

const report = {
  html: '<p>r</p>',
  body: '<p>r</p>',
  css: 'p {}',
  fileName: 'App-report-2025-01-31.pdf',
  title: 'App – Report',
  width: 595,
  height: 842,
};
const csv = { text: '\uFEFFa,b\r\n', fileName: 'App-tables-2025-01-31.csv', title: 'Export CSV' };

beforeEach(() => {
  mockFiles.clear();
  // Clearing forgets the calls but keeps the answers set with `mockRejectedValue` and the like.
  // The working answers are therefore set again below, or one failing case would spoil the next
  // test.
  jest.clearAllMocks();
  available.mockResolvedValue(true);
  share.mockResolvedValue(undefined);
  // Like the real printer, this leaves a file behind under a name of its own, so shareReport has
  // something to move.
  print.mockImplementation(async () => {
    mockFiles.set('file:///cache/Print/1f2e.pdf', '%PDF');
    return { uri: 'file:///cache/Print/1f2e.pdf' };
  });
});

describe('shareReport', () => {
  it('prints the page size asked for and shares the PDF under the report name', async () => {
    // A file of the report's name is already there, so the move has to replace it.
    mockFiles.set('file:///cache/App-report-2025-01-31.pdf', 'an earlier report');
    await shareReport(report);
    expect(print).toHaveBeenCalledWith(expect.objectContaining({ html: '<p>r</p>', width: 595, height: 842 }));
    expect(mockFiles.get('file:///cache/App-report-2025-01-31.pdf')).toBe('%PDF');
    // The printed file is moved, not copied: nothing stays under the printer's name.
    expect(mockFiles.has('file:///cache/Print/1f2e.pdf')).toBe(false);
    expect(share).toHaveBeenCalledWith('file:///cache/App-report-2025-01-31.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'App – Report',
    });
  });

  // The cases follow the order in which shareReport meets them: printing, asking whether sharing
  // is possible, opening the sheet. A failure at any of the three has to reach the caller.
  it.each<[string, () => void]>([
    ['the printer fails', () => print.mockRejectedValue(new Error('no WebView'))],
    ['the device cannot share', () => available.mockResolvedValue(false)],
    ['the share sheet fails', () => share.mockRejectedValue(new Error('busy'))],
  ])('fails when %s', async (_case, arrange) => {
    arrange();
    await expect(shareReport(report)).rejects.toThrow();
  });
});

describe('shareCsv', () => {
  it('writes the text, mark and all, to a fresh file and shares it as CSV', async () => {
    mockFiles.set('file:///cache/App-tables-2025-01-31.csv', 'old');
    await shareCsv(csv);
    expect(mockFiles.get('file:///cache/App-tables-2025-01-31.csv')).toBe('\uFEFFa,b\r\n');
    expect(share).toHaveBeenCalledWith('file:///cache/App-tables-2025-01-31.csv', {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: 'Export CSV',
    });
  });
});

describe('sharePlanFile', () => {
  it('writes the plan file over an earlier one of its name and shares it as JSON', async () => {
    mockFiles.set('file:///cache/Pivot 2027-01-05.json', 'an earlier export');
    await sharePlanFile({ text: '{"app":"x"}', fileName: 'Pivot 2027-01-05.json', title: 'Export Plan' });
    expect(mockFiles.get('file:///cache/Pivot 2027-01-05.json')).toBe('{"app":"x"}');
    expect(share).toHaveBeenCalledWith('file:///cache/Pivot 2027-01-05.json', {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: 'Export Plan',
    });
  });
});
