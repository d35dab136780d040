/*
 * Drives the crop entry hook without a screen, against a store filled from a saved state. `setup`
 * renders the hook under a Provider and `type` enters text through its handlers; the tests then
 * read the hook's state, the store, the send callback or the notices. A send empties the form
 * within the call itself, while the crop reaches the store later, so form checks follow directly
 * and checks on stored crops wait. The draft tests run on a fake clock, because a draft is written
 * only after a pause or when the form goes away.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ScenarioRow } from '@/calc/types';
import { appEvents } from '@/navigation/events';
import { makeStore, type RootState } from '@/store';
import { exampleRows, savedTree } from '@/test/fixtures';

import { clearedRowSet, type CropFormSource, type DraftOptions, freshRowSet, useCropForm } from './useCropForm';

/**
 * The default for `setup`: with `dropOnClose` set, unmounting the hook discards its draft, as
 * closing the dialog does.
 */
const dialog: DraftOptions = { place: 'dialogDraft', dropOnClose: true };

/**
 * Passing a store lets a second form open on what an earlier one left behind; otherwise a new one
 * is made for the call. The source travels as a prop, so `rerender` can hand over another one
 * while the store and the mounted hook stay the same.
 */
function setup(
  source?: CropFormSource,
  drafts = dialog,
  store = makeStore(savedTree() as unknown as Partial<RootState>),
) {
  const onSent = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook((props: { source?: CropFormSource }) => useCropForm(props.source, onSent, drafts), {
    wrapper,
    initialProps: { source },
  });
  return { store, onSent, ...hook };
}

/** Types a whole entry through the handlers, as the fields would. */
function type(form: ReturnType<typeof useCropForm>, name: string | undefined, rows: Partial<ScenarioRow>[]) {
  // One `act` holds all the calls, so nothing redraws between them. That works because the
  // handlers build on the ref the hook keeps, not on rendered state: the yield typed for a row
  // still sees the price typed just before it.
  act(() => {
    if (name !== undefined) form.handleCropTypeInput('cropType', name);
    // A field left undefined is not typed at all, so `{}` skips a row and leaves what it held.
    // This is how a test reaches the second row without touching the first.
    rows.forEach((row, i) => {
      if (row.pricePerUnit !== undefined) form.handleCropScenario('pricePerUnit', String(row.pricePerUnit), i);
      if (row.incrementalYield !== undefined)
        form.handleCropScenario('incrementalYield', String(row.incrementalYield), i);
    });
  });
}

const full = exampleRows;

