import { Text } from 'react-native';

import { DummyView } from '../../app/DummyView';
import { TabScreensTemplate } from '../../app/TabScreensTemplate';

export function ScenerioTab({ navigation }: { navigation?: unknown }) {
  return (
    <TabScreensTemplate navigation={navigation}>
      <DummyView />
      <Text>Scenario</Text>
    </TabScreensTemplate>
  );
}
