/*
 * Runs the recalculation sequence against real stores and checks both the order of the actions and
 * the figures left behind. A run works out the loan payment, then the annual cost from it, stores
 * the inputs, and finally recalculates the crops in one step. It resolves to 'done', 'stale' or
 * 'failed', and the cases for the last two check where the run stopped by listing the action types
 * recorded. The hook cases add overlapping runs, where the last one started decides what is
 * stored.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recalculate } from '@/calc/recalculate';
import type { LoanInputRecord } from '@/calc/types';
import { makeStore } from '@/store';
import { selectYearSheet } from '@/store/sheets';
import { makeRecordingStore, treeWith, workedExample } from '@/test/recordingStore';

import { type RunOutcome, runSequence, useRecalculation } from './useRecalculation';

/**
 * Shared prefix of the crops step's action types; a suffix picks one phase, while the bare prefix
 * matches whichever phase was sent.
 */
const CROPS = 'ROIcalculateSheet/recalculateCrops';

describe('runSequence', () => {
  it('sends the steps in order, each after the one before, then one step for every crop', async () => {
    const { store, actions, types } = makeRecordingStore(treeWith(workedExample, ['Corn', 'Wheat']));
    const record: LoanInputRecord = { ...workedExample, paymentFrequency: 2 };

    // The inputs are stored only after both loan steps, so those steps must work from the record
    // passed in, not from the store.
    await expect(runSequence(store.dispatch, store.getState, record)).resolves.toBe('done');
    await act(async () => {});

    expect(types()).toEqual([
      'loan/calculateLoanPayment/pending',
      'loan/calculateLoanPayment/fulfilled',
      'additionalInput/calculateLoanPayment/pending',
      'additionalInput/calculateLoanPayment/fulfilled',
      'State Data/setUserInput',
      `${CROPS}/pending`,
      `${CROPS}/fulfilled`,
    ]);
    const { requests } = (
      actions.find((a) => a.type === `${CROPS}/fulfilled`) as unknown as {
        payload: { requests: { cropId: string; cropType: string }[] };
      }
    ).payload;
    // One action carries a request for each crop, in the order the crops were given, so adding
    // crops does not add actions.
    expect(requests).toEqual([
      expect.objectContaining({ cropId: 'crop0', cropType: 'Corn' }),
      expect.objectContaining({ cropId: 'crop1', cropType: 'Wheat' }),
    ]);

    const state = store.getState();
    // Compared by identity: the store must hold the very record the run was given, not an equal
    // copy.
    expect(state.userInputs).toBe(record);
    expect(state.loanPayment.finalLoanPayment).toBeCloseTo(10754.513215497454, 9);
    // The annual-cost step counted the payment of the same record (two half-yearly payments a year).
    let sum = 0;
    // Other costs start at 7500 and grow 2% a year, while the two payments stay fixed. Year 0 is
    // 7500 + 2 × 10754.51 = 29009.03, and the expected figure is the mean of ten such years.
    for (let y = 0; y < 10; y++) sum += 7500 * 1.02 ** y + 2 * state.loanPayment.finalLoanPayment!;
    expect((state.additionalCost as { totalExpense: number }).totalExpense).toBeCloseTo(sum / 10, 6);
    // Each crop was recalculated with the new payment.
    const sheet = selectYearSheet(state, 'crop1', 'cropScenario0')![0];
    // Entry 0 is the first year, before any growth, so the 7500 appears unscaled.
    expect(sheet.totalExpense).toBeCloseTo(7500 + 2 * 10754.513215497454, 6);
  });

  it('tells the screens once for the loan steps, before the run goes on, and once more for every crop', async () => {
    const store = makeStore(treeWith(workedExample, ['Corn', 'Wheat']));
    let notices = 0;
    store.subscribe(() => notices++);
    // Starts at -1, a count the listener cannot produce, so a hook that was not called would show
    // up in the final comparison.
    let beforeCrops = -1;
    const run = runSequence(store.dispatch, store.getState, workedExample, {
      // Read with no wait: the screens were told in the key's own task, not at some later frame.
      beforeCrops: async () => void (beforeCrops = notices),
    });
    await expect(run).resolves.toBe('done');
    // Past the next frame, when a notice still held back would come at the latest.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // One notice had arrived when the crops were about to start and two by the end, although the
    // run sends several more actions than that.
    expect([beforeCrops, notices]).toEqual([1, 2]);
    expect(selectYearSheet(store.getState(), 'crop1', 'cropScenario0')).toBeDefined();
  });

  it('a run whose loan another stored while it waited for the paint leaves the crops to that loan', async () => {
    const { store, types } = makeRecordingStore(treeWith(workedExample, ['Corn']));
    const dearer: LoanInputRecord = { ...workedExample, interestRate: '9' };
    // The nested run finishes completely inside the outer run's hook, so the outer one wakes to
    // find another loan stored. No isLatest is passed, so it has to notice this without that
    // check.
    const run = runSequence(store.dispatch, store.getState, workedExample, {
      // An offer made the loan meanwhile: a run of its own, its crops step included.
      beforeCrops: async () => void (await runSequence(store.dispatch, store.getState, dearer)),
    });
    await expect(run).resolves.toBe('stale');
    await act(async () => {});
    // Only the nested run may finish a crops step; a second one would mean the outer run had
    // overwritten the dearer loan's sheets.
    expect(types().filter((t) => t === `${CROPS}/fulfilled`)).toHaveLength(1);
    const state = store.getState();
    expect(state.userInputs).toBe(dearer);
    const sheet = selectYearSheet(state, 'crop0', 'cropScenario0')![0];
    expect(sheet.totalExpense).toBeCloseTo(7500 + state.loanPayment.finalLoanPayment!, 6);
    // The scenarios must equal a direct calculation from the dearer loan and the starting crops,
    // so nothing of the outer loan is mixed in.
    expect(state.crops.scenarios).toEqual(
      recalculate(dearer, treeWith(workedExample, ['Corn']).crops!.scenarios).scenarios,
    );
  });

  it('sends no sheet step without crops', async () => {
    const { store, types } = makeRecordingStore();
    await runSequence(store.dispatch, store.getState, workedExample);
    expect(types().filter((t) => t.startsWith(CROPS))).toEqual([]);
    expect(store.getState().loanPayment.finalLoanPayment).toBeCloseTo(21738.873315261393, 9);
  });

  it('a run overtaken after its loan step stops and stores nothing more', async () => {
    const { store, types } = makeRecordingStore();
    // Reports the run as overtaken from the first time it is asked, yet the loan step still
    // appears below: the run gives up after that step, before the annual cost and the inputs.
    const isLatest = () => false;
    await expect(runSequence(store.dispatch, store.getState, workedExample, { isLatest })).resolves.toBe('stale');
    expect(types()).toEqual(['loan/calculateLoanPayment/pending', 'loan/calculateLoanPayment/fulfilled']);
  });

  it('stores nothing while all data is being cleared, so the emptied tree stays empty', async () => {
    const { store, types } = makeRecordingStore({
      ...treeWith(workedExample, ['Corn']),
      clearData: { isloading: true },
    });
    const before = store.getState();
    await expect(runSequence(store.dispatch, store.getState, workedExample)).resolves.toBe('stale');
    expect(types()).toEqual([]);
    // The same state object must come back, which rules out even a change that leaves equal
    // values.
    expect(store.getState()).toBe(before);
  });

  it('a failing step skips the rest of the run', async () => {
    const { store, types } = makeRecordingStore(treeWith(workedExample, ['Corn']));
    let steps = 0;
    // The second step (annual cost) fails.
    const dispatch = ((action: unknown) => {
      // Only function actions, the thunks, are counted; plain actions pass through uncounted. The
      // throw happens inside dispatch itself, and the run must turn it into 'failed' instead of
      // rejecting.
      if (typeof action === 'function' && ++steps === 2) throw new Error('step failed');
      return store.dispatch(action as never);
    }) as typeof store.dispatch;
    await expect(runSequence(dispatch, store.getState, workedExample)).resolves.toBe('failed');
    expect(types()).toEqual(['loan/calculateLoanPayment/pending', 'loan/calculateLoanPayment/fulfilled']);
  });
});

