// The two files a user takes away, from the stored tree: the report and the tables. Pure.
import type { Translate } from '@/i18n';
import type { CsvFile, ReportFile } from '@/platform/shareFiles';
import type { RootState } from '@/store/rootReducer';

import { fileName } from './common';
import { csvExport } from './csvExport';
import { paperFor, reportBody, reportCss, reportHtml } from './reportHtml';
import { reportModel } from './reportModel';

export interface DocumentOptions {
  t: Translate;
  now: Date;
  language: string;
  /** The chosen currency's code. */
  currency: string;
  /** The device's locale; it also picks the paper (Letter in the Americas' Letter countries, else A4). */
  locale: string | undefined;
}

export function reportDocument(state: RootState, options: DocumentOptions): ReportFile {
  const model = reportModel(state, options);
  const paper = paperFor(options.locale);
  const body = reportBody(model);
  const css = reportCss(model, paper);
  return {
    html: reportHtml(model, paper, body, css),
    body,
    css,
    fileName: fileName('report', options.now, 'pdf'),
    title: `${model.appName} – ${model.title}`,
    width: paper.width,
    height: paper.height,
  };
}

export function csvDocument(state: RootState, options: DocumentOptions): CsvFile {
  return {
    text: csvExport(state, options),
    fileName: fileName('tables', options.now, 'csv'),
    title: options.t('ExportCsv'),
  };
}
