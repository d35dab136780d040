// The report as HTML: the PDF is printed from it on phones, the browser prints it on the web.
// Every text that reaches it is escaped, so a crop name can never become markup, and nothing in
// it carries a style attribute: its look is the one sheet of reportCss. Pure.
import { escapeHtml } from './escape';
import type { Paper } from './paper';
import { chartSvg } from './reportChart';
import { pageCss, REPORT_CSS } from './reportCss';
import type {
  ReportCell,
  ReportCrop,
  ReportFinancing,
  ReportLine,
  ReportModel,
  ReportRow,
  ReportTable,
} from './reportTypes';

export { escapeHtml } from './escape';
export * from './paper';
export { REPORT_CSS } from './reportCss';

const e = escapeHtml;

const figureCell = (line: ReportLine | ReportCell | undefined) => {
  const text = line === undefined ? '' : 'value' in line ? line.value : line.text;
  const note = line && 'note' in line && line.note ? `<small class="cell-note">${e(line.note)}</small>` : '';
  return `<td class="figure${line?.loss ? ' loss' : ''}">${e(text)}${note}</td>`;
};

/** Label and figure, one line each. */
function pairs(lines: readonly ReportLine[]): string {
  const body = lines.map((line) => `<tr><th scope="row">${e(line.label)}</th>${figureCell(line)}</tr>`);
  return `<table class="pairs"><tbody>${body.join('')}</tbody></table>`;
}

/** The fewest rows of a table a page holds: a page break never leaves fewer at a table's start or end. */
const KEPT_ROWS = 3;

/**
 * A long table: its heading row repeats on every page it runs over, its totals come once at the end.
 * Print rules do not hold rows together (orphans and widows are for lines of text), so its first and
 * its last rows, the totals with them, are row groups that do not break.
 */
function table({ columns, rows, foot }: ReportTable): string {
  const head = columns.map((column, i) => `<th scope="col"${i > 0 ? ' class="figure"' : ''}>${e(column)}</th>`);
  const line = (cells: readonly ReportCell[], total = false) =>
    `<tr${total ? ' class="total"' : ''}>` +
    `${cells.map((cell, i) => (i === 0 ? `<th scope="row">${e(cell.text)}</th>` : figureCell(cell))).join('')}</tr>`;
  const lines = rows.map((row) => line(row));
  if (foot) lines.push(line(foot, true));
  const kept = (group: string[]) => (group.length ? `<tbody class="kept">${group.join('')}</tbody>` : '');
  const body =
    lines.length <= 2 * KEPT_ROWS
      ? kept(lines)
      : kept(lines.slice(0, KEPT_ROWS)) +
        `<tbody>${lines.slice(KEPT_ROWS, -KEPT_ROWS).join('')}</tbody>` +
        kept(lines.slice(-KEPT_ROWS));
  return `<table class="dense"><thead><tr>${head.join('')}</tr></thead>${body}</table>`;
}

/** One line per label, one column per row: the rows of a crop side by side. */
function lineRows(rows: readonly ReportRow[], linesOf: (row: ReportRow) => ReportLine[]): string {
  const labels: string[] = [];
  for (const row of rows) for (const line of linesOf(row)) if (!labels.includes(line.label)) labels.push(line.label);
  return labels
    .map((label) => {
      const cells = rows.map((row) => figureCell(linesOf(row).find((line) => line.label === label))).join('');
      return `<tr><th scope="row">${e(label)}</th>${cells}</tr>`;
    })
    .join('');
}

function cropRows(crop: ReportCrop, balancesHeading: string): string {
  const head = crop.rows.map((row) => `<th scope="col" class="figure">${e(row.title)}</th>`).join('');
  return (
    `<table class="rows"><thead><tr><td></td>${head}</tr></thead><tbody>` +
    lineRows(crop.rows, (row) => row.lines) +
    `<tr class="group"><th scope="rowgroup" colspan="${crop.rows.length + 1}">${e(balancesHeading)}</th></tr>` +
    lineRows(crop.rows, (row) => row.balances) +
    `</tbody></table>`
  );
}

