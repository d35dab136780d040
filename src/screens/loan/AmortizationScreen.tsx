import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AmortizationLine } from '@/calc/amortization';
import { noFigureText } from '@/figures/noFigure';
import { useTranslate } from '@/i18n';
import { TableScreen } from '@/layout/TableScreen';
import type { BackNavigation } from '@/navigation/routes';
import { useAppSelector, useFigureGap } from '@/store/hooks';
import { selectLoanPayment } from '@/store/selectors';
import { selectSchedule } from '@/store/sheets';
import { DataTableBody } from '@/ui/DataTable';
import { DataTableHeader, useTableScroll } from '@/ui/DataTableHeader';
import { moneyForm } from '@/ui/format';
import { fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { type TableColumn } from '@/ui/tableParts';
import { appColors, fontFamilies } from '@/ui/theme';

import { CreateLoanButton } from './CreateLoanButton';

/** A payment line, or the totals drawn under them (no year, no balance). */
type Line = Omit<AmortizationLine, 'year' | 'balance'> & { year?: number; balance?: number; total?: boolean };

const MONEY = normalize(112);

/** The loan's payments one period at a time, with what each pays of interest and of principal. */
export function AmortizationScreen({ navigation }: { navigation: BackNavigation }) {
  const t = useTranslate();
  const schedule = useAppSelector(selectSchedule);
  const financed = useAppSelector(selectLoanPayment).amountFinanced;
  // No schedule is made of a payment that has no figure: the screen says why instead.
  const gap = useFigureGap('finalLoanPayment');
  const { headerRef, onBodyScroll } = useTableScroll();

  const { pinned, columns } = useMemo(() => {
    const money = (key: 'payment' | 'interest' | 'principal' | 'balance', title: string): TableColumn<Line> => ({
      key,
      title,
      width: MONEY,
      text: (l) => (l[key] === undefined ? '' : moneyForm(l[key])),
    });
    return {
      pinned: {
        key: 'period',
        title: t('Period'),
        width: normalize(72),
        text: (l: Line) => (l.total ? t('Total') : String(l.period)),
      },
      columns: [
        { key: 'year', title: t('Year'), width: normalize(56), text: (l: Line) => (l.year ? String(l.year) : '') },
        money('payment', t('Payment')),
        money('interest', t('Interest')),
        money('principal', t('Principal')),
        money('balance', t('RemainingBalance')),
      ],
    };
  }, [t]);

  const totals = useMemo<Line | undefined>(
    () =>
      schedule && {
        period: schedule.lines.length + 1,
        total: true,
        payment: schedule.totalPaid,
        interest: schedule.totalInterest,
        principal: schedule.totalPaid - schedule.totalInterest,
      },
    [schedule],
  );

  const back = () => navigation.goBack();
  if (!schedule || !totals) {
    return (
      <TableScreen title={t('PaymentSchedule')} onBack={back}>
        <View style={styles.noLoan}>
          <Text style={styles.message}>{gap ? noFigureText(gap, t) : t('NoLoanDataMessageToUser')}</Text>
          <CreateLoanButton />
        </View>
      </TableScreen>
    );
  }

  const summary: [string, unknown][] = [
    [t('AmountFinanced'), financed],
    [t('TotalPaid'), schedule.totalPaid],
    [t('TotalInterest'), schedule.totalInterest],
  ];
  return (
    <TableScreen
      title={t('PaymentSchedule')}
      onBack={back}
      heading={
        <>
          <View style={styles.summary}>
            {summary.map(([label, amount]) => (
              <View
                key={label}
                style={styles.summaryCell}
                accessible
                accessibilityLabel={`${label} ${moneyForm(amount)}`}
              >
                <Text style={styles.summaryLabel}>{label}</Text>
                <Text style={styles.summaryValue}>{moneyForm(amount)}</Text>
              </View>
            ))}
          </View>
          <DataTableHeader headerRef={headerRef} pinned={pinned} columns={columns} />
        </>
      }
    >
      <DataTableBody
        onScroll={onBodyScroll}
        pinned={pinned}
        columns={columns}
        rows={schedule.lines}
        footer={totals}
        rowKey={(l) => String(l.period)}
        bestLabel={t('BestValue')}
        label={t('MoreColumns')}
      />
    </TableScreen>
  );
}

const styles = StyleSheet.create({
  noLoan: { alignItems: 'center', padding: marginsAndPaddings.xxLarge },
  message: {
    textAlign: 'center',
    fontSize: fontSizes.large,
    color: appColors.appBlack,
    marginBottom: marginsAndPaddings.large,
  },
  summary: {
    flexDirection: 'row',
    gap: marginsAndPaddings.small,
    paddingHorizontal: marginsAndPaddings.medium,
    paddingVertical: marginsAndPaddings.medium,
  },
  summaryCell: { flex: 1, alignItems: 'center' },
  summaryLabel: { color: appColors.appBlack, fontSize: fontSizes.small, textAlign: 'center' },
  summaryValue: {
    color: appColors.darkBlue,
    fontSize: fontSizes.medium,
    fontFamily: fontFamilies.robotoMedium,
    marginTop: marginsAndPaddings.small,
  },
});
