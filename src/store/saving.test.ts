/*
 * Checks that what a user enters survives being saved and loaded again, across an old saved tree,
 * damaged copies, failing storage and a second tab. The tests of the whole path build a store with
 * `restored`, fill it by dispatching the same thunks in a set order, then read the raw text back
 * from storage and decode it. The tests of failed writes drive `createSaving` directly over an
 * in-memory device whose faults are switched on and off. Storage has to be filled before
 * `restored` runs, because the saved tree is read while the store starts, and pending saves have
 * to be flushed before the text is read back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { YearRow } from '@/calc/types';
import { expectSameFigures, paybackOf } from '@/test/earlierVersions';
import { exampleLoan, exampleRows } from '@/test/fixtures';

import {
  calculateExpensesBasedOnYearAsync,
  calculateLoanPaymentAsync,
  CalculateTotalAnnualCostAsync,
  makePersistedStore,
  setUserInput,
} from './index';
import { decodeSavedTree, PERSIST_STORAGE_KEY, UNREADABLE_KEY } from './persist';
import { adoptSavedTree, initialRootState } from './rootReducer';
import { createSaving, type KeyValueStorage, RETRY_MS } from './saving';
import { deserialize } from './serializer';
import { selectYearSheet } from './sheets';
import { initialReport } from './slices/reportSlice';
import { initialShown } from './slices/shownSlice';

// Written by the app as it was before the year rows stopped being saved: one crop, the worked example.
const savedByVersion1 = readFileSync(join(__dirname, '..', 'test', 'savedTreeV1.json'), 'utf8');

type Outer = Record<string, string>;
/**
 * The saved text is encoded twice: an outer JSON object maps each slice name to a string, and that
 * string is decoded on its own by `deserialize`.
 */
const slicesOf = (raw: string) => {
  const outer = JSON.parse(raw) as Outer;
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, deserialize(text)])) as Record<
    string,
    any
  >;
};

/**
 * The default argument is evaluated on every call, so each store gets its own saving, and no hold,
 * pending write or status carries over from an earlier store in the same test.
 */
const restored = async (saving = createSaving()) => {
  const app = makePersistedStore({ log: false }, saving);
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    // Checks once by hand as well as on every change: if the restore had finished before the
    // subscription, no further change might come and the promise would never resolve.
    check();
  });
  return app;
};

async function enterLoanAndCrop(app: Awaited<ReturnType<typeof restored>>, crops = ['Corn']) {
  const loan = { ...exampleLoan, taxRate: 0 };
  await app.store.dispatch(calculateLoanPaymentAsync(loan));
  await app.store.dispatch(CalculateTotalAnnualCostAsync(loan));
  app.store.dispatch(setUserInput(loan));
  for (const cropType of crops) {
    await app.store.dispatch(calculateExpensesBasedOnYearAsync({ cropType, cropScenario: exampleRows, cropId: '' }));
  }
  // Saves are written with a delay, so flushing here lets a caller read storage straight after
  // this returns.
  await app.persistor.flush();
}

let log: jest.SpyInstance;
// Both the storage and the console spy are shared by the tests, so each one starts with no saved
// tree and an empty list of log calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Some tests switch to fake timers; left on, they would stall any later test that waits for a
  // real timeout.
  jest.useRealTimers();
});

/**
 * Keeps the calls whose first argument is exactly the error prefix, so other console output does
 * not change the counts.
 */
const errorLines = () => log.mock.calls.filter((call) => call[0] === 'ERROR- ');

