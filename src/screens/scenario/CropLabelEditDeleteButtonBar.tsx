import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Glyph } from '@/ui/icons';
import { useDismissableLayer } from '@/ui/layers';
import { fontSizes, marginsAndPaddings, normalize } from '@/ui/scale';
import { MIN_TARGET, TargetArea } from '@/ui/TargetArea';
import { appColors, appShades } from '@/ui/theme';

export interface CropOption {
  label: string;
  value: string;
  key: string;
}

interface CropLabelEditDeleteButtonBarProps {
  cropDropdownValue: CropOption | undefined;
  onPressHandlerEditDeleteMenu: () => void;
  /** Whether the menu is open, for screen readers. */
  menuVisible?: boolean;
}

/** "Crop: name" (in the language) and the three-dot button that opens the edit/delete menu. */
export function CropLabelEditDeleteButtonBar({
  cropDropdownValue,
  onPressHandlerEditDeleteMenu,
  menuVisible = false,
}: CropLabelEditDeleteButtonBarProps) {
  const translate = useTranslate();
  return (
    <View style={styles.bar}>
      <Text numberOfLines={2} style={styles.crop}>
        {translate('CropLabel') + (cropDropdownValue?.label ?? '')}
      </Text>
      <Pressable
        onPress={onPressHandlerEditDeleteMenu}
        accessibilityRole="button"
        accessibilityLabel={translate('CropMenu')}
        accessibilityState={{ expanded: menuVisible }}
        hitSlop={10}
        style={styles.dots}
      >
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.dot} />
        ))}
        <TargetArea />
      </Pressable>
    </View>
  );
}

interface EditDeleteButtonsProps {
  editCropScenario: (id: string | undefined) => void;
  deleteCropScenario: (id: string | undefined) => void;
  id: string | undefined;
}

/** The floating card under the three dots: Edit above Delete. */
function EditDeleteButtons({ editCropScenario, deleteCropScenario, id }: EditDeleteButtonsProps) {
  const translate = useTranslate();
  const edit = translate('Edit');
  const del = translate('Delete');
  return (
    <View style={styles.menu}>
      <Pressable
        onPress={() => editCropScenario(id)}
        accessibilityRole="button"
        accessibilityLabel={edit}
        style={styles.entry}
      >
        <Glyph name="edit" size={fontSizes.large} color={appColors.appBlack} />
        <Text style={styles.entryText}>{edit}</Text>
      </Pressable>
      <View style={styles.split} />
      <Pressable
        onPress={() => deleteCropScenario(id)}
        accessibilityRole="button"
        accessibilityLabel={del}
        style={styles.entry}
      >
        <Glyph name="delete" size={fontSizes.large} color={appColors.appBlack} />
        <Text style={styles.entryText}>{del}</Text>
      </Pressable>
    </View>
  );
}

interface CropMenuProps extends EditDeleteButtonsProps {
  visible: boolean;
  hide: () => void;
}

/**
 * The open menu, over the bar and the card: a press beside it only closes it, and so does Escape; the
 * keyboard focus goes into it on opening and back to the dots after.
 */
export function CropMenu({ visible, hide, ...buttons }: CropMenuProps) {
  const translate = useTranslate();
  const box = useRef<View>(null);
  useDismissableLayer(visible, hide, box);
  if (!visible) return null;
  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={hide}
        accessibilityRole="button"
        accessibilityLabel={translate('CloseMenu')}
        // No keyboard stop: the keyboard closes the menu by Escape.
        tabIndex={-1}
      />
      <View ref={box} style={styles.menuPlace} testID="crop-menu">
        <EditDeleteButtons {...buttons} />
      </View>
    </>
  );
}

const DOT = normalize(5);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: marginsAndPaddings.large,
    paddingVertical: marginsAndPaddings.small,
    // Above the card that follows, so a press just under the dots still reaches them.
    zIndex: 1,
  },
  // A long name wraps and shrinks; the menu button beside it always stays on screen.
  crop: { flex: 1, flexShrink: 1, color: appColors.appBlack, fontSize: fontSizes.large, fontWeight: '500' },
  dots: { flexDirection: 'row', gap: normalize(3), padding: marginsAndPaddings.medium },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: appColors.pureBlack },
  menuPlace: { position: 'absolute', end: 0, top: normalize(46), zIndex: 20, elevation: 20 },
  menu: {
    minWidth: normalize(120),
    backgroundColor: appColors.appWhite,
    borderRadius: normalize(8),
    shadowColor: appShades.menuShadow,
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 8,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: marginsAndPaddings.medium,
    minHeight: MIN_TARGET,
    paddingHorizontal: marginsAndPaddings.large,
    paddingVertical: marginsAndPaddings.mediumLarge,
  },
  entryText: { color: appColors.appBlack, fontSize: fontSizes.medium },
  split: { height: 1, backgroundColor: appColors.grey },
});
