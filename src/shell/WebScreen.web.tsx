import { type ComponentType, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Level, ScreenShownContext, screenNavigation } from '@/navigation/screenNavigation.web';

import { screenBoundary } from './ScreenBoundary';

interface WebScreenProps {
  level: Level;
  name: string;
  shown: boolean;
  // The screens type their own navigation and route props; each is given what it uses.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  params?: object;
}

/** The element id of a screen drawn by the web's navigators, where the focus goes when it is shown. */
export const screenElementId = (name: string) => `screen-${name.replace(/\s+/g, '-')}`;

/**
 * One screen of the web's own navigators, kept drawn while another is shown over it (its scroll,
 * what is typed in it), out of the layout and of the keyboard's and screen reader's way, as React
 * Navigation keeps its screens on the web. Each is drawn in its own boundary.
 */
export function WebScreen({ level, name, shown, component: Screen, params = {} }: WebScreenProps) {
  const navigation = useMemo(() => screenNavigation(level, name), [level, name]);
  const route = useMemo(() => ({ name, params }), [name, params]);
  const shownHere = useContext(ScreenShownContext) && shown;
  return (
    <View
      style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}
      // @ts-expect-error: `hidden` is an attribute of the web's elements, not a prop of React Native's.
      hidden={!shown}
      nativeID={screenElementId(name)}
    >
      <ScreenShownContext.Provider value={shownHere}>
        {screenBoundary({ route, navigation, children: <Screen navigation={navigation} route={route} /> })}
      </ScreenShownContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
