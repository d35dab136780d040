// "Open Plan File" in a browser: the page's own file input, drawn as a button (its label), and the
// panel as a place to drop a file on. A file larger than a plan file can be is not read at all.
import { createElement, type DragEvent, useCallback, useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logError } from '@/platform/log';
import { PLAN_FILE_MAX_BYTES } from '@/store/planFile';
import { borderRadius, fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors, appShades } from '@/ui/theme';

import type { PlanFilePickerProps } from './PlanFilePicker';

async function readFile(file: File) {
  if (file.size > PLAN_FILE_MAX_BYTES) return { bytes: file.size };
  return { bytes: file.size, text: await file.text() };
}

export function PlanFilePicker({ label, hint, onOpened, onFailed }: PlanFilePickerProps) {
  const id = useId();
  const [over, setOver] = useState(false);
  const take = useCallback(
    (file: File | undefined) => {
      if (!file) return;
      readFile(file).then(onOpened, (error: unknown) => {
        logError(error);
        onFailed();
      });
    },
    [onOpened, onFailed],
  );

  const drop = {
    onDragOver: (event: DragEvent) => {
      event.preventDefault();
      setOver(true);
    },
    onDragLeave: () => setOver(false),
    onDrop: (event: DragEvent) => {
      event.preventDefault();
      setOver(false);
      take(event.dataTransfer.files[0]);
    },
  };

  return createElement(
    'div',
    { ...drop, 'data-testid': 'plan-drop' },
    <View style={[styles.zone, over && styles.over]}>
      {createElement(
        'label',
        { htmlFor: id, style: LABEL },
        <Text style={styles.label}>{label}</Text>,
        createElement('input', {
          id,
          type: 'file',
          accept: '.json,application/json',
          style: HIDDEN,
          onChange: (event: { currentTarget: HTMLInputElement }) => {
            const input = event.currentTarget;
            take(input.files?.[0]);
            // The same file chosen again is read again.
            input.value = '';
          },
        }),
      )}
      <Text style={styles.hint}>{hint}</Text>
    </View>,
  );
}

// Kept in the page for the keyboard and for a screen reader, but drawn by its label.
const HIDDEN = { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' } as const;
const LABEL = { cursor: 'pointer', display: 'block' } as const;

const styles = StyleSheet.create({
  zone: {
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: appColors.appBlue,
    borderRadius: borderRadius.normal,
    padding: marginsAndPaddings.medium,
  },
  over: { backgroundColor: appColors.lightestGrey },
  label: { color: appShades.actionBlue, fontSize: fontSizes.large, paddingVertical: marginsAndPaddings.medium },
  hint: { color: appColors.appBlack, fontSize: fontSizes.medium },
});
