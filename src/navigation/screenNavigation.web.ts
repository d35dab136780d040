// What a screen drawn by the web's own navigators gets as its `navigation`: the few calls the
// screens make of it (routes.ts types them), over the page's history.
import { createContext, useContext } from 'react';

import { currentPlace, goBackTo, type Place, type ScenarioScreen, subscribe } from './history.web';
import { goToScenarioScreen } from './routes.web';

/** Which navigator a screen is in: over the tabs, a tab, or the Scenario tab's stack. */
export type Level = 'over' | 'tab' | 'scenario';

export function isShown(place: Place, level: Level, name: string): boolean {
  if (level === 'over') return place.over.at(-1) === name;
  if (place.over.length > 0 || (level === 'tab' && place.tab !== name)) return false;
  return level === 'tab' || (place.tab === 'Scenario' && place.scenario.at(-1)?.name === name);
}

/** The place Back leads to from a screen of `level`: its own navigator one screen down. */
function parentOf(place: Place, level: Level): Place | undefined {
  if (level === 'over' && place.over.length > 0) return { ...place, over: place.over.slice(0, -1) };
  if (level === 'scenario' && place.scenario.length > 1) return { ...place, scenario: place.scenario.slice(0, -1) };
  return undefined;
}

export interface ScreenNavigation {
  navigate(screen: ScenarioScreen, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  canGoBack(): boolean;
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

export function screenNavigation(level: Level, name: string): ScreenNavigation {
  const shown = () => isShown(currentPlace(), level, name);
  return {
    navigate: (screen, params) => goToScenarioScreen(screen, params),
    goBack: () => {
      const parent = parentOf(currentPlace(), level);
      if (parent) goBackTo(parent);
    },
    canGoBack: () => parentOf(currentPlace(), level) !== undefined,
    isFocused: shown,
    addListener: (type, callback) => {
      let was = shown();
      return subscribe(() => {
        const now = shown();
        if (now !== was && now === (type === 'focus')) callback();
        was = now;
      });
    },
  };
}

/** Whether the screen drawing this is the one shown; outside any screen (a test, a preview) it is. */
export const ScreenShownContext = createContext(true);

export const useScreenShownHere = () => useContext(ScreenShownContext);
