import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { changesSoFar, type OverScreen, type Place, shownScreen, usePlace } from '@/navigation/history.web';
import { ScreenShownContext } from '@/navigation/screenNavigation.web';
import { screenTitle } from '@/navigation/titles';
import { APP_NAME } from '@/platform/appInfo';

import { BottomTabs } from './BottomTabs';
import { OtherTabNotice } from './OtherTabNotice';
import { AmortizationScreen, FinancingCompareScreen, FinancingScreen } from './page';
import { SaveNotice } from './SaveNotice';
import { screenBoundary } from './ScreenBoundary';
import { focusShownScreen } from './screenFocus.web';
import { Layer, WebScreen } from './WebScreen.web';

const overScreens: Record<OverScreen, Parameters<typeof WebScreen>[0]['component']> = {
  AmortizationScreen,
  FinancingScreen,
  FinancingCompareScreen,
};

const homeNavigation = {
  canGoBack: () => false,
  goBack: () => undefined,
  addListener: () => () => undefined,
};

/**
 * The root stack on the web, drawn from the address: the tab shell, and the payment schedule and the
 * financing options opened over it. The notices sit above them all. The browser tab is titled after
 * the screen shown, in the app's language, from the first frame on; after a change of screen the
 * focus goes to the new screen's heading.
 */
export function MainStackNavigator() {
  const place = usePlace();
  const t = useTranslate();
  const shown = shownScreen(place);
  useEffect(() => {
    document.title = screenTitle(shown, t, APP_NAME);
  }, [shown, t]);
  useEffect(() => {
    if (changesSoFar() > 0) focusShownScreen(leafIds(place));
  }, [place]);
  const home = place.over.length === 0;
  return (
    <View style={styles.fill}>
      <SaveNotice />
      <OtherTabNotice />
      <View style={styles.fill}>
        <Layer shown={home}>
          <ScreenShownContext.Provider value={home}>
            {screenBoundary({ route: { name: 'Home' }, navigation: homeNavigation, children: <BottomTabs /> })}
          </ScreenShownContext.Provider>
        </Layer>
        {place.over.map((name, i) => (
          <WebScreen
            key={name}
            level="over"
            name={name}
            shown={i === place.over.length - 1}
            component={overScreens[name]}
          />
        ))}
      </View>
    </View>
  );
}

/** The screens that may hold the one shown, innermost first: the Scenario tab draws a prompt without a loan. */
function leafIds(place: Place): string[] {
  return [shownScreen(place), ...(place.over.length === 0 ? [place.tab] : [])];
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
