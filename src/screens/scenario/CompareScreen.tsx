import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import {
  bestMark,
  type ComparedColumn,
  type ComparedRow,
  firstDirection,
  type NumberColumn,
  type SortDirection,
  sortRows,
} from '@/calc/comparison';
import { cropUnitName } from '@/calc/options';
import { noFigureText } from '@/figures/noFigure';
import { useTranslate } from '@/i18n';
import { TableMessage, TableScreen } from '@/layout/TableScreen';
import type { BackNavigation } from '@/navigation/routes';
import type { RootState } from '@/store';
import { selectComparedRows, workOutComparison } from '@/store/comparisonRows';
import { useAppSelector, useFigureGap } from '@/store/hooks';
import { selectHorizon, selectScenarios } from '@/store/selectors';
import { selectInvestmentOf } from '@/store/sheets';
import { DataTableBody } from '@/ui/DataTable';
import { DataTableHeader, useTableScroll } from '@/ui/DataTableHeader';
import { NO_FIGURE, paybackForm, percentForm, tableAmount, twoDecimalForm, typedPrice } from '@/ui/format';
import { rowName, rowTitle } from '@/ui/rowNames';
import { normalize } from '@/ui/scale';
import { type TableColumn } from '@/ui/tableParts';

/** What the user typed: shown whatever the loan. */
const typedColumns: readonly NumberColumn[] = ['price', 'yield'];

interface Sort {
  column: ComparedColumn;
  direction: SortDirection;
}

/**
 * The compared rows, once every row's figures are worked out: for many crops a step at a time, the
 * screen drawn and answering meanwhile; undefined until then.
 */
function useComparedRows(): ComparedRow[] | undefined {
  const store = useStore<RootState>();
  const scenarios = useAppSelector(selectScenarios);
  const investmentOf = useAppSelector(selectInvestmentOf);
  const [worked, setWorked] = useState<{ scenarios: unknown; investmentOf: unknown }>();
  useLayoutEffect(
    () => workOutComparison(store.getState, () => setWorked({ scenarios, investmentOf })),
    [store, scenarios, investmentOf],
  );
  const ready = worked?.scenarios === scenarios && worked.investmentOf === investmentOf;
  return useAppSelector((state) => (ready ? selectComparedRows(state) : undefined));
}

const none: ComparedRow[] = [];

/** Every crop row side by side; a tap on a heading orders the rows by it, a second tap reverses them. */
export function CompareScreen({ navigation }: { navigation: BackNavigation }) {
  const t = useTranslate();
  const worked = useComparedRows();
  const rows = worked ?? none;
  const horizon = useAppSelector(selectHorizon);
  const gap = useFigureGap('crops');
  const { headerRef, bodyRef, onBodyScroll, onHeadingFocus } = useTableScroll();
  const [sort, setSort] = useState<Sort | undefined>();

  const { pinned, columns } = useMemo(() => {
    const figure = (
      column: NumberColumn,
      title: string,
      text: (v: number | undefined, r: ComparedRow) => string,
      width = normalize(112),
    ): TableColumn<ComparedRow> => ({
      key: column,
      title,
      width,
      // A loan that is not filled in leaves the rows without figures; the title says why.
      text: (r) => (gap && !typedColumns.includes(column) ? NO_FIGURE : text(r[column], r)),
      negative: (r) => (r[column] ?? 0) < 0,
      best: bestMark(rows, column),
    });
    // A row named, or a crop with a unit, widens its column to what it then holds.
    const named = rows.some((r) => r.rowNames?.some((name) => name.trim() !== ''));
    const withUnit = rows.some((r) => cropUnitName(r.unit, t) !== '');
    // The price as the results, the report and the CSV give it: as typed, read the one way, per unit.
    const price = (r: ComparedRow) => {
      const unit = cropUnitName(r.unit, t);
      return unit ? `${typedPrice(r.typedPrice)} / ${unit}` : typedPrice(r.typedPrice);
    };
    return {
      pinned: {
        key: 'crop',
        title: t('CropColumn'),
        width: normalize(104),
        text: (r: ComparedRow) => r.crop,
        // The row under the crop: once the Row column has scrolled away, a crop's rows still differ.
        caption: (r: ComparedRow) => rowTitle(r.rowNames, r.row - 1, (row) => t('RowN', { row })),
      },
      columns: [
        {
          key: 'row',
          title: t('RowColumn'),
          width: normalize(named ? 88 : 56),
          text: (r: ComparedRow) => rowName(r.rowNames, r.row - 1),
        },
        figure('price', t('PriceColumn'), (_v, r) => price(r), normalize(withUnit ? 136 : 96)),
        figure('yield', t('YieldColumn'), (v) => twoDecimalForm(v), normalize(88)),
        figure('income', t('YearIncome'), (v) => tableAmount(v)),
        figure('balance', t('BalanceColumn'), (v) => tableAmount(v)),
        figure('roi', t('ROI'), (v) => percentForm(v), normalize(88)),
        figure('payback', t('PaybackColumn'), (v) => paybackForm(v, horizon, t), normalize(128)),
        figure('npv', t('NPV'), (v) => tableAmount(v)),
        figure('irr', t('IRR'), (v) => percentForm(v === undefined ? undefined : v * 100), normalize(88)),
      ],
    };
  }, [t, rows, horizon, gap]);

  const shown = useMemo(() => (sort ? sortRows(rows, sort.column, sort.direction) : rows), [rows, sort]);
  const onSort = useCallback((key: string) => {
    const column = key as ComparedColumn;
    setSort((now) =>
      now?.column === column
        ? { column, direction: now.direction === 'ascending' ? 'descending' : 'ascending' }
        : { column, direction: firstDirection(column) },
    );
  }, []);

  const back = () => navigation.goBack();
  if (rows.length === 0) {
    return (
      <TableScreen title={t('CompareCrops')} onBack={back}>
        <TableMessage text={t(worked ? 'NoCropsToCompare' : 'WorkingOutFigures')} />
      </TableScreen>
    );
  }
  return (
    <TableScreen
      title={t('CompareCrops')}
      subtitle={gap ? noFigureText(gap, t) : undefined}
      onBack={back}
      heading={
        <DataTableHeader
          headerRef={headerRef}
          onHeadingFocus={onHeadingFocus}
          pinned={pinned}
          columns={columns}
          onSort={onSort}
          sort={sort}
          sortHint={t('SortByColumn')}
          sortedLabel={{ ascending: t('SortedAscending'), descending: t('SortedDescending') }}
        />
      }
    >
      <DataTableBody
        onScroll={onBodyScroll}
        scrollRef={bodyRef}
        pinned={pinned}
        columns={columns}
        rows={shown}
        rowKey={(r) => `${r.cropId}-${r.row}`}
        bestLabel={t('BestValue')}
        label={t('MoreColumns')}
      />
    </TableScreen>
  );
}
