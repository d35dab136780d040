// The Scenario tab's screens, My Data with the report and CSV builders their buttons use, the
// add-crop dialog, the financing options and the payment schedule. They share code among them (the
// schedule its table with the year sheet), so on the web they come in one file, fetched on first use
// (or in idle time after the start): code shared by two later files would be loaded at start.
export { ScenarioStackNavigator } from './ScenarioStackNavigator';
export { FinancingCompareScreen } from '@/screens/financing/FinancingCompareScreen';
export { FinancingScreen } from '@/screens/financing/FinancingScreen';
export { AmortizationScreen } from '@/screens/loan/AmortizationScreen';
export { HomeTab } from '@/screens/loan/HomeTab';
export { AddScenerio } from '@/screens/scenario/AddScenerio';
