import { useWindowDimensions, type TextProps } from 'react-native';
import RenderHtml, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';
import { browser } from '../../platform/browser';
import { Fonts } from '../theme/Fonts';
import { sanitizeElement, UNSAFE_HTML_TAGS } from './sanitizeElement';

export interface SafeHtmlProps {
  html: string;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  contentWidth?: number;
  /** Given to every text of the rendering, e.g. `numberOfLines`. */
  defaultTextProps?: TextProps;
}

const SYSTEM_FONTS = Object.values(Fonts);
const DOM_VISITORS = { onElement: sanitizeElement };
const RENDERERS_PROPS = {
  a: {
    // Only http(s) links leave the app; every other address is refused by the port.
    onPress: (_event: unknown, href: string) => {
      browser.openExternal(href).catch((error: unknown) => console.warn('[Html]', error));
    },
  },
};

/** Server HTML rendered without any of its scripts, event handlers or script addresses. */
export function SafeHtml({
  html,
  baseStyle,
  tagsStyles,
  contentWidth,
  defaultTextProps,
}: SafeHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={UNSAFE_HTML_TAGS}
      domVisitors={DOM_VISITORS}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={defaultTextProps}
    />
  );
}
