import { StyleSheet, Text, View } from 'react-native';

import { DummyView } from '../../app/DummyView';
import { goToTab } from '../../app/navigation';
import { TabScreensTemplate } from '../../app/TabScreensTemplate';
import { useTranslate } from '../../i18n';
import { appColors, Button, deviceDimensions, fontFamilies, fontSizes, marginsAndPaddings } from '../../ui';

const createLoan = () => goToTab('Loan');

/** The Scenario tab's prompt while no loan exists. */
export function DummyUi({ navigation }: { navigation?: unknown }) {
  const t = useTranslate();
  return (
    <TabScreensTemplate navigation={navigation}>
      <DummyView />
      <View style={styles.block}>
        <Text style={styles.message}>{t('CreateLoanMessage')}</Text>
        <Button
          label={t('CreateLoan')}
          upperCase
          darkButton
          arrowButton
          buttonArrow
          fontFamily={fontFamilies.robotoMedium}
          paddingH={marginsAndPaddings.xxxLarge}
          marginT={marginsAndPaddings.xxLarge}
          onPress={createLoan}
        />
      </View>
    </TabScreensTemplate>
  );
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    minHeight: deviceDimensions.contentHeight - marginsAndPaddings.xxxxLarge,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: marginsAndPaddings.xxxLarge,
  },
  message: {
    textAlign: 'center',
    fontSize: fontSizes.large2,
    lineHeight: fontSizes.large2 * 1.5,
    color: appColors.appBlack,
    fontFamily: fontFamilies.robotoMedium,
  },
});
