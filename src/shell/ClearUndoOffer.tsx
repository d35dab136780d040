import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useTranslate } from '@/i18n';
import { showNotice } from '@/navigation/events';
import type { RootState } from '@/store';
import { clearedJustBefore, dropClearUndo, undoClearAll } from '@/store/clearUndo';
import { useAppDispatch } from '@/store/hooks';
import { useSaving } from '@/store/savingContext';
import { adopted } from '@/store/storeEvents';
import { holdsEntries } from '@/store/takeUp';

import { WITH_ACTION_MS } from './Snackbar';

/**
 * Right after the restart that ends a clear of all data, offers Undo in the passing notice for as long
 * as a crop delete's. The offer goes once anything is entered here or another tab writes.
 */
export function ClearUndoOffer() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The store's own saving: a store that is not saved (as in a test of a screen) offers nothing.
  const saving = useSaving();

  useEffect(() => {
    if (!saving) return;
    const storage = saving.storage;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void clearedJustBefore(store.getState(), storage).then((kept) => {
      if (!live || !kept) return;
      timer = setTimeout(() => void dropClearUndo(storage), WITH_ACTION_MS);
      const withdrawOn = (withdraw: () => void) => {
        const end = () => {
          withdraw();
          void dropClearUndo(storage);
        };
        const offHere = store.subscribe(() => holdsEntries(store.getState()) && end());
        const offThere = adopted.on(end);
        return () => {
          offHere();
          offThere();
        };
      };
      const undo = () => {
        clearTimeout(timer);
        void dispatch(undoClearAll(kept));
      };
      showNotice({ text: t('AllDataCleared'), action: { label: t('Undo'), onPress: undo }, withdrawOn });
    });
    return () => {
      live = false;
    };
    // Once per start: what a later language would say is not worth a second offer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