describe('useCropForm validation', () => {
  // The cases follow the order of the checks: the name first, then the rows from the top, and the
  // first gap decides the message. Full rows without a name therefore still report the name.
  // Untouched rows hold the number 0, which counts as not filled, so a name alone fails on the
  // first row.
  it.each<[string, string, string | undefined, Partial<ScenarioRow>[]]>([
    ['a fresh form', 'Please Fill Crop', undefined, []],
    ['a name alone', 'Please Fill the Crop Scenario First Row', 'Corn', []],
    ['a first price without yield', 'Please Fill the Incremental Yield First Row', 'Corn', [{ pricePerUnit: '5' }]],
    ['an empty second row', 'Please Fill the Crop Scenario Second Row', 'Corn', [full[0]]],
    [
      'a third row with only a yield',
      'Please Fill the Price Per Unit Third Row',
      'Corn',
      [full[0], full[1], { incrementalYield: '50' }],
    ],
    ['full rows but no name', 'Please Fill Crop', undefined, full],
  ])('%s shows %p and sends nothing', (_case, message, name, rows) => {
    const { result, store, onSent } = setup();
    type(result.current, name, rows);
    // Starts as true so that the false expected below can only have come from the call.
    let sent = true;
    act(() => {
      sent = result.current.calculateCropScenario();
    });
    expect(sent).toBe(false);
    expect(result.current.toastMessage).toBe(message);
    expect(onSent).not.toHaveBeenCalled();
    expect(store.getState().crops.scenarios).toEqual({});
    // Fields keep what was typed.
    expect(result.current.cropType).toBe(name);
  });

  // On the fake clock the first message appears at 0 ms and the second at 2000 ms. At 3500 ms the
  // first one's 3000 ms are over and the second must still show; at 5000 ms its own time has run
  // out. The typed text "0" passes where the untouched number 0 does not.
  it('accepts "0" as a filled price and a name of spaces, and a message lasts its full 3000 ms', () => {
    jest.useFakeTimers();
    try {
      const { result } = setup();
      type(result.current, '  ', [{ pricePerUnit: '0', incrementalYield: '1' }]);
      act(() => void result.current.cropValidation());
      expect(result.current.toastMessage).toBe('Please Fill the Crop Scenario Second Row');
      act(() => jest.advanceTimersByTime(2000));
      // The empty object leaves the first row as typed, and filling the second moves the first gap
      // to the third, which gives a different message from the earlier press.
      type(result.current, undefined, [{}, full[1]]);
      act(() => void result.current.cropValidation());
      // The earlier press's timer must not cut the later message short.
      act(() => jest.advanceTimersByTime(1500));
      expect(result.current.toastMessage).toBe('Please Fill the Crop Scenario Third Row');
      act(() => jest.advanceTimersByTime(1500));
      expect(result.current.toastMessage).toBe('');
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('useCropForm send', () => {
  it('sends the request, clears the form and the toast at once, and moves on', async () => {
    const { result, store, onSent } = setup();
    // A failed press first, so that there is a message on show for the successful send to clear.
    act(() => void result.current.calculateCropScenario());
    expect(result.current.toastMessage).toBe('Please Fill Crop');

    type(result.current, 'Corn', [{ pricePerUnit: '1,234.5', incrementalYield: '40' }, full[1], full[2]]);
    act(() => void result.current.calculateCropScenario());

    // These checks need no waiting: the callback, the toast and the emptied fields all belong to
    // the same call. Only the stored crop arrives later.
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(result.current.toastMessage).toBe('');
    expect(result.current.cropType).toBe('');
    expect(result.current.cropScenario).toEqual(clearedRowSet());
    await waitFor(() => expect(Object.keys(store.getState().crops.scenarios)).toEqual(['crop0']));
    const crop = store.getState().crops.scenarios.crop0;
    expect(crop.cropType).toBe('Corn');
    // The price is stored as the text typed, with its thousands comma.
    expect(crop.getScenario.cropScenario0.pricePerunit).toBe('1,234.5');
  });

  // Nothing is typed here: the name and rows come from the source, so the form can be sent as
  // opened. The result must sit under `crop7`, with no second key beside it.
  it('replaces the crop under the given key when the source carries one', async () => {
    const { result, store } = setup({ cropId: 'crop7', crop: full, cropValue: 'Oats', randomVal: 0.5 });
    act(() => void result.current.calculateCropScenario());
    await waitFor(() => expect(Object.keys(store.getState().crops.scenarios)).toEqual(['crop7']));
    expect(store.getState().crops.scenarios.crop7.cropType).toBe('Oats');
  });
});

describe('useCropForm row names and unit', () => {
  it("loads an edited crop's names and unit, sends them trimmed with the crop, and clears them after", async () => {
    const { result, store } = setup({
      cropId: 'crop0',
      crop: full,
      cropValue: 'Corn',
      randomVal: 0.3,
      rowNames: ['Dry year'],
      unit: 'bushel',
    });
    // One name was given for three rows; the others are filled up with empty strings so that a
    // name's position matches its row.
    expect(result.current.rowNames).toEqual(['Dry year', '', '']);
    expect(result.current.unit).toBe('bushel');
    act(() => {
      // Index 2 is the third row. The second stays an empty string in the stored list rather than
      // being left out, or "Wet year" would slide to the wrong row.
      result.current.handleRowName('rowName', ' Wet year ', 2);
      result.current.setUnit(' sacks ');
    });
    act(() => void result.current.calculateCropScenario());
    expect([result.current.rowNames, result.current.unit]).toEqual([['', '', ''], '']);
    await waitFor(() => expect(store.getState().crops.scenarios.crop0).toBeDefined());
    expect(store.getState().crops.scenarios.crop0).toMatchObject({
      rowNames: ['Dry year', '', 'Wet year'],
      unit: 'sacks',
    });
  });
});

describe('useCropForm names and confirmation', () => {
  // The saved crop gets the key `crop0`, which the tests below use both as the name already taken
  // and as the crop being edited.
  const withCorn = () =>
    makeStore(savedTree(undefined, [{ name: 'Corn', rows: full }]) as unknown as Partial<RootState>);

  it('refuses a name another crop has, in any case, naming the field; editing a crop keeps its own name free', async () => {
    const { result, store } = setup(undefined, dialog, withCorn());
    // Differs from the saved name by case and a leading space, and still clashes. The rows must be
    // full, since the name is compared with other crops only once the entry has no gaps.
    type(result.current, ' CORN', full);
    act(() => void result.current.calculateCropScenario());
    expect(result.current.toastMessage).toBe('A crop named “Corn” is already saved. Give this one another name.');
    expect(result.current.invalid).toEqual({ field: 'cropType' });
    expect(Object.keys(store.getState().crops.scenarios)).toEqual(['crop0']);

    // Opened on the same store with the key of the saved crop, so that crop is left out of the
    // comparison and its name in lower case passes.
    const edit = setup({ cropId: 'crop0', crop: full, cropValue: 'corn', randomVal: 0.1 }, dialog, store);
    expect(edit.result.current.cropValidation()).toBe(true);
  });

  it('says once the crop is stored that it was added, or that its changes were saved', async () => {
    const notices: string[] = [];
    // Held in a constant because the same function has to be handed to `off` at the end.
    const heard = (notice: { text: string }) => notices.push(notice.text);
    appEvents.on('event.showNoticeEvent', heard);
    try {
      const { result, store } = setup(undefined, dialog, withCorn());
      type(result.current, 'Soybeans', full);
      act(() => void result.current.calculateCropScenario());
      // The notice is sent only after the save has resolved with a key, so the store can be read
      // directly afterwards. The new crop is `crop1`, as `crop0` is taken.
      await waitFor(() => expect(notices).toEqual(['Soybeans added']));
      expect(store.getState().shown.cropId).toBe('crop1');

      // A source with a key selects the "saved" wording instead of "added". The list keeps
      // growing, so the second wait expects both notices in order.
      const edit = setup({ cropId: 'crop0', crop: full, cropValue: 'Corn', randomVal: 0.2 }, dialog, store);
      act(() => void edit.result.current.calculateCropScenario());
      await waitFor(() => expect(notices).toEqual(['Soybeans added', 'Changes to Corn saved']));
      expect(store.getState().shown.cropId).toBe('crop0');
    } finally {
      appEvents.off('event.showNoticeEvent', heard);
    }
  });
});

describe('useCropForm reload', () => {
  // The four values are `randomVal`, `cropId`, `crop` and `cropValue`, compared by identity. The
  // rows must therefore be the same array in each rerender; an equal copy would count as a change
  // and reload the form.
  it('loads the source, reloads when one of its four values changes, and leaves typing alone otherwise', () => {
    const { result, rerender } = setup({ cropId: 'crop1', crop: full, cropValue: 'Wheat', randomVal: 0.1 });
    expect(result.current.cropType).toBe('Wheat');
    expect(result.current.cropScenario).toEqual(full);

    type(result.current, 'Rye', [{ pricePerUnit: '9' }]);
    // The same values in a new object (the stack hands over fresh params) change nothing.
    rerender({ source: { cropId: 'crop1', crop: full, cropValue: 'Wheat', randomVal: 0.1 } });
    expect(result.current.cropType).toBe('Rye');

    // Only `randomVal` differs, and that is enough to replace both the typed name and the typed
    // price 9 with the source's values.
    rerender({ source: { cropId: 'crop1', crop: full, cropValue: 'Wheat', randomVal: 0.2 } });
    expect(result.current.cropType).toBe('Wheat');
    expect(result.current.cropScenario[0].pricePerUnit).toBe('5');
  });

  // An absent key and an empty one are different values, so the first rerender reloads the form.
  // After it the remembered key is already "", and the second rerender finds nothing changed.
  it('the first return from the results screen (cropId absent → "") clears the form, later ones do not', () => {
    const { result, rerender } = setup({});
    expect(result.current.cropType).toBeUndefined();
    expect(result.current.cropScenario).toEqual(freshRowSet());
    type(result.current, 'Corn', [full[0]]);

    rerender({ source: { cropId: '' } });
    expect(result.current.cropType).toBeUndefined();
    expect(result.current.cropScenario).toEqual(freshRowSet());

    type(result.current, 'Corn', [full[0]]);
    rerender({ source: { cropId: '' } });
    expect(result.current.cropType).toBe('Corn');
  });

  it('edits never reach the source rows', () => {
    // The test edits copies, so a hook that wrote through to its source would not spoil the shared
    // example rows for other tests.
    const rows = full.map((r) => ({ ...r }));
    const { result } = setup({ cropId: 'crop0', crop: rows, cropValue: 'Corn', randomVal: 1 });
    type(result.current, undefined, [{ pricePerUnit: '99' }]);
    expect(rows[0].pricePerUnit).toBe('5');
  });
});

describe('useCropForm drafts', () => {
  // The two kinds of source a dialog opens on: an empty key for a new crop, whose `crop` is no
  // array and so gives fresh rows, and the key of a saved crop.
  const add = { cropId: '', crop: '', cropValue: '', randomVal: '', text: '' } as const;
  const edit = { cropId: 'crop0', crop: full, cropValue: 'Corn', randomVal: 0.3, text: 'editScenario' };
  // 300 ms is the pause after which a waiting draft is written.
  const pause = () => act(async () => jest.advanceTimersByTime(300));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps what is typed once typing pauses; a form opened again on the same crop starts from it', async () => {
    for (const [source, other] of [
      [add, edit],
      [edit, add],
    ] as const) {
      const first = setup(source);
      type(first.result.current, 'Bar', [{ pricePerUnit: '1,250' }]);
      // Still inside the pause, so nothing has been written yet.
      expect(first.store.getState().crops.dialogDraft).toBeUndefined();
      await pause();
      expect(first.store.getState().crops.dialogDraft).toMatchObject({ cropId: source.cropId, cropType: 'Bar' });

      // The page closed and opened again: the store restored, the dialog opened anew.
      const again = setup(source, dialog, makeStore(first.store.getState()));
      expect(again.result.current.cropType).toBe('Bar');
      expect(again.result.current.cropScenario[0].pricePerUnit).toBe('1,250');
      // Opened on another crop, the dialog starts from that crop, not from the draft.
      const elsewhere = setup(other, dialog, makeStore(first.store.getState()));
      // A draft is handed back only when its key equals the one the form opens on. With the draft
      // of a new crop, the form for `crop0` shows "Corn"; with the draft of `crop0`, the form for
      // a new crop shows an empty name.
      expect(elsewhere.result.current.cropType).toBe(other.cropValue);
    }
  });

  it('the dialog drops its draft when it is submitted or closed; the entry screen only when it is calculated', async () => {
    const submitted = setup(add);
    type(submitted.result.current, 'Corn', full);
    await pause();
    act(() => void submitted.result.current.calculateCropScenario());
    // No waiting is needed: the send drops the draft in the same call, before the crop is stored.
    expect(submitted.store.getState().crops.dialogDraft).toBeUndefined();

    const closed = setup(add);
    type(closed.result.current, 'Corn', [full[0]]);
    await pause();
    // The draft was already written during the pause, so the unmount has to remove it from the
    // store, not just cancel a timer.
    closed.unmount();
    expect(closed.store.getState().crops.dialogDraft).toBeUndefined();

    // The entry screen left while typing: what was typed is kept at once.
    const entry = setup({}, { place: 'entryDraft', dropOnClose: false });
    type(entry.result.current, 'Corn', [full[0]]);
    // Unmounted with the timer still running. Without the write on leaving, the clock would never
    // reach the 300 ms and the typing would be lost.
    entry.unmount();
    // The empty objects match rows with any content; they only require that there are three.
    expect(entry.store.getState().crops.entryDraft).toMatchObject({
      cropType: 'Corn',
      cropScenario: [full[0], {}, {}],
    });
    const back = setup({}, { place: 'entryDraft', dropOnClose: false }, entry.store);
    // No name is typed: the form opens on the kept draft and already holds "Corn". The send would
    // fail otherwise.
    type(back.result.current, undefined, [full[0], full[1], full[2]]);
    act(() => void back.result.current.calculateCropScenario());
    expect(back.store.getState().crops.entryDraft).toBeUndefined();
  });
});
