// This tab taking up what another tab saved: the merge of both trees, told to the forms and, where it
// had to choose, to the user. To tell a clash from a change made after seeing this tab's, it keeps
// what it last knew of the other tabs' writes and when its own writes reached storage. Whatever else
// another tab or page leaves under the key (nothing, a tree this version cannot read, one a later
// version wrote) never stops this tab: it keeps what it shows and saves it again where that is safe.
import { keepIfMissing } from './keptPlans';
import { joinUnknown, noUnknown, type Unknown, withUnknown } from './keptUnknown';
import { type Choice, mergeTrees } from './mergeTrees';
import { type DecodedTree, decodeSavedTree, keepAside, PERSIST_STORAGE_KEY } from './persist';
import { planInputs } from './planInputs';
import { adoptSavedTree, initialRootState, type RootState } from './rootReducer';
import type { KeyValueStorage, Saving } from './saving';
import { SLICES } from './schema/tree';
import { encodeSavedTree, SAVED_TREE_VERSION } from './serializer';
import { adopted, otherTabChose, otherTabCleared, otherTabWrote } from './storeEvents';
import { type Clock, latestStamp, noWriteTimes, same, timesOf, writeClock, type WriteTimes } from './writeTimes';

interface Store {
  getState: () => RootState;
  dispatch: (action: ReturnType<typeof adoptSavedTree>) => unknown;
}

/** When the tree's plan was opened: nothing of it counts from before (a rename does not move it). */
const openedAt = (tree: Partial<RootState>) => timesOf(tree).cleared;

/** Whether the other tab has another plan open, and whose opening is the later: undefined when the same. */
function otherPlan(here: RootState, there: Partial<RootState>): 'here' | 'there' | undefined {
  if (!there.plan || there.plan.id === here.plan.id) return undefined;
  return openedAt(there) > openedAt(here) ? 'there' : 'here';
}

/** Writes remembered, so that a clash long after one is not mistaken for one before it. */
const LANDINGS_KEPT = 64;

/**
 * The key found empty waits this long before this tab saves again: the app's own clear in another tab
 * removes the tree and writes the emptied one right after, and that one is to be taken up instead.
 */
export const RESAVE_AFTER_MS = 600;

/** Whether the tree holds anything the user entered (a tree as a fresh start has it holds nothing). */
export function holdsEntries(state: RootState): boolean {
  const initial = initialRootState();
  return Object.entries(SLICES).some(
    ([name, slice]) =>
      (slice.merge === 'fields' || slice.merge === 'whole') &&
      !same((state as Record<string, unknown>)[name], (initial as Record<string, unknown>)[name]),
  );
}

