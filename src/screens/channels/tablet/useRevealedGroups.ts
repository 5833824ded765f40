import { useEffect, useState } from 'react';

/** Pages added per frame once the first ones are drawn: about a frame's work on a store tablet. */
const PAGES_PER_FRAME = 3;

/**
 * How many of the groups to draw: at first those whose pages fill `firstPages`, then, one frame
 * after another, as many more groups as make up `PAGES_PER_FRAME` pages, until all are drawn. A
 * group is always drawn whole. New groups (another line-up or height) start again from the first.
 */
export function useRevealedGroups(groups: readonly { pages: unknown[] }[], firstPages: number) {
  const [state, setState] = useState({ groups, shown: groupsFor(groups, 0, firstPages) });
  let current = state;
  if (state.groups !== groups) {
    current = { groups, shown: groupsFor(groups, 0, firstPages) };
    setState(current);
  }
  const { shown } = current;
  useEffect(() => {
    if (shown >= groups.length) return undefined;
    const frame = requestAnimationFrame(() =>
      setState((old) =>
        old.groups === groups
          ? { groups, shown: groupsFor(groups, old.shown, PAGES_PER_FRAME) }
          : old,
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [groups, shown]);
  return shown;
}

/** The count of groups after `from` more groups that hold at least `pages` pages (one or more). */
function groupsFor(groups: readonly { pages: unknown[] }[], from: number, pages: number): number {
  let end = from;
  let added = 0;
  while (end < groups.length && (end === from || added < pages)) {
    added += Math.max(1, groups[end].pages.length);
    end += 1;
  }
  return end;
}
