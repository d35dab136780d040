// The texts of the tools that help decide, in this language: see ./en.ts.
import type { enDecide } from './enDecide';

export const frDecide: Record<keyof typeof enDecide, string> = {
  SalvageValue: 'Valeur de revente',
  SalvageValueNote:
    "Ce que la machine vaut encore à la fin de l'année {{year}}, compté cette année-là dans chaque ligne de culture. Laissé vide : rien.",
  WaterApplied: 'Eau apportée par an',
  Inches: 'Pouces',
  Millimetres: 'Millimètres',
  CostPerAcreInch: 'Coût / acre-pouce',
  CostPerHectareMm: 'Coût / hectare-millimètre',
  CostPerCubicMetre: 'Coût / mètre cube',
  PerCubicMetre: '{{amount}} par m³',
  AvgCostNote: 'Paiement moyen des années du prêt, {{per}}',
  EquivalentCost: 'Coût annuel équivalent / unité irriguée',
  EquivalentCostNote:
    'Coût annuel équivalent sur {{years}} ans à {{rate}} %, {{per}}, quel que soit le mode de paiement',
  WaterCostNote:
    "Le coût annuel équivalent sur {{years}} ans à {{rate}} %, quel que soit le mode de paiement, divisé par la surface fois l'eau apportée par an.",
  SaveAsOption: 'Enregistrer comme option',
  FinancingOptions: 'Options de financement',
  OptionNumber: 'Option {{number}}',
  SavedAsOption: 'Le prêt est enregistré sous « {{name}} » dans Options de financement.',
  FinancingOptionsNote:
    "D'autres façons de payer la même machine, à côté du prêt de l'onglet Prêt. L'investissement, les frais de fonctionnement, l'impôt et la surface sont ceux de cet onglet.",
  NoFinancingOptions:
    "Aucune option pour l'instant. Appuyez sur Enregistrer comme option dans l'onglet Prêt pour garder le prêt comme option.",
  OptionName: 'Nom',
  WayOfPaying: 'Mode de paiement',
  LoanOffer: 'Offre de prêt',
  PayCash: 'Payer comptant',
  Lease: 'Location',
  LeasePayment: 'Loyer annuel',
  LeaseYears: 'Durée de la location',
  PurchasePrice: 'Prix de rachat à la fin',
  LeaseNote:
    'Payé à la fin de chaque année de location. Sans prix de rachat, la machine est rendue à la fin et seules les années de location sont comptées.',
  CashNote: "Tout l'investissement est payé au départ ; rien n'est emprunté.",
  MakeTheLoan: 'En faire le prêt',
  MadeTheLoan: "« {{name}} » est maintenant le prêt de l'onglet Prêt.",
  EarlierLoanKept: 'Le prêt que vous aviez est gardé sous « {{name}} ».',
  EarlierLoan: 'Prêt précédent',
  OnlyLoanOffers: "Seule une offre de prêt peut devenir le prêt de l'onglet Prêt.",
  DeleteOption: "Supprimer l'option",
  ConfirmDeleteOption: 'Supprimer « {{name}} » ? Appuyez encore',
  OptionDeleted: '« {{name}} » est supprimée.',
  CompareFinancing: 'Comparer les financements',
  OptionColumn: 'Option',
  PaymentPerPeriod: 'Paiement / période',
  PaymentEveryYear: '{{amount}} / an',
  PaymentEveryHalfYear: '{{amount}} / semestre',
  PaymentEveryQuarter: '{{amount}} / trimestre',
  NoPayment: 'Aucun',
  PaidAtStart: 'Payé au départ',
  InterestOrLease: 'Intérêts ou loyers',
  PresentCost: 'Coût actualisé',
  StillOwedColumn: 'Reste dû',
  PaysStillOwed: 'paie {{amount}} encore dû l’année {{year}}',
  RowCounted: 'Ligne de culture comptée',
  ComparisonNote:
    "Coût actualisé : chaque paiement ramené à aujourd'hui à {{rate}} %. VAN, TRI et retour sont ceux de la ligne de culture choisie, son tableau annuel recalculé avec les paiements de chaque option, toutes comptées sur {{years}} ans.",
  NoCropForOptions: 'Ajoutez une culture pour voir sa VAN, son TRI et son retour avec chaque option.',
  LoanTabLoan: 'Onglet Prêt',
  RowOdds: 'Probabilité de chaque ligne',
  OddsNote:
    'Quelle est la probabilité de chaque ligne ? Poids en %, totalisant 100. Laissés vides, les lignes sont également probables.',
  RowWeight: 'Ligne {{row}}',
  WeightsSum: 'Les poids totalisent {{sum}} % ; ils doivent totaliser 100 %.',
  ExpectedNpv: 'VAN espérée',
  ExpectedBalance: 'Solde cumulé espéré',
  LossRows: 'Les lignes pesant {{weight}} de vos poids perdent de l’argent sur {{years}} ans.',
  LossSimulated:
    'Probabilité d’une perte sur {{years}} ans si chaque année est l’une des lignes au hasard : {{chance}}',
  LossSimulatedHow:
    '{{runs}} parcours simulés de {{years}} ans, chaque année l’une des lignes au hasard selon son poids.',
  LossUnknown: "Toutes les lignes n'ont pas de VAN : la probabilité d'une perte n'est pas connue.",
  EqualOdds: 'Probabilités égales',
  SalvageColumn: 'Valeur de revente',
  DefineWaterCost:
    "Le coût annuel équivalent de la machine divisé par la surface irriguée fois l'eau apportée par an : ce que coûte chaque acre-pouce (en métrique, chaque hectare-millimètre ; un mètre cube en est le dixième) d'eau, quel que soit le mode de paiement. Dans votre devise.",
  DefineEquivalentCost:
    "Tout ce qui est payé pour la machine (l'apport au départ, chaque échéance du prêt à sa date, les frais de fonctionnement à la fin de chaque année, moins la valeur de revente à la fin), actualisé à aujourd'hui au taux d'actualisation sur les années du tableau (30, ou la durée du prêt si elle est plus longue), réparti également sur ces années et divisé par la surface irriguée. Le même que la machine soit payée comptant ou par un prêt court ou long au taux d'actualisation. Sans impôt. Dans votre devise par acre ou hectare et par an.",
  DefineSalvageValue:
    "Ce que la machine vaut encore à la fin de la dernière année du tableau, compté comme une rentrée d'argent cette année-là : dans son flux de trésorerie et son solde cumulé, donc dans la VAN, le TRI et le retour. Dans votre devise.",
  DefinePaymentPerPeriod:
    "Ce qui est payé à chaque échéance : l'échéance constante d'une offre de prêt, le loyer annuel d'une location. Le meilleur se juge sur ce qu'il représente par an.",
  DefinePaidAtStart:
    "L'argent payé avant la première année : l'apport, tout l'investissement en payant comptant, rien pour une location. Dans votre devise.",
  DefineInterestOrLease:
    "Les intérêts d'un prêt sur toute sa durée ; pour une location, la somme de ses loyers. Dans votre devise.",
  DefinePresentCost:
    "Chaque paiement ramené à aujourd'hui au taux d'actualisation : ce qui est payé au départ tel quel, chaque paiement suivant au taux de sa période. Le plus bas coûte le moins en argent d'aujourd'hui. Dans votre devise.",
  CheckLeaseLength: 'À vérifier\u00a0: une location sur {{figure}} ans',
  CheckSalvageAboveInvestment: "À vérifier\u00a0: une valeur de revente supérieure à l'investissement dans la machine",
  CheckPurchaseAboveInvestment: "À vérifier\u00a0: un prix de rachat supérieur à l'investissement dans la machine",
  DefineExpectedNpv:
    'La VAN de chaque ligne pondérée par la probabilité que vous donnez à cette ligne, puis additionnée : avec des poids de 50, 30 et 20 %, la moitié de la VAN de la première ligne, 30 % de celle de la deuxième et 20 % de celle de la troisième. Sans poids saisis, les lignes comptent autant. Dans votre devise.',
  DefineExpectedBalance:
    'Le solde cumulé de chaque ligne à cette année, pondéré par la probabilité que vous donnez à cette ligne, puis additionné, comme pour la VAN espérée. Dans votre devise.',
  ClearAllOneOption: 'Cela supprime aussi l’option de financement que vous avez enregistrée.',
  ClearAllOptions: 'Cela supprime aussi les {{options}} options de financement que vous avez enregistrées.',
  TaxRule: "Règle d'imposition",
  TaxOnBalance: 'Sur le solde de chaque année',
  TaxOnProfit: "Sur le bénéfice de l'année",
  DepreciationYears: "Durée d'amortissement",
  DepreciationYearsHint: '7 ans',
  CheckDepreciationYears: "À vérifier : {{figure}} ans d'amortissement",
  PriceTrend: 'Évolution du prix de la culture',
  PriceTrendHint: "Comme l'inflation",
  CheckPriceTrend: 'À vérifier : évolution du prix de {{figure}}',
  PriceTrendNote:
    "De combien le prix de la culture augmente chaque année. Vide : le taux d'inflation. Les frais de fonctionnement suivent le taux d'inflation dans tous les cas.",
  TaxableProfit: 'Bénéfice imposable',
  LossCarried: 'Perte reportée',
  DefineTaxRule:
    "Comment l'impôt de chaque année est calculé. Sur le solde de chaque année : votre taux d'imposition multiplié par le solde de l'année lorsqu'il est positif, chaque remboursement du prêt (capital compris) et, l'année 1, l'apport initial déduits ; rien n'est amorti et une perte n'est pas reportée. Sur le bénéfice de l'année, comme le calcule un comptable : votre taux d'imposition multiplié par le bénéfice imposable de l'année diminué de la perte reportée des années précédentes.",
  DefineDepreciationYears:
    "Avec la règle du bénéfice, le prix de la machine moins sa valeur de revente est amorti en parts égales sur ces années (7 sauf si vous en fixez un autre nombre). La machine est vendue à sa valeur de revente la dernière année calculée : ce qu'elle rapporte au-dessus de sa valeur comptable restante est imposé comme une plus-value ; en dessous, cela compte comme une perte.",
  DefinePriceTrend:
    "De combien le prix de la culture augmente chaque année, en pourcentage : le revenu de chaque année après la première augmente d'autant, et les seuils de rentabilité avec lui. Vide : le taux d'inflation. Les frais de fonctionnement suivent le taux d'inflation dans tous les cas.",
  DefineTaxableProfit:
    "Avec la règle du bénéfice : le revenu de l'année moins ses frais de fonctionnement, ses intérêts (pour un crédit-bail, ses loyers) et son amortissement, avec la plus-value ou la perte de la vente la dernière année ; en dessous de 0 une année de perte. Dans votre devise.",
  DefineLossCarried:
    "Avec la règle du bénéfice : les pertes pas encore imputées sur un bénéfice, reportées sur l'année suivante, dont l'impôt est calculé sur le bénéfice imposable diminué de ce montant. Dans votre devise.",
  CashDeductedAtOnce:
    "L'impôt porte sur le solde de chaque année : payer comptant déduit tout le prix la seule année 1.",
};
