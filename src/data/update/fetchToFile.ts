import type { DownloadProgressListener } from '../../platform/fileSystem.port';
import { FileSystemService } from '../FileSystemService';

export interface FetchOptions {
  /** Fails when no data arrived for this long; tests shorten it. */
  timeoutMs?: number;
  onProgress?: DownloadProgressListener;
}

/**
 * GET `url` into `path` through the file-system service's download ("Connection: close",
 * normalised URL, progress at most every 0.25 s). The download streams into a temporary file and
 * moves it over `path` only after a complete 2xx answer, so a failure leaves `path` as it was.
 */
export async function fetchToFile(url: string, path: string, options: FetchOptions = {}) {
  await FileSystemService.downloadFileFetchBlob(url, path, {
    timeoutMs: options.timeoutMs,
  }).progress(options.onProgress ?? (() => undefined));
}
