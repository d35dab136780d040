import type { Handler } from 'mitt';

import { channel } from '@/platform/channel';

import type { Choice } from './mergeCrops';
import type { RootState } from './rootReducer';

// Moments screens take part in without reading the tree: the app leaving the foreground, this tab
// taking up a tree that another tab saved (and what it had to choose), and the user switching the
// unit system.

type StoreMoments = {
  beforeLeaving: void;
  adopted: { before: RootState };
  unitSwitched: { from: string; to: string };
  otherTabChose: Choice[];
  otherTabWrote: OtherTabFound;
  otherTabCleared: void;
  storageCleared: void;
  plansChanged: void;
};

/** What another tab or page left under the saved tree's key that this tab would not take up. */
export type OtherTabFound = 'cleared' | 'unreadable';

const moments = channel<StoreMoments>();

/** One moment of the channel: `on` gives back what stops listening. */
function moment<Key extends keyof StoreMoments>(type: Key) {
  return {
    on: (listener: Handler<StoreMoments[Key]>) => moments.listen(type, listener),
    emit: (payload: StoreMoments[Key]) => moments.emit(type, payload),
  };
}

/** Runs right before the tree is written when the app leaves: what is typed and not yet stored goes in now. */
export const beforeLeaving = moment('beforeLeaving');

/** Runs once this tab has taken up another tab's saved tree (`before`: its own until then): forms take up its inputs. */
export const adopted = moment('adopted');

/**
 * Runs when the user has switched the unit system (switchUnitSystem; not when a restore or a reset
 * changes it): what is held per area turns with it.
 */
export const unitSwitched = moment('unitSwitched');

/** Taking up another tab's tree, this one had to choose between two changes of the same thing. */
export const otherTabChose = moment('otherTabChose');

/**
 * Another tab or page left nothing under the key (`cleared`), or what this version cannot read
 * (`unreadable`, put aside): this tab kept its own tree and saved it again.
 */
export const otherTabWrote = moment('otherTabWrote');

/** A tree taken up from another tab was cleared there after this tab's latest clear: an Undo offered before is void. */
export const otherTabCleared = moment('otherTabCleared');

/** Another page of the site cleared the whole storage, every key of the app's with it. */
export const storageCleared = moment('storageCleared');

/** Another tab changed the plans kept beside the open one: a list of them is read again. */
export const plansChanged = moment('plansChanged');
