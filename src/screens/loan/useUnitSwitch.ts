// A switch of unit system turns what is held per area: the irrigated area and the water applied the
// form holds, and every crop's yields per area. Each is worked out from the text typed, under the
// unit it was typed in, for as long as it shows what a switch made of it: switching back gives back
// exactly what was typed, however often.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { switchTyped, switchYields, type TypedIn, type TypedYields } from '@/calc/typedUnits';
import { convertWater } from '@/calc/water';
import { type RootState, setYields } from '@/store';
import { adopted, unitSwitched } from '@/store/storeEvents';

import { convertedArea } from './loanForm';
import type { LoanDraft } from './useLoanDraft';

export function useUnitSwitch(draft: LoanDraft): void {
  const store = useStore<RootState>();
  useEffect(() => {
    let area: TypedIn | undefined;
    let water: TypedIn | undefined;
    let yields: TypedYields = new Map<string, TypedIn>();
    const offSwitch = unitSwitched.on(({ from, to }) => {
      const { irrigatedArea, waterApplied } = draft.current().fields;
      area = switchTyped(irrigatedArea, from, to, area, convertedArea);
      water = switchTyped(waterApplied, from, to, water, convertWater);
      // The yields turn with the area, so every crop earns what it did before.
      const switched = switchYields(store.getState().crops.scenarios, from, to, yields);
      yields = switched.typed;
      store.dispatch(setYields(switched.yields));
      const fields = { irrigatedArea: area.shown, waterApplied: water.shown };
      draft.change((state) => ({ ...state, fields: { ...state.fields, ...fields } }), 'now');
    });
    // Inputs taken up from another tab were typed there: a switch converts them afresh.
    const offAdopted = adopted.on(() => {
      area = undefined;
      water = undefined;
      yields = new Map<string, TypedIn>();
    });
    return () => {
      offSwitch();
      offAdopted();
    };
  }, [store, draft]);
}
