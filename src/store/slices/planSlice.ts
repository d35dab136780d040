import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { cleanPlanName } from '@/calc/planNames';
import { type PlanState, SLICES } from '@/store/schema/tree';

const planSlice = createSlice({
  name: 'plan',
  initialState: SLICES.plan.initial as PlanState,
  reducers: {
    /** Renames the open plan; the name is kept cleaned, as every plan name is. */
    renamePlan: (state, action: PayloadAction<string>) => {
      state.name = cleanPlanName(action.payload);
    },
  },
});

export const { renamePlan } = planSlice.actions;
export default planSlice.reducer;
