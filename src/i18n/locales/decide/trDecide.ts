// The texts of the tools that help decide, in this language: see ./en.ts.
import type { enDecide } from './enDecide';

/**
 * Places are filled by name, not by position, so a sentence may put them in Turkish order:
 * PaysStillOwed has the year before the amount, where Portuguese has the amount first. The full
 * stop after {{year}} makes the number an ordinal, so year 30 reads "30. yılın sonunda"; dropping
 * it changes the grammar. DefineTaxableProfit stands in double quotes because its text holds a
 * straight apostrophe, while the curly one in words such as NBD’si needs no such care inside
 * single quotes. NoFinancingOptions names the button by the text of SaveAsOption, so the two have
 * to be reworded together.
 */
export const trDecide: Record<keyof typeof enDecide, string> = {
  SalvageValue: 'Hurda Değeri',
  SalvageValueNote:
    'Makinenin {{year}}. yılın sonunda hâlâ edeceği değer; her ürün satırında o yıla sayılır. Boş bırakılırsa: yok.',
  WaterApplied: 'Yıllık Verilen Su',
  Inches: 'İnç',
  Millimetres: 'Milimetre',
  CostPerAcreInch: 'Maliyet / Dönüm-İnç',
  CostPerHectareMm: 'Maliyet / Hektar-Milimetre',
  CostPerCubicMetre: 'Maliyet / Metreküp',
  PerCubicMetre: 'm³ başına {{amount}}',
  AvgCostNote: 'Kredi yıllarının ortalama ödemesi, {{per}}',
  EquivalentCost: 'Eşdeğer Yıllık Maliyet / Sulanan Birim',
  EquivalentCostNote:
    '{{years}} yıl boyunca {{rate}} % ile eşdeğer yıllık maliyet, {{per}}, ödeme şekli ne olursa olsun',
  WaterCostNote:
    '{{years}} yıl boyunca {{rate}} % ile eşdeğer yıllık maliyet (ödeme şekli ne olursa olsun), alanın yıllık verilen suyla çarpımına bölünür.',
  SaveAsOption: 'Seçenek Olarak Kaydet',
  FinancingOptions: 'Finansman Seçenekleri',
  OptionNumber: 'Seçenek {{number}}',
  SavedAsOption: 'Kredi, Finansman Seçenekleri içinde "{{name}}" olarak kaydedildi.',
  FinancingOptionsNote:
    'Aynı makinenin, Kredi sekmesindeki kredinin yanında başka ödeme yolları. Makine yatırımı, işletme giderleri, vergi ve alan o sekmeden alınır.',
  NoFinancingOptions:
    'Henüz seçenek yok. Krediyi bir seçenek olarak saklamak için Kredi sekmesinde Seçenek Olarak Kaydet düğmesine basın.',
  OptionName: 'Ad',
  WayOfPaying: 'Ödeme Şekli',
  LoanOffer: 'Kredi Teklifi',
  PayCash: 'Peşin Öde',
  Lease: 'Kiralama',
  LeasePayment: 'Yıllık Kira Ödemesi',
  LeaseYears: 'Kira Süresi',
  PurchasePrice: 'Sondaki Satın Alma Fiyatı',
  LeaseNote:
    'Her kira yılının sonunda ödenir. Satın alma fiyatı yoksa makine kira bitince geri verilir ve yalnızca kira yılları sayılır.',
  CashNote: 'Makine yatırımının tamamı başta ödenir; borç alınmaz.',
  MakeTheLoan: 'Kredi Olarak Kullan',
  MadeTheLoan: '"{{name}}" artık Kredi sekmesinin kredisi.',
  EarlierLoanKept: 'Önceki krediniz "{{name}}" olarak saklandı.',
  EarlierLoan: 'Önceki Kredi',
  OnlyLoanOffers: 'Yalnızca bir kredi teklifi Kredi sekmesinin kredisi olabilir.',
  DeleteOption: 'Seçeneği Sil',
  ConfirmDeleteOption: '"{{name}}" silinsin mi? Tekrar dokunun',
  OptionDeleted: '"{{name}}" silindi.',
  CompareFinancing: 'Finansmanı Karşılaştır',
  OptionColumn: 'Seçenek',
  PaymentPerPeriod: 'Ödeme / Dönem',
  PaymentEveryYear: '{{amount}} / yıl',
  PaymentEveryHalfYear: '{{amount}} / altı ay',
  PaymentEveryQuarter: '{{amount}} / çeyrek',
  NoPayment: 'Yok',
  PaidAtStart: 'Başta Ödenen',
  InterestOrLease: 'Faiz veya Kira',
  PresentCost: 'Bugünkü Maliyet',
  StillOwedColumn: 'Kalan Borç',
  PaysStillOwed: '{{year}}. yılda kalan {{amount}} borcu öder',
  RowCounted: 'Sayılan Ürün Satırı',
  ComparisonNote:
    'Bugünkü maliyet: her ödeme {{rate}} % ile bugüne indirgenir. NBD, İVO ve geri ödeme seçilen ürün satırınındır; yıllık tablosu her seçeneğin ödemeleriyle yeniden hesaplanır, tüm seçenekler {{years}} yıl üzerinden sayılır.',
  NoCropForOptions: 'Her seçenekteki NBD, İVO ve geri ödemesini görmek için bir ürün ekleyin.',
  LoanTabLoan: 'Kredi Sekmesi',
  RowOdds: 'Her Satırın Olasılığı',
  OddsNote: 'Her satır ne kadar olası? Toplamı 100 olan % ağırlıklar. Boş bırakılırsa satırlar eşit olasılıklıdır.',
  RowWeight: 'Satır {{row}}',
  WeightsSum: 'Ağırlıkların toplamı {{sum}} %; toplam 100 % olmalı.',
  ExpectedNpv: 'Beklenen NBD',
  ExpectedBalance: 'Beklenen Kümülatif Bakiye',
  LossRows: 'Ağırlıklarınızın {{weight}} kadarını taşıyan satırlar {{years}} yılda para kaybettirir.',
  LossSimulated: 'Her yıl satırlardan biri rastgele olursa {{years}} yılda zarar olasılığı: {{chance}}',
  LossSimulatedHow:
    '{{runs}} benzetimli {{years}} yıllık çalıştırma; her yıl satırlardan biri ağırlığına göre rastgele.',
  LossUnknown: 'Her satırın NBD’si olmadığından zarar olasılığı bilinmiyor.',
  EqualOdds: 'Eşit Olasılık',
  SalvageColumn: 'Hurda Değeri',
  DefineWaterCost:
    'Makinenin eşdeğer yıllık maliyeti, sulanan alanın yıllık verilen suyla çarpımına bölünür: ödeme şekli ne olursa olsun her dönüm-inç (metrik sistemde her hektar-milimetre; bir metreküp bunun onda biridir) suyun maliyeti. Kendi para biriminizde.',
  DefineEquivalentCost:
    'Makine için ödenen her şey (başta peşinat, her kredi ödemesi kendi tarihinde, her yılın sonunda işletme giderleri, sondaki hurda değeri düşülerek), tablonun yılları boyunca (30 yıl ya da daha uzunsa kredinin süresi) iskonto oranıyla bugüne indirgenir, bu yıllara eşit olarak dağıtılır ve sulanan alana bölünür. Makine peşin ya da iskonto oranında kısa veya uzun bir krediyle alınsa da aynıdır. Vergi yok. Kendi para biriminizde, akre ya da hektar ve yıl başına.',
  DefineSalvageValue:
    'Makinenin tablonun son yılının sonunda hâlâ edeceği değer; o yıl giren para olarak sayılır: nakit akışında ve kümülatif bakiyede, dolayısıyla NBD, İVO ve geri ödemede. Kendi para biriminizde.',
  DefinePaymentPerPeriod:
    'Her vadede ödenen: bir kredi teklifinin eşit taksiti, bir kiralamanın yıllık ödemesi. En iyisi bir yılda tuttuğu tutara göre belirlenir.',
  DefinePaidAtStart:
    'İlk yıldan önce ödenen para: peşinat, peşin ödemede makine yatırımının tamamı, kiralamada hiçbir şey. Kendi para biriminizde.',
  DefineInterestOrLease:
    'Bir kredinin tüm vadesindeki faizi; bir kiralamada kira ödemelerinin toplamı. Kendi para biriminizde.',
  DefinePresentCost:
    'Her ödeme iskonto oranıyla bugüne indirgenir: başta ödenen olduğu gibi, sonraki her ödeme kendi döneminin oranıyla. En düşük olan bugünün parasıyla en az tutandır. Kendi para biriminizde.',
  CheckLeaseLength: 'Kontrol edin: {{figure}} yıllık kiralama',
  CheckSalvageAboveInvestment: 'Kontrol edin: makine yatırımından yüksek bir hurda değeri',
  CheckPurchaseAboveInvestment: 'Kontrol edin: makine yatırımından yüksek bir satın alma fiyatı',
  DefineExpectedNpv:
    'Her satırın NBD’si, o satıra verdiğiniz olasılıkla ağırlıklandırılıp toplanır: 50, 30 ve 20 % ağırlıklarla birinci satırın NBD’sinin yarısı, ikincininkinin % 30’u ve üçüncününkünün % 20’si. Ağırlık girilmezse satırlar eşit sayılır. Para biriminizde.',
  DefineExpectedBalance:
    'Her satırın o yıldaki kümülatif bakiyesi, o satıra verdiğiniz olasılıkla ağırlıklandırılıp toplanır; beklenen NBD’deki gibi. Para biriminizde.',
  ClearAllOneOption: 'Bu işlem, kaydettiğiniz finansman seçeneğini de siler.',
  ClearAllOptions: 'Bu işlem, kaydettiğiniz {{options}} finansman seçeneğini de siler.',
  TaxRule: 'Vergi kuralı',
  TaxOnBalance: 'Her yılın bakiyesi üzerinden',
  TaxOnProfit: 'Yılın kârı üzerinden',
  DepreciationYears: 'Amortisman süresi (yıl)',
  DepreciationYearsHint: '7 yıl',
  CheckDepreciationYears: 'Kontrol edin: {{figure}} yıllık amortisman',
  PriceTrend: 'Ürün fiyatı eğilimi',
  PriceTrendHint: 'Enflasyon kadar',
  CheckPriceTrend: 'Kontrol edin: {{figure}} fiyat eğilimi',
  PriceTrendNote:
    'Ürün fiyatının yılda ne kadar arttığı. Boş: enflasyon oranı. İşletme giderleri her durumda enflasyon oranını izler.',
  TaxableProfit: 'Vergiye tabi kâr',
  LossCarried: 'Devreden zarar',
  DefineTaxRule:
    'Her yılın vergisinin nasıl bulunduğu. Her yılın bakiyesi üzerinden: yılın bakiyesi pozitif olduğunda vergi oranınız çarpı bakiye; her kredi ödemesi (anapara dahil) ve 1. yılda peşinat düşülür; amortisman yoktur ve zarar devredilmez. Yılın kârı üzerinden, bir muhasebecinin hesapladığı gibi: vergi oranınız çarpı yılın vergiye tabi kârından önceki yıllardan devreden zarar düşülmüş tutar.',
  DefineDepreciationYears:
    'Kâr kuralında makinenin fiyatından hurda değeri düşülmüş tutar bu yıllara eşit paylarla amorti edilir (başka bir sayı girmezseniz 7). Makine, hesaplanan son yılda hurda değerinden satılır: kalan defter değerinin üstünde elde edilen tutar kazanç olarak vergilendirilir, altında kalan zarar sayılır.',
  DefinePriceTrend:
    'Ürün fiyatının yılda yüzde kaç arttığı: ilk yıldan sonraki her yılın geliri bu oranda artar, başabaş değerleri de onunla birlikte. Boş: enflasyon oranı. İşletme giderleri her durumda enflasyon oranını izler.',
  DefineTaxableProfit:
    "Kâr kuralında: yılın gelirinden işletme giderleri, faizi (kiralamada kira ödemeleri) ve amortismanı düşülmüş tutar; son yılda satıştan doğan kazanç veya zarar ile birlikte; zarar yılında 0'ın altında. Para biriminizde.",
  DefineLossCarried:
    'Kâr kuralında: henüz bir kârdan düşülmemiş, sonraki yıla devreden zararlar; o yılın vergisi vergiye tabi kârından bu tutar düşülerek alınır. Para biriminizde.',
  CashDeductedAtOnce: 'Vergi her yılın bakiyesi üzerinden: peşin ödemede fiyatın tamamı yalnızca 1. yılda düşülür.',
};