export function followingOtherTabs(saving: Saving, clock: Clock = writeClock) {
  let store: Store | undefined;
  let known: WriteTimes | undefined;
  // A tree another tab saved while this one was still restoring: taken up once it has.
  let early: { value: string | null } | undefined;
  // Every stamp up to `upTo` reached storage at `at`.
  const landings: { upTo: number; at: number }[] = [];
  // The latest stamp when each text still on its way to storage was handed to it.
  const marks = new Map<string, number>();
  // What the trees read held that this version has no place for: written back with every save.
  let unknown: Unknown = noUnknown();
  let resave: ReturnType<typeof setTimeout> | undefined;

  saving.onWritten((key, value) => {
    const upTo = marks.get(value);
    if (key !== PERSIST_STORAGE_KEY || upTo === undefined) return;
    marks.delete(value);
    landings.push({ upTo, at: clock.wall() });
    if (landings.length > LANDINGS_KEPT) landings.shift();
  });

  const landedAt = (stamp: number) => landings.find((landing) => landing.upTo >= stamp)?.at ?? Infinity;

  const storage = {
    ...saving.storage,
    setItem(key: string, value: string) {
      if (key !== PERSIST_STORAGE_KEY) return saving.storage.setItem(key, value);
      const text = withUnknown(value, unknown);
      marks.set(text, clock.latest());
      if (marks.size > 4) marks.delete(marks.keys().next().value!);
      return saving.storage.setItem(key, text);
    },
  } satisfies KeyValueStorage;

  /** Writes the tree this tab shows, whatever the persistence layer last wrote. */
  const saveShown = () => {
    if (!store) return;
    const { _persist: _version, ...slices } = store.getState() as RootState & { _persist?: unknown };
    void storage.setItem(PERSIST_STORAGE_KEY, encodeSavedTree(slices));
  };

  /** The key holds nothing: unless a tree follows at once, what this tab shows is saved again. */
  const foundNothing = () => {
    if (resave !== undefined) clearTimeout(resave);
    resave = setTimeout(() => {
      resave = undefined;
      if (!store || !holdsEntries(store.getState())) return;
      saveShown();
      otherTabWrote.emit('cleared');
    }, RESAVE_AFTER_MS);
  };

  /** The key holds what cannot be read here: it is put aside, and what this tab shows is saved. */
  const foundUnreadable = async (raw: string) => {
    try {
      await keepAside(saving.storage, raw);
    } catch {
      // Not even put aside: it stays where it is, and nothing is saved over it.
      saving.hold(PERSIST_STORAGE_KEY);
      return;
    }
    saveShown();
    otherTabWrote.emit('unreadable');
  };

  return {
    /** The storage the persistence layer writes through: each text is marked with the stamps it holds. */
    storage,

    /** The saved tree was read at start: what it holds that is unknown here is kept for every write. */
    read(decoded: DecodedTree) {
      unknown = joinUnknown(unknown, decoded.unknown);
    },

    /** A clear of all data forgets everything, a later version's data too. */
    forget() {
      unknown = noUnknown();
    },

    /** Whether a tree taken up from another tab holds a write made after `stamp`. */
    othersWroteAfter: (stamp: number) => known !== undefined && latestStamp(known) > stamp,

    /** The tree is restored: what it holds is all this tab knows of the others' writes. */
    restored(restoredStore: Store) {
      store = restoredStore;
      known = timesOf(store.getState());
      if (early) this.takeUp(early.value);
      early = undefined;
    },

    /** Another tab saved `value` (null: it removed the saved tree, or the storage was cleared). */
    takeUp(value: string | null): Choice[] {
      saving.noteStored(PERSIST_STORAGE_KEY, value);
      if (!store) {
        early = { value };
        return [];
      }
      if (resave !== undefined) clearTimeout(resave);
      resave = undefined;
      const decoded = value ? decodeSavedTree(value) : undefined;
      if (!decoded || (!decoded.damaged && Object.keys(decoded.slices).length === 0)) {
        foundNothing();
        return [];
      }
      // A tree that is not as this app writes one (damaged, or naming no version) is not taken up.
      if (decoded.damaged || decoded.unversioned) {
        void foundUnreadable(value!);
        return [];
      }
      if (decoded.newer) saving.holdForNewer(PERSIST_STORAGE_KEY);
      unknown = joinUnknown(unknown, decoded.unknown);
      const remote = decoded.slices;
      const remoteTimes = timesOf(remote);
      clock.observe(latestStamp(remoteTimes));
      const before = store.getState();
      // A clear there, or another plan opened there, withdraws what Undo offers here.
      if (remoteTimes.cleared > timesOf(before).cleared) otherTabCleared.emit();
      const other = otherPlan(before, remote);
      if (other !== undefined) {
        // Another plan is open there: the later opening stands whole, with nothing merged across plans.
        known = remoteTimes;
        if (other === 'there') {
          // Two openings at once: the plan this tab gives up is kept, should the other tab not have kept it.
          void keepIfMissing(
            { ...before.plan, version: SAVED_TREE_VERSION, inputs: planInputs(before) },
            remote.plan!.id,
          );
          store.dispatch(adoptSavedTree({ ...remote, clearData: before.clearData }));
          adopted.emit({ before });
        }
        return [];
      }
      const { tree, choices } = mergeTrees(before, remote, { known: known ?? noWriteTimes(), landedAt });
      known = remoteTimes;
      store.dispatch(adoptSavedTree(tree));
      adopted.emit({ before });
      if (choices.length > 0) otherTabChose.emit(choices);
      // A tree lacking slices this tab holds is completed in storage, though nothing here changed.
      if (Object.keys(SLICES).some((name) => !(name in remote) && name in before)) saveShown();
      return choices;
    },
  };
}
