import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Label } from './Label';
import { fontSizes, marginsAndPaddings, normalize } from './scale';
import { TextInputComponent, type TextInputComponentProps } from './TextInputComponent';
import { appShades, fontFamilies } from './theme';

interface TextInputWithLabelAndHeadingProps {
  /** Drawn above the field when it is a non-empty text. */
  headingText?: string;
  /** The field under the heading. */
  field: TextInputComponentProps;
  /** The block: its margins, and its vertical padding (20 above and below unless set). */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One labelled field with an optional heading above it, stretching across its parent. */
export function TextInputWithLabelAndHeading({
  headingText,
  field,
  containerStyle,
}: TextInputWithLabelAndHeadingProps) {
  return (
    <View style={[styles.block, containerStyle]}>
      {typeof headingText === 'string' && headingText.length > 0 ? (
        <Label
          label={headingText}
          color={appShades.headingText}
          fontSize={fontSizes.large2}
          fontFamily={fontFamilies.robotoMedium}
          style={styles.heading}
        />
      ) : null}
      <TextInputComponent {...field} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: marginsAndPaddings.small },
  block: { alignSelf: 'stretch', paddingVertical: normalize(20) },
});
