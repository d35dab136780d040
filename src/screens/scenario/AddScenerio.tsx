import { useCallback, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { useRevealingScroll } from '@/layout/reveal';
import type { AddScenarioPayload } from '@/navigation/events';
import { goToScenarioScreen } from '@/navigation/routes';
import { Button, buttonLooks } from '@/ui/Button';
import { DarkLayer } from '@/ui/darkLayer';
import { useDismissableLayer } from '@/ui/layers';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors, appShades } from '@/ui/theme';

import { CropNameField } from './CropNameField';
import { CropUnitField } from './CropUnitField';
import { DiscardConfirm } from './DiscardConfirm';
import { ToastAbove } from './ScenarioButtons';
import { TwoInputBoxInRow } from './TwoInputBoxInRow';
import { useCropFields } from './useCropFields';
import { useCropForm } from './useCropForm';

/** What is typed here stays a draft over a closed page or a reload; closing the dialog (once asked) drops it. */
const dialogDrafts = { place: 'dialogDraft', dropOnClose: true } as const;

interface AddScenerioProps {
  /**
   * Takes an optional payload, but both calls made here pass none. Cancel therefore wraps it in an
   * arrow function, so that the press event does not arrive as editData.
   */
  close: (editData?: AddScenarioPayload) => void;
  /**
   * Decides the mode through its text and gives the form its starting values; the empty payload
   * opens the add form.
   */
  editData: AddScenarioPayload;
}

/**
 * The add-crop dialog: an empty form from "Add Scenario", or the selected crop's name and rows from
 * Edit. Submit sends the calculation under the crop's own key when editing, so the crop keeps its place.
 */
export function AddScenerio({ close, editData }: AddScenerioProps) {
  const translate = useTranslate();
  const onSent = useCallback(() => {
    goToScenarioScreen('ShowScenarioScreen');
    close();
  }, [close]);
  const form = useCropForm(editData, onSent, dialogDrafts);
  const { scroll, onScroll, reveal } = useRevealingScroll();
  const fieldRefs = useCropFields(form.invalid, reveal);

  // The hint and the heading step aside while any field is being edited. Tracking focus (rather
  // than flipping a flag on every focus and blur) cannot get out of step if one event goes missing.
  const [fieldFocused, setFieldFocused] = useState(false);
  const onFocus = useCallback(() => setFieldFocused(true), []);
  const onBlur = useCallback(() => setFieldFocused(false), []);
  const hintVisible = !fieldFocused;
  const editing = typeof editData?.text === 'string' && editData.text.length > 0;

  // Cancel (and Escape) on something typed asks first; with nothing typed it closes at once.
  const [asking, setAsking] = useState(false);
  const cancel = useCallback(() => (form.typed ? setAsking(true) : close()), [form.typed, close]);
  const keepEditing = useCallback(() => setAsking(false), []);
  useDismissableLayer(!asking, cancel);

  return (
    <ScrollView
      ref={scroll}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={styles.fill}
      contentContainerStyle={styles.sheet}
      keyboardShouldPersistTaps="handled"
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={translate(editing ? 'editScenario' : 'AddScenerioBtn')}
    >
      {/* The bare background: a tap there puts the keyboard away. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={Keyboard.dismiss}
        accessible={false}
        testID="dialog-background"
      />
      <DarkLayer>
        <View style={styles.content} pointerEvents="box-none">
          <View style={styles.top} pointerEvents="box-none">
            {editing && hintVisible ? (
              <Text accessibilityRole="header" style={styles.heading}>
                {translate('editScenario')}
              </Text>
            ) : (
              <View />
            )}
            {hintVisible ? <Text style={styles.required}>{'* ' + translate('Required')}</Text> : null}
          </View>
          <CropNameField
            onFocus={onFocus}
            onBlur={onBlur}
            value={form.cropType}
            onChangeText={form.handleCropTypeInput}
            inputRef={fieldRefs.cropType}
          />
          <CropUnitField
            unit={form.unit}
            onChange={form.setUnit}
            editable={typeof form.cropType === 'string' && form.cropType.length > 0}
            onFocus={onFocus}
            onBlur={onBlur}
          />
          <TwoInputBoxInRow
            handleCropScenario={form.handleCropScenario}
            cropScenario={form.cropScenario}
            cropType={form.cropType}
            rowNames={form.rowNames}
            handleRowName={form.handleRowName}
            unit={form.unit}
            onFocus={onFocus}
            onBlur={onBlur}
            fieldRefs={fieldRefs}
          />
          <View style={styles.buttonsArea} pointerEvents="box-none">
            {asking ? (
              <DiscardConfirm keep={keepEditing} discard={() => close()} />
            ) : (
              <ToastAbove message={form.toastMessage}>
                <View style={styles.buttons}>
                  <Button
                    preset="plain"
                    size="large"
                    label={translate('Cancel')}
                    style={styles.cancel}
                    onPress={cancel}
                  />
                  <Button
                    label={translate('Submit')}
                    preset="primary"
                    size="large"
                    style={buttonLooks.fill}
                    onPress={form.calculateCropScenario}
                  />
                </View>
              </ToastAbove>
            )}
          </View>
        </View>
      </DarkLayer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flexGrow: 1, justifyContent: 'center', paddingVertical: marginsAndPaddings.xxxxLarge },
  content: { paddingHorizontal: marginsAndPaddings.largeXLargeAvg },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    minHeight: fontSizes.large2 * 1.4,
  },
  heading: { flexShrink: 1, color: appColors.appWhite, fontSize: fontSizes.large2 },
  required: { color: appShades.requiredHintOnDark, fontSize: fontSizes.small, marginStart: marginsAndPaddings.medium },
  buttonsArea: { marginTop: marginsAndPaddings.xxxxxLarge },
  buttons: { flexDirection: 'row' },
  cancel: { flex: 1, marginEnd: 10 },
});
