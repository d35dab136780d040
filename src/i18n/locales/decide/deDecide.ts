// The texts of the tools that help decide, in this language: see ./en.ts.
import type { enDecide } from './enDecide';

/**
 * German wording for the keys of enDecide; the Record type makes a missing or an extra key a
 * compile error. Placeholder names are not checked here, since each value is a plain string: they
 * must match the English ones, which callers fill by name, as paymentForm fills {{amount}} to give
 * "… / Quartal" for four payments a year. {{rate}} and {{sum}} are followed by a % sign in the
 * text, while {{weight}} and {{chance}} stand without one. Some texts quote other labels, as
 * NoFinancingOptions quotes SaveAsOption, so a reworded label has to be changed in both places.
 */
export const deDecide: Record<keyof typeof enDecide, string> = {
  SalvageValue: 'Restwert',
  SalvageValueNote:
    'Was die Maschine am Ende von Jahr {{year}} noch beim Verkauf bringt, in diesem Jahr jeder Zeile gezählt. Leer gelassen: nichts.',
  WaterApplied: 'Ausgebrachtes Wasser pro Jahr',
  Inches: 'Zoll',
  Millimetres: 'Millimeter',
  CostPerAcreInch: 'Kosten / Acre-Zoll',
  CostPerHectareMm: 'Kosten / Hektar-Millimeter',
  CostPerCubicMetre: 'Kosten / Kubikmeter',
  PerCubicMetre: '{{amount}} je m³',
  AvgCostNote: 'Durchschnittliche Rate der Darlehensjahre, {{per}}',
  EquivalentCost: 'Äquivalente Jahreskosten / bewässerte Einheit',
  EquivalentCostNote: 'Äquivalente Jahreskosten über {{years}} Jahre zu {{rate}} %, {{per}}, gleich wie bezahlt wird',
  WaterCostNote:
    'Die äquivalenten Jahreskosten über {{years}} Jahre zu {{rate}} %, gleich wie bezahlt wird, geteilt durch die Fläche mal das jährlich ausgebrachte Wasser.',
  SaveAsOption: 'Als Option speichern',
  FinancingOptions: 'Finanzierungsoptionen',
  OptionNumber: 'Option {{number}}',
  SavedAsOption: 'Das Darlehen ist als „{{name}}“ unter Finanzierungsoptionen gespeichert.',
  FinancingOptionsNote:
    'Andere Wege, dieselbe Maschine zu bezahlen, neben dem Darlehen im Tab Darlehen. Investition, Betriebskosten, Steuer und Fläche stammen aus dem Tab Darlehen.',
  NoFinancingOptions:
    'Noch keine Optionen. Tippen Sie im Tab Darlehen auf „Als Option speichern“, um das Darlehen als eine zu behalten.',
  OptionName: 'Name',
  WayOfPaying: 'Zahlungsart',
  LoanOffer: 'Darlehensangebot',
  PayCash: 'Barzahlung',
  Lease: 'Leasing',
  LeasePayment: 'Jährliche Leasingrate',
  LeaseYears: 'Laufzeit des Leasings',
  PurchasePrice: 'Kaufpreis am Ende',
  LeaseNote:
    'Zahlbar am Ende jedes Leasingjahres. Ohne Kaufpreis geht die Maschine bei Leasingende zurück, und nur die Leasingjahre werden gezählt.',
  CashNote: 'Die ganze Investition in die Maschine wird zu Beginn bezahlt; nichts wird geliehen.',
  MakeTheLoan: 'Zum Darlehen machen',
  MadeTheLoan: '„{{name}}“ ist jetzt das Darlehen im Tab Darlehen.',
  EarlierLoanKept: 'Ihr bisheriges Darlehen bleibt als „{{name}}“ erhalten.',
  EarlierLoan: 'Bisheriges Darlehen',
  OnlyLoanOffers: 'Nur ein Darlehensangebot kann das Darlehen im Tab Darlehen werden.',
  DeleteOption: 'Option löschen',
  ConfirmDeleteOption: '„{{name}}“ löschen? Erneut tippen',
  OptionDeleted: '„{{name}}“ ist gelöscht.',
  CompareFinancing: 'Finanzierungen vergleichen',
  OptionColumn: 'Variante',
  PaymentPerPeriod: 'Rate / Periode',
  PaymentEveryYear: '{{amount}} / Jahr',
  PaymentEveryHalfYear: '{{amount}} / Halbjahr',
  PaymentEveryQuarter: '{{amount}} / Quartal',
  NoPayment: 'Keine',
  PaidAtStart: 'Zu Beginn bezahlt',
  InterestOrLease: 'Zinsen oder Leasing',
  PresentCost: 'Barwert der Kosten',
  StillOwedColumn: 'Restschuld',
  PaysStillOwed: 'zahlt {{amount}} Restschuld in Jahr {{year}}',
  RowCounted: 'Gezählte Zeile der Kultur',
  ComparisonNote:
    'Barwert der Kosten: jede Zahlung mit {{rate}} % auf heute abgezinst. Kapitalwert, interner Zinsfuß und Amortisation sind die der gewählten Zeile, deren Jahresübersicht mit den Zahlungen jeder Option neu berechnet wird; jede Option über {{years}} Jahre gezählt.',
  NoCropForOptions:
    'Fügen Sie eine Kultur hinzu, um ihren Kapitalwert, internen Zinsfuß und ihre Amortisation bei jeder Option zu sehen.',
  LoanTabLoan: 'Tab Darlehen',
  RowOdds: 'Wahrscheinlichkeit jeder Zeile',
  OddsNote:
    'Wie wahrscheinlich ist jede Zeile? Gewichte in %, zusammen 100. Leer gelassen, sind die Zeilen gleich wahrscheinlich.',
  RowWeight: 'Zeile {{row}}',
  WeightsSum: 'Die Gewichte ergeben zusammen {{sum}} %; sie müssen 100 % ergeben.',
  ExpectedNpv: 'Erwarteter Kapitalwert',
  ExpectedBalance: 'Erwarteter kumulierter Saldo',
  LossRows: 'Zeilen mit {{weight}} Ihrer Gewichte verlieren über {{years}} Jahre Geld.',
  LossSimulated:
    'Wahrscheinlichkeit eines Verlusts über {{years}} Jahre, wenn jedes Jahr zufällig einer der Zeilen entspricht: {{chance}}',
  LossSimulatedHow:
    '{{runs}} simulierte Verläufe über {{years}} Jahre, jedes Jahr zufällig eine der Zeilen nach ihrem Gewicht.',
  LossUnknown: 'Nicht jede Zeile hat einen Kapitalwert, daher ist die Wahrscheinlichkeit eines Verlusts unbekannt.',
  EqualOdds: 'Gleiche Gewichte',
  SalvageColumn: 'Restwert',
  DefineWaterCost:
    'Die äquivalenten Jahreskosten der Maschine geteilt durch die bewässerte Fläche mal das jährlich ausgebrachte Wasser: was jeder Acre-Zoll (metrisch jeder Hektar-Millimeter; ein Kubikmeter ist ein Zehntel davon) Wasser kostet, gleich wie bezahlt wird. In Ihrer Währung.',
  DefineEquivalentCost:
    'Alles, was für die Maschine bezahlt wird (die Anzahlung zu Beginn, jede Darlehensrate zu ihrem Termin, die Betriebskosten zum Ende jedes Jahres, abzüglich des Restwerts am Ende), mit dem Kalkulationszins über die Jahre der Übersicht (30 oder die längere Laufzeit des Darlehens) auf heute abgezinst, gleichmäßig auf diese Jahre verteilt (Annuität) und durch die bewässerte Fläche geteilt. Gleich, ob die Maschine bar oder mit einem kurzen oder langen Darlehen zum Kalkulationszins gekauft wird. Ohne Steuer. In Ihrer Währung je Acre oder Hektar und Jahr.',
  DefineSalvageValue:
    'Was die Maschine am Ende des letzten Jahres der Übersicht noch beim Verkauf bringt, als Einnahme dieses Jahres gezählt: im Zahlungsstrom und im kumulierten Saldo, und damit im Kapitalwert, im internen Zinsfuß und in der Amortisation. In Ihrer Währung.',
  DefinePaymentPerPeriod:
    'Was zu jedem Termin gezahlt wird: die gleichbleibende Rate eines Darlehensangebots, die Jahresrate eines Leasings. Die beste wird danach beurteilt, was sie im Jahr ausmacht.',
  DefinePaidAtStart:
    'Geld, das vor dem ersten Jahr gezahlt wird: die Anzahlung, bei Barzahlung die ganze Investition in die Maschine, bei Leasing nichts. In Ihrer Währung.',
  DefineInterestOrLease:
    'Die Zinsen eines Darlehens über die ganze Laufzeit; bei Leasing die zusammengerechneten Leasingraten. In Ihrer Währung.',
  DefinePresentCost:
    'Jede Zahlung mit dem Kalkulationszins auf heute abgezinst: das zu Beginn gezahlte Geld, wie es ist, jede spätere Zahlung zum Zinssatz ihrer Periode. Am niedrigsten ist, was in heutigem Geld am wenigsten kostet. In Ihrer Währung.',
  CheckLeaseLength: 'Prüfen: ein Leasing über {{figure}} Jahre',
  CheckSalvageAboveInvestment: 'Prüfen: ein Restwert über der Investition in die Maschine',
  CheckPurchaseAboveInvestment: 'Prüfen: ein Kaufpreis über der Investition in die Maschine',
  DefineExpectedNpv:
    'Der Kapitalwert jeder Zeile, gewichtet mit der Wahrscheinlichkeit, die Sie ihr geben, zusammengerechnet: bei Gewichten von 50, 30 und 20 % die Hälfte des Kapitalwerts der ersten Zeile, 30 % der zweiten und 20 % der dritten. Ohne eingegebene Gewichte zählen die Zeilen gleich. In Ihrer Währung.',
  DefineExpectedBalance:
    'Der kumulierte Saldo jeder Zeile in diesem Jahr, gewichtet mit der Wahrscheinlichkeit, die Sie ihr geben, zusammengerechnet wie beim erwarteten Kapitalwert. In Ihrer Währung.',
  ClearAllOneOption: 'Dies löscht auch die gespeicherte Finanzierungsoption.',
  ClearAllOptions: 'Dies löscht auch die {{options}} gespeicherten Finanzierungsoptionen.',
  TaxRule: 'Besteuerung',
  TaxOnBalance: 'Auf den Saldo jedes Jahres',
  TaxOnProfit: 'Auf den Gewinn des Jahres',
  DepreciationYears: 'Abschreibungsdauer',
  DepreciationYearsHint: '7 Jahre',
  CheckDepreciationYears: 'Prüfen: {{figure}} Jahre Abschreibung',
  PriceTrend: 'Preisentwicklung der Kultur',
  PriceTrendHint: 'Wie die Inflation',
  CheckPriceTrend: 'Prüfen: Preisentwicklung von {{figure}}',
  PriceTrendNote:
    'Um wie viel der Preis der Kultur jährlich steigt. Leer gelassen: die Inflationsrate. Die Betriebskosten folgen in jedem Fall der Inflationsrate.',
  TaxableProfit: 'Zu versteuernder Gewinn',
  LossCarried: 'Verlustvortrag',
  DefineTaxRule:
    'Wie die Steuer jedes Jahres ermittelt wird. Auf den Saldo jedes Jahres: Steuer zu Ihrem Steuersatz auf den Saldo des Jahres, wenn er positiv ist, nach Abzug jeder Darlehensrate (einschließlich Tilgung) und in Jahr 1 der Anzahlung; nichts wird abgeschrieben, und ein Verlust wird nicht vorgetragen. Auf den Gewinn des Jahres, wie ihn ein Steuerberater ermittelt: Steuer zu Ihrem Steuersatz auf den zu versteuernden Gewinn des Jahres abzüglich des Verlustvortrags aus den Vorjahren.',
  DefineDepreciationYears:
    'Bei Besteuerung des Gewinns wird der Preis der Maschine abzüglich ihres Restwerts über diese Jahre linear, in gleichen Jahresbeträgen, abgeschrieben (7 Jahre, sofern Sie nichts anderes festlegen). Die Maschine wird im letzten berechneten Jahr zu ihrem Restwert verkauft: Was sie über ihrem Restbuchwert erlöst, wird als Gewinn versteuert; was darunter liegt, zählt als Verlust.',
  DefinePriceTrend:
    'Um wie viel Prozent der Preis der Kultur jährlich steigt: Die Einnahmen jedes Jahres nach dem ersten steigen entsprechend, und mit ihnen die Gewinnschwellen. Leer gelassen: die Inflationsrate. Die Betriebskosten folgen in jedem Fall der Inflationsrate.',
  DefineTaxableProfit:
    'Bei Besteuerung des Gewinns: die Einnahmen des Jahres abzüglich Betriebskosten, Zinsen (bei Leasing der Leasingraten) und Abschreibung, im letzten Jahr mit dem Gewinn oder Verlust aus dem Verkauf; in einem Verlustjahr unter 0. In Ihrer Währung.',
  DefineLossCarried:
    'Bei Besteuerung des Gewinns: die noch nicht mit einem Gewinn verrechneten Verluste, ins nächste Jahr vorgetragen; dessen Steuer wird auf den zu versteuernden Gewinn abzüglich dieses Betrags erhoben. In Ihrer Währung.',
  CashDeductedAtOnce:
    'Besteuert wird der Saldo jedes Jahres: Bei Barzahlung wird der ganze Preis allein in Jahr 1 abgezogen.',
};
