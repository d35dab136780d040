import type { ComponentProps } from 'react';

import { useTranslate } from '@/i18n';
import { TextInputWithLabelAndHeading } from '@/ui';

type Extra = Pick<
  ComponentProps<typeof TextInputWithLabelAndHeading>,
  'headingText' | 'scenarioPopup' | 'onFocus' | 'onBlur' | 'inputRef'
>;

/** The crop's name, as both the input screen and the add-crop dialog ask for it. */
export function CropNameField({
  value,
  onChangeText,
  ...extra
}: Extra & { value: string | undefined; onChangeText: (name: string, text: string) => void }) {
  const translate = useTranslate();
  return (
    <TextInputWithLabelAndHeading
      label={translate('Crop')}
      astrix
      placeHolder={translate('AddCropType')}
      name="cropType"
      superscript={translate('CropType')}
      value={value}
      onChangeText={onChangeText}
      accessibilityLabel={translate('Crop').trim()}
      {...extra}
    />
  );
}
