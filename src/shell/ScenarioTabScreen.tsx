import { DummyUi } from '@/screens/loan/DummyUi';
import { useAppSelector } from '@/store/hooks';
import { selectNoLoan } from '@/store/selectors';

import { ScenarioStackNavigator } from './page';

/** The Scenario tab: the create-loan prompt while the loan payment is the number 0, the scenario screens otherwise. */
export function ScenarioTabScreen() {
  const noLoan = useAppSelector(selectNoLoan);
  return noLoan ? <DummyUi /> : <ScenarioStackNavigator />;
}
