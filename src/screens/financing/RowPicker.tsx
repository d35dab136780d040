// The crop row whose NPV, IRR and payback the comparison counts under each option: the first stored
// row until another is picked, and the first again when the picked one is deleted.
import { useId, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { type CountableRow, selectCountableRows } from '@/store/financingCompared';
import { useAppSelector } from '@/store/hooks';
import { CustomDropDown } from '@/ui/CustomDropDown';
import { cropRowTitle } from '@/ui/rowNames';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors, fontFamilies } from '@/ui/theme';

/**
 * The crop id is part of the key, so rows of two crops that share a row key stay apart.
 */
const keyOf = (row: CountableRow) => `${row.cropId}/${row.rowKey}`;

export function usePickedRow() {
  const rows = useAppSelector(selectCountableRows);
  // Holds the key and not the row, so after an edit the current row is found in the store's list
  // instead of an outdated copy.
  const [key, setKey] = useState<string | undefined>();
  // A key that matches nothing, whether never set or of a deleted row, falls back to the first
  // row. With no rows at all, `picked` is undefined, and callers must allow for that.
  const picked = rows.find((row) => keyOf(row) === key) ?? rows[0];
  return { rows, picked, pick: setKey };
}

/**
 * Taken from the hook's result, so the screen can spread that result straight into the picker.
 */
type RowPickerProps = ReturnType<typeof usePickedRow>;

export function RowPicker({ rows, picked, pick }: RowPickerProps) {
  const t = useTranslate();
  const labelId = useId();
  // Each row as the user named it, with its crop's unit.
  const crops = useAppSelector((s) => s.crops.scenarios);
  const items = useMemo(
    () =>
      rows.map((row) => ({
        label: cropRowTitle(crops[row.cropId] ?? { cropType: row.crop }, row.row - 1, t),
        value: keyOf(row),
      })),
    [rows, crops, t],
  );
  if (!picked) return null;
  return (
    <View style={styles.picker}>
      <Text style={styles.label} nativeID={labelId}>
        {t('RowCounted')}
      </Text>
      <CustomDropDown
        labelId={labelId}
        data={items}
        value={keyOf(picked)}
        handleChange={(item) => pick(item.value)}
        accessibilityLabel={t('RowCounted')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { paddingHorizontal: marginsAndPaddings.largeXLargeAvg, paddingBottom: marginsAndPaddings.medium },
  label: {
    fontSize: fontSizes.medium,
    color: appColors.appNetural,
    fontFamily: fontFamilies.robotoMedium,
    marginBottom: marginsAndPaddings.small,
  },
});
