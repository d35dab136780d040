import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoanInputRecord } from '@/calc/types';

/** Before the first submit the slice holds only the empty `stateData` list. */
type UserInputsState = LoanInputRecord | { stateData: unknown[] };

const initialUserInputs: UserInputsState = { stateData: [] };

const userInputsSlice = createSlice({
  name: 'State Data',
  initialState: initialUserInputs as UserInputsState,
  reducers: {
    setUserInput: (_state, action: PayloadAction<LoanInputRecord>) => action.payload,
  },
});

export const { setUserInput } = userInputsSlice.actions;
export default userInputsSlice.reducer;
