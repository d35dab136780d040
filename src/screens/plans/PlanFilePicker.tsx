// "Open Plan File" on phones: the system's document picker, then the file's text to the panel.
import { useCallback } from 'react';

import { logError } from '@/platform/log';
import { type OpenedFile, pickTextFile } from '@/platform/openFile';
import { PLAN_FILE_MAX_BYTES } from '@/store/planFile';
import { Button } from '@/ui/Button';

export interface PlanFilePickerProps {
  label: string;
  /** Said beside it where a file can also be dropped (the web). */
  hint: string;
  onOpened: (file: OpenedFile) => void;
  onFailed: () => void;
}

export function PlanFilePicker({ label, onOpened, onFailed }: PlanFilePickerProps) {
  const pick = useCallback(async () => {
    try {
      const file = await pickTextFile(PLAN_FILE_MAX_BYTES);
      if (file) onOpened(file);
    } catch (error) {
      logError(error);
      onFailed();
    }
  }, [onOpened, onFailed]);
  return <Button label={label} preset="secondary" size="medium" onPress={() => void pick()} />;
}
