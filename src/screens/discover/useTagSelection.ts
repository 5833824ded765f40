import { useCallback, useEffect, useState } from 'react';
import {
  REQUIRED_TAG_COUNT,
  convertOptionsToState,
  countMessage,
  flipTag,
  selectionToSlots,
  type TagSelection,
} from './tagSelection';

export interface TagSelectionControls {
  selection: TagSelection;
  flip(name: string): void;
  /** "Please select 5 tags (n selected)" while the count is not five, else null. */
  message: string | null;
  canSubmit: boolean;
  /** The new slot list when exactly five are selected, else null. */
  result(): string[] | null;
}

/** A panel's own selection: taken afresh whenever it is handed another slot list. */
export function useTagSelection(options: readonly string[]): TagSelectionControls {
  const [selection, setSelection] = useState<TagSelection>(() => convertOptionsToState(options));

  useEffect(() => {
    setSelection(convertOptionsToState(options));
  }, [options]);

  const flip = useCallback((name: string) => setSelection((current) => flipTag(current, name)), []);
  const message = countMessage(selection);
  const result = useCallback(() => {
    const slots = selectionToSlots(selection);
    return slots.length === REQUIRED_TAG_COUNT ? slots : null;
  }, [selection]);

  return { selection, flip, message, canSubmit: message === null, result };
}
