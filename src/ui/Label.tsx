import React, { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useOnDarkLayer } from './darkLayer';
import { normalize } from './scale';
import { appColors, appShades } from './theme';

interface LabelProps {
  label?: string;
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  /** A required field: "* " before the text. */
  astrix?: boolean;
  /** The row's own spacing. */
  style?: StyleProp<ViewStyle>;
}

// Memoised: a label's props are plain values, and the field under it redraws at every keystroke.
export const Label = memo(function Label({ label, color, fontSize, fontFamily, astrix, style }: LabelProps) {
  const size = fontSize ?? normalize(16);
  // Inside a `DarkLayer` the text is white, whatever colour it was given.
  const onDialog = useOnDarkLayer();
  const textColor = onDialog ? appColors.appWhite : (color ?? appShades.labelDefault);
  const markColor = onDialog ? appShades.requiredMarkOnDark : appShades.requiredMark;

  return (
    <View style={[styles.row, style]}>
      {astrix === true ? <Text style={{ color: markColor, fontSize: size + 2 }}>{'* '}</Text> : null}
      <Text style={[styles.text, { color: textColor, fontSize: size }, fontFamily ? { fontFamily } : null]}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // At the start of its row, as every field's label and section title is.
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  // Natural width, but a long translation wraps rather than running off the row.
  text: { flexShrink: 1 },
});
