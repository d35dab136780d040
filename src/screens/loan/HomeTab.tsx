/*
 * Draws the loan results in one column, with a middle block that depends on whether the store
 * holds a loan. Without a loan it shows a message and the button to create one; with a loan it
 * shows the way on to the scenarios, or clearing. The contents take no props: that one flag comes
 * through a selector, and the result cards are placed with nothing but a test id. The tab itself
 * adds only the screen template around the contents.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useTranslate } from '@/i18n';
import { DummyView } from '@/layout/DummyView';
import { TabScreensTemplate } from '@/layout/TabScreensTemplate';
import { goToScenarioScreen, goToTab } from '@/navigation/routes';
import { PlansPanel } from '@/screens/plans/PlansPanel';
import { ExportButtons } from '@/screens/report/ExportButtons';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { selectCropCount, selectNoLoan } from '@/store/selectors';
import { Button, buttonLooks } from '@/ui/Button';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors, appShades, fontFamilies } from '@/ui/theme';

import { ClearLoan } from './ClearLoan';
import { CreateLoanButton } from './CreateLoanButton';
import { DisclaimerRow } from './DisclaimerRow';
import {
  AvgCostPerIrrigatedUnit,
  AvgTotalAnnualPayment,
  CostPerWaterUnit,
  EquivalentCostPerUnit,
  LoanPayment,
} from './ResultCards';
import { ScheduleButton } from './ScheduleButton';

/** The loan summary: the result cards, then the way to create a loan or on to the scenarios. */
export function HomeTabContents() {
  const t = useTranslate();
  // Takes the store object itself rather than a selected value: useStore sets up no subscription,
  // so state read through it is current at the time of reading and causes no render.
  const store = useStore<RootState>();
  const noLoan = useAppSelector(selectNoLoan);

  // The crop count matters only at the press, so the summary does not redraw on crop changes.
  const handleScenario = useCallback(() => {
    // With two crops the scenario screen opens; with none the user lands on the Scenario tab
    // instead.
    if (selectCropCount(store.getState()) > 0) goToScenarioScreen('ShowScenarioScreen');
    else goToTab('Scenario');
  }, [store]);

  // Cards, schedule button, export buttons and plans are drawn in both cases; only the block
  // between them swaps on noLoan, so the scenario button is never offered without a loan.
  return (
    <View style={styles.contents}>
      <DisclaimerRow />
      <View style={styles.panel}>
        <LoanPayment testID="summary-loan-payment" />
        <AvgCostPerIrrigatedUnit testID="summary-avg-cost" />
        <EquivalentCostPerUnit testID="summary-equivalent-cost" />
        <CostPerWaterUnit testID="summary-water-cost" />
        <AvgTotalAnnualPayment testID="summary-total-expense" />
        <ScheduleButton />
      </View>
      {noLoan ? (
        <View style={styles.centred}>
          <Text style={styles.message}>{t('NoLoanDataMessageToUser')}</Text>
          <CreateLoanButton />
        </View>
      ) : (
        <View style={styles.centred}>
          <Button
            label={t('ViewScenerio')}
            preset="primary"
            size="large"
            icon="arrow"
            textStyle={buttonLooks.bold}
            faceStyle={buttonLooks.wide}
            onPress={handleScenario}
          />
          <Text style={styles.or}>{t('Or')}</Text>
          <ClearLoan />
        </View>
      )}
      <ExportButtons />
      <PlansPanel />
    </View>
  );
}

/**
 * Kept apart from the contents, which are exported too and can be drawn without this template.
 */
export function HomeTab() {
  return (
    <TabScreensTemplate>
      <DummyView />
      <HomeTabContents />
    </TabScreensTemplate>
  );
}

const styles = StyleSheet.create({
  contents: { alignSelf: 'stretch', paddingHorizontal: marginsAndPaddings.largeXLargeAvg },
  panel: { alignSelf: 'stretch', marginTop: marginsAndPaddings.xxxLarge },
  centred: { alignSelf: 'stretch', alignItems: 'center', marginTop: marginsAndPaddings.xxLarge },
  message: {
    textAlign: 'center',
    fontSize: fontSizes.large,
    color: appColors.appBlack,
    marginBottom: marginsAndPaddings.large,
  },
  or: {
    color: appShades.separatorText,
    fontSize: fontSizes.large,
    fontFamily: fontFamilies.robotoMedium,
    marginVertical: marginsAndPaddings.medium,
  },
});
