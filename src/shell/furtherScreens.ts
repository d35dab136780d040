// The Scenario tab's screens, My Data with the report and CSV builders their buttons use, the
// add-crop dialog and the financing options. They share code among them, so on the web they come in one file, fetched on first
// use (or in idle time after the start): code shared by two later files would be loaded at start.
export { ScenarioStackNavigator } from './ScenarioStackNavigator';
export { FinancingCompareScreen } from '@/screens/financing/FinancingCompareScreen';
export { FinancingScreen } from '@/screens/financing/FinancingScreen';
export { HomeTab } from '@/screens/loan/HomeTab';
export { AddScenerio } from '@/screens/scenario/AddScenerio';
