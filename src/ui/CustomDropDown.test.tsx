import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dropdown } from 'react-native-element-dropdown';

import { CustomDropDown } from './CustomDropDown';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const frequencies = [
  { label: 'Annual', key: 'Annual', value: 1 },
  { label: 'Semi Annual', key: 'SemiAnnual', value: 2 },
  { label: 'Quarterly', key: 'Quarterly', value: 4 },
];

describe('CustomDropDown', () => {
  it.each<[unknown, string]>([
    [2, 'Semi Annual'],
    [3, 'Select item'],
    [undefined, 'Select item'],
  ])('value %p shows %p', (value, shown) => {
    render(<CustomDropDown data={frequencies} value={value} accessibilityLabel="Payment Frequency" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('flips the arrow while open and hands back the whole picked record', () => {
    const handleChange = jest.fn();
    render(
      <CustomDropDown
        data={frequencies}
        value={1}
        handleChange={handleChange}
        accessibilityLabel="Payment Frequency"
      />,
    );
    expect(screen.getByTestId('dropdown-arrow-down')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Payment Frequency'));
    expect(screen.getByTestId('dropdown-arrow-up')).toBeTruthy();

    // The list itself is drawn only after a native measurement, which the test renderer never
    // reports, so the pick is made through the list's own callback.
    const list = screen.UNSAFE_getByType(Dropdown);
    expect(list.props.search).toBe(false);
    act(() => {
      list.props.onChange(frequencies[2]);
      list.props.onBlur();
    });
    expect(handleChange).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'Quarterly', key: 'Quarterly', value: 4 }),
    );
    expect(screen.getByTestId('dropdown-arrow-down')).toBeTruthy();
  });

  it('keeps the arrow down when the list reports a close twice', () => {
    render(<CustomDropDown data={frequencies} value={1} accessibilityLabel="Payment Frequency" />);
    const list = screen.UNSAFE_getByType(Dropdown);
    act(() => {
      list.props.onBlur();
      list.props.onBlur();
    });
    expect(screen.getByTestId('dropdown-arrow-down')).toBeTruthy();
  });
});
