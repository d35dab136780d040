// The keys that move through a list of choices, as a listbox answers them: Up and Down one row (held
// at the ends), Home and End to the first and the last, Enter to choose.
import { useEffect, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

/** The row `key` moves to from `active` in a list of `count`; undefined for a key that moves nothing. */
function rowAfterKey(key: string, active: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowDown':
      return Math.min(active + 1, count - 1);
    case 'ArrowUp':
      return Math.max(active - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The row the keys are on in an open list, from `start` (the chosen one) at each opening; on the web
 * the keyboard focus follows it, so Enter on it is that row's own press (which the list then does
 * not see). `keys` goes on the list: Enter there chooses the row the keys are on.
 */
export function useListKeys(open: boolean, count: number, start: number, choose: (index: number) => void) {
  const [active, setActive] = useState(start);
  const rows = useRef<(View | null)[]>([]);
  const [opened, setOpened] = useState(open);
  if (open !== opened) {
    setOpened(open);
    if (open) setActive(start);
  }
  useEffect(() => {
    if (open && Platform.OS === 'web') rows.current[active]?.focus();
  }, [open, active]);
  const keys = {
    onKeyDown: (event: { key: string; preventDefault?: () => void }) => {
      const next = rowAfterKey(event.key, active, count);
      if (next === undefined && event.key !== 'Enter') return;
      event.preventDefault?.();
      if (next !== undefined) setActive(next);
      else if (active < count) choose(active);
    },
  };
  const rowRef = (index: number) => (row: View | null) => {
    rows.current[index] = row;
  };
  return { keys, rowRef };
}
