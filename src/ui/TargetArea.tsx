import { type Insets, Platform, StyleSheet, View } from 'react-native';

/** The smallest area a finger is sure to hit: 48 dp on Android, more than iOS's 44 pt. */
export const MIN_TARGET = 48;

/**
 * Drawn as the last child of a control smaller than a finger: on the web, a press anywhere in the
 * square around the control's centre reaches it, while what it draws keeps its size and place.
 * Native platforms do the same from `targetSlop`.
 */
export function TargetArea() {
  return Platform.OS === 'web' ? <View style={styles.area} testID="target-area" /> : null;
}

/** The native hit slop that widens a control of this size to a finger's. */
export function targetSlop(width: number, height: number): Insets {
  const across = Math.max(0, (MIN_TARGET - width) / 2);
  const down = Math.max(0, (MIN_TARGET - height) / 2);
  return { left: across, right: across, top: down, bottom: down };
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
