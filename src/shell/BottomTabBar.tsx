import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type TranslationKey, useTranslate } from '@/i18n';
import { useDesk } from '@/ui/desk';
import { deviceDimensions, fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import {
  ClearDataActive,
  ClearDataNotActive,
  LoantabActive,
  LoantabNotActive,
  MydatatabActive,
  MydatatabNotActive,
  ScenariotabActive,
  ScenariotabNotActive,
} from '@/ui/tabIcons';
import { Tab, TabList } from '@/ui/Tabs';
import { appColors, appShades } from '@/ui/theme';

// Labels and icons follow the cell's position, not the route's name.
const cells: { label: TranslationKey; active: ComponentType; inactive: ComponentType }[] = [
  { label: 'Loan', active: LoantabActive, inactive: LoantabNotActive },
  { label: 'Scenario', active: ScenariotabActive, inactive: ScenariotabNotActive },
  { label: 'MyData', active: MydatatabActive, inactive: MydatatabNotActive },
  { label: 'ClearData', active: ClearDataActive, inactive: ClearDataNotActive },
];

interface BottomTabBarProps {
  /** The cell of the tab shown. */
  selected: number;
  /** A cell pressed, by its position: the navigator decides what it opens. */
  onPress: (index: number) => void;
}

/** The tab bar of both navigators (React Navigation's on phones, the page's own on the web). */
export function BottomTabBar({ selected: shown, onPress }: BottomTabBarProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  // A desk screen has width to spare and little height: the tabs stand in a rail at its left.
  const desk = useDesk();
  const bar = desk
    ? styles.rail
    : [styles.bar, { paddingBottom: insets.bottom, height: deviceDimensions.bottomBarHeight + insets.bottom }];
  return (
    <TabList style={bar} vertical={desk}>
      {cells.map((cell, index) => {
        const selected = shown === index;
        const Icon = selected ? cell.active : cell.inactive;
        return (
          <Tab
            key={cell.label}
            selected={selected}
            onPress={() => onPress(index)}
            // The last cell only opens the clear-data dialog.
            opensDialog={index >= cells.length - 1}
            style={[styles.cell, desk && styles.railCell, selected && styles.selected]}
          >
            <View style={styles.icon}>
              <Icon />
            </View>
            <Text
              numberOfLines={2}
              style={[
                styles.label,
                { color: selected ? appColors.tabbarTextColorSelected : appColors.tabbarTextColor },
              ]}
            >
              {translate(cell.label)}
            </Text>
          </Tab>
        );
      })}
    </TabList>
  );
}

/**
 * In a style array later entries win, so railCell has to follow cell: its flex of 0 replaces the 1
 * that shares out the row's width, and the rail's tabs take their minimum height instead.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: appColors.tabBarBgColor, alignItems: 'stretch' },
  rail: {
    width: normalize(96),
    backgroundColor: appColors.tabBarBgColor,
    paddingVertical: marginsAndPaddings.large,
    gap: marginsAndPaddings.small,
  },
  railCell: { flex: 0, minHeight: normalize(64) },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: marginsAndPaddings.small,
    paddingHorizontal: marginsAndPaddings.xSmall,
    borderRadius: marginsAndPaddings.medium,
  },
  selected: {
    backgroundColor: appColors.appWhite,
    shadowColor: appShades.tabShadow,
    shadowOpacity: 0.6,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 8,
  },
  // Every icon gets the same box, so the labels under them stand on one line.
  icon: { height: 20, justifyContent: 'flex-end', alignItems: 'center' },
  label: {
    marginTop: marginsAndPaddings.xSmall,
    fontSize: fontSizes.small,
    lineHeight: fontSizes.small * 1.15,
    textAlign: 'center',
  },
});
