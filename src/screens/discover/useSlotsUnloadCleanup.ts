import { useEffect } from 'react';
import { RawStorage } from '../../data/Storage';
import { RTB_SLOTS_STATE } from '../../data/storageKeys';
import { getPlatformKind } from '../../platform/platformKind';

/**
 * In a browser window the stored slot list lasts only as long as the page: leaving or reloading
 * it removes the list, so the next load starts from the default slots. The web store removes at
 * once, before the page goes.
 */
export function useSlotsUnloadCleanup(): void {
  useEffect(() => {
    if (getPlatformKind() !== 'web' || typeof window === 'undefined') return undefined;
    const onUnload = () => {
      console.log('[Discovery] Application unloading, removing storage');
      try {
        RawStorage.remove(RTB_SLOTS_STATE).catch((error: unknown) =>
          console.warn('[Discovery] Error removing state from storage on unload:', error),
        );
      } catch (error) {
        console.warn('[Discovery] Error removing state from storage on unload:', error);
      }
    };
    window.addEventListener('beforeunload', onUnload);
    return () => window.removeEventListener('beforeunload', onUnload);
  }, []);
}