/** A crop starts a page: its rows and charts stay together, then the year tables it was asked for. */
function cropSection(crop: ReportCrop, model: ReportModel): string {
  const charts = crop.charts.map(
    (chart) =>
      `<figure class="chart"><figcaption><span>${e(chart.title)}</span><span>${e(chart.paybackText)}</span></figcaption>` +
      `${chartSvg(chart)}</figure>`,
  );
  const tables = crop.yearTables.map(
    (year) => `<section class="year-table"><h3>${e(year.title)}</h3>${table(year.table)}</section>`,
  );
  const coverage = crop.coverage.length
    ? `<section class="year-table stress"><h3>${e(model.headings.coverage)}</h3>` +
      `${crop.coverage.map((line) => `<p class="note">${e(line)}</p>`).join('')}</section>`
    : '';
  const stress = crop.stressTables.map(
    (grid) =>
      `<section class="year-table stress"><h3>${e(grid.title)}</h3>${table(grid.table)}` +
      `${grid.notes.map((note) => `<p class="note">${e(note)}</p>`).join('')}</section>`,
  );
  return (
    `<section class="crop"><div class="crop-head"><h2>${e(crop.name)}</h2>` +
    cropRows(crop, model.headings.balances) +
    crop.notes.map((note) => `<p class="note">${e(note)}</p>`).join('') +
    (charts.length ? `<h3>${e(model.headings.balances)}</h3>${charts.join('')}` : '') +
    `</div>${tables.join('')}${coverage}${stress.join('')}</section>`
  );
}

function financingSection(financing: ReportFinancing): string {
  return (
    `<section class="financing"><h2>${e(financing.heading)}</h2><p class="note">${e(financing.counted)}</p>` +
    `${table(financing.table)}<p class="note">${e(financing.note)}</p></section>`
  );
}

function cover(model: ReportModel): string {
  const facts = model.cover.map((line) => `<div><dt>${e(line.label)}</dt><dd>${e(line.value)}</dd></div>`);
  return (
    `<header class="cover"><p class="brand"><span>${e(model.appName)}</span><span>${e(model.version)}</span></p>` +
    `<h1>${e(model.title)}</h1><dl class="facts">${facts.join('')}</dl></header>`
  );
}

function definitions(model: ReportModel): string {
  const groups = model.definitions.map(
    (group) =>
      `<h3>${e(group.heading)}</h3><dl>` +
      group.items.map((item) => `<div><dt>${e(item.term)}</dt><dd>${e(item.text)}</dd></div>`).join('') +
      `</dl>`,
  );
  return (
    `<section class="definitions"><h2>${e(model.headings.definitions)}</h2>` +
    `<p class="intro">${e(model.definitionsIntro)}</p>${groups.join('')}</section>`
  );
}

/** The disclaimer with the lines the borrower and the lender sign and date, kept on one page. */
function closing(model: ReportModel): string {
  const { parties, signature, name, date } = model.signatures;
  const line = (label: string, text = '') => `<p class="line"><span>${e(label)}</span><span>${e(text)}</span></p>`;
  const signing = parties.map(
    (party) =>
      `<div class="party"><h3>${e(party.role)}</h3>${line(name, party.name)}${line(signature)}${line(date)}</div>`,
  );
  return (
    `<section class="closing"><h2>${e(model.headings.disclaimer)}</h2><p class="disclaimer">${e(model.disclaimer)}</p>` +
    `<h2>${e(model.headings.signatures)}</h2><div class="signatures">${signing.join('')}</div></section>`
  );
}

/** Said only of a report that reads right to left; left to right is every document's own. */
const direction = (model: ReportModel) => (model.dir === 'rtl' ? ' dir="rtl"' : '');

/** What goes inside the body: the report's one root element. */
export function reportBody(model: ReportModel): string {
  return (
    `<main class="report" lang="${e(model.lang)}"${direction(model)}>` +
    cover(model) +
    `<div class="loan"><section><h2>${e(model.headings.loanInputs)}</h2>${pairs(model.loanInputs)}</section>` +
    `<section><h2>${e(model.headings.loanFigures)}</h2>${pairs(model.loanFigures)}</section></div>` +
    (model.schedule
      ? `<section class="schedule"><h2>${e(model.headings.amortization)}</h2>${table(model.schedule)}</section>`
      : '') +
    (model.financing ? financingSection(model.financing) : '') +
    model.crops.map((crop) => cropSection(crop, model)).join('') +
    definitions(model) +
    closing(model) +
    `</main>`
  );
}

/** Every rule of the report for this paper: its page box, then its look. */
export function reportCss(model: ReportModel, paper: Paper): string {
  return pageCss(paper, model.pageFooter, model.pageOf) + REPORT_CSS;
}

/** The whole document, ready for the PDF printer; a body and rules already made may be handed in. */
export function reportHtml(
  model: ReportModel,
  paper: Paper,
  body = reportBody(model),
  css = reportCss(model, paper),
): string {
  return (
    `<!doctype html><html lang="${e(model.lang)}"${direction(model)}><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${e(`${model.appName} – ${model.title}`)}</title>` +
    `<style>body { margin: 0; }${css}</style></head>` +
    `<body>${body}</body></html>`
  );
}
