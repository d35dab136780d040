import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { goToScenarioScreen } from '@/navigation/routes';
import { restartApp } from '@/platform/restart';
import { clearAllData, hasKeptAsideCopies } from '@/store/clearAll';
import { deleteCropAndSave } from '@/store/deleteCrop';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectClearDataIsLoading, selectCropCount, selectCropsIsLoading } from '@/store/selectors';
import { appColors, Button, fontSizes, marginsAndPaddings, normalize } from '@/ui';

const deleteAnimation = require('../../../assets/delete.gif');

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

/** Whether storage holds copies put aside that a clear would remove too; asked once per confirmation. */
function useKeptAsideCopies(): boolean {
  const [found, setFound] = useState(false);
  useEffect(() => {
    let live = true;
    hasKeptAsideCopies().then(
      (has) => live && setFound(has),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return found;
}

/** Wipes every entered value and result, waits until storage holds the emptied tree, then restarts. */
function ClearDataContents({ close }: { close: () => void }) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectClearDataIsLoading);
  const keptAside = useKeptAsideCopies();

  const clearAll = useCallback(async () => {
    await dispatch(clearAllData());
    await restartApp();
  }, [dispatch]);

  return (
    <ClearDataShow
      isLoading={isLoading}
      deleteData={clearAll}
      cancelOnPressHandler={close}
      note={keptAside ? translate('ClearAllKeptAside') : undefined}
    />
  );
}

/** Deletes one crop; with no crop left the Scenario stack goes back to its input screen. */
function DeleteCropButton({ close, deleteId }: { close: () => void; deleteId: string }) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectCropsIsLoading);
  // Counted when the question is shown: deciding afterwards would have to guess what was deleted.
  const cropCount = useAppSelector(selectCropCount);
  const countWhenShown = useRef(cropCount);

  const deleteCrop = useCallback(async () => {
    await dispatch(deleteCropAndSave(deleteId));
    close();
    if (countWhenShown.current === 1) goToScenarioScreen('ScenarioInputsScreen');
  }, [close, deleteId, dispatch]);

  return <ClearDataShow isLoading={isLoading} deleteData={deleteCrop} cancelOnPressHandler={close} />;
}

interface ClearDataShowProps {
  isLoading: boolean;
  /** The confirmed action, run by Delete. */
  deleteData: () => void | Promise<void>;
  cancelOnPressHandler: () => void;
  /** Said under the question: what else the confirmed action removes. */
  note?: string;
}

/** The question with Cancel and Delete, or the animation on white while the work runs. */
function ClearDataShow({ isLoading, deleteData, cancelOnPressHandler, note }: ClearDataShowProps) {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  // One press is one deletion: a second tap before the animation is drawn must not start another.
  const started = useRef(false);

  const confirm = useCallback(() => {
    if (started.current) return;
    started.current = true;
    void deleteData();
  }, [deleteData]);

  if (isLoading) {
    return (
      <View style={[styles.working, { height }]}>
        <Image
          source={deleteAnimation}
          accessibilityRole="image"
          accessibilityLabel={translate('Delete')}
          testID="delete-animation"
        />
      </View>
    );
  }

  return (
    <View style={styles.asking}>
      <Text style={styles.question}>{translate('areyousure')}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <View style={styles.buttons}>
        <Button label={translate('Cancel')} upperCase onPress={cancelOnPressHandler} style={styles.cancel} />
        <Button label={translate('Delete')} upperCase darkButton border onPress={confirm} style={styles.delete} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cancel: { flex: 1, marginRight: marginsAndPaddings.medium },
  delete: { flex: 1, marginLeft: marginsAndPaddings.medium },
  asking: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: appColors.popupBgColor,
    paddingHorizontal: marginsAndPaddings.xxxLarge,
  },
  question: {
    color: appColors.bluishWhite,
    fontSize: fontSizes.xxxLarge,
    textAlign: 'center',
  },
  note: {
    color: appColors.bluishWhite,
    fontSize: fontSizes.medium,
    textAlign: 'center',
    marginTop: marginsAndPaddings.large,
  },
  buttons: { flexDirection: 'row', marginTop: normalize(30) },
  working: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.appWhite,
  },
});
