/*
 * Returns its children in a fragment, adding no view around them.
 */
import type { ReactNode } from 'react';

export function PhoneFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
