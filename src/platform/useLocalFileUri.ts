import { useEffect, useRef, useState } from 'react';
import { fileSystem } from './fileSystem';

/** A local file's address ("file://" or a bare absolute path), which needs the resolver to show. */
export function isLocalFileUri(uri: string): boolean {
  return uri.startsWith('/') || /^file:/i.test(uri);
}

/**
 * The address a platform view can load for `uri`: remote addresses and packaged media as they
 * are, local files through the file system's resolver (on the web build an object URL of the
 * stored file). Undefined while a local file is being resolved: a browser refuses "file://".
 * `onError` hears a file that cannot be resolved.
 */
export function useLocalFileUri(
  uri: string | undefined,
  onError?: (error: unknown) => void,
): string | undefined {
  const local = uri !== undefined && isLocalFileUri(uri);
  const known = uri === undefined ? undefined : local ? fileSystem.cachedLocalUri(uri) : uri;
  const [resolved, setResolved] = useState<{ from: string; to: string } | undefined>();
  // The latest handler, so a new function on each render does not resolve the file again.
  const errorHandler = useRef(onError);
  errorHandler.current = onError;

  useEffect(() => {
    if (uri === undefined || !local || known !== undefined) return undefined;
    let current = true;
    fileSystem
      .resolveLocalUri(uri)
      .then((to) => {
        if (current) setResolved({ from: uri, to });
      })
      .catch((error: unknown) => {
        if (!current) return;
        if (errorHandler.current) errorHandler.current(error);
        else console.warn('[Media] could not resolve a local file:', error);
      });
    return () => {
      current = false;
    };
  }, [uri, local, known]);

  if (known !== undefined) return known;
  return resolved !== undefined && resolved.from === uri ? resolved.to : undefined;
}
