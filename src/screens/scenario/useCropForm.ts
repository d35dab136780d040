import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { takenCropName } from '@/calc/cropNames';
import { isEmpty } from '@/calc/reading';
import type { ScenarioRequest, ScenarioRow } from '@/calc/types';
import { cropFailure, failureText } from '@/calc/validation';
import { useTranslate } from '@/i18n';
import { showNotice } from '@/navigation/events';
import type { ScenarioInputsParams } from '@/navigation/routes';
import { type CropDraft, type DraftPlace, type RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { saveCrop } from '@/store/saveCrop';
import { selectScenarios } from '@/store/selectors';
import { useToast } from '@/ui/useToast';

import { draftOf, useCropDraft } from './useCropDraft';

/** What the form reloads from: the input screen's navigation params, or the dialog's `editData`. */
export type CropFormSource = ScenarioInputsParams;

/** Three untouched rows: the number 0 in every field. */
export const freshRowSet = (): ScenarioRow[] => [0, 1, 2].map(() => ({ pricePerUnit: 0, incrementalYield: 0 }));

/** Three emptied rows, as left after a send. */
export const clearedRowSet = (): ScenarioRow[] => [0, 1, 2].map(() => ({ pricePerUnit: '', incrementalYield: '' }));

function rowsFrom(crop: CropFormSource['crop']): ScenarioRow[] {
  return Array.isArray(crop) ? crop.map((row) => ({ ...row })) : freshRowSet();
}

/** Three row names: the given ones, an unnamed row (read as its number) as "". */
const namesFrom = (names: unknown): string[] =>
  [0, 1, 2].map((k) => (Array.isArray(names) && typeof names[k] === 'string' ? names[k] : ''));

type ReloadKey = readonly [unknown, unknown, unknown, unknown];

const keyOf = (s: CropFormSource | undefined): ReloadKey => [s?.randomVal, s?.cropId, s?.crop, s?.cropValue];
const sameKey = (a: ReloadKey, b: ReloadKey) => a.every((v, i) => Object.is(v, b[i]));

interface CropForm {
  cropType: string | undefined;
  cropScenario: ScenarioRow[];
  rowNames: string[];
  /** A listed unit's key, a unit typed, or "" for none. */
  unit: string;
  handleRowName: (name: string, text: string, index?: number) => void;
  setUnit: (unit: string) => void;
  toastMessage: string;
  /** Something was typed since the form was opened or reloaded (or a kept draft opened it): closing it would lose that. */
  typed: boolean;
  /** The field the last failed check named. */
  invalid: { field: string } | null;
  handleCropTypeInput: (name: string, text: string) => void;
  handleCropScenario: (name: string, text: string, index?: number) => void;
  /** Checks the entry and shows the outcome as the toast; true or the message. */
  cropValidation: () => true | string;
  /** Validates, then sends the calculation, clears the form and calls `onSent`; true when it sent. */
  calculateCropScenario: () => boolean;
}

/** Where a form keeps its draft: the entry screen's stays when it goes away, the dialog's goes with it. */
export interface DraftOptions {
  place: DraftPlace;
  dropOnClose: boolean;
}

/**
 * The crop entry shared by the input screen and the add-crop dialog: what is being typed (kept as a
 * draft until it is calculated), the reload from `source` whenever one of its four values changes,
 * validation with its toast, and the send. The send does not wait for the calculation: the results
 * screen follows the store. A form opened on the crop its draft was typed for starts from the draft.
 */
export function useCropForm(source: CropFormSource | undefined, onSent: () => void, drafts: DraftOptions): CropForm {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const { message, show } = useToast();
  const cropId = typeof source?.cropId === 'string' ? source.cropId : '';
  const draft = useCropDraft(drafts.place, drafts.dropOnClose);
  const [start] = useState<CropDraft | undefined>(() => draft.kept(cropId));
  const [cropType, setCropType] = useState<string | undefined>(start ? start.cropType : source?.cropValue);
  const [cropScenario, setCropScenario] = useState<ScenarioRow[]>(() =>
    start ? rowsFrom(start.cropScenario) : rowsFrom(source?.crop),
  );
  const [rowNames, setRowNames] = useState<string[]>(() => namesFrom(start ? start.rowNames : source?.rowNames));
  const [unit, setUnitState] = useState<string>(() => (start ? start.unit : source?.unit) ?? '');
  const [loadedFrom, setLoadedFrom] = useState<ReloadKey>(() => keyOf(source));
  // What the form holds now, also for presses that arrive before it redraws: a second press on
  // Calculate or Submit in the same moment sees the emptied form, so it cannot store the crop twice.
  const held = useRef({ cropType, cropScenario, rowNames, unit });
  const [typed, setTyped] = useState(start !== undefined);
  const keep = useCallback(() => {
    setTyped(true);
    draft.keepSoon(() => draftOf(cropId, held.current));
  }, [draft, cropId]);

  // Reloading while rendering (rather than in an effect) never shows a frame of stale fields. A form
  // reloaded from elsewhere starts afresh: its draft goes.
  const key = keyOf(source);
  if (!sameKey(key, loadedFrom)) {
    setLoadedFrom(key);
    setCropType(source?.cropValue);
    setCropScenario(rowsFrom(source?.crop));
    setRowNames(namesFrom(source?.rowNames));
    setUnitState(source?.unit ?? '');
    setTyped(false);
  }
  const opened = useRef(true);
  useEffect(() => {
    if (opened.current) opened.current = false;
    else draft.drop();
  }, [loadedFrom, draft]);

  useLayoutEffect(() => {
    held.current = { cropType, cropScenario, rowNames, unit };
  });

  const handleCropTypeInput = useCallback(
    (_name: string, text: string) => {
      held.current = { ...held.current, cropType: text };
      setCropType(text);
      keep();
    },
    [keep],
  );

  const handleCropScenario = useCallback(
    (name: string, text: string, index?: number) => {
      if (index === undefined || index < 0 || index > 2) return;
      const rows = held.current.cropScenario.map((row, i) => (i === index ? { ...row, [name]: text } : { ...row }));
      held.current = { ...held.current, cropScenario: rows };
      setCropScenario(rows);
      keep();
    },
    [keep],
  );

  const handleRowName = useCallback(
    (_name: string, text: string, index?: number) => {
      if (index === undefined || index < 0 || index > 2) return;
      const names = held.current.rowNames.map((name, i) => (i === index ? text : name));
      held.current = { ...held.current, rowNames: names };
      setRowNames(names);
      keep();
    },
    [keep],
  );

  const setUnit = useCallback(
    (text: string) => {
      held.current = { ...held.current, unit: text };
      setUnitState(text);
      keep();
    },
    [keep],
  );

  // The field the last failed check named, for the screen to focus and bring into view.
  const [invalid, setInvalid] = useState<{ field: string } | null>(null);

  const store = useStore<RootState>();
  // Two crops of one name could not be told apart anywhere: the name must be one no other crop has.
  const nameTaken = useCallback(() => {
    const taken = takenCropName(selectScenarios(store.getState()), held.current.cropType, source?.cropId);
    return taken === undefined ? undefined : translate('CropNameTaken', { name: taken });
  }, [store, source?.cropId, translate]);

  const cropValidation = useCallback(() => {
    const failure = cropFailure(held.current.cropType, held.current.cropScenario);
    const taken = failure ? undefined : nameTaken();
    // A pass clears any message still shown; a failure is shown for the full 3000 ms.
    show(failure ? failureText(failure, translate) : (taken ?? ''));
    if (failure || taken) setInvalid({ field: failure?.field ?? 'cropType' });
    return failure ? failure.message : (taken ?? true);
  }, [show, translate, nameTaken]);

  const sentId = source?.cropId;
  const calculateCropScenario = useCallback(() => {
    const { rowNames: names, unit: typedUnit, ...typed } = held.current;
    const request: ScenarioRequest = {
      ...typed,
      cropId: sentId,
      rowNames: names.map((name) => name.trim()),
      unit: typedUnit.trim(),
    };
    if (cropValidation() !== true) return false;
    // Once stored the crop is the one the results show, and a word says it was kept.
    const said = translate(isEmpty(sentId) ? 'CropAdded' : 'CropChanged', { crop: String(request.cropType) });
    void dispatch(saveCrop(request)).then((id) => id !== undefined && showNotice({ text: said }));
    draft.drop();
    held.current = { cropType: '', cropScenario: clearedRowSet(), rowNames: namesFrom(undefined), unit: '' };
    setCropScenario(held.current.cropScenario);
    setCropType('');
    setRowNames(held.current.rowNames);
    setUnitState('');
    setTyped(false);
    onSent();
    return true;
  }, [sentId, cropValidation, dispatch, onSent, draft, translate]);

  return {
    cropType,
    cropScenario,
    rowNames,
    unit,
    handleRowName,
    setUnit,
    toastMessage: message,
    typed,
    invalid,
    handleCropTypeInput,
    handleCropScenario,
    cropValidation,
    calculateCropScenario,
  };
}
