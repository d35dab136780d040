// The report as one HTML document: the PDF is printed from it on phones, the browser prints it on
// the web. Every text that reaches it is escaped, so a crop name can never become markup. Pure.
import { appColors, appShades } from '@/ui/theme';

import type { ReportCrop, ReportLine, ReportModel, ReportRow } from './reportModel';

/** A page size in points (1/72 inch), as the PDF printer takes it. */
export interface Paper {
  name: 'A4' | 'Letter';
  width: number;
  height: number;
}

export const A4: Paper = { name: 'A4', width: 595, height: 842 };
export const LETTER: Paper = { name: 'Letter', width: 612, height: 792 };

// Where Letter is the paper in the shops; everywhere else it is A4.
const LETTER_REGIONS = new Set(['US', 'CA', 'MX', 'CL', 'CO', 'VE', 'PH', 'CR', 'GT', 'PA', 'DO', 'PR', 'SV']);

/** The paper of the device's region, read from its locale ("en-US" → Letter, "de-DE" → A4). */
export function paperFor(locale: string | undefined): Paper {
  const region = /[-_]([A-Z]{2})(?:[-_]|$)/.exec(locale ?? '')?.[1];
  return region && LETTER_REGIONS.has(region) ? LETTER : A4;
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe for an HTML text node or a quoted attribute. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (ch) => ENTITIES[ch]);
}

/**
 * The report's own look, every rule under `.report` so that it can also sit in the app's page on
 * the web without touching the app. Margins come from @page, so the same sheet fits A4 and Letter.
 */
export const REPORT_CSS = `
@page { margin: 14mm 12mm; }
.report {
  font-family: Roboto, "Segoe UI", "Helvetica Neue", Arial, "Noto Sans", "Noto Sans CJK SC", "PingFang SC",
    "Microsoft YaHei", sans-serif;
  color: ${appColors.appBlack};
  background: ${appColors.appWhite};
  font-size: 10pt;
  line-height: 1.35;
  -webkit-print-color-adjust: exact;
  print-color-adjust: exact;
}
.report * { box-sizing: border-box; }
.report .brand { display: flex; justify-content: space-between; color: ${appColors.darkBlue}; font-weight: 600; }
.report h1 { font-size: 17pt; color: ${appColors.darkBlue}; margin: 4pt 0 2pt; }
.report .created { margin: 0 0 6pt; color: ${appColors.appNetural}; }
.report h2 {
  font-size: 12.5pt; color: ${appColors.darkBlue}; margin: 14pt 0 5pt; padding-bottom: 2pt;
  border-bottom: 1.5pt solid ${appColors.appBlue}; break-after: avoid; page-break-after: avoid;
}
.report table { width: 100%; border-collapse: collapse; }
.report th, .report td {
  padding: 3pt 5pt; border-bottom: 0.5pt solid ${appShades.tableLine}; text-align: left; vertical-align: top;
}
.report thead th, .report thead td { background: ${appColors.bluishWhite}; font-weight: 600; }
.report thead { display: table-header-group; }
.report tr { break-inside: avoid; page-break-inside: avoid; }
.report td.figure, .report th.figure { text-align: right; white-space: nowrap; font-variant-numeric: tabular-nums; }
.report .pairs td.figure { width: 38%; }
.report .rows tr > :first-child { width: 40%; }
.report .rows .group th { padding-top: 9pt; color: ${appColors.darkBlue}; }
.report .loss { color: ${appShades.warning}; }
.report section { break-inside: avoid; page-break-inside: avoid; }
.report .disclaimer p { font-size: 8.5pt; color: ${appColors.appNetural}; margin: 0; }
.report .note { font-size: 8.5pt; color: ${appColors.appNetural}; margin: 3pt 0 0; }
.report footer { margin-top: 12pt; font-size: 8pt; color: ${appColors.appNetural}; }
`;

const figureCell = (line: ReportLine | undefined) =>
  `<td class="figure${line?.loss ? ' loss' : ''}">${escapeHtml(line?.value ?? '')}</td>`;

/** Label and figure, one line each. */
function pairs(lines: readonly ReportLine[]): string {
  const body = lines.map((line) => `<tr><th scope="row">${escapeHtml(line.label)}</th>${figureCell(line)}</tr>`);
  return `<table class="pairs"><tbody>${body.join('')}</tbody></table>`;
}

/** One line per label, one column per row: the three rows of a crop side by side. */
function lineRows(rows: readonly ReportRow[], linesOf: (row: ReportRow) => ReportLine[]): string {
  const labels: string[] = [];
  for (const row of rows) for (const line of linesOf(row)) if (!labels.includes(line.label)) labels.push(line.label);
  return labels
    .map((label) => {
      const cells = rows.map((row) => figureCell(linesOf(row).find((line) => line.label === label))).join('');
      return `<tr><th scope="row">${escapeHtml(label)}</th>${cells}</tr>`;
    })
    .join('');
}

/** A crop's table: its result lines, then its cumulative balances under their own heading. */
function cropTable(crop: ReportCrop, balancesHeading: string): string {
  const head = crop.rows.map((row) => `<th scope="col" class="figure">${escapeHtml(row.title)}</th>`).join('');
  return (
    `<table class="rows"><thead><tr><td></td>${head}</tr></thead><tbody>` +
    lineRows(crop.rows, (row) => row.lines) +
    `<tr class="group"><th scope="rowgroup" colspan="${crop.rows.length + 1}">${escapeHtml(balancesHeading)}</th></tr>` +
    lineRows(crop.rows, (row) => row.balances) +
    `</tbody></table>`
  );
}

/** What goes inside the body: the report's one root element. */
export function reportBody(model: ReportModel): string {
  const crops = model.crops.map(
    (crop) =>
      `<section class="crop"><h2>${escapeHtml(crop.name)}</h2>` +
      cropTable(crop, model.headings.balances) +
      crop.notes.map((note) => `<p class="note">${escapeHtml(note)}</p>`).join('') +
      `</section>`,
  );
  const signature = `${model.appName} ${model.version}`;
  return (
    `<main class="report">` +
    `<div class="brand"><span>${escapeHtml(model.appName)}</span><span>${escapeHtml(model.version)}</span></div>` +
    `<h1>${escapeHtml(model.title)}</h1><p class="created">${escapeHtml(model.created)}</p>` +
    `<section><h2>${escapeHtml(model.headings.loanInputs)}</h2>${pairs(model.loanInputs)}</section>` +
    `<section><h2>${escapeHtml(model.headings.loanFigures)}</h2>${pairs(model.loanFigures)}</section>` +
    `<section><h2>${escapeHtml(model.headings.amortization)}</h2>${pairs(model.amortization)}</section>` +
    crops.join('') +
    `<section class="disclaimer"><h2>${escapeHtml(model.headings.disclaimer)}</h2>` +
    `<p>${escapeHtml(model.disclaimer)}</p></section>` +
    `<footer>${escapeHtml(signature)} · ${escapeHtml(model.created)}</footer>` +
    `</main>`
  );
}

/** The whole document, ready for the PDF printer. */
export function reportHtml(model: ReportModel): string {
  return (
    `<!doctype html><html lang="${escapeHtml(model.lang)}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(`${model.appName} – ${model.title}`)}</title>` +
    `<style>body { margin: 0; }${REPORT_CSS}</style></head>` +
    `<body>${reportBody(model)}</body></html>`
  );
}
