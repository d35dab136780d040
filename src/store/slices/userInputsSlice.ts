/*
 * Holds the loan inputs as one record. An update replaces it whole, so a caller changing one field
 * has to spread the current inputs into the payload or lose the rest.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoanInputRecord } from '@/calc/types';
import type { UserInputsState } from '@/store/schema/loanSchema';
import { SLICES } from '@/store/schema/tree';

const initialUserInputs = SLICES.userInputs.initial;

const userInputsSlice = createSlice({
  name: 'State Data',
  initialState: initialUserInputs as UserInputsState,
  reducers: {
    setUserInput: (_state, action: PayloadAction<LoanInputRecord>) => action.payload,
  },
});

export const { setUserInput } = userInputsSlice.actions;
export default userInputsSlice.reducer;
