import { quietPromise } from './quietPromise';

/** Warns about a call without its required first argument and answers the rejection. */
export function handleError(operation: string, what = ''): Promise<never> {
  const message = what
    ? `${operation}() requires at least ${what} as its first parameter.`
    : operation;
  console.warn(message);
  return quietPromise(Promise.reject(new Error(message)));
}
