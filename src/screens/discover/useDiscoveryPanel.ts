/*
 * Joins the slot list to the visibility of its panel and registers the unload cleanup for as long
 * as the screen is mounted. Opening and closing touch only the visibility, so taking or restoring
 * a snapshot is a separate call.
 */
import { useCallback, useState } from 'react';
import { useDiscoveryCustomize } from './useDiscoveryCustomize';
import { useSlotsUnloadCleanup } from './useSlotsUnloadCleanup';

/** What both Discover screens share: the slot list, its panel's visibility and the unload rule. */
export function useDiscoveryPanel() {
  const customize = useDiscoveryCustomize();
  const [isVisible, setIsVisible] = useState(false);
  useSlotsUnloadCleanup();
  const { updateTagsState } = customize;
  const open = useCallback(() => setIsVisible(true), []);
  const close = useCallback(() => setIsVisible(false), []);
  // Replaces the list but leaves the panel as it is; hiding it takes a call to close.
  const submit = useCallback(
    (slots: string[]) => {
      console.log('[Discovery] Selected Options', slots);
      updateTagsState(slots);
    },
    [updateTagsState],
  );
  return { ...customize, isVisible, open, close, submit };
}
