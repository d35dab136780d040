/*
 * Shows the crops as a vertical list of tabs and reports the one pressed. It keeps no selection of
 * its own: the parent passes the chosen option in and must pass a new one after onSelect for the
 * mark to move.
 */
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/i18n';
import { fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { Tab, TabList } from '@/ui/Tabs';
import { appColors, appShades } from '@/ui/theme';

import type { CropOption } from './CropLabelEditDeleteButtonBar';

interface CropListProps {
  /**
   * Each value must be unique, as it serves both as the React key and as the test for the marked
   * tab.
   */
  options: readonly CropOption[];
  selected: CropOption | undefined;
  onSelect: (option: CropOption) => void;
}

/** Every crop, the one shown marked: on a desk screen it stands beside the results in place of the dropdown. */
export function CropList({ options, selected, onSelect }: CropListProps) {
  const translate = useTranslate();
  return (
    <TabList label={translate('SelectCrop')} vertical style={styles.list}>
      {options.map((option) => {
        // Compared by value, so a rebuilt option object still matches; with nothing selected, no
        // tab is marked.
        const on = option.value === selected?.value;
        return (
          <Tab
            key={option.value}
            label={option.label}
            selected={on}
            onPress={() => onSelect(option)}
            style={[styles.item, on ? styles.itemOn : null]}
          >
            <Text numberOfLines={2} style={[styles.text, on ? styles.textOn : null]}>
              {option.label}
            </Text>
          </Tab>
        );
      })}
    </TabList>
  );
}

/**
 * The hidden overflow clips the square-cornered items to the list's rounded border, which matters
 * most when the first or last one is filled blue.
 */
const styles = StyleSheet.create({
  list: { borderWidth: 1, borderColor: appColors.lightGrey, borderRadius: normalize(8), overflow: 'hidden' },
  item: {
    minHeight: normalize(44),
    justifyContent: 'center',
    paddingHorizontal: marginsAndPaddings.large,
    paddingVertical: marginsAndPaddings.medium,
    borderBottomWidth: 1,
    borderBottomColor: appColors.lightGrey,
    backgroundColor: appColors.appWhite,
  },
  itemOn: { backgroundColor: appShades.actionBlue },
  text: { color: appColors.appBlack, fontSize: fontSizes.medium },
  textOn: { color: appColors.appWhite, fontWeight: '500' },
});
