// The app is drawn in the reading direction of its language. A page turns at once; a phone stores
// the direction for its next start and offers to restart now, so nothing typed is lost unasked.
import { isRightToLeft, translate } from '@/i18n';
import { appEvents } from '@/navigation/events';
import { applyLayoutDirection } from '@/platform/layoutDirection';
import { restartApp } from '@/platform/restart';

/** Lays the app out for `code`'s direction, telling the user when that waits for a restart. */
export function followLanguageDirection(code: string): void {
  if (!applyLayoutDirection(isRightToLeft(code))) return;
  appEvents.emit('event.showNoticeEvent', {
    text: translate('DirectionAfterRestart'),
    action: { label: translate('RestartNow'), onPress: () => void restartApp() },
  });
}
