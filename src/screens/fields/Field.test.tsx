/*
 * Renders the same kind of table-bound field on four different forms and checks that each shows
 * its label, its hint and the reason a key was refused. Small wrapper components hold the state
 * for three of the forms, so accepted text is fed back as the new value; the row weights are drawn
 * on their own with the rendered store. One shared test body runs over all the cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';

import { type FinancingOption, optionFromLoan } from '@/calc/financing';
import type { EntryText, ScenarioRow } from '@/calc/types';
import { OptionCard } from '@/screens/financing/OptionCard';
import { MachineInputAreaTextInput } from '@/screens/loan/LoanFields';
import { CropOdds } from '@/screens/scenario/CropOdds';
import { TwoInputBoxInRow } from '@/screens/scenario/TwoInputBoxInRow';
import { treeWith, workedExample } from '@/test/recordingStore';
import { renderWithProviders } from '@/test/renderWithProviders';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function LoanForm() {
  const [value, setValue] = useState<EntryText>('');
  return <MachineInputAreaTextInput value={value} onChangeText={(_n, text) => setValue(text)} onBlur={() => {}} />;
}

function CropForm() {
  const [rows, setRows] = useState<ScenarioRow[]>([{}, {}, {}] as ScenarioRow[]);
  // Changes just the row whose position matches the index; a change without an index would leave
  // all three rows as they were.
  const change = (name: string, text: string, index?: number) =>
    setRows((held) => held.map((row, k) => (k === index ? { ...row, [name]: text } : row)));
  return <TwoInputBoxInRow handleCropScenario={change} cropScenario={rows} cropType="Corn" />;
}

/**
 * The rate is blanked so that typing starts from an empty field; the other figures come from the
 * worked example.
 */
function Options() {
  const [option, setOption] = useState<FinancingOption>(() => ({
    ...optionFromLoan(workedExample, 'option0', 'Bank'),
    interestRate: '',
  }));
  return (
    <OptionCard
      option={option}
      onChange={(_id, changes) => setOption((held) => ({ ...held, ...changes }))}
      onDelete={() => {}}
      onMakeLoan={() => {}}
    />
  );
}

/** Each key typed on its own, as a person presses them. */
const typeKeys = (label: string, keys: string) => {
  // Sends the growing text, as an input does: "150" goes in as "1", "15", "150", so the refusal is
  // due only at the last key.
  for (let n = 1; n <= keys.length; n++) fireEvent.changeText(screen.getByLabelText(label), keys.slice(0, n));
};

describe('a field bound from its row of the field table, on every form', () => {
  // `label` is the text drawn and `input` the accessible name. They differ on the crop rows, where
  // the name also carries the row number.
  it.each<[string, () => ReactElement, { label: string; input: string; hint: string; keys: string; refusal: string }]>([
    [
      'the loan form',
      () => <LoanForm />,
      {
        label: 'Machine Investment',
        input: 'Machine Investment',
        hint: '$',
        keys: '-',
        refusal: 'This figure cannot be negative',
      },
    ],
    [
      'the crop rows',
      () => <CropForm />,
      {
        label: 'Price Per Unit',
        input: 'Price Per Unit 1',
        hint: '$ Amount',
        keys: '-',
        refusal: 'This figure cannot be negative',
      },
    ],
    [
      'a financing option card',
      () => <Options />,
      { label: 'Interest Rate', input: 'Interest Rate', hint: '0.00', keys: '150', refusal: 'Less than 100 %' },
    ],
    [
      'the row weights',
      () => <CropOdds cropId="crop0" />,
      { label: 'Row 1', input: 'Row 1', hint: '0.00', keys: '101', refusal: '100 % at most' },
    ],
  ])('%s shows the label, the hint and what a refused key is', (_form, ui, { label, input, hint, keys, refusal }) => {
    renderWithProviders(ui(), treeWith(workedExample, ['Corn']));
    // Accepts repeats, since a form may draw the same text more than once.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByLabelText(input).props.placeholder).toBe(hint);
    // Checked before typing, so that the message found afterwards must come from the keys.
    expect(screen.queryByText(refusal)).toBeNull();
    typeKeys(input, keys);
    expect(screen.getByText(refusal)).toBeTruthy();
  });
});
