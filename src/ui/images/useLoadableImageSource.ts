import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { fileSystem } from '../../platform/fileSystem';

type Source = ImageSourcePropType | undefined | null;

function localUriOf(source: Source): string | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string') return undefined;
  return uri.startsWith('file://') || uri.startsWith('/') ? uri : undefined;
}

/**
 * The source as the platform image can load it: a local file's address goes through the file
 * system's resolver (an object URL on the web build); everything else is passed as it is. Until
 * the resolver answers there is no source: a browser refuses to load a "file://" address.
 */
export function useLoadableImageSource<S extends Source>(
  source: S,
): S | { uri: string } | undefined {
  const local = localUriOf(source);
  const known = local === undefined ? undefined : fileSystem.cachedLocalUri(local);
  const [resolved, setResolved] = useState<{ from: string; to: string } | undefined>();

  useEffect(() => {
    if (local === undefined || known !== undefined) return undefined;
    let current = true;
    fileSystem
      .resolveLocalUri(local)
      .then((to) => {
        if (current) setResolved({ from: local, to });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [local, known]);

  if (local === undefined) return source;
  const to = known ?? (resolved?.from === local ? resolved.to : undefined);
  if (to === undefined) return undefined;
  return to === local ? source : { ...(source as object), uri: to };
}
