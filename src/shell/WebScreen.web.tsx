import { type ComponentType, type ReactNode, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Level, screenNavigation, ScreenShownContext } from '@/navigation/screenNavigation.web';

import { screenBoundary } from './ScreenBoundary';

interface WebScreenProps {
  level: Level;
  name: string;
  shown: boolean;
  // The screens type their own navigation and route props; each is given what it uses.

  component: ComponentType<any>;
  params?: object;
}

/** The element id of a screen drawn by the web's navigators, where the focus goes when it is shown. */
export const screenElementId = (name: string) => `screen-${name.replace(/\s+/g, '-')}`;

/**
 * One screen of the web's own navigators, kept drawn under the one shown (its scroll, what is typed
 * in it) and inert there, out of the keyboard's, the pointer's and the screen reader's way, as React
 * Navigation keeps its screens on the web. Each is drawn in its own boundary.
 */
export function WebScreen({ level, name, shown, component: Screen, params = {} }: WebScreenProps) {
  const navigation = useMemo(() => screenNavigation(level, name), [level, name]);
  const route = useMemo(() => ({ name, params }), [name, params]);
  const shownHere = useContext(ScreenShownContext) && shown;
  return (
    <Layer shown={shown} id={screenElementId(name)}>
      <ScreenShownContext.Provider value={shownHere}>
        {screenBoundary({ route, navigation, children: <Screen navigation={navigation} route={route} /> })}
      </ScreenShownContext.Provider>
    </Layer>
  );
}

/** A screen's layer: the shown one over the others, which are inert and hidden from screen readers. */
export function Layer({ shown, id, children }: { shown: boolean; id?: string; children: ReactNode }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = !shown;
  }, [shown]);
  return (
    <View
      ref={ref}
      style={[StyleSheet.absoluteFill, shown ? styles.shown : styles.under]}
      aria-hidden={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
      nativeID={id}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ shown: { zIndex: 1 }, under: { zIndex: 0 } });
