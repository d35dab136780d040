import { DummyView } from '@/layout/DummyView';
import { TabScreensTemplate } from '@/layout/TabScreensTemplate';

import { Loan } from './Loan';

export function LoanTab({ navigation }: { navigation?: unknown }) {
  return (
    <TabScreensTemplate navigation={navigation}>
      <DummyView />
      <Loan />
    </TabScreensTemplate>
  );
}
