import { useCallback, useEffect, useState } from 'react';

import { logError } from '@/platform/log';
import { useSaving } from '@/store/savingContext';

import { readAcceptance, storeAcceptance, takeEarlyAcceptance } from './acceptance';

/** The disclaimer overlay's flags, held by the tab shell in memory only. */
export function useDisclaimerGate() {
  const [early] = useState(takeEarlyAcceptance);
  const [visible, setVisible] = useState(early === false);
  const [firstView, setFirstView] = useState(true);
  const [accepted, setAccepted] = useState(early === true);
  const saving = useSaving();

  useEffect(() => {
    if (early !== undefined) return;
    let live = true;
    readAcceptance().then(
      (isAccepted) => {
        if (!live) return;
        if (isAccepted) setAccepted(true);
        else setVisible(true);
      },
      // An unreadable answer keeps the gate hidden in this run.
      (error) => logError(error),
    );
    return () => {
      live = false;
    };
  }, [early]);

  const toggleDisclaimerVisibility = useCallback(() => setVisible((v) => !v), []);

  // Accepted for this run even when storage refuses the write: a gate that cannot be passed would
  // shut the user out of the app. The saving shows the failed write above the app and tries it again.
  const accept = useCallback(async () => {
    try {
      await storeAcceptance(saving?.storage);
    } catch (error) {
      logError(error);
    }
    setVisible(false);
    setAccepted(true);
  }, [saving]);

  /** A tap anywhere on the overlay closes it once the disclaimer has been accepted. */
  const tapOverlay = useCallback(() => {
    if (accepted) setVisible(false);
  }, [accepted]);

  return {
    visible,
    accepted,
    firstView,
    toggleDisclaimerVisibility,
    accept,
    tapOverlay,
    decline: () => setFirstView(false),
    undoDecline: () => setFirstView(true),
  };
}
