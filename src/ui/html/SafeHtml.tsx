// Native bundles hold the renderer itself; the web build fetches it apart (SafeHtml.web.tsx).
export { SafeHtml, type SafeHtmlProps } from './SafeHtmlRenderer';
