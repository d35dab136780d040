/*
 * Drives the dropdown as a user does: find the box by its spoken name, press it, then press a row
 * or the backdrop. The list exists only while open, so the absence of options stands for a closed
 * list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomDropDown } from './CustomDropDown';

const frequencies = [
  { label: 'Annual', key: 'Annual', value: 1 },
  { label: 'Semi Annual', key: 'SemiAnnual', value: 2 },
  { label: 'Quarterly', key: 'Quarterly', value: 4 },
];

/**
 * Gives null for the direction not drawn, and looks among elements hidden from accessibility as
 * well.
 */
const arrow = (direction: 'up' | 'down') =>
  screen.queryByTestId(`dropdown-arrow-${direction}`, { includeHiddenElements: true });

describe('CustomDropDown', () => {
  // 3 matches no record's value, so it falls back to the placeholder just as undefined does.
  it.each<[unknown, string]>([
    [2, 'Semi Annual'],
    [3, 'Select item'],
    [undefined, 'Select item'],
  ])('value %p shows %p, and says it after the field name', (value, shown) => {
    render(<CustomDropDown data={frequencies} value={value} accessibilityLabel="Payment Frequency" />);
    // A voice-control user says what they see: the spoken name holds the visible choice.
    expect(screen.getByLabelText(`Payment Frequency, ${shown}`)).toHaveTextContent(shown);
  });

  it('opens its list in order, flips the arrow, and hands back the very record picked', () => {
    const handleChange = jest.fn();
    // Frozen copies make any write to a record throw, since modules run in strict mode.
    const data = frequencies.map((item) => Object.freeze({ ...item }));
    render(<CustomDropDown data={data} value={1} handleChange={handleChange} accessibilityLabel="Payment Frequency" />);
    expect(arrow('down')).toBeTruthy();
    expect(screen.queryByRole('option')).toBeNull();

    fireEvent.press(screen.getByLabelText('Payment Frequency, Annual'));
    expect(arrow('up')).toBeTruthy();
    expect(screen.getAllByRole('option').map((o) => o.props.accessibilityLabel)).toEqual([
      'Annual',
      'Semi Annual',
      'Quarterly',
    ]);
    expect(screen.getByRole('option', { name: 'Annual' }).props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByRole('option', { name: 'Quarterly' }));
    expect(handleChange).toHaveBeenCalledWith(data[2]);
    // The check above compares by content; only toBe proves that the same object came back and not
    // a copy.
    expect(handleChange.mock.calls[0][0]).toBe(data[2]);
    expect(screen.queryByRole('option')).toBeNull();
    expect(arrow('down')).toBeTruthy();
  });

  it('a tap outside the list closes it without a choice', () => {
    const handleChange = jest.fn();
    render(<CustomDropDown data={frequencies} value={1} handleChange={handleChange} accessibilityLabel="Unit" />);
    fireEvent.press(screen.getByLabelText('Unit, Annual'));
    // The backdrop is not an accessible element, so it is reached by test id. Its press only
    // closes the list; handleChange runs solely from a picked row.
    fireEvent.press(screen.getByTestId('dropdown-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByRole('option')).toBeNull();
    expect(handleChange).not.toHaveBeenCalled();
  });
});
