// The ways of paying for the machine kept beside the Loan tab's loan: each edited in place, the way
// to see them side by side, and an option made the loan in one press.
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FinancingOption } from '@/calc/financing';
import { useTranslate } from '@/i18n';
import { DummyView } from '@/layout/DummyView';
import { TabScreensTemplate } from '@/layout/TabScreensTemplate';
import { type BackNavigation, openFinancingComparison } from '@/navigation/routes';
import { deleteOption, updateOption } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFinancingOptions } from '@/store/selectors';
import type { OptionChanges } from '@/store/slices/financingSlice';
import { Button, buttonLooks } from '@/ui/Button';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors, fontFamilies } from '@/ui/theme';

import { OptionCard } from './OptionCard';
import { useMakeLoan } from './useMakeLoan';

/**
 * The screen holds no terms itself: a card's edit is dispatched, the store changes, and the option
 * comes back through the selector. What it does hold is the notice, one for the whole screen, so
 * each new notice replaces the last one wherever that stood.
 */
export function FinancingScreen({ navigation }: { navigation: BackNavigation }) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const options = useAppSelector(selectFinancingOptions);
  // Carries out the change of loan and resolves to the sentence that tells the user what happened.
  const makeLoan = useMakeLoan();
  // What the last press did, said on the card it was made on (or at the top, for a deleted one).
  const [notice, setNotice] = useState<{ id: string | undefined; text: string }>({ id: undefined, text: '' });

  // The three handlers are memoized and take the option or its id as an argument, so all cards
  // share them. OptionCard is wrapped in memo, and a new function on each render would make every
  // card render again.
  const onChange = useCallback(
    (id: string, changes: OptionChanges) => dispatch(updateOption({ id, changes })),
    [dispatch],
  );
  // Takes the whole option and not just its id, because its name is needed for the notice once it
  // is gone from the store.
  const onDelete = useCallback(
    (option: FinancingOption) => {
      // The card disappears with its option, so the notice gets an undefined id, which places it
      // at the top of the screen.
      dispatch(deleteOption(option.id));
      setNotice({ id: undefined, text: t('OptionDeleted', { name: option.name }) });
    },
    [dispatch, t],
  );
  // The notice is set after the loan has been taken over, so it reports what was done and not what
  // was asked. The id sends it to the card that was pressed.
  const onMakeLoan = useCallback(
    async (option: FinancingOption) => setNotice({ id: option.id, text: await makeLoan(option) }),
    [makeLoan],
  );

  // The line for the top notice stays mounted and is merely empty when a card has the notice: a
  // live region is announced when its text changes, so it should be there beforehand. Cards are
  // keyed by id, which keeps each one's inputs and its half-made deletion with the right option
  // when another is removed.
  return (
    <TabScreensTemplate onBack={() => navigation.goBack()}>
      <DummyView />
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('FinancingOptions')}
        </Text>
        <Text style={styles.note}>{t('FinancingOptionsNote')}</Text>
        <Button
          label={t('CompareFinancing')}
          preset="primary"
          size="medium"
          textStyle={buttonLooks.bold}
          style={styles.compare}
          onPress={openFinancingComparison}
        />
        <Text accessibilityLiveRegion="polite" style={styles.note}>
          {notice.id === undefined ? notice.text : ''}
        </Text>
        {options.length === 0 ? <Text style={styles.empty}>{t('NoFinancingOptions')}</Text> : null}
        {options.map((option) => (
          <OptionCard
            key={option.id}
            option={option}
            onChange={onChange}
            onDelete={onDelete}
            onMakeLoan={onMakeLoan}
            notice={notice.id === option.id ? notice.text : undefined}
          />
        ))}
      </View>
    </TabScreensTemplate>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', paddingHorizontal: marginsAndPaddings.largeXLargeAvg },
  title: {
    color: appColors.darkBlue,
    fontSize: fontSizes.large2,
    fontFamily: fontFamilies.robotoMedium,
    marginTop: marginsAndPaddings.xLarge,
  },
  note: { color: appColors.appNetural, fontSize: fontSizes.small, marginTop: marginsAndPaddings.medium },
  compare: { marginTop: marginsAndPaddings.large },
  empty: {
    color: appColors.appBlack,
    fontSize: fontSizes.large,
    textAlign: 'center',
    marginTop: marginsAndPaddings.xxLarge,
  },
});
