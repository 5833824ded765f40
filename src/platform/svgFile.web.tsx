import { Image } from 'react-native';
import type { SvgFilePort, SvgFileProps } from './svgFile.port';
import { useLocalFileUri } from './useLocalFileUri';

/**
 * The browser draws the file as a picture from its resolved address; the markup is never put into
 * the page, so a script inside a downloaded file cannot run. The picture keeps the file's own
 * view box, scaled to fit the given size.
 */
function SvgFile({ uri, width, height, testID, onError }: SvgFileProps) {
  const loadable = useLocalFileUri(uri, onError);
  return (
    <Image
      testID={testID}
      source={loadable === undefined ? undefined : { uri: loadable }}
      resizeMode="contain"
      onError={onError}
      style={{ width, height }}
    />
  );
}

export const svgFile = { SvgFile } satisfies SvgFilePort;
