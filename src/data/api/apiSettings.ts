/** Request timeout of both API clients. */
export const API_TIMEOUT = 10000;

/** Sent on every API request. */
export const API_HEADERS: Readonly<Record<string, string>> = { 'Access-Control-Allow-Origin': '*' };
