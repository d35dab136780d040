import React, { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useOnDarkLayer } from './darkLayer';
import { normalize } from './scale';
import { appColors, appShades } from './theme';

interface LabelProps {
  label?: string;
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  letterSpacing?: number;
  bgCol?: string;
  astrix?: boolean;
  /** Not given: centred; true: at the end; false: at the start. */
  invertContentPositionOnX?: boolean;
  /** The row's own spacing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Placement = 'center' | 'flex-start' | 'flex-end';

function placement(invert?: boolean): Placement {
  if (invert === undefined || invert === null) return 'center';
  return invert ? 'flex-end' : 'flex-start';
}

// Memoised: a label's props are plain values, and the field under it redraws at every keystroke.
export const Label = memo(function Label({
  label,
  color,
  fontSize,
  fontFamily,
  letterSpacing = 0,
  bgCol = appColors.blackTransparent,
  astrix,
  invertContentPositionOnX,
  style,
  testID,
}: LabelProps) {
  const size = fontSize ?? normalize(16);
  // Inside a `DarkLayer` the text is white, whatever colour it was given.
  const onDialog = useOnDarkLayer();
  const textColor = onDialog ? appColors.appWhite : (color ?? appShades.labelDefault);
  const markColor = onDialog ? appShades.requiredMarkOnDark : appShades.requiredMark;
  const side: TextStyle = { backgroundColor: bgCol };

  return (
    <View style={[styles.row, { justifyContent: placement(invertContentPositionOnX) }, style]}>
      {astrix === true ? <Text style={[side, { color: markColor, fontSize: size + 2 }]}>{'* '}</Text> : null}
      <Text
        testID={testID}
        style={[
          styles.text,
          side,
          { color: textColor, fontSize: size, letterSpacing },
          fontFamily ? { fontFamily } : null,
        ]}
      >
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  // Natural width, but a long translation wraps rather than running off the row.
  text: { flexShrink: 1 },
});