describe('the saved tree', () => {
  it('keeps no year rows and every other key as version 1 wrote it, the figures but the payback as they were, with the report details, the write times and the results shown beside them', async () => {
    const app = await restored();
    await enterLoanAndCrop(app);
    const now = slicesOf((await AsyncStorage.getItem(PERSIST_STORAGE_KEY))!);
    const before = slicesOf(savedByVersion1);

    // Every key version 1 wrote, in its place; what the report carries, when each part was written, the
    // results last shown, the ways of paying kept beside the loan and which plan it is come after.
    expect(
      Object.keys(now).filter((key) => !['report', 'written', 'shown', 'financing', 'plan'].includes(key)),
    ).toEqual(Object.keys(before));
    // The one plan of an earlier version is the first plan, unnamed until the farmer names it.
    expect(now.plan).toEqual({ id: 'plan1', name: '' });
    // Write times are kept per field under a dotted path of slice and field name, not once per
    // slice.
    expect(Object.keys(now.written.fields)).toContain('userInputs.irrigatedArea');
    expect(now.report).toEqual(initialReport);
    expect(now.shown).toEqual(initialShown);
    expect(now.financing).toEqual({ options: [] });
    // The old rows carry their year table in `scenarioSheet`, which is no longer saved; it is
    // removed from the expected side so that the remaining figures can be compared.
    for (const result of Object.values(before.crops.scenarios.crop0.getScenario) as Record<string, unknown>[]) {
      delete result.scenarioSheet;
    }
    // The payback (version 1 counted the machine twice) and the break-even yield (version 1 averaged
    // yearly ratios) are checked below; the loan payment is exact to the last digit now, which moves
    // the last digits of some figures.
    expectSameFigures(now.crops, before.crops, ['payBackPeriod', 'BreakEventYield']);
    for (const key of ['userInputs', 'loanPayment', 'additionalCost', 'clearData', 'metric']) {
      expectSameFigures(now[key], before[key]);
    }
    expect(now._persist).toEqual({ version: 5, rehydrated: true });
  });

  // Saved year rows would make a crop grow with the length of the loan, so the same limit is
  // tested with a short loan and with 99 years, the longest `isYears` accepts.
  it.each(['10', '99'])('grows by less than 2 kB a crop with a %s-year loan', async (lengthofLoan) => {
    const sizes: number[] = [];
    for (const count of [1, 2]) {
      // Without this the second pass would restore the crop of the first and add two more, and the
      // difference would measure two crops instead of one.
      await AsyncStorage.clear();
      const app = await restored();
      const loan = { ...exampleLoan, lengthofLoan };
      await app.store.dispatch(calculateLoanPaymentAsync(loan));
      await app.store.dispatch(CalculateTotalAnnualCostAsync(loan));
      app.store.dispatch(setUserInput(loan));
      for (let i = 0; i < count; i++) {
        await app.store.dispatch(
          calculateExpensesBasedOnYearAsync({ cropType: `Crop ${i}`, cropScenario: exampleRows }),
        );
      }
      await app.persistor.flush();
      sizes.push((await AsyncStorage.getItem(PERSIST_STORAGE_KEY))!.length);
    }
    // Subtracting the one-crop size from the two-crop size cancels what is saved once whatever the
    // number of crops, leaving the cost of a single crop.
    expect(sizes[1] - sizes[0]).toBeLessThan(2000);
  });
});

describe('a tree saved by version 1', () => {
  it('loads with its paybacks read afresh, its other figures and year rows as saved', async () => {
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, savedByVersion1);
    const { store } = await restored();
    const state = store.getState();
    const before = slicesOf(savedByVersion1).crops.scenarios.crop0.getScenario;

    for (const row of ['cropScenario0', 'cropScenario1', 'cropScenario2']) {
      const { scenarioSheet, ...figures } = before[row];
      const loaded = state.crops.scenarios.crop0.getScenario[row];
      const sheet = selectYearSheet(state, 'crop0', row)!;
      // Version 1 counted the machine twice, and averaged the yearly break-even yields.
      const payback = paybackOf(state, row);
      // `BreakEventYield` is compared with itself here, which only takes it out of the equality;
      // its real check is the comparison two lines down.
      expect(loaded).toEqual({ ...figures, payBackPeriod: payback.years, BreakEventYield: loaded.BreakEventYield });
      expect(loaded.payBackPeriod).toBeLessThan(figures.payBackPeriod);
      expect(loaded.BreakEventYield).toBeLessThan(figures.BreakEventYield);
      // The expected table is the saved one with three changes. The break-even yield is divided by
      // 1.02 to the power of the year less two, never below zero: years 1 and 2 stay as they are,
      // year 3 is divided by 1.02 and year 4 by 1.0404. `PaybackPeriod` is zero except in the year
      // the payback falls in.
      expect(sheet).toEqual(
        (scenarioSheet as (YearRow & { avgBreakEvenYield: number })[]).map(({ avgBreakEvenYield: _avg, ...year }) => ({
          ...year,
          // Version 1 grew the price of every year after the first by one year of inflation (2 %).
          breakEvenYield: expect.closeTo(year.breakEvenYield / 1.02 ** Math.max(0, year.years - 2), 9),
          cumulativeCashFlow: year.cumulativeCashBalance,
          PaybackPeriod: year.years === payback.inYear ? payback.years : 0,
        })),
      );
    }
    expect(state.loanPayment).toEqual(slicesOf(savedByVersion1).loanPayment);
    // Saved before the report had details: nothing typed, every year table ticked; and before the
    // results were kept: none shown yet.
    expect(state.report).toEqual(initialReport);
    expect(state.shown).toEqual(initialShown);
    expect(errorLines()).toEqual([]);
  });
});

