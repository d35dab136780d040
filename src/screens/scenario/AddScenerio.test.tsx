/*
 * Opens the crop dialog over a store that holds Corn and Wheat and works it through its labels,
 * roles and shown texts. The outcome is read in three places: on the screen, in the mocked close
 * and navigation calls, and in the Redux store. The empty payload opens the dialog for adding,
 * Wheat's payload for editing crop1. Submitted crops and drafts are awaited in the store, while
 * closing and navigating are checked straight after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { ScenarioRow } from '@/calc/types';
import { type AddScenarioPayload, emptyAddScenarioPayload } from '@/navigation/events';
import { goToScenarioScreen } from '@/navigation/routes';
import type { RootState } from '@/store';
import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AddScenerio } from './AddScenerio';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The dialog navigates by itself once a crop is sent. The mock lets the tests see that call
// without a navigator being mounted.
jest.mock('@/navigation/routes', () => ({ goToScenarioScreen: jest.fn() }));

/**
 * The middle price keeps its thousands comma on purpose: the tests expect '1,250' back as the same
 * text, both in the field and in the store after a submit.
 */
const wheatRows: ScenarioRow[] = [
  { pricePerUnit: '7', incrementalYield: '20' },
  { pricePerUnit: '1,250', incrementalYield: '3' },
  { pricePerUnit: '8.25', incrementalYield: '22.5' },
];

/**
 * Crops are keyed by their place in this list, so Corn is crop0 and Wheat crop1. The key
 * assertions below depend on that order.
 */
const state = () =>
  savedTree(exampleLoan, [
    { name: 'Corn', rows: exampleRows },
    { name: 'Wheat', rows: wheatRows },
  ]) as unknown as Partial<RootState>;

/**
 * cropId has to name Wheat's place in the saved tree, because a submit writes back under it. A
 * non-empty text is what puts the dialog in edit mode.
 */
const editWheat: AddScenarioPayload = {
  cropId: 'crop1',
  crop: wheatRows,
  cropValue: 'Wheat',
  randomVal: 0.42,
  text: 'editScenario',
};

function open(editData: AddScenarioPayload) {
  const close = jest.fn();
  return { close, ...renderWithProviders(<AddScenerio close={close} editData={editData} />, state()) };
}

/**
 * A function, not a stored element: each call queries the screen again, so the props read are
 * those of the latest render.
 */
const crop = () => screen.getByLabelText('Crop');
/**
 * Rows count from 1 here, as in the accessibility labels, so callers looping over an array pass i
 * + 1.
 */
const field = (name: 'Price Per Unit' | 'Incremental Yield (per acre)', row: number) =>
  screen.getByLabelText(`${name} ${row}`);

// The mock is shared by the whole module. Without clearing, the call made by the rename test would
// still be counted where a later test expects no navigation.
beforeEach(() => jest.mocked(goToScenarioScreen).mockClear());

