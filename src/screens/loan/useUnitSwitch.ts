// A switch of unit system turns what is held per area: the irrigated area the form holds (and back
// to exactly what was typed on a switch straight back), the water applied, and every crop's yields
// per area.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { convertWater } from '@/calc/water';
import { convertYields, type RootState } from '@/store';
import { adopted, unitSwitched } from '@/store/storeEvents';

import { type AreaSwitch, switchAreaUnit } from './loanForm';
import type { LoanDraft } from './useLoanDraft';

export function useUnitSwitch(draft: LoanDraft): void {
  const store = useStore<RootState>();
  useEffect(() => {
    let last: AreaSwitch | null = null;
    const offSwitch = unitSwitched.on(({ from, to }) => {
      const switched = switchAreaUnit(draft.current().fields.irrigatedArea, from, to, last);
      last = switched.last;
      // The yields turn with the area, so every crop earns what it did before.
      store.dispatch(convertYields(to));
      // The water applied turns between inches and millimetres with it.
      draft.change(
        (state) => ({
          ...state,
          fields: {
            ...state.fields,
            irrigatedArea: switched.area,
            waterApplied: convertWater(state.fields.waterApplied, to),
          },
        }),
        'now',
      );
    });
    // Inputs taken up from another tab were typed there: a switch back converts them afresh.
    const offAdopted = adopted.on(() => {
      last = null;
    });
    return () => {
      offSwitch();
      offAdopted();
    };
  }, [store, draft]);
}