describe('a saved copy that cannot be read', () => {
  it('is kept aside once, and a later one never goes over the first', async () => {
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, 'first garbage');
    await restored();
    // This text is JSON cut off in the middle, a different kind of damage from the plain garbage
    // before it. The first copy already occupies the plain key, so this one has to go under a
    // numbered one.
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, '{"crops":"{\\"scenar');
    const second = await restored();
    expect(await AsyncStorage.getItem(UNREADABLE_KEY)).toBe('first garbage');
    expect(await AsyncStorage.getItem(`${UNREADABLE_KEY}.2`)).toBe('{"crops":"{\\"scenar');
    expect(second.saving.getStatus().keptAside).toBe(`${UNREADABLE_KEY}.2`);
  });

  it('keeps the whole text when only one slice is damaged, and brings back the rest', async () => {
    const outer = JSON.parse(savedByVersion1) as Outer;
    // Only the inner text of `metric` is cut short; the outer object still parses, so the other
    // slices remain readable.
    outer.metric = '{"label":';
    const damaged = JSON.stringify(outer);
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, damaged);
    const { store } = await restored();
    expect(await AsyncStorage.getItem(UNREADABLE_KEY)).toBe(damaged);
    expect(Object.keys(store.getState().crops.scenarios)).toEqual(['crop0']);
    expect(store.getState().metric).toEqual(initialRootState().metric);
  });

  it('is left untouched when the device cannot read it: nothing is saved over it until the user chooses', async () => {
    const device = createDevice();
    device.failReads = true;
    device.values.set(PERSIST_STORAGE_KEY, 'too big to read');
    const saving = createSaving(device);
    const app = await restored(saving);
    expect(saving.getStatus().unreadable).toBe(true);

    // The flush inside this helper does not reach the device: while the key is held, `setItem`
    // only remembers the latest text as pending and returns.
    await enterLoanAndCrop(app);
    expect(device.values.get(PERSIST_STORAGE_KEY)).toBe('too big to read');
    expect(errorLines().length).toBeGreaterThanOrEqual(1);

    // Ending the hold sends the pending text at once, but `release` returns no promise, so the
    // next line gives the write a turn to proceed.
    saving.release();
    await Promise.resolve();
    expect(saving.getStatus().unreadable).toBe(false);
    expect(decodeSavedTree(device.values.get(PERSIST_STORAGE_KEY)!).slices.crops?.scenarios).toHaveProperty('crop0');
  });
});

