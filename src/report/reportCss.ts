// The report's look. Every rule sits under `.report`, so that the report can sit in the app's own
// page on the web without touching the app; only the page box (its size, margins, and the number
// and footer in its margins) is said in @page.
import { appColors, appShades } from '@/ui/theme';

import type { Paper } from './paper';

const FONTS =
  'Roboto, "Segoe UI", "Helvetica Neue", Arial, "Noto Sans", "Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif';

/**
 * A text as a CSS string literal. "<" and ">" are written as escapes too: in the document printed
 * on phones the rules sit in a <style> element, which a farm named "</style>…" must not end.
 */
export function cssString(text: string): string {
  const escaped = text.replace(/[\\"<>]/g, (ch) => `\\${ch.charCodeAt(0).toString(16)} `).replace(/[\r\n]+/g, ' ');
  return `"${escaped}"`;
}

/**
 * What "Page {{page}} of {{pages}}" is filled with, to stand where each page counter goes: characters
 * of private use, which no table text holds.
 */
export const PAGE_MARK = '\uE000';
export const PAGES_MARK = '\uE001';

/** "Page 1 of 3" filled with the two marks, as a margin box's content: the texts around the page counters. */
export function pageNumberContent(pageOf: string): string {
  return pageOf
    .split(/(\uE000|\uE001)/)
    .filter((part) => part !== '')
    .map((part) => (part === PAGE_MARK ? 'counter(page)' : part === PAGES_MARK ? 'counter(pages)' : cssString(part)))
    .join(' ');
}

const MARGIN_BOX = `font-family: ${FONTS}; font-size: 7.5pt; color: ${appColors.appNetural};`;

/** The page box of the paper: its size, its margins, the footer and "page x of y" at its foot. */
export function pageCss(paper: Paper, footer: string, pageOf: string): string {
  return `
@page {
  size: ${paper.name === 'A4' ? 'A4' : 'letter'};
  margin: 14mm 12mm 16mm;
  @bottom-left { content: ${cssString(footer)}; ${MARGIN_BOX} }
  @bottom-right { content: ${pageNumberContent(pageOf)}; ${MARGIN_BOX} }
}`;
}

export const REPORT_CSS = `
.report {
  font-family: ${FONTS};
  color: ${appColors.appBlack};
  background: ${appColors.appWhite};
  font-size: 9.5pt;
  line-height: 1.35;
  -webkit-print-color-adjust: exact;
  print-color-adjust: exact;
}
.report * { box-sizing: border-box; }
.report .cover { border-bottom: 2pt solid ${appColors.appBlue}; padding-bottom: 8pt; margin-bottom: 4pt; }
.report .brand { display: flex; justify-content: space-between; margin: 0; color: ${appColors.darkBlue}; font-weight: 600; font-size: 11pt; }
.report h1 { font-size: 20pt; color: ${appColors.darkBlue}; margin: 2pt 0 6pt; }
.report .facts { display: flex; flex-wrap: wrap; gap: 4pt 26pt; margin: 0; }
.report .facts dt { color: ${appColors.appNetural}; font-size: 8pt; }
.report .facts dd { margin: 0; font-weight: 600; overflow-wrap: anywhere; }
.report .loan { display: grid; grid-template-columns: 1fr 1fr; gap: 0 16pt; }
.report h2 {
  font-size: 13pt; color: ${appColors.darkBlue}; margin: 14pt 0 5pt; padding-bottom: 2pt;
  border-bottom: 1.5pt solid ${appColors.appBlue}; break-after: avoid; page-break-after: avoid;
}
.report h3 { font-size: 10.5pt; color: ${appColors.darkBlue}; margin: 10pt 0 3pt; break-after: avoid; page-break-after: avoid; }
.report table { width: 100%; border-collapse: collapse; }
.report th, .report td {
  padding: 2.5pt 5pt; border-bottom: 0.5pt solid ${appShades.tableLine}; text-align: start; vertical-align: top;
}
.report thead th { background: ${appColors.bluishWhite}; font-weight: 600; }
.report thead { display: table-header-group; }
.report .total td, .report .total th { font-weight: 600; border-top: 1pt solid ${appColors.darkBlue}; }
.report tr, .report tbody.kept { break-inside: avoid; page-break-inside: avoid; }
.report .figure { text-align: right; white-space: nowrap; font-variant-numeric: tabular-nums; }
.report .pairs td.figure { width: 42%; }
.report .rows th, .report .rows td { padding-top: 2pt; padding-bottom: 2pt; }
.report .rows tbody th { width: 34%; }
.report .rows .group th { padding-top: 8pt; color: ${appColors.darkBlue}; }
.report .dense { font-size: 7.5pt; }
.report .dense th, .report .dense td { padding: 1.5pt 3pt; }
.report .loss { color: ${appShades.lossText}; }
.report .note { font-size: 8pt; color: ${appColors.appNetural}; margin: 3pt 0 0; }
.report .cell-note { display: block; font-size: 7pt; white-space: normal; color: ${appColors.appNetural}; }
.report .crop { break-before: page; page-break-before: always; }
.report .crop > h2 { margin-top: 0; }
.report .crop-head, .report .year-table, .report .chart { break-inside: avoid; page-break-inside: avoid; }
.report .chart { margin: 2pt 0 4pt; }
.report .chart figcaption { display: flex; justify-content: space-between; font-size: 8.5pt; font-weight: 600; }
.report .chart svg { display: block; width: 100%; height: auto; }
.report .chart text { font-family: ${FONTS}; }
.report .definitions { break-before: page; page-break-before: always; }
.report .definitions > h2 { margin-top: 0; }
.report .definitions { font-size: 8.5pt; }
.report .definitions dl { margin: 0; }
.report .definitions dl > div { margin: 0 0 3pt; break-inside: avoid; page-break-inside: avoid; }
.report .definitions dt { display: inline; font-weight: 600; }
.report .definitions dt::after { content: " – "; font-weight: normal; }
.report .definitions dd { display: inline; margin: 0; }
.report .intro { margin: 0 0 4pt; color: ${appColors.appNetural}; }
.report .closing { break-inside: avoid; page-break-inside: avoid; }
.report .disclaimer { font-size: 8pt; color: ${appColors.appNetural}; margin: 0; }
.report .signatures { display: grid; grid-template-columns: 1fr 1fr; gap: 0 28pt; margin-top: 6pt; }
.report .party h3 { margin-top: 4pt; }
.report .line { display: grid; grid-template-columns: 48pt 1fr; align-items: end; height: 30pt; margin: 0; }
.report .line span:first-child { color: ${appColors.appNetural}; font-size: 8pt; }
.report .line span:last-child { border-bottom: 0.75pt solid ${appColors.appBlack}; padding: 0 2pt 1pt; min-height: 12pt; }
`;
