/**
 * The file writer worker that makes the web build's downloads, driven as the page drives it: its
 * time limit, a body cut off or given up midway, and a 304, each leaving the folder as it was.
 */
import type { Page } from 'playwright-core';
import type { Fault } from '../server/types';
import { registerMedia } from '../server/media';
import { sharedHarness } from './appSession';

/**
 * Larger than the chunk and cut sizes used below, so that each fault strikes inside the body.
 */
const BODY_BYTES = 600_017;
const BODY_PATH = '/media/content/filewriter/body.bin';
/**
 * Gives values from 0 to 252. The shifted term moves the pattern on by one every 2,048 bytes, so
 * it does not simply repeat every 253: index 2,048 gives (26,624 + 1) % 253 = 60, not 59.
 */
const byteAt = (i: number) => (i * 13 + (i >> 11)) % 253;
registerMedia(
  BODY_PATH,
  () => Buffer.from(Array.from({ length: BODY_BYTES }, (_, i) => byteAt(i))),
  'application/octet-stream',
);
/**
 * Must stay the same calculation as in `window.files()`, or equal bytes would compare as
 * different. `>>> 0` keeps the sum an unsigned 32-bit number at each step, so the multiplication
 * by 31 stays exact.
 */
const bodySum = (() => {
  let sum = 0;
  for (let i = 0; i < BODY_BYTES; i += 1) sum = (sum * 31 + byteAt(i)) >>> 0;
  return sum;
})();

/**
 * Path segments from the storage root. SET_UP empties this folder and reads it back, and body()
 * tells the writer to use it, so both must name the same one.
 */
const FOLDER = ['documents', 'filewriter'];

// A text, not a function: the test transform would add helpers the page does not have.
// The writer, a folder of its own emptied, and a reader of that folder's files with checksums.
const SET_UP = `(async () => {
  const root = await navigator.storage.getDirectory();
  let folder = root;
  for (const name of ${JSON.stringify(FOLDER)}) folder = await folder.getDirectoryHandle(name, { create: true });
  for await (const name of folder.keys()) await folder.removeEntry(name);
  const worker = new Worker('/fileWriter.js');
  const waiting = new Map();
  let seq = 0;
  window.progress = [];
  worker.onmessage = (event) => {
    const reply = event.data;
    if (reply.progress !== undefined) return window.progress.push(reply.progress);
    waiting.get(reply.seq)(reply);
    waiting.delete(reply.seq);
  };
  window.ask = (message) =>
    new Promise((resolve) => {
      seq += 1;
      waiting.set(seq, resolve);
      worker.postMessage({ ...message, seq });
    });
  window.files = async () => {
    const found = {};
    for await (const [name, handle] of folder.entries()) {
      const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
      let sum = 0;
      for (const byte of bytes) sum = (sum * 31 + byte) >>> 0;
      found[name] = { size: bytes.length, sum };
    }
    return found;
  };
  await window.ask({ op: 'ping', id: 0 });
})()`;

/**
 * The worker's answer to one message; progress reports are taken aside in SET_UP and never arrive
 * here. Which fields are set depends on the operation and its outcome. The answer also carries
 * `seq`, which an exact comparison has to allow for.
 */
interface Reply {
  status?: number;
  headers?: Record<string, string>;
  received?: number;
  error?: { name: string; message: string };
  timedOut?: boolean;
}

type Files = Record<string, { size: number; sum: number }>;

const harness = sharedHarness();
let page: Page;
/**
 * Counts on across the tests, so each fetch has an id of its own, and none uses the 0 of the ping
 * in SET_UP.
 */
let nextId = 0;

// A new context has storage of its own, so no test finds another's files.
beforeEach(async () => {
  const context = await harness.browser.newContext();
  page = await context.newPage();
  // Any page of the origin: the writer and the storage are the origin's.
  await page.goto(`${harness.server.url}/fileWriter.js`);
  // The text evaluates to a promise that ends with an answered ping, so the worker is running
  // before a test begins. The log is reset after it, which drops the requests made for this
  // preparation.
  await page.evaluate(SET_UP);
  harness.server.resetLog();
});

afterEach(async () => {
  harness.server.clearFaults();
  await page.context().close();
});

/**
 * The message is spliced into the expression as JSON, so it can hold plain data only. Answers are
 * matched by `seq`, so a second message may be sent while an earlier one still waits.
 */
function ask(message: Record<string, unknown>): Promise<Reply> {
  return page.evaluate(`window.ask(${JSON.stringify(message)})`) as Promise<Reply>;
}

function files(): Promise<Files> {
  return page.evaluate('window.files()') as Promise<Files>;
}

/** Asks for the body, as the page does once the head is in. */
function body(id: number): Promise<Reply> {
  return ask({ op: 'body', id, folder: FOLDER, temp: 'body.bin.t1.part', path: '/x/body.bin' });
}

/**
 * Hands back the id at once, with the head still on its way: the later body, commit and discard
 * messages must carry the same id.
 */
function fetchBody(timeoutMs: number, headers: Record<string, string> = {}) {
  nextId += 1;
  const id = nextId;
  const url = `${harness.server.url}${BODY_PATH}`;
  return { id, head: ask({ op: 'fetch', id, url, headers, timeoutMs }) };
}

