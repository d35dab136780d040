import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/i18n';
import { rowName } from '@/ui/rowNames';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { Tab, TabList } from '@/ui/Tabs';
import { appColors, appShades } from '@/ui/theme';

interface RowTabsProps {
  row: number;
  onSelect: (row: 1 | 2 | 3) => void;
  /** The names the user gave the rows; a row without one is its number. */
  names?: readonly string[];
}

/** The three rows of a crop, one selected, each by its name or number. */
export function RowTabs({ row, onSelect, names }: RowTabsProps) {
  const translate = useTranslate();
  return (
    <TabList label={translate('ScenarioRow')} style={styles.tabs}>
      {([1, 2, 3] as const).map((n) => {
        const selected = row === n;
        const name = rowName(names, n - 1);
        return (
          <Tab
            key={n}
            label={name}
            selected={selected}
            onPress={() => onSelect(n)}
            style={[styles.tab, n === 1 ? styles.first : n === 3 ? styles.last : null, selected ? styles.tabOn : null]}
          >
            <Text
              numberOfLines={2}
              style={[styles.tabText, { color: selected ? appColors.appWhite : appColors.appBlack }]}
            >
              {name}
            </Text>
          </Tab>
        );
      })}
    </TabList>
  );
}

const styles = StyleSheet.create({
  // Not clipped to its corners, so each tab's hit area may reach past the frame; the end tabs round their own.
  tabs: { flexDirection: 'row', borderRadius: 4, borderWidth: 1, borderColor: appColors.appBlue },
  first: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  last: { borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: marginsAndPaddings.medium,
    paddingHorizontal: marginsAndPaddings.small,
    backgroundColor: appColors.appWhite,
  },
  tabOn: { backgroundColor: appShades.actionBlue },
  tabText: { fontSize: fontSizes.medium, fontWeight: '500', textAlign: 'center' },
});
