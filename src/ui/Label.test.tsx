/*
 * Renders a label and checks the flattened styles of what is drawn: the text's colour, where the
 * row places it, and the required mark. Each table lists the props first and the expected result
 * last, and the two helpers find the style from the visible text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Label } from './Label';
import { appColors, appShades } from './theme';

function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * The placement sits on the row, not on the text, so this climbs two parents from the text;
 * another wrapper inside the label would make it read the wrong element.
 */
function rowPlacement(text: string) {
  return StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style).justifyContent;
}

describe('Label', () => {
  // False whitens the text just as true does: being given at all is what counts, and '#123456' is
  // then ignored.
  it.each<[boolean | undefined, string | undefined, string]>([
    [false, '#123456', appColors.appWhite],
    [true, '#123456', appColors.appWhite],
    [undefined, '#123456', '#123456'],
    [undefined, undefined, '#ffffff'],
  ])('scenarioPopup %p with color %p draws %p', (scenarioPopup, color, drawn) => {
    render(<Label label="Crop" scenarioPopup={scenarioPopup} color={color} />);
    expect(textStyle('Crop').color).toBe(drawn);
  });

  // The last case sets both props: the two-field row wins over the inverted placement.
  it.each<[boolean | undefined, boolean | undefined, string]>([
    [undefined, undefined, 'center'],
    [true, undefined, 'flex-end'],
    [false, undefined, 'flex-start'],
    [true, true, 'flex-start'],
  ])('invertContentPositionOnX %p, twoInputInRow %p → %p', (invert, twoInputInRow, placement) => {
    render(<Label label="Where" invertContentPositionOnX={invert} twoInputInRow={twoInputInRow} />);
    expect(rowPlacement('Where')).toBe(placement);
  });

  it.each<[string, boolean | undefined, string]>([
    ['on white', undefined, appShades.requiredMark],
    ['on the dialog layer', true, appShades.requiredMarkOnDark],
  ])('draws the required mark %s in its red, two points larger than the text', (_where, scenarioPopup, red) => {
    // Size 14 gives a mark of 14 + 2 = 16, while the text stays at 14.
    render(<Label label="Area" astrix fontSize={14} scenarioPopup={scenarioPopup} />);
    const mark = StyleSheet.flatten(screen.getByText('* ').props.style);
    expect(mark.color).toBe(red);
    expect(mark.fontSize).toBe(16);
    expect(textStyle('Area').fontSize).toBe(14);
  });

  it('draws no mark unless astrix is true', () => {
    render(<Label label="Area" />);
    expect(screen.queryByText('* ')).toBeNull();
  });
});
