/** @jest-environment node */
import { startDemoServer, type DemoServer } from './index';
import { globMatch } from './faults';
import { httpFetch, mapLimited, rawRequest } from './testHelpers';
import type { FaultRule } from './types';

/**
 * One server serves the whole suite except the hang test, so its fault rules, deployment overrides
 * and log carry over from test to test unless they are cleared.
 */
let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Clearing the log here is what lets tests read server.log()[0] as their own first request. An
// empty override object restores the default deployment, because setDeployment replaces the whole
// object rather than merging into it.
beforeEach(() => {
  server.clearFaults();
  server.setDeployment({});
  server.resetLog();
});

/**
 * The query matters to rule matching: a rule's "path" is compared with /d/1/23 alone, while "url"
 * is compared with the full text including ?ZipCode=...
 */
const DEPLOYMENT = '/d/1/23?ZipCode=10001&formFactor=tablet';
const LOGO = '/media/logos/abn.svg';

/**
 * Each call is a real request, so it uses up one count of any limited rule that matches and adds a
 * log entry. The id is unknown because rules may turn the number into a text.
 */
async function deployment(): Promise<{ deploymentId: unknown; minAppVersion: string }> {
  return (await (await httpFetch(server.url + DEPLOYMENT)).json()) as {
    deploymentId: unknown;
    minAppVersion: string;
  };
}

