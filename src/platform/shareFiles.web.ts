// On the web the report is printed from the app's own page and the CSV and plan files are downloaded.
import { adoptStyles } from './pageStyles';
import type { CsvFile, PlanFileOut, ReportFile } from './shareFiles';

export type { CsvFile, PlanFileOut, ReportFile } from './shareFiles';

const REPORT_ID = 'app-report';

// While a report is in the page, printing shows it alone: the app and its tab bar are not printed,
// and the page may run over as many sheets as the report needs (the app's page never scrolls).
const PRINT_RULES = `
@media screen { #${REPORT_ID} { display: none !important; } }
@media print {
  html, body { height: auto !important; overflow: visible !important; }
  body > :not(#${REPORT_ID}) { display: none !important; }
}`;

let removeReportStyles: (() => void) | undefined;

function removeReport(): void {
  document.getElementById(REPORT_ID)?.remove();
  removeReportStyles?.();
  removeReportStyles = undefined;
}

/**
 * Puts the report into the page and opens the browser's print dialog, where "Save as PDF" is one
 * of the printers. The report stays until the user next presses or types in the app (the print
 * dialog has closed by then, even where print() returns at once), so a later print of the page
 * prints the app again.
 */
export async function shareReport(report: ReportFile): Promise<void> {
  removeReport();
  // Only the report's body is parsed, never its <style>: the page's policy refuses a style element
  // even in a parsed copy, so the rules go in as a constructed sheet, which it allows. The body is
  // the app's own, made with every text escaped and without a style attribute; parsing runs nothing.
  const parsed = new DOMParser().parseFromString(report.body, 'text/html');
  const host = document.createElement('div');
  host.id = REPORT_ID;
  host.append(...Array.from(parsed.body.childNodes, (node) => document.importNode(node, true)));
  removeReportStyles = adoptStyles(report.css + PRINT_RULES);
  document.body.append(host);

  const title = document.title;
  // Browsers offer the title as the name of the saved PDF.
  document.title = report.fileName.replace(/\.pdf$/, '');
  try {
    window.print();
  } finally {
    document.title = title;
  }
  setTimeout(() => {
    const done = () => {
      removeReport();
      document.removeEventListener('pointerdown', done, true);
      document.removeEventListener('keydown', done, true);
    };
    document.addEventListener('pointerdown', done, true);
    document.addEventListener('keydown', done, true);
  }, 0);
}

export async function shareCsv(csv: CsvFile): Promise<void> {
  download(csv.text, 'text/csv;charset=utf-8', csv.fileName);
}

export async function sharePlanFile(plan: PlanFileOut): Promise<void> {
  download(plan.text, 'application/json;charset=utf-8', plan.fileName);
}

function download(text: string, type: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy once it has started; the address is freed a little later.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
