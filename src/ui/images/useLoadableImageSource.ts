import type { ImageSourcePropType } from 'react-native';
import { isLocalFileUri, useLocalFileUri } from '../../platform/useLocalFileUri';

type Source = ImageSourcePropType | undefined | null;

function localUriOf(source: Source): string | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && isLocalFileUri(uri) ? uri : undefined;
}

/**
 * The source as the platform image can load it: a local file's address is resolved; everything
 * else is passed as it is. Until the resolver answers there is no source.
 */
export function useLoadableImageSource<S extends Source>(
  source: S,
): S | { uri: string } | undefined {
  const local = localUriOf(source);
  const to = useLocalFileUri(local);
  if (local === undefined) return source;
  if (to === undefined) return undefined;
  return to === local ? source : { ...(source as object), uri: to };
}
