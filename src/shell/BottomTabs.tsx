/*
 * Draws the phone tabs with React Navigation but with the app's own bar. A pressed cell is first
 * announced as a tabPress event; the Scenario and Clear Data listeners may cancel it, and only an
 * uncancelled press on another tab navigates. The bar knows positions only, so the screens must be
 * declared in the order of its cells.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { appEvents } from '@/navigation/events';
import { openScenarioResultsFirst, type TabParamList } from '@/navigation/routes';
import { LoanTab } from '@/screens/loan/LoanTab';
import { useAppSelector } from '@/store/hooks';
import { selectReopensResults } from '@/store/selectors';
import { useDesk } from '@/ui/desk';

import { BottomTabBar } from './BottomTabBar';
import { HomeTab } from './page';
import { ScenarioTabScreen } from './ScenarioTabScreen';
import { screenBoundary } from './ScreenBoundary';
import { TabShell } from './TabShell';

const Tab = createBottomTabNavigator<TabParamList>();

const openClearData = () => appEvents.emit('event.toggleClearDataVisibilityEvent', {});

/** The four tabs on phones, React Navigation's; the web has its own (BottomTabs.web.tsx). */
export function BottomTabs() {
  const desk = useDesk();
  const reopensResults = useAppSelector(selectReopensResults);
  return (
    <TabShell>
      <Tab.Navigator
        initialRouteName="Loan"
        tabBar={({ state, navigation }) => (
          <BottomTabBar
            selected={state.index}
            onPress={(index) => {
              // Cell 3 pressed while Loan (0) is shown finds the Clear Data route; its listener
              // prevents the default, so navigate is skipped and Loan stays.
              const route = state.routes[index];
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              // A press on the tab already shown still emits the event above, so listeners hear
              // it, but it does not navigate.
              if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name, route.params);
            }}
          />
        )}
        screenOptions={{ headerShown: false, tabBarPosition: desk ? 'left' : 'bottom' }}
        screenLayout={screenBoundary}
      >
        <Tab.Screen name="Loan" component={LoanTab} />
        <Tab.Screen
          name="Scenario"
          component={ScenarioTabScreen}
          listeners={{
            // Results shown in an earlier run are what the tab opens on, not an empty crop form.
            tabPress: (event) => {
              // The results are opened only if the selector allows it, and the plain switch is
              // cancelled only if that call reports success; otherwise the tab opens as usual.
              if (reopensResults && openScenarioResultsFirst()) event.preventDefault();
            },
          }}
        />
        <Tab.Screen name="My Data" component={HomeTab} />
        <Tab.Screen
          name="Clear Data"
          component={ClearDataTabPlaceholder}
          listeners={{
            tabPress: (event) => {
              // Without this the bar would move on to the empty placeholder screen.
              event.preventDefault();
              openClearData();
            },
          }}
        />
      </Tab.Navigator>
    </TabShell>
  );
}

/** Never shown: pressing the Clear Data tab opens the clear-data overlay instead. */
function ClearDataTabPlaceholder() {
  return null;
}
