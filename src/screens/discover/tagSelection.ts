import { DEFAULT_RTB_SLOT_STATE, RTBTags } from '../../data/rtb/RTBTags';

/** Which names a panel has selected: the seven tags in tag order, then any other slot name. */
export type TagSelection = ReadonlyMap<string, boolean>;

/** The number of tags a submit needs. */
export const REQUIRED_TAG_COUNT = 5;

/** A slot list as a selection: every tag off in tag order, then each listed name (lower case) on. */
export function convertOptionsToState(
  options: readonly string[] = DEFAULT_RTB_SLOT_STATE,
): TagSelection {
  const selection = new Map<string, boolean>();
  for (const tag of Object.values(RTBTags)) selection.set(tag, false);
  for (const option of options) selection.set(option.toLowerCase(), true);
  return selection;
}

export function flipTag(selection: TagSelection, name: string): TagSelection {
  const next = new Map(selection);
  next.set(name, !selection.get(name));
  return next;
}

export function selectedCount(selection: TagSelection): number {
  let count = 0;
  for (const on of selection.values()) if (on) count += 1;
  return count;
}

/** The message under the pills, or null when exactly five are selected. */
export function countMessage(selection: TagSelection): string | null {
  const count = selectedCount(selection);
  return count === REQUIRED_TAG_COUNT ? null : `Please select 5 tags (${count} selected)`;
}

/** The selected names in selection order, each with its first character upper-cased. */
export function selectionToSlots(selection: TagSelection): string[] {
  const slots: string[] = [];
  for (const [name, on] of selection) {
    if (on) slots.push(name.charAt(0).toUpperCase() + name.slice(1));
  }
  return slots;
}
