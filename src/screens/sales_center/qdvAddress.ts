import { isOpenableWebAddress } from '../../data/media/mediaAddress';

/** The content key of the QDV tool's button. */
export const QDV_BUTTON_KEY = 'QDV_BUTTON';

/** The QDV tool's address, only when it is one that may open in the web viewer. */
export function qdvAddress(url: string | undefined): string | undefined {
  return typeof url === 'string' && isOpenableWebAddress(url) ? url : undefined;
}
