/*
 * Draws the results of one crop row and passes on what the user does with them. The crop and row
 * come from the store through selectors, so picking either one only dispatches, and the cards
 * below get the new selection on the next render. Adding, editing and deleting change no crop
 * here: each emits an app event with a payload for a listener elsewhere. The results block is
 * built once and then placed in the desk layout or the narrow one.
 */
import { useCallback, useEffect, useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scenarioRowsOf } from '@/calc/crops';
import { cropUnitName } from '@/calc/options';
import { noFigureText } from '@/figures/noFigure';
import { useTranslate } from '@/i18n';
import { DisclaimerLink } from '@/layout/DisclaimerLink';
import { InViewOnChange } from '@/layout/reveal';
import { TabScreensTemplate } from '@/layout/TabScreensTemplate';
import { appEvents, emptyAddScenarioPayload } from '@/navigation/events';
import type { ScenarioNavigation } from '@/navigation/routes';
import { ExportButtons } from '@/screens/report/ExportButtons';
import { type RowNumber, showCrop, showRow } from '@/store';
import { useAppDispatch, useAppSelector, useFigureGap } from '@/store/hooks';
import { selectCropOptions, selectScenarios, selectShownCrop, selectShownRow } from '@/store/selectors';
import { Button } from '@/ui/Button';
import { CustomDropDown } from '@/ui/CustomDropDown';
import { useDesk } from '@/ui/desk';
import { fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { appColors, appShades } from '@/ui/theme';

import { CropLabelEditDeleteButtonBar, CropMenu, type CropOption } from './CropLabelEditDeleteButtonBar';
import { CropList } from './CropList';
import { CropOdds } from './CropOdds';
import { CumulativeAccountBalance } from './CumulativeAccountBalance';
import { ResultsCard } from './ResultsCard';
import { AddScenerioBtn } from './ScenarioButtons';
import { rowResult, sampleSeries } from './shownResult';
import { StickyHeader } from './StickyHeader';

/**
 * One crop row's results. The crop and row shown are kept with the user's data: a crop just added or
 * changed is the one shown, and the screen opens after a restart where it was left. On a desk screen
 * the crops stand in a list beside the results.
 */
export function ShowScenarioScreen({ navigation }: { navigation?: ScenarioNavigation }) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const desk = useDesk();
  const scenarios = useAppSelector(selectScenarios);
  const options = useAppSelector(selectCropOptions);
  const cropDropdownValue = useAppSelector(selectShownCrop);
  const row = useAppSelector(selectShownRow);
  // Held here because the button bar that toggles the menu and the menu itself are separate
  // children, and deleting must be able to close it.
  const [menuVisible, setMenuVisible] = useState(false);
  // Ties the visible heading to the drop-down in the narrow layout, as nativeID on one and labelId
  // on the other. The desk layout has no use for it, but a hook has to run on every render.
  const cropLabel = useId();

  const selectedKey = cropDropdownValue?.value;
  // Undefined both when nothing is selected and when the key has no entry in scenarios, so the
  // choice between prompt and results further down tests the crop and not the key.
  const crop = selectedKey !== undefined ? scenarios[selectedKey] : undefined;
  const unit = cropUnitName(crop?.unit, translate);
  // Can be empty for a row without a result. The balance chart then draws sampleSeries and is
  // given no cropId, so the sample is not tied to the user's crop.
  const shown = rowResult(crop?.getScenario, row);
  // A stored row under a loan that is not filled in has no figures: each says why instead.
  const gap = useFigureGap('crops');
  // Needs both a gap and a result: a row with no result gets no reason text, even while the loan
  // is incomplete.
  const noFigure = gap && shown ? noFigureText(gap, translate) : undefined;

  // What is on screen is what the results reopen on (the first crop, until the user picks another).
  const storedKey = useAppSelector((s) => s.shown.cropId);
  // Writes the selector's choice back to the store. With selectedKey 'a' and storedKey undefined
  // it dispatches showCrop('a'); with both at 'a' it does nothing, and that test keeps the effect
  // from dispatching over and over.
  useEffect(() => {
    if (selectedKey !== undefined && selectedKey !== storedKey) dispatch(showCrop(selectedKey));
  }, [dispatch, selectedKey, storedKey]);

  // Serves the desk list and the drop-down alike. Both hand over a whole option, of which only the
  // value, the crop's key, goes to the store.
  const changeCropType = useCallback((item: CropOption) => dispatch(showCrop(item.value)), [dispatch]);
  const changeRow = useCallback((n: RowNumber) => dispatch(showRow(n)), [dispatch]);
  // The updater form flips the latest state, so the callback needs no dependencies and stays the
  // same function between renders.
  const onPressHandlerEditDeleteMenu = useCallback(() => setMenuVisible((v) => !v), []);
  const hideMenu = useCallback(() => setMenuVisible(false), []);

  // Emits the same event as adding a crop, but filled with the stored rows, row names and unit and
  // marked 'editScenario'. Rows and label are read from scenarios and the selected option, so both
  // must stay in the dependencies, or an edit could open with old values.
  const editCropScenario = useCallback(
    (id: string | undefined) => {
      // Hides the outer crop and is looked up by the id passed in, while the label in the payload
      // comes from the selected option. The two agree as long as callers pass the selected key,
      // which is what the Edit button and the menu are given.
      const crop = id !== undefined ? scenarios[id] : undefined;
      // An undefined id also gives an undefined crop and ends here, which is why the cast of id to
      // string below holds.
      if (!crop) return;
      // The random number gives each press its own payload, even when the same crop is edited
      // twice without a change.
      appEvents.emit('event.toggleAddScenerioVisibilityEvent', {
        cropId: id as string,
        crop: scenarioRowsOf(crop.getScenario ?? {}),
        cropValue: cropDropdownValue?.label ?? '',
        randomVal: Math.random(),
        text: 'editScenario',
        rowNames: crop.rowNames,
        unit: crop.unit,
      });
    },
    [scenarios, cropDropdownValue],
  );

  // Without a crop key the confirmation would fall back to clearing everything: do nothing instead.
  const deleteCropScenario = useCallback((id: string | undefined) => {
    if (!id) return;
    // Nothing is removed at this point: the event carries the crop's key and the kind of clearing,
    // and the store is left as it is.
    appEvents.emit('event.toggleClearDataVisibilityEvent', { id, data: 'deleteCrop' });
    // Closes the menu right after the request, without waiting for its outcome. When the Delete
    // button under the chart was used and the menu is already closed, this changes nothing.
    setMenuVisible(false);
  }, []);

  const handleAddScennerio = useCallback(() => {
    // The copy gives each listener call an object of its own, so setting a field on it cannot
    // alter the shared empty payload.
    appEvents.emit('event.toggleAddScenerioVisibilityEvent', { ...emptyAddScenarioPayload });
  }, []);

  const noCrop = crop === undefined;
  // Kept outside the results block, so a crop can still be added when there is none to show.
  const addButton = <AddScenerioBtn title plusButton onPressHandler={handleAddScennerio} />;

  // With no crop to show there are no figures to draw: zeros would read as results. The screen says so.
  const results = noCrop ? (
    <Text style={styles.prompt} role="status">
      {translate('NoCropToShow')}
    </Text>
  ) : (
    <View style={desk ? styles.deskResults : null}>
      <View style={[styles.menuArea, desk ? styles.deskHalf : null]}>
        {/* A crop saved or put back far down the screen is brought into view. Above the card, which
            would otherwise take the presses just under the menu button. */}
        <InViewOnChange value={selectedKey} style={styles.above}>
          <CropLabelEditDeleteButtonBar
            cropDropdownValue={cropDropdownValue}
            onPressHandlerEditDeleteMenu={onPressHandlerEditDeleteMenu}
            menuVisible={menuVisible}
          />
        </InViewOnChange>
        <ResultsCard
          cropId={selectedKey}
          row={row}
          onRow={changeRow}
          shown={shown}
          names={crop?.rowNames}
          unit={unit}
          noFigure={noFigure}
          navigation={navigation}
        />
        <CropMenu
          visible={menuVisible}
          hide={hideMenu}
          editCropScenario={editCropScenario}
          deleteCropScenario={deleteCropScenario}
          id={selectedKey}
        />
      </View>
      <View style={desk ? styles.deskHalf : null}>
        <CumulativeAccountBalance
          plotData={shown?.cumulativeIncrementalBalanceAmount ?? sampleSeries}
          noFigure={noFigure}
          cropId={shown ? selectedKey : undefined}
          row={row}
        />
        {selectedKey !== undefined ? <CropOdds cropId={selectedKey} /> : null}

        {/* Delete is not drawn as the main action. */}
        <View style={styles.buttons}>
          <View style={styles.flex}>
            <Button
              label={translate('Edit')}
              preset="plain"
              size="large"
              onPress={() => editCropScenario(selectedKey)}
            />
          </View>
          <View style={styles.flex}>
            <Button
              label={translate('Delete')}
              preset="danger"
              size="large"
              onPress={() => deleteCropScenario(selectedKey)}
            />
          </View>
        </View>
      </View>
    </View>
  );

  // The header strip sits outside the padded content and so spans the full width. On a desk the
  // add and export buttons stand in the side column; otherwise they follow the results.
  return (
    <TabScreensTemplate navigation={navigation} showBackButton>
      <StickyHeader />
      <View style={styles.content}>
        <View style={styles.topRight}>
          <DisclaimerLink />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {translate('ScenarioCalculation')}
        </Text>
        {desk ? (
          <View style={styles.desk}>
            <View style={styles.side}>
              <Text style={styles.selectLabel}>{translate('SelectCrop')}</Text>
              <CropList options={options} selected={cropDropdownValue} onSelect={changeCropType} />
              {addButton}
              <ExportButtons />
            </View>
            <View style={styles.main}>{results}</View>
          </View>
        ) : (
          <>
            <Text style={styles.selectLabel} nativeID={cropLabel}>
              {translate('SelectCrop')}
            </Text>
            <CustomDropDown
              labelId={cropLabel}
              data={options}
              value={selectedKey}
              handleChange={changeCropType}
              accessibilityLabel={translate('SelectCrop')}
            />
            {results}
            <Text style={styles.or}>{translate('Or')}</Text>
            {addButton}
            <ExportButtons />
          </>
        )}
      </View>
    </TabScreensTemplate>
  );
}

