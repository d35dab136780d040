// A crop typed and not yet calculated is kept in the store as a draft, as the loan form's typing is:
// once typing pauses, and at once when the app leaves, so a closed page or a reload does not lose it.
// It goes once the crop is calculated, or when the dialog it was typed in is closed without it.
import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import type { ScenarioRow } from '@/calc/types';
import { type CropDraft, type DraftPlace, dropCropDraft, keepCropDraft, type RootState } from '@/store';
import { beforeLeaving } from '@/store/storeEvents';

/** Typing that pauses this long is kept, as the loan form's is. */
const DRAFT_MS = 300;

const typed = (v: unknown) => typeof v === 'string' && v.length > 0;

/** Nothing typed at all: no draft to keep. */
const isBlank = (draft: CropDraft) =>
  !typed(draft.cropType) &&
  !typed(draft.unit) &&
  (draft.rowNames ?? []).every((name) => !typed(name)) &&
  draft.cropScenario.every((row) => !typed(row.pricePerUnit) && !typed(row.incrementalYield));

interface CropDraftKeeper {
  /** The draft kept for the crop `cropId` ("" for a new one), if there is one. */
  kept: (cropId: string) => CropDraft | undefined;
  /** Keeps what `current` gives (what the form holds then) once typing pauses. */
  keepSoon: (current: () => CropDraft) => void;
  /** Drops the draft, and a keep still waiting. */
  drop: () => void;
}

/** The draft of the form at `place`. With `dropOnClose`, a form that goes away (the dialog closed) drops it. */
export function useCropDraft(place: DraftPlace, dropOnClose: boolean): CropDraftKeeper {
  const store = useStore<RootState>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const read = useRef<(() => CropDraft) | null>(null);

  const keeper = useMemo(() => {
    const cancel = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    const keepNow = () => {
      cancel();
      const draft = read.current?.();
      if (!draft) return;
      store.dispatch(isBlank(draft) ? dropCropDraft(place) : keepCropDraft({ place, draft }));
    };
    return {
      keepNow,
      cancel,
      kept(cropId: string) {
        const draft = store.getState().crops[place];
        return draft && draft.cropId === cropId ? draft : undefined;
      },
      keepSoon(current: () => CropDraft) {
        cancel();
        read.current = current;
        timer.current = setTimeout(keepNow, DRAFT_MS);
      },
      drop() {
        cancel();
        if (store.getState().crops[place]) store.dispatch(dropCropDraft(place));
      },
    };
  }, [store, place]);

  useEffect(() => {
    const off = beforeLeaving.on(() => {
      if (timer.current !== null) keeper.keepNow();
    });
    return () => {
      off();
      if (dropOnClose) keeper.drop();
      // A keep still waiting goes in now: the entry screen's typing is kept however it goes.
      else if (timer.current !== null) keeper.keepNow();
    };
  }, [keeper, dropOnClose]);

  return keeper;
}

/** What a form holds, as a draft of the crop `cropId`. */
export const draftOf = (
  cropId: unknown,
  held: { cropType: string | undefined; cropScenario: ScenarioRow[]; rowNames: string[]; unit: string },
): CropDraft => ({ cropId: typeof cropId === 'string' ? cropId : '', ...held });
