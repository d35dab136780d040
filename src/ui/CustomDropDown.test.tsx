/*
 * Drives the dropdown as a user does, through its spoken label, its roles and its key events, and
 * checks the choice handed back. Options are in the tree only while the list is open, so finding
 * no `option` stands for a closed list throughout. The box is labelled with the field name, a
 * comma and the visible choice, so a lookup by full label also checks what is chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomDropDown } from './CustomDropDown';

/**
 * The values skip 3, which gives the tests a value that matches no record and must fall back to
 * the placeholder.
 */
const frequencies = [
  { label: 'Annual', key: 'Annual', value: 1 },
  { label: 'Semi Annual', key: 'SemiAnnual', value: 2 },
  { label: 'Quarterly', key: 'Quarterly', value: 4 },
];

/**
 * Returns null when that arrow isn't drawn, and finds it even where it is hidden from
 * accessibility.
 */
const arrow = (direction: 'up' | 'down') =>
  screen.queryByTestId(`dropdown-arrow-${direction}`, { includeHiddenElements: true });

describe('CustomDropDown', () => {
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
    // Frozen copies make an attempt to change a record fail, and leave the shared list untouched
    // for the other tests.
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
    // The check above passes for an equal copy too; `toBe` demands the same object that was in
    // `data`.
    expect(handleChange.mock.calls[0][0]).toBe(data[2]);
    expect(screen.queryByRole('option')).toBeNull();
    expect(arrow('down')).toBeTruthy();
  });

  it('a tap outside the list closes it without a choice', () => {
    const handleChange = jest.fn();
    render(<CustomDropDown data={frequencies} value={1} handleChange={handleChange} accessibilityLabel="Unit" />);
    fireEvent.press(screen.getByLabelText('Unit, Annual'));
    fireEvent.press(screen.getByTestId('dropdown-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByRole('option')).toBeNull();
    expect(handleChange).not.toHaveBeenCalled();
  });

  // The list takes the keys a listbox does; Enter chooses the row they are on.
  const keyDown = (key: string) =>
    fireEvent(
      screen.getAllByLabelText('Pay', { exact: true }).find((el) => el.props.role === 'listbox')!,
      'keyDown',
      { key, preventDefault: () => undefined },
    );

  // Values give the starting row and the keys move from there. Value 1 starts on row 0, so two
  // Downs reach row 2, Quarterly; value 4 starts on row 2 and stays there. With no value, Up still
  // leaves the first row to be chosen.
  it.each<[string, unknown, string[], string]>([
    ['Down, Down from the chosen first row', 1, ['ArrowDown', 'ArrowDown'], 'Quarterly'],
    ['Down past the last row stays there', 4, ['ArrowDown', 'ArrowDown'], 'Quarterly'],
    ['Up from the chosen second row', 2, ['ArrowUp'], 'Annual'],
    ['Up above the first row stays there', undefined, ['ArrowUp'], 'Annual'],
    ['End, then Up', 1, ['End', 'ArrowUp'], 'Semi Annual'],
    ['Home from the last row', 4, ['Home'], 'Annual'],
    ['a key that moves nothing', 2, ['a', 'Tab'], 'Semi Annual'],
  ])('%s, then Enter, chooses the row the keys are on', (_keys, value, keys, chosen) => {
    const handleChange = jest.fn();
    render(<CustomDropDown data={frequencies} value={value} handleChange={handleChange} accessibilityLabel="Pay" />);
    fireEvent.press(screen.getByRole('button'));
    // Each key looks the listbox up again, so it meets the handler of the latest render, which
    // knows where the previous key left off.
    keys.forEach(keyDown);
    // Moving through the rows reports nothing; only Enter hands back a choice, once, and closes
    // the list.
    expect(handleChange).not.toHaveBeenCalled();
    keyDown('Enter');
    expect(handleChange).toHaveBeenCalledTimes(1);
    expect(handleChange.mock.calls[0][0].label).toBe(chosen);
    expect(screen.queryByRole('option')).toBeNull();
  });

  it('a list opened again starts on the chosen row, wherever the keys left it', () => {
    const handleChange = jest.fn();
    render(<CustomDropDown data={frequencies} value={2} handleChange={handleChange} accessibilityLabel="Pay" />);
    fireEvent.press(screen.getByRole('button'));
    // End moves to Quarterly, but the backdrop closes the list without choosing and `value` is
    // still 2. Reopening must therefore start on Semi Annual; a remembered position would make
    // Enter pick Quarterly.
    keyDown('End');
    fireEvent.press(screen.getByTestId('dropdown-backdrop', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button'));
    keyDown('Enter');
    expect(handleChange.mock.calls[0][0].label).toBe('Semi Annual');
  });

  it('disabled: looks it, says why, and opens no list', () => {
    render(
      <CustomDropDown
        data={frequencies}
        value={1}
        disabled
        hint="Type the crop name first"
        accessibilityLabel="Unit"
      />,
    );
    const box = screen.getByRole('button');
    expect(box.props.accessibilityState.disabled).toBe(true);
    // The reason is given twice, as the spoken hint and as visible text, so sighted users learn it
    // too.
    expect(box.props.accessibilityHint).toBe('Type the crop name first');
    expect(screen.getByText('Type the crop name first')).toBeTruthy();
    fireEvent.press(box);
    expect(screen.queryByRole('option')).toBeNull();
  });
});
