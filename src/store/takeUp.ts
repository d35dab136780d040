// This tab taking up what another tab saved: the merge of both trees, told to the forms and, where it
// had to choose, to the user. To tell a clash from a change made after seeing this tab's, it keeps
// what it last knew of the other tabs' writes and when its own writes reached storage.
import type { Choice } from './mergeTrees';
import { mergeTrees } from './mergeTrees';
import { decodeSavedTree, PERSIST_STORAGE_KEY } from './persist';
import { adoptSavedTree, type RootState } from './rootReducer';
import type { KeyValueStorage, Saving } from './saving';
import { adopted, otherTabChose } from './storeEvents';
import { type Clock, latestStamp, noWriteTimes, timesOf, writeClock, type WriteTimes } from './writeTimes';

interface Store {
  getState: () => RootState;
  dispatch: (action: ReturnType<typeof adoptSavedTree>) => unknown;
}

/** Writes remembered, so that a clash long after one is not mistaken for one before it. */
const LANDINGS_KEPT = 64;

export function followingOtherTabs(saving: Saving, clock: Clock = writeClock) {
  let store: Store | undefined;
  let known: WriteTimes | undefined;
  // A tree another tab saved while this one was still restoring: taken up once it has.
  let early: { value: string | null } | undefined;
  // Every stamp up to `upTo` reached storage at `at`.
  const landings: { upTo: number; at: number }[] = [];
  // The latest stamp when each text still on its way to storage was handed to it.
  const marks = new Map<string, number>();

  saving.onWritten((key, value) => {
    const upTo = marks.get(value);
    if (key !== PERSIST_STORAGE_KEY || upTo === undefined) return;
    marks.delete(value);
    landings.push({ upTo, at: clock.wall() });
    if (landings.length > LANDINGS_KEPT) landings.shift();
  });

  const landedAt = (stamp: number) => landings.find((landing) => landing.upTo >= stamp)?.at ?? Infinity;

  return {
    /** The storage the persistence layer writes through: each text is marked with the stamps it holds. */
    storage: {
      ...saving.storage,
      setItem(key: string, value: string) {
        if (key === PERSIST_STORAGE_KEY) {
          marks.set(value, clock.latest());
          if (marks.size > 4) marks.delete(marks.keys().next().value!);
        }
        return saving.storage.setItem(key, value);
      },
    } satisfies KeyValueStorage,

    /** The tree is restored: what it holds is all this tab knows of the others' writes. */
    restored(restoredStore: Store) {
      store = restoredStore;
      known = timesOf(store.getState());
      if (early) this.takeUp(early.value);
      early = undefined;
    },

    /** Another tab saved `value` (null: it removed the saved tree, clearing all data). */
    takeUp(value: string | null): Choice[] {
      saving.noteStored(PERSIST_STORAGE_KEY, value);
      if (!store) {
        early = { value };
        return [];
      }
      const remote: Partial<RootState> = value
        ? decodeSavedTree(value).slices
        : { written: noWriteTimes(clock.next()) };
      const remoteTimes = timesOf(remote);
      clock.observe(latestStamp(remoteTimes));
      const before = store.getState();
      const { tree, choices } = mergeTrees(before, remote, { known: known ?? noWriteTimes(), landedAt });
      known = remoteTimes;
      store.dispatch(adoptSavedTree(tree));
      adopted.emit({ before });
      if (choices.length > 0) otherTabChose.emit(choices);
      return choices;
    },
  };
}