test('a whole body is written into the temporary file, its count reported, and moved into place', async () => {
  const { id, head } = fetchBody(5000);
  expect(await head).toMatchObject({
    status: 200,
    headers: { 'content-length': String(BODY_BYTES) },
  });
  expect(await body(id)).toEqual({ seq: expect.any(Number), received: BODY_BYTES });
  expect(await files()).toEqual({ 'body.bin.t1.part': { size: BODY_BYTES, sum: bodySum } });
  expect(await ask({ op: 'commit', id, name: 'body.bin' })).not.toHaveProperty('error');
  // An exact comparison: the temporary name has to be gone, not just the final one present.
  expect(await files()).toEqual({ 'body.bin': { size: BODY_BYTES, sum: bodySum } });
});

// `at` names the answer that must fail. In the second case the pause of 5,000 ms between chunks
// outlasts the limit of 600 ms, after the head has already come.
describe.each<{ name: string; fault: Fault; timeoutMs: number; at: 'head' | 'body' }>([
  { name: 'no answer comes', fault: { hang: true }, timeoutMs: 600, at: 'head' },
  {
    name: 'the body stops for longer than the time limit',
    fault: { slow: { chunkBytes: 100_000, delayMs: 5000 } },
    timeoutMs: 600,
    at: 'body',
  },
])('$name', ({ fault, timeoutMs, at }) => {
  test('fails as timed out and, discarded, leaves nothing', async () => {
    harness.server.addFault({ path: BODY_PATH, fault });
    const { id, head } = fetchBody(timeoutMs);
    // For a body failure the head is awaited first and its answer dropped; the comma expression
    // yields the body's answer.
    const failed = at === 'head' ? await head : (await head, await body(id));
    expect(failed).toMatchObject({ error: expect.any(Object), timedOut: true });
    expect(await ask({ op: 'discard', id })).not.toHaveProperty('error');
    expect(await files()).toEqual({});
  });
});

test('a body cut off fails without a time-out and, discarded, leaves nothing', async () => {
  harness.server.addFault({ path: BODY_PATH, fault: { truncate: 300_000 } });
  const { id, head } = fetchBody(5000);
  expect(await head).toMatchObject({ status: 200 });
  const cut = await body(id);
  expect(cut.error).toBeDefined();
  // The cut comes long before the 5-second limit, so the error must not be marked as a time-out.
  expect(cut.timedOut).toBeUndefined();
  await ask({ op: 'discard', id });
  expect(await files()).toEqual({});
});

test('a body given up while it streams stops the request and leaves nothing', async () => {
  // 600,017 bytes in chunks of 20,000 make 31 chunks; at 50 ms apart they take about 1.5 seconds,
  // which leaves time to discard midway.
  harness.server.addFault({
    path: BODY_PATH,
    fault: { slow: { chunkBytes: 20_000, delayMs: 50 } },
  });
  const { id, head } = fetchBody(5000);
  await head;
  // Not awaited yet, because the discard has to arrive while this request is still open.
  const streaming = body(id);
  // The first progress report shows that bytes are flowing, so the discard meets a running
  // transfer.
  await page.waitForFunction('window.progress.length > 0');
  expect(await ask({ op: 'discard', id })).not.toHaveProperty('error');
  // The body's own request still gets an answer, an error, so its caller is not left waiting.
  expect((await streaming).error).toBeDefined();
  expect(await files()).toEqual({});
  // The server sees the request go before its body was sent whole.
  const outcomes = () =>
    harness.server
      .log()
      .filter((e) => e.path === BODY_PATH)
      .map((e) => e.outcome);
  // The server may notice the closed connection a little later, so this polls for up to 100 × 20
  // ms, 2 seconds. An entry still pending then fails the check below.
  for (let wait = 0; wait < 100 && outcomes().includes('pending'); wait += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  expect(outcomes()).toEqual(['aborted']);
});

test('a 304 to a conditional request writes nothing and keeps the file in place', async () => {
  const first = fetchBody(5000);
  const etag = (await first.head).headers?.etag;
  expect(etag).toBeTruthy();
  await body(first.id);
  await ask({ op: 'commit', id: first.id, name: 'body.bin' });

  const again = fetchBody(5000, { 'If-None-Match': String(etag) });
  expect(await again.head).toMatchObject({ status: 304, headers: { etag } });
  // Discarding the second id must not touch `body.bin`, which was committed under the first.
  await ask({ op: 'discard', id: again.id });
  expect(await files()).toEqual({ 'body.bin': { size: BODY_BYTES, sum: bodySum } });
});

test('a body past the storage quota fails as a full storage and, discarded, leaves nothing', async () => {
  const cdp = await page.context().newCDPSession(page);
  // The quota covers what the origin already stores, so the present usage is the base to which the
  // room, about 200,006 bytes, is added.
  const { usage } = (await page.evaluate('navigator.storage.estimate()')) as { usage: number };
  // The origin exactly as the page sees it; room for a third of the body.
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: harness.server.url,
    quotaSize: usage + BODY_BYTES / 3,
  });
  try {
    const { id, head } = fetchBody(5000);
    await head;
    expect((await body(id)).error).toMatchObject({ name: 'QuotaExceededError' });
    await ask({ op: 'discard', id });
    expect(await files()).toEqual({});
  } finally {
    // Without a `quotaSize` the override is lifted. It stands in `finally` so that a failed check
    // does not leave the small quota behind.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: harness.server.url });
  }
});
