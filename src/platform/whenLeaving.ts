import { AppState } from 'react-native';

/** Calls `leave` whenever the app leaves the foreground. */
export function whenLeaving(leave: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') leave();
  });
  return () => subscription.remove();
}
