import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appEvents } from '@/navigation/events';
import { type ShownTab, usePlace } from '@/navigation/history.web';
import { goToTab, openScenarioResultsFirst } from '@/navigation/routes';
import { LoanTab } from '@/screens/loan/LoanTab';
import { useAppSelector } from '@/store/hooks';
import { selectReopensResults } from '@/store/selectors';
import { useDesk } from '@/ui/desk';

import { BottomTabBar } from './BottomTabBar';
import { HomeTab } from './page';
import { ScenarioTabScreen } from './ScenarioTabScreen';
import { TabShell } from './TabShell';
import { WebScreen } from './WebScreen.web';

// In the tab bar's order; the last cell, Clear Data, only opens its dialog.
const tabs: ShownTab[] = ['Loan', 'Scenario', 'My Data'];
const screens = { Loan: LoanTab, Scenario: ScenarioTabScreen, 'My Data': HomeTab };

/**
 * The four tabs on the web, without React Navigation: the tab the address names is shown, and every
 * tab once shown stays drawn behind the others, as React Navigation's tabs do.
 */
export function BottomTabs() {
  const { tab } = usePlace();
  const desk = useDesk();
  const reopensResults = useAppSelector(selectReopensResults);
  const [drawn, setDrawn] = useState<ShownTab[]>([tab]);
  if (!drawn.includes(tab)) setDrawn([...drawn, tab]);
  const selected = tabs.indexOf(tab);
  const onPress = (index: number) => {
    if (index >= tabs.length) appEvents.emit('event.toggleClearDataVisibilityEvent', {});
    // Results shown in an earlier run are what the Scenario tab opens on, not an empty crop form.
    else if (tabs[index] === 'Scenario' && reopensResults && openScenarioResultsFirst()) return;
    else if (index !== selected) goToTab(tabs[index]);
  };
  const bar = <BottomTabBar selected={selected} onPress={onPress} />;
  return (
    <TabShell>
      {/* A desk screen's rail stands at the left, before the screen in reading order. */}
      <View style={[styles.fill, desk ? styles.row : null]}>
        {desk ? bar : null}
        <View style={styles.fill}>
          {tabs
            .filter((name) => drawn.includes(name))
            .map((name) => (
              <WebScreen key={name} level="tab" name={name} shown={name === tab} component={screens[name]} />
            ))}
        </View>
        {desk ? null : bar}
      </View>
    </TabShell>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, row: { flexDirection: 'row' } });
