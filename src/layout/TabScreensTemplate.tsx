import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScenarioNavigation } from '@/navigation/routes';
import { marginsAndPaddings } from '@/ui/scale';
import { appColors } from '@/ui/theme';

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
  return (
    <View style={styles.screen}>
      <TopBar navigation={navigation} showBackButton={showBackButton} />
      <ScrollView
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
    </View>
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
    justifyContent: 'center',
  },
  spacer: { height: marginsAndPaddings.xxxxLarge, alignSelf: 'stretch', backgroundColor: appColors.appWhite },
});
