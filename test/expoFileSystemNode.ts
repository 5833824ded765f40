/**
 * Node stand-in for the native module behind 'expo-file-system/legacy': the same calls over the real
 * file system, rooted at a fresh temp folder, and real HTTP downloads through node:http(s).
 */
import fs from 'fs';
import http from 'http';
import https from 'https';
import os from 'os';
import path from 'path';

/**
 * Runs when the module is evaluated, so a fresh module registry gets a new root and sees no files
 * of an earlier one.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-fs-'));
fs.mkdirSync(path.join(root, 'Documents'));

/**
 * The trailing slash lets callers append a file name directly. The cache folder below is the root
 * itself, so listing it also shows Documents.
 */
export const documentDirectory: string | null = `file://${path.join(root, 'Documents')}/`;
export const cacheDirectory: string | null = `file://${root}/`;
export const bundleDirectory: string | null = null;

export enum EncodingType {
  UTF8 = 'utf8',
  Base64 = 'base64',
}

function toPath(uri: string): string {
  if (!uri.startsWith('file://')) throw new Error(`Unsupported address: ${uri}`);
  return uri.slice('file://'.length);
}

export async function getInfoAsync(uri: string) {
  try {
    const stat = await fs.promises.stat(toPath(uri));
    return {
      exists: true as const,
      uri,
      size: stat.size,
      isDirectory: stat.isDirectory(),
      modificationTime: stat.mtimeMs / 1000,
    };
  } catch {
    // The address is converted inside the try, so an unsupported address is reported as not
    // existing instead of rejecting.
    return { exists: false as const, uri, isDirectory: false as const };
  }
}

export async function readAsStringAsync(uri: string, options?: { encoding?: string }) {
  // Any encoding other than "base64", including none, is treated as UTF-8.
  const encoding = options?.encoding === 'base64' ? 'base64' : 'utf8';
  return fs.promises.readFile(toPath(uri), encoding);
}

export async function writeAsStringAsync(
  uri: string,
  contents: string,
  options?: { encoding?: string },
) {
  const encoding = options?.encoding === 'base64' ? 'base64' : 'utf8';
  await fs.promises.writeFile(toPath(uri), contents, encoding);
}

export async function deleteAsync(uri: string, options?: { idempotent?: boolean }) {
  const target = toPath(uri);
  // rm with force ignores a missing path, so absence has to be detected here for a non-idempotent
  // delete to reject.
  if (!fs.existsSync(target)) {
    if (options?.idempotent) return;
    throw new Error(`File '${uri}' could not be deleted because it could not be found`);
  }
  await fs.promises.rm(target, { recursive: true, force: true });
}

export async function moveAsync({ from, to }: { from: string; to: string }) {
  await fs.promises.rename(toPath(from), toPath(to));
}

export async function copyAsync({ from, to }: { from: string; to: string }) {
  // Like the device's, a copy does not create missing parent folders.
  await fs.promises.access(path.dirname(toPath(to)));
  // A recursive cp would create missing parents itself, so the access check has to come first.
  await fs.promises.cp(toPath(from), toPath(to), { recursive: true });
}

export async function makeDirectoryAsync(uri: string, options?: { intermediates?: boolean }) {
  // Without intermediates, an existing folder or a missing parent rejects; with it, both are
  // accepted.
  await fs.promises.mkdir(toPath(uri), { recursive: options?.intermediates ?? false });
}

export async function readDirectoryAsync(uri: string) {
  return fs.promises.readdir(toPath(uri));
}

interface DownloadProgressData {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

/**
 * Five redirects are followed; a sixth redirect answer is returned to the caller as it is.
 */
const MAX_REDIRECTS = 5;

/**
 * One GET through node:http(s), redirects followed. Node's fetch is avoided here: for every
 * "Connection: close" answer it builds and formats an internal error on the test thread, work the
 * device's downloader never puts on the app's thread, and it skewed concurrent downloads.
 */
function get(
  url: string,
  headers: Record<string, string>,
  signal: AbortSignal,
  redirects = 0,
): Promise<http.IncomingMessage> {
  // Resolves once the headers arrive, with the body still unread; the caller has to consume the
  // stream.
  return new Promise((resolve, reject) => {
    const client = url.startsWith('https:') ? https : http;
    const request = client.get(url, { headers, signal }, (response) => {
      const location = response.headers.location;
      const status = response.statusCode ?? 0;
      if (status >= 300 && status < 400 && location && redirects < MAX_REDIRECTS) {
        // Drains the unused body so that its connection is released before the next hop.
        response.resume();
        resolve(get(new URL(location, url).href, headers, signal, redirects + 1));
        return;
      }
      resolve(response);
    });
    request.once('error', reject);
  });
}

async function fetchInto(
  url: string,
  uri: string,
  headers: Record<string, string>,
  signal: AbortSignal,
  onProgress?: (data: DownloadProgressData) => void,
) {
  const response = await get(url, headers, signal);
  const length = Number(response.headers['content-length'] ?? NaN);
  // A missing or unparsable length becomes -1, so progress callbacks must not divide by it
  // blindly.
  const expected = Number.isFinite(length) ? length : -1;
  // Opened only after an answer arrives, so a failed connection leaves an existing file untouched.
  // The status is not checked: a 404 body is written too, and callers read the status from the
  // result.
  const file = await fs.promises.open(toPath(uri), 'w');
  let written = 0;
  try {
    for await (const chunk of response as AsyncIterable<Buffer>) {
      await file.write(chunk);
      written += chunk.byteLength;
      onProgress?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
    }
  } finally {
    // Also runs when the stream fails or is aborted; the bytes written until then stay on disk.
    await file.close();
  }
  const responseHeaders: Record<string, string> = {};
  for (const [key, value] of Object.entries(response.headers)) {
    // Node gives repeated headers such as set-cookie as an array; they are joined to keep every
    // value a string.
    if (value !== undefined) responseHeaders[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return {
    uri,
    status: response.statusCode ?? 0,
    headers: responseHeaders,
    mimeType: response.headers['content-type'] ?? null,
  };
}

export async function downloadAsync(
  url: string,
  uri: string,
  options?: { headers?: Record<string, string> },
) {
  return fetchInto(url, uri, options?.headers ?? {}, new AbortController().signal);
}

/**
 * One controller serves the whole instance, so once cancelled, a later download on it also ends as
 * undefined.
 */
export class DownloadResumable {
  private readonly controller = new AbortController();
  private cancelled = false;

  constructor(
    private readonly url: string,
    private readonly fileUriValue: string,
    private readonly options: { headers?: Record<string, string> } = {},
    private readonly callback?: (data: DownloadProgressData) => void,
  ) {}

  get fileUri(): string {
    return this.fileUriValue;
  }

  async downloadAsync() {
    try {
      return await fetchInto(
        this.url,
        this.fileUriValue,
        this.options.headers ?? {},
        this.controller.signal,
        this.callback,
      );
    } catch (error) {
      // Tells a requested cancel, which resolves to undefined, from a real failure, which is
      // rethrown.
      if (this.cancelled) return undefined;
      throw error;
    }
  }

  async cancelAsync() {
    // Set before the abort, so the flag is already up when the download's catch reads it.
    this.cancelled = true;
    this.controller.abort();
  }
}

export function createDownloadResumable(
  url: string,
  fileUri: string,
  options?: { headers?: Record<string, string> },
  callback?: (data: DownloadProgressData) => void,
) {
  return new DownloadResumable(url, fileUri, options, callback);
}
