// The first payment's date, typed on the schedule, that dates each of its lines. Kept with the loan
// inputs as typed, so nothing typed is lost; a text that is no day of the calendar dates nothing and
// says so under the field.
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { readDay } from '@/calc/dueDates';
import type { LoanInputRecord } from '@/calc/types';
import { useTranslate } from '@/i18n';
import { setUserInput } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserInputs } from '@/store/selectors';
import { marginsAndPaddings } from '@/ui/scale';
import { TextInputComponent } from '@/ui/TextInputComponent';

/** The characters of a whole date, 2027-03-31. */
const WHOLE_DATE = 10;

export function FirstPaymentDate() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const inputs = useAppSelector(selectUserInputs);
  const typed = inputs.firstPaymentDate ?? '';
  const onChange = useCallback(
    (_name: string, text: string) => {
      // An emptied field takes the date away: absent is "no dates".
      const { firstPaymentDate: _dropped, ...rest } = inputs;
      dispatch(setUserInput((text === '' ? rest : { ...rest, firstPaymentDate: text }) as LoanInputRecord));
    },
    [dispatch, inputs],
  );
  // A date half typed is not refused yet: only once it is as long as a whole one, or left.
  const [editing, setEditing] = useState(false);
  const refused = typed.trim() !== '' && !readDay(typed) && (!editing || typed.trim().length >= WHOLE_DATE);
  return (
    <TextInputComponent
      name="firstPaymentDate"
      value={typed}
      onChangeText={onChange}
      label={`${t('FirstPaymentDate')} (${t('Optional')})`}
      placeHolder={t('FirstPaymentDateHint')}
      errorText={refused ? t('FirstPaymentDateRefused') : undefined}
      onFocus={() => setEditing(true)}
      onBlur={() => setEditing(false)}
      containerStyle={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: marginsAndPaddings.largeXLargeAvg, marginBottom: marginsAndPaddings.medium },
});
