/** A dialog on show and what the platform's back does to it (nothing, for one that holds). */
interface OpenDialog {
  back(): void;
}

const open: OpenDialog[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** The dialogs on show, latest on top, for a back action that does not reach them by itself. */
export const dialogStack = {
  /** Registers a dialog that has just shown; answers its removal. */
  push(back: () => void): () => void {
    const dialog: OpenDialog = { back };
    open.push(dialog);
    changed();
    return () => {
      const at = open.indexOf(dialog);
      if (at < 0) return;
      open.splice(at, 1);
      changed();
    };
  },
  count(): number {
    return open.length;
  },
  /** Gives the top dialog the back action; false when no dialog shows. */
  backTop(): boolean {
    const dialog = open[open.length - 1];
    if (!dialog) return false;
    dialog.back();
    return true;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
