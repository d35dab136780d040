import { useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cropUnits } from '@/calc/options';
import { Field } from '@/screens/fields/Field';
import { useFieldTexts } from '@/screens/fields/fieldTexts';
import { CustomDropDown } from '@/ui/CustomDropDown';
import { useOnDarkLayer } from '@/ui/darkLayer';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors, fontFamilies } from '@/ui/theme';

const NONE = '';
/**
 * A menu value only: choosing it sends "" to `onChange`, not this word.
 */
const OTHER = 'other';

interface CropUnitFieldProps {
  /** A listed unit's key, a unit typed, or "" for none. */
  unit: string;
  onChange: (unit: string) => void;
  editable?: boolean;
  /**
   * Focus and blur are reported for the text box, not for the dropdown.
   */
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The unit the crop is sold in: one of the usual ones, none, or one the user types. */
export function CropUnitField({ unit, onChange, editable = true, onFocus, onBlur }: CropUnitFieldProps) {
  const texts = useFieldTexts('cropUnit');
  const t = texts.t;
  const onDark = useOnDarkLayer();
  const labelId = useId();
  const listed = unit === NONE || cropUnits.some((u) => u.key === unit);
  // Chosen "Other unit" stays chosen while its text is still empty.
  const [typing, setTyping] = useState(!listed);
  const typed = typing || !listed;
  const options = [
    { label: t('UnitNone'), value: NONE },
    ...cropUnits.map((u) => ({ label: t(u.label), value: u.key })),
    { label: t('UnitOther'), value: OTHER },
  ];

  return (
    <View style={styles.block}>
      <Text style={[styles.label, onDark ? styles.labelOnDark : null]} nativeID={labelId}>
        {texts.label}
      </Text>
      <CustomDropDown
        data={options}
        value={typed ? OTHER : unit}
        accessibilityLabel={texts.label}
        labelId={labelId}
        // No unit before the crop has a name: the box looks it and says why.
        disabled={!editable}
        hint={t('CropNameFirst')}
        handleChange={(item) => {
          setTyping(item.value === OTHER);
          onChange(item.value === OTHER ? '' : (item.value as string));
        }}
      />
      {typed ? (
        <Field
          name="cropUnit"
          value={unit}
          onChangeText={(_name, text) => onChange(text)}
          onFocus={onFocus}
          onBlur={onBlur}
          editable={editable}
          // Named by its hint: the list above it carries the label.
          accessibilityLabel={texts.placeHolder}
          enterKeys={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: marginsAndPaddings.large, gap: marginsAndPaddings.xxMedium },
  label: { color: appColors.appNetural, fontSize: fontSizes.medium, fontFamily: fontFamilies.robotoMedium },
  labelOnDark: { color: appColors.appWhite },
});
