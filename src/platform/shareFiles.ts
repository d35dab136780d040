// Hands a made document to the share sheet: the report as a PDF, the tables as a CSV file, the plans
// as a plan file.
import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

export interface ReportFile {
  /** The whole HTML document the PDF is printed from. */
  html: string;
  /** The same report's one root element and its rules, apart: the web prints them in the app's page. */
  body: string;
  css: string;
  fileName: string;
  /** The share sheet's title. */
  title: string;
  /** The page in points (1/72 inch). */
  width: number;
  height: number;
}

export interface CsvFile {
  text: string;
  fileName: string;
  title: string;
}

/** A plan file (JSON) as made: its text, its name and the share sheet's title. */
export type PlanFileOut = CsvFile;

// iOS takes its margins here; Android's printer follows the document's own @page margins.
const MARGINS = { top: 40, right: 34, bottom: 40, left: 34 };

/** Resolves once the share sheet is closed, whether something was shared or not. */
async function share(file: File, mimeType: string, UTI: string, dialogTitle: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  await Sharing.shareAsync(file.uri, { mimeType, UTI, dialogTitle });
}

/** A file of that name in the cache, left from an earlier share or not: the new one replaces it. */
function freshCacheFile(fileName: string): File {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  return file;
}

export async function shareReport(report: ReportFile): Promise<void> {
  const { uri } = await Print.printToFileAsync({
    html: report.html,
    width: report.width,
    height: report.height,
    margins: MARGINS,
  });
  // The printer names its file at random; the one shared carries the report's own name.
  const named = freshCacheFile(report.fileName);
  await new File(uri).move(named);
  await share(named, 'application/pdf', 'com.adobe.pdf', report.title);
}

export async function shareCsv(csv: CsvFile): Promise<void> {
  const file = freshCacheFile(csv.fileName);
  file.create();
  file.write(csv.text);
  await share(file, 'text/csv', 'public.comma-separated-values-text', csv.title);
}

export async function sharePlanFile(plan: PlanFileOut): Promise<void> {
  const file = freshCacheFile(plan.fileName);
  file.create();
  file.write(plan.text);
  await share(file, 'application/json', 'public.json', plan.title);
}
