import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScenarioNavigation } from '@/navigation/routes';
import { useScreenShown } from '@/navigation/screenShown';
import { Covered } from '@/ui/layers';
import { marginsAndPaddings } from '@/ui/scale';
import { appColors } from '@/ui/theme';

import { RevealContext, useRevealingScroll } from './reveal';
import { SHOWS_SCROLL_INDICATOR } from './scrollIndicator';
import { TopBar } from './TopBar';

export interface TabScreensTemplateProps {
  /** Needed only with the back control. */
  navigation?: ScenarioNavigation;
  paddingHorizontal?: number;
  showBackButton?: boolean;
  /** The first child stays pinned at the top while the rest scrolls. */
  children: ReactNode;
}

export function TabScreensTemplate({
  navigation,
  paddingHorizontal = 0,
  showBackButton,
  children,
}: TabScreensTemplateProps) {
  const { scroll, onScroll, reveal } = useRevealingScroll();
  // A screen kept behind the shown one (another tab, the stack's lower screen) takes no keyboard focus.
  const shown = useScreenShown();
  return (
    <Covered covered={!shown} style={styles.screen}>
      <TopBar navigation={navigation} showBackButton={showBackButton} />
      <RevealContext.Provider value={reveal}>
        <ScrollView
          ref={scroll}
          onScroll={onScroll}
          scrollEventThrottle={32}
          showsVerticalScrollIndicator={SHOWS_SCROLL_INDICATOR}
          style={styles.frame}
          contentContainerStyle={[styles.sheet, { paddingHorizontal }]}
          stickyHeaderIndices={[0]}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
        >
          {Children.toArray(children)}
          <View style={styles.spacer} />
        </ScrollView>
      </RevealContext.Provider>
    </Covered>
  );
}

const corners = { borderTopLeftRadius: marginsAndPaddings.xxxLarge, borderTopRightRadius: marginsAndPaddings.xxxLarge };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.darkBlue },
  frame: { flex: 1, backgroundColor: appColors.darkBlue, ...corners },
  sheet: {
    flexGrow: 1,
    backgroundColor: appColors.appWhite,
    ...corners,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  spacer: { height: marginsAndPaddings.xxxxLarge, alignSelf: 'stretch', backgroundColor: appColors.appWhite },
});
