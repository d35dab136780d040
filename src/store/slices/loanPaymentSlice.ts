import { createSlice } from '@reduxjs/toolkit';

import type { LoanPaymentResult } from '@/calc/types';
import { SLICES } from '@/store/schema/tree';
import { calculateLoanPaymentAsync } from '@/store/thunks';

/** Empty until the first loan step: an absent payment is not the same as 0. */
type LoanPaymentState = Partial<LoanPaymentResult>;

const initialLoanPayment: LoanPaymentState = SLICES.loanPayment.initial;

const loanPaymentSlice = createSlice({
  name: 'loan',
  initialState: initialLoanPayment,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(calculateLoanPaymentAsync.fulfilled, (_state, action) => action.meta.loanPayment);
  },
});

export default loanPaymentSlice.reducer;
