import { useCallback, useEffect, useRef, useState } from 'react';

const TOAST_DURATION_MS = 3000;

/**
 * A message shown for 3000 ms. Each show cancels the previous timer, so an earlier message's
 * timer can never cut a later message short; the pending timer is cleared on unmount.
 */
export function useToast(durationMs: number = TOAST_DURATION_MS): {
  message: string;
  show: (text: string) => void;
} {
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback(
    (text: string) => {
      if (timer.current !== null) clearTimeout(timer.current);
      setMessage(text);
      timer.current = setTimeout(() => {
        timer.current = null;
        setMessage('');
      }, durationMs);
    },
    [durationMs],
  );

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { message, show };
}
