import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { DisclaimerLink } from '@/layout/DisclaimerLink';
import { TabScreensTemplate } from '@/layout/TabScreensTemplate';
import { useAppSelector } from '@/store/hooks';
import { selectCropCount } from '@/store/selectors';
import { fontSizes, marginsAndPaddings } from '@/ui';

import { CropNameField } from './CropNameField';
import { AddScenerioBtn, CalculateScenerioButton } from './ScenarioButtons';
import { StickyHeader } from './StickyHeader';
import { TwoInputBoxInRow } from './TwoInputBoxInRow';
import { type CropFormSource, useCropForm } from './useCropForm';

interface StackNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface ScenerioTabProps {
  navigation?: unknown;
  route?: { params?: CropFormSource & { text?: string } };
}

/** Crop entry: a name and three price/yield rows, sent to the calculation, then the results. */
export function ScenerioTab({ navigation, route }: ScenerioTabProps) {
  const translate = useTranslate();
  const nav = navigation as StackNavigation | undefined;
  const showResults = useCallback(() => nav?.navigate('ShowScenarioScreen'), [nav]);
  const form = useCropForm(route?.params, showResults);

  return (
    <TabScreensTemplate navigation={navigation}>
      <StickyHeader />
      <View style={styles.content}>
        <RequiredAndDisclaimer />
        <CropNameField
          headingText={translate('Scenario')}
          value={form.cropType}
          onChangeText={form.handleCropTypeInput}
        />
        <TwoInputBoxInRow
          handleCropScenario={form.handleCropScenario}
          cropScenario={form.cropScenario}
          cropType={form.cropType}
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
  const count = useAppSelector(selectCropCount);
  return count > 0 ? <AddScenerioBtn onPressHandler={onPress} scenarioIcon /> : null;
}

function RequiredAndDisclaimer() {
  return (
    <View style={styles.topRight}>
      <Text style={styles.required}>* Required</Text>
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
  topRight: { alignItems: 'flex-end', gap: marginsAndPaddings.small },
  required: { color: '#FF3D00', fontSize: fontSizes.small },
  buttons: { marginTop: marginsAndPaddings.xxxxLarge, gap: marginsAndPaddings.small },
});