describe('faults', () => {
  test('latency delays the answer by at least the given time', async () => {
    server.addFault({ path: '/media/logos/*', fault: { latencyMs: 150 } });
    const res = await httpFetch(server.url + LOGO);
    expect(res.status).toBe(200);
    const [entry] = server.log();
    // An entry without an end time counts as 0 and gives a large negative difference, so an
    // unfinished request fails here instead of passing.
    expect((entry.end ?? 0) - entry.start).toBeGreaterThanOrEqual(145);
    // The list holds the positions of the matching rules in the table, not a count: 0 is the first
    // rule.
    expect(entry.faults).toEqual([0]);
  });

  test.each([500, 404, 503])('status %i replaces the answer', async (status) => {
    server.addFault({ path: '/api/rtbs', fault: { status } });
    const res = await httpFetch(`${server.url}/api/rtbs?retailer_id=1`);
    expect(res.status).toBe(status);
    // Injected answers go through the same sendReply as real ones, which adds the CORS header.
    // Without it a browser page on another origin could not read the injected status.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('reset destroys the connection without an answer', async () => {
    server.addFault({ path: LOGO, fault: { reset: true } });
    const res = await rawRequest(server.url, LOGO);
    expect(res.status).toBe(0);
    expect(res.error).toMatch(/ECONNRESET|socket hang up/);
    // The server records 'reset' before it destroys the socket. The close event that follows
    // reports 'aborted', and the first outcome has to survive that.
    expect(server.log()[0].outcome).toBe('reset');
  });

  test('hang never answers; the client gives up and close() still ends promptly', async () => {
    // This test closes its server, so it needs one of its own; closing the shared one would break
    // the tests after it.
    const hung = await startDemoServer({
      port: 0,
      quiet: true,
      faults: [{ path: '/channel/*', fault: { hang: true } }],
    });
    const res = await rawRequest(hung.url, '/channel/1/23?zipcode=10001', { timeoutMs: 200 });
    expect(res.status).toBe(0);
    expect(res.error).toBe('timeout');
    // A second hung request stays open until the server closes.
    const pending = rawRequest(hung.url, '/channel/1/23?zipcode=10001');
    // Gives the second request time to arrive and be logged. If close() ran first, the log could
    // hold one entry instead of two.
    await new Promise((r) => setTimeout(r, 50));
    // close() has to destroy the open sockets itself, since a hung request would otherwise keep
    // the server from finishing.
    await hung.close();
    const second = await pending;
    expect(second.status).toBe(0);
    expect(hung.log().map((e) => e.outcome)).toEqual(['hang', 'hang']);
  });

  test('truncate announces the full length and sends only part of the body', async () => {
    server.addFault({ path: '/media/content/*', fault: { truncate: true } });
    const res = await rawRequest(server.url, '/media/content/QR_code-1.png');
    expect(res.status).toBe(200);
    const announced = Number(res.headers['content-length']);
    expect(res.incomplete).toBe(true);
    // Content-Length is set from the whole body before the cut, and `true` sends the lower half:
    // 101 announced bytes would give 50.
    expect(res.body.length).toBe(Math.floor(announced / 2));
    // A number sets the bytes sent, capped at one less than the full length so the body still ends
    // early. Expecting exactly 10 therefore needs a file of at least 11 bytes.
    server.setFaults([{ path: '/media/content/*', fault: { truncate: 10 } }]);
    const ten = await rawRequest(server.url, '/media/content/QR_code-1.png');
    expect(ten.body.length).toBe(10);
    expect(server.log().map((e) => e.outcome)).toEqual(['truncated', 'truncated']);
  });

  test('slow sends the whole body in separate chunks', async () => {
    server.addFault({ path: '/media/rtb/*', fault: { slow: { chunkBytes: 4096, delayMs: 40 } } });
    const res = await rawRequest(server.url, '/media/rtb/offer-header.mp4');
    const size = Number(res.headers['content-length']);
    expect(res.incomplete).toBe(false);
    expect(res.body.length).toBe(size);
    // The server makes one write per 4096 bytes, with the last one shorter: 10000 bytes would take
    // 3 writes. The pause between writes keeps them apart, and the network may split them further,
    // hence a minimum rather than an exact count.
    expect(res.chunks).toBeGreaterThanOrEqual(Math.ceil(size / 4096));
  });

  test('deploymentId and minAppVersion can be changed by a rule and by setDeployment', async () => {
    expect(await deployment()).toMatchObject({ deploymentId: 1001, minAppVersion: '1.0.0' });
    // Values from a matching rule are spread over those from setDeployment, so a rule wins while
    // it lasts. With times 1 it is dropped after the next request, and the defaults return.
    server.addFault({
      path: '/d/1/*',
      times: 1,
      fault: { deploymentId: 'next', minAppVersion: '9.0.0' },
    });
    expect(await deployment()).toMatchObject({ deploymentId: 'next', minAppVersion: '9.0.0' });
    expect(await deployment()).toMatchObject({ deploymentId: 1001 });
    // Only the id is overridden, so the version falls back to its default.
    server.setDeployment({ deploymentId: 2002 });
    expect(await deployment()).toMatchObject({ deploymentId: 2002, minAppVersion: '1.0.0' });
  });

  test('body answers the given text in place of the real document', async () => {
    server.addFault({ path: '/d/1/*', times: 1, fault: { body: '[1,"two"]' } });
    const res = await httpFetch(server.url + DEPLOYMENT);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.text()).toBe('[1,"two"]');
    // A rule with both body and status sends the given text under that status, not the generic
    // error document. The content type stays JSON even though this text does not parse.
    server.addFault({ path: '/api/rtbs', times: 1, fault: { body: 'not json', status: 202 } });
    const other = await httpFetch(`${server.url}/api/rtbs?retailer_id=1`);
    expect([other.status, await other.text()]).toEqual([202, 'not json']);
    expect(await deployment()).toMatchObject({ deploymentId: 1001 });
  });

  test('times limits a rule to the next N matching requests; method and a pattern over the query narrow the match', async () => {
    // In a pattern only "*" is special, so the "?" in the url rule is a literal question mark. The
    // trailing "*" may match nothing, which is why zipcode=99999 fits exactly.
    server.setFaults([
      { path: '/media/logos/*.svg', times: 2, fault: { status: 500 } },
      { url: '/channel/1/*?zipcode=99999*', method: 'GET', fault: { status: 502 } },
      { path: '/d/analyticscollection', method: 'POST', fault: { status: 503 } },
    ]);
    const statuses = [];
    // The requests run one after another, so the count goes 2, 1, 0 in a known order and the third
    // request finds no rule left.
    for (let i = 0; i < 3; i += 1) statuses.push((await httpFetch(server.url + LOGO)).status);
    expect(statuses).toEqual([500, 500, 200]);
    expect((await httpFetch(`${server.url}/media/logos/abn.png`)).status).toBe(200);
    expect((await httpFetch(`${server.url}/channel/1/5?zipcode=99999`)).status).toBe(502);
    expect((await httpFetch(`${server.url}/channel/1/5?zipcode=10001`)).status).toBe(200);
    // The rule names POST, so this GET passes it by and gets the endpoint's own refusal.
    expect((await httpFetch(`${server.url}/d/analyticscollection`)).status).toBe(405);
    expect(
      (
        await httpFetch(`${server.url}/d/analyticscollection`, {
          method: 'POST',
          body: '{"Records":[]}',
        })
      ).status,
    ).toBe(503);
  });

  test('a preflight does not use up a rule meant for the request', async () => {
    server.addFault({ path: '/d/1/*', times: 1, fault: { status: 500 } });
    // A rule without a method skips OPTIONS, so the single use is still there for the GET that
    // follows.
    expect((await httpFetch(server.url + DEPLOYMENT, { method: 'OPTIONS' })).status).toBe(204);
    expect((await httpFetch(server.url + DEPLOYMENT)).status).toBe(500);
  });

  test('invalid rules are refused; regular expressions are not taken', async () => {
    expect(() => server.addFault({ fault: { status: 500 } })).toThrow(/path/);
    // The regular expression check comes before the check for a missing path, so the message names
    // pathRegex although this rule lacks both path and url. The cast gets the unknown field past
    // the compiler.
    expect(() =>
      server.addFault({ pathRegex: '(a+)+$', fault: {} } as unknown as FaultRule),
    ).toThrow(/pathRegex/);
    expect(() => server.addFault({ path: '*'.repeat(5000), fault: {} })).toThrow(/longer/);
    expect(() => server.addFault({ path: '/x', times: 0, fault: {} })).toThrow(/times/);
    expect(() => server.addFault({ path: '/x', fault: { body: {} as unknown as string } })).toThrow(
      /body/,
    );
  });
});

