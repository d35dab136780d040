// Where a screen stands in its scroll, for a long table on it that draws only the rows in view.
import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

interface PageView {
  /** How far the page is scrolled. */
  y: number;
  /** How much of the page is in view at once; 0 until the page has been laid out. */
  height: number;
}

interface PageScroll {
  get: () => PageView;
  subscribe: (listener: () => void) => () => void;
}

/** Held by the screen template, which tells it of every scroll and layout of the page. */
export function createPageScroll(): PageScroll & { set: (change: Partial<PageView>) => void } {
  let view: PageView = { y: 0, height: 0 };
  const listeners = new Set<() => void>();
  return {
    get: () => view,
    set(change) {
      view = { ...view, ...change };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The scroll of the page a view is drawn on; none outside a screen template (everything is drawn). */
export const PageScrollContext = createContext<PageScroll | null>(null);

/** How far down the page's content the views below begin, as the part of the page holding them knows. */
export const PageOffsetContext = createContext(0);

/** Rows are drawn in blocks of this many, so a scroll redraws the table once a block, not once a row. */
const BLOCK = 20;

interface RowWindow {
  first: number;
  /** One past the last row drawn. */
  end: number;
}

/**
 * Which of `count` rows of equal `rowHeight` to draw: those in view and a block either side. The
 * rows are taken to start at the top of the part of the page that holds them.
 */
export function useRowWindow(count: number, rowHeight: number): RowWindow {
  const page = useContext(PageScrollContext);
  const top = useContext(PageOffsetContext);
  const window = useCallback((): RowWindow => {
    if (!page) return { first: 0, end: count };
    const { y, height } = page.get();
    const inView = height > 0 ? height : Dimensions.get('window').height;
    const from = Math.floor(Math.max(0, y - top) / rowHeight);
    const to = Math.ceil(Math.max(0, y - top + inView) / rowHeight);
    return {
      first: Math.max(0, (Math.floor(from / BLOCK) - 1) * BLOCK),
      end: Math.min(count, (Math.ceil(to / BLOCK) + 1) * BLOCK),
    };
  }, [page, top, count, rowHeight]);
  const [shown, setShown] = useState(window);
  useEffect(() => {
    const follow = () =>
      setShown((now) => {
        const next = window();
        return now.first === next.first && now.end === next.end ? now : next;
      });
    follow();
    return page?.subscribe(follow);
  }, [page, window]);
  return shown;
}
