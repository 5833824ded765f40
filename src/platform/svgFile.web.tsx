import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { fileSystem } from './fileSystem';
import type { SvgFilePort, SvgFileProps } from './svgFile.port';

/**
 * The browser draws the file as a picture from its resolved address; the markup is never put into
 * the page, so a script inside a downloaded file cannot run. The picture keeps the file's own
 * view box, scaled to fit the given size.
 */
function SvgFile({ uri, width, height, testID, onError }: SvgFileProps) {
  const [resolved, setResolved] = useState<{ from: string; to: string } | undefined>();
  const known = fileSystem.cachedLocalUri(uri);

  useEffect(() => {
    if (known !== undefined) return undefined;
    let current = true;
    fileSystem
      .resolveLocalUri(uri)
      .then((to) => {
        if (current) setResolved({ from: uri, to });
      })
      .catch(() => {
        if (current) onError?.();
      });
    return () => {
      current = false;
    };
  }, [uri, known, onError]);

  const to = known ?? (resolved?.from === uri ? resolved.to : undefined);
  return (
    <Image
      testID={testID}
      source={to === undefined ? undefined : { uri: to }}
      resizeMode="contain"
      onError={onError}
      style={{ width, height }}
    />
  );
}

export const svgFile = { SvgFile } satisfies SvgFilePort;
