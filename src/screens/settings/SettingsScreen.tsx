/*
 * Draws the settings overlay, where the language, currency and unit system are picked from
 * dropdowns, above a disclaimer, the app version and a footer. Each pick is applied to the running
 * app and saved on the device, but the three handlers differ in when the dropdown moves: language
 * and unit wait for the save, currency does not. Because storage answers later, refs record
 * whether the screen is still mounted and whether a language was already picked. A press that no
 * dropdown takes lands on the background and closes the overlay.
 */
import { type ReactNode, useCallback, useEffect, useId, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { unitsOfMeasurementSupportedData } from '@/calc/options';
import {
  changeCurrency,
  changeLanguage,
  currencyRecords,
  currentCurrency,
  getLanguageFromDevice,
  languageRecords,
  saveCurrencyToDevice,
  saveLanguageToDevice,
  saveUnitToDevice,
  useTranslate,
} from '@/i18n';
import type { ChoiceRecord } from '@/i18n/keys';
import { Disclaimer } from '@/layout/Disclaimer';
import { Footer } from '@/layout/Footer';
import { toggleSettings } from '@/navigation/events';
import { appVersion, yearAtStart } from '@/platform/appInfo';
import { switchUnitSystem } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMetric } from '@/store/selectors';
import { CustomDropDown } from '@/ui/CustomDropDown';
import { Label } from '@/ui/Label';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors } from '@/ui/theme';

import { CurrencyIcon, LanguageIcon, UnitIcon } from './SettingsIcons';

// Plain copies of the shared tables, with exactly the three members the store and storage keep.
const choice = (record: ChoiceRecord) => ({ label: record.label, key: record.key, value: record.value });
type Choice = ReturnType<typeof choice>;

/**
 * The three lists are built once when the module loads, so every render hands the dropdowns the
 * same arrays.
 */
const languageChoices = languageRecords.map(choice);
const currencyChoices = currencyRecords.map(choice);
const unitChoices = unitsOfMeasurementSupportedData.map(choice);

/**
 * Takes the rejection of a failed unit save, so it does not surface as an unhandled one.
 */
const ignore = () => undefined;

/**
 * Heights are a share of the screen view, which is already shortened by `topMargin`: with a window
 * of 800 and a margin of 50, the default body is 90% of 750, that is 675.
 */
const bodyForPlatform: ViewStyle = Platform.select<ViewStyle>({
  android: { height: '95.75%', paddingBottom: marginsAndPaddings.small },
  ios: { height: '89.5%', paddingBottom: marginsAndPaddings.xxSmall },
  default: { height: '90%' },
});

// Taps on anything but a dropdown fall through these layers to the background, which closes the overlay.
// Created as a style sheet: on the web only compiled styles can express "box-none".
const taps = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  onlyChildren: { pointerEvents: 'box-none' },
});
const { passThrough, onlyChildren } = taps;

