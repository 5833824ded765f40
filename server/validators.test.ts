/** @jest-environment node */
import { startDemoServer, type DemoServer } from './index';
import { httpFetch } from './testHelpers';

/**
 * The two servers differ only in the `validators` option: `server` leaves it at its default, which
 * the tests show sends the tags and dates, while `plain` switches it off.
 */
let server: DemoServer;
let plain: DemoServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so both servers can listen at once. The
  // tests therefore build each address from `url`.
  server = await startDemoServer({ port: 0, quiet: true });
  plain = await startDemoServer({ port: 0, quiet: true, validators: false });
});
afterAll(async () => {
  await server.close();
  await plain.close();
});
// A rule without `times` does not expire, so a fault left by one test would change the answers of
// the next. `plain` gets no faults and needs no clearing.
beforeEach(() => server.clearFaults());

const MEDIA = [
  ['a logo', '/media/logos/pbn.svg'],
  ['an RTB video', '/media/rtb/offer-header.mp4'],
  ['a content picture', '/media/content/QR_code-1.png'],
];

describe.each(MEDIA)('%s', (_kind, path) => {
  test('carries an ETag and a Last-Modified that stay the same for the same body', async () => {
    const first = await httpFetch(server.url + path);
    const second = await httpFetch(server.url + path);
    expect(first.status).toBe(200);
    // The pattern starts at the quote, so a weak tag with a `W/` prefix would fail here.
    expect(first.headers.get('etag')).toMatch(/^"[^"]+"$/);
    // An absent header becomes an empty string, which parses to NaN and fails the check.
    expect(Date.parse(first.headers.get('last-modified') ?? '')).not.toBeNaN();
    expect(second.headers.get('etag')).toBe(first.headers.get('etag'));
    expect(second.headers.get('last-modified')).toBe(first.headers.get('last-modified'));
    // A page of another origin may read the tag it must send back.
    expect(first.headers.get('access-control-expose-headers')).toContain('ETag');
  });

  test('answers 304 without a body to a request for the current copy, 200 otherwise', async () => {
    const first = await httpFetch(server.url + path);
    const etag = first.headers.get('etag') ?? '';
    const lastModified = first.headers.get('last-modified') ?? '';
    // HTTP dates carry whole seconds, so a shift of a full minute survives the formatting. With a
    // modification time of 12:00:00, a request date of 12:01:00 gives 304 and one of 11:59:00
    // gives 200.
    const later = new Date(Date.parse(lastModified) + 60_000).toUTCString();
    const earlier = new Date(Date.parse(lastModified) - 60_000).toUTCString();
    // The weak entry shows the list handling: the header is split at the comma, `"other"` fails,
    // and the second tag matches once its `W/` is dropped. An unreadable date parses to NaN, which
    // counts as no condition and gives 200.
    const cases: [Record<string, string>, number][] = [
      [{ 'If-None-Match': etag }, 304],
      [{ 'If-None-Match': `"other", W/${etag}` }, 304],
      [{ 'If-None-Match': '*' }, 304],
      [{ 'If-None-Match': '"other"' }, 200],
      [{ 'If-Modified-Since': lastModified }, 304],
      [{ 'If-Modified-Since': later }, 304],
      [{ 'If-Modified-Since': earlier }, 200],
      [{ 'If-Modified-Since': 'not a date' }, 200],
      // The tag decides when both are sent.
      [{ 'If-None-Match': '"other"', 'If-Modified-Since': lastModified }, 200],
      // A current copy gets no body, not even the range asked for.
      [{ 'If-None-Match': etag, Range: 'bytes=0-9' }, 304],
    ];
    for (const [headers, status] of cases) {
      const res = await httpFetch(server.url + path, { headers });
      // Comparing the headers along with the status makes a failure message show which case broke.
      expect([headers, res.status]).toEqual([headers, status]);
      if (status === 304) {
        expect(res.raw.body.length).toBe(0);
        expect(res.headers.get('etag')).toBe(etag);
        expect(res.headers.get('access-control-allow-origin')).toBe('*');
      } else {
        expect(res.raw.body.length).toBe(first.raw.body.length);
      }
    }
    // The log checks below rely on the order of the cases: the last one must send the tag and end
    // in a 304.
    const logged = server.log().filter((entry) => entry.path === path);
    expect(logged.at(-1)?.status).toBe(304);
    expect(logged.at(-1)?.headers['if-none-match']).toBe(etag);
  });

  test('a server that ignores validators sends none and always the body', async () => {
    // On the other server the `*` alone would give a 304 for these paths.
    const res = await httpFetch(plain.url + path, {
      headers: { 'If-None-Match': '*', 'If-Modified-Since': new Date().toUTCString() },
    });
    expect(res.status).toBe(200);
    expect(res.raw.body.length).toBeGreaterThan(0);
    expect(res.headers.get('etag')).toBeNull();
    expect(res.headers.get('last-modified')).toBeNull();
  });
});

test.each<[string, object]>([
  ['a replaced body', { body: '{"replaced":true}' }],
  ['a cut-off body', { truncate: 10 }],
  ['a slowed body', { slow: { chunkBytes: 4096, delayMs: 1 } }],
])('%s carries no validators and is never a 304', async (_name, fault) => {
  const path = '/media/logos/pbn.svg';
  // The tag is read before the fault is added, because the faulted answer carries none. Sent back,
  // it would earn a 304 if the fault did not rule that out.
  const etag = (await httpFetch(server.url + path)).headers.get('etag') ?? '';
  server.addFault({ path, fault });
  const res = await httpFetch(server.url + path, { headers: { 'If-None-Match': etag } });
  expect(res.status).toBe(200);
  // Only a non-empty body is asked for, since the three faults deliver different lengths.
  expect(res.raw.body.length).toBeGreaterThan(0);
  expect(res.headers.get('etag')).toBeNull();
});

test('API documents carry no validators', async () => {
  // `*` matches whatever tag a body has, so a 200 shows that the condition is not applied to this
  // route.
  const res = await httpFetch(`${server.url}/api/rtbs?retailer_id=1`, {
    headers: { 'If-None-Match': '*' },
  });
  expect(res.status).toBe(200);
  expect(res.headers.get('etag')).toBeNull();
});

test('the preflight allows the validator request headers', async () => {
  // A browser sends these two headers to another origin only after a preflight has allowed them.
  const res = await httpFetch(`${server.url}/media/logos/pbn.svg`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://elsewhere.test',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'if-none-match, if-modified-since',
    },
  });
  expect(res.status).toBe(204);
  // Header names ignore case, so the list is lower-cased before the search.
  const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
  for (const h of ['if-none-match', 'if-modified-since']) expect(allowed).toContain(h);
});
