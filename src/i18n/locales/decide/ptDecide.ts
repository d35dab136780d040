// The texts of the tools that help decide, in this language: see ./en.ts.
import type { enDecide } from './enDecide';

/**
 * The type is taken from the keys of enDecide, so a key missing here, or one English lacks, fails
 * the type check; the texts themselves are plain strings to it. Names in double braces are places
 * filled by name and must stay as written: PaymentEveryYear with an amount of 500 gives "500 /
 * ano". Some texts quote others and must change with them: NoFinancingOptions repeats the wording
 * of SaveAsOption, and SavedAsOption that of FinancingOptions. The 7 in DepreciationYearsHint is
 * stated again in DefineDepreciationYears. The weights in the DefineExpectedNpv example, 50, 30
 * and 20, add up to the 100 that WeightsSum asks for.
 */
export const ptDecide: Record<keyof typeof enDecide, string> = {
  SalvageValue: 'Valor residual',
  SalvageValueNote:
    'Quanto a máquina ainda vale no fim do ano {{year}}, contado nesse ano em cada linha de cultura. Se vazio: nada.',
  WaterApplied: 'Água aplicada por ano',
  Inches: 'Polegadas',
  Millimetres: 'Milímetros',
  CostPerAcreInch: 'Custo / acre-polegada',
  CostPerHectareMm: 'Custo / hectare-milímetro',
  CostPerCubicMetre: 'Custo / metro cúbico',
  PerCubicMetre: '{{amount}} por m³',
  AvgCostNote: 'Pagamento médio dos anos do empréstimo, {{per}}',
  EquivalentCost: 'Custo anual equivalente / unidade irrigada',
  EquivalentCostNote:
    'Custo anual equivalente em {{years}} anos a {{rate}} %, {{per}}, qualquer que seja a forma de pagar',
  WaterCostNote:
    'O custo anual equivalente em {{years}} anos a {{rate}} %, qualquer que seja a forma de pagar, dividido pela área vezes a água aplicada por ano.',
  SaveAsOption: 'Salvar como opção',
  FinancingOptions: 'Opções de financiamento',
  OptionNumber: 'Opção {{number}}',
  SavedAsOption: 'O empréstimo foi salvo como «{{name}}» em Opções de financiamento.',
  FinancingOptionsNote:
    'Outras formas de pagar a mesma máquina, ao lado do empréstimo da aba Empréstimo. O investimento, os custos operacionais, o imposto e a área são os dessa aba.',
  NoFinancingOptions:
    'Ainda não há opções. Toque em Salvar como opção na aba Empréstimo para guardar o empréstimo como uma.',
  OptionName: 'Nome',
  WayOfPaying: 'Forma de pagamento',
  LoanOffer: 'Oferta de empréstimo',
  PayCash: 'Pagar à vista',
  Lease: 'Arrendamento',
  LeasePayment: 'Pagamento anual do arrendamento',
  LeaseYears: 'Prazo do arrendamento',
  PurchasePrice: 'Preço de compra no fim',
  LeaseNote:
    'Pago no fim de cada ano do arrendamento. Sem preço de compra a máquina é devolvida no fim e só os anos do arrendamento são contados.',
  CashNote: 'Todo o investimento na máquina é pago no início; nada é emprestado.',
  MakeTheLoan: 'Usar como empréstimo',
  MadeTheLoan: '«{{name}}» agora é o empréstimo da aba Empréstimo.',
  EarlierLoanKept: 'O empréstimo que você tinha foi guardado como «{{name}}».',
  EarlierLoan: 'Empréstimo anterior',
  OnlyLoanOffers: 'Só uma oferta de empréstimo pode ser o empréstimo da aba Empréstimo.',
  DeleteOption: 'Excluir opção',
  ConfirmDeleteOption: 'Excluir «{{name}}»? Toque de novo',
  OptionDeleted: '«{{name}}» foi excluída.',
  CompareFinancing: 'Comparar financiamentos',
  OptionColumn: 'Opção',
  PaymentPerPeriod: 'Pagamento / período',
  PaymentEveryYear: '{{amount}} / ano',
  PaymentEveryHalfYear: '{{amount}} / semestre',
  PaymentEveryQuarter: '{{amount}} / trimestre',
  NoPayment: 'Nenhum',
  PaidAtStart: 'Pago no início',
  InterestOrLease: 'Juros ou arrendamento',
  PresentCost: 'Custo presente',
  StillOwedColumn: 'Saldo devedor',
  PaysStillOwed: 'paga {{amount}} ainda devido no ano {{year}}',
  RowCounted: 'Linha de cultura considerada',
  ComparisonNote:
    'Custo presente: cada pagamento descontado até hoje a {{rate}} %. VPL, TIR e retorno são os da linha de cultura escolhida, com sua planilha anual recalculada com os pagamentos de cada opção, todas contadas em {{years}} anos.',
  NoCropForOptions: 'Adicione uma cultura para ver seu VPL, TIR e retorno em cada opção.',
  LoanTabLoan: 'Aba Empréstimo',
  RowOdds: 'Probabilidade de cada linha',
  OddsNote:
    'Qual a probabilidade de cada linha? Pesos em %, somando 100. Se vazios, as linhas são igualmente prováveis.',
  RowWeight: 'Linha {{row}}',
  WeightsSum: 'Os pesos somam {{sum}} %; devem somar 100 %.',
  ExpectedNpv: 'VPL esperado',
  ExpectedBalance: 'Saldo acumulado esperado',
  LossRows: 'As linhas que somam {{weight}} dos seus pesos perdem dinheiro em {{years}} anos.',
  LossSimulated: 'Probabilidade de prejuízo em {{years}} anos se cada ano for uma das linhas ao acaso: {{chance}}',
  LossSimulatedHow: '{{runs}} execuções simuladas de {{years}} anos, cada ano uma das linhas ao acaso pelo seu peso.',
  LossUnknown: 'Nem toda linha tem VPL, então a probabilidade de prejuízo não é conhecida.',
  EqualOdds: 'Probabilidades iguais',
  SalvageColumn: 'Valor residual',
  DefineWaterCost:
    'O custo anual equivalente da máquina dividido pela área irrigada vezes a água aplicada por ano: quanto custa cada acre-polegada (no sistema métrico, cada hectare-milímetro; um metro cúbico é a décima parte) de água, qualquer que seja a forma de pagar. Na sua moeda.',
  DefineEquivalentCost:
    'Tudo o que se paga pela máquina (a entrada no início, cada prestação do empréstimo na sua data, os custos operacionais no fim de cada ano, menos o valor residual no fim), descontado para hoje à taxa de desconto ao longo dos anos da planilha (30, ou o prazo do empréstimo se for maior), repartido igualmente por esses anos e dividido pela área irrigada. É o mesmo se a máquina for comprada à vista ou com um empréstimo curto ou longo à taxa de desconto. Sem impostos. Na sua moeda por acre ou hectare e ano.',
  DefineSalvageValue:
    'Quanto a máquina ainda vale no fim do último ano da planilha, contado como dinheiro que entra nesse ano: no seu fluxo de caixa e saldo acumulado, e portanto no VPL, na TIR e no retorno. Na sua moeda.',
  DefinePaymentPerPeriod:
    'O que se paga em cada vencimento: a prestação fixa de uma oferta de empréstimo, o pagamento anual de um arrendamento. O melhor é julgado pelo que soma em um ano.',
  DefinePaidAtStart:
    'Dinheiro pago antes do primeiro ano: a entrada, todo o investimento ao pagar à vista, nada num arrendamento. Na sua moeda.',
  DefineInterestOrLease:
    'Os juros de um empréstimo em todo o prazo; num arrendamento, a soma dos pagamentos. Na sua moeda.',
  DefinePresentCost:
    'Cada pagamento descontado até hoje à taxa de desconto: o pago no início tal como é, cada pagamento posterior à taxa do seu período. O mais baixo custa menos em dinheiro de hoje. Na sua moeda.',
  CheckLeaseLength: 'Confira: um arrendamento de {{figure}} anos',
  CheckSalvageAboveInvestment: 'Confira: um valor residual maior que o investimento na máquina',
  CheckPurchaseAboveInvestment: 'Confira: um preço de compra maior que o investimento na máquina',
  DefineExpectedNpv:
    'O VPL de cada linha ponderado pela probabilidade que você dá a essa linha, e somado: com pesos de 50, 30 e 20 %, metade do VPL da primeira linha, 30 % do da segunda e 20 % do da terceira. Sem pesos, as linhas contam igualmente. Na sua moeda.',
  DefineExpectedBalance:
    'O saldo acumulado de cada linha naquele ano ponderado pela probabilidade que você dá a essa linha, e somado, como o VPL esperado. Na sua moeda.',
  ClearAllOneOption: 'Isto também apaga a opção de financiamento que você salvou.',
  ClearAllOptions: 'Isto também apaga as {{options}} opções de financiamento que você salvou.',
  TaxRule: 'Regra do imposto',
  TaxOnBalance: 'Sobre o saldo de cada ano',
  TaxOnProfit: 'Sobre o lucro do ano',
  DepreciationYears: 'Anos de depreciação',
  DepreciationYearsHint: '7 anos',
  CheckDepreciationYears: 'Verifique: {{figure}} anos de depreciação',
  PriceTrend: 'Tendência do preço da cultura',
  PriceTrendHint: 'Como a inflação',
  CheckPriceTrend: 'Verifique: tendência do preço de {{figure}}',
  PriceTrendNote:
    'Quanto o preço da cultura cresce por ano. Vazio: a taxa de inflação. Os custos operacionais seguem a taxa de inflação de qualquer forma.',
  TaxableProfit: 'Lucro tributável',
  LossCarried: 'Prejuízo transportado',
  DefineTaxRule:
    'Como o imposto de cada ano é calculado. Sobre o saldo de cada ano: a sua alíquota vezes o saldo do ano quando positivo, deduzidos todos os pagamentos do empréstimo (principal incluído) e, no ano 1, a entrada; nada é depreciado e um prejuízo não é transportado. Sobre o lucro do ano, como um contador o calcula: a sua alíquota vezes o lucro tributável do ano menos o prejuízo transportado dos anos anteriores.',
  DefineDepreciationYears:
    'Pela regra do lucro, o preço da máquina menos o seu valor residual é depreciado em partes iguais ao longo destes anos (7, a menos que indique outro número). A máquina é vendida pelo seu valor residual no último ano calculado: o que render acima do valor contábil restante é tributado como ganho; abaixo, conta como prejuízo.',
  DefinePriceTrend:
    'Quanto o preço da cultura cresce por ano, em percentagem: a receita de cada ano após o primeiro cresce nessa taxa, e com ela os valores de equilíbrio. Vazio: a taxa de inflação. Os custos operacionais seguem a taxa de inflação de qualquer forma.',
  DefineTaxableProfit:
    'Pela regra do lucro: a receita do ano menos os seus custos operacionais, os seus juros (num arrendamento, as suas prestações) e a sua depreciação, com o ganho ou prejuízo da venda no último ano; abaixo de 0 num ano de prejuízo. Na sua moeda.',
  DefineLossCarried:
    'Pela regra do lucro: os prejuízos ainda não compensados com um lucro, transportados para o ano seguinte, cujo imposto incide sobre o lucro tributável menos este valor. Na sua moeda.',
  CashDeductedAtOnce: 'O imposto incide sobre o saldo de cada ano: pagar à vista deduz todo o preço apenas no ano 1.',
};
