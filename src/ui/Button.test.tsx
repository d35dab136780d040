/*
 * Renders Button on its own and checks what a user or screen reader gets from its props: text,
 * icons, colours, toast box, presses and text size. Queries go mostly through the accessible role,
 * the name or the visible text; icons and the toast are found by the test ids Button gives them.
 * Every test renders its own tree and shares no state. Expected colours come from the theme, so a
 * changed shade moves both sides of the comparison together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { appColors, appShades } from './theme';

// Icon fonts count as loaded, so icons draw at once instead of after an async font load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

describe('Button', () => {
  // Typed unknown so that 'true' and 1 can reach a boolean prop: Button compares with === true, so
  // merely truthy values leave the text alone.
  it.each<[unknown, string]>([
    [true, 'CLEAR ALL DATA'],
    [false, 'Clear all data'],
    [undefined, 'Clear all data'],
    ['true', 'Clear all data'],
    [1, 'Clear all data'],
  ])('upperCase %p shows %p', (upperCase, shown) => {
    render(<Button label="Clear all data" upperCase={upperCase as boolean} />);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  type Node = { type: unknown; props: { testID?: string } };

  it('shows its icons after the text in the order asked for', () => {
    render(<Button label="Go" icon={['arrow', 'plus']} />);
    // A test id can sit on a component and on the host node below it; keeping only string types
    // counts each icon once. The search follows tree order, so the comparison also checks the
    // drawing order.
    const icons = screen.UNSAFE_root.findAll(
      (n: Node) => typeof n.type === 'string' && /^button-(arrow|plus)-icon$/.test(n.props.testID ?? ''),
    );
    expect(icons.map((n: Node) => n.props.testID)).toEqual(['button-arrow-icon', 'button-plus-icon']);
  });

  it('draws the Scenario tab icon at its own size', () => {
    render(<Button label="Scenario" icon="scenario" />);
    const icon = screen.getByTestId('button-scenario-icon');
    // Button hands this icon no size, so largeIcon does not affect it.
    expect(icon.props.width).toBe(17.302);
    expect(screen.queryByTestId('button-arrow-icon')).toBeNull();
  });

  it('follows darkButton and border for its colours', () => {
    render(<Button label="Dark" darkButton border />);
    const face = StyleSheet.flatten(screen.getByRole('button').props.style);
    // A darker shade of the app's blue, so the light text on it reads (see theme.test.ts).
    expect(face.backgroundColor).toBe(appShades.actionBlue);
    expect(face.borderColor).toBe(appShades.actionBlue);
    expect(StyleSheet.flatten(screen.getByText('Dark').props.style).color).toBe(appColors.lightestGrey);
  });

  it('shows the toast box only for a non-empty text, until it is cleared', () => {
    const { rerender } = render(<Button label="Submit" toastMessage="" />);
    expect(screen.queryByTestId('button-toast')).toBeNull();
    rerender(<Button label="Submit" toastMessage="Please fill Length of Loan" />);
    expect(screen.getByTestId('button-toast')).toBeTruthy();
    expect(screen.getByText('Please fill Length of Loan')).toBeTruthy();
    // Nothing but the prop holds the toast open, so leaving it out removes the box.
    rerender(<Button label="Submit" />);
    expect(screen.queryByTestId('button-toast')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: onPress called %p times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<Button label="Press" disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Press' });
    expect(button.props.accessibilityState).toEqual({ disabled });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The press event must not leak through: onPress is called without arguments.
    if (calls) expect(onPress).toHaveBeenCalledWith();
  });

  it('takes its size from its text style, the line as tall as the text', () => {
    render(<Button label="Small" textStyle={{ fontSize: 11 }} />);
    const text = StyleSheet.flatten(screen.getByText('Small').props.style);
    expect([text.fontSize, text.lineHeight]).toEqual([11, 11]);
  });

  it('ignores presses when no handler is given', () => {
    render(<Button label="Nothing" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
