/*
 * Holds the slot list in React state and copies it to storage on the web build after the first
 * render and after each change. The first list comes from storage there, with the default slots as
 * fallback; other platforms start from the defaults. A caller snapshots the list before editing
 * and can later put that copy back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RawStorage } from '../../data/Storage';
import { DEFAULT_RTB_SLOT_STATE } from '../../data/rtb/RTBTags';
import { RTB_SLOTS_STATE } from '../../data/storageKeys';
import { getPlatformKind } from '../../platform/platformKind';
import { storedSlots } from './storedSlots';

export interface DiscoveryCustomize {
  slotsState: string[];
  updateTagsState(slots: readonly string[]): void;
  resetTagsState(): void;
  snapCurrentState(): void;
  resetToSnapState(): void;
}

/** Only the web build keeps the slot list, and only while its page stays loaded. */
const keepsSlots = (): boolean => getPlatformKind() === 'web';

function initialSlots(): string[] {
  // Every path hands out a copy, so no caller shares the default array itself.
  if (!keepsSlots()) return [...DEFAULT_RTB_SLOT_STATE];
  try {
    return storedSlots(RawStorage.get(RTB_SLOTS_STATE)) ?? [...DEFAULT_RTB_SLOT_STATE];
  } catch (error) {
    console.warn('[useDiscoveryCustomize] Error retrieving stored state:', error);
    return [...DEFAULT_RTB_SLOT_STATE];
  }
}

/** The Discover slot list of one screen, with the snapshot the tablet panel's CANCEL returns to. */
export function useDiscoveryCustomize(): DiscoveryCustomize {
  const [slotsState, setSlotsState] = useState<string[]>(initialSlots);
  const snapshot = useRef<string[]>(slotsState);
  // Mirrors the state so that snapCurrentState can keep one identity. It is refreshed in an
  // effect, so a snapshot taken in the same handler as an update still holds the list from before
  // it.
  const latest = useRef<string[]>(slotsState);

  useEffect(() => {
    latest.current = slotsState;
    if (!keepsSlots()) return;
    RawStorage.set(RTB_SLOTS_STATE, slotsState).catch((error: unknown) =>
      console.warn('[useDiscoveryCustomize] Error saving state to storage:', error),
    );
  }, [slotsState]);

  const updateTagsState = useCallback((slots: readonly string[]) => setSlotsState([...slots]), []);
  const resetTagsState = useCallback(() => setSlotsState([...DEFAULT_RTB_SLOT_STATE]), []);
  const snapCurrentState = useCallback(() => {
    snapshot.current = [...latest.current];
  }, []);
  // The fresh array counts as a change even when its names are equal, so effects keyed on the list
  // run again.
  const resetToSnapState = useCallback(() => setSlotsState([...snapshot.current]), []);

  return { slotsState, updateTagsState, resetTagsState, snapCurrentState, resetToSnapState };
}
