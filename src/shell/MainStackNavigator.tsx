import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useDrawnRightToLeft } from '@/i18n';
import { navigationRef, type RootStackParamList } from '@/navigation/routes';

import { BottomTabs } from './BottomTabs';
import { OtherTabNotice } from './OtherTabNotice';
import { AmortizationScreen, FinancingCompareScreen, FinancingScreen } from './page';
import { SaveNotice } from './SaveNotice';
import { screenBoundary } from './ScreenBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: the tab shell, and the payment schedule and the financing options opened over it.
 * The notices sit above them all, so no screen, dialog or disclaimer gate ever covers them. Phones
 * only: the web draws its own (MainStackNavigator.web.tsx).
 */
export function MainStackNavigator() {
  // Tells the navigators which way a screen slides in and a swipe goes back.
  const rightToLeft = useDrawnRightToLeft();
  return (
    <View style={styles.fill}>
      <SaveNotice />
      <OtherTabNotice />
      <View style={styles.fill}>
        <NavigationContainer ref={navigationRef} direction={rightToLeft ? 'rtl' : 'ltr'}>
          <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundary}>
            <Stack.Screen name="Home" component={BottomTabs} />
            <Stack.Screen name="AmortizationScreen" component={AmortizationScreen} />
            <Stack.Screen name="FinancingScreen" component={FinancingScreen} />
            <Stack.Screen name="FinancingCompareScreen" component={FinancingCompareScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
