// The whole app on Android, as a farmer walks it: the native modules are stood in for at their
// boundary only (the printer, the share sheet, the file system), everything above them is the app's.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { files as mockFiles } from '@/test/fileSystemMock';

import App from './App';

// Only the two answers about loading are replaced, the rest of expo-font stays real. Fonts count
// as loaded from the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => [true, null],
}));
// Both must return promises: App.tsx chains .catch onto them, the first while it is being
// imported, so a bare jest.fn() returning undefined would throw there.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/updates', () => ({ synchronizeUpdates: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => {
    // The name must begin with "mock", since Jest lifts these factories above the imports and
    // refuses other outside variables. The map is read only when a print is asked for, by which
    // time the import has run.
    mockFiles.set('file:///cache/Print/random.pdf', '%PDF');
    return { uri: 'file:///cache/Print/random.pdf' };
  }),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
// requireActual hands over the same module instance the test imports, so files the app writes show
// up in mockFiles.
jest.mock('expo-file-system', () => jest.requireActual('@/test/fileSystemMock').fileSystem);
// Has no answer until the test gives it one, just before the plan is opened.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The async act also lets promises settle that the press set going. getByRole throws unless
 * exactly one button matches.
 */
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const type = (label: string, text: string) => {
  const input = screen.getByLabelText(label, { exact: true });
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};

it('runs as an Android app', () => {
  expect(Platform.OS).toBe('android');
});

it('walks the main road: disclaimer, loan, crop, results, report printed and shared, CSV written and shared, plan exported and opened again', async () => {
  render(<App />);
  await screen.findByRole('button', { name: /accept/i });
  await press(/accept/i);

  // These entries give the payment checked below: 200,000 less 40,000 down leaves 160,000, and at
  // 6% over 10 yearly payments that is 160,000 × 0.06 / (1 − 1.06^-10) = 21,738.87.
  type('Irrigated Area', '160');
  type('Machine Investment', '200000');
  type('Down Payment Cash', '40000');
  type('Length Of Loan', '10');
  type('Interest Rate', '6');
  type('Inflation', '2');
  type('Annual Fuel Cost', '5000');
  type('User Defined 1', 'Labour');
  type('Amount 1', '2500');
  type('Tax Rate', '20');
  expect(await screen.findAllByText('$ 21,738.87')).not.toHaveLength(0);

  // The bar's cells have the role "tab", which press would not find.
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Scenario' }));
  });
  type('Crop', 'Corn');
  for (const [i, [price, yieldPerAcre]] of [
    ['5', '40'],
    ['4.5', '35'],
    ['6', '50'],
  ].entries()) {
    // Entries count from 0 and the labels from 1, so '5' and '40' go into the fields ending in 1.
    type(`Price Per Unit ${i + 1}`, price);
    type(`Incremental Yield (per acre) ${i + 1}`, yieldPerAcre);
  }
  await press('CALCULATE SCENARIO');
  expect(await screen.findByText('Crop: Corn')).toBeTruthy();
  expect(screen.getByLabelText('Net Present Value: $ 167,986.53')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'My Data' }));
  });
  await press('SHARE REPORT');
  await press('CREATE REPORT');
  expect(Print.printToFileAsync).toHaveBeenCalledTimes(1);
  const [printed] = (Print.printToFileAsync as jest.Mock).mock.calls[0];
  expect(printed.html).toContain('$ 167,986.53');
  // The date is matched by shape only, so the test passes on any day.
  expect(Sharing.shareAsync).toHaveBeenLastCalledWith(
    expect.stringMatching(/^file:\/\/\/cache\/SorvikROICalculator-report-\d{4}-\d\d-\d\d\.pdf$/),
    expect.objectContaining({ mimeType: 'application/pdf' }),
  );
  // The printed file had a random name, so finding its content under the dated one shows that it
  // was carried over before sharing.
  expect(mockFiles.get((Sharing.shareAsync as jest.Mock).mock.lastCall[0])).toBe('%PDF');

  await press('EXPORT CSV');
  const [csvUri, csvOptions] = (Sharing.shareAsync as jest.Mock).mock.lastCall;
  expect(csvOptions).toMatchObject({ mimeType: 'text/csv' });
  // Figures are written without currency sign or grouping. A dot does not match \r, so the pattern
  // stays within one row, and \r$ with the m flag requires the row to end in CRLF.
  expect(mockFiles.get(csvUri)).toMatch(/^Corn,1,1,,5\.00,40,350391\.07,.*,167986\.53,18\.79,\r$/m);
  expect(screen.queryByRole('alert')).toBeNull();

  // The plan carried out as a file through the share sheet, and opened again through the picker.
  await press('Export Plan');
  const [planUri, planOptions] = (Sharing.shareAsync as jest.Mock).mock.lastCall;
  expect(planOptions).toMatchObject({ mimeType: 'application/json' });
  const planText = mockFiles.get(planUri)!;
  // Typed as 200000, the amount is kept as grouped text.
  expect(JSON.parse(planText).plans[0].inputs.userInputs.machineInvestment).toBe('200,000');
  // The picker answers with the very address that was shared, so the app reads back its own
  // export.
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({
    canceled: false,
    assets: [{ uri: planUri, name: 'plan.json', size: planText.length }],
  });
  // Opened into a new, empty plan, it takes that plan's place: every figure comes from the file's inputs.
  await press('New Plan');
  // With the payment gone, its return below can only come from the file.
  expect(screen.queryByText('$ 21,738.87')).toBeNull();
  await press('Open Plan File');
  expect(await screen.findByText('Opened from the file: My plan')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Scenario' }));
  });
  // CALCULATE SCENARIO is not pressed again: the results must follow from opening the plan.
  expect(await screen.findByLabelText('Net Present Value: $ 167,986.53')).toBeTruthy();
  expect(screen.getAllByText('$ 21,738.87')).not.toHaveLength(0);
});
