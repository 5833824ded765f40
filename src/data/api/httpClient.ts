/** The answer of a request; callers read only `data`, the parsed body. */
export interface HttpResponse<T> {
  data: T;
  status: number;
}

/** A failed request: `code` "ECONNABORTED" on a timeout. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface HttpClientSettings {
  baseURL: string;
  headers: Record<string, string>;
  /** Milliseconds for the whole request, body included. */
  timeout: number;
}

export interface HttpClient {
  readonly defaults: HttpClientSettings;
  get<T>(path: string): Promise<HttpResponse<T>>;
}

/** A JSON client over fetch with a base URL, default headers and a timeout per instance. */
export function createHttpClient(settings: HttpClientSettings): HttpClient {
  const defaults = { ...settings, headers: { ...settings.headers } };
  return {
    defaults,
    async get<T>(path: string): Promise<HttpResponse<T>> {
      const timeout = defaults.timeout;
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeout);
      try {
        const response = await fetch(defaults.baseURL + path, {
          method: 'GET',
          headers: defaults.headers,
          signal: controller.signal,
        });
        const text = await response.text();
        if (!response.ok) {
          throw new HttpError(
            `Request failed with status code ${response.status}`,
            response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
            response.status,
          );
        }
        let data: T;
        try {
          data = JSON.parse(text) as T;
        } catch {
          throw new HttpError('The answer is not valid JSON', 'ERR_BAD_RESPONSE', response.status);
        }
        return { data, status: response.status };
      } catch (error) {
        if (timedOut) throw new HttpError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED');
        if (error instanceof HttpError) throw error;
        throw new HttpError(
          error instanceof Error ? error.message : 'Network Error',
          'ERR_NETWORK',
        );
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
