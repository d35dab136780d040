/*
 * Fills the tab's template with a centred message and the button that leads to the loan form. It
 * reads nothing from the store, so whoever renders it decides when the prompt applies.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { DummyView } from '@/layout/DummyView';
import { TabScreensTemplate } from '@/layout/TabScreensTemplate';
import { deviceDimensions, fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors, fontFamilies } from '@/ui/theme';

import { CreateLoanButton } from './CreateLoanButton';

/** The Scenario tab's prompt while no loan exists. */
export function DummyUi() {
  const t = useTranslate();
  return (
    <TabScreensTemplate>
      <DummyView />
      <View style={styles.block}>
        <Text style={styles.message}>{t('CreateLoanMessage')}</Text>
        <CreateLoanButton marginT={marginsAndPaddings.xxLarge} />
      </View>
    </TabScreensTemplate>
  );
}

/**
 * The block takes a minimum height, not a fixed one: a short message is centred in the content
 * area, and a longer one can still push the block taller.
 */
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
