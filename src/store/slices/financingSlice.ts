import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type FinancingOption, nextOptionId, optionFromLoan } from '@/calc/financing';
import type { LoanInputRecord } from '@/calc/types';
import type { FinancingState } from '@/store/schema/financingSchema';
import { SLICES } from '@/store/schema/tree';

const initialFinancing: FinancingState = SLICES.financing.initial;

/** What an edit may change of an option: anything but which option it is. */
export type OptionChanges = Partial<Omit<FinancingOption, 'id'>>;

const financingSlice = createSlice({
  name: 'financing',
  initialState: initialFinancing,
  reducers: {
    /**
     * Keeps the loan as it stands as a loan offer of its own, under a new id (the next of
     * `nextOptionId`, which a name that carries the option's number is made from).
     */
    saveLoanAsOption: (state, action: PayloadAction<{ loan: Partial<LoanInputRecord>; name: string }>) => {
      const id = nextOptionId(state.options);
      state.options.push(optionFromLoan(action.payload.loan, id, action.payload.name));
    },
    updateOption: (state, action: PayloadAction<{ id: string; changes: OptionChanges }>) => {
      const option = state.options.find((o) => o.id === action.payload.id);
      if (option) Object.assign(option, action.payload.changes, { id: option.id });
    },
    deleteOption: (state, action: PayloadAction<string>) => {
      state.options = state.options.filter((o) => o.id !== action.payload);
    },
  },
});

export const { saveLoanAsOption, updateOption, deleteOption } = financingSlice.actions;
export default financingSlice.reducer;
