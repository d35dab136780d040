import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useState } from 'react';
import { type DimensionValue, Platform, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { fontSizes, normalize } from './scale';
import { appColors } from './theme';

/** A dropdown row: `label` is shown, `value` identifies it; further fields are handed back untouched. */
export interface DropDownItem {
  label: string;
  value: unknown;
  [field: string]: unknown;
}

export interface CustomDropDownProps<T extends DropDownItem> {
  data: T[];
  /** The current choice, matched against the records' `value`. */
  value?: unknown;
  handleChange?: (item: T) => void;
  accessibilityLabel?: string;
  testID?: string;
  width?: DimensionValue;
}

const BOX_HEIGHT = normalize(42);
const ROW_HEIGHT = normalize(42) - normalize(1);
// The list sits a little lower below the box on iOS and the web than on Android.
const LIST_TOP_MARGIN = Platform.select({ android: normalize(2), default: normalize(3) });

export function CustomDropDown<T extends DropDownItem>({
  data,
  value,
  handleChange,
  accessibilityLabel,
  testID,
  width = '100%',
}: CustomDropDownProps<T>) {
  // Arrow flag: true while the list is closed. Set from the open/close notifications rather than
  // toggled blindly, so a repeated close (the list also reports one when it is torn down) cannot
  // leave the arrow pointing the wrong way.
  const [closed, setClosed] = useState(true);
  const onOpen = useCallback(() => setClosed(false), []);
  const onClose = useCallback(() => setClosed(true), []);

  const renderRightIcon = useCallback(
    () => (
      <MaterialIcons
        testID={closed ? 'dropdown-arrow-down' : 'dropdown-arrow-up'}
        name={closed ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
        size={fontSizes.xxLarge}
        color={appColors.appBlack}
      />
    ),
    [closed],
  );

  const renderItem = useCallback(
    (item: T) => (
      <View style={styles.row}>
        <Text style={styles.rowText}>{item.label}</Text>
      </View>
    ),
    [],
  );

  return (
    <Dropdown
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, { width }]}
      containerStyle={styles.list}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selected}
      selectedTextProps={{ numberOfLines: 1 }}
      renderItem={renderItem}
      data={data}
      value={value as T | string | null | undefined}
      labelField="label"
      valueField="value"
      search={false}
      placeholder="Select item"
      maxHeight={normalize(344)}
      onFocus={onOpen}
      onBlur={onClose}
      onChange={(item: T) => handleChange?.(item)}
      renderRightIcon={renderRightIcon}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    backgroundColor: appColors.appWhite,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: appColors.greyishLimeGreen,
    padding: (BOX_HEIGHT - fontSizes.large) / 2,
    shadowColor: appColors.grey,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  placeholder: { fontSize: fontSizes.large },
  selected: { fontSize: fontSizes.large, color: appColors.appBlack },
  list: { marginTop: LIST_TOP_MARGIN },
  // At least the design height; a long translation grows the row instead of being cut.
  row: {
    minHeight: ROW_HEIGHT,
    borderBottomWidth: normalize(1),
    borderBottomColor: appColors.greyishLimeGreen,
    padding: (ROW_HEIGHT - fontSizes.large) / 2,
    justifyContent: 'center',
  },
  rowText: { color: appColors.appBlack, fontSize: fontSizes.large },
});
