/*
 * Reads an SVG file into state and draws its markup, with an empty box of the same size keeping
 * the layout until the text arrives.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { fileSystem } from './fileSystem';
import type { SvgFilePort, SvgFileProps } from './svgFile.port';

/** Reads the file's markup and draws it as vectors at the given size and view box. */
function SvgFile({ uri, width, height, viewBox, testID, onError }: SvgFileProps) {
  // `from` names the file the text came from, so after a change of `uri` the old drawing is not
  // shown under the new address.
  const [xml, setXml] = useState<{ from: string; text: string } | undefined>();

  useEffect(() => {
    let current = true;
    fileSystem
      .readFile(uri)
      .then((text) => {
        if (current) setXml({ from: uri, text });
      })
      .catch(() => {
        if (current) onError?.();
      });
    // A read still running after a new `uri` or an unmount then neither sets state nor reports an
    // error.
    return () => {
      current = false;
    };
  }, [uri, onError]);

  if (xml === undefined || xml.from !== uri)
    return <View testID={testID} style={{ width, height }} />;
  return (
    <SvgXml
      testID={testID}
      xml={xml.text}
      width={width}
      height={height}
      viewBox={viewBox}
      onError={onError}
    />
  );
}

export const svgFile = { SvgFile } satisfies SvgFilePort;