describe('useRecalculation', () => {
  function setUp(preloaded = {}) {
    const recording = makeRecordingStore(preloaded);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={recording.store}>{children}</Provider>;
    const { result } = renderHook(() => useRecalculation(), { wrapper });
    // The run function is read once after rendering, so overlapping calls in a test share one hook
    // instance and compete with each other.
    return { ...recording, run: result.current };
  }

  it('lets the last started of overlapping runs decide what is stored', async () => {
    const { store, run, types } = setUp(treeWith(workedExample, ['Corn']));
    const older: LoanInputRecord = { ...workedExample, irrigatedArea: '16', lengthofLoan: '5' };
    const newer: LoanInputRecord = { ...workedExample, irrigatedArea: '160' };

    let outcomes: RunOutcome[] = [];
    await act(async () => {
      // The second call starts before the first is awaited, so the older run is overtaken while
      // under way. Promise.all keeps call order, hence 'stale' first.
      outcomes = await Promise.all([run(older), run(newer)]);
    });

    expect(outcomes).toEqual(['stale', 'done']);
    const state = store.getState();
    expect(state.userInputs).toBe(newer);
    expect(state.loanPayment.finalLoanPayment).toBeCloseTo(21738.873315261393, 9);
    // Costs averaging 8212.29 a year plus the payment of 21738.87 make 29951.16; divided by 160
    // that is 187.19. The older area of 16 would give a very different figure.
    expect((state.additionalCost as { avgCostperIrrigatedUnit: number }).avgCostperIrrigatedUnit).toBeCloseTo(
      187.1947754066549,
      9,
    );
    // Counting the actions shows that the older run did not store its inputs or crops at all, not
    // merely that the newer run overwrote them.
    expect(types().filter((t) => t === 'State Data/setUserInput')).toHaveLength(1);
    expect(types().filter((t) => t === `${CROPS}/fulfilled`)).toHaveLength(1);
  });

  it('a run started after an older one finished is not held back', async () => {
    const { store, run } = setUp();
    await act(async () => {
      await run({ ...workedExample, lengthofLoan: '5' });
    });
    // Awaited in a separate act, so the runs do not overlap; the finished one must leave nothing
    // behind that makes this one look stale.
    await act(async () => {
      await expect(run(workedExample)).resolves.toBe('done');
    });
    expect(store.getState().userInputs).toBe(workedExample);
  });
});
