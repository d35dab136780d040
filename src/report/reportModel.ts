// What the report says, from the stored tree: every text already translated and every figure
// written as the screens write it (device number style, chosen currency). Pure: no React.
import { areaWords } from '@/calc/area';
import { definitionGroups, figureDefinitions } from '@/figures/figureDefinitions';
import type { Translate } from '@/i18n';
import { currentCurrency } from '@/i18n/currency';
import { isRightToLeft } from '@/i18n/languages';
import { APP_DISPLAY_NAME, appVersion } from '@/platform/appInfo';
import type { RootState } from '@/store/rootReducer';
import { selectReportDetails, selectUnitKey } from '@/store/selectors';
import { currencySign } from '@/ui/format';

import { reportDate } from './common';
import { cropsOf } from './reportCrops';
import { PAGE_MARK, PAGES_MARK } from './reportCss';
import { financingOf } from './reportFinancing';
import { loanFigureLines, loanInputLines, scheduleTable } from './reportLoan';
import type { ReportLine, ReportModel } from './reportTypes';

export type * from './reportTypes';

export interface ReportOptions {
  /** The current language's lookup. */
  t: Translate;
  /** When the report is made. */
  now: Date;
  /** The current language's code. */
  language: string;
  /** The device's when not given. */
  locale?: string;
}

/** The cover's facts; a name the user left empty is not printed. */
function coverLines(state: RootState, { t, now, locale }: ReportOptions): ReportLine[] {
  const { farmName, preparedBy } = selectReportDetails(state);
  const lines: ReportLine[] = [];
  if (farmName.trim()) lines.push({ label: t('FarmOrBorrower'), value: farmName.trim() });
  if (preparedBy.trim()) lines.push({ label: t('PreparedBy'), value: preparedBy.trim() });
  const area = areaWords(selectUnitKey(state));
  lines.push(
    { label: t('ReportDate'), value: reportDate(now, locale) },
    { label: t('Currency'), value: `${currentCurrency()} (${currencySign(locale)})` },
    { label: t('UnitSystem'), value: `${area.system} (${t(area.unit)})` },
  );
  return lines;
}

/** The report of the whole tree: cover, loan, its schedule, every crop, definitions, signatures. */
export function reportModel(state: RootState, options: ReportOptions): ReportModel {
  const { t, now, language, locale } = options;
  const { farmName, leftOutRows } = selectReportDetails(state);
  const day = reportDate(now, locale);
  const borrower = farmName.trim();
  return {
    lang: language === 'zn' ? 'zh' : language,
    dir: isRightToLeft(language) ? 'rtl' : 'ltr',
    appName: APP_DISPLAY_NAME,
    version: appVersion(),
    title: t('ReportTitle'),
    created: t('ReportCreated', { date: day }),
    cover: coverLines(state, options),
    pageFooter: [APP_DISPLAY_NAME, borrower, day].filter(Boolean).join(' · '),
    pageOf: t('PageOf', { page: PAGE_MARK, pages: PAGES_MARK }),
    headings: {
      loanInputs: t('LoanInputs'),
      loanFigures: t('LoanResults'),
      amortization: t('AmortizationSchedule'),
      balances: t('CumulativeBalanceAmount'),
      yearByYear: t('YearByYear'),
      coverage: t('DebtCoverage'),
      definitions: t('Definitions'),
      disclaimer: t('Disclaimer'),
      signatures: t('Signatures'),
    },
    loanInputs: loanInputLines(state, options),
    loanFigures: loanFigureLines(state, options),
    schedule: scheduleTable(state, options),
    financing: financingOf(state, options),
    crops: cropsOf(state, { t, locale, leftOutRows }),
    definitionsIntro: t('DefinitionsIntro'),
    definitions: definitionGroups.map((group) => ({
      heading: t(group.heading),
      items: group.figures.map((figure) => ({
        term: t(figureDefinitions[figure].label),
        text: t(figureDefinitions[figure].definition),
      })),
    })),
    disclaimer: t('DisclaimerMsg'),
    signatures: {
      parties: [
        { role: t('Borrower'), name: borrower },
        { role: t('Lender'), name: '' },
      ],
      signature: t('Signature'),
      name: t('SignatureName'),
      date: t('ReportDate'),
    },
  };
}
