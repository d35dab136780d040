import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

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

interface InViewOnChangeProps {
  /** What it shows; each new value brings it into view (not the first one). */
  value: unknown;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Brings what it holds into view whenever `value` changes, unless it is in view already: a crop just
 * saved from a dialog opened far down the screen is seen, not left scrolled away above.
 */
export function InViewOnChange({ value, style, children }: InViewOnChangeProps) {
  const reveal = useReveal();
  const box = useRef<View>(null);
  const last = useRef(value);
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    reveal(box.current);
  }, [value, reveal]);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
