import { Text, View } from 'react-native';

import type { AddScenarioPayload } from '../../app/events';

export interface AddScenerioProps {
  close: (editData?: AddScenarioPayload) => void;
  navigation?: unknown;
  editData: AddScenarioPayload;
}

export function AddScenerio(_props: AddScenerioProps) {
  return (
    <View>
      <Text>Add crop</Text>
    </View>
  );
}
