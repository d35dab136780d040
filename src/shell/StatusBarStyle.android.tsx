import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors } from '@/ui/theme';

/**
 * Light content on the dark blue of the top bar. Android draws the app behind the status bar
 * (edge to edge), so the bar's colour is a strip of our own over the root's top inset.
 */
export function StatusBarStyle() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <View
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: top, backgroundColor: appColors.darkBlue }}
      />
    </>
  );
}
