import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { navigationRef, type RootStackParamList } from '@/navigation/routes';
import { AmortizationScreen } from '@/screens/loan/AmortizationScreen';

import { BottomTabs } from './BottomTabs';
import { linking } from './linking';
import { SaveNotice } from './SaveNotice';
import { screenBoundary } from './ScreenBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: the tab shell, and the payment schedule opened over it. The saving notice sits
 * above them all, so no screen, dialog or disclaimer gate ever covers it.
 */
export function MainStackNavigator() {
  return (
    <View style={styles.fill}>
      <SaveNotice />
      <View style={styles.fill}>
        <NavigationContainer ref={navigationRef} linking={linking}>
          <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundary}>
            <Stack.Screen name="Home" component={BottomTabs} />
            <Stack.Screen name="AmortizationScreen" component={AmortizationScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
