import { StyleSheet, View } from 'react-native';

import type { ScenarioResult } from '@/calc/types';
import { useTranslate } from '@/i18n';
import type { ScenarioNavigation } from '@/navigation/routes';
import type { RowNumber } from '@/store';
import { Button, buttonLooks } from '@/ui/Button';
import { marginsAndPaddings, normalize } from '@/ui/scale';
import { appColors } from '@/ui/theme';

import { DiscountRateField } from './InvestmentLines';
import { RowLines } from './RowLines';
import { RowTabs } from './RowTabs';

interface ResultsCardProps {
  cropId: string | undefined;
  row: RowNumber;
  onRow: (row: RowNumber) => void;
  /** The row's stored results; none while no crop is shown. */
  shown: ScenarioResult | undefined;
  /** The names the user gave the rows. */
  names?: readonly string[];
  /** The crop's unit in words, "" for none. */
  unit: string;
  /** What every figure says in place of a number when the loan is not filled in. */
  noFigure?: string;
  navigation?: ScenarioNavigation;
}

/** One crop row's results: the row tabs, its lines, and the ways on to its years and to every row side by side. */
export function ResultsCard({ cropId, row, onRow, shown, names, unit, noFigure, navigation }: ResultsCardProps) {
  const translate = useTranslate();
  const noCrop = cropId === undefined;
  return (
    <View style={styles.card}>
      <RowTabs row={row} onSelect={onRow} names={names} />
      <View style={styles.lines}>
        <RowLines shown={shown} cropId={cropId} row={row} unit={unit} noFigure={noFigure} />
      </View>
      <DiscountRateField />
      <View style={[styles.buttons, noCrop ? styles.dimmed : null]}>
        <Button
          label={translate('YearByYear')}
          preset="secondary"
          size="small"
          style={buttonLooks.fill}
          disabled={noCrop}
          onPress={() => cropId !== undefined && navigation?.navigate('YearSheetScreen', { cropId, row })}
        />
        <Button
          label={translate('CompareCrops')}
          preset="secondary"
          size="small"
          style={buttonLooks.fill}
          disabled={noCrop}
          onPress={() => navigation?.navigate('CompareScreen')}
        />
      </View>
      <View style={[styles.buttons, styles.next, noCrop ? styles.dimmed : null]}>
        <Button
          label={translate('StressTest')}
          preset="secondary"
          size="small"
          style={buttonLooks.fill}
          disabled={noCrop}
          onPress={() => cropId !== undefined && navigation?.navigate('StressScreen', { cropId, row })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: marginsAndPaddings.small,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: normalize(8),
    padding: marginsAndPaddings.medium,
  },
  lines: { marginTop: marginsAndPaddings.small },
  buttons: { flexDirection: 'row', gap: marginsAndPaddings.mediumLarge, marginTop: marginsAndPaddings.xxLarge },
  next: { marginTop: marginsAndPaddings.medium },
  dimmed: { opacity: 0.5 },
});