describe('patterns', () => {
  // In the '/a*b*c' rows the first star takes X and the second takes Y. With '/aXbYc' the final c
  // then matches; with '/aXbY' the text runs out while c is still unmatched. '*' matches an empty
  // text because leftover stars are skipped at the end.
  test.each([
    ['/media/logos/*', '/media/logos/a.png', true],
    ['/media/logos/*.svg', '/media/logos/a.png', false],
    ['/d/1/*', '/d/1/15', true],
    ['/api/rtbs', '/api/rtbs', true],
    ['/api/rtbs', '/api/rtbs/x', false],
    ['*', '', true],
    ['/a*b*c', '/aXbYc', true],
    ['/a*b*c', '/aXbY', false],
    ['/media/(x).png', '/media/(x).png', true],
    ['/media/.png', '/media/apng', false],
  ])('%s against %s: %s', (pattern, text, expected) => {
    expect(globMatch(pattern, text)).toBe(expected);
  });

  // The pattern has 81 characters and the text 20000, so the matcher is bounded by about 1.6
  // million steps. It retries from the latest star only and never returns to earlier ones.
  test('a pattern that would stall a backtracking matcher is answered', () => {
    // As a regular expression this shape backtracks for hours; here it costs one pass per star.
    expect(globMatch(`${'*a'.repeat(40)}b`, 'a'.repeat(20000))).toBe(false);
  });
});

describe('request log and concurrency', () => {
  test('12 parallel logo requests reach a peak of 12; 3 at a time stays at 3', async () => {
    // The delay keeps each request open long enough to overlap with the others; without it early
    // ones could finish before late ones start, and the peak would fall short of 12. The rule has
    // no limit, so it covers both rounds.
    server.addFault({ path: '/media/logos/*', fault: { latencyMs: 150 } });
    const paths = Array.from({ length: 12 }, (_, i) => `/media/logos/logo-${i}.png`);
    await Promise.all(paths.map((p) => rawRequest(server.url, p)));
    expect(server.peakConcurrency('logos')).toBe(12);
    // Resets the peaks along with the entries; otherwise the earlier 12 would hide the 3.
    server.resetLog();
    await mapLimited(paths, 3, (p) => rawRequest(server.url, p));
    expect(server.peakConcurrency('logos')).toBe(3);
    expect(server.peakConcurrency('content')).toBe(0);
    const log = server.log();
    expect(log).toHaveLength(12);
    expect(
      log.every(
        (e) =>
          e.kind === 'logos' && e.status === 200 && e.outcome === 'ok' && (e.end ?? 0) >= e.start,
      ),
    ).toBe(true);
  });

  test.each([
    ['/media/logos/x.svg', 'logos'],
    ['/media/content/QR_code-1.png', 'content'],
    ['/media/rtb/offer-cover.png', 'rtb'],
    ['/api/rtbs?retailer_id=1', 'api'],
    ['/channel/1/1?zipcode=10001', 'api'],
    ['/beta', 'other'],
  ])('%s counts as %s', async (path, kind) => {
    await rawRequest(server.url, path);
    expect(server.log()[0]).toMatchObject({ kind, method: 'GET', url: path });
    // The table gives kind as a plain string; the cast only satisfies the parameter type, and the
    // value passed is the row's own kind.
    expect(server.peakConcurrency(kind as 'logos')).toBe(1);
  });
});

