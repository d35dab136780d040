import { createAsyncThunk, SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

import { cropRequestsFromScenarios } from '@/calc/crops';
import { recalculate, type Recalculated } from '@/calc/recalculate';
import type { LoanInputRecord, ScenarioRequest, Scenarios, SheetPayload } from '@/calc/types';

import type { RootState } from './rootReducer';
import { sheetInputs } from './sheetInputs';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Every step reads the tree when its body runs; an async body runs synchronously up to its first await,
// so "when the step starts" and "after the wait" are exactly where the reads stand below.

// A keystroke's run sends seven actions. Those marked here have the store hold back its notice to
// the screens until the next unmarked action (or the next frame at the latest): the stored inputs
// that end the loan steps, and the crops' results after the paint. So the screens redraw once for
// the loan, in the key's own task, and once more for the crops.
const batched = { [SHOULD_AUTOBATCH]: true } as const;
const batchedOptions = { getPendingMeta: () => batched };

// Each step works its figures out with `recalculate` from the inputs it is given and hands them on in
// its action's meta, beside the payload other code reads; the slices store them as they come.

export const calculateLoanPaymentAsync = createAsyncThunk<
  LoanInputRecord,
  LoanInputRecord,
  { fulfilledMeta: typeof batched & Pick<Recalculated, 'loanPayment'> }
>(
  'loan/calculateLoanPayment',
  async (record, { fulfillWithValue }) =>
    fulfillWithValue(record, { ...batched, loanPayment: recalculate(record).loanPayment }),
  batchedOptions,
);

export const CalculateTotalAnnualCostAsync = createAsyncThunk<
  { data: LoanInputRecord; finalLoanPayment: number | undefined },
  LoanInputRecord,
  { fulfilledMeta: typeof batched & Pick<Recalculated, 'additionalCost'> }
>(
  'additionalInput/calculateLoanPayment',
  async (record, { fulfillWithValue }) => {
    const { loanPayment, additionalCost } = recalculate(record);
    return fulfillWithValue(
      { data: record, finalLoanPayment: loanPayment.finalLoanPayment },
      { ...batched, additionalCost },
    );
  },
  batchedOptions,
);

export const calculateExpensesBasedOnYearAsync = createAsyncThunk<SheetPayload, ScenarioRequest, { state: RootState }>(
  'ROIcalculateSheet/calculationBasedOnYears',
  async (request, { getState }) => sheetInputs(getState(), request),
);

/**
 * Recalculates every stored crop after a loan change in one step, so the crops slice changes
 * once and the screens that read it redraw once, however many crops there are. The loan is the
 * record given, or else the stored inputs.
 */
export const recalculateCropsAsync = createAsyncThunk<
  { requests: ScenarioRequest[]; inputs: SheetPayload },
  LoanInputRecord | undefined,
  { state: RootState; fulfilledMeta: { worked: Scenarios; from: Scenarios } }
>(
  'ROIcalculateSheet/recalculateCrops',
  async (record, { getState, fulfillWithValue }) => {
    const state = getState();
    const from = state.crops.scenarios;
    const requests = cropRequestsFromScenarios(from);
    // Without a record, against the loan figures stored with the inputs.
    const stored = record ? undefined : state;
    const { sheet, scenarios } = recalculate(record ?? state.userInputs, from, { requests, stored });
    return fulfillWithValue({ requests, inputs: { ...sheet, data: {} } }, { worked: scenarios, from });
  },
  batchedOptions,
);

export const DELETE_CROP_WAIT_MS = 500;

export const deleteCropAsync = createAsyncThunk<{ id: string; data: Scenarios }, string, { state: RootState }>(
  'deleteCrop',
  async (id, { getState }) => {
    await wait(DELETE_CROP_WAIT_MS);
    return { id, data: getState().crops.scenarios };
  },
);

export const CLEAR_DATA_WAIT_MS = 2000;

export const ClearDataAsync = createAsyncThunk('stateData/clearData', async () => {
  await wait(CLEAR_DATA_WAIT_MS);
  return {};
});
