import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cropUnitName, scenarioRowsOf } from '@/calc';
import type { Scenarios } from '@/calc/types';
import { useTranslate } from '@/i18n';
import { DisclaimerLink } from '@/layout/DisclaimerLink';
import { TabScreensTemplate } from '@/layout/TabScreensTemplate';
import { appEvents, emptyAddScenarioPayload } from '@/navigation/events';
import type { ScenarioNavigation } from '@/navigation/routes';
import { ExportButtons } from '@/screens/report/ExportButtons';
import { useAppSelector, useFigureGap } from '@/store/hooks';
import { selectCropOptions, selectScenarios } from '@/store/selectors';
import {
  appColors,
  appShades,
  Button,
  buttonLooks,
  CustomDropDown,
  fontSizes,
  marginsAndPaddings,
  noFigureText,
  normalize,
} from '@/ui';
import { useDismissableLayer } from '@/ui/layers';

import { CropLabelEditDeleteButtonBar, type CropOption, EditDeleteButtons } from './CropLabelEditDeleteButtonBar';
import { CumulativeAccountBalance } from './CumulativeAccountBalance';
import { DiscountRateField } from './InvestmentLines';
import { rowResult, sampleSeries } from './resultLines';
import { RowLines } from './RowLines';
import { RowTabs } from './RowTabs';
import { AddScenerioBtn } from './ScenarioButtons';
import { StickyHeader } from './StickyHeader';

interface Selection {
  scenarios: Scenarios;
  crop: CropOption | undefined;
}

