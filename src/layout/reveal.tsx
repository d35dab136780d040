import { createContext, useCallback, useContext, useRef } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

interface Measurable {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

/** Scrolls the screen so that `node` stands in its upper part, clear of the keyboard and the buttons. */
export type Reveal = (node: Measurable | null | undefined) => void;

export const RevealContext = createContext<Reveal>(() => undefined);

/** What a screen's scroll area hands its fields so that one can be brought into view. */
export function useRevealingScroll() {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);
  const reveal = useCallback<Reveal>((node) => {
    node?.measureInWindow((_x, y, _width, height) => {
      const window = Dimensions.get('window').height;
      const top = window * 0.25;
      if (y >= top && y + height <= window * 0.6) return;
      scroll.current?.scrollTo({ y: Math.max(0, offset.current + y - top), animated: true });
    });
  }, []);
  return { scroll, onScroll, reveal };
}

/** Brings a field of the current screen into view. */
const useReveal = () => useContext(RevealContext);

/** Focuses a field and brings it into view: where a validation message sends the user. */
export function useFocusField(own?: Reveal) {
  const around = useReveal();
  const reveal = own ?? around;
  return useCallback(
    (field: (Measurable & { focus: () => void }) | null | undefined) => {
      field?.focus();
      reveal(field);
    },
    [reveal],
  );
}
