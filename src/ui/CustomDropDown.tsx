import { useCallback, useId, useRef, useState } from 'react';
import {
  type DimensionValue,
  Modal,
  Platform,
  Pressable,
  type Role,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useDrawnRightToLeft } from '@/i18n';

import { useOnDarkLayer } from './darkLayer';
import { useSpokenName } from './dropDownName';
import { Glyph } from './icons';
import { useDismissableLayer } from './layers';
import { useListKeys } from './listKeys';
import { pressOnSpace } from './pressKeys';
import { fontSizes, normalize } from './scale';
import { TARGET_AREA } from './TargetArea';
import { appColors } from './theme';

/** A dropdown row: `label` is shown, `value` identifies it; further fields are handed back untouched. */
interface DropDownItem {
  label: string;
  value: unknown;
  [field: string]: unknown;
}

interface CustomDropDownProps<T extends DropDownItem> {
  data: readonly T[];
  /** The current choice, matched against the records' `value`. */
  value?: unknown;
  /** Called with the very record that was picked. */
  handleChange?: (item: T) => void;
  accessibilityLabel?: string;
  /** The id of the field's own label on the screen: on the web the box is named by it and its choice. */
  labelId?: string;
  testID?: string;
  width?: DimensionValue;
  /** Takes no choice yet: drawn so, and `hint` says why. */
  disabled?: boolean;
  /** What to do first, said under a disabled box and spoken with it. */
  hint?: string;
}

// At least the 44 px a finger needs, the box and each of its rows.
const BOX_HEIGHT = Math.max(TARGET_AREA, normalize(42));
const ROW_HEIGHT = Math.max(TARGET_AREA, normalize(42) - normalize(1));
const LIST_MAX_HEIGHT = normalize(344);
// The list sits a little lower below the box on iOS and the web than on Android.
const LIST_TOP_MARGIN = Platform.select({ android: normalize(2), default: normalize(3) });

// A web role React Native's types do not list; native platforms ignore it.
const LISTBOX = 'listbox' as Role;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A single-choice list that opens under its box (above it when there is no room below), over
 * everything else; a tap outside the list closes it without a choice.
 */
export function CustomDropDown<T extends DropDownItem>({
  data,
  value,
  handleChange,
  accessibilityLabel,
  labelId,
  testID,
  width = '100%',
  disabled = false,
  hint,
}: CustomDropDownProps<T>) {
  const box = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Where the box is on screen, measured at each opening; the list stays unseen until then.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();
  const chosenIndex = data.findIndex((item) => item.value === value);
  const selected = data[chosenIndex] as T | undefined;
  const hintId = `${useId()}-hint`;
  const onDark = useOnDarkLayer();
  // A choice in Latin letters ("EGP", "Imperial") still stands at the start of an Arabic row.
  const direction = useDrawnRightToLeft() ? styles.rightToLeft : null;
  const shown = selected ? selected.label : 'Select item';
  const name = useSpokenName(accessibilityLabel, shown, labelId);

  const show = useCallback(() => {
    setAnchor(null);
    setOpen(true);
    box.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
  }, []);
  const close = useCallback(() => setOpen(false), []);
  useDismissableLayer(open, close);
  const pick = (item: T) => {
    setOpen(false);
    handleChange?.(item);
  };
  // The keyboard focus starts on the chosen row (else the first), not on the backdrop.
  const { keys, rowRef } = useListKeys(open, data.length, Math.max(chosenIndex, 0), (i) => pick(data[i]));

  let listPlace: object = styles.unplaced;
  if (anchor) {
    const height = Math.min(LIST_MAX_HEIGHT, data.length * (ROW_HEIGHT + normalize(1)));
    const below = anchor.y + anchor.height + LIST_TOP_MARGIN;
    const fitsBelow = below + height <= window.height || anchor.y - height < 0;
    listPlace = { top: fitsBelow ? below : anchor.y - LIST_TOP_MARGIN - height, left: anchor.x, width: anchor.width };
  }

  return (
    <View style={{ width }}>
      <Pressable
        ref={box}
        testID={testID}
        onPress={show}
        disabled={disabled}
        accessibilityRole="button"
        {...name.control}
        accessibilityState={{ expanded: open, disabled }}
        aria-expanded={open}
        aria-disabled={disabled}
        aria-haspopup="listbox"
        accessibilityHint={disabled ? hint : undefined}
        aria-describedby={disabled && hint ? hintId : undefined}
        style={[styles.box, disabled ? styles.boxDisabled : null]}
      >
        <Text
          numberOfLines={1}
          style={[selected ? styles.selected : styles.placeholder, disabled ? styles.textDisabled : null, direction]}
          nativeID={name.valueId}
        >
          {shown}
        </Text>
        <Glyph
          testID={open ? 'dropdown-arrow-up' : 'dropdown-arrow-down'}
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={fontSizes.xxLarge}
          color={disabled ? appColors.appNetural : appColors.appBlack}
        />
      </Pressable>
      {disabled && hint ? (
        <Text nativeID={hintId} style={[styles.hint, onDark ? styles.hintOnDark : null]}>
          {hint}
        </Text>
      ) : null}
      {/* The web draws the modal as a dialog: it is named as the list is. */}
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={close}
        statusBarTranslucent
        aria-label={accessibilityLabel}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          tabIndex={-1}
          testID="dropdown-backdrop"
        />
        {open ? (
          <View style={[styles.list, listPlace]} role={LISTBOX} aria-label={accessibilityLabel} {...keys}>
            <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
              {data.map((item, index) => {
                const chosen = item === selected;
                return (
                  <Pressable
                    key={String(item.key ?? index)}
                    ref={rowRef(index)}
                    onPress={() => pick(item)}
                    role="option"
                    accessibilityState={{ selected: chosen }}
                    aria-selected={chosen}
                    accessibilityLabel={item.label}
                    {...pressOnSpace(() => pick(item))}
                    style={({ pressed }) => [styles.row, (pressed || chosen) && styles.rowMarked]}
                  >
                    <Text style={[styles.rowText, direction]}>{item.label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.appWhite,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: appColors.greyishLimeGreen,
    padding: (BOX_HEIGHT - fontSizes.large) / 2,
    shadowColor: appColors.grey,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  // Takes nothing yet: a grey face, the text still readable.
  boxDisabled: { backgroundColor: appColors.lightGrey, shadowOpacity: 0, elevation: 0 },
  textDisabled: { color: appColors.appNetural },
  hint: { color: appColors.appNetural, fontSize: fontSizes.small, marginTop: normalize(4) },
  hintOnDark: { color: appColors.bluishWhite },
  placeholder: { flex: 1, fontSize: fontSizes.large },
  selected: { flex: 1, fontSize: fontSizes.large, color: appColors.appBlack },
  list: {
    position: 'absolute',
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: appColors.appWhite,
    borderWidth: 1,
    borderColor: appColors.greyishLimeGreen,
    borderRadius: 3,
    shadowColor: appColors.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 6,
  },
  // At least the design height; a long translation grows the row instead of being cut.
  row: {
    minHeight: ROW_HEIGHT,
    borderBottomWidth: normalize(1),
    borderBottomColor: appColors.greyishLimeGreen,
    padding: (ROW_HEIGHT - fontSizes.large) / 2,
    justifyContent: 'center',
  },
  rowMarked: { backgroundColor: appColors.bluishWhite },
  unplaced: { opacity: 0, top: 0, left: 0, right: 0 },
  rowText: { color: appColors.appBlack, fontSize: fontSizes.large },
  rightToLeft: { writingDirection: 'rtl' },
});
