// The few glyphs the app draws, as vector paths on the 24-unit grid of Material Icons (Apache 2.0),
// so no icon font has to be shipped or loaded.
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useDrawnRightToLeft } from '@/i18n';

const PATHS = {
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  'arrow-forward': 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  'chevron-left': 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z',
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  'keyboard-arrow-down': 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
  'keyboard-arrow-up': 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z',
} as const;

type GlyphName = keyof typeof PATHS;

interface GlyphProps {
  name: GlyphName;
  /** Width and height, as an icon font's size. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Points along the reading direction (back, forward): mirrored where the app is drawn right to left. */
  directional?: boolean;
}

/** A glyph drawn as a picture: screen readers skip it, so its control carries the label. */
export function Glyph({ name, size, color, style, testID, directional }: GlyphProps) {
  const mirrored = useDrawnRightToLeft() && directional;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={mirrored ? [style, styles.mirrored] : style}
      testID={testID}
      aria-hidden
    >
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
