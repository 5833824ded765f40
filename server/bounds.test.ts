/** @jest-environment node */
import { BoundedList } from './boundedList';
import {
  MAX_ANALYTICS_BYTES,
  MAX_BODY_BYTES,
  MAX_LOG_BYTES,
  MAX_SIGN_IN_BYTES,
  startDemoServer,
  type DemoServer,
} from './index';
import { RequestLog } from './requestLog';
import { mapLimited, rawRequest } from './testHelpers';

/**
 * One server serves the whole suite, so its log and record stores carry over between tests unless
 * they are reset.
 */
let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests must reach the server through
  // `server.url`.
  server = await startDemoServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Tests below compare exact counts, such as 0 or 1 kept analytics records, so records left by an
// earlier flood would break them.
beforeEach(async () => {
  await rawRequest(server.url, '/__control/reset', { method: 'POST' });
});

const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  rawRequest(server.url, path, { method: 'POST', body, headers });

describe('BoundedList', () => {
  test('drops the oldest past its count or its bytes, and keeps nothing larger than its budget', () => {
    const list = new BoundedList<number>(3, 100);
    // Five items of 10 bytes never reach the byte budget. Only the count of 3 drops items here, 1
    // and 2, leaving 30 bytes.
    for (let i = 1; i <= 5; i += 1) list.push(i, 10);
    expect([list.list(), list.size()]).toEqual([[3, 4, 5], { count: 3, bytes: 30 }]);
    // Both bounds act in turn: 30 + 81 is 111 bytes in four items. Dropping 3 restores the count
    // but leaves 101 bytes, one too many, so 4 goes as well and 91 remain.
    list.push(6, 81);
    expect([list.list(), list.size()]).toEqual([[5, 6], { count: 2, bytes: 91 }]);
    // An item of 101 bytes exceeds the budget alone, so the loop drops 5, then 6, then the new
    // item itself. The total must come back to exactly 0.
    list.push(7, 101);
    expect([list.list(), list.size()]).toEqual([[], { count: 0, bytes: 0 }]);
  });

  test('keeps order and its bounds through a long flood', () => {
    const list = new BoundedList<number>(500, 1_000_000);
    // One byte per item keeps the byte budget out of play. The 19,500 drops push the head past
    // 1024 again and again, so this run also covers compaction, which must lose no item and leave
    // the total alone.
    for (let i = 0; i < 20_000; i += 1) list.push(i, 1);
    const kept = list.list();
    expect([kept.length, kept[0], kept[499], list.size().bytes]).toEqual([
      500, 19_500, 19_999, 500,
    ]);
  });
});

describe('request log', () => {
  test('keeps the newest entries up to its count; requests still in flight end as before', () => {
    const log = new RequestLog(3, 1_000_000);
    const entries = Array.from({ length: 5 }, (_, i) =>
      log.begin('GET', `/beta/${i}`, `/beta/${i}`),
    );
    // All five requests are in flight at once, so the peak is 5 although the log holds only three
    // entries.
    expect(log.peak('other')).toBe(5);
    // The entries for `/beta/0` and `/beta/1` have already been dropped from the log, and ending
    // them must still work without bringing them back.
    for (const entry of entries) log.end(entry, 'ok', 200);
    expect(log.list().map((e) => [e.path, e.outcome])).toEqual([
      ['/beta/2', 'ok'],
      ['/beta/3', 'ok'],
      ['/beta/4', 'ok'],
    ]);
    log.reset();
    expect(log.peak('other')).toBe(0);
  });

  test('a flood of long headers stays within its bytes, newest kept', async () => {
    // Every header the log keeps, each long (the request stays under the 16 KB header limit).
    const long = (name: string): string => `${name}-${'h'.repeat(3000)}`;
    // Four values of just over 3000 characters make about 12 KB a request, so 3000 requests send
    // some 36 MB of header text.
    const headers = {
      'Content-Type': long('text/plain; x='),
      'If-None-Match': long('"etag'),
      'If-Modified-Since': long('date'),
      'Access-Control-Allow-Origin': long('origin'),
    };
    const total = 3000;
    const statuses = await mapLimited(
      Array.from({ length: total }, (_, i) => i),
      16,
      async (i) => (await rawRequest(server.url, `/beta?n=${i}`, { headers })).status,
    );
    expect(statuses.every((s) => s === 200)).toBe(true);
    const size = server.storeSizes().requestLog;
    const log = server.log();
    expect(size.bytes).toBeLessThanOrEqual(MAX_LOG_BYTES);
    // The lower bound shows that the log fills its budget; a log that simply emptied itself when
    // full would pass the upper bound alone.
    expect(size.bytes).toBeGreaterThan(MAX_LOG_BYTES / 2);
    expect(size.count).toBeLessThan(total);
    expect(log).toHaveLength(size.count);
    // Consecutive ids prove that entries leave only from the old end, with no gap in the middle.
    expect(log.map((e) => e.id)).toEqual(
      Array.from({ length: size.count }, (_, i) => log[0].id + i),
    );
    expect(log[log.length - 1].headers['content-type']).toBe(headers['Content-Type']);
  }, 60000);
});

