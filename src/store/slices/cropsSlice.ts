import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { calculateScenarios, deleteCrop, putBackCrop, type TakenCrop } from '@/calc/crops';
import { recalculate } from '@/calc/recalculate';
import type { YieldsByRow } from '@/calc/typedUnits';
import type { EntryText, Scenarios } from '@/calc/types';
import type { CropDraft, CropsState } from '@/store/schema/cropSchema';
import { SLICES } from '@/store/schema/tree';
import { calculateExpensesBasedOnYearAsync, deleteCropAsync, recalculateCropsAsync } from '@/store/thunks';

export type { CropDraft } from '@/store/schema/cropSchema';

export type DraftPlace = 'entryDraft' | 'dialogDraft';

/** What every step that replaces the crops keeps beside them: the settings and the drafts. */
const settings = ({ ROIcalculateSheet: _start, scenarios: _crops, isLoading: _flag, ...beside }: CropsState) => beside;

const initialCrops: CropsState = SLICES.crops.initial;

const cropsSlice = createSlice({
  name: 'ROIcalculateSheet',
  initialState: initialCrops,
  reducers: {
    setDiscountRate: (state, action: PayloadAction<string>) => {
      state.discountRate = action.payload;
    },
    setStressStep: (state, action: PayloadAction<string>) => {
      state.stressStep = action.payload;
    },
    keepCropDraft: (state, action: PayloadAction<{ place: DraftPlace; draft: CropDraft }>) => {
      state[action.payload.place] = action.payload.draft;
    },
    dropCropDraft: (state, action: PayloadAction<DraftPlace>) => {
      delete state[action.payload];
    },
    /** Undoes a delete: the crop back in its place, under the key the payload gives. */
    putBack: (state, action: PayloadAction<TakenCrop>) => {
      state.scenarios = putBackCrop((original(state.scenarios) ?? state.scenarios) as Scenarios, action.payload);
    },
    /** How likely each of a crop's rows is, as typed; none puts the crop back to equally likely rows. */
    setRowWeights: (state, action: PayloadAction<{ cropId: string; weights: EntryText[] | undefined }>) => {
      const crop = Object.prototype.hasOwnProperty.call(state.scenarios, action.payload.cropId)
        ? state.scenarios[action.payload.cropId]
        : undefined;
      if (!crop) return;
      if (action.payload.weights) crop.rowWeights = action.payload.weights;
      else delete crop.rowWeights;
    },
    /**
     * The area changed unit: every crop's yields per area follow it, so each crop earns as before.
     * The payload gives, by crop and row, the yield under the new unit (see `switchYields`).
     */
    setYields: (state, action: PayloadAction<YieldsByRow>) => {
      for (const [cropId, rows] of Object.entries(action.payload)) {
        const results = Object.prototype.hasOwnProperty.call(state.scenarios, cropId)
          ? state.scenarios[cropId].getScenario
          : undefined;
        for (const [row, yieldPerArea] of Object.entries(rows)) {
          if (results && Object.prototype.hasOwnProperty.call(results, row)) {
            results[row].incrementalBalanceYield = yieldPerArea;
          }
        }
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(calculateExpensesBasedOnYearAsync.fulfilled, (state, action) => ({
        // The plain tree, not the draft: reading 50 crops through proxies would cost more than the sums.
        scenarios: calculateScenarios(action.payload, (original(state.scenarios) ?? state.scenarios) as Scenarios),
        isLoading: state.isLoading,
        ...settings(state),
      }))
      .addCase(recalculateCropsAsync.fulfilled, (state, action) => {
        const { worked, from } = action.meta;
        const { requests, inputs } = action.payload;
        // The crops the step read are taken as it worked them out; should they have changed since (a crop
        // deleted or stored, another recalculation), the same requests are worked out against them with the
        // figures the step worked out.
        const stored = (original(state.scenarios) ?? state.scenarios) as Scenarios;
        const scenarios =
          stored === from
            ? worked
            : recalculate(inputs.userInputs, stored, {
                requests,
                stored: { loanPayment: inputs, additionalCost: inputs },
              }).scenarios;
        return { scenarios, isLoading: state.isLoading, ...settings(state) };
      })
      // The crop leaves the tree as the step starts, so it is saved without it before the animation
      // plays; the end of the step only ends the animation. (Removing the key again there would take
      // a crop stored during the wait, which may have been given the freed key.)
      .addCase(deleteCropAsync.pending, (state, action) => ({
        scenarios: deleteCrop((original(state.scenarios) ?? state.scenarios) as Scenarios, action.meta.arg),
        isLoading: true,
        ...settings(state),
      }))
      .addCase(deleteCropAsync.fulfilled, (state) => {
        state.isLoading = false;
      });
  },
});

export const { setYields, dropCropDraft, keepCropDraft, putBack, setDiscountRate, setRowWeights, setStressStep } =
  cropsSlice.actions;
export default cropsSlice.reducer;
