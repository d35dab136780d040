// The shape of what the report says: plain texts and numbers, every text already translated and
// every figure already written in the device's style, so the HTML only lays them out.

export interface ReportLine {
  label: string;
  value: string;
  /** A figure below zero, drawn so that a loss never reads as a gain. */
  loss?: boolean;
  /** Said under the figure: what it alone does not tell. */
  note?: string;
}

export interface ReportCell {
  text: string;
  loss?: boolean;
}

/** A table with a heading row that is repeated on every page it runs over. */
export interface ReportTable {
  columns: string[];
  rows: ReportCell[][];
  /** Totals, drawn once under the last row. */
  foot?: ReportCell[];
}

export interface ReportRow {
  title: string;
  /** The eight result lines, then NPV and IRR. */
  lines: ReportLine[];
  /** The cumulative balance after 5, 10, 20 and 30 years. */
  balances: ReportLine[];
}

export interface ChartTick {
  value: number;
  label: string;
}

/** The cumulative balance of one crop row at the end of every year. */
export interface ReportChart {
  title: string;
  /** Year 1 first; a figure that is not a number has no bar. */
  balances: number[];
  /** When the balance stops being negative, in years from the start; absent when it never does. */
  payback?: number;
  /** The payback said in words: "Payback 17.77 years", "More than 30 years". */
  paybackText: string;
  /** The payback's figure, written beside its mark ("17.77"). */
  paybackLabel: string;
  /** The amounts axis: round steps from below the lowest balance to above the highest, 0 among them. */
  min: number;
  max: number;
  ticks: ChartTick[];
  /** The chart said in words, for a screen reader and for a printer without pictures. */
  summary: string;
}

export interface ReportCrop {
  name: string;
  rows: ReportRow[];
  /** Said under the rows: what a row's rate of return is (one of several, or why none), what the flows are. */
  notes: string[];
  charts: ReportChart[];
  /** The year-by-year tables of the rows the user ticked. */
  yearTables: { title: string; table: ReportTable }[];
  /** Each row's lowest debt-service coverage, with its year and what it means to a lender. */
  coverage: string[];
  /** The stress test of the same rows: the grid, then what the cells hold and the rate shock. */
  stressTables: { title: string; table: ReportTable; notes: string[] }[];
}

/** The loan and every financing option side by side. */
export interface ReportFinancing {
  heading: string;
  /** Which crop row the NPV, IRR and payback are of, or that there is none. */
  counted: string;
  /** How the figures are counted. */
  note: string;
  table: ReportTable;
}

export interface ReportDefinitionGroup {
  heading: string;
  items: { term: string; text: string }[];
}

export interface ReportModel {
  /** The language code of the texts ("zn" is written "zh", as documents name Chinese). */
  lang: string;
  /** The direction its texts read in: an Arabic report runs right to left, its figures left to right. */
  dir: 'ltr' | 'rtl';
  /** The app's name as people read it. */
  appName: string;
  version: string;
  title: string;
  /** "Created on …" with the date in the device's style. */
  created: string;
  /** The report's subject: farm or borrower, who prepared it, the day, the currency, the units. */
  cover: ReportLine[];
  /** Said at the foot of every page, beside its number. */
  pageFooter: string;
  /** "Page {{page}} of {{pages}}" filled with the page box's two marks (`PAGE_MARK`, `PAGES_MARK`). */
  pageOf: string;
  headings: {
    loanInputs: string;
    loanFigures: string;
    amortization: string;
    balances: string;
    yearByYear: string;
    coverage: string;
    definitions: string;
    disclaimer: string;
    signatures: string;
  };
  loanInputs: ReportLine[];
  loanFigures: ReportLine[];
  /** Absent when there is no loan to schedule. */
  schedule: ReportTable | undefined;
  /** Absent while no financing option is kept. */
  financing: ReportFinancing | undefined;
  crops: ReportCrop[];
  definitionsIntro: string;
  definitions: ReportDefinitionGroup[];
  disclaimer: string;
  signatures: {
    /** "Borrower" and "Lender", each with the name already known (the farm's, for the borrower). */
    parties: { role: string; name: string }[];
    signature: string;
    name: string;
    date: string;
  };
}
