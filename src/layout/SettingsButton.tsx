/*
 * Wraps the settings icon in a labelled touchable and leaves what a press does to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { TargetArea } from '@/ui/TargetArea';

import { SettingsIcon } from './SettingsIcon';

export function SettingsButton({ flex, onPress }: { flex: number; onPress: () => void }) {
  const translate = useTranslate();
  return (
    <View style={[styles.box, { flex }]}>
      <TouchableOpacity
        onPress={() => onPress()}
        accessibilityRole="button"
        accessibilityLabel={translate('Settings')}
        hitSlop={8}
      >
        <SettingsIcon />
        <TargetArea />
      </TouchableOpacity>
    </View>
  );
}

/**
 * With flex 1, as in the top bar, the box fills the row's remaining width and flex-end keeps the
 * icon at its far edge.
 */
const styles = StyleSheet.create({ box: { alignItems: 'flex-end', justifyContent: 'center' } });
