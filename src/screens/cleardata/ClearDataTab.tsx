import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslate } from '@/i18n';
import { showNotice } from '@/navigation/events';
import { goToScenarioScreen } from '@/navigation/routes';
import { restartApp } from '@/platform/restart';
import { clearAllData, hasKeptAsideCopies, hasKeptPlans } from '@/store/clearAll';
import { deleteCropAndSave, undoDeleteCrop } from '@/store/deleteCrop';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectClearDataIsLoading,
  selectCropCount,
  selectCropsIsLoading,
  selectFinancingOptions,
  selectScenarios,
} from '@/store/selectors';
import { otherTabCleared } from '@/store/storeEvents';

import { ClearDataShow } from './ClearDataShow';

interface ClearDataTabProps {
  close: () => void;
  deleteData?: string;
  deleteId?: string;
}

/** Clear-all when either the kind or the crop key is missing, delete-one-crop otherwise. */
export function ClearDataTab({ close, deleteData, deleteId }: ClearDataTabProps) {
  if (!deleteData || !deleteId) return <ClearDataContents close={close} />;
  return <DeleteCropButton close={close} deleteId={deleteId} />;
}

/** Whether storage holds what a clear would remove too (`ask`); asked once per confirmation. */
function useHeldBeside(ask: () => Promise<boolean>): boolean {
  const [found, setFound] = useState(false);
  useEffect(() => {
    let live = true;
    ask().then(
      (has) => live && setFound(has),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ask]);
  return found;
}

/** Wipes every entered value and result, waits until storage holds the emptied tree, then restarts. */
function ClearDataContents({ close }: { close: () => void }) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectClearDataIsLoading);
  const keptAside = useHeldBeside(hasKeptAsideCopies);
  const otherPlans = useHeldBeside(hasKeptPlans);
  const cropCount = useAppSelector(selectCropCount);
  const what = cropCount === 0 ? 'ClearAllLoan' : cropCount === 1 ? 'ClearAllLoanAndOneCrop' : 'ClearAllLoanAndCrops';
  const goes = translate('ClearAllDeletes', { what: translate(what, { crops: cropCount }) });
  const optionCount = useAppSelector(selectFinancingOptions).length;
  const options =
    optionCount === 0
      ? []
      : [translate(optionCount === 1 ? 'ClearAllOneOption' : 'ClearAllOptions', { options: optionCount })];

  const clearAll = useCallback(async () => {
    await dispatch(clearAllData());
    await restartApp();
  }, [dispatch]);

  return (
    <ClearDataShow
      isLoading={isLoading}
      deleteData={clearAll}
      cancelOnPressHandler={close}
      // What goes, then what stays: nobody should have to guess either.
      lines={[
        goes,
        ...options,
        ...(otherPlans ? [translate('ClearAllPlans')] : []),
        ...(keptAside ? [translate('ClearAllKeptAside')] : []),
        translate('ClearAllKeeps'),
      ]}
    />
  );
}

/**
 * Deletes one crop; with no crop left the Scenario stack goes back to its input screen. A notice
 * then offers Undo for a few seconds, which puts the crop back and shows it.
 */
function DeleteCropButton({ close, deleteId }: { close: () => void; deleteId: string }) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectCropsIsLoading);
  // Counted when the question is shown: deciding afterwards would have to guess what was deleted.
  const cropCount = useAppSelector(selectCropCount);
  const countWhenShown = useRef(cropCount);
  // Named as it was when asked: it leaves the tree as the delete starts.
  const [name] = useState(String(useAppSelector(selectScenarios)[deleteId]?.cropType ?? ''));

  const deleteCrop = useCallback(async () => {
    const taken = await dispatch(deleteCropAndSave(deleteId));
    close();
    if (countWhenShown.current === 1) goToScenarioScreen('ScenarioInputsScreen');
    if (!taken) return;
    const undo = async () => {
      await dispatch(undoDeleteCrop(taken));
      goToScenarioScreen('ShowScenarioScreen');
    };
    showNotice({
      text: translate('CropDeleted', { crop: name }),
      action: { label: translate('Undo'), onPress: undo },
      // Another tab's clear of all data since leaves nothing to put the crop back into.
      withdrawOn: otherTabCleared.on,
    });
  }, [close, deleteId, dispatch, name, translate]);

  return (
    <ClearDataShow
      isLoading={isLoading}
      deleteData={deleteCrop}
      cancelOnPressHandler={close}
      lines={[translate('DeleteCropDeletes', { crop: name })]}
    />
  );
}
