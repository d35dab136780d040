// The web page around the app: paths in the address bar, a phone-wide column on a wide window, a
// start that reads what the first frame needs before it is drawn, and screens fetched later.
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
export { linking } from './linking.web';
export { PhoneFrame } from './PhoneFrame.web';
export { afterFirstFrame, initialSafeArea, useFirstFrameReady } from './startUp.web';
