import { memo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { marginsAndPaddings, normalize } from '@/ui/scale';

import {
  AvgCostPerIrrigatedUnit,
  AvgTotalAnnualPayment,
  CostPerWaterUnit,
  EquivalentCostPerUnit,
  LoanPayment,
} from './ResultCards';
import { ScheduleButton } from './ScheduleButton';

// The page scrolls under it on the web, so the figures stay in view beside the field being typed in.
const staysInView = Platform.select<ViewStyle>({
  web: { position: 'sticky', top: marginsAndPaddings.large } as unknown as ViewStyle,
  default: {},
});

/** On a desk screen, the loan's figures and its schedule beside the form, as the summary shows them. */
export const LoanFigures = memo(function LoanFigures() {
  return (
    <View style={[styles.panel, staysInView]}>
      <LoanPayment testID="card-loan-payment" />
      <AvgCostPerIrrigatedUnit testID="card-avg-cost" />
      <EquivalentCostPerUnit testID="card-equivalent-cost" />
      <CostPerWaterUnit testID="card-water-cost" />
      <AvgTotalAnnualPayment testID="card-total-expense" />
      <ScheduleButton />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { width: normalize(340), alignSelf: 'flex-start', marginTop: marginsAndPaddings.xxxxLarge },
});
