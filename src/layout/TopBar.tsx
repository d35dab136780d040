import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { toggleSettings } from '@/navigation/events';
import { deviceDimensions, marginsAndPaddings, normalize } from '@/ui/scale';
import { appColors } from '@/ui/theme';

import { SettingsButton } from './SettingsButton';
import { SorvikLogo } from './SorvikLogo';

export interface ScreenNavigation {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
}

export function TopBar({ navigation, showBackButton }: { navigation?: unknown; showBackButton?: boolean }) {
  // Goes back down the stack to the input screen rather than stacking another one on top.
  const backButtonPressHandler = () =>
    (navigation as ScreenNavigation | undefined)?.navigate(
      'ScenarioInputsScreen',
      { cropId: '', text: '' },
      { pop: true },
    );
  return (
    <View style={styles.bar}>
      {showBackButton ? (
        <Pressable onPress={backButtonPressHandler} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
          <MaterialIcons name="chevron-left" size={normalize(30)} color={appColors.appWhite} style={styles.back} />
        </Pressable>
      ) : null}
      <SorvikLogo width={normalize(140)} />
      <SettingsButton flex={1} onPress={toggleSettings} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: deviceDimensions.topBarMinHeight,
    backgroundColor: appColors.darkBlue,
    paddingHorizontal: marginsAndPaddings.xxLarge,
  },
  back: { marginHorizontal: normalize(2) },
});
