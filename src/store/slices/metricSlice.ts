import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChoiceRecord } from '@/i18n/keys';
import { SLICES } from '@/store/schema/tree';

type MetricState = ChoiceRecord;

// Shares its name with the user-input slice; the action names keep them apart.
const metricSlice = createSlice({
  name: 'State Data',
  initialState: SLICES.metric.initial as MetricState,
  reducers: {
    getMetric: (_state, action: PayloadAction<ChoiceRecord>) => action.payload,
  },
});

export const { getMetric } = metricSlice.actions;
export default metricSlice.reducer;
