/*
 * Runs the steps between plans on stores built by makeStore and checks both places a plan can be:
 * the open one in the slices, the others in AsyncStorage. A step that changes the open plan saves
 * the one being left first, so tests compare the store's state with what readKeptPlans returns.
 * The second group hands one store's encoded tree to another, as two tabs would, and checks which
 * plan wins by its write times.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { exampleLoan, exampleRows, savedTree } from '@/test/fixtures';

import {
  calculateExpensesBasedOnYearAsync,
  calculateLoanPaymentAsync,
  CalculateTotalAnnualCostAsync,
  getStore,
  makeStore,
  setUserInput,
} from './index';
import { PLANS_STORAGE_KEY, readKeptPlans } from './keptPlans';
import { readPlanFile, writePlanFile } from './planFile';
import { planInputs } from './planInputs';
import { deletePlan, duplicatePlan, importPlans, openPlan, PlanRefused, startPlan, undoDeletePlan } from './planSteps';
import { initialRootState, type RootState } from './rootReducer';
import { createSaving } from './saving';
import { encodeSavedTree, serialize } from './serializer';
import { renamePlan } from './slices/planSlice';
import { followingOtherTabs } from './takeUp';

const pivotLoan = exampleLoan;
const dripLoan = { ...exampleLoan, machineInvestment: '120,000', interestRate: '5' };
const tree = (loan = pivotLoan, crop = 'Corn') =>
  savedTree(loan, [{ name: crop, rows: exampleRows }]) as Partial<RootState>;
const pivotStore = () => {
  const store = makeStore(tree());
  store.dispatch(renamePlan('Pivot'));
  return store;
};
const keptNames = async () => (await readKeptPlans()).map((plan) => plan.name);
/**
 * The loan payment and the first row's ROI of each crop are enough to tell the plans apart; a crop
 * without cropScenario0 would throw.
 */
const figures = (state: RootState) => ({
  payment: state.loanPayment.finalLoanPayment,
  crops: Object.values(state.crops.scenarios).map((crop) => [crop.cropType, crop.getScenario.cropScenario0.ROI]),
});

