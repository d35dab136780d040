import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { YearLine } from '@/calc/yearLines';
import { noFigureText } from '@/figures/noFigure';
import { useTranslate } from '@/i18n';
import { TableMessage, TableScreen } from '@/layout/TableScreen';
import type { BackNavigation, ScenarioStackParamList } from '@/navigation/routes';
import { useAppSelector, useFigureGap } from '@/store/hooks';
import { selectYearLines } from '@/store/sheets';
import { DataTableBody } from '@/ui/DataTable';
import { DataTableHeader, useTableScroll } from '@/ui/DataTableHeader';
import { percentForm, plainNumber, tableAmount, twoDecimalForm } from '@/ui/format';
import { cropRowTitle } from '@/ui/rowNames';
import { normalize } from '@/ui/scale';
import { type TableColumn } from '@/ui/tableParts';

interface YearSheetScreenProps {
  navigation: BackNavigation;
  /**
   * Only the params are asked for, so a caller can pass a plain object without a route key or
   * name.
   */
  route: Pick<RouteProp<ScenarioStackParamList, 'YearSheetScreen'>, 'params'>;
}

// Narrow enough that a desk screen holds every column, the coverage's among them.
const MONEY = normalize(110);

/** Every year of one crop row's sheet, the year pinned while the figures scroll sideways. */
export function YearSheetScreen({ navigation, route }: YearSheetScreenProps) {
  const t = useTranslate();
  const { cropId, row } = route.params;
  const lines = useAppSelector((s) => selectYearLines(s, cropId, `cropScenario${row - 1}`));
  const crop = useAppSelector((s) => s.crops.scenarios[cropId]);
  // No sheet is made of a loan that is not filled in: the screen says why instead.
  const gap = useFigureGap('crops');
  const { headerRef, bodyRef, onBodyScroll, onHeadingFocus } = useTableScroll();

  // The salvage value has a column only when there is one to show.
  const salvage = lines?.some((l) => l.salvage !== undefined) ?? false;
  // The taxable profit and the loss carried are the profit rule's, shown only when it is chosen.
  const byProfit = lines?.some((l) => l.taxableProfit !== undefined) ?? false;
  const { pinned, columns } = useMemo(() => {
    // Year 0 has only its cash flow: the other cells stay empty.
    const money = (key: string, title: string, pick: (l: YearLine) => number | undefined): TableColumn<YearLine> => ({
      key,
      title,
      width: MONEY,
      text: (l) => (pick(l) === undefined ? '' : tableAmount(pick(l))),
      negative: (l) => (pick(l) ?? 0) < 0,
    });
    return {
      pinned: { key: 'year', title: t('Year'), width: normalize(64), text: (l: YearLine) => plainNumber(l.year) },
      columns: [
        money('income', t('YearIncome'), (l) => l.income),
        money('runningCosts', t('RunningCosts'), (l) => l.runningCosts),
        money('loanPayments', t('LoanPayments'), (l) => l.loanPayments),
        ...(byProfit ? [money('taxableProfit', t('TaxableProfit'), (l) => l.taxableProfit)] : []),
        money('tax', t('YearTax'), (l) => l.tax),
        ...(byProfit ? [money('lossCarried', t('LossCarried'), (l) => l.lossCarried)] : []),
        money('balance', t('YearBalance'), (l) => l.balance),
        ...(salvage ? [money('salvage', t('SalvageColumn'), (l) => l.salvage)] : []),
        money('cashFlow', t('CashFlow'), (l) => l.cashFlow),
        money('cumulativeBalance', t('CumulativeBalance'), (l) => l.cumulativeBalance),
        {
          key: 'roi',
          title: t('RoiSoFar'),
          width: normalize(96),
          text: (l: YearLine) => (l.roi === undefined ? '' : percentForm(l.roi)),
          negative: (l: YearLine) => (l.roi ?? 0) < 0,
        },
        {
          key: 'coverage',
          title: t('CoverageColumn'),
          // A ratio of a few figures: narrow, so the sheet still fits a desk screen's width.
          width: normalize(72),
          // Only the loan's years have a ratio.
          text: (l: YearLine) => (l.coverage === undefined ? '' : twoDecimalForm(l.coverage)),
        },
      ],
    };
  }, [t, salvage, byProfit]);

  // An address naming no stored crop, or no row 1–3 of it, has no sheet to show: the screen says so.
  const known = crop !== undefined && [1, 2, 3].includes(row);
  const subtitle = known ? cropRowTitle(crop, row - 1, t) : undefined;
  const message = known ? (gap ? noFigureText(gap, t) : t('NoYearSheet')) : t('NoCropToShow');

  return (
    <TableScreen
      title={t('YearByYear')}
      subtitle={subtitle}
      onBack={() => navigation.goBack()}
      heading={
        known && lines ? (
          <DataTableHeader headerRef={headerRef} onHeadingFocus={onHeadingFocus} pinned={pinned} columns={columns} />
        ) : null
      }
    >
      {known && lines ? (
        <DataTableBody
          onScroll={onBodyScroll}
          scrollRef={bodyRef}
          pinned={pinned}
          columns={columns}
          rows={lines}
          rowKey={(l) => String(l.year)}
          bestLabel={t('BestValue')}
          label={t('MoreColumns')}
        />
      ) : (
        <TableMessage text={message} />
      )}
    </TableScreen>
  );
}
