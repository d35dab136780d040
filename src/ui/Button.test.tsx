/*
 * Renders the button by itself and checks what reaches the screen and the accessibility tree:
 * name, disabled state, flattened styles and icons. Expected colours and most sizes come from the
 * same theme and scale tables the component reads, so a changed shade passes while a preset wired
 * to the wrong entry fails. Presses go through the element found by role, which carries both the
 * handler and the accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, type ButtonPreset, type ButtonSize } from './Button';
import { Glyph } from './icons';
import { fontSizes } from './scale';
import { appColors, appShades } from './theme';

// Icon fonts count as loaded, so icons draw at once instead of after an async font load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

describe('Button', () => {
  it.each<[ButtonSize, string, number]>([
    ['large', 'CLEAR ALL DATA', fontSizes.large],
    ['medium', 'Clear all data', fontSizes.large],
    ['small', 'Clear all data', fontSizes.medium],
  ])('size %p shows %p at %p points, named as shown', (size, shown, points) => {
    // Large and medium share one font size, so only the capitals tell them apart. The upper-cased
    // text is also the accessibility label, which is why the role lookup uses `shown` and not the
    // label passed in.
    render(<Button label="Clear all data" preset="plain" size={size} />);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).fontSize).toBe(points);
  });

  // Each preset's face, text and border, and whether it draws its icons large or adds the bin.
  it.each<[ButtonPreset, string, string, string, number, boolean]>([
    ['primary', appShades.actionBlue, appColors.lightestGrey, appShades.actionBlue, fontSizes.large2, false],
    ['secondary', appColors.lightestGrey, appShades.actionBlue, appColors.appBlue, fontSizes.xSmall, false],
    ['plain', appColors.lightestGrey, appShades.actionBlue, appColors.greyishLimeGreen, fontSizes.xSmall, false],
    ['danger', appColors.lightestGrey, appShades.destructive, appShades.destructive, fontSizes.xSmall, true],
  ])('%s: face %s, text %s, border %s, icons %p, bin %p', (preset, face, text, border, iconSize, bin) => {
    const onPress = jest.fn();
    // Rendering each preset disabled also pins that the colours don't change with the disabled
    // state.
    render(<Button label="Go" preset={preset} size="small" icon="plus" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    const faceStyle = StyleSheet.flatten(button.props.style);
    expect([faceStyle.backgroundColor, faceStyle.borderColor]).toEqual([face, border]);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(text);
    // Glyphs come in drawing order: the given plus first, under its glyph name `add`, then the bin
    // that only `danger` appends, at 1.5 times the small icon size.
    const glyphs = screen.UNSAFE_getAllByType(Glyph).map((g) => [g.props.name, g.props.size]);
    expect(glyphs).toEqual([['add', iconSize], ...(bin ? [['delete', fontSizes.xSmall * 1.5]] : [])]);
  });

  type Node = { type: unknown; props: { testID?: string } };

  it('shows its icons after the text in the order asked for', () => {
    render(<Button label="Go" preset="plain" size="large" icon={['arrow', 'plus']} />);
    // A testID can sit on a component and again on the host element it renders. Keeping only nodes
    // whose type is a string counts each icon once.
    const icons = screen.UNSAFE_root.findAll(
      (n: Node) => typeof n.type === 'string' && /^button-(arrow|plus)-icon$/.test(n.props.testID ?? ''),
    );
    expect(icons.map((n: Node) => n.props.testID)).toEqual(['button-arrow-icon', 'button-plus-icon']);
  });

  it('draws the Scenario tab icon at its own size', () => {
    render(<Button label="Scenario" preset="plain" size="large" icon="scenario" />);
    const icon = screen.getByTestId('button-scenario-icon');
    // The button hands this icon no size, so the width is the drawing's own, whatever the preset.
    expect(icon.props.width).toBe(17.302);
    expect(screen.queryByTestId('button-arrow-icon')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: onPress called %p times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<Button label="Press" preset="secondary" size="medium" disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Press' });
    expect(button.props.accessibilityState).toEqual({ disabled });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // Called with no arguments: the press event stops at the button and never reaches the caller's
    // handler.
    if (calls) expect(onPress).toHaveBeenCalledWith();
  });

  it('takes its size from its text style, the line as tall as the text', () => {
    render(<Button label="Small" preset="plain" size="small" textStyle={{ fontSize: 11 }} />);
    const text = StyleSheet.flatten(screen.getByText('Small').props.style);
    // The 11 from `textStyle` wins over the size table, and the line height is taken from the same
    // number.
    expect([text.fontSize, text.lineHeight]).toEqual([11, 11]);
  });

  it('ignores presses when no handler is given', () => {
    render(<Button label="Nothing" preset="plain" size="medium" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
