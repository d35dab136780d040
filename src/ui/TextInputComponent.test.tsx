/*
 * Renders the field with real rules from the masks module, fires native events at it and reads
 * back the props and texts that result. The field does not own its text: an edit passes through
 * the rule to onChangeText, and the shown text changes when the value prop does. Tests that follow
 * several edits therefore wrap the field in a small component with state, while tests of one edit
 * use a mock handler or none. Later groups check the marker, the label row and the dark layer,
 * mostly through flattened styles, where a later entry in the style array wins over an earlier
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, StyleSheet, type TextInput } from 'react-native';

import { type FieldKind } from '@/calc/fieldKinds';
import { entryRule, kindRule } from '@/calc/masks';

import { DarkLayer } from './darkLayer';
import { fontSizes, normalize } from './scale';
import { markerText, TextInputComponent } from './TextInputComponent';
import { appColors } from './theme';
import type { FieldValue } from './useEntryEditing';

describe('TextInputComponent edits', () => {
  // The whole text arrives as one change on an empty field. Money is grouped from the right, so
  // 1234567 becomes 1,234,567, while the text kind keeps its comma and point untouched.
  it.each<[FieldKind, string, string]>([
    ['money', '1234567', '1,234,567'],
    ['wholeNumber', '25', '25'],
    ['percentage', '99.99', '99.99'],
    // A comma that does not group three digits is the decimal sign the farmer meant.
    ['quantity', '12,5', '12.5'],
    ['text', 'Seed, 1.5', 'Seed, 1.5'],
  ])('a %s field typed %p hands back %p with its name and row', (kind, typed, masked) => {
    const onChangeText = jest.fn();
    render(
      <TextInputComponent
        name="field"
        value=""
        index={2}
        rule={kindRule(kind)}
        placeHolder="Field"
        onChangeText={onChangeText}
      />,
    );
    // With no label given, the hint "Field" serves as the accessibility label, which is why the
    // lookup works by hint.
    fireEvent.changeText(screen.getByLabelText('Field'), typed);
    expect(onChangeText).toHaveBeenCalledWith('field', masked, 2);
  });

  it('places the caret only where a reformat would not leave it: short of the end', () => {
    // Feeds the masked text back as the value, as a screen does. Without this state the second
    // edit below would still be measured against "123".
    function Held() {
      const [value, setValue] = React.useState('123');
      return (
        <TextInputComponent
          name="a"
          rule={kindRule('money')}
          value={value}
          placeHolder="Amount"
          onChangeText={(_name, text) => setValue(text)}
        />
      );
    }
    render(<Held />);
    // A function rather than a constant, so that the props read are those of the latest render.
    const field = () => screen.getByLabelText('Amount');
    fireEvent(field(), 'focus');
    // Typed at the end: the text is replaced ("1,234") and the caret stays at its end by itself.
    fireEvent.changeText(field(), '1234');
    // An undefined selection leaves the caret to the native input.
    expect([field().props.value, field().props.selection]).toEqual(['1,234', undefined]);
    // A 5 typed after "1,": the commas move and the caret is put back right after the 5.
    fireEvent.changeText(field(), '1,5234');
    // In the raw "1,5234" the caret stands at 3, after "1", the comma and the 5. The comma before
    // it is gone in "15,234", so the place right after the 5 is now 2.
    expect([field().props.value, field().props.selection]).toEqual(['15,234', { start: 2, end: 2 }]);
  });

  it('shows only what the screen passes back', () => {
    const money = kindRule('money');
    // No handler is passed, so the edit below has nowhere to go and the value prop stays "12".
    const { rerender } = render(<TextInputComponent name="a" rule={money} value="12" placeHolder="Amount" />);
    fireEvent.changeText(screen.getByLabelText('Amount'), '123');
    expect(screen.getByLabelText('Amount').props.value).toBe('12');
    rerender(<TextInputComponent name="a" rule={money} value="123" placeHolder="Amount" />);
    expect(screen.getByLabelText('Amount').props.value).toBe('123');
  });

  it('passes enter handling and its ref through so screens can move to the next field', () => {
    const onSubmitEditing = jest.fn();
    // Unlike the two enter props, which travel in the rest props, the ref is taken out by name and
    // set on the native input, so it has to be checked separately.
    const ref = createRef<TextInput>();
    render(
      <TextInputComponent
        name="a"
        value=""
        label="Area"
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
        ref={ref}
      />,
    );
    const field = screen.getByLabelText('Area');
    expect(field.props.returnKeyType).toBe('next');
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
    expect(ref.current).not.toBeNull();
  });

  it('hands any other native prop to the input as it is, and keeps its own name unless one is given', () => {
    const { rerender } = render(
      <TextInputComponent
        name="zip"
        value=""
        label="Postcode"
        autoComplete="postal-code"
        textContentType="postalCode"
        selectTextOnFocus
        testID="zip"
      />,
    );
    const field = screen.getByTestId('zip');
    // Matches just the listed props. The accessibility label is not passed here: it is derived
    // from the label "Postcode".
    expect(field.props).toMatchObject({
      autoComplete: 'postal-code',
      textContentType: 'postalCode',
      selectTextOnFocus: true,
      accessibilityLabel: 'Postcode',
    });
    // An explicit accessibilityLabel wins over the label. The test id is left out this time, so
    // the field is found by the new name.
    rerender(<TextInputComponent name="zip" value="" label="Postcode" accessibilityLabel="Farm postcode" />);
    expect(screen.getByLabelText('Farm postcode')).toBeTruthy();
  });

  // A rule names a keyboard group and the component maps it to a native type, so this also pins
  // which group a kind belongs to: a percentage needs a decimal key, a whole number does not.
  it.each<[FieldKind, string]>([
    ['percentage', 'numeric'],
    ['wholeNumber', 'number-pad'],
    ['text', 'default'],
  ])('a %s field offers the %p keyboard', (kind, keyboard) => {
    render(<TextInputComponent name="a" value="" placeHolder="x" rule={kindRule(kind)} />);
    expect(screen.getByLabelText('x').props.keyboardType).toBe(keyboard);
  });

  it('keeps a name to its rule’s length as a reader counts it, never cutting an emoji', () => {
    const onChangeText = jest.fn();
    const rule = entryRule('cropType');
    render(<TextInputComponent name="a" value="" placeHolder="x" rule={rule} onChangeText={onChangeText} />);
    // The input's own limit counts code units, which would cut "🧑‍🌾" in two.
    expect(screen.getByLabelText('x').props.maxLength).toBeUndefined();
    // The rule's limit is 40 as a reader counts. The input is 39 letters and two emoji, 41 in all,
    // so the last emoji goes. One farmer emoji takes 5 code units, so a native limit of 40 would
    // keep 39 letters and a fragment of the first.
    fireEvent.changeText(screen.getByLabelText('x'), `${'a'.repeat(39)}🧑‍🌾🧑‍🌾`);
    expect(onChangeText).toHaveBeenCalledWith('a', `${'a'.repeat(39)}🧑‍🌾`, undefined);
  });

  it('says so under a whole-number field when it drops a decimal, until the field is left', () => {
    function Screen() {
      const [v, setV] = React.useState('');
      return (
        <TextInputComponent
          name="a"
          value={v}
          placeHolder="x"
          rule={kindRule('wholeNumber')}
          onChangeText={(_n, t) => setV(t)}
        />
      );
    }
    render(<Screen />);
    fireEvent.changeText(screen.getByLabelText('x'), '1.');
    expect(screen.getByText('Whole numbers only')).toBeTruthy();
    fireEvent(screen.getByLabelText('x'), 'blur');
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Whole numbers only')).toBeNull();
  });

  // These differ from the typed "1." above: a paste that breaks the rule is turned down as a
  // whole, not trimmed to the part that fits. The bounds count too: 100 is already too much for a
  // percentage, and "05" is refused although 5 lies within 1 to 99.
  it.each<[FieldKind, string, string]>([
    ['wholeNumber', '7.5', 'Whole numbers only'],
    ['wholeNumber', '05', 'A whole number from 1 to 99'],
    ['percentage', '100', 'Less than 100 %'],
    ['money', '1e5', 'Not one plain number: the field keeps what it held'],
  ])('a %s field refuses a pasted %p whole, keeping what it held: %p', (kind, pasted, said) => {
    const onChangeText = jest.fn();
    render(<TextInputComponent name="a" value="3" placeHolder="x" rule={kindRule(kind)} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('x'), pasted);
    // No call at all, so the screen's "3" stands without the screen having to restore anything.
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByText(said)).toBeTruthy();
  });

  // The note has to outlive the next good edit: typing "-5" quickly would otherwise show a plain 5
  // with no sign that the minus was lost.
  it('still says a minus was dropped once a digit is taken after it, until the field is left', () => {
    function Screen() {
      const [v, setV] = React.useState('');
      return (
        <TextInputComponent
          name="a"
          value={v}
          placeHolder="x"
          rule={kindRule('percentage')}
          onChangeText={(_n, t) => setV(t)}
        />
      );
    }
    render(<Screen />);
    const field = () => screen.getByLabelText('x');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '-');
    fireEvent.changeText(field(), '5');
    // expect.anything() matches everything except null and undefined, so the pair fails if
    // queryByText finds no note.
    expect([field().props.value, screen.queryByText('This figure cannot be negative')]).toEqual([
      '5',
      expect.anything(),
    ]);
    fireEvent(field(), 'blur');
    expect(screen.queryByText('This figure cannot be negative')).toBeNull();
  });

  // An undefined passed on by a parent counts as not given, so the default of true applies.
  it.each([
    [false, false],
    [undefined, true],
  ])('editable %p → %p', (editable, shown) => {
    render(<TextInputComponent name="a" value="" placeHolder="x" editable={editable} />);
    expect(screen.getByLabelText('x').props.editable).toBe(shown);
  });
});

describe('TextInputComponent marker', () => {
  // The number 0 counts as empty but the string "0" as a value. For a held value the superscript
  // comes first, and an empty one falls through to the hint. A numeric field without a hint falls
  // back to the currency sign, while a text field without a superscript has no marker.
  it.each<[FieldValue, string | undefined, string | undefined, boolean | undefined, string | null]>([
    ['', 'Acres', 'Area', true, null],
    [0, 'Acres', 'Area', true, null],
    [undefined, 'Acres', 'Area', true, null],
    [null, 'Acres', 'Area', true, null],
    ['5', 'Acres', 'Area', true, 'Acres'],
    ['5', '', 'Area', true, 'Area'],
    ['5', undefined, '', true, '$'],
    ['5', undefined, 'Name', false, null],
    ['0', '%', undefined, false, '%'],
  ])('value %p, superscript %p, hint %p, numeric %p → %p', (value, superscript, hint, numeric, marker) => {
    expect(markerText(value, superscript, hint, numeric)).toBe(marker);
  });

  it('moves the hint into the marker and the text to the bottom once a value arrives', () => {
    // The quantity rule makes the field numeric, which lets the hint act as marker. The test id
    // matters as well, because the marker's own id is built from it.
    const props = {
      name: 'area',
      placeHolder: 'Area',
      rule: kindRule('quantity'),
      testID: 'area',
    };
    const { rerender } = render(<TextInputComponent {...props} value="" />);
    expect(screen.queryByTestId('area-marker')).toBeNull();
    const empty = StyleSheet.flatten(screen.getByTestId('area').props.style);

    rerender(<TextInputComponent {...props} value="5" />);
    expect(screen.getByTestId('area-marker').props.children).toBe('Area');
    const filled = StyleSheet.flatten(screen.getByTestId('area').props.style);
    // Equal heights in both states keep the layout from jumping when the first character is typed.
    expect(filled.height).toBe(empty.height);
    expect(filled.height).toBe(normalize(42));
    // iOS sets the text on a line of its own; Android lays it at the bottom of the box.
    expect(filled).toMatchObject(
      Platform.OS === 'ios'
        ? { paddingBottom: normalize(3), lineHeight: normalize(42) * 0.6 }
        : { paddingBottom: normalize(4), textAlignVertical: 'bottom' },
    );
    // Empty, the text is centred by padding: a third of the height that the font size leaves over.
    expect(empty.paddingBottom).toBe((normalize(42) - fontSizes.medium2) / 3);
  });

  // A screen may hold 0 for a figure not yet entered. Showing it as text would hide the hint
  // "0.00".
  it('shows the number 0 as an empty field with its hint', () => {
    render(<TextInputComponent name="rate" value={0} placeHolder="0.00" rule={kindRule('percentage')} testID="tax" />);
    expect(screen.getByTestId('tax').props.value).toBe('');
    expect(screen.queryByTestId('tax-marker')).toBeNull();
  });
});

describe('TextInputComponent label row', () => {
  it('keeps an empty row for an empty label and none without a label', () => {
    const { rerender, toJSON } = render(<TextInputComponent name="a" value="" label="" />);
    const withRow = JSON.stringify(toJSON());
    rerender(<TextInputComponent name="a" value="" />);
    const withoutRow = JSON.stringify(toJSON());
    // The row is recognised by its minHeight in the serialised tree, as no other style in the
    // component sets one.
    expect(withRow).toContain(`"minHeight":${fontSizes.medium + normalize(8)}`);
    expect(withoutRow).not.toContain('minHeight');
  });

  it('names the field after its label, else its hint', () => {
    render(
      <>
        <TextInputComponent name="a" value="" label="Tax Rate" astrix placeHolder="0.00" />
        <TextInputComponent name="b" value="" placeHolder="Add Crop Type" />
      </>,
    );
    expect(screen.getByLabelText('Tax Rate')).toBeTruthy();
    expect(screen.getByLabelText('Add Crop Type')).toBeTruthy();
    expect(screen.getByText('* ')).toBeTruthy();
  });
});

describe('TextInputComponent on a dark layer', () => {
  it('gives the field a white face and its label light text', () => {
    render(
      <DarkLayer>
        <TextInputComponent name="a" value="" label="Crop" placeHolder="Add Crop Type" />
      </DarkLayer>,
    );
    expect(StyleSheet.flatten(screen.getByLabelText('Crop').props.style).backgroundColor).toBe(appColors.appWhite);
    // The label row passes the same colour on any layer, so the white comes from Label reacting to
    // the dark layer.
    expect(StyleSheet.flatten(screen.getByText('Crop').props.style).color).toBe(appColors.appWhite);
  });
});
