import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/i18n';
import { appColors, appShades, fontSizes, marginsAndPaddings } from '@/ui';
import { Tab, TabList } from '@/ui/Tabs';

/** The three rows of a crop, one selected. */
export function RowTabs({ row, onSelect }: { row: number; onSelect: (row: 1 | 2 | 3) => void }) {
  const translate = useTranslate();
  return (
    <TabList label={translate('ScenarioRow')} style={styles.tabs}>
      {([1, 2, 3] as const).map((n) => {
        const selected = row === n;
        return (
          <Tab
            key={n}
            label={String(n)}
            selected={selected}
            onPress={() => onSelect(n)}
            style={[styles.tab, selected ? styles.tabOn : null]}
          >
            <Text style={[styles.tabText, { color: selected ? appColors.appWhite : appColors.appBlack }]}>{n}</Text>
          </Tab>
        );
      })}
    </TabList>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden', borderWidth: 1, borderColor: appColors.appBlue },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: marginsAndPaddings.medium,
    backgroundColor: appColors.appWhite,
  },
  tabOn: { backgroundColor: appShades.actionBlue },
  tabText: { fontSize: fontSizes.medium, fontWeight: '500' },
});
