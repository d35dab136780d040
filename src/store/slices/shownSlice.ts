/*
 * Remembers which crop and which row are shown. Each action sets its own field and leaves the
 * other, so going to another crop keeps the row number, and the crop may be absent until one is
 * shown.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type RowNumber, type ShownState, SLICES } from '@/store/schema/tree';

export type { RowNumber } from '@/store/schema/tree';

export const initialShown: ShownState = SLICES.shown.initial;

const shownSlice = createSlice({
  name: 'shown',
  initialState: initialShown,
  reducers: {
    showCrop: (state, action: PayloadAction<string>) => {
      state.cropId = action.payload;
    },
    showRow: (state, action: PayloadAction<RowNumber>) => {
      state.row = action.payload;
    },
  },
});

export const { showCrop, showRow } = shownSlice.actions;
export default shownSlice.reducer;
