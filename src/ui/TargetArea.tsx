import { Platform, StyleSheet, View } from 'react-native';

/** The smallest area a finger is sure to hit: 48 dp on Android, more than iOS's 44 pt. */
export const MIN_TARGET = 48;

/**
 * Drawn as the last child of a control smaller than a finger: on the web, a press anywhere in the
 * square around the control's centre reaches it, while what it draws keeps its size and place.
 * Native platforms widen the control by its `hitSlop` instead (the web ignores that).
 */
export function TargetArea() {
  return Platform.OS === 'web' ? <View style={styles.area} testID="target-area" /> : null;
}

const styles = StyleSheet.create({
  // Centred on the control, above its neighbours, which would otherwise take the presses that land on it.
  area: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: MIN_TARGET,
    height: MIN_TARGET,
    marginTop: -MIN_TARGET / 2,
    marginLeft: -MIN_TARGET / 2,
    zIndex: 1,
  },
});
