import { useEffect, useState } from 'react';
import { fileSystem } from '../../platform/fileSystem';
import type { MediaAddress } from './mediaAddress';

/**
 * The address the platform views can load for a media address: remote ones as they are, local
 * files through the file system's resolver (on the web build an object URL of the stored file).
 * Undefined while a local file is being resolved.
 */
export function useLoadableUri(address: MediaAddress | null): string | undefined {
  const uri = address?.uri;
  const local = address?.kind === 'local';
  const known = uri === undefined ? undefined : local ? fileSystem.cachedLocalUri(uri) : uri;
  const [resolved, setResolved] = useState<{ from: string; to: string } | undefined>();

  useEffect(() => {
    if (uri === undefined || !local || known !== undefined) return undefined;
    let current = true;
    fileSystem
      .resolveLocalUri(uri)
      .then((to) => {
        if (current) setResolved({ from: uri, to });
      })
      .catch((error: unknown) => console.warn('[Media] could not resolve a local file:', error));
    return () => {
      current = false;
    };
  }, [uri, local, known]);

  if (known !== undefined) return known;
  return resolved !== undefined && resolved.from === uri ? resolved.to : undefined;
}
