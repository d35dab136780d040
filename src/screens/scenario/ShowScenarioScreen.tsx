import { Text } from 'react-native';

import { DummyView } from '../../app/DummyView';
import { TabScreensTemplate } from '../../app/TabScreensTemplate';

export function ShowScenarioScreen({ navigation }: { navigation?: unknown }) {
  return (
    <TabScreensTemplate navigation={navigation}>
      <DummyView />
      <Text>Results</Text>
    </TabScreensTemplate>
  );
}
