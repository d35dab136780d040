/*
 * Keeps the yearly cost that comes with the annual-cost step. The reducer does no sums: it takes
 * the finished result from the action's `meta`, not its payload, and puts it in place of the whole
 * state.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { AnnualCostResult } from '@/calc/types';
import type { AdditionalCostState } from '@/store/schema/loanSchema';
import { SLICES } from '@/store/schema/tree';
import { CalculateTotalAnnualCostAsync } from '@/store/thunks';

const initialAdditionalCost = SLICES.additionalCost.initial;

const additionalCostSlice = createSlice({
  name: 'Additional Cost',
  initialState: initialAdditionalCost as AdditionalCostState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(
      CalculateTotalAnnualCostAsync.fulfilled,
      (_state, action) => action.meta.additionalCost as AnnualCostResult,
    );
  },
});

export default additionalCostSlice.reducer;
