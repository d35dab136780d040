// My Data's plans: the open plan's name, a new plan or a copy of this one, the other plans kept on
// the device (open one, or delete it deliberately, with Undo), and the plan file out and in.
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Field } from '@/screens/fields/Field';
import { useAppDispatch } from '@/store/hooks';
import type { KeptPlan } from '@/store/keptPlans';
import { renamePlan } from '@/store/slices/planSlice';
import { beforeLeaving } from '@/store/storeEvents';
import { Button } from '@/ui/Button';
import { FormMessage } from '@/ui/FormMessage';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors, fontFamilies } from '@/ui/theme';

import { PlanFilePicker } from './PlanFilePicker';
import { usePlans } from './usePlans';

/** The open plan's name as typed, stored (cleaned) when the field is left: a space typed between words stays. */
function PlanName({ name }: { name: string }) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState(name);
  // Typed and not yet stored: only that goes in when the app leaves (a clear-all must not bring a name back).
  const typed = useRef<string | null>(null);
  const onChangeText = useCallback((_name: string, next: string) => {
    typed.current = next;
    setText(next);
  }, []);
  const store = useCallback(() => {
    if (typed.current === null) return;
    dispatch(renamePlan(typed.current));
    typed.current = null;
  }, [dispatch]);
  // A name typed and not yet stored goes in when the app leaves or a step leaves this plan.
  useEffect(() => beforeLeaving.on(store), [store]);
  return <Field name="planName" value={text} onChangeText={onChangeText} onBlur={store} onSubmitEditing={store} />;
}

/** "Delete {plan}", asked again in its place before anything goes: Cancel, or Delete. */
function DeletePlan({ shown, onDelete }: { shown: string; onDelete: () => void }) {
  const t = useTranslate();
  const [asking, setAsking] = useState(false);
  const askId = useId();
  if (!asking) {
    return (
      <Button
        label={t('PlanDeleteNamed', { plan: shown })}
        preset="danger"
        size="small"
        faceStyle={styles.face}
        onPress={() => setAsking(true)}
      />
    );
  }
  return (
    <View style={styles.asking}>
      <Text nativeID={askId} style={styles.ask}>
        {t('PlanDeleteAsk', { plan: shown })}
      </Text>
      <View style={styles.row}>
        <Button
          label={t('Cancel')}
          preset="plain"
          size="small"
          faceStyle={styles.face}
          onPress={() => setAsking(false)}
        />
        <Button
          label={t('Delete')}
          preset="danger"
          size="small"
          faceStyle={styles.face}
          describedBy={askId}
          onPress={onDelete}
        />
      </View>
    </View>
  );
}

function KeptPlanRow({
  plan,
  shown,
  onOpen,
  onDelete,
}: {
  plan: KeptPlan;
  shown: string;
  onOpen: (id: string) => void;
  onDelete: (plan: KeptPlan) => void;
}) {
  const t = useTranslate();
  return (
    <View style={styles.plan} testID="kept-plan">
      <Text style={styles.name}>{shown}</Text>
      <View style={styles.row}>
        <Button
          label={t('PlanOpenNamed', { plan: shown })}
          preset="secondary"
          size="small"
          faceStyle={styles.face}
          onPress={() => onOpen(plan.id)}
        />
        <DeletePlan shown={shown} onDelete={() => onDelete(plan)} />
      </View>
    </View>
  );
}

export function PlansPanel() {
  const t = useTranslate();
  const plans = usePlans();
  return (
    <View style={styles.block} role="group" aria-label={t('Plans')}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('Plans')}
      </Text>
      <PlanName key={plans.open.id} name={plans.open.name} />
      <View style={styles.row}>
        <Button
          label={t('NewPlan')}
          preset="secondary"
          size="small"
          faceStyle={styles.face}
          onPress={() => void plans.startPlan()}
        />
        <Button
          label={t('DuplicatePlan')}
          preset="secondary"
          size="small"
          faceStyle={styles.face}
          onPress={() => void plans.duplicatePlan()}
        />
      </View>
      {plans.kept.length > 0 ? (
        // The open plan goes once another is open in its place.
        <DeletePlan shown={plans.shown(plans.open.name)} onDelete={() => void plans.removeOpen()} />
      ) : null}
      {plans.kept.map((plan) => (
        <KeptPlanRow
          key={plan.id}
          plan={plan}
          shown={plans.shown(plan.name)}
          onOpen={(id) => void plans.openPlan(id)}
          onDelete={(kept) => void plans.remove(kept)}
        />
      ))}
      <FormMessage message={plans.message} />
      <View style={styles.row}>
        <Button
          label={t('ExportPlan')}
          preset="secondary"
          size="small"
          faceStyle={styles.face}
          onPress={() => void plans.exportPlans(false)}
        />
        {plans.kept.length > 0 ? (
          <Button
            label={t('ExportAllPlans')}
            preset="secondary"
            size="small"
            faceStyle={styles.face}
            onPress={() => void plans.exportPlans(true)}
          />
        ) : null}
      </View>
      <PlanFilePicker
        label={t('ImportPlan')}
        hint={t('PlanDropHint')}
        onOpened={(file) => void plans.importFile(file)}
        onFailed={plans.fileFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginBottom: marginsAndPaddings.xxLarge, gap: marginsAndPaddings.medium },
  heading: { color: appColors.appBlack, fontSize: fontSizes.xLarge, fontFamily: fontFamilies.robotoMedium },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: marginsAndPaddings.medium },
  face: { paddingHorizontal: marginsAndPaddings.large },
  plan: {
    borderTopWidth: 1,
    borderColor: appColors.greyishLimeGreen,
    paddingTop: marginsAndPaddings.medium,
    gap: marginsAndPaddings.small,
  },
  name: { color: appColors.appBlack, fontSize: fontSizes.large },
  ask: { color: appColors.appBlack, fontSize: fontSizes.medium },
  asking: { flexBasis: '100%', gap: marginsAndPaddings.small },
});
