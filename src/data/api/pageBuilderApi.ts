/*
 * Asks the page-builder server for a retailer's RTB pages through one HTTP client, which carries
 * the shared headers and timeout.
 */
import { buildSettings } from '../buildSettings';
import { API_HEADERS, API_TIMEOUT } from './apiSettings';
import { createHttpClient, type HttpResponse } from './httpClient';

const pageBuilderApi = createHttpClient({
  baseURL: buildSettings.pageBuilderApiUrl,
  headers: { ...API_HEADERS },
  timeout: API_TIMEOUT,
});

export default pageBuilderApi;

/** The retailer's RTB pages; the ZIP code only goes to the log. */
export function getRTBs<T = unknown>(
  retailer: number | string,
  zipCode?: number | string,
): Promise<HttpResponse<T>> {
  console.log('[RTBAPI] getRTBs', retailer, zipCode);
  // Encoding keeps the id one query value: "a&b" is sent as a%26b.
  return pageBuilderApi.get<T>(`/rtbs?retailer_id=${encodeURIComponent(String(retailer))}`);
}
