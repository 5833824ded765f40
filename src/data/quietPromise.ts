/**
 * Background writes are not awaited by their callers: mark the promise handled so a failure shows
 * only to a caller that does await it, not as an unhandled rejection.
 */
export function quietPromise<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}
