// "Share Report" and "Export CSV": the loan and every crop taken away as a PDF (a printed page on
// the web) and as a spreadsheet file. The report first asks what it is for, in its own dialog.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { currentCurrency, currentLanguage, type TextKey, useTranslate } from '@/i18n';
import { logError } from '@/platform/log';
import { shareCsv, shareReport } from '@/platform/shareFiles';
import { csvDocument, type DocumentOptions, reportDocument } from '@/report';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { selectNoLoan } from '@/store/selectors';
import { Button, buttonLooks } from '@/ui/Button';
import { FormMessage } from '@/ui/FormMessage';
import { numberStyle } from '@/ui/numberStyle';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { useToast } from '@/ui/useToast';

import { ReportDialog } from './ReportDialog';

export function ExportButtons() {
  const t = useTranslate();
  const store = useStore<RootState>();
  const noLoan = useAppSelector(selectNoLoan);
  const { message, show } = useToast();
  const busy = useRef(false);
  const [asking, setAsking] = useState(false);

  // The tree is read at the press, so the buttons do not redraw on every change of it. A share
  // sheet closed without sharing resolves like a share; only a failure to make or hand over the
  // file is told.
  const run = useCallback(
    async (share: (state: RootState, options: DocumentOptions) => Promise<void>, failure: TextKey) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await share(store.getState(), {
          t,
          now: new Date(),
          language: currentLanguage(),
          currency: currentCurrency(),
          locale: numberStyle().locale,
        });
      } catch (error) {
        logError(error);
        show(t(failure));
      } finally {
        busy.current = false;
      }
    },
    [store, t, show],
  );

  const onReport = useCallback(() => setAsking(true), []);
  const onCancel = useCallback(() => setAsking(false), []);
  const onCreate = useCallback(() => {
    setAsking(false);
    void run((state, options) => shareReport(reportDocument(state, options)), 'ReportFailed');
  }, [run]);
  const onCsv = useCallback(() => run((state, options) => shareCsv(csvDocument(state, options)), 'CsvFailed'), [run]);

  // Without a loan there is nothing to report.
  if (noLoan) return null;
  return (
    <View style={styles.block}>
      <FormMessage message={message} />
      {asking ? <ReportDialog onCancel={onCancel} onCreate={onCreate} /> : null}
      <View style={styles.row}>
        <Button
          label={t('ShareReport')}
          preset="secondary"
          size="large"
          style={buttonLooks.fill}
          textStyle={styles.text}
          faceStyle={styles.face}
          onPress={onReport}
        />
        <Button
          label={t('ExportCsv')}
          preset="secondary"
          size="large"
          style={buttonLooks.fill}
          textStyle={styles.text}
          faceStyle={styles.face}
          onPress={onCsv}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Secondary actions: a size smaller than the screen's main buttons, so both labels fit side by side.
  text: { fontSize: fontSizes.medium2 },
  face: { paddingHorizontal: marginsAndPaddings.small },
  block: { alignSelf: 'stretch', marginTop: marginsAndPaddings.large, marginBottom: marginsAndPaddings.xxLarge },
  row: { flexDirection: 'row', gap: marginsAndPaddings.mediumLarge },
});
