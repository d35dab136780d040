// The web page around the app: a phone-wide column on a wide window, a start that reads what the
// first frame needs before it is drawn, and screens fetched later. Its navigation, with a path for
// each screen, is the web's own (MainStackNavigator.web.tsx, navigation/history.web.ts).
export {
  AddScenerio,
  AmortizationScreen,
  ClearDataTab,
  FinancingCompareScreen,
  FinancingScreen,
  HomeTab,
  ScenarioStackNavigator,
  SettingsScreen,
} from './laterScreens.web';
export { PhoneFrame } from './PhoneFrame.web';
export { afterFirstFrame, initialSafeArea, useFirstFrameReady } from './startUp.web';
