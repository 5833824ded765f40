import { lazyComponent } from '../../platform/lazyComponent';
import type { SafeHtmlProps } from './SafeHtmlRenderer';

export type { SafeHtmlProps };

/** The HTML engine (parser, entity tables, style processor) is a chunk of its own on the web. */
export const SafeHtml = lazyComponent<SafeHtmlProps>(() =>
  import('./SafeHtmlRenderer').then((module) => module.SafeHtml),
);
