import type { RootStackParamList } from '../../routes/routes';
import { isOpenableWebAddress } from '../../data/media/mediaAddress';
import { RTBAnalyticsEvent } from '../../data/rtb/rtbAnalytics';
import type { RTBLink, RTBMedia } from '../../data/rtb/rtbPageTypes';
import { textOf } from '../../data/utils/guards';

/** A viewer route with its parameters, and the analytics action recorded before it opens. */
export type ViewerStep =
  | { kind: 'viewer'; route: 'PdfModal'; params: RootStackParamList['PdfModal']; action: string }
  | {
      kind: 'viewer';
      route: 'VideoModal';
      params: RootStackParamList['VideoModal'];
      action: string;
    }
  | {
      kind: 'viewer';
      route: 'ImageModal';
      params: RootStackParamList['ImageModal'];
      action: string;
    };

export type PressStep =
  | ViewerStep
  | { kind: 'browser'; url: string; action: string }
  | { kind: 'html'; html: string; action: string }
  /** Nothing opens and nothing is recorded; `reason` is for the log. */
  | { kind: 'none'; reason: string };

/** What a call to action's file opens: its viewer by type; a "url" file opens the browser. */
export function stepForFile(file: Partial<RTBMedia> | null | undefined): PressStep {
  const location = textOf(file?.url).trim();
  const type = textOf(file?.type);
  if (type === 'url') return webStep(location);
  if (location === '') return { kind: 'none', reason: 'a file without a location' };
  switch (type) {
    case 'pdf':
      return {
        kind: 'viewer',
        route: 'PdfModal',
        params: { pdf: location },
        action: RTBAnalyticsEvent.Pdf,
      };
    case 'video':
      return {
        kind: 'viewer',
        route: 'VideoModal',
        params: { video: location, resizeMode: 'contain' },
        action: RTBAnalyticsEvent.Video,
      };
    case 'image':
      return {
        kind: 'viewer',
        route: 'ImageModal',
        params: { image: location },
        action: RTBAnalyticsEvent.Image,
      };
    default:
      return { kind: 'none', reason: `a file of type "${type}" has no viewer` };
  }
}

/** Only http(s) addresses leave the app. */
function webStep(url: string): PressStep {
  if (url === '') return { kind: 'none', reason: 'a web link without an address' };
  if (!isOpenableWebAddress(url)) return { kind: 'none', reason: 'a web link that is not http(s)' };
  return { kind: 'browser', url, action: RTBAnalyticsEvent.WebPage };
}

/**
 * What a link opens: a text is HTML for the HTML viewer; an object by its `type`: "url" the
 * browser, "html" its `html` in the HTML viewer, a file type that file's viewer, none nothing.
 */
export function stepForLink(link: RTBLink | string | null | undefined): PressStep {
  if (typeof link === 'string') return { kind: 'html', html: link, action: RTBAnalyticsEvent.HTML };
  if (link === null || typeof link !== 'object') return { kind: 'none', reason: 'no link' };
  const type = textOf(link.type);
  if (type === 'url') return webStep(textOf(link.url).trim());
  if (type === 'html')
    return { kind: 'html', html: textOf(link.html), action: RTBAnalyticsEvent.HTML };
  if (type === '') return { kind: 'none', reason: 'a link without a type' };
  return stepForFile({ url: textOf(link.url), type });
}
