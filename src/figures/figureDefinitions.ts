// What each figure of the app means, in plain words: the report prints them on its definitions
// page, and an information control beside a figure can show the same text. One list, so the two
// never say different things.
import type { TranslationKey } from '@/i18n';

/**
 * Both fields hold translation keys and not the text itself, so the wording lives with the
 * translations and follows the reader's language. TranslationKey makes a key that does not exist a
 * compile error, and since neither field is optional, a figure cannot be added with a name but no
 * explanation.
 */
interface FigureDefinition {
  /** The figure's name, as the screens and the report label it. */
  label: TranslationKey;
  /** What is summed over which years, and in which unit. */
  definition: TranslationKey;
}

/**
 * The keys are the app's own handles for the figures; the order in which a reader sees them comes
 * from definitionGroups, not from here. Two entries may share one definition under different
 * labels: salvageValue and salvageColumn both use DefineSalvageValue, and coverage and
 * coverageColumn both use DefineDebtCoverage, so a change to such a text shows in both places. The
 * closing satisfies checks the shape of each entry yet keeps the exact key names, which a plain
 * Record<string, FigureDefinition> annotation would widen to string.
 */
export const figureDefinitions = {
  loanPayment: { label: 'LoanPayment', definition: 'DefineLoanPayment' },
  amountFinanced: { label: 'AmountFinanced', definition: 'DefineAmountFinanced' },
  averageTotalAnnualPayment: { label: 'Averagetotalannualpayment', definition: 'DefineAverageTotalAnnualPayment' },
  averageCostPerUnit: { label: 'AverageCost/Irrigatedunit', definition: 'DefineAverageCostPerUnit' },
  equivalentCost: { label: 'EquivalentCost', definition: 'DefineEquivalentCost' },
  schedule: { label: 'AmortizationSchedule', definition: 'DefineSchedule' },
  financeCharge: { label: 'FinanceCharge', definition: 'DefineFinanceCharge' },
  totalOfPayments: { label: 'TotalOfPayments', definition: 'DefineTotalOfPayments' },
  totalCost: { label: 'TotalCost', definition: 'DefineTotalCost' },
  waterCost: { label: 'CostPerAcreInch', definition: 'DefineWaterCost' },
  salvageValue: { label: 'SalvageValue', definition: 'DefineSalvageValue' },
  taxRule: { label: 'TaxRule', definition: 'DefineTaxRule' },
  depreciationYears: { label: 'DepreciationYears', definition: 'DefineDepreciationYears' },
  priceTrend: { label: 'PriceTrend', definition: 'DefinePriceTrend' },
  paymentPerPeriod: { label: 'PaymentPerPeriod', definition: 'DefinePaymentPerPeriod' },
  paidAtStart: { label: 'PaidAtStart', definition: 'DefinePaidAtStart' },
  interestOrLease: { label: 'InterestOrLease', definition: 'DefineInterestOrLease' },
  presentCost: { label: 'PresentCost', definition: 'DefinePresentCost' },
  pricePerUnit: { label: 'PricePerUnit', definition: 'DefinePricePerUnit' },
  incrementalYield: { label: 'IncrementalYield', definition: 'DefineIncrementalYield' },
  incrementalIncome: { label: 'IncrementalIncome', definition: 'DefineIncrementalIncome' },
  totalIncrementalBalance: { label: 'TotalIncrementalBalanceAccount', definition: 'DefineTotalIncrementalBalance' },
  roi: { label: 'ReturnOnInvestment', definition: 'DefineRoi' },
  breakEvenYield: { label: 'BreakEvenYield', definition: 'DefineBreakEvenYield' },
  breakEvenPrice: { label: 'BreakEvenPrice', definition: 'DefineBreakEvenPrice' },
  payback: { label: 'Paybackperiod(Yrs)', definition: 'DefinePayback' },
  npv: { label: 'NetPresentValue', definition: 'DefineNpv' },
  irr: { label: 'InternalRateOfReturn', definition: 'DefineIrr' },
  coverage: { label: 'DebtCoverage', definition: 'DefineDebtCoverage' },
  cumulativeBalance: { label: 'CumulativeBalance', definition: 'DefineCumulativeBalance' },
  stressTest: { label: 'StressTest', definition: 'DefineStressTest' },
  rateShock: { label: 'RateShock', definition: 'DefineRateShock' },
  expectedNpv: { label: 'ExpectedNpv', definition: 'DefineExpectedNpv' },
  expectedBalance: { label: 'ExpectedBalance', definition: 'DefineExpectedBalance' },
  yearIncome: { label: 'YearIncome', definition: 'DefineYearIncome' },
  runningCosts: { label: 'RunningCosts', definition: 'DefineRunningCosts' },
  loanPayments: { label: 'LoanPayments', definition: 'DefineLoanPayments' },
  taxableProfit: { label: 'TaxableProfit', definition: 'DefineTaxableProfit' },
  yearTax: { label: 'YearTax', definition: 'DefineYearTax' },
  lossCarried: { label: 'LossCarried', definition: 'DefineLossCarried' },
  yearBalance: { label: 'YearBalance', definition: 'DefineYearBalance' },
  salvageColumn: { label: 'SalvageColumn', definition: 'DefineSalvageValue' },
  cashFlow: { label: 'CashFlow', definition: 'DefineCashFlow' },
  roiSoFar: { label: 'RoiSoFar', definition: 'DefineRoiSoFar' },
  coverageColumn: { label: 'CoverageColumn', definition: 'DefineDebtCoverage' },
} as const satisfies Record<string, FigureDefinition>;

/**
 * The union of the keys above, so it grows with the list and needs no upkeep of its own. It makes
 * definitionGroups fail to compile when a group names a figure that was renamed or removed. The
 * check runs one way: the compiler does not notice a figure that stands in no group, so a new
 * entry above also has to be added to the group it belongs to, at the place where it should be
 * read.
 */
export type Figure = keyof typeof figureDefinitions;

/** The figures by what they describe, in the order a reader meets them. */
export const definitionGroups: readonly { heading: TranslationKey; figures: readonly Figure[] }[] = [
  {
    heading: 'Loan',
    figures: [
      'loanPayment',
      'amountFinanced',
      'averageTotalAnnualPayment',
      'averageCostPerUnit',
      'equivalentCost',
      'schedule',
      'financeCharge',
      'totalOfPayments',
      'totalCost',
      'waterCost',
      'salvageValue',
      'taxRule',
      'depreciationYears',
      'priceTrend',
    ],
  },
  {
    heading: 'FinancingOptions',
    figures: ['paymentPerPeriod', 'paidAtStart', 'interestOrLease', 'presentCost'],
  },
  {
    heading: 'ScenarioCalculation',
    figures: [
      'pricePerUnit',
      'incrementalYield',
      'incrementalIncome',
      'totalIncrementalBalance',
      'roi',
      'breakEvenYield',
      'breakEvenPrice',
      'payback',
      'npv',
      'irr',
      'coverage',
      'cumulativeBalance',
    ],
  },
  { heading: 'StressTest', figures: ['stressTest', 'rateShock'] },
  { heading: 'RowOdds', figures: ['expectedNpv', 'expectedBalance'] },
  {
    heading: 'YearByYear',
    figures: [
      'yearIncome',
      'runningCosts',
      'loanPayments',
      'taxableProfit',
      'yearTax',
      'lossCarried',
      'yearBalance',
      'salvageColumn',
      'cashFlow',
      'roiSoFar',
      'coverageColumn',
    ],
  },
];
