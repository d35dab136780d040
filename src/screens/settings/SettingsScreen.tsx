import { Text, View } from 'react-native';

export function SettingsScreen({ topMargin }: { topMargin: number }) {
  return (
    <View style={{ marginTop: topMargin }}>
      <Text style={{ color: '#fff' }}>Settings</Text>
    </View>
  );
}