describe('control endpoints', () => {
  const control = (path: string, method = 'GET', body?: unknown) =>
    httpFetch(`${server.url}/__control/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  test('drive faults, deployment, log and reset over HTTP', async () => {
    expect(
      (await control('faults', 'POST', { path: '/beta', times: 1, fault: { status: 418 } })).status,
    ).toBe(200);
    expect((await httpFetch(`${server.url}/beta`)).status).toBe(418);
    expect((await httpFetch(`${server.url}/beta`)).status).toBe(200);
    // An array replaces the whole rule list, while a single object, as above, is added to it.
    await control('faults', 'POST', [{ path: '/beta', fault: { status: 500 } }]);
    expect(((await (await control('faults')).json()) as { rules: unknown[] }).rules).toHaveLength(
      1,
    );
    await control('faults', 'DELETE');
    expect((await httpFetch(`${server.url}/beta`)).status).toBe(200);

    await control('deployment', 'POST', { minAppVersion: '3.1.0' });
    expect((await deployment()).minAppVersion).toBe('3.1.0');

    const log = (await (await control('log')).json()) as {
      entries: { path: string }[];
      peaks: Record<string, number>;
    };
    // Control requests are handled before logging begins, so they leave no entries. What remains
    // is the three /beta requests and the one deployment read, with the query stripped from its
    // path.
    expect(log.entries.map((e) => e.path)).toEqual([
      '/beta',
      '/beta',
      '/beta',
      DEPLOYMENT.split('?')[0],
    ]);
    expect(log.peaks.other).toBe(1);

    await control('reset', 'POST');
    // This must come before the next deployment read, which adds an entry of its own.
    expect(server.log()).toEqual([]);
    expect((await deployment()).minAppVersion).toBe('1.0.0');
  });

  test('answer their own origin only, and never with CORS headers', async () => {
    const own = await control('log');
    expect(own.status).toBe(200);
    expect(own.headers.get('access-control-allow-origin')).toBeNull();
    const sameSite = await httpFetch(`${server.url}/__control/analytics`, {
      headers: { Origin: server.url, 'Sec-Fetch-Site': 'same-origin' },
    });
    expect(sameSite.status).toBe(200);
    // Each set of headers fails the origin check by a different route. The text 'null' is a value
    // a browser can send as Origin; it differs from a missing header, which is accepted.
    for (const headers of [
      { Origin: 'http://evil.example' } as Record<string, string>,
      { 'Sec-Fetch-Site': 'cross-site' },
      { Origin: 'null' },
    ]) {
      // OPTIONS gets 403 here rather than 405, because the origin check runs before the method is
      // looked at.
      for (const [path, method] of [
        ['analytics', 'GET'],
        ['reset', 'POST'],
        ['faults', 'OPTIONS'],
      ]) {
        const res = await httpFetch(`${server.url}/__control/${path}`, { method, headers });
        expect([path, res.status, res.headers.get('access-control-allow-origin')]).toEqual([
          path,
          403,
          null,
        ]);
      }
    }
    // The rule has no limit, so only a reset that took effect could remove it before the last
    // request.
    server.addFault({ path: '/beta', fault: { status: 418 } });
    await httpFetch(`${server.url}/__control/reset`, {
      method: 'POST',
      headers: { Origin: 'http://evil.example' },
    });
    // The cross-origin reset did nothing.
    expect((await httpFetch(`${server.url}/beta`)).status).toBe(418);
  });

  test('bad rules and bad JSON are refused with 400', async () => {
    expect((await control('faults', 'POST', { fault: {} })).status).toBe(400);
    // Sent without the control helper, which would encode the brace as a valid JSON string. Here
    // parsing fails before any endpoint is chosen, whereas the rule above parses and is refused by
    // validation.
    expect(
      (await httpFetch(`${server.url}/__control/faults`, { method: 'POST', body: '{' })).status,
    ).toBe(400);
  });
});
