import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { fittedFontSize, unbreakable } from './figureFit';

interface FigureTextProps {
  /** The figure as written ("$ 21,738.87"). */
  text: string;
  /** Its size where it fits. */
  fontSize: number;
  style?: TextStyle;
}

/** A figure on one line: never broken at a space, drawn smaller when its place is too narrow. */
export function FigureText({ text, fontSize, style }: FigureTextProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.place} onLayout={onLayout}>
      <Text style={[style, { fontSize: fittedFontSize(text, width, fontSize) }]}>{unbreakable(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ place: { alignSelf: 'stretch' } });
