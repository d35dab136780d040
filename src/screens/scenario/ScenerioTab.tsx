/*
 * Wires the crop entry form together without keeping any typed value itself: `useCropForm`
 * supplies the values and their handlers, and the fields show the one and call the other. The
 * form's `invalid` goes on to `useCropFields`, whose refs are attached to the name field and the
 * rows. The calculate button runs the form's calculation, and the way to the results screen is one
 * callback shared by the form and the view button.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { DisclaimerLink } from '@/layout/DisclaimerLink';
import { TabScreensTemplate } from '@/layout/TabScreensTemplate';
import type { ScenarioInputsScreenProps } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { selectCropCount } from '@/store/selectors';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appShades } from '@/ui/theme';

import { CropNameField } from './CropNameField';
import { CropUnitField } from './CropUnitField';
import { AddScenerioBtn, CalculateScenerioButton } from './ScenarioButtons';
import { StickyHeader } from './StickyHeader';
import { TwoInputBoxInRow } from './TwoInputBoxInRow';
import { useCropFields } from './useCropFields';
import { useCropForm } from './useCropForm';

/** What is typed here stays a draft however the screen is left, until it is calculated. */
const entryDrafts = { place: 'entryDraft', dropOnClose: false } as const;

/** Crop entry: a name and three price/yield rows, sent to the calculation, then the results. */
export function ScenerioTab({ navigation, route }: ScenarioInputsScreenProps) {
  const translate = useTranslate();
  // Memoised so the form hook gets the same function on each render while `navigation` is
  // unchanged; an inline one would be new every time.
  const showResults = useCallback(() => navigation.navigate('ShowScenarioScreen'), [navigation]);
  // `route` may be absent, and the form then gets undefined for its params. The draft options are
  // a module constant, so they too keep one identity between renders.
  const form = useCropForm(route?.params, showResults, entryDrafts);
  // Has to follow `useCropForm`, whose `invalid` it takes.
  const fieldRefs = useCropFields(form.invalid);

  // The unit can be edited only while the crop name is a non-empty string: "Corn" opens the field,
  // "" keeps it closed. The type test comes first, so `length` is read from a string only.
  return (
    <TabScreensTemplate>
      <StickyHeader />
      <View style={styles.content}>
        <RequiredAndDisclaimer />
        <CropNameField
          headingText={translate('Scenario')}
          value={form.cropType}
          onChangeText={form.handleCropTypeInput}
          inputRef={fieldRefs.cropType}
        />
        <CropUnitField
          unit={form.unit}
          onChange={form.setUnit}
          editable={typeof form.cropType === 'string' && form.cropType.length > 0}
        />
        <TwoInputBoxInRow
          handleCropScenario={form.handleCropScenario}
          cropScenario={form.cropScenario}
          cropType={form.cropType}
          rowNames={form.rowNames}
          handleRowName={form.handleRowName}
          unit={form.unit}
          fieldRefs={fieldRefs}
        />
        <View style={styles.buttons}>
          <CalculateScenerioButton onPressHandler={form.calculateCropScenario} toastMessage={form.toastMessage} />
          <ViewScenarioButton onPress={showResults} />
        </View>
      </View>
    </TabScreensTemplate>
  );
}

/** "View Scenario" only once a crop is saved; reads the crop count alone. */
function ViewScenarioButton({ onPress }: { onPress: () => void }) {
  // Selected here and not in the form above, so that a crop being saved or deleted re-renders this
  // button without the whole form doing so on its account.
  const count = useAppSelector(selectCropCount);
  // The comparison matters: `count && …` would yield a bare 0, which React Native cannot render
  // outside a `Text`. With `title` left out the button takes its "View Scenario" label.
  return count > 0 ? <AddScenerioBtn onPressHandler={onPress} scenarioIcon /> : null;
}

function RequiredAndDisclaimer() {
  const translate = useTranslate();
  // The star is joined on outside the translation, so a translated "Required" must not bring its
  // own.
  return (
    <View style={styles.topRight}>
      <Text style={styles.required}>{'* ' + translate('Required')}</Text>
      <DisclaimerLink />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    alignSelf: 'stretch',
    paddingHorizontal: marginsAndPaddings.largeXLargeAvg,
    paddingTop: marginsAndPaddings.large,
  },
  // Above what follows, which would otherwise take the presses meant for the link around its text.
  topRight: { alignItems: 'flex-end', gap: marginsAndPaddings.small, zIndex: 1 },
  required: { color: appShades.requiredHint, fontSize: fontSizes.small },
  buttons: { marginTop: marginsAndPaddings.xxxxLarge, gap: marginsAndPaddings.small },
});
