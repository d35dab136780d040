import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** What the user typed and ticked for the printed report; cleared with the rest of the user's data. */
interface ReportState {
  /** The farm or borrower the report is for; may stay empty. */
  farmName: string;
  /** Who prepared it; may stay empty. */
  preparedBy: string;
  /** Crop rows (1 to 3) whose year-by-year table is left out; every row's is printed by default. */
  leftOutRows: number[];
}

/** Long enough for a farm's full name, short enough to stay on the cover's line. */
export const REPORT_NAME_MAX = 80;

export const initialReport: ReportState = { farmName: '', preparedBy: '', leftOutRows: [] };

const reportSlice = createSlice({
  name: 'report',
  initialState: initialReport,
  reducers: {
    setReportNames: (state, action: PayloadAction<Partial<Pick<ReportState, 'farmName' | 'preparedBy'>>>) => {
      for (const key of ['farmName', 'preparedBy'] as const) {
        const text = action.payload[key];
        if (typeof text === 'string') state[key] = Array.from(text).slice(0, REPORT_NAME_MAX).join('');
      }
    },
    /** Ticks or unticks the year-by-year table of one row. */
    setYearTable: (state, action: PayloadAction<{ row: number; shown: boolean }>) => {
      const { row, shown } = action.payload;
      const others = state.leftOutRows.filter((r) => r !== row);
      state.leftOutRows = shown ? others : [...others, row].sort((a, b) => a - b);
    },
  },
});

export const { setReportNames, setYearTable } = reportSlice.actions;
export default reportSlice.reducer;
