import { buildSettings } from '../buildSettings';
import { DeviceFormFactor } from '../utils/deviceFormFactor';
import { API_HEADERS, API_TIMEOUT } from './apiSettings';
import type { AssetsDeployment } from './apiTypes';
import { createHttpClient, type HttpResponse } from './httpClient';

const contentApi = createHttpClient({
  baseURL: buildSettings.contentApiUrl,
  headers: { ...API_HEADERS },
  timeout: API_TIMEOUT,
});

export default contentApi;

const encode = (value: unknown): string => encodeURIComponent(String(value));

/** The content deployment for the retailer, ZIP code and this device's form factor. */
export function getAssetsJSON(
  retailer: number | string,
  zipCode: number | string,
  web?: boolean,
): Promise<HttpResponse<AssetsDeployment>> {
  console.log('[API] getAssetsJSON', retailer, zipCode, DeviceFormFactor);
  const formFactor = web ? 'web' : DeviceFormFactor;
  return contentApi.get<AssetsDeployment>(
    `/d/1/${encode(retailer)}?ZipCode=${encode(zipCode)}&formFactor=${formFactor}`,
  );
}

/** The channel line-up of the ZIP code, of one county when `fips` is given. */
export function getChannelsJSON<T = unknown>(
  retailer: number | string,
  zipCode: number | string,
  fips?: string | number | null,
): Promise<HttpResponse<T>> {
  const county =
    fips !== undefined && fips !== null && String(fips) !== '' ? `&fips=${encode(fips)}` : '';
  return contentApi.get<T>(`/channel/1/${encode(retailer)}?zipcode=${encode(zipCode)}${county}`);
}
