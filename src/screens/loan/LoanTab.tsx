import { DummyView } from '../../app/DummyView';
import { TabScreensTemplate } from '../../app/TabScreensTemplate';
import { Loan } from './Loan';

export function LoanTab({ navigation }: { navigation?: unknown }) {
  return (
    <TabScreensTemplate navigation={navigation}>
      <DummyView />
      <Loan />
    </TabScreensTemplate>
  );
}
