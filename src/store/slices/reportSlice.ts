import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReportState } from '@/store/schema/tree';
import { SLICES } from '@/store/schema/tree';

/** Long enough for a farm's full name, short enough to stay on the cover's line. */
export const REPORT_NAME_MAX = 80;

export const initialReport: ReportState = SLICES.report.initial;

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
