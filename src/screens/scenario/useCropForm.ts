import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { cropFailure } from '@/calc';
import type { ScenarioRequest, ScenarioRow } from '@/calc/types';
import type { ScenarioInputsParams } from '@/navigation/routes';
import { calculateExpensesBasedOnYearAsync } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { useToast } from '@/ui';

/** What the form reloads from: the input screen's navigation params, or the dialog's `editData`. */
export type CropFormSource = ScenarioInputsParams;

/** Three untouched rows: the number 0 in every field. */
export const freshRowSet = (): ScenarioRow[] => [0, 1, 2].map(() => ({ pricePerUnit: 0, incrementalYield: 0 }));

/** Three emptied rows, as left after a send. */
export const clearedRowSet = (): ScenarioRow[] => [0, 1, 2].map(() => ({ pricePerUnit: '', incrementalYield: '' }));

function rowsFrom(crop: CropFormSource['crop']): ScenarioRow[] {
  return Array.isArray(crop) ? crop.map((row) => ({ ...row })) : freshRowSet();
}

type ReloadKey = readonly [unknown, unknown, unknown, unknown];

const keyOf = (s: CropFormSource | undefined): ReloadKey => [s?.randomVal, s?.cropId, s?.crop, s?.cropValue];
const sameKey = (a: ReloadKey, b: ReloadKey) => a.every((v, i) => Object.is(v, b[i]));

interface CropForm {
  cropType: string | undefined;
  cropScenario: ScenarioRow[];
  toastMessage: string;
  /** The field the last failed check named. */
  invalid: { field: string } | null;
  handleCropTypeInput: (name: string, text: string) => void;
  handleCropScenario: (name: string, text: string, index?: number) => void;
  /** Checks the entry and shows the outcome as the toast; true or the message. */
  cropValidation: () => true | string;
  /** Validates, then sends the calculation, clears the form and calls `onSent`; true when it sent. */
  calculateCropScenario: () => boolean;
}

/**
 * The crop entry shared by the input screen and the add-crop dialog: what is being typed, the
 * reload from `source` whenever one of its four values changes, validation with its toast, and the
 * send. The send does not wait for the calculation: the results screen follows the store.
 */
export function useCropForm(source: CropFormSource | undefined, onSent: () => void): CropForm {
  const dispatch = useAppDispatch();
  const { message, show } = useToast();
  const [cropType, setCropType] = useState<string | undefined>(source?.cropValue);
  const [cropScenario, setCropScenario] = useState<ScenarioRow[]>(() => rowsFrom(source?.crop));
  const [loadedFrom, setLoadedFrom] = useState<ReloadKey>(() => keyOf(source));

  // Reloading while rendering (rather than in an effect) never shows a frame of stale fields.
  const key = keyOf(source);
  if (!sameKey(key, loadedFrom)) {
    setLoadedFrom(key);
    setCropType(source?.cropValue);
    setCropScenario(rowsFrom(source?.crop));
  }

  // What the form holds now, also for presses that arrive before it redraws: a second press on
  // Calculate or Submit in the same moment sees the emptied form, so it cannot store the crop twice.
  const held = useRef({ cropType, cropScenario });
  useLayoutEffect(() => {
    held.current = { cropType, cropScenario };
  });

  const handleCropTypeInput = useCallback((_name: string, text: string) => setCropType(text), []);

  const handleCropScenario = useCallback((name: string, text: string, index?: number) => {
    if (index === undefined || index < 0 || index > 2) return;
    setCropScenario((rows) => rows.map((row, i) => (i === index ? { ...row, [name]: text } : { ...row })));
  }, []);

  // The field the last failed check named, for the screen to focus and bring into view.
  const [invalid, setInvalid] = useState<{ field: string } | null>(null);

  const cropValidation = useCallback(() => {
    const failure = cropFailure(held.current.cropType, held.current.cropScenario);
    // A pass clears any message still shown; a failure is shown for the full 3000 ms.
    show(failure ? failure.message : '');
    if (failure) setInvalid({ field: failure.field });
    return failure ? failure.message : true;
  }, [show]);

  const cropId = source?.cropId;
  const calculateCropScenario = useCallback(() => {
    const request: ScenarioRequest = { ...held.current, cropId };
    if (cropValidation() !== true) return false;
    void dispatch(calculateExpensesBasedOnYearAsync(request));
    held.current = { cropType: '', cropScenario: clearedRowSet() };
    setCropScenario(held.current.cropScenario);
    setCropType('');
    onSent();
    return true;
  }, [cropId, cropValidation, dispatch, onSent]);

  return {
    cropType,
    cropScenario,
    toastMessage: message,
    invalid,
    handleCropTypeInput,
    handleCropScenario,
    cropValidation,
    calculateCropScenario,
  };
}
