import { useMemo } from 'react';
import { useWindowDimensions, type TextProps } from 'react-native';
import RenderHtml, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';
import { browser } from '../../platform/browser';
import { Fonts } from '../theme/Fonts';
import { boundHtml } from './boundHtml';

export interface SafeHtmlProps {
  html: string;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  contentWidth?: number;
  /** Given to every text of the rendering, e.g. `numberOfLines`. */
  defaultTextProps?: TextProps;
}

const SYSTEM_FONTS = Object.values(Fonts);
const RENDERERS_PROPS = {
  a: {
    // Only http(s) links leave the app; every other address is refused by the port.
    onPress: (_event: unknown, href: string) => {
      browser.openExternal(href).catch((error: unknown) => console.warn('[Html]', error));
    },
  },
};

/**
 * Server HTML rendered without any of its scripts, styles, event handlers or script addresses,
 * and bounded in depth and size (`HTML_LIMITS`) so that no text can overflow the renderer.
 */
export function SafeHtml({
  html,
  baseStyle,
  tagsStyles,
  contentWidth,
  defaultTextProps,
}: SafeHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ dom: boundHtml(html) }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={defaultTextProps}
    />
  );
}
