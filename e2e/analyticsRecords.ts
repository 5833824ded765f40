import type { Page } from 'playwright-core';
import type { DemoServer } from '../server';

/** Generous: a record goes to the app's queue before its post, on a machine that may be busy. */
export const RECORD_TIMEOUT = 60000;

export interface SeenRecord {
  SessionGuid?: string;
  AnalyticsDateTime?: string;
  EventName?: string;
  EventData?: string;
}

export function receivedRecords(server: DemoServer): SeenRecord[] {
  return server.analyticsRecords() as SeenRecord[];
}

/** Waits until the server holds a record (from index `since` on) that `match` accepts. */
export async function waitForRecord(
  server: DemoServer,
  match: (record: SeenRecord) => boolean,
  since = 0,
  timeout = RECORD_TIMEOUT,
): Promise<SeenRecord> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = receivedRecords(server).slice(since).find(match);
    if (found) return found;
    if (Date.now() > deadline) {
      const seen = receivedRecords(server)
        .slice(since)
        .map((r) => `${r.EventName ?? ''}:${r.EventData ?? ''}`);
      throw new Error(`No such analytics record among ${JSON.stringify(seen)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * What the analytics delivery of the whole profile is doing: the app's analytics locks held or
 * asked for (a record's own delivery, a flush) in any tab, and the records in its queue folder.
 * A text, not a function: the test transform would rewrite an async function with helpers the
 * page does not have.
 */
const DELIVERY_STATE = `(async () => {
  const locks = await navigator.locks.query();
  const busy = [...(locks.held || []), ...(locks.pending || [])].filter((lock) =>
    String(lock.name).startsWith('vantor-analytics-'),
  ).length;
  let queued = 0;
  try {
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    const folder = await documents.getDirectoryHandle('analytics_events');
    for await (const name of folder.keys()) if (name.endsWith('.json')) queued += 1;
  } catch (error) {
    // No queue folder yet: nothing queued.
  }
  return { busy, queued };
})()`;

export interface DeliveryState {
  busy: number;
  queued: number;
}

export function deliveryState(page: Page): Promise<DeliveryState> {
  return page.evaluate(DELIVERY_STATE) as Promise<DeliveryState>;
}

/**
 * Waits until every record the profile has made so far has been delivered: no delivery or flush
 * runs in any tab and the queue is empty. Records are made as the press happens, so once this
 * holds after a press, the server has every record that press made.
 */
export async function analyticsSettled(page: Page, timeout = RECORD_TIMEOUT): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const state = await deliveryState(page);
    if (state.busy === 0 && state.queued === 0) return;
    if (Date.now() > deadline) {
      throw new Error(`Analytics delivery still busy: ${JSON.stringify(state)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const QUEUED_RECORDS = `(async () => {
  const records = [];
  try {
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    const folder = await documents.getDirectoryHandle('analytics_events');
    for await (const [name, handle] of folder.entries()) {
      if (name.endsWith('.json')) records.push(JSON.parse(await (await handle.getFile()).text()));
    }
  } catch (error) {
    // No queue folder yet: nothing queued.
  }
  return records;
})()`;

/** The records in the profile's queue folder, as they stand. */
export async function queuedRecords(page: Page): Promise<SeenRecord[]> {
  return (await page.evaluate(QUEUED_RECORDS)) as SeenRecord[];
}

/** The records in the profile's queue folder, once no delivery or flush runs in any tab. */
export async function queuedAtRest(page: Page, timeout = RECORD_TIMEOUT): Promise<SeenRecord[]> {
  const deadline = Date.now() + timeout;
  while ((await deliveryState(page)).busy > 0) {
    if (Date.now() > deadline) throw new Error('Analytics delivery still busy');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return queuedRecords(page);
}

/** A record's identity: every record carries its own time, session and event. */
export function recordKey(record: SeenRecord): string {
  return JSON.stringify(record);
}

/**
 * How often the server received each of `expected` (from index `since` on), once every one of
 * them has arrived at least once.
 */
export async function deliveredCounts(
  server: DemoServer,
  expected: SeenRecord[],
  since = 0,
  timeout = RECORD_TIMEOUT,
): Promise<number[]> {
  const keys = expected.map(recordKey);
  const counts = (): number[] => {
    const received = receivedRecords(server).slice(since).map(recordKey);
    return keys.map((key) => received.filter((other) => other === key).length);
  };
  const deadline = Date.now() + timeout;
  while (counts().includes(0)) {
    if (Date.now() > deadline) {
      throw new Error(`${counts().filter((n) => n === 0).length} records never arrived`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return counts();
}
