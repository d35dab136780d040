/*
 * Keeps a flag that is true from the start of ClearDataAsync until it is fulfilled; it clears no
 * data itself, and each case returns a new state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { ClearDataAsync } from '@/store/thunks';

interface ClearDataState {
  isloading: boolean;
}

const initialClearData: ClearDataState = { isloading: false };

const clearDataSlice = createSlice({
  name: 'stateData',
  initialState: initialClearData,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(ClearDataAsync.pending, () => ({ isloading: true }))
      .addCase(ClearDataAsync.fulfilled, () => ({ isloading: false }));
  },
});

export default clearDataSlice.reducer;
