import { createAsyncThunk, SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

import { cropRequestsFromScenarios } from '@/calc';
import type { LoanInputRecord, ScenarioRequest, Scenarios, SheetPayload } from '@/calc/types';

import type { RootState } from './rootReducer';
import { sheetInputs } from './sheets';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Every step reads the tree when its body runs; an async body runs synchronously up to its first await,
// so "when the step starts" and "after the wait" are exactly where the reads stand below.

// The steps a keystroke sends (the loan, the annual cost, and after the paint every crop) tell the
// screens once per frame, not once per action: the store's batching holds back the notice of an
// action marked so until the next frame, so the four actions of a keystroke's loan steps and the
// stored inputs redraw the screens once.
const batched = { [SHOULD_AUTOBATCH]: true } as const;
const batchedOptions = { getPendingMeta: () => batched };

export const calculateLoanPaymentAsync = createAsyncThunk<
  LoanInputRecord,
  LoanInputRecord,
  { fulfilledMeta: typeof batched }
>(
  'loan/calculateLoanPayment',
  async (record, { fulfillWithValue }) => fulfillWithValue(record, batched),
  batchedOptions,
);

export const CalculateTotalAnnualCostAsync = createAsyncThunk<
  { data: LoanInputRecord; finalLoanPayment: number | undefined },
  LoanInputRecord,
  { state: RootState; fulfilledMeta: typeof batched }
>(
  'additionalInput/calculateLoanPayment',
  async (record, { getState, fulfillWithValue }) =>
    fulfillWithValue({ data: record, finalLoanPayment: getState().loanPayment.finalLoanPayment }, batched),
  batchedOptions,
);

export const calculateExpensesBasedOnYearAsync = createAsyncThunk<SheetPayload, ScenarioRequest, { state: RootState }>(
  'ROIcalculateSheet/calculationBasedOnYears',
  async (request, { getState }) => sheetInputs(getState(), request),
);

/**
 * Recalculates every stored crop after a loan change in one step, so the crops slice changes
 * once and the screens that read it redraw once, however many crops there are.
 */
export const recalculateCropsAsync = createAsyncThunk<
  { requests: ScenarioRequest[]; inputs: SheetPayload },
  void,
  { state: RootState; fulfilledMeta: typeof batched }
>(
  'ROIcalculateSheet/recalculateCrops',
  async (_none, { getState, fulfillWithValue }) => {
    const state = getState();
    return fulfillWithValue(
      { requests: cropRequestsFromScenarios(state.crops.scenarios), inputs: sheetInputs(state) },
      batched,
    );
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
