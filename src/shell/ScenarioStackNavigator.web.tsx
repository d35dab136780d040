import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { markScenarioStackMade, type ScenarioScreen, usePlace } from '@/navigation/history.web';
import { CompareScreen } from '@/screens/scenario/CompareScreen';
import { ScenerioTab } from '@/screens/scenario/ScenerioTab';
import { ShowScenarioScreen } from '@/screens/scenario/ShowScenarioScreen';
import { StressScreen } from '@/screens/scenario/StressScreen';
import { YearSheetScreen } from '@/screens/scenario/YearSheetScreen';

import { WebScreen } from './WebScreen.web';

const screens: Record<ScenarioScreen, WebScreenComponent> = {
  ScenarioInputsScreen: ScenerioTab,
  ShowScenarioScreen,
  YearSheetScreen,
  StressScreen,
  CompareScreen,
};
type WebScreenComponent = Parameters<typeof WebScreen>[0]['component'];

/**
 * The Scenario tab's own stack on the web, as the address names it: crop entry first, then the
 * results, then a row's years, its stress test or every row side by side. The screens below the top stay drawn.
 */
export function ScenarioStackNavigator() {
  const { scenario } = usePlace();
  useEffect(markScenarioStackMade, []);
  return (
    <View style={styles.fill}>
      {scenario.map((entry, i) => (
        <WebScreen
          key={entry.name}
          level="scenario"
          name={entry.name}
          shown={i === scenario.length - 1}
          component={screens[entry.name]}
          params={entry.params}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
