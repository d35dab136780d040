import { Text, View } from 'react-native';

export interface ClearDataTabProps {
  close: () => void;
  navigation?: unknown;
  route?: unknown;
  deleteData?: string;
  deleteId?: string;
}

export function ClearDataTab(_props: ClearDataTabProps) {
  return (
    <View>
      <Text style={{ color: '#fff' }}>Are You Sure?</Text>
    </View>
  );
}
