/*
 * Checks the two-field row and the single field with a heading, both thin wrappers around the same
 * input component. For the row, what matters is which half can be edited: that is worked out from
 * the two values and the editable flag at each render, with no state kept in the row. The tests
 * therefore either render fixed values or let a small screen feed edits back. The rest reads
 * flattened styles for corners, label colours and padding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { kindRule } from '@/calc/masks';

import { DarkLayer } from './darkLayer';
import { normalize } from './scale';
import { TextInputWithLabelAndHeading } from './TextInputWithLabelAndHeading';
import { appColors } from './theme';
import { TwoTextInputsInRow } from './TwoTextInputsInRow';
import type { FieldValue } from './useEntryEditing';

const money = kindRule('money');

/**
 * Draws the row with fixed values and no change handler. The left half gets no rule and so takes
 * plain words, the right one takes money.
 */
function row(value: FieldValue, value2: FieldValue, editable?: boolean) {
  return (
    <TwoTextInputsInRow
      left={{ name: 'name', value, placeHolder: 'User Defined' }}
      right={{ name: 'amount', value: value2, placeHolder: '$ Amount', rule: money }}
      editable={editable}
      index={1}
    />
  );
}

const editableOf = (hint: string) => screen.getByLabelText(hint).props.editable;

describe('TwoTextInputsInRow unlocking', () => {
  // The left half opens when editable is true or it holds text, the right half when either of them
  // holds text. So editable alone does not open the right one, and undefined counts as false here.
  // The number 0 is no text but "0" is: ["0", 0, false] opens both.
  it.each<[FieldValue, FieldValue, boolean | undefined, boolean, boolean]>([
    [0, 0, false, false, false],
    [0, 0, true, true, false],
    [0, 0, undefined, false, false],
    ['', '', true, true, false],
    ['0', 0, false, true, true],
    ['Seed', '', false, true, true],
    ['', '200', false, false, true],
    [0, '200', true, true, true],
  ])('left %p, right %p, editable %p → left %p, right %p', (value, value2, editable, left, right) => {
    render(row(value, value2, editable));
    expect(editableOf('User Defined')).toBe(left);
    expect(editableOf('$ Amount')).toBe(right);
  });

  it('unlocks the right field with the first character typed on the left, each edit naming its field and row', () => {
    const calls: unknown[][] = [];
    function Screen() {
      const [v, setV] = useState<Record<string, string>>({ name: '', amount: '' });
      return (
        <TwoTextInputsInRow
          left={{ name: 'name', value: v.name, placeHolder: 'User Defined' }}
          right={{ name: 'amount', value: v.amount, placeHolder: '$ Amount', rule: money }}
          editable
          index={2}
          onChangeText={(name, text, index) => {
            calls.push([name, text, index]);
            // Merges into the previous state, so an edit of one half keeps the text of the other.
            setV((s) => ({ ...s, [name]: text }));
          }}
        />
      );
    }
    render(<Screen />);
    expect(editableOf('$ Amount')).toBe(false);
    fireEvent.changeText(screen.getByLabelText('User Defined'), 'S');
    expect(editableOf('$ Amount')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('$ Amount'), '1500');
    fireEvent.changeText(screen.getByLabelText('User Defined'), '');
    // The left half is empty again, but the right one holds "1,500" and that keeps it open.
    // Otherwise the amount would be stuck in a locked field.
    expect(editableOf('$ Amount')).toBe(true);
    // Comparing the whole list also proves that unlocking and redrawing cause no extra calls. The
    // amount arrives already masked, 1500 as 1,500.
    expect(calls).toEqual([
      ['name', 'S', 2],
      ['amount', '1,500', 2],
      ['name', '', 2],
    ]);
  });

  // Rounded on their outer sides at the start and the end, so an Arabic row, mirrored, still reads as one box.
  it('reads as one box split in two', () => {
    render(row('a', 'b'));
    const left = StyleSheet.flatten(screen.getByLabelText('User Defined').props.style);
    const right = StyleSheet.flatten(screen.getByLabelText('$ Amount').props.style);
    // Read clockwise from the top start corner: 4 on the outer side, 0 where the halves meet.
    // These single corners override the radius of 4 that the field sets for all.
    expect([
      left.borderTopStartRadius,
      left.borderTopEndRadius,
      left.borderBottomEndRadius,
      left.borderBottomStartRadius,
    ]).toEqual([4, 0, 0, 4]);
    expect([
      right.borderTopStartRadius,
      right.borderTopEndRadius,
      right.borderBottomEndRadius,
      right.borderBottomStartRadius,
    ]).toEqual([0, 4, 4, 0]);
  });

  it.each<[boolean, string]>([
    [true, appColors.appWhite],
    [false, appColors.appNetural],
  ])('on a dark layer %p, draws the labels in %p', (dark, color) => {
    // The same element is drawn with and without the layer, so a difference in colour can come
    // from the layer alone.
    const fields = (
      <TwoTextInputsInRow
        left={{ name: 'a', label: 'Price Per Unit' }}
        right={{ name: 'b', label: 'Incremental Yield' }}
      />
    );
    render(dark ? <DarkLayer>{fields}</DarkLayer> : fields);
    for (const label of ['Price Per Unit', 'Incremental Yield']) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(color);
    }
  });
});

describe('TextInputWithLabelAndHeading', () => {
  it('draws the heading only for a non-empty text and hands edits back without an index', () => {
    const onChangeText = jest.fn();
    // Holds no index, so the handler gets undefined as its third argument.
    const field = { name: 'cost', label: 'Annual Fuel Cost', value: '', rule: money };
    const { rerender } = render(
      <TextInputWithLabelAndHeading headingText="Additional Cost" field={{ ...field, onChangeText }} />,
    );
    expect(screen.getByText('Additional Cost')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Annual Fuel Cost'), '25000');
    expect(onChangeText).toHaveBeenCalledWith('cost', '25,000', undefined);
    // An empty heading must leave out the text element altogether, not draw a blank one with its
    // margin.
    rerender(<TextInputWithLabelAndHeading headingText="" field={field} />);
    expect(screen.queryByText('Additional Cost')).toBeNull();
  });

  // The caller's style comes after the block's own in the array, so a padding of 0 replaces the
  // default 20 instead of adding to it.
  it.each<[ViewStyle | undefined, number]>([
    [undefined, normalize(20)],
    [{ paddingVertical: 0 }, 0],
  ])('with the block style %p keeps a vertical padding of %p', (containerStyle, padding) => {
    const { toJSON } = render(
      <TextInputWithLabelAndHeading field={{ name: 'name', value: '' }} containerStyle={containerStyle} />,
    );
    // The root of the rendered tree is the block itself. The cast is needed because toJSON is
    // typed to allow null or a list as well.
    const block = toJSON() as { props: { style: ViewStyle } };
    expect(StyleSheet.flatten(block.props.style).paddingVertical).toBe(padding);
  });
});
