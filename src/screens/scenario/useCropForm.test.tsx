import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ScenarioRow } from '@/calc/types';
import { makeStore, type RootState } from '@/store';
import { exampleRows, savedTree } from '@/test/fixtures';

import { clearedRowSet, type CropFormSource, freshRowSet, useCropForm } from './useCropForm';

function setup(source?: CropFormSource) {
  const store = makeStore(savedTree() as unknown as Partial<RootState>, { log: false });
  const onSent = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook((props: { source?: CropFormSource }) => useCropForm(props.source, onSent), {
    wrapper,
    initialProps: { source },
  });
  return { store, onSent, ...hook };
}

/** Types a whole entry through the handlers, as the fields would. */
function type(form: ReturnType<typeof useCropForm>, name: string | undefined, rows: Partial<ScenarioRow>[]) {
  act(() => {
    if (name !== undefined) form.handleCropTypeInput('cropType', name);
    rows.forEach((row, i) => {
      if (row.pricePerUnit !== undefined) form.handleCropScenario('pricePerUnit', String(row.pricePerUnit), i);
      if (row.incrementalYield !== undefined)
        form.handleCropScenario('incrementalYield', String(row.incrementalYield), i);
    });
  });
}

const full = exampleRows;

describe('useCropForm validation', () => {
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

  it('accepts "0" as a filled price and a name of spaces, and a message lasts its full 3000 ms', () => {
    jest.useFakeTimers();
    try {
      const { result } = setup();
      type(result.current, '  ', [{ pricePerUnit: '0', incrementalYield: '1' }]);
      act(() => void result.current.cropValidation());
      expect(result.current.toastMessage).toBe('Please Fill the Crop Scenario Second Row');
      act(() => jest.advanceTimersByTime(2000));
      type(result.current, undefined, [{}, full[1]]);
      act(() => void result.current.cropValidation());
      // The earlier press's timer must not cut the later message short.
      act(() => jest.advanceTimersByTime(1500));
      expect(result.current.toastMessage).toBe('Please Fill the Crop Scenario Third Row');
      act(() => jest.advanceTimersByTime(1500));
      expect(result.current.toastMessage).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useCropForm send', () => {
  it('sends the request, clears the form and the toast at once, and moves on', async () => {
    const { result, store, onSent } = setup();
    act(() => void result.current.calculateCropScenario());
    expect(result.current.toastMessage).toBe('Please Fill Crop');

    type(result.current, 'Corn', [{ pricePerUnit: '1,234.5', incrementalYield: '40' }, full[1], full[2]]);
    act(() => void result.current.calculateCropScenario());

    expect(onSent).toHaveBeenCalledTimes(1);
    expect(result.current.toastMessage).toBe('');
    expect(result.current.cropType).toBe('');
    expect(result.current.cropScenario).toEqual(clearedRowSet());
    await waitFor(() => expect(Object.keys(store.getState().crops.scenarios)).toEqual(['crop0']));
    const crop = store.getState().crops.scenarios.crop0;
    expect(crop.cropType).toBe('Corn');
    expect(crop.getScenario.cropScenario0.pricePerunit).toBe('1,234.5');
  });

  it('replaces the crop under the given key when the source carries one', async () => {
    const { result, store } = setup({ cropId: 'crop7', crop: full, cropValue: 'Oats', randomVal: 0.5 });
    act(() => void result.current.calculateCropScenario());
    await waitFor(() => expect(Object.keys(store.getState().crops.scenarios)).toEqual(['crop7']));
    expect(store.getState().crops.scenarios.crop7.cropType).toBe('Oats');
  });
});

describe('useCropForm reload', () => {
  it('loads the source, reloads when one of its four values changes, and leaves typing alone otherwise', () => {
    const { result, rerender } = setup({ cropId: 'crop1', crop: full, cropValue: 'Wheat', randomVal: 0.1 });
    expect(result.current.cropType).toBe('Wheat');
    expect(result.current.cropScenario).toEqual(full);

    type(result.current, 'Rye', [{ pricePerUnit: '9' }]);
    // The same values in a new object (the stack hands over fresh params) change nothing.
    rerender({ source: { cropId: 'crop1', crop: full, cropValue: 'Wheat', randomVal: 0.1 } });
    expect(result.current.cropType).toBe('Rye');

    rerender({ source: { cropId: 'crop1', crop: full, cropValue: 'Wheat', randomVal: 0.2 } });
    expect(result.current.cropType).toBe('Wheat');
    expect(result.current.cropScenario[0].pricePerUnit).toBe('5');
  });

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
    const rows = full.map((r) => ({ ...r }));
    const { result } = setup({ cropId: 'crop0', crop: rows, cropValue: 'Corn', randomVal: 1 });
    type(result.current, undefined, [{ pricePerUnit: '99' }]);
    expect(rows[0].pricePerUnit).toBe('5');
  });
});
