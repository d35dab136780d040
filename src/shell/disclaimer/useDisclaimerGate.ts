import { useCallback, useEffect, useState } from 'react';

import { logError } from '@/store/logger';

import { readAcceptance, storeAcceptance } from './acceptance';

/** The disclaimer overlay's flags, held by the tab shell in memory only. */
export function useDisclaimerGate() {
  const [visible, setVisible] = useState(false);
  const [firstView, setFirstView] = useState(true);
  const [accepted, setAccepted] = useState(false);

  useEffect(() => {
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
  }, []);

  const toggleDisclaimerVisibility = useCallback(() => setVisible((v) => !v), []);

  const accept = useCallback(async () => {
    try {
      await storeAcceptance();
    } catch (error) {
      // The gate stays with its Accept button, so accepting can be tried again.
      logError(error);
      return;
    }
    setVisible(false);
    setAccepted(true);
  }, []);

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