/**
 * Later siblings are drawn over earlier ones, so the zIndex values matter: menuArea lifts the open
 * menu over the chart and buttons that come after it, and above lifts the button bar over the card
 * inside that area. On a desk the side column has a set width, main takes the rest, and the two
 * deskHalf columns share that equally.
 */
const styles = StyleSheet.create({
  content: {
    alignSelf: 'stretch',
    paddingHorizontal: marginsAndPaddings.largeXLargeAvg,
    paddingTop: marginsAndPaddings.large,
  },
  // Above what follows, which would otherwise take the presses meant for the link around its text.
  topRight: { alignItems: 'flex-end', zIndex: 1 },
  title: { color: appShades.headingText, fontSize: fontSizes.large2, marginTop: marginsAndPaddings.small },
  selectLabel: {
    color: appColors.appNetural,
    fontSize: fontSizes.medium,
    marginTop: marginsAndPaddings.large,
    marginBottom: marginsAndPaddings.xxMedium,
  },
  desk: { flexDirection: 'row', alignItems: 'flex-start', gap: marginsAndPaddings.xxxLarge },
  side: { width: normalize(240), gap: marginsAndPaddings.medium },
  main: { flex: 1 },
  deskResults: { flexDirection: 'row', alignItems: 'flex-start', gap: marginsAndPaddings.xxLarge },
  deskHalf: { flex: 1 },
  menuArea: { alignSelf: 'stretch', zIndex: 10 },
  above: { zIndex: 1 },
  buttons: { flexDirection: 'row', gap: marginsAndPaddings.mediumLarge, marginTop: marginsAndPaddings.xxLarge },
  flex: { flex: 1 },
  prompt: {
    color: appColors.appBlack,
    fontSize: fontSizes.large,
    marginVertical: marginsAndPaddings.xxLarge,
  },
  or: {
    textAlign: 'center',
    color: appShades.separatorText,
    fontSize: fontSizes.medium,
    marginVertical: marginsAndPaddings.small,
  },
});
