// Two moments screens take part in without reading the tree: the app leaving the foreground, and
// this tab taking up a tree that another tab saved.

type Listener = () => void;

function channel() {
  const listeners = new Set<Listener>();
  return {
    on(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit() {
      listeners.forEach((listener) => listener());
    },
  };
}

/** Runs right before the tree is written when the app leaves: what is typed and not yet stored goes in now. */
export const beforeLeaving = channel();

/** Runs once another tab's saved tree has replaced this tab's: forms take up its inputs. */
export const adopted = channel();
