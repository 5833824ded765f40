/** The shorter window side from which a browser window counts as a tablet. */
export const TABLET_MIN_SHORT_SIDE = 600;

/**
 * Device class of the web build, decided once at start: a `device=tablet|phone` query parameter
 * wins, otherwise the shorter side of the window.
 */
export function decideWebIsTablet(search: string, width: number, height: number): boolean {
  const forced = new URLSearchParams(search).get('device');
  if (forced === 'tablet') return true;
  if (forced === 'phone') return false;
  return Math.min(width, height) >= TABLET_MIN_SHORT_SIDE;
}