/** A key-value storage whose reads and writes can be made to fail. */
function createDevice() {
  const values = new Map<string, string>();
  // The methods read the flags from this same object at the time of the call, so a test can break
  // or mend the device after a saving has been built on it.
  const device = {
    values,
    failReads: false,
    failWrites: false,
    writes: 0,
    getItem: async (key: string) => {
      // Only the saved tree fails to read; other keys, such as those for copies put aside, still
      // answer.
      if (device.failReads && key === PERSIST_STORAGE_KEY) throw new Error('Row too big to fit into CursorWindow');
      return values.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      // Counted before the failure is thrown, so this is the number of attempts, not of successful
      // writes.
      device.writes += 1;
      if (device.failWrites) throw new Error('QuotaExceededError');
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
  };
  // `satisfies` checks the storage methods without narrowing the type, so tests can still reach
  // the map, the flags and the counter.
  return device satisfies KeyValueStorage;
}

describe('a save that fails', () => {
  it('is logged and shown, tried again, and the notice goes once a save succeeds', async () => {
    // Has to come before the failing write, since that write sets the retry timer.
    jest.useFakeTimers();
    const device = createDevice();
    const saving = createSaving(device);
    const seen: boolean[] = [];
    saving.subscribe(() => seen.push(saving.getStatus().failing));

    device.failWrites = true;
    // This resolves although the write fails: `setItem` catches the error, logs it, raises
    // `failing` and schedules the retry.
    await saving.storage.setItem(PERSIST_STORAGE_KEY, 'tree with a new crop');
    expect(saving.getStatus().failing).toBe(true);
    expect(errorLines()).toHaveLength(1);

    device.failWrites = false;
    await jest.advanceTimersByTimeAsync(RETRY_MS);
    expect(device.values.get(PERSIST_STORAGE_KEY)).toBe('tree with a new crop');
    expect(saving.getStatus().failing).toBe(false);
    // Listeners hear one change when the write fails and one when the retry succeeds.
    expect(seen).toEqual([true, false]);
  });

  it('tries the latest tree on the next change, and never writes a text storage already holds', async () => {
    const device = createDevice();
    const saving = createSaving(device);
    device.failWrites = true;
    await saving.storage.setItem(PERSIST_STORAGE_KEY, 'first');
    device.failWrites = false;
    // The new text replaces 'first' as the pending one for this key, so the older tree can no
    // longer be written by a later retry.
    await saving.storage.setItem(PERSIST_STORAGE_KEY, 'second');
    expect(device.values.get(PERSIST_STORAGE_KEY)).toBe('second');
    expect(saving.getStatus().failing).toBe(false);

    // The device itself still holds 'second'; only the record of what storage holds changes. An
    // unchanged write count therefore shows that the skip comes from that record.
    saving.noteStored(PERSIST_STORAGE_KEY, 'from another tab');
    const writes = device.writes;
    await saving.storage.setItem(PERSIST_STORAGE_KEY, 'from another tab');
    expect(device.writes).toBe(writes);
  });

  it('keeps trying every key that failed, and a hold on the saved tree holds back no other key', async () => {
    jest.useFakeTimers();
    const device = createDevice();
    const saving = createSaving(device);
    device.failWrites = true;
    await saving.storage.setItem('ACCEPT', 'true');
    await saving.storage.setItem(PERSIST_STORAGE_KEY, 'tree');
    device.failWrites = false;
    // The hold is placed after the failure but before the retry. When the timer fires, 'ACCEPT' is
    // written while the tree returns early and stays pending, and `failing` clears because every
    // key still pending is held.
    saving.hold(PERSIST_STORAGE_KEY);
    await jest.advanceTimersByTimeAsync(RETRY_MS);
    expect(device.values.get('ACCEPT')).toBe('true');
    expect(device.values.has(PERSIST_STORAGE_KEY)).toBe(false);
    // Only the held tree waits, and it waits for the user, not for room.
    expect(saving.getStatus()).toMatchObject({ failing: false, unreadable: true });

    saving.release();
    // Advancing by zero moves no clock time but lets the promises started by `release` run.
    await jest.advanceTimersByTimeAsync(0);
    expect(device.values.get(PERSIST_STORAGE_KEY)).toBe('tree');
  });
});

describe('a tree another tab saved', () => {
  it('replaces this tab’s slices; slices it lacks start afresh', async () => {
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, savedByVersion1);
    const { store } = await restored();
    const theirs = decodeSavedTree(savedByVersion1).slices;
    // Only two slices are passed on, so `userInputs`, which this store had loaded from the saved
    // tree, has to go back to its initial value instead of keeping what this tab held.
    store.dispatch(adoptSavedTree({ crops: theirs.crops, loanPayment: theirs.loanPayment }));
    expect(store.getState().crops).toEqual(theirs.crops);
    expect(store.getState().userInputs).toEqual(initialRootState().userInputs);
  });
});
