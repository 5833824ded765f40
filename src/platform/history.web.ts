import type { BackSteps, HistoryPort } from './history.port';

const MARK = 'vantorBack';
/** Time for a step Back to reach the screens; a step the screen refused changes nothing. */
const SETTLE_MS = 400;
/** A traversal of ours that the browser never reports (no such entry) is given up after this. */
const TRAVERSE_MS = 1500;
/** Events that give the page user activation (Escape does not). */
const INPUT_EVENTS = ['mousedown', 'pointerup', 'touchend', 'keydown'] as const;

interface Mark {
  session: string;
  index: number;
}

let steps: BackSteps | null = null;
let session = '';
/** The entry on show, counted from the entry the app started on. */
let index = 0;
/** The highest entry of this session known to exist. */
let top = 0;
let traversing: ReturnType<typeof setTimeout> | null = null;
let settling: ReturnType<typeof setTimeout> | null = null;
/** Whether the user gave any input since the browser came to the first entry. */
let inputSinceFirst = false;

function indexOf(state: unknown): number {
  const mark = (state as Record<string, Partial<Mark>> | null)?.[MARK];
  // An entry of an earlier load of the app (before a reload) counts as a first entry.
  return mark?.session === session && typeof mark.index === 'number' ? mark.index : 0;
}

function entry(at: number): Record<string, Mark> {
  return { [MARK]: { session, index: at } };
}

function traverse(delta: number): void {
  traversing = setTimeout(() => {
    traversing = null;
    index = indexOf(window.history.state);
    // The entries above are not where they were (a frame's own navigations, say): push anew.
    top = index;
    sync();
  }, TRAVERSE_MS);
  window.history.go(delta);
}

/** Moves the browser to the entry that matches the app's depth. */
function sync(): void {
  if (!steps || traversing || settling) return;
  const want = Math.max(0, Math.floor(steps.depth()));
  if (want < index) {
    traverse(want - index);
    return;
  }
  if (want === index) return;
  // Entries that exist are walked to, not pushed anew.
  if (top > index) {
    traverse(Math.min(want, top) - index);
    return;
  }
  // Chromium's Back skips an entry a script left by a push before any input on it: pushed from
  // the first entry, that would take Back out of the app. The push waits for the next input.
  if (index === 0 && !inputSinceFirst) return;
  while (index < want) {
    index += 1;
    window.history.pushState(entry(index), '');
  }
  top = index;
}

function onPopState(event: PopStateEvent): void {
  const at = indexOf(event.state);
  if (at === 0) inputSinceFirst = false;
  const was = index;
  index = at;
  if (traversing) {
    clearTimeout(traversing);
    traversing = null;
    sync();
    return;
  }
  // One step whatever the distance: the browser may have skipped entries it judged unvisited.
  if (at < was && steps?.back()) {
    settling = setTimeout(() => {
      settling = null;
      sync();
    }, SETTLE_MS);
    return;
  }
  // Forward takes no step, nor a Back the screen holds: the browser returns to the app's depth.
  sync();
}

function onInput(event: Event): void {
  if (event instanceof KeyboardEvent && event.key === 'Escape') return;
  inputSinceFirst = true;
  sync();
}

export const history = {
  follow(next: BackSteps): () => void {
    steps = next;
    session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    index = 0;
    top = 0;
    inputSinceFirst = false;
    window.history.replaceState(entry(0), '');
    window.addEventListener('popstate', onPopState);
    for (const name of INPUT_EVENTS) window.addEventListener(name, onInput, true);
    sync();
    return () => {
      if (steps !== next) return;
      steps = null;
      window.removeEventListener('popstate', onPopState);
      for (const name of INPUT_EVENTS) window.removeEventListener(name, onInput, true);
      if (traversing) clearTimeout(traversing);
      if (settling) clearTimeout(settling);
      traversing = null;
      settling = null;
    };
  },
  update(): void {
    if (settling) {
      // The step's outcome has reached the screens.
      clearTimeout(settling);
      settling = null;
    }
    sync();
  },
} satisfies HistoryPort;
