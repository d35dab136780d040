import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef, type RootStackParamList } from '@/navigation/routes';

import { BottomTabs } from './BottomTabs';
import { linking } from './linking';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: one screen, the tab shell. */
export function MainStackNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={BottomTabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
