/*
 * Builds a native stack of five scenario screens, headers hidden, opening on the first one listed.
 * Each screen is drawn through `screenBoundary`, so one that throws while drawing is replaced by
 * its error screen and the rest of the stack stays usable.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScenarioStackParamList } from '@/navigation/routes';
import { CompareScreen } from '@/screens/scenario/CompareScreen';
import { ScenerioTab } from '@/screens/scenario/ScenerioTab';
import { ShowScenarioScreen } from '@/screens/scenario/ShowScenarioScreen';
import { StressScreen } from '@/screens/scenario/StressScreen';
import { YearSheetScreen } from '@/screens/scenario/YearSheetScreen';

import { screenBoundary } from './ScreenBoundary';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, remounting its screens and losing their state.
 */
const Stack = createNativeStackNavigator<ScenarioStackParamList>();

/** The Scenario tab's own stack: crop entry first, then the results, then a row's years or every row side by side. */
export function ScenarioStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundary}>
      <Stack.Screen name="ScenarioInputsScreen" component={ScenerioTab} initialParams={{}} />
      <Stack.Screen name="ShowScenarioScreen" component={ShowScenarioScreen} initialParams={{}} />
      <Stack.Screen name="YearSheetScreen" component={YearSheetScreen} />
      <Stack.Screen name="StressScreen" component={StressScreen} />
      <Stack.Screen name="CompareScreen" component={CompareScreen} />
    </Stack.Navigator>
  );
}
