// Controls drawn on a dark layer (the add-crop dialog) take light labels and white field faces.
// The layer says so once, instead of every control being told.
import { createContext, type ReactNode, useContext } from 'react';

const OnDarkLayer = createContext(false);

export function DarkLayer({ children }: { children: ReactNode }) {
  return <OnDarkLayer.Provider value>{children}</OnDarkLayer.Provider>;
}

/** True inside a `DarkLayer`. */
export const useOnDarkLayer = () => useContext(OnDarkLayer);
