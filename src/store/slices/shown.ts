import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The crop rows are numbered 1 to 3 on the results screen. */
export type RowNumber = 1 | 2 | 3;

/** What the results screen shows, kept so that a restart opens it where the user left off. */
interface ShownState {
  /** The crop last shown; absent until results have been shown (and in a tree saved before). */
  cropId?: string;
  row: RowNumber;
}

export const initialShown: ShownState = { row: 1 };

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
