/** @jest-environment node */
import { startDemoServer, type DemoServer } from './index';
import { namesOwnHost, publicOrigin } from './publicAddress';
import { rawRequest } from './testHelpers';

/**
 * Paths whose answers contain absolute addresses, used to check which origin the server writes
 * into them.
 */
const DOCUMENTS = [
  '/d/1/23?ZipCode=30301&formFactor=tablet',
  '/channel/1/23?zipcode=10001',
  '/api/rtbs?retailer_id=23',
];

/** Every origin a document names. */
function originsIn(text: string): string[] {
  // A match ends at a slash, quote, backslash or space, so addresses inside escaped JSON strings
  // are cut correctly. The Set leaves each origin once.
  return [...new Set(text.match(/https?:\/\/[^/"\\\s]+/g) ?? [])];
}

describe('publicOrigin', () => {
  test.each([
    [undefined, '127.0.0.1', 'http://127.0.0.1:4000'],
    [undefined, '0.0.0.0', 'http://127.0.0.1:4000'],
    [undefined, '::', 'http://127.0.0.1:4000'],
    [undefined, '::1', 'http://[::1]:4000'],
    [undefined, 'localhost', 'http://localhost:4000'],
    ['http://Tablet-Demo.test:8090/', '0.0.0.0', 'http://tablet-demo.test:8090'],
    ['https://demo.test', '0.0.0.0', 'https://demo.test'],
  ])('public address %s on host %s is %s', (publicUrl, host, expected) => {
    expect(publicOrigin(publicUrl, host, 4000)).toBe(expected);
  });

  // The first entry does parse, with "demo.test:" as its scheme, and is refused by the protocol
  // check. Both error messages start with the same words, so the pattern accepts either kind of
  // refusal.
  test.each([
    'demo.test:8090',
    'ftp://demo.test',
    'javascript:alert(1)',
    'http://demo.test/app',
    'http://demo.test/?x=1',
    'http://user:pw@demo.test',
  ])('%s is refused as a public address', (publicUrl) => {
    expect(() => publicOrigin(publicUrl, '127.0.0.1', 4000)).toThrow(/Public address/);
  });
});

describe('namesOwnHost', () => {
  // Ports 80 and 443 match because URL drops a scheme's default port. The entry ending in "/x"
  // would parse to the server's own host, so it is the header pattern that must refuse it before
  // parsing.
  test.each([
    ['127.0.0.1:4000', 'http://127.0.0.1:4000', true],
    ['DEMO.test', 'http://demo.test', true],
    ['demo.test:80', 'http://demo.test', true],
    ['demo.test:443', 'https://demo.test', true],
    ['[::1]:4000', 'http://[::1]:4000', true],
    ['127.0.0.1:4001', 'http://127.0.0.1:4000', false],
    ['localhost:4000', 'http://127.0.0.1:4000', false],
    ['evil.test:4000', 'http://127.0.0.1:4000', false],
    ['127.0.0.1:4000@evil.test', 'http://127.0.0.1:4000', false],
    ['127.0.0.1:4000/x', 'http://127.0.0.1:4000', false],
    ['', 'http://127.0.0.1:4000', false],
    [undefined, 'http://127.0.0.1:4000', false],
  ])('Host %s for %s: %s', (host, origin, expected) => {
    expect(namesOwnHost(host, origin)).toBe(expected);
  });
});

describe('a server on its default address', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  // A function, because the port is known only after beforeAll has run, while the body of describe
  // runs earlier.
  const forged = (): string[] => [`evil.test:${server.port}`, `localhost:${server.port}`];

  test('control endpoints refuse a request addressed to another host name', async () => {
    server.clearFaults();
    // The 418 answer serves as a marker: if it is still given after the loop, the rule has
    // survived the refused calls.
    server.addFault({ path: '/beta', fault: { status: 418 } });
    for (const host of forged()) {
      // A page of a host name rebound to this machine: the browser calls it same-origin.
      const rebound = { Host: host, Origin: `http://${host}`, 'Sec-Fetch-Site': 'same-origin' };
      // Each host is tried with and without same-origin browser headers, which must not change the
      // answer. That makes 20 requests: two hosts, two header sets, five endpoints.
      for (const headers of [{ Host: host }, rebound]) {
        for (const [path, method] of [
          ['log', 'GET'],
          ['analytics', 'GET'],
          ['signins', 'GET'],
          ['reset', 'POST'],
          ['faults', 'DELETE'],
        ]) {
          // Host and path are part of the compared value so that a failure shows which combination
          // caused it.
          const res = await rawRequest(server.url, `/__control/${path}`, { method, headers });
          expect([host, path, res.status]).toEqual([host, path, 403]);
        }
      }
    }
    // The refused reset and delete did nothing.
    expect((await rawRequest(server.url, '/beta')).status).toBe(418);
    // The same endpoint without a replaced Host answers, so the 403s above come from the host name
    // and not from a closed endpoint.
    expect((await rawRequest(server.url, '/__control/log')).status).toBe(200);
    server.clearFaults();
  });

  test('documents and the sign-in redirect name the server itself whatever the Host', async () => {
    for (const path of DOCUMENTS) {
      for (const host of forged()) {
        const res = await rawRequest(server.url, path, { headers: { Host: host } });
        expect(res.status).toBe(200);
        // Comparing the whole list also fails for a document that names no origin at all, so an
        // empty answer cannot pass.
        expect([path, originsIn(res.body.toString('utf8'))]).toEqual([path, [server.url]]);
      }
    }
    const signIn = await rawRequest(server.url, '/ci/signin', {
      method: 'POST',
      headers: { Host: forged()[0], 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'id=x',
    });
    expect([signIn.status, signIn.headers.location]).toEqual([303, `${server.url}/ci/app/`]);
  });
});

describe('a server with a public address', () => {
  const PUBLIC = 'http://tablet-demo.test:8090';
  let server: DemoServer;
  let reach: string;
  beforeAll(async () => {
    // The server listens on a port chosen by the system, not the 8090 of its public address.
    // Requests therefore connect through the loopback address in reach and give the public name
    // only in headers, so the name need not resolve.
    server = await startDemoServer({ port: 0, host: '0.0.0.0', publicUrl: PUBLIC, quiet: true });
    reach = `http://127.0.0.1:${server.port}`;
  });
  afterAll(() => server.close());

  test('names it in its documents and answers control requests addressed to it only', async () => {
    expect(server.url).toBe(PUBLIC);
    for (const path of DOCUMENTS) {
      const res = await rawRequest(reach, path);
      expect([path, originsIn(res.body.toString('utf8'))]).toEqual([path, [PUBLIC]]);
    }
    const asPublic = await rawRequest(reach, '/__control/log', {
      headers: { Host: 'tablet-demo.test:8090', Origin: PUBLIC },
    });
    expect(asPublic.status).toBe(200);
    // The loopback address used to connect is not the server's own name once a public one is set,
    // so a control request without the public Host is refused.
    expect((await rawRequest(reach, '/__control/log')).status).toBe(403);
  });

  test('a public address that is not a bare http(s) origin stops the start', async () => {
    // The bad address has to surface as a rejected promise from the start call, before any server
    // is handed back.
    await expect(
      startDemoServer({ port: 0, quiet: true, publicUrl: 'http://demo.test/app' }),
    ).rejects.toThrow(/Public address/);
  });
});
