import React, { memo } from 'react';
import { type DimensionValue, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useOnDarkLayer } from './darkLayer';
import { normalize } from './scale';
import { appColors, appShades } from './theme';

export interface LabelProps {
  label?: string;
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  letterSpacing?: number;
  bgCol?: string;
  astrix?: boolean;
  marginT?: DimensionValue;
  marginB?: DimensionValue;
  marginL?: DimensionValue;
  marginR?: DimensionValue;
  paddingV?: DimensionValue;
  /** Not given: centred; true: at the end; false: at the start. */
  invertContentPositionOnX?: boolean;
  /** Forces the start placement (labels of two fields in a row). */
  twoInputInRow?: boolean;
  positionSet?: boolean;
  /** Given at all (true or false), the text is white, as it is inside a `DarkLayer`. */
  scenarioPopup?: boolean;
  testID?: string;
}

type Placement = 'center' | 'flex-start' | 'flex-end';

function placement(twoInputInRow?: boolean, invert?: boolean): Placement {
  if (twoInputInRow === true) return 'flex-start';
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
  marginT = 0,
  marginB = 0,
  marginL = 0,
  marginR = 0,
  paddingV,
  invertContentPositionOnX,
  twoInputInRow,
  positionSet,
  scenarioPopup,
  testID,
}: LabelProps) {
  const size = fontSize ?? normalize(16);
  const onDialog = useOnDarkLayer() || scenarioPopup !== undefined;
  const textColor = onDialog ? appColors.appWhite : (color ?? appShades.labelDefault);
  const markColor = onDialog ? appShades.requiredMarkOnDark : appShades.requiredMark;
  const side: TextStyle = { backgroundColor: bgCol, marginLeft: marginL, marginRight: marginR };

  return (
    <View
      style={[
        styles.row,
        {
          justifyContent: placement(twoInputInRow, invertContentPositionOnX),
          marginTop: marginT,
          marginBottom: marginB,
          paddingVertical: paddingV,
        },
      ]}
    >
      {astrix === true ? <Text style={[side, { color: markColor, fontSize: size + 2 }]}>{'* '}</Text> : null}
      <Text
        testID={testID}
        style={[
          styles.text,
          side,
          { color: textColor, fontSize: size, letterSpacing },
          fontFamily ? { fontFamily } : null,
          positionSet === true ? styles.absolute : null,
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
  absolute: { position: 'absolute' },
});
