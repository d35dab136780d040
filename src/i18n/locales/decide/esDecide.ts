// The texts of the tools that help decide, in this language: see ./en.ts.
import type { enDecide } from './enDecide';

/**
 * The Record type over enDecide's keys makes the compiler reject a missing or an extra key, but it
 * sees each value only as a string. A misspelt {{name}} or {{years}} therefore compiles, so keep
 * placeholder names exactly as they are when rewording. Some texts quote other labels:
 * NoFinancingOptions repeats SaveAsOption, and SavedAsOption repeats FinancingOptions, so change
 * them together. DefineWaterCost's "décima parte" holds because 1 mm over 1 hectare is 10,000 m² ×
 * 0.001 m = 10 m³. ExpectedNpv's weighting, with 50, 30 and 20 % on 1000, 0 and -500, gives 500 +
 * 0 - 100 = 400.
 */
export const esDecide: Record<keyof typeof enDecide, string> = {
  SalvageValue: 'Valor residual',
  SalvageValueNote:
    'Lo que la máquina aún vale al final del año {{year}}, contado en ese año de cada fila de cultivo. Si se deja vacío: nada.',
  WaterApplied: 'Agua aplicada por año',
  Inches: 'Pulgadas',
  Millimetres: 'Milímetros',
  CostPerAcreInch: 'Costo / acre-pulgada',
  CostPerHectareMm: 'Costo / hectárea-milímetro',
  CostPerCubicMetre: 'Costo / metro cúbico',
  PerCubicMetre: '{{amount}} por m³',
  AvgCostNote: 'Pago promedio de los años del préstamo, {{per}}',
  EquivalentCost: 'Costo anual equivalente / unidad regada',
  EquivalentCostNote: 'Costo anual equivalente en {{years}} años al {{rate}} %, {{per}}, sea cual sea la forma de pago',
  WaterCostNote:
    'El costo anual equivalente en {{years}} años al {{rate}} %, sea cual sea la forma de pago, dividido entre el área por el agua aplicada al año.',
  SaveAsOption: 'Guardar como opción',
  FinancingOptions: 'Opciones de financiación',
  OptionNumber: 'Opción {{number}}',
  SavedAsOption: 'El préstamo se guardó como «{{name}}» en Opciones de financiación.',
  FinancingOptionsNote:
    'Otras formas de pagar la misma máquina, junto al préstamo de la pestaña Préstamo. La inversión, los costos de operación, el impuesto y el área son los de esa pestaña.',
  NoFinancingOptions:
    'Aún no hay opciones. Pulse Guardar como opción en la pestaña Préstamo para conservar el préstamo como una.',
  OptionName: 'Nombre',
  WayOfPaying: 'Forma de pago',
  LoanOffer: 'Oferta de préstamo',
  PayCash: 'Pagar al contado',
  Lease: 'Arrendamiento',
  LeasePayment: 'Pago anual del arrendamiento',
  LeaseYears: 'Plazo del arrendamiento',
  PurchasePrice: 'Precio de compra al final',
  LeaseNote:
    'Se paga al final de cada año del arrendamiento. Sin precio de compra la máquina se devuelve al terminar y solo se cuentan los años del arrendamiento.',
  CashNote: 'Toda la inversión en la máquina se paga al inicio; no se pide prestado nada.',
  MakeTheLoan: 'Usar como préstamo',
  MadeTheLoan: '«{{name}}» es ahora el préstamo de la pestaña Préstamo.',
  EarlierLoanKept: 'El préstamo que tenía se conserva como «{{name}}».',
  EarlierLoan: 'Préstamo anterior',
  OnlyLoanOffers: 'Solo una oferta de préstamo puede ser el préstamo de la pestaña Préstamo.',
  DeleteOption: 'Eliminar opción',
  ConfirmDeleteOption: '¿Eliminar «{{name}}»? Toque de nuevo',
  OptionDeleted: '«{{name}}» se eliminó.',
  CompareFinancing: 'Comparar financiación',
  OptionColumn: 'Opción',
  PaymentPerPeriod: 'Pago / periodo',
  PaymentEveryYear: '{{amount}} / año',
  PaymentEveryHalfYear: '{{amount}} / semestre',
  PaymentEveryQuarter: '{{amount}} / trimestre',
  NoPayment: 'Ninguno',
  PaidAtStart: 'Pagado al inicio',
  InterestOrLease: 'Interés o arrendamiento',
  PresentCost: 'Costo presente',
  StillOwedColumn: 'Saldo pendiente',
  PaysStillOwed: 'paga {{amount}} aún adeudado en el año {{year}}',
  RowCounted: 'Fila de cultivo evaluada',
  ComparisonNote:
    'Costo presente: cada pago descontado a hoy al {{rate}} %. VAN, TIR y recuperación son los de la fila de cultivo elegida, con su hoja anual recalculada con los pagos de cada opción, todas contadas sobre {{years}} años.',
  NoCropForOptions: 'Agregue un cultivo para ver su VAN, TIR y recuperación con cada opción.',
  LoanTabLoan: 'Pestaña Préstamo',
  RowOdds: 'Probabilidad de cada fila',
  OddsNote:
    '¿Qué tan probable es cada fila? Pesos en %, que suman 100. Si se dejan vacíos, las filas son igual de probables.',
  RowWeight: 'Fila {{row}}',
  WeightsSum: 'Los pesos suman {{sum}} %; deben sumar 100 %.',
  ExpectedNpv: 'VAN esperado',
  ExpectedBalance: 'Saldo acumulado esperado',
  LossRows: 'Las filas que suman el {{weight}} de sus pesos pierden dinero en {{years}} años.',
  LossSimulated: 'Probabilidad de pérdida en {{years}} años si cada año es una de las filas al azar: {{chance}}',
  LossSimulatedHow: '{{runs}} recorridos simulados de {{years}} años, cada año una de las filas al azar según su peso.',
  LossUnknown: 'No todas las filas tienen VAN, así que no se conoce la probabilidad de pérdida.',
  EqualOdds: 'Probabilidades iguales',
  SalvageColumn: 'Valor residual',
  DefineWaterCost:
    'El costo anual equivalente de la máquina dividido entre el área regada por el agua aplicada al año: lo que cuesta cada acre-pulgada (en sistema métrico, cada hectárea-milímetro; un metro cúbico es la décima parte) de agua, sea cual sea la forma de pago. En su moneda.',
  DefineEquivalentCost:
    'Todo lo que se paga por la máquina (el pago inicial al comienzo, cada pago del préstamo en su fecha, los costos de operación al final de cada año, menos el valor residual al final) descontado a hoy a la tasa de descuento durante los años de la hoja (30, o la duración del préstamo si es mayor), repartido en partes iguales entre esos años y dividido entre el área regada. Es el mismo si la máquina se compra al contado o con un préstamo corto o largo a la tasa de descuento. Sin impuestos. En su moneda por acre o hectárea y año.',
  DefineSalvageValue:
    'Lo que la máquina aún vale al final del último año de la hoja, contado como dinero que entra ese año: en su flujo de caja y su saldo acumulado, y por tanto en el VAN, la TIR y la recuperación. En su moneda.',
  DefinePaymentPerPeriod:
    'Lo que se paga en cada vencimiento: la cuota fija de una oferta de préstamo, el pago anual de un arrendamiento. El mejor se juzga por lo que suma en un año.',
  DefinePaidAtStart:
    'Dinero pagado antes del primer año: el pago inicial, toda la inversión al pagar al contado, nada en un arrendamiento. En su moneda.',
  DefineInterestOrLease:
    'El interés de un préstamo en todo su plazo; en un arrendamiento, la suma de sus pagos. En su moneda.',
  DefinePresentCost:
    'Cada pago descontado a hoy a la tasa de descuento: lo pagado al inicio tal cual, cada pago posterior a la tasa de su periodo. El más bajo es el que menos cuesta en dinero de hoy. En su moneda.',
  CheckLeaseLength: 'Revise: un arrendamiento a {{figure}} años',
  CheckSalvageAboveInvestment: 'Revise: un valor residual mayor que la inversión en la máquina',
  CheckPurchaseAboveInvestment: 'Revise: un precio de compra mayor que la inversión en la máquina',
  DefineExpectedNpv:
    'El VAN de cada fila ponderado por la probabilidad que usted da a esa fila, y sumado: con pesos de 50, 30 y 20 %, la mitad del VAN de la primera fila, el 30 % del de la segunda y el 20 % del de la tercera. Sin pesos, las filas cuentan por igual. En su moneda.',
  DefineExpectedBalance:
    'El saldo acumulado de cada fila en ese año ponderado por la probabilidad que usted da a esa fila, y sumado, como el VAN esperado. En su moneda.',
  ClearAllOneOption: 'También elimina la opción de financiación que guardó.',
  ClearAllOptions: 'También elimina las {{options}} opciones de financiación que guardó.',
  TaxRule: 'Regla de impuesto',
  TaxOnBalance: 'Sobre el saldo de cada año',
  TaxOnProfit: 'Sobre el beneficio del año',
  DepreciationYears: 'Años de amortización',
  DepreciationYearsHint: '7 años',
  CheckDepreciationYears: 'Revise: {{figure}} años de amortización',
  PriceTrend: 'Tendencia del precio del cultivo',
  PriceTrendHint: 'Como la inflación',
  CheckPriceTrend: 'Revise: tendencia del precio de {{figure}}',
  PriceTrendNote:
    'Cuánto crece el precio del cultivo al año. Vacío: la tasa de inflación. Los costos de operación siguen la tasa de inflación en todo caso.',
  TaxableProfit: 'Beneficio imponible',
  LossCarried: 'Pérdida trasladada',
  DefineTaxRule:
    'Cómo se calcula el impuesto de cada año. Sobre el saldo de cada año: su tasa de impuesto por el saldo del año cuando es positivo, descontando cada pago del préstamo (capital incluido) y, en el año 1, el pago inicial; nada se amortiza y una pérdida no se traslada. Sobre el beneficio del año, como lo calcula un contador: su tasa de impuesto por el beneficio imponible del año menos la pérdida trasladada de los años anteriores.',
  DefineDepreciationYears:
    'Con la regla del beneficio, el precio de la máquina menos su valor residual se amortiza en partes iguales durante estos años (7 salvo que indique otro número). La máquina se vende por su valor residual en el último año calculado: lo que se obtiene por encima de su valor contable restante tributa como ganancia; por debajo, cuenta como pérdida.',
  DefinePriceTrend:
    'Cuánto crece el precio del cultivo al año, en porcentaje: el ingreso de cada año después del primero crece en esa tasa, y con él las cifras de equilibrio. Vacío: la tasa de inflación. Los costos de operación siguen la tasa de inflación en todo caso.',
  DefineTaxableProfit:
    'Con la regla del beneficio: el ingreso del año menos sus costos de operación, sus intereses (en un arrendamiento, sus cuotas) y su amortización, con la ganancia o pérdida de la venta en el último año; por debajo de 0 en un año de pérdida. En su moneda.',
  DefineLossCarried:
    'Con la regla del beneficio: las pérdidas aún no compensadas con un beneficio, trasladadas al año siguiente, cuyo impuesto se calcula sobre su beneficio imponible menos esta cifra. En su moneda.',
  CashDeductedAtOnce:
    'El impuesto se calcula sobre el saldo de cada año: pagar al contado descuenta todo el precio solo en el año 1.',
};
