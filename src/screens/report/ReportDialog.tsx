// What the report is for and what goes in it: the farm or borrower, who prepared it, and which rows'
// year-by-year tables to print. Kept with the user's data as typed, so it is there the next time.
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { useFieldBinding } from '@/screens/fields/Field';
import { setReportNames, setYearTable } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectReportDetails } from '@/store/selectors';
import { Button, buttonLooks } from '@/ui/Button';
import { DarkLayer } from '@/ui/darkLayer';
import { Glyph } from '@/ui/icons';
import { pressOnSpace } from '@/ui/pressKeys';
import { rowAcrossCrops } from '@/ui/rowNames';
import { fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { type ChangeHandler } from '@/ui/TextInputComponent';
import { TextInputWithLabelAndHeading } from '@/ui/TextInputWithLabelAndHeading';
import { appColors } from '@/ui/theme';

/**
 * Neither callback carries data, and the dialog does not close itself: the parent unmounts it on
 * either one, and the report takes its details from the store.
 */
interface ReportDialogProps {
  /**
   * Also runs on the system's own request to close, such as Android's back button. What was typed
   * or ticked stays stored.
   */
  onCancel: () => void;
  /** Runs inside the press, so that the web's print dialog may open from it. */
  onCreate: () => void;
}

/**
 * Row numbers count from 1 and serve three purposes: the number in the label, the value sent to
 * the store, and the entry looked up in leftOutRows. A tick belongs to a row number, not to one
 * crop, so leaving out 2 drops Row 2 for the crops in general.
 */
const ROWS = [1, 2, 3];

export function ReportDialog({ onCancel, onCreate }: ReportDialogProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { farmName, preparedBy, leftOutRows } = useAppSelector(selectReportDetails);
  const crops = useAppSelector((s) => s.crops.scenarios);
  const onName = (name: string, text: string) =>
    dispatch(setReportNames(name === 'farmName' ? { farmName: text } : { preparedBy: text }));

  return (
    // The web draws the modal as the dialog: it carries the name, so there is one dialog and it is named.
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onCancel}
      statusBarTranslucent
      aria-label={t('ReportDetails')}
    >
      <View style={styles.layer}>
        <ScrollView contentContainerStyle={styles.sheet} keyboardShouldPersistTaps="handled" accessibilityViewIsModal>
          <DarkLayer>
            <View style={styles.content}>
              <Text accessibilityRole="header" style={styles.heading}>
                {t('ReportDetails')}
              </Text>
              <DetailField name="farmName" value={farmName} onChangeText={onName} />
              <DetailField name="preparedBy" value={preparedBy} onChangeText={onName} />
              <View role="group" aria-label={t('YearTablesOf')}>
                <Text style={styles.groupLabel}>{t('YearTablesOf')}</Text>
                <View style={styles.ticks}>
                  {ROWS.map((row) => {
                    const checked = !leftOutRows.includes(row);
                    const toggle = () => dispatch(setYearTable({ row, shown: !checked }));
                    // A tick holds for that row of every crop: it says the names the crops give it.
                    const title = rowAcrossCrops(Object.values(crops), row - 1, (n) => t('RowN', { row: n }));
                    return (
                      <Pressable
                        key={row}
                        onPress={toggle}
                        role="checkbox"
                        aria-checked={checked}
                        accessibilityState={{ checked }}
                        accessibilityLabel={title}
                        style={styles.tick}
                        {...pressOnSpace(toggle)}
                      >
                        <View style={[styles.box, checked && styles.boxChecked]}>
                          {checked ? <Glyph name="check" size={BOX - 4} color={appColors.darkBlue} /> : null}
                        </View>
                        <Text style={styles.tickText}>{title}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
              <View style={styles.buttons}>
                <Button preset="plain" size="large" label={t('Cancel')} style={styles.cancel} onPress={onCancel} />
                <Button
                  label={t('CreateReport')}
                  preset="primary"
                  size="large"
                  style={buttonLooks.fill}
                  onPress={onCreate}
                />
              </View>
            </View>
          </DarkLayer>
        </ScrollView>
      </View>
    </Modal>
  );
}

/** A name the report is made out with, as the field table words it. */
function DetailField({
  name,
  value,
  onChangeText,
}: {
  name: 'farmName' | 'preparedBy';
  value: string;
  onChangeText: ChangeHandler;
}) {
  const { bind } = useFieldBinding(name);
  return (
    <TextInputWithLabelAndHeading
      field={bind({ value, onChangeText, enterKeys: false })}
      containerStyle={styles.detail}
    />
  );
}

/**
 * Side of the tick box. The check mark is drawn at BOX - 4, which leaves room for the 2-wide
 * border on both sides: a box of 22 gets a mark of 18. A change of borderWidth must change that 4
 * too. The constant has to stand above the styles, which read it as soon as the module loads.
 */
const BOX = normalize(22);

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: appColors.popupBgColor },
  sheet: { flexGrow: 1, justifyContent: 'center', paddingVertical: marginsAndPaddings.xxxxLarge },
  // Opaque: the figures under the dialog never show through its texts.
  content: {
    backgroundColor: appColors.darkBlue,
    paddingVertical: marginsAndPaddings.xxLarge,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    paddingHorizontal: marginsAndPaddings.largeXLargeAvg,
  },
  heading: { color: appColors.appWhite, fontSize: fontSizes.xLarge, marginBottom: marginsAndPaddings.xxLarge },
  groupLabel: { color: appColors.appWhite, fontSize: fontSizes.large, marginBottom: marginsAndPaddings.small },
  ticks: { flexDirection: 'row', flexWrap: 'wrap', gap: marginsAndPaddings.large },
  // The whole row of box and text is the target, at least 44 points high.
  tick: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, paddingEnd: 8 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: appColors.appWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: marginsAndPaddings.medium,
  },
  boxChecked: { backgroundColor: appColors.appWhite },
  tickText: { color: appColors.appWhite, fontSize: fontSizes.large, flexShrink: 1 },
  buttons: { flexDirection: 'row', marginTop: marginsAndPaddings.xxxxLarge },
  cancel: { flex: 1, marginEnd: 10 },
  detail: { paddingVertical: 0, marginBottom: marginsAndPaddings.xxLarge },
});
