import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PageOffsetContext } from '@/ui/pageScroll';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors } from '@/ui/theme';

import { TabScreensTemplate } from './TabScreensTemplate';

interface TableScreenProps {
  title: string;
  /** What the table is of (a crop and row), under the title. */
  subtitle?: string;
  onBack: () => void;
  /** The table's heading row: pinned to the top with the title while the rows scroll under it. */
  heading?: ReactNode;
  children: ReactNode;
}

/** A screen opened on top of another to show one table, with the way back in its top bar. */
export function TableScreen({ title, subtitle, onBack, heading, children }: TableScreenProps) {
  // Where the table begins on the page, so that it knows which of its rows are in view.
  const [top, setTop] = useState(0);
  return (
    <TabScreensTemplate onBack={onBack} fullWidth>
      <View style={styles.pinned}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {heading}
      </View>
      <View style={styles.body} onLayout={(e) => setTop(e.nativeEvent.layout.y)}>
        <PageOffsetContext.Provider value={top}>{children}</PageOffsetContext.Provider>
      </View>
    </TabScreensTemplate>
  );
}

/** What a table screen says in place of its table when it has nothing to show. */
export function TableMessage({ text }: { text: string }) {
  return <Text style={styles.message}>{text}</Text>;
}

const styles = StyleSheet.create({
  pinned: {
    alignSelf: 'stretch',
    backgroundColor: appColors.appWhite,
    borderTopLeftRadius: marginsAndPaddings.xxxLarge,
    borderTopRightRadius: marginsAndPaddings.xxxLarge,
    paddingTop: marginsAndPaddings.xLarge,
  },
  title: {
    color: appColors.darkBlue,
    fontSize: fontSizes.large2,
    paddingHorizontal: marginsAndPaddings.largeXLargeAvg,
    paddingBottom: marginsAndPaddings.small,
  },
  subtitle: {
    color: appColors.appBlack,
    fontSize: fontSizes.medium,
    paddingHorizontal: marginsAndPaddings.largeXLargeAvg,
    marginBottom: marginsAndPaddings.medium,
  },
  body: { alignSelf: 'stretch' },
  message: {
    color: appColors.appBlack,
    fontSize: fontSizes.large,
    textAlign: 'center',
    margin: marginsAndPaddings.xxLarge,
  },
});
