/*
 * Puts the loan form inside the shared tab template, with DummyView above it.
 */
import { DummyView } from '@/layout/DummyView';
import { TabScreensTemplate } from '@/layout/TabScreensTemplate';

import { Loan } from './Loan';

export function LoanTab() {
  return (
    <TabScreensTemplate>
      <DummyView />
      <Loan />
    </TabScreensTemplate>
  );
}
