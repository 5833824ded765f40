/**
 * The experience web site: one home page per retailer of the site, found by its "retailerID".
 * The page echoes the name it was sent, so a test can read what the app asked for.
 */
import { registerCommitted } from '../media';
import { escapeHtml, htmlPage } from '../pages';

/** The site's retailer ids and the names it knows them by. */
export const EXPERIENCE_RETAILERS: Readonly<Record<string, string>> = {
  '4': 'DOTCOM',
  '9': 'Kelbrook',
  '10': 'Pennard',
  '11': 'Ashgrove',
  '12': 'Fernley Outlet',
  '13': 'Rowanbury',
  '14': 'Quillen',
  '15': 'Carriers',
  '16': 'D2D',
  '17': 'Emerging Markets',
  '18': 'LSP',
  '19': 'MDU',
  '20': 'Tarnholt',
  '21': 'MDU Bulk',
  '22': 'Brevant',
};

export const EXPERIENCE_TOUR_VIDEO = registerCommitted(
  '/media/experience/tour.mp4',
  'feature-a.mp4',
);

export interface ExperienceAnswer {
  status: number;
  html: string;
}

/** `path` is below the site's root, e.g. "/homePage". */
export function experienceSitePage(path: string, query: URLSearchParams): ExperienceAnswer {
  const id = query.get('retailerID') ?? '';
  const sentName = query.get('retailerName') ?? '';
  const known = Object.prototype.hasOwnProperty.call(EXPERIENCE_RETAILERS, id)
    ? EXPERIENCE_RETAILERS[id]
    : undefined;
  const echo =
    `<p data-retailer-id="${escapeHtml(id)}">Retailer id ${escapeHtml(id || 'none')}</p>` +
    `<p data-retailer-name="${escapeHtml(sentName)}">Sent name ${escapeHtml(sentName || 'none')}</p>`;
  if (path.replace(/\/+$/, '') !== '/homePage' || known === undefined) {
    return { status: 404, html: htmlPage('No experience page here', echo) };
  }
  // No script: the browser's own video controls offer full screen when the frame allows it.
  const tour =
    `<video src="${EXPERIENCE_TOUR_VIDEO}" controls playsinline muted width="640" ` +
    'style="max-width:90vw;border-radius:8px"></video>' +
    '<p>Feature tour, channel guide and offers of the demo service.</p>';
  return { status: 200, html: htmlPage(`${known} experience`, echo + tour) };
}