describe('AddScenerio', () => {
  it('add mode: no heading, the hint, an empty name and six locked fields; Cancel sends nothing', () => {
    const { close, store } = open({ ...emptyAddScenarioPayload });
    // Kept by reference: the toBe check at the end passes if the very same object is still in the
    // store, so even an equal copy written by a reducer would fail it.
    const before = store.getState().crops.scenarios;
    expect(screen.queryByText('Edit Scenario')).toBeNull();
    expect(screen.getByText('* Required')).toBeTruthy();
    expect(crop().props.value).toBe('');
    for (const row of [1, 2, 3]) {
      expect(field('Price Per Unit', row).props.editable).toBe(false);
      expect(field('Incremental Yield (per acre)', row).props.editable).toBe(false);
    }
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    // close takes an optional payload, so the empty argument list matters: it shows that the press
    // event is not handed on as one.
    expect(close).toHaveBeenCalledWith();
    expect(store.getState().crops.scenarios).toBe(before);
  });

  it('edit mode: heading and the crop filled in; the hint and heading step aside while a field has focus', () => {
    open(editWheat);
    expect(screen.getByText('Edit Scenario')).toBeTruthy();
    expect(crop().props.value).toBe('Wheat');
    expect(field('Price Per Unit', 2).props.value).toBe('1,250');
    expect(field('Incremental Yield (per acre)', 3).props.editable).toBe(true);

    fireEvent(crop(), 'focus');
    expect(screen.queryByText('Edit Scenario')).toBeNull();
    expect(screen.queryByText('* Required')).toBeNull();
    // Moving on to the next field keeps them hidden.
    fireEvent(crop(), 'blur');
    // Focus moves as blur, then focus. The hint is looked for after the second event, since the
    // blur alone would bring it back.
    fireEvent(field('Price Per Unit', 1), 'focus');
    expect(screen.queryByText('* Required')).toBeNull();
    fireEvent(field('Price Per Unit', 1), 'blur');
    expect(screen.getByText('Edit Scenario')).toBeTruthy();
    expect(screen.getByText('* Required')).toBeTruthy();
  });

  it('a rename keeps the key and place, recalculates, opens the results and closes', async () => {
    const { close, store } = open(editWheat);
    fireEvent.changeText(crop(), 'Barley');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(goToScenarioScreen).toHaveBeenCalledWith('ShowScenarioScreen');
    expect(close).toHaveBeenCalledWith();
    await waitFor(() => expect(store.getState().crops.scenarios.crop1.cropType).toBe('Barley'));
    // Object.keys gives insertion order, so this checks the place as well as the key: a crop
    // removed and added again under a new key would fail.
    expect(Object.keys(store.getState().crops.scenarios)).toEqual(['crop0', 'crop1']);
    expect(store.getState().crops.scenarios.crop1.getScenario.cropScenario1.pricePerunit).toBe('1,250');
  });

  it('add mode submits under a new key', async () => {
    const { store } = open({ ...emptyAddScenarioPayload });
    // The name goes in first because the price and yield fields are locked while it is empty, and
    // fireEvent does not deliver changeText to a TextInput that is not editable.
    fireEvent.changeText(crop(), 'Rye');
    exampleRows.forEach((row, i) => {
      fireEvent.changeText(field('Price Per Unit', i + 1), String(row.pricePerUnit));
      fireEvent.changeText(field('Incremental Yield (per acre)', i + 1), String(row.incrementalYield));
    });
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // crop0 and crop1 are taken by the saved crops, so the new one lands on crop2, after both.
    await waitFor(() => expect(Object.keys(store.getState().crops.scenarios)).toEqual(['crop0', 'crop1', 'crop2']));
    expect(store.getState().crops.scenarios.crop2.cropType).toBe('Rye');
  });

  it('an emptied second yield shows its message, keeps the dialog open and sends nothing', () => {
    const { close, store } = open(editWheat);
    const before = store.getState().crops.scenarios;
    // Row 2 held '3'. Emptying that one field is enough to stop the submit, though the name and
    // the other five figures are still filled in.
    fireEvent.changeText(field('Incremental Yield (per acre)', 2), '');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(screen.getByText('Please Fill the Incremental Yield Second Row')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(goToScenarioScreen).not.toHaveBeenCalled();
    expect(store.getState().crops.scenarios).toBe(before);
    expect(crop().props.value).toBe('Wheat');
  });

  it('a tap on the background puts the keyboard away', () => {
    // Restored in the finally block, so a failed expectation cannot leave the keyboard mocked for
    // the tests that follow.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    try {
      open(editWheat);
      act(() => fireEvent.press(screen.getByTestId('dialog-background')));
      expect(dismiss).toHaveBeenCalled();
    } finally {
      dismiss.mockRestore();
    }
  });

  // Cancel dropped a typed crop on one press, with no question and no undo.
  it('Cancel on a crop typed asks: Keep editing keeps it all as typed, Discard closes and drops the draft', async () => {
    const { close, store, unmount } = open({ ...emptyAddScenarioPayload });
    fireEvent.changeText(crop(), 'Barley');
    fireEvent.changeText(field('Price Per Unit', 1), '6');
    // Waiting for the draft to reach the store gives the last check its meaning: undefined at the
    // end then shows a draft removed, not one that was never written.
    await waitFor(() => expect(store.getState().crops.dialogDraft?.cropType).toBe('Barley'));

    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Discard what you typed?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'KEEP EDITING' }));
    expect(screen.queryByText('Discard what you typed?')).toBeNull();
    expect(crop().props.value).toBe('Barley');
    expect(field('Price Per Unit', 1).props.value).toBe('6');
    expect(store.getState().crops.dialogDraft?.cropType).toBe('Barley');

    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    fireEvent.press(screen.getByRole('button', { name: 'DISCARD' }));
    expect(close).toHaveBeenCalledWith();
    // close is a mock and leaves the dialog mounted, so the test unmounts it before it looks
    // whether the draft is gone.
    unmount();
    expect(store.getState().crops.dialogDraft).toBeUndefined();
  });

  // The fields are full here, yet nothing counts as typed: what matters is a change since opening,
  // not whether the form is empty.
  it('Cancel with nothing typed since the crop was opened closes at once', () => {
    const { close } = open(editWheat);
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(close).toHaveBeenCalledWith();
    expect(screen.queryByText('Discard what you typed?')).toBeNull();
  });
});
