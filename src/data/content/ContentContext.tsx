/**
 * The content store: two finished snapshots (set A and set B) and the one the global content-set
 * flag selects. Switching sets only swaps snapshots; `updateContent()` rebuilds both.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useGlobalContext } from '../GlobalContext';
import { buildContentSnapshots } from './buildContentSnapshots';
import { emptyContent } from './contentSections';
import { storedContentSources } from './storedContentSources';
import type { AppContent, ContentSnapshots } from './types';

export const ContentContext = createContext<AppContent | undefined>(undefined);

const emptySnapshots = (): ContentSnapshots => ({ setA: emptyContent(), setB: emptyContent() });

export function ProvideContent({ children }: { children?: ReactNode }) {
  const { state } = useGlobalContext();
  const contentBActive = state.contentBActive;
  const [snapshots, setSnapshots] = useState<ContentSnapshots>(emptySnapshots);

  const updateContent = useCallback(() => {
    // Built whole before anything is replaced: a failing builder leaves the old snapshots.
    const next = buildContentSnapshots(storedContentSources);
    setSnapshots(next);
    console.log('[CmsService] Updated content ');
  }, []);

  const value = useMemo<AppContent>(
    () => ({ ...(contentBActive ? snapshots.setB : snapshots.setA), updateContent }),
    [contentBActive, snapshots, updateContent],
  );

  return <ContentContext.Provider value={value}>{children}</ContentContext.Provider>;
}

export function useContent(): AppContent {
  const content = useContext(ContentContext);
  if (!content) throw new Error('useContent must be used within a ProvideContent');
  return content;
}
