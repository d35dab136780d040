/*
 * Holds the yearly cost worked out for the loan. The slice has no actions of its own: when the
 * annual-cost step is fulfilled, its reducer works the cost out from the step's data and final
 * loan payment.
 */
import { createSlice } from '@reduxjs/toolkit';

import { calculateTotalAnnualCost } from '@/calc/loanSteps';
import type { AnnualCostResult } from '@/calc/types';
import { CalculateTotalAnnualCostAsync } from '@/store/thunks';

type AdditionalCostState = AnnualCostResult | { additionalInputs: unknown[] };

const initialAdditionalCost: AdditionalCostState = { additionalInputs: [] };

const additionalCostSlice = createSlice({
  name: 'Additional Cost',
  initialState: initialAdditionalCost as AdditionalCostState,
  reducers: {},
  extraReducers: (builder) => {
    // The result replaces the whole state; nothing of the earlier one is merged in.
    builder.addCase(CalculateTotalAnnualCostAsync.fulfilled, (_state, action) =>
      calculateTotalAnnualCost(action.payload.data, action.payload.finalLoanPayment),
    );
  },
});

export default additionalCostSlice.reducer;
