import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useDrawnRightToLeft, useTranslate } from '@/i18n';
import { navigationRef, type RootStackParamList } from '@/navigation/routes';
import { screenTitle } from '@/navigation/titles';
import { APP_NAME } from '@/platform/appInfo';

import { BottomTabs } from './BottomTabs';
import { OtherTabNotice } from './OtherTabNotice';
import { AmortizationScreen, FinancingCompareScreen, FinancingScreen, linking } from './page';
import { SaveNotice } from './SaveNotice';
import { screenBoundary } from './ScreenBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: the tab shell, and the payment schedule and the financing options opened over it.
 * The notices sit above them all, so no screen, dialog or disclaimer gate ever covers them. On the web
 * the browser tab is titled after the screen shown, in the app's language.
 */
export function MainStackNavigator() {
  const t = useTranslate();
  // Tells the navigators which way a screen slides in and a swipe goes back.
  const rightToLeft = useDrawnRightToLeft();
  const documentTitle = {
    formatter: (_options: unknown, route?: { name: string }) => screenTitle(route?.name, t, APP_NAME),
  };
  return (
    <View style={styles.fill}>
      <SaveNotice />
      <OtherTabNotice />
      <View style={styles.fill}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitle}
          direction={rightToLeft ? 'rtl' : 'ltr'}
        >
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