export function SettingsScreen({ topMargin }: { topMargin: number }) {
  const translate = useTranslate();
  // The section titles name their dropdowns.
  const ids = useId();
  const dispatch = useAppDispatch();
  // Read through the hook, so the overlay is resized when the window changes, for example on
  // rotation.
  const { height: windowHeight } = useWindowDimensions();
  const storedMetric = useAppSelector(selectMetric);

  // Holds a starting value until the stored record is read below; with no record it becomes
  // undefined.
  const [languageValue, setLanguageValue] = useState<number | undefined>(1);
  const [currencyValue, setCurrencyValue] = useState(
    () => currencyRecords.find((r) => r.label === currentCurrency())?.value,
  );
  // The store's unit is read for the first render only; after that `chooseUnit` moves this value.
  const [unitValue, setUnitValue] = useState(() => storedMetric.value);
  // True while the screen is mounted. It is a ref so that promises finishing later read the
  // current value, and changing it causes no redraw.
  const shown = useRef(true);
  const languagePicked = useRef(false);

  useEffect(() => {
    // Set again here because React's strict mode in development runs an effect, its cleanup and
    // the effect once more; without this line the flag would stay false after that.
    shown.current = true;
    void getLanguageFromDevice().then((record) => {
      // A pick made while storage was still answering wins over the older stored record.
      if (shown.current && !languagePicked.current) setLanguageValue(record?.value);
    });
    return () => {
      shown.current = false;
    };
  }, []);

  const chooseLanguage = useCallback(async (item: Choice) => {
    // Must come before the first await: a stored record arriving while the language is still being
    // switched would otherwise replace the pick.
    languagePicked.current = true;
    // Not switched (its table could not be fetched, or a later pick came first): nothing to store.
    if (!(await changeLanguage(item.key))) return;
    await saveLanguageToDevice(item);
    // The screen may have been closed during the two awaits, so the dropdown moves only if it is
    // still mounted.
    if (shown.current) setLanguageValue(item.value);
  }, []);

  // Applied and shown at once; the save runs on its own and nothing waits for it.
  const chooseCurrency = useCallback((item: Choice) => {
    // The one already chosen: nothing to change or store.
    if (item.label === currentCurrency()) return;
    changeCurrency(item.label);
    setCurrencyValue(item.value);
    void saveCurrencyToDevice(item);
  }, []);

  const chooseUnit = useCallback(
    (item: Choice) => {
      // The store switches before the save starts, so the rest of the app does not wait for
      // storage. The action carries its own copy, not the record shared through `unitChoices`.
      dispatch(switchUnitSystem({ ...item }));
      saveUnitToDevice(item).then(() => {
        if (shown.current) setUnitValue(item.value);
      }, ignore);
    },
    [dispatch],
  );

  // The order of the children matters: the background comes first and fills the view, so the body
  // is drawn over it and the dropdowns get their own presses.
  return (
    <View style={[styles.screen, { marginTop: topMargin, height: windowHeight - topMargin }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={toggleSettings}
        accessibilityRole="button"
        accessibilityLabel={translate('DismissSettings')}
        // No keyboard stop across the whole screen: the keyboard has the close control and Escape.
        tabIndex={-1}
        testID="settings-background"
      />
      <View style={[styles.body, bodyForPlatform, onlyChildren]}>
        <View style={[styles.sections, onlyChildren]}>
          <Section icon={<LanguageIcon />} title={translate('Languages')} titleId={`${ids}-language`}>
            <CustomDropDown
              labelId={`${ids}-language`}
              data={languageChoices}
              value={languageValue}
              handleChange={chooseLanguage}
              accessibilityLabel={translate('Languages')}
            />
          </Section>
          <Section icon={<CurrencyIcon />} title={translate('Currency')} titleId={`${ids}-currency`}>
            <CustomDropDown
              labelId={`${ids}-currency`}
              data={currencyChoices}
              value={currencyValue}
              handleChange={chooseCurrency}
              accessibilityLabel={translate('Currency')}
            />
          </Section>
          <Section icon={<UnitIcon />} title={translate('Unit')} titleId={`${ids}-unit`}>
            <CustomDropDown
              labelId={`${ids}-unit`}
              data={unitChoices}
              value={unitValue}
              handleChange={chooseUnit}
              accessibilityLabel={translate('Unit')}
            />
          </Section>
        </View>
        {/* The block sizes itself to the window width, so it steps out of the body's padding. */}
        <View style={[styles.disclaimer, passThrough]} testID="settings-disclaimer">
          <Disclaimer />
        </View>
        <View style={passThrough} testID="settings-footer">
          <Text style={styles.version}>{appVersion()}</Text>
          <Footer year={yearAtStart} />
        </View>
      </View>
    </View>
  );
}

interface SectionProps {
  icon: ReactNode;
  title: string;
  /** The title's id, by which the section's dropdown is named. */
  titleId: string;
  children: ReactNode;
}

/**
 * The header lets presses through, while the children sit outside it and so stay pressable.
 * `titleId` must be the same string as the dropdown's `labelId`, or the title no longer names it.
 */
function Section({ icon, title, titleId, children }: SectionProps) {
  return (
    <View style={[styles.section, onlyChildren]}>
      <View style={[styles.header, passThrough]}>
        {icon}
        <View style={styles.title} nativeID={titleId}>
          <Label label={title} fontSize={fontSizes.large} color={appColors.appWhite} style={styles.sectionTitle} />
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The disclaimer's negative margin cancels the body's horizontal padding, so the two must use the
 * same size.
 */
const styles = StyleSheet.create({
  screen: { width: '100%' },
  sectionTitle: { paddingStart: marginsAndPaddings.medium },
  body: {
    width: '100%',
    paddingHorizontal: marginsAndPaddings.large,
    paddingTop: marginsAndPaddings.small,
  },
  sections: { height: '61%', justifyContent: 'space-evenly' },
  section: { width: '100%', marginTop: marginsAndPaddings.xLarge },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: marginsAndPaddings.medium },
  title: { flex: 1 },
  disclaimer: { marginHorizontal: -marginsAndPaddings.large },
  version: {
    color: appColors.appWhite,
    fontSize: fontSizes.xSmall,
    textAlign: 'center',
    marginTop: marginsAndPaddings.medium,
  },
});
