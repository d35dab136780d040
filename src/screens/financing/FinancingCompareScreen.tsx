// The Loan tab's loan and every financing option side by side: what each costs, and what the crop
// row the user picks earns under each, the best of every column marked as in Compare Crops.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type SortDirection } from '@/calc/comparison';
import {
  bestOption,
  type ComparedOption,
  firstOptionDirection,
  type OptionColumn,
  optionFigure,
  sortOptions,
} from '@/calc/optionComparison';
import {
  comparisonNotes,
  cropFigureForms,
  paymentForm,
  sharedGap,
  stillOwedForm,
  tableMoneyOrNone,
} from '@/figures/optionForms';
import { useTranslate } from '@/i18n';
import { TableScreen } from '@/layout/TableScreen';
import type { BackNavigation } from '@/navigation/routes';
import { DiscountRateField } from '@/screens/scenario/InvestmentLines';
import { selectOptionComparison } from '@/store/financingCompared';
import { useAppSelector, useFigureGap } from '@/store/hooks';
import { selectCashDeductedAtOnce, selectDiscountRate, selectHorizon } from '@/store/selectors';
import { DataTableBody } from '@/ui/DataTable';
import { DataTableHeader, useTableScroll } from '@/ui/DataTableHeader';
import { plainNumber } from '@/ui/format';
import { fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { type TableColumn } from '@/ui/tableParts';
import { appColors } from '@/ui/theme';

import { RowPicker, usePickedRow } from './RowPicker';

/**
 * The name column is kept out of OptionColumn because it holds no figure: it can be sorted by, but
 * bestOption and optionFigure take an OptionColumn and so can't be asked about it.
 */
type SortColumn = OptionColumn | 'name';

/**
 * The picked crop row and the options give the rows, the rows give the columns with their best
 * marks, and the sort is applied last to a separate list, so pressing a heading changes neither
 * the marks nor the notes.
 */
export function FinancingCompareScreen({ navigation }: { navigation: BackNavigation }) {
  const t = useTranslate();
  const picker = usePickedRow();
  // With no row picked both crop arguments are undefined and the options are still compared on
  // their costs. The name of the Loan tab's row is passed in translated, so it follows the
  // language.
  const rows = useAppSelector((s) =>
    selectOptionComparison(s, picker.picked?.cropId, picker.picked?.rowKey, t('LoanTabLoan')),
  );
  const horizon = useAppSelector(selectHorizon);
  const rate = useAppSelector(selectDiscountRate);
  const cashAtOnce = useAppSelector(selectCashDeductedAtOnce);
  const { headerRef, bodyRef, onBodyScroll, onHeadingFocus } = useTableScroll();
  // Undefined until a heading is first pressed; until then the rows stand in the selector's own
  // order.
  const [sort, setSort] = useState<{ column: SortColumn; direction: SortDirection } | undefined>();
  // Decides three things together: whether the crop gap is counted, whether the NPV, IRR and
  // payback columns exist, and whether the note asking for a crop is shown.
  const withCrop = picker.picked !== undefined;
  // What leaves a figure unknown is said under the table, where its cells read "—": each option's own
  // terms by the option's name, the Loan tab's machine and costs once for all.
  const costGap = useFigureGap('amountFinanced');
  const cropGap = useFigureGap('crops');
  // The crop gap is passed on only when a crop row is picked: without one there are no crop
  // columns, so no cell would need the explanation.
  const gapNotes = comparisonNotes(rows, sharedGap(costGap, withCrop ? cropGap : undefined), t);

  const { pinned, columns } = useMemo(() => {
    // Gives the test that marks a column's cells, or undefined when the column has no best figure
    // to mark. It compares figures rather than options, so two options that share the top figure
    // are both marked.
    const best = (column: OptionColumn) => {
      const top = bestOption(rows, column);
      return top !== undefined ? (r: ComparedOption) => optionFigure(r, column) === top : undefined;
    };
    // The column's name serves as the table key, as the figure looked up for the best mark and as
    // what onSort gets back, so the key has to stay an OptionColumn.
    const figure = (
      column: OptionColumn,
      title: string,
      text: (r: ComparedOption) => string,
      width = normalize(112),
    ): TableColumn<ComparedOption> => ({
      key: column,
      title,
      width,
      text,
      // A missing figure counts as 0 here and NaN is not below 0, so a cell reading "None" or "—"
      // isn't styled as negative.
      negative: (r) => (r[column] ?? 0) < 0,
      best: best(column),
    });
    // The columns whose cell is the row's own amount and nothing more; the others need a form of
    // their own, such as a payment with its period.
    type MoneyColumn = 'atStart' | 'totalOfPayments' | 'totalCost' | 'interestOrLease' | 'presentCost';
    // Takes the column first and returns the cell's text function, the shape figure() expects.
    const money = (column: MoneyColumn) => (r: ComparedOption) => tableMoneyOrNone(r[column]);
    // Only where an option runs past the years counted: what it still owes then, paid in the last year.
    const owed = rows.some((r) => r.stillOwed !== undefined)
      ? [{ ...figure('stillOwed', t('StillOwedColumn'), (r) => stillOwedForm(r, t), normalize(264)), best: undefined }]
      : [];
    // Left out as a whole when no row is picked, rather than shown full of dashes.
    const cropColumns = withCrop
      ? [
          figure('npv', t('NPV'), (r) => cropFigureForms(r, t).npv),
          figure('irr', t('IRR'), (r) => cropFigureForms(r, t).irr, normalize(88)),
          figure('payback', t('PaybackColumn'), (r) => cropFigureForms(r, t).payback, normalize(128)),
        ]
      : [];
    // The order here is the order on screen and the order in which a row is read out. The still
    // owed column comes after the costs and before the crop figures.
    return {
      pinned: { key: 'name', title: t('OptionColumn'), width: normalize(112), text: (r: ComparedOption) => r.name },
      columns: [
        figure('paymentPerPeriod', t('PaymentPerPeriod'), (r) => paymentForm(r, t), normalize(152)),
        figure('atStart', t('PaidAtStart'), money('atStart')),
        figure('totalOfPayments', t('TotalOfPayments'), money('totalOfPayments'), normalize(128)),
        figure('totalCost', t('TotalCost'), money('totalCost')),
        figure('interestOrLease', t('InterestOrLease'), money('interestOrLease')),
        figure('presentCost', t('PresentCost'), money('presentCost')),
        ...owed,
        ...cropColumns,
      ],
    };
  }, [t, rows, withCrop]);

  // Kept apart from the columns' memo so that sorting doesn't rebuild them.
  const shown = useMemo(() => (sort ? sortOptions(rows, sort.column, sort.direction) : rows), [rows, sort]);
  // The update works from the previous sort, so the callback needs no dependencies and stays the
  // same function across renders. The cast holds because the headings' keys are 'name' or an
  // OptionColumn.
  const onSort = useCallback((key: string) => {
    const column = key as SortColumn;
    // A first press on a column takes that column's own starting direction, a second turns it
    // round and a third turns it back. Moving to another column starts afresh with that one's
    // direction.
    setSort((now) =>
      now?.column === column
        ? { column, direction: now.direction === 'ascending' ? 'descending' : 'ascending' }
        : { column, direction: firstOptionDirection(column) },
    );
  }, []);

  // The rate is held as a fraction and said in percent: 0.09 is written as 9.
  const note = t('ComparisonNote', { rate: plainNumber(rate * 100), years: horizon });
  // Header and body are drawn apart and joined by the refs of useTableScroll. Both must get the
  // same pinned and columns values, or the titles would stand over the wrong figures.
  return (
    <TableScreen
      title={t('CompareFinancing')}
      onBack={() => navigation.goBack()}
      heading={
        <>
          <RowPicker {...picker} />
          <View style={styles.rate}>
            <DiscountRateField />
          </View>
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
        </>
      }
    >
      <DataTableBody
        onScroll={onBodyScroll}
        scrollRef={bodyRef}
        pinned={pinned}
        columns={columns}
        rows={shown}
        rowKey={(r) => r.id}
        bestLabel={t('BestValue')}
        label={t('MoreColumns')}
      />
      <View style={styles.notes}>
        {withCrop ? null : <Text style={styles.note}>{t('NoCropForOptions')}</Text>}
        {gapNotes.map((text) => (
          <Text key={text} style={styles.note}>
            {text}
          </Text>
        ))}
        <Text style={styles.note}>{note}</Text>
        {cashAtOnce ? <Text style={styles.note}>{t('CashDeductedAtOnce')}</Text> : null}
      </View>
    </TableScreen>
  );
}

const styles = StyleSheet.create({
  rate: { paddingHorizontal: marginsAndPaddings.largeXLargeAvg, paddingBottom: marginsAndPaddings.medium },
  notes: { paddingHorizontal: marginsAndPaddings.largeXLargeAvg, marginTop: marginsAndPaddings.large },
  note: { color: appColors.appBlack, fontSize: fontSizes.small, marginBottom: marginsAndPaddings.medium },
});
