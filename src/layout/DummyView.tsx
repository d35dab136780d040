import { View } from 'react-native';

/** The empty first child of a screen that has nothing to pin. */
export function DummyView() {
  return <View style={{ width: 0, height: 0 }} />;
}
