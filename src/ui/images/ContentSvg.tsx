import { svgFile } from '../../platform/svgFile';
import type { SvgFileProps } from '../../platform/svgFile.port';

/** A downloaded SVG file (a channel logo) drawn at a given size and view box. */
export function ContentSvg(props: SvgFileProps) {
  const { SvgFile } = svgFile;
  return <SvgFile {...props} />;
}