export function ShowScenarioScreen({ navigation }: { navigation?: ScenarioNavigation }) {
  const translate = useTranslate();
  const scenarios = useAppSelector(selectScenarios);
  const options = useAppSelector(selectCropOptions);
  const gap = useFigureGap('crops');
  const [row, setRow] = useState<1 | 2 | 3>(1);
  const [menuVisible, setMenuVisible] = useState(false);

  // Every change of the saved crops (add, edit, delete, recalculation, restore) selects the first one.
  const [selection, setSelection] = useState<Selection>(() => ({ scenarios, crop: options[0] }));
  if (selection.scenarios !== scenarios) setSelection({ scenarios, crop: options[0] });
  const cropDropdownValue = selection.scenarios === scenarios ? selection.crop : options[0];

  const selectedKey = cropDropdownValue?.value;
  const crop = selectedKey !== undefined ? scenarios[selectedKey] : undefined;
  const getScenario = crop?.getScenario;
  const unit = cropUnitName(crop?.unit, translate);
  const shown = rowResult(getScenario, row);
  // A stored row under a loan that is not filled in has no figures: each says why instead.
  const noFigure = gap && shown ? noFigureText(gap, translate) : undefined;

  const changeCropType = useCallback((item: CropOption) => setSelection({ scenarios, crop: item }), [scenarios]);
  const onPressHandlerEditDeleteMenu = useCallback(() => setMenuVisible((v) => !v), []);
  const hideMenu = useCallback(() => setMenuVisible(false), []);
  // Escape closes the menu; the keyboard focus goes into it on opening and back to the dots after.
  const menuBox = useRef<View>(null);
  useDismissableLayer(menuVisible, hideMenu, menuBox);

  const editCropScenario = useCallback(
    (id: string | undefined) => {
      const crop = id !== undefined ? scenarios[id] : undefined;
      if (!crop) return;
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
    appEvents.emit('event.toggleClearDataVisibilityEvent', { id, data: 'deleteCrop' });
    setMenuVisible(false);
  }, []);

  const handleAddScennerio = useCallback(() => {
    appEvents.emit('event.toggleAddScenerioVisibilityEvent', { ...emptyAddScenarioPayload });
  }, []);

  const plotData = shown?.cumulativeIncrementalBalanceAmount ?? sampleSeries;
  const noCrop = selectedKey === undefined;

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
        <Text style={styles.selectLabel}>{translate('SelectCrop')}</Text>
        <CustomDropDown
          data={options}
          value={selectedKey}
          handleChange={changeCropType}
          accessibilityLabel={translate('SelectCrop')}
        />

        <View style={styles.menuArea}>
          <CropLabelEditDeleteButtonBar
            cropDropdownValue={cropDropdownValue}
            onPressHandlerEditDeleteMenu={onPressHandlerEditDeleteMenu}
            menuVisible={menuVisible}
          />
          <View style={styles.card}>
            <RowTabs row={row} onSelect={setRow} names={crop?.rowNames} />
            <View style={styles.lines}>
              <RowLines shown={shown} cropId={selectedKey} row={row} unit={unit} noFigure={noFigure} />
            </View>
            <DiscountRateField />
            <View style={[styles.buttons, noCrop ? styles.dimmed : null]}>
              <Button
                label={translate('YearByYear')}
                border
                style={buttonLooks.fill}
                textStyle={buttonLooks.medium}
                disabled={noCrop}
                onPress={() =>
                  selectedKey !== undefined && navigation?.navigate('YearSheetScreen', { cropId: selectedKey, row })
                }
              />
              <Button
                label={translate('CompareCrops')}
                border
                style={buttonLooks.fill}
                textStyle={buttonLooks.medium}
                disabled={noCrop}
                onPress={() => navigation?.navigate('CompareScreen')}
              />
            </View>
          </View>
          {menuVisible ? (
            <>
              {/* While the menu is open, a press on the bar or the card only closes it. */}
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={hideMenu}
                accessibilityRole="button"
                accessibilityLabel={translate('CloseMenu')}
                // No keyboard stop: the keyboard closes the menu by Escape.
                tabIndex={-1}
              />
              <View ref={menuBox} style={styles.menu}>
                <EditDeleteButtons
                  editCropScenario={editCropScenario}
                  deleteCropScenario={deleteCropScenario}
                  id={selectedKey}
                />
              </View>
            </>
          ) : null}
        </View>

        <CumulativeAccountBalance
          plotData={plotData}
          noFigure={noFigure}
          cropId={shown ? selectedKey : undefined}
          row={row}
        />

        {/* With no crop selected both do nothing, and look it. */}
        <View style={styles.buttons}>
          <View style={[styles.flex, noCrop ? styles.dimmed : null]}>
            <Button
              label={translate('Edit')}
              upperCase
              disabled={noCrop}
              onPress={() => editCropScenario(selectedKey)}
            />
          </View>
          <View style={[styles.flex, noCrop ? styles.dimmed : null]}>
            <Button
              label={translate('Delete')}
              upperCase
              darkButton
              border
              disabled={noCrop}
              onPress={() => deleteCropScenario(selectedKey)}
            />
          </View>
        </View>
        <Text style={styles.or}>{translate('Or')}</Text>
        <AddScenerioBtn title plusButton onPressHandler={handleAddScennerio} />
        <ExportButtons />
      </View>
    </TabScreensTemplate>
  );
}

const styles = StyleSheet.create({
  content: {
    alignSelf: 'stretch',
    paddingHorizontal: marginsAndPaddings.largeXLargeAvg,
    paddingTop: marginsAndPaddings.large,
  },
  topRight: { alignItems: 'flex-end' },
  title: { color: appShades.headingText, fontSize: fontSizes.large2, marginTop: marginsAndPaddings.small },
  selectLabel: {
    color: appColors.appNetural,
    fontSize: fontSizes.medium,
    marginTop: marginsAndPaddings.large,
    marginBottom: marginsAndPaddings.xxMedium,
  },
  menuArea: { alignSelf: 'stretch', zIndex: 10 },
  menu: { position: 'absolute', right: 0, top: normalize(46), zIndex: 20, elevation: 20 },
  card: {
    marginTop: marginsAndPaddings.small,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: normalize(8),
    padding: marginsAndPaddings.medium,
  },
  lines: { marginTop: marginsAndPaddings.small },
  buttons: { flexDirection: 'row', gap: marginsAndPaddings.mediumLarge, marginTop: marginsAndPaddings.xxLarge },
  flex: { flex: 1 },
  dimmed: { opacity: 0.5 },
  or: {
    textAlign: 'center',
    color: appShades.separatorText,
    fontSize: fontSizes.medium,
    marginVertical: marginsAndPaddings.small,
  },
});
