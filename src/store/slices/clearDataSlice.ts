/*
 * Tracks whether the clearing step is running: the flag goes up as the step starts and comes down
 * as it is fulfilled, each time as a fresh state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { SLICES } from '@/store/schema/tree';
import { ClearDataAsync } from '@/store/thunks';

const initialClearData = SLICES.clearData.initial;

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
