import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialMetric } from '@/calc/options';
import type { ChoiceRecord } from '@/i18n/keys';

type MetricState = ChoiceRecord;

// Shares its name with the user-input slice; the action names keep them apart.
const metricSlice = createSlice({
  name: 'State Data',
  initialState: initialMetric as MetricState,
  reducers: {
    getMetric: (_state, action: PayloadAction<ChoiceRecord>) => action.payload,
  },
});

export const { getMetric } = metricSlice.actions;
export default metricSlice.reducer;
