/*
 * Renders labels and reads the flattened styles of what was drawn: text colour, required mark and
 * row placement. Cases that depend on the background put the label inside a `DarkLayer` or leave
 * it bare.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DarkLayer } from './darkLayer';
import { Label } from './Label';
import { appColors, appShades } from './theme';

function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * Climbs two parents from the text to the row's View, so an extra wrapper around the text would
 * make this read another element's style.
 */
function rowPlacement(text: string) {
  return StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style).justifyContent;
}

describe('Label', () => {
  const onLayer = (dark: boolean, label: React.ReactElement) => (dark ? <DarkLayer>{label}</DarkLayer> : label);

  // The layer wins over a given colour: '#123456' comes out as appWhite on it and unchanged off
  // it; with neither, the label's default applies.
  it.each<[boolean, string | undefined, string]>([
    [true, '#123456', appColors.appWhite],
    [true, undefined, appColors.appWhite],
    [false, '#123456', '#123456'],
    [false, undefined, '#ffffff'],
  ])('on the dark layer %p with color %p draws %p', (dark, color, drawn) => {
    render(onLayer(dark, <Label label="Crop" color={color} />));
    expect(textStyle('Crop').color).toBe(drawn);
  });

  it('sits at the start of its row', () => {
    render(<Label label="Where" />);
    expect(rowPlacement('Where')).toBe('flex-start');
  });

  it.each<[string, boolean, string]>([
    ['on white', false, appShades.requiredMark],
    ['on the dialog layer', true, appShades.requiredMarkOnDark],
  ])('draws the required mark %s in its red, two points larger than the text', (_where, dark, red) => {
    render(onLayer(dark, <Label label="Area" astrix fontSize={14} />));
    const mark = StyleSheet.flatten(screen.getByText('* ').props.style);
    expect(mark.color).toBe(red);
    // The mark's size follows the given one: 14 + 2 = 16.
    expect(mark.fontSize).toBe(16);
    expect(textStyle('Area').fontSize).toBe(14);
  });

  it('draws no mark unless astrix is true', () => {
    render(<Label label="Area" />);
    expect(screen.queryByText('* ')).toBeNull();
  });
});
