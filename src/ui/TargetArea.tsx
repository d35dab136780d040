import { Platform, StyleSheet, View } from 'react-native';

/** The least a control is drawn tall: 48 dp, Android's guide (and more than iOS's 44 pt). */
export const MIN_TARGET = 48;

/**
 * The square a press may land in anywhere around a small control's centre: 44 × 44 px (WCAG 2.5.5).
 * What follows the control is drawn over the part of the square that reaches into it, so a row holding
 * one is at least this tall.
 */
export const TARGET_AREA = 44;
const AREA = TARGET_AREA;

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
    width: AREA,
    height: AREA,
    marginTop: -AREA / 2,
    marginLeft: -AREA / 2,
    zIndex: 1,
  },
});
