/*
 * Reads the payment schedule from the store and draws it as a table whose header and body are
 * separate components sharing one set of columns and one scroll hook. The columns and the totals
 * line are worked out first, and a due date column joins them only when the schedule is dated.
 * Without a schedule the screen shows a message and a button to the loan form instead. With one,
 * the disclosure, the date field and the table header go in the heading, and the lines with their
 * totals go in the body.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AmortizationLine } from '@/calc/amortization';
import { noFigureText } from '@/figures/noFigure';
import { useTranslate } from '@/i18n';
import { TableScreen } from '@/layout/TableScreen';
import type { BackNavigation } from '@/navigation/routes';
import { useAppSelector, useFigureGap } from '@/store/hooks';
import { selectSchedule } from '@/store/sheets';
import { DataTableBody } from '@/ui/DataTable';
import { DataTableHeader, useTableScroll } from '@/ui/DataTableHeader';
import { dayForm } from '@/ui/dayForm';
import { plainNumber, tableAmount } from '@/ui/format';
import { fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { type TableColumn } from '@/ui/tableParts';
import { appColors } from '@/ui/theme';

import { CreateLoanButton } from './CreateLoanButton';
import { FirstPaymentDate } from './FirstPaymentDate';
import { LoanDisclosure } from './LoanDisclosure';

/** A payment line, or the totals drawn under them (no year, no balance). */
type Line = Omit<AmortizationLine, 'year' | 'balance'> & { year?: number; balance?: number; total?: boolean };

const MONEY = normalize(112);

/**
 * The loan's payments one period at a time, with what each pays of interest and of principal, each
 * amount to the cent so that the columns add up to the totals under them and the figures above.
 */
export function AmortizationScreen({ navigation }: { navigation: BackNavigation }) {
  const t = useTranslate();
  const schedule = useAppSelector(selectSchedule);
  // No schedule is made of a payment that has no figure: the screen says why instead.
  const gap = useFigureGap('finalLoanPayment');
  // The header sits in the screen's heading and the body in its content, so this one call has to
  // supply both: the refs and handlers it returns are what tie the two together.
  const { headerRef, bodyRef, onBodyScroll, onHeadingFocus } = useTableScroll();

  // The first line answers for the whole schedule. With no schedule, or no lines, the chain gives
  // undefined and the date column is left out.
  const dated = schedule?.lines[0]?.due !== undefined;
  // Rebuilt only when the translation function changes or dates appear or vanish. Changing one
  // date for another keeps the same columns, as each cell reads its date from its own line.
  const { pinned, columns } = useMemo(() => {
    const money = (key: 'payment' | 'interest' | 'principal' | 'balance', title: string): TableColumn<Line> => ({
      key,
      title,
      width: MONEY,
      // Only an absent amount is blank, as the balance is on the totals line; a balance of 0 is
      // still written as an amount.
      text: (l) => (l[key] === undefined ? '' : tableAmount(l[key])),
    });
    const due: TableColumn<Line> = {
      key: 'due',
      title: t('DueDate'),
      width: normalize(104),
      text: (l) => dayForm(l.due),
    };
    return {
      pinned: {
        key: 'period',
        title: t('Period'),
        width: normalize(72),
        // The totals line carries a period one past the last, so after 30 payments it would read
        // 31 here if the flag were not tested first.
        text: (l: Line) => (l.total ? t('Total') : plainNumber(l.period)),
      },
      columns: [
        { key: 'year', title: t('Year'), width: normalize(56), text: (l: Line) => (l.year ? plainNumber(l.year) : '') },
        ...(dated ? [due] : []),
        money('payment', t('Payment')),
        money('interest', t('Interest')),
        money('principal', t('Principal')),
        money('balance', t('RemainingBalance')),
      ],
    };
  }, [t, dated]);

  // The sums of the lines shown: the schedule's own totals.
  const totals = useMemo<Line | undefined>(
    () =>
      schedule && {
        period: schedule.lines.length + 1,
        total: true,
        payment: schedule.totalOfPayments,
        interest: schedule.financeCharge,
        principal: schedule.amountFinanced,
      },
    [schedule],
  );

  const back = () => navigation.goBack();
  // This return has to stay below every hook call, since React needs the same hooks on each render
  // whether or not there is a schedule. Totals are missing only when the schedule is; testing both
  // lets the code below use them without further checks.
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

  return (
    <TableScreen
      title={t('PaymentSchedule')}
      onBack={back}
      heading={
        <>
          <LoanDisclosure schedule={schedule} />
          <FirstPaymentDate />
          <DataTableHeader headerRef={headerRef} onHeadingFocus={onHeadingFocus} pinned={pinned} columns={columns} />
        </>
      }
    >
      <DataTableBody
        onScroll={onBodyScroll}
        scrollRef={bodyRef}
        pinned={pinned}
        columns={columns}
        rows={schedule.lines}
        footer={totals}
        rowKey={(l) => String(l.period)}
        bestLabel={t('BestValue')}
        label={t('MoreColumns')}
      />
      <Text style={styles.note}>{t('LastPaymentNote')}</Text>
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
  note: {
    color: appColors.appNetural,
    fontSize: fontSizes.small,
    paddingHorizontal: marginsAndPaddings.largeXLargeAvg,
    paddingVertical: marginsAndPaddings.large,
  },
});