// Kept plans live in storage that the tests share, so one test's list would otherwise turn up in
// the next.
beforeEach(() => AsyncStorage.clear());
// The app's store, which the steps write through, ends its writes before the test's world does.
afterAll(async () => {
  // takeUp flushes the persistor of getStore(), not that of the store a test dispatches to, so
  // this store is in play even though no test uses it directly.
  await getStore().persistor.flush();
  // Its notice to the screens waits a frame: the frame comes before the test's world ends.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

describe('the farmer’s plans', () => {
  it('keeps the open plan when another starts, and each opens with its own inputs and figures', async () => {
    const store = pivotStore();
    const pivot = figures(store.getState());
    await store.dispatch(startPlan('Drip'));
    expect(store.getState().plan.name).toBe('Drip');
    expect(store.getState().crops.scenarios).toEqual({});
    expect(await keptNames()).toEqual(['Pivot']);

    // The drip plan gets a loan and a crop of its own, through the steps the forms run.
    await store.dispatch(calculateLoanPaymentAsync(dripLoan));
    await store.dispatch(CalculateTotalAnnualCostAsync(dripLoan));
    store.dispatch(setUserInput(dripLoan));
    await store.dispatch(calculateExpensesBasedOnYearAsync({ cropType: 'Cotton', cropScenario: exampleRows }));
    const drip = figures(store.getState());
    // A store built straight from a tree with these inputs is the yardstick: the form steps and
    // the load must reach the same figures.
    expect(drip).toEqual(figures(makeStore(tree(dripLoan, 'Cotton')).getState()));
    const dripId = store.getState().plan.id;

    const [{ id: pivotId }] = await readKeptPlans();
    await store.dispatch(openPlan(pivotId));
    expect(store.getState().plan).toEqual({ id: pivotId, name: 'Pivot' });
    expect(store.getState().userInputs).toEqual(pivotLoan);
    expect(figures(store.getState())).toEqual(pivot);
    // openPlan first keeps Pivot and Drip together, then removes Pivot once it is open, so one
    // name is left.
    expect(await keptNames()).toEqual(['Drip']);

    await store.dispatch(openPlan(dripId));
    expect(store.getState().userInputs).toEqual(dripLoan);
    expect(figures(store.getState())).toEqual(drip);
    expect(await keptNames()).toEqual(['Pivot']);
  });

  it('duplicates the open plan under a name of its own, the original kept as it was', async () => {
    const store = pivotStore();
    const before = store.getState();
    await store.dispatch(duplicatePlan('Pivot'));
    expect(store.getState().plan.name).toBe('Pivot (2)');
    // keeping replaces a kept plan of the same id, so a copy sharing the id would push out the
    // original when next kept.
    expect(store.getState().plan.id).not.toBe(before.plan.id);
    expect(figures(store.getState())).toEqual(figures(before));
    const [kept] = await readKeptPlans();
    expect(kept).toMatchObject({ id: before.plan.id, name: 'Pivot', inputs: planInputs(before) });
  });

  it('deletes a kept plan and puts it back on Undo, renamed if its name was taken since', async () => {
    const store = pivotStore();
    await store.dispatch(startPlan('Drip'));
    const [pivot] = await readKeptPlans();
    const taken = await store.dispatch(deletePlan(pivot.id));
    expect(await keptNames()).toEqual([]);
    // The open plan is called Drip until now; renaming it takes the freed name and forces the undo
    // to choose Pivot (2). The id and inputs must come back unchanged.
    store.dispatch(renamePlan('Pivot'));
    await store.dispatch(undoDeletePlan(taken!));
    expect(await readKeptPlans()).toEqual([{ ...pivot, name: 'Pivot (2)' }]);
  });

  it('imports a file beside the plans there are, never over one of the same name', async () => {
    const store = pivotStore();
    const text = writePlanFile(
      [{ name: 'Pivot', inputs: planInputs(makeStore(tree(dripLoan)).getState()) }],
      new Date(),
    );
    const read = readPlanFile(text);
    if (!read.ok) throw new Error(read.refusal);
    const before = store.getState();
    expect(await store.dispatch(importPlans(read.file))).toEqual(['Pivot (2)']);
    // The open plan has a loan and a crop, so isBlank is false and importPlans writes only the
    // kept list; toBe demands the very same state object.
    expect(store.getState()).toBe(before);
    const [kept] = await readKeptPlans();
    await store.dispatch(openPlan(kept.id));
    expect(store.getState().userInputs).toEqual(dripLoan);
    expect(figures(store.getState())).toEqual(figures(makeStore(tree(dripLoan)).getState()));
  });

  it('opens the first plan of a file in place of a blank one', async () => {
    // Without slices the store has no loan, crop or financing option entered, which is what
    // isBlank asks before an imported plan may be opened.
    const store = makeStore();
    const read = readPlanFile(writePlanFile([{ name: 'Pivot', inputs: planInputs(tree()) }], new Date()));
    if (!read.ok) throw new Error(read.refusal);
    await store.dispatch(importPlans(read.file));
    expect(store.getState().plan.name).toBe('Pivot');
    expect(figures(store.getState())).toEqual(figures(makeStore(tree()).getState()));
    expect(await keptNames()).toEqual([]);
  });

  it('refuses to open a kept plan that does not pass the check, changing nothing', async () => {
    const store = pivotStore();
    const inputs: any = planInputs(tree(dripLoan));
    inputs.crops.scenarios.crop0.getScenario.cropScenario0 = { pricePerunit: [], incrementalBalanceYield: '1' };
    const kept = serialize({ version: 4, plans: [{ id: 'plan9', name: 'Broken', version: 4, inputs }] });
    await AsyncStorage.setItem(PLANS_STORAGE_KEY, kept);
    const before = store.getState();
    // openPlan checks the target before it stores the open plan or writes the list, so a refusal
    // leaves the state object and the stored text untouched.
    await expect(store.dispatch(openPlan('plan9'))).rejects.toBeInstanceOf(PlanRefused);
    expect(store.getState()).toBe(before);
    expect(await AsyncStorage.getItem(PLANS_STORAGE_KEY)).toBe(kept);
  });
});

describe('two tabs with plans', () => {
  // takeUp receives only text; the store it changes is the one passed to restored, so that call
  // comes first.
  const tab = (slices: Partial<RootState>) => {
    const store = makeStore(slices);
    const tabs = followingOtherTabs(createSaving());
    tabs.restored(store);
    return { store, tabs };
  };

  it('takes up whole the plan the other tab opened after this one', async () => {
    const here = tab(tree());
    const other = makeStore(tree());
    // startPlan stamps the plan with the write clock after both stores were built, and that later
    // time makes this tab take the tree whole instead of merging it.
    await other.dispatch(startPlan('Drip'));
    const { written, ...slices } = other.getState();
    here.tabs.takeUp(encodeSavedTree({ ...slices, written }));
    expect(here.store.getState().plan).toEqual(other.getState().plan);
    expect(here.store.getState().crops.scenarios).toEqual({});
    expect(here.store.getState().userInputs).toEqual(initialRootState().userInputs);
  });

  it('keeps the plan it gives up when the other tab opened another at the same moment', async () => {
    // At this point plan5 is only in the open slices, not in the kept list, so finding it there
    // later proves that taking up the other plan saved it.
    const here = tab({ ...tree(dripLoan), plan: { id: 'plan5', name: 'Drip' } });
    const other = makeStore(tree());
    await other.dispatch(startPlan('Wells'));
    const { written, ...slices } = other.getState();
    here.tabs.takeUp(encodeSavedTree({ ...slices, written }));
    expect(here.store.getState().plan.name).toBe('Wells');
    // The plan is kept in the background, a read and a write later.
    await waitFor(async () => expect(await keptNames()).toContain('Drip'));
    const drip = (await readKeptPlans()).find((plan) => plan.id === 'plan5')!;
    expect(drip.inputs.userInputs).toEqual(dripLoan);
  });

  it('keeps its own plan when the other tab’s was opened before', async () => {
    const other = makeStore(tree(dripLoan));
    const { written, ...slices } = other.getState();
    // The other store's slices and times are read before startPlan stamps this tab's plan, so the
    // incoming plan7 is the older one and must change nothing.
    const here = tab(tree());
    await here.store.dispatch(startPlan('Drip'));
    const mine = here.store.getState();
    here.tabs.takeUp(encodeSavedTree({ ...slices, plan: { id: 'plan7', name: 'Old' }, written }));
    expect(here.store.getState()).toBe(mine);
  });
});
