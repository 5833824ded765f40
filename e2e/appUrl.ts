import type { Layout } from './browser';

/** The app's address for a layout; the query parameter pins the device class. */
export function appUrl(origin: string, layout: Layout, pathName = '/'): string {
  return `${origin}${pathName}?device=${layout}`;
}
