import { useEffect, useState } from 'react';
import { isLocalFileUri } from '../../data/media/mediaAddress';
import { fileSystem } from '../../platform/fileSystem';

/**
 * The address a platform view can load for `uri`: remote addresses and packaged media as they
 * are, local files through the file system's resolver (on the web build an object URL of the
 * stored file). Undefined while a local file is being resolved: a browser refuses "file://".
 */
export function useResolvedUri(uri: string | undefined): string | undefined {
  const local = uri !== undefined && isLocalFileUri(uri);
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
