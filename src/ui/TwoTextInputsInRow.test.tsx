import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { FieldValue } from './TextInputComponent';
import { TextInputWithLabelAndHeading } from './TextInputWithLabelAndHeading';
import { appColors } from './theme';
import { TwoTextInputsInRow } from './TwoTextInputsInRow';

function row(value: FieldValue, value2: FieldValue, editable?: boolean) {
  return (
    <TwoTextInputsInRow
      name="input"
      name2="value"
      value={value}
      value2={value2}
      editable={editable}
      placeHolder1="User Defined"
      placeHolder2="$ Amount"
      index={1}
    />
  );
}

const editableOf = (hint: string) => screen.getByLabelText(hint).props.editable;

describe('TwoTextInputsInRow unlocking', () => {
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
      const [v, setV] = useState<Record<string, string>>({ input: '', value: '' });
      return (
        <TwoTextInputsInRow
          name="input"
          name2="value"
          value={v.input}
          value2={v.value}
          editable
          index={2}
          placeHolder1="User Defined"
          placeHolder2="$ Amount"
          onChangeText={(name, text, index) => {
            calls.push([name, text, index]);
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
    expect(editableOf('$ Amount')).toBe(true);
    expect(calls).toEqual([
      ['input', 'S', 2],
      ['value', '1,500', 2],
      ['input', '', 2],
    ]);
  });

  it('reads as one box split in two', () => {
    render(row('a', 'b'));
    const left = StyleSheet.flatten(screen.getByLabelText('User Defined').props.style);
    const right = StyleSheet.flatten(screen.getByLabelText('$ Amount').props.style);
    expect([
      left.borderTopLeftRadius,
      left.borderTopRightRadius,
      left.borderBottomRightRadius,
      left.borderBottomLeftRadius,
    ]).toEqual([4, 0, 0, 4]);
    expect([
      right.borderTopLeftRadius,
      right.borderTopRightRadius,
      right.borderBottomRightRadius,
      right.borderBottomLeftRadius,
    ]).toEqual([0, 4, 4, 0]);
  });

  it.each<[boolean | undefined, string]>([
    [true, appColors.appWhite],
    [false, appColors.appNetural],
    [undefined, appColors.appNetural],
  ])('scenarioPopup %p draws the labels in %p', (scenarioPopup, color) => {
    render(
      <TwoTextInputsInRow
        name="a"
        name2="b"
        label1="Price Per Unit"
        label2="Incremental Yield"
        scenarioPopup={scenarioPopup}
      />,
    );
    for (const label of ['Price Per Unit', 'Incremental Yield']) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(color);
    }
  });
});

describe('TextInputWithLabelAndHeading', () => {
  it('draws the heading only for a non-empty text and hands edits back without an index', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <TextInputWithLabelAndHeading
        name="annualFuelCost"
        headingText="Additional Cost"
        label="Annual Fuel Cost"
        value=""
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Additional Cost')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Annual Fuel Cost'), '25000');
    expect(onChangeText).toHaveBeenCalledWith('annualFuelCost', '25,000', undefined);
    rerender(<TextInputWithLabelAndHeading name="annualFuelCost" headingText="" label="Annual Fuel Cost" value="" />);
    expect(screen.queryByText('Additional Cost')).toBeNull();
  });

  it.each<[boolean | number | undefined, boolean]>([
    [undefined, true],
    [true, false],
    [0, false],
  ])('paddingVertical %p: padded %p', (paddingVertical, padded) => {
    const { toJSON } = render(
      <TextInputWithLabelAndHeading name="cropType" value="" paddingVertical={paddingVertical} />,
    );
    const block = toJSON() as { props: { style: ViewStyle } };
    const pad = StyleSheet.flatten(block.props.style).paddingVertical;
    expect(pad === 0).toBe(!padded);
  });

  it('gives the field a white face on the dialog layer', () => {
    render(<TextInputWithLabelAndHeading name="cropType" value="" placeHolder="Add Crop Type" scenarioPopup />);
    expect(StyleSheet.flatten(screen.getByLabelText('Add Crop Type').props.style).backgroundColor).toBe(
      appColors.appWhite,
    );
  });
});
