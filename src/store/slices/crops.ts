/*
 * Keeps the stored crops with their rows and works them out anew inside the reducers, from what
 * the async steps carry. Storing, recalculating and deleting end in a new state object of
 * `scenarios` and `isLoading`, so the starting `ROIcalculateSheet` list drops out with the first
 * of them. Changing the unit instead edits the yields in place.
 */
import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { calculateScenarios, convertYield, deleteCrop } from '@/calc';
import type { Scenarios } from '@/calc/types';
import { calculateExpensesBasedOnYearAsync, deleteCropAsync, recalculateCropsAsync } from '@/store/thunks';

export interface CropsState {
  ROIcalculateSheet?: unknown[];
  scenarios: Scenarios;
  isLoading: boolean;
}

export const initialCrops: CropsState = { ROIcalculateSheet: [], scenarios: {}, isLoading: false };

const cropsSlice = createSlice({
  name: 'ROIcalculateSheet',
  initialState: initialCrops,
  reducers: {
    /** The area changed unit: every crop's yields per area follow it, so each crop earns as before. */
    convertYields: (state, action: PayloadAction<string>) => {
      for (const crop of Object.values(state.scenarios)) {
        // A crop without rows yet is passed over; in the others only the yield changes.
        for (const result of Object.values(crop.getScenario ?? {})) {
          result.incrementalBalanceYield = convertYield(result.incrementalBalanceYield, action.payload);
        }
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(calculateExpensesBasedOnYearAsync.fulfilled, (state, action) => ({
        // The plain tree, not the draft: reading 50 crops through proxies would cost more than the sums.
        scenarios: calculateScenarios(action.payload, (original(state.scenarios) ?? state.scenarios) as Scenarios),
        isLoading: state.isLoading,
      }))
      .addCase(recalculateCropsAsync.fulfilled, (state, action) => {
        const { requests, inputs } = action.payload;
        let scenarios = (original(state.scenarios) ?? state.scenarios) as Scenarios;
        // Requests run in order, each on the crops the one before left, so a later request sees
        // the earlier results. One without a `cropId` skips the check for deleted crops and is
        // worked out.
        for (const data of requests) {
          // A crop deleted since the requests were read stays deleted.
          if (data.cropId !== undefined && !Object.prototype.hasOwnProperty.call(scenarios, data.cropId)) continue;
          scenarios = calculateScenarios({ ...inputs, data }, scenarios);
        }
        return { scenarios, isLoading: state.isLoading };
      })
      .addCase(deleteCropAsync.pending, (state) => {
        // Only the flag changes here: the crop stays in the tree until the step is fulfilled.
        state.isLoading = true;
      })
      .addCase(deleteCropAsync.fulfilled, (_state, action) => ({
        scenarios: deleteCrop(action.payload.data, action.payload.id),
        isLoading: false,
      }));
  },
});

export const { convertYields } = cropsSlice.actions;
export default cropsSlice.reducer;
