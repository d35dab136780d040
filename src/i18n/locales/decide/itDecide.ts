// The texts of the tools that help decide, in this language: see ./en.ts.
import type { enDecide } from './enDecide';

/**
 * Several texts state figures and rules of the calculation itself, such as 7 years in
 * DepreciationYearsHint and DefineDepreciationYears, or 30 years in DefineEquivalentCost. Nothing
 * here derives them, so a changed default must be edited by hand in each text. Under the profit
 * rule, a machine bought for 100,000 with a salvage value of 30,000 is written off at 70,000 / 7 =
 * 10,000 a year. ClearAllOneOption and ClearAllOptions are separate keys because the singular and
 * plural sentences differ in verb and article, and only the plural takes {{options}}. The import
 * is type-only, so enDecide is not loaded at run time through it.
 */
export const itDecide: Record<keyof typeof enDecide, string> = {
  SalvageValue: 'Valore di recupero',
  SalvageValueNote:
    "Quanto vale ancora la macchina alla fine dell'anno {{year}}, contato in quell'anno in ogni riga di coltura. Se vuoto: niente.",
  WaterApplied: 'Acqua distribuita all’anno',
  Inches: 'Pollici',
  Millimetres: 'Millimetri',
  CostPerAcreInch: 'Costo / acro-pollice',
  CostPerHectareMm: 'Costo / ettaro-millimetro',
  CostPerCubicMetre: 'Costo / metro cubo',
  PerCubicMetre: '{{amount}} al m³',
  AvgCostNote: 'Pagamento medio degli anni del prestito, {{per}}',
  EquivalentCost: 'Costo annuo equivalente / unità irrigata',
  EquivalentCostNote:
    'Costo annuo equivalente su {{years}} anni al {{rate}} %, {{per}}, qualunque sia il modo di pagare',
  WaterCostNote:
    "Il costo annuo equivalente su {{years}} anni al {{rate}} %, qualunque sia il modo di pagare, diviso per la superficie moltiplicata per l'acqua distribuita all'anno.",
  SaveAsOption: 'Salva come opzione',
  FinancingOptions: 'Opzioni di finanziamento',
  OptionNumber: 'Opzione {{number}}',
  SavedAsOption: 'Il prestito è salvato come «{{name}}» in Opzioni di finanziamento.',
  FinancingOptionsNote:
    'Altri modi di pagare la stessa macchina, accanto al prestito della scheda Prestito. Investimento, costi di esercizio, imposte e superficie sono quelli di quella scheda.',
  NoFinancingOptions:
    'Ancora nessuna opzione. Premi Salva come opzione nella scheda Prestito per conservare il prestito come opzione.',
  OptionName: 'Nome',
  WayOfPaying: 'Modalità di pagamento',
  LoanOffer: 'Offerta di prestito',
  PayCash: 'Pagare in contanti',
  Lease: 'Leasing',
  LeasePayment: 'Canone annuo',
  LeaseYears: 'Durata del leasing',
  PurchasePrice: 'Prezzo di riscatto alla fine',
  LeaseNote:
    'Pagato alla fine di ogni anno di leasing. Senza prezzo di riscatto la macchina viene restituita alla fine e si contano solo gli anni di leasing.',
  CashNote: "L'intero investimento è pagato all'inizio; non si prende nulla in prestito.",
  MakeTheLoan: 'Usa come prestito',
  MadeTheLoan: '«{{name}}» è ora il prestito della scheda Prestito.',
  EarlierLoanKept: 'Il prestito che avevi è conservato come «{{name}}».',
  EarlierLoan: 'Prestito precedente',
  OnlyLoanOffers: 'Solo un’offerta di prestito può diventare il prestito della scheda Prestito.',
  DeleteOption: 'Elimina opzione',
  ConfirmDeleteOption: 'Eliminare «{{name}}»? Tocca di nuovo',
  OptionDeleted: '«{{name}}» è stata eliminata.',
  CompareFinancing: 'Confronta i finanziamenti',
  OptionColumn: 'Opzione',
  PaymentPerPeriod: 'Rata / periodo',
  PaymentEveryYear: '{{amount}} / anno',
  PaymentEveryHalfYear: '{{amount}} / semestre',
  PaymentEveryQuarter: '{{amount}} / trimestre',
  NoPayment: 'Nessuna',
  PaidAtStart: "Pagato all'inizio",
  InterestOrLease: 'Interessi o canoni',
  PresentCost: 'Costo attualizzato',
  StillOwedColumn: 'Residuo dovuto',
  PaysStillOwed: 'paga {{amount}} ancora dovuto nell’anno {{year}}',
  RowCounted: 'Riga di coltura considerata',
  ComparisonNote:
    'Costo attualizzato: ogni pagamento scontato a oggi al {{rate}} %. VAN, TIR e rientro sono quelli della riga di coltura scelta, con il suo prospetto annuale ricalcolato con i pagamenti di ogni opzione, tutte contate su {{years}} anni.',
  NoCropForOptions: 'Aggiungi una coltura per vederne VAN, TIR e rientro con ogni opzione.',
  LoanTabLoan: 'Scheda Prestito',
  RowOdds: 'Probabilità di ogni riga',
  OddsNote: 'Quanto è probabile ogni riga? Pesi in %, che sommano a 100. Se vuoti, le righe sono ugualmente probabili.',
  RowWeight: 'Riga {{row}}',
  WeightsSum: 'I pesi sommano a {{sum}} %; devono sommare a 100 %.',
  ExpectedNpv: 'VAN attesa',
  ExpectedBalance: 'Saldo cumulato atteso',
  LossRows: 'Le righe che pesano il {{weight}} dei suoi pesi perdono denaro in {{years}} anni.',
  LossSimulated: 'Probabilità di una perdita in {{years}} anni se ogni anno è una delle righe a caso: {{chance}}',
  LossSimulatedHow:
    '{{runs}} percorsi simulati di {{years}} anni, ogni anno una delle righe a caso secondo il suo peso.',
  LossUnknown: 'Non tutte le righe hanno un VAN, quindi la probabilità di perdita non è nota.',
  EqualOdds: 'Probabilità uguali',
  SalvageColumn: 'Valore di recupero',
  DefineWaterCost:
    "Il costo annuo equivalente della macchina diviso per la superficie irrigata moltiplicata per l'acqua distribuita all'anno: quanto costa ogni acro-pollice (nel sistema metrico, ogni ettaro-millimetro; un metro cubo ne è un decimo) d'acqua, qualunque sia il modo di pagare. Nella tua valuta.",
  DefineEquivalentCost:
    "Tutto ciò che si paga per la macchina (l'anticipo all'inizio, ogni rata del prestito alla sua data, i costi di esercizio alla fine di ogni anno, meno il valore di recupero alla fine), attualizzato a oggi al tasso di sconto sugli anni del foglio (30, o la durata del prestito se più lunga), ripartito in parti uguali su quegli anni e diviso per la superficie irrigata. È lo stesso che la macchina si paghi in contanti o con un prestito breve o lungo al tasso di sconto. Senza imposte. Nella tua valuta per acro o ettaro e anno.",
  DefineSalvageValue:
    "Quanto vale ancora la macchina alla fine dell'ultimo anno del prospetto, contato come denaro in entrata in quell'anno: nel suo flusso di cassa e nel saldo cumulato, quindi nel VAN, nel TIR e nel rientro. Nella tua valuta.",
  DefinePaymentPerPeriod:
    "Quanto si paga a ogni scadenza: la rata costante di un'offerta di prestito, il canone annuo di un leasing. Il migliore si giudica da quanto fa in un anno.",
  DefinePaidAtStart:
    "Denaro pagato prima del primo anno: l'anticipo, l'intero investimento pagando in contanti, nulla per un leasing. Nella tua valuta.",
  DefineInterestOrLease:
    'Gli interessi di un prestito su tutta la durata; per un leasing, la somma dei canoni. Nella tua valuta.',
  DefinePresentCost:
    "Ogni pagamento scontato a oggi al tasso di sconto: quanto pagato all'inizio così com'è, ogni pagamento successivo al tasso del suo periodo. Il più basso costa meno in denaro di oggi. Nella tua valuta.",
  CheckLeaseLength: 'Da verificare: un leasing di {{figure}} anni',
  CheckSalvageAboveInvestment: "Da verificare: un valore di recupero superiore all'investimento nella macchina",
  CheckPurchaseAboveInvestment: "Da verificare: un prezzo di riscatto superiore all'investimento nella macchina",
  DefineExpectedNpv:
    'La VAN di ogni riga pesata per la probabilità che lei dà a quella riga, poi sommata: con pesi di 50, 30 e 20 %, metà della VAN della prima riga, il 30 % di quella della seconda e il 20 % di quella della terza. Senza pesi, le righe contano allo stesso modo. Nella sua valuta.',
  DefineExpectedBalance:
    "Il saldo cumulato di ogni riga in quell'anno pesato per la probabilità che lei dà a quella riga, poi sommato, come per la VAN attesa. Nella sua valuta.",
  ClearAllOneOption: 'Verrà eliminata anche l’opzione di finanziamento salvata.',
  ClearAllOptions: 'Verranno eliminate anche le {{options}} opzioni di finanziamento salvate.',
  TaxRule: 'Regola fiscale',
  TaxOnBalance: 'Sul saldo di ogni anno',
  TaxOnProfit: "Sull'utile dell'anno",
  DepreciationYears: 'Anni di ammortamento',
  DepreciationYearsHint: '7 anni',
  CheckDepreciationYears: 'Verificare: {{figure}} anni di ammortamento',
  PriceTrend: 'Andamento del prezzo della coltura',
  PriceTrendHint: "Come l'inflazione",
  CheckPriceTrend: 'Verificare: andamento del prezzo di {{figure}}',
  PriceTrendNote:
    'Di quanto cresce ogni anno il prezzo della coltura. Vuoto: il tasso di inflazione. I costi di esercizio seguono comunque il tasso di inflazione.',
  TaxableProfit: 'Utile imponibile',
  LossCarried: 'Perdita riportata',
  DefineTaxRule:
    "Come si calcola l'imposta di ogni anno. Sul saldo di ogni anno: la sua aliquota per il saldo dell'anno quando è positivo, dedotti ogni rata del prestito (capitale compreso) e, nell'anno 1, l'anticipo; nulla viene ammortizzato e una perdita non viene riportata. Sull'utile dell'anno, come lo calcola un commercialista: la sua aliquota per l'utile imponibile dell'anno meno la perdita riportata dagli anni precedenti.",
  DefineDepreciationYears:
    "Con la regola dell'utile, il prezzo della macchina meno il suo valore di realizzo è ammortizzato in quote uguali in questi anni (7 se non ne indica un altro numero). La macchina è venduta al suo valore di realizzo nell'ultimo anno calcolato: quanto ricava oltre il valore contabile residuo è tassato come plusvalenza; al di sotto, conta come perdita.",
  DefinePriceTrend:
    'Di quanto cresce ogni anno il prezzo della coltura, in percentuale: il reddito di ogni anno dopo il primo cresce di tanto, e con esso le cifre di pareggio. Vuoto: il tasso di inflazione. I costi di esercizio seguono comunque il tasso di inflazione.',
  DefineTaxableProfit:
    "Con la regola dell'utile: il reddito dell'anno meno i suoi costi di esercizio, i suoi interessi (per un leasing, i canoni) e il suo ammortamento, con la plusvalenza o la perdita della vendita nell'ultimo anno; sotto 0 in un anno di perdita. Nella sua valuta.",
  DefineLossCarried:
    "Con la regola dell'utile: le perdite non ancora compensate con un utile, riportate all'anno seguente, la cui imposta si calcola sull'utile imponibile meno questa cifra. Nella sua valuta.",
  CashDeductedAtOnce: "L'imposta è sul saldo di ogni anno: pagare in contanti deduce tutto il prezzo nel solo anno 1.",
};
