import { Text } from 'react-native';

import { DummyView } from '../../app/DummyView';
import { TabScreensTemplate } from '../../app/TabScreensTemplate';

export function DummyUi({ navigation }: { navigation?: unknown }) {
  return (
    <TabScreensTemplate navigation={navigation}>
      <DummyView />
      <Text>Create loan</Text>
    </TabScreensTemplate>
  );
}
