import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScenarioStackParamList } from '@/navigation/routes';
import { ScenerioTab } from '@/screens/scenario/ScenerioTab';
import { ShowScenarioScreen } from '@/screens/scenario/ShowScenarioScreen';

const Stack = createNativeStackNavigator<ScenarioStackParamList>();

/** The Scenario tab's own stack: crop entry first, then the results. */
export function ScenarioStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ScenarioInputsScreen" component={ScenerioTab} initialParams={{}} />
      <Stack.Screen name="ShowScenarioScreen" component={ShowScenarioScreen} initialParams={{}} />
    </Stack.Navigator>
  );
}
