import type { ScenarioRow } from '@/calc/types';
import { channel } from '@/platform/channel';

/** Payload of the add-crop overlay: all empty texts to add a crop, the crop's data to edit it. */
export interface AddScenarioPayload {
  cropId: string;
  crop: ScenarioRow[] | '';
  cropValue: string;
  randomVal: number | '';
  text: string;
  /** The crop's row names and unit, when editing one that has them. */
  rowNames?: string[];
  unit?: string;
}

/** `id` and `data` absent: clear all; a crop key and "deleteCrop": delete that crop. */
export interface ClearDataPayload {
  id?: string;
  data?: string;
}

/** A short word on what just happened, with at most one thing to do about it (Undo). */
export interface NoticePayload {
  text: string;
  action?: { label: string; onPress: () => void };
  /** While shown, listens for what makes its action void (`withdraw` hides it); gives back what stops listening. */
  withdrawOn?: (withdraw: () => void) => () => void;
}

type AppEvents = {
  'event.settigsEvent': void;
  'event.toggleAddScenerioVisibilityEvent': AddScenarioPayload;
  'event.toggleClearDataVisibilityEvent': ClearDataPayload;
  'event.DisclaimerEvent': void;
  'event.getDisclaimerAcceptStatusEvent': void;
  'event.showNoticeEvent': NoticePayload;
};

/** The one app-wide channel between screens that are not neighbours; the tab shell listens. */
export const appEvents = channel<AppEvents>();

export const emptyAddScenarioPayload: AddScenarioPayload = {
  cropId: '',
  crop: '',
  cropValue: '',
  randomVal: '',
  text: '',
};

/** What every "Disclaimer" link does. */
export function showDisclaimer(): void {
  appEvents.emit('event.getDisclaimerAcceptStatusEvent');
  appEvents.emit('event.DisclaimerEvent');
}

export const toggleSettings = () => appEvents.emit('event.settigsEvent');

/** Says in a passing notice what just happened; the tab shell shows it above the tabs. */
export const showNotice = (notice: NoticePayload) => appEvents.emit('event.showNoticeEvent', notice);
