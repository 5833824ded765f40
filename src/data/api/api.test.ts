/*
 * Runs the API clients against a demo server in Node and checks the URLs it receives and the
 * errors callers get back. Setup starts the server once and points both shared clients at it; the
 * tests then call the request functions and compare the server's log with the expected paths.
 * Faults and log are cleared before each test, so no test sees another's requests. The two tables
 * at the end check plain helper functions and send nothing.
 */
import vm from 'vm';
import { startDemoServer, type DemoServer } from '../../../server';
import { DeviceFormFactor } from '../utils/deviceFormFactor';
import { API_TIMEOUT } from './apiSettings';
import contentApi, { getAssetsJSON, getChannelsJSON } from './contentApi';
import { isSameDeployment } from './isSameDeployment';
import { isTimeoutError } from './isTimeoutError';
import pageBuilderApi, { getRTBs } from './pageBuilderApi';

// The runtime's own fetch needs its native module; requests here go through Node's.
const runtimeFetch = globalThis.fetch;
let server: DemoServer;

beforeAll(async () => {
  // Jest gives test files their own global object, so the script runs in Node's main context to
  // reach its fetch. The client looks up fetch on each request, so swapping it after the imports
  // still works.
  globalThis.fetch = vm.runInThisContext('globalThis.fetch') as typeof fetch;
  // Port 0 lets the system pick a free port, so the URL is known only once the server has started.
  server = await startDemoServer({ port: 0, quiet: true });
  contentApi.defaults.baseURL = server.url;
  pageBuilderApi.defaults.baseURL = `${server.url}/api`;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The server draws its demo pictures on the first deployment answer; on a busy machine that
  // alone can outlast the client's timeout, which these tests are not about.
  await (await fetch(`${server.url}/d/1/23?ZipCode=80202&formFactor=tablet`)).text();
}, 60000);
afterAll(async () => {
  await server.close();
  globalThis.fetch = runtimeFetch;
});
beforeEach(() => {
  // Clearing the log also drops the warm-up request made in the setup.
  server.clearFaults();
  server.resetLog();
});

const requested = () => server.log().map((entry) => entry.url);

describe('requests as the server receives them', () => {
  test('the deployment, with this device form factor or "web"', async () => {
    const { data } = await getAssetsJSON(15, '80202');
    expect(data.deploymentId).toBeDefined();
    expect(Array.isArray(data.assets)).toBe(true);
    await getAssetsJSON(15, '80202', true);
    expect(requested()).toEqual([
      `/d/1/15?ZipCode=80202&formFactor=${DeviceFormFactor}`,
      '/d/1/15?ZipCode=80202&formFactor=web',
    ]);
  });

  // Undefined, null and empty counties must all leave out the fips parameter rather than send it
  // blank.
  test.each<[string, string | null | undefined, string]>([
    ['no county', undefined, '/channel/1/23?zipcode=30301'],
    ['a null county', null, '/channel/1/23?zipcode=30301'],
    ['an empty county', '', '/channel/1/23?zipcode=30301'],
    ['a county', '13121', '/channel/1/23?zipcode=30301&fips=13121'],
  ])('the line-up with %s', async (_, fips, url) => {
    const { data } = await getChannelsJSON(23, '30301', fips);
    expect(data).toBeTruthy();
    expect(requested()).toEqual([url]);
  });

  test('the RTB pages carry the retailer alone', async () => {
    const first = await getRTBs(32, '80202');
    await getRTBs(32, '10001');
    expect(Array.isArray(first.data)).toBe(true);
    expect(requested()).toEqual(['/api/rtbs?retailer_id=32', '/api/rtbs?retailer_id=32']);
  });

  // Encoding keeps each value in its place: the slashes of "23/../x" become %2F, so it stays one
  // path segment, and "&fips=1" stays inside the ZIP code. Rejections are ignored because only the
  // logged URLs matter.
  test('values that are not plain digits cannot change the path or the query', async () => {
    await getChannelsJSON('23/../x', '30301&fips=1', '1 2').catch(() => undefined);
    await getAssetsJSON('15?a=b', '80202#frag').catch(() => undefined);
    expect(requested()).toEqual([
      '/channel/1/23%2F..%2Fx?zipcode=30301%26fips%3D1&fips=1%202',
      `/d/1/15%3Fa%3Db?ZipCode=80202%23frag&formFactor=${DeviceFormFactor}`,
    ]);
  });
});

describe('failures', () => {
  test('a request still open at the timeout fails as a timeout', async () => {
    expect(API_TIMEOUT).toBe(10000);
    server.addFault({ path: '/d/1/*', fault: { hang: true } });
    // The client reads its timeout at the start of each request, so this applies to the next call.
    // The instance is shared, hence the reset in the finally block.
    contentApi.defaults.timeout = 300;
    try {
      // A success resolves to undefined, which then fails the match below instead of passing
      // unnoticed.
      const failure = await getAssetsJSON(15, '80202').then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toMatchObject({ code: 'ECONNABORTED' });
      expect(isTimeoutError(failure)).toBe(true);
    } finally {
      contentApi.defaults.timeout = API_TIMEOUT;
    }
  });

  test.each<[string, object]>([
    ['a server error', { status: 500 }],
    ['a missing page', { status: 404 }],
    ['a reset connection', { reset: true }],
  ])('%s fails, and not as a timeout', async (_, fault) => {
    server.addFault({ path: '/api/rtbs', fault });
    const failure = await getRTBs(15, '80202').then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(isTimeoutError(failure)).toBe(false);
  });

  test('a body that is not JSON fails', async () => {
    const original = contentApi.defaults.baseURL;
    // The path is appended to the base URL, so this requests /install/nd/.
    contentApi.defaults.baseURL = `${server.url}/install`;
    try {
      await expect(contentApi.get('/nd/')).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
    } finally {
      contentApi.defaults.baseURL = original;
    }
  });
});

// Either the code or a lower-case "timeout" in the message is enough; a bare string is not.
test.each<[unknown, boolean]>([
  [{ code: 'ECONNABORTED', message: 'aborted' }, true],
  [{ code: 'ECONNABORTED' }, true],
  [{ code: 'ERR_NETWORK', message: 'connect timeout reached' }, true],
  [{ message: 'timeout of 10000ms exceeded' }, true],
  [{ message: 'Timeout' }, false],
  [{ code: 'ERR_NETWORK', message: 'Network Error' }, false],
  [{}, false],
  [null, false],
  ['timeout', false],
])('isTimeoutError(%p) is %p', (error, expected) => {
  expect(isTimeoutError(error)).toBe(expected);
});

// Ids match as text, so 1042 equals "1042" but "0123" differs from 123. Missing or empty ids never
// match, even each other.
test.each<[unknown, unknown, boolean]>([
  [1042, '1042', true],
  ['1042', 1042, true],
  ['d-7', 'd-7', true],
  [1042, 1043, false],
  ['0123', 123, false],
  [1042, null, false],
  [undefined, undefined, false],
  ['', '', false],
])('isSameDeployment(%p, %p) is %p', (deploymentId, stored, expected) => {
  expect(isSameDeployment(deploymentId, stored)).toBe(expected);
});
