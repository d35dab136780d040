import { Children, type ReactNode, useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { ScenarioNavigation } from '@/navigation/routes';
import { useScreenShown } from '@/navigation/screenShown';
import { useDesk } from '@/ui/desk';
import { Covered } from '@/ui/layers';
import { createPageScroll, PageScrollContext } from '@/ui/pageScroll';
import { marginsAndPaddings } from '@/ui/scale';
import { appColors } from '@/ui/theme';

import { RevealContext, useRevealingScroll } from './reveal';
import { SHOWS_SCROLL_INDICATOR } from './scrollIndicator';
import { TopBar } from './TopBar';

interface TabScreensTemplateProps {
  /** Needed only with the back control. */
  navigation?: ScenarioNavigation;
  paddingHorizontal?: number;
  showBackButton?: boolean;
  /** Where the back control goes, for a screen opened on top of another; shows the control. */
  onBack?: () => void;
  /** Children as wide as the sheet, the pinned one too (which the web otherwise sizes to its content). */
  fullWidth?: boolean;
  /** The first child stays pinned at the top while the rest scrolls. */
  children: ReactNode;
}

export function TabScreensTemplate({
  navigation,
  paddingHorizontal = 0,
  showBackButton,
  onBack,
  fullWidth,
  children,
}: TabScreensTemplateProps) {
  const { scroll, onScroll: revealScroll, reveal } = useRevealingScroll();
  // A long table on the page draws only the rows in view: it follows the page's scroll.
  const [page] = useState(createPageScroll);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      revealScroll(e);
      page.set({ y: e.nativeEvent.contentOffset.y });
    },
    [revealScroll, page],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => page.set({ height: e.nativeEvent.layout.height }), [page]);
  // A screen kept behind the shown one (another tab, the stack's lower screen) takes no keyboard focus.
  const shown = useScreenShown();
  const desk = useDesk();
  return (
    <Covered covered={!shown} style={styles.screen}>
      <TopBar navigation={navigation} showBackButton={showBackButton} onBack={onBack} />
      <RevealContext.Provider value={reveal}>
        <PageScrollContext.Provider value={page}>
          <ScrollView
            ref={scroll}
            onScroll={onScroll}
            onLayout={onLayout}
            scrollEventThrottle={32}
            showsVerticalScrollIndicator={SHOWS_SCROLL_INDICATOR}
            style={styles.frame}
            contentContainerStyle={[styles.sheet, { paddingHorizontal }, fullWidth || desk ? styles.fullWidth : null]}
            stickyHeaderIndices={[0]}
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
          >
            {inColumn(
              children,
              desk && !fullWidth ? styles.deskColumn : fullWidth || desk ? styles.across : styles.centred,
            )}
          </ScrollView>
        </PageScrollContext.Provider>
      </RevealContext.Provider>
    </Covered>
  );
}

/** The widest a screen's content runs on a desk screen: two panes side by side, each of readable length. */
const DESK_CONTENT_MAX_WIDTH = 1120;

/**
 * The content below the pinned child, each child in a box of its own on a phone and on a desk alike
 * (on a desk a centred column, on a phone as wide as the sheet and aligned as it aligns): a resize
 * across the two only restyles the boxes, so no form below is remounted and nothing typed is lost.
 */
function inColumn(children: ReactNode, style: StyleProp<ViewStyle>): ReactNode[] {
  return Children.toArray(children).map((child, index) =>
    index === 0 ? (
      child
    ) : (
      <View key={index} style={style}>
        {child}
      </View>
    ),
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
    // Room below the last child, as padding rather than a box: a box there moves whenever the
    // content above it grows (the loan form's lower fields, drawn a frame after the first), which
    // the page counts as a layout shift.
    paddingBottom: marginsAndPaddings.xxxxLarge,
  },
  fullWidth: { alignItems: 'stretch' },
  deskColumn: { width: '100%', maxWidth: DESK_CONTENT_MAX_WIDTH, alignSelf: 'center' },
  across: { alignSelf: 'stretch' },
  centred: { alignSelf: 'stretch', alignItems: 'center' },
});
