import { buildSettings } from '../buildSettings';
import type { AnalyticsBatch } from './AnalyticsRecord';

export const ANALYTICS_COLLECTION_PATH = '/d/analyticscollection';

export type PostResult = { ok: true; status: number } | { ok: false; reason: string };

/** Read at call time so that a test build can point the collection at its own server. */
export function analyticsCollectionUrl(): string {
  return `${buildSettings.contentApiUrl}${ANALYTICS_COLLECTION_PATH}`;
}

/**
 * Posts one batch. Only a 2xx answer counts as accepted: callers keep the records of anything
 * else so they are not lost. `timeoutMs` bounds a post whose outcome callers wait on.
 */
export async function postAnalyticsBatch(
  batch: AnalyticsBatch,
  timeoutMs?: number,
): Promise<PostResult> {
  if (!batch.Records || batch.Records.length === 0) return { ok: true, status: 0 };
  const body = JSON.stringify(batch);
  console.log('[Analytics]', body);
  const controller = timeoutMs !== undefined ? new AbortController() : undefined;
  const timer = controller ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
  try {
    const response = await fetch(analyticsCollectionUrl(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      mode: 'cors',
      signal: controller?.signal,
    });
    console.log('[Analytics] Event response: ', response.status);
    // Drain the body so the connection can be reused.
    await response.text().catch(() => undefined);
    if (response.ok) return { ok: true, status: response.status };
    return { ok: false, reason: `HTTP ${response.status}` };
  } catch (error) {
    console.log('[Analytics] Event failed emission:', error);
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  } finally {
    if (timer) clearTimeout(timer);
  }
}
