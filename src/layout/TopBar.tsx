import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { toggleSettings } from '@/navigation/events';
import type { ScenarioNavigation } from '@/navigation/routes';
import { Glyph } from '@/ui/icons';
import { deviceDimensions, marginsAndPaddings, normalize } from '@/ui/scale';
import { TargetArea } from '@/ui/TargetArea';
import { appColors } from '@/ui/theme';

import { SettingsButton } from './SettingsButton';
import { SorvikLogo } from './SorvikLogo';

interface TopBarProps {
  /** Needed only with the back control, which goes down the Scenario stack. */
  navigation?: ScenarioNavigation;
  showBackButton?: boolean;
  /** Where the back control goes; without it, down the Scenario stack to the crop entry. */
  onBack?: () => void;
}

export function TopBar({ navigation, showBackButton, onBack }: TopBarProps) {
  const t = useTranslate();
  // Goes back down the stack to the input screen rather than stacking another one on top.
  const backButtonPressHandler =
    onBack ?? (() => navigation?.navigate('ScenarioInputsScreen', { cropId: '', text: '' }, { pop: true }));
  return (
    <View style={styles.bar}>
      {showBackButton || onBack ? (
        <Pressable
          onPress={backButtonPressHandler}
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          hitSlop={8}
        >
          <Glyph name="chevron-left" size={normalize(30)} color={appColors.appWhite} style={styles.back} directional />
          <TargetArea />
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
