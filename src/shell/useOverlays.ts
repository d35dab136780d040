/*
 * Lets code that emits an app event open or close a dialog of the shell without holding a
 * reference to it. An event and a direct call of a returned toggle run the same callback, so both
 * act on the same state. The disclaimer's state lives in its own gate hook, and only its toggle is
 * wired to an event here.
 */
import { useCallback, useEffect, useState } from 'react';

import { type AddScenarioPayload, appEvents, type ClearDataPayload } from '@/navigation/events';

import { useDisclaimerGate } from './disclaimer/useDisclaimerGate';

type EditData = AddScenarioPayload | Record<string, never>;

/**
 * The four overlays of the tab shell, held in memory only, and the app events that flip them: each
 * event opens its overlay, or closes it when it is open, and keeps its payload.
 */
export function useOverlays() {
  const gate = useDisclaimerGate();
  const [settingsVisible, setSettingsVisible] = useState(false);
  const [addVisible, setAddVisible] = useState(false);
  const [editData, setEditData] = useState<EditData>({});
  const [clearVisible, setClearVisible] = useState(false);
  const [clearTarget, setClearTarget] = useState<ClearDataPayload>({});

  // The updater form reads the current value at call time, so the callback needs no dependencies
  // and keeps its identity, and the listeners below are not set up again on every flip.
  const showSettings = useCallback(() => setSettingsVisible((v) => !v), []);
  const toggleAddScenerioVisibility = useCallback((payload?: AddScenarioPayload) => {
    setAddVisible((v) => !v);
    // Without a payload the empty object goes back in, so the data belongs to the latest toggle.
    setEditData(payload ?? {});
  }, []);
  const toggleClearDataVisibility = useCallback((payload?: ClearDataPayload) => {
    setClearVisible((v) => !v);
    setClearTarget({ id: payload?.id, data: payload?.data });
  }, []);
  const { toggleDisclaimerVisibility } = gate;

  useEffect(() => {
    const stops = [
      appEvents.listen('event.settigsEvent', showSettings),
      appEvents.listen('event.toggleAddScenerioVisibilityEvent', toggleAddScenerioVisibility),
      appEvents.listen('event.toggleClearDataVisibilityEvent', toggleClearDataVisibility),
      appEvents.listen('event.DisclaimerEvent', toggleDisclaimerVisibility),
    ];
    // Without this, a remounted shell would answer each event twice, and two flips cancel out.
    return () => stops.forEach((stop) => stop());
  }, [showSettings, toggleAddScenerioVisibility, toggleClearDataVisibility, toggleDisclaimerVisibility]);

  return {
    gate,
    settingsVisible,
    showSettings,
    addVisible,
    editData,
    toggleAddScenerioVisibility,
    clearVisible,
    clearTarget,
    toggleClearDataVisibility,
  };
}
