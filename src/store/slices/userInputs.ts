import { createSlice, type PayloadAction, prepareAutoBatched } from '@reduxjs/toolkit';

import type { LoanInputRecord } from '@/calc/types';

/** Before the first submit the slice holds only the empty `stateData` list. */
type UserInputsState = LoanInputRecord | { stateData: unknown[] };

const initialUserInputs: UserInputsState = { stateData: [] };

const userInputsSlice = createSlice({
  name: 'State Data',
  initialState: initialUserInputs as UserInputsState,
  reducers: {
    // Sent with a keystroke's loan steps: told to the screens with them, in the next frame.
    setUserInput: {
      reducer: (_state, action: PayloadAction<LoanInputRecord>) => action.payload,
      prepare: prepareAutoBatched<LoanInputRecord>(),
    },
  },
});

export const { setUserInput } = userInputsSlice.actions;
export default userInputsSlice.reducer;
