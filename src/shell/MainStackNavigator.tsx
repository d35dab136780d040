import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef, type RootStackParamList } from '@/navigation/routes';
import { AmortizationScreen } from '@/screens/loan/AmortizationScreen';

import { BottomTabs } from './BottomTabs';
import { linking } from './linking';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the tab shell, and the payment schedule opened over it. */
export function MainStackNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={BottomTabs} />
        <Stack.Screen name="AmortizationScreen" component={AmortizationScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