describe('posted records', () => {
  test('a flood of large analytics batches stays within the bytes kept, newest kept', async () => {
    const total = 30;
    for (let n = 0; n < total; n += 1) {
      // Each batch carries 900,000 characters of event data, so thirty of them send about 27 MB
      // while each request is still accepted.
      const records = Array.from({ length: 9 }, (_, i) => ({
        EventName: `batch-${n}-${i}`,
        EventData: 'x'.repeat(100_000),
      }));
      const res = await post('/d/analyticscollection', JSON.stringify({ Records: records }));
      expect(res.status).toBe(200);
    }
    const size = server.storeSizes().analytics;
    const kept = server.analyticsRecords() as { EventName: string }[];
    expect(size.bytes).toBeLessThanOrEqual(MAX_ANALYTICS_BYTES);
    expect(size.count).toBeLessThan(total * 9);
    expect(kept).toHaveLength(size.count);
    // Records are numbered 0 to 8 within a batch, so the newest one is `batch-29-8`.
    expect(kept[kept.length - 1].EventName).toBe(`batch-${total - 1}-8`);
  });

  test('a flood of large sign-ins stays within the bytes kept, newest kept', async () => {
    const total = 10;
    for (let n = 0; n < total; n += 1) {
      // The id tells the sign-ins apart, while the padding brings ten of them to about 9 MB.
      const body = new URLSearchParams({ id: `client-${n}`, agentID: 'a'.repeat(900_000) });
      const res = await post('/ci/signin', body.toString(), {
        'Content-Type': 'application/x-www-form-urlencoded',
      });
      expect(res.status).toBe(303);
    }
    const size = server.storeSizes().signIns;
    const kept = server.signIns();
    expect(size.bytes).toBeLessThanOrEqual(MAX_SIGN_IN_BYTES);
    expect(size.count).toBeLessThan(total);
    expect(kept.map((f) => f.id).slice(-1)).toEqual([`client-${total - 1}`]);
  });

  test('a record nested too deeply to be read back is refused, and the records stay readable', async () => {
    // The brackets balance, so the text is well-formed JSON and only its depth is the problem.
    const deep = '['.repeat(200_000) + ']'.repeat(200_000);
    const res = await post('/d/analyticscollection', `{"Records":[{"a":1},${deep}]}`);
    expect(res.status).toBe(400);
    // The harmless first record must not be kept either: a refused batch leaves nothing behind.
    expect(server.storeSizes().analytics.count).toBe(0);
    expect((await rawRequest(server.url, '/__control/analytics')).status).toBe(200);
  });
});

describe('request bodies', () => {
  // The text is plain ASCII, so its length equals its size in bytes and it is exactly one byte
  // over.
  const over = 'x'.repeat(MAX_BODY_BYTES + 1);
  const declared = { 'Content-Length': String(over.length) };

  test.each([
    ['analytics, declared length', '/d/analyticscollection', declared],
    ['analytics, chunked', '/d/analyticscollection', {}],
    ['sign-in, declared length', '/ci/signin', declared],
    ['sign-in, chunked', '/ci/signin', {}],
    ['control, declared length', '/__control/faults', declared],
    ['control, chunked', '/__control/faults', {}],
  ])('over the limit are refused with 413 and keep nothing (%s)', async (_, path, headers) => {
    const res = await post(path, over, headers);
    expect(res.status).toBe(413);
    expect(server.storeSizes()).toMatchObject({
      analytics: { count: 0 },
      signIns: { count: 0 },
    });
    expect(server.log().every((e) => e.path === path && e.status === 413)).toBe(true);
    // The connection's answer was whole; the server still answers.
    expect(res.incomplete).toBe(false);
    expect((await rawRequest(server.url, '/beta')).status).toBe(200);
  });

  test('a body of exactly the limit is taken', async () => {
    const prefix = '{"Records":[{"EventData":"';
    const suffix = '"}]}';
    // The JSON around the padding takes 26 + 4 = 30 bytes, so the padding is the limit less 30.
    // With the test above, this pins the boundary from both sides.
    const body = prefix + 'x'.repeat(MAX_BODY_BYTES - prefix.length - suffix.length) + suffix;
    expect(Buffer.byteLength(body)).toBe(MAX_BODY_BYTES);
    expect((await post('/d/analyticscollection', body)).status).toBe(200);
    expect(server.storeSizes().analytics.count).toBe(1);
  });
});
