// The plans panel's work: the kept plans read from storage, each step run once at a time, and what
// came of it told in words (a refused file says why, and nothing changed).
import { useCallback, useEffect, useRef, useState } from 'react';

import { type TextKey, useTranslate } from '@/i18n';
import { showNotice } from '@/navigation/events';
import { logError } from '@/platform/log';
import type { OpenedFile } from '@/platform/openFile';
import { sharePlanFile } from '@/platform/shareFiles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type KeptPlan, readKeptPlans } from '@/store/keptPlans';
import { planFileName, readPlanFile, writePlanFile } from '@/store/planFile';
import {
  deletePlan,
  duplicatePlan,
  filePlans,
  importPlans,
  openPlan,
  PlanRefused,
  startPlan,
  undoDeletePlan,
} from '@/store/planSteps';
import type { RootState } from '@/store/rootReducer';
import { adopted, plansChanged } from '@/store/storeEvents';

const selectPlan = (state: RootState) => state.plan;

export function usePlans() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const open = useAppSelector(selectPlan);
  const [kept, setKept] = useState<KeptPlan[]>([]);
  const [message, setMessage] = useState('');
  const busy = useRef(false);
  const shown = useCallback((name: string) => name || t('PlanUnnamed'), [t]);

  // The kept plans are read again after every step here, when another plan opens (here or in
  // another tab), when this tab takes up another's tree and when another tab changes them.
  const [reads, setReads] = useState(0);
  const refresh = useCallback(() => setReads((n) => n + 1), []);
  useEffect(() => {
    let live = true;
    readKeptPlans().then((plans) => live && setKept([...plans].sort((a, b) => a.name.localeCompare(b.name))), logError);
    return () => {
      live = false;
    };
  }, [open.id, reads]);
  useEffect(() => adopted.on(refresh), [refresh]);
  useEffect(() => plansChanged.on(refresh), [refresh]);

  const run = useCallback(
    async (step: () => Promise<unknown>, failure: TextKey) => {
      if (busy.current) return;
      busy.current = true;
      setMessage('');
      try {
        await step();
      } catch (error) {
        logError(error);
        setMessage(t(error instanceof PlanRefused ? 'PlanOpenFailed' : failure));
      } finally {
        busy.current = false;
        refresh();
      }
    },
    [refresh, t],
  );

  const exportPlans = useCallback(
    (all: boolean) =>
      run(async () => {
        const now = new Date();
        const plans = await dispatch(filePlans(all, shown));
        const fileName = planFileName(all ? t('AllPlansFileName') : shown(open.name), now);
        await sharePlanFile({
          text: writePlanFile(plans, now),
          fileName,
          title: t(all ? 'ExportAllPlans' : 'ExportPlan'),
        });
      }, 'PlanExportFailed'),
    [dispatch, open.name, run, shown, t],
  );

  const importFile = useCallback(
    (file: OpenedFile) =>
      run(async () => {
        const read = file.text === undefined ? undefined : readPlanFile(file.text, file.bytes);
        if (!read || !read.ok) {
          if (read?.lost) logError(new Error(`plan file refused: ${read.lost.join(', ')}`));
          setMessage(t(read ? read.refusal : 'PlanFileTooLarge'));
          return;
        }
        const names = await dispatch(importPlans(read.file));
        setMessage(t('PlansImported', { plans: names.join(', ') }));
      }, 'PlanImportFailed'),
    [dispatch, run, t],
  );

  /** Deletes a kept plan, then offers Undo for a few seconds. */
  const deleteKept = useCallback(
    async (plan: Pick<KeptPlan, 'id' | 'name'>) => {
      const taken = await dispatch(deletePlan(plan.id));
      if (!taken) return;
      const undo = () => run(() => dispatch(undoDeletePlan(taken)), 'PlansFailed');
      showNotice({
        text: t('PlanDeleted', { plan: shown(plan.name) }),
        action: { label: t('Undo'), onPress: undo },
      });
    },
    [dispatch, run, shown, t],
  );
  const remove = useCallback((plan: KeptPlan) => run(() => deleteKept(plan), 'PlansFailed'), [deleteKept, run]);
  // The open plan: the first other one opens in its place, and the plan left is deleted as a kept one is.
  const removeOpen = useCallback(
    () =>
      run(async () => {
        const leaving = open;
        if (kept.length === 0) return;
        await dispatch(openPlan(kept[0].id));
        await deleteKept(leaving);
      }, 'PlansFailed'),
    [deleteKept, dispatch, kept, open, run],
  );

  return {
    open,
    kept,
    message,
    shown,
    exportPlans,
    importFile,
    fileFailed: useCallback(() => setMessage(t('PlanImportFailed')), [t]),
    remove,
    removeOpen,
    openPlan: (id: string) => run(() => dispatch(openPlan(id)), 'PlansFailed'),
    startPlan: () => run(() => dispatch(startPlan(t('NewPlanName', { number: kept.length + 2 }))), 'PlansFailed'),
    duplicatePlan: () => run(() => dispatch(duplicatePlan(shown(open.name))), 'PlansFailed'),
  };
}
