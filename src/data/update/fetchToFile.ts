import {
  DownloadStatusError,
  IncompleteDownloadError,
  type DownloadProgressListener,
} from '../../platform/fileSystem.port';
import { errorText, FileSystemService, isStorageFullError } from '../FileSystemService';
import {
  conditionalHeaders,
  forgetValidators,
  rememberValidators,
  type Validators,
} from './mediaValidators';

export interface FetchOptions {
  /** Fails when no data arrived for this long; tests shorten it. */
  timeoutMs?: number;
  onProgress?: DownloadProgressListener;
  /** Of the stored copy of this URL: the server may answer 304 instead of the body. */
  validators?: Validators;
}

export interface FetchOutcome {
  /** The server answered 304 for the stored copy: nothing was written at the path. */
  unchanged: boolean;
}

/**
 * GET `url` into `path` through the file-system service's download ("Connection: close",
 * normalised URL, progress at most every 0.25 s). The download streams into a temporary file and
 * moves it over `path` only after a complete 2xx answer, so a failure leaves `path` as it was.
 * A body written is recorded with the answer's validators, for the next download of the URL.
 */
export async function fetchToFile(
  url: string,
  path: string,
  options: FetchOptions = {},
): Promise<FetchOutcome> {
  const previous = forgetValidators(path);
  const download = (validators?: Validators) =>
    FileSystemService.downloadFileFetchBlob(url, path, {
      timeoutMs: options.timeoutMs,
      headers: conditionalHeaders(validators),
    }).progress(options.onProgress ?? (() => undefined));
  let result;
  try {
    result = await download(options.validators);
  } catch (error) {
    if (options.validators === undefined || gotAnAnswer(error)) throw error;
    // A browser refuses a request whose validator headers the server's CORS rules do not allow,
    // with no answer at all: the plain request decides.
    console.warn('[UpdateService] A request with validators got no answer; asking plainly', url);
    result = await download();
  }
  if (result.status === 304) {
    // Nothing was written: what `path` held is still what its entry said.
    if (previous) rememberValidators(path, previous.url, previous);
    return { unchanged: true };
  }
  rememberValidators(path, url, result);
  return { unchanged: false };
}

/** The server answered (a status, a cut-off body), the disk is full or the answer is slow. */
function gotAnAnswer(error: unknown): boolean {
  return (
    error instanceof DownloadStatusError ||
    error instanceof IncompleteDownloadError ||
    isStorageFullError(error) ||
    errorText(error).includes('timeout')
  );
}
