/** @jest-environment node */
import { startDemoServer, type DemoServer } from './index';
import { httpFetch } from './testHelpers';

let server: DemoServer;

// Port 0 lets the system choose a free port, so this suite does not clash with another running
// server. The tests take the real port from server.url.
beforeAll(async () => {
  server = await startDemoServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

interface Asset {
  name: string;
  legalText: string;
  file1Url: string | null;
  file2Url: string | null;
  file3Url: string | null;
  file1MetaData: string | null;
}

/**
 * Fetches the deployment anew on each call and keys it by name. If two assets shared a name, the
 * later one would replace the earlier.
 */
async function assets(): Promise<Map<string, Asset>> {
  const res = await httpFetch(`${server.url}/d/1/7?ZipCode=80202&formFactor=tablet`);
  const deployment = (await res.json()) as { assets: Asset[] };
  return new Map(deployment.assets.map((asset) => [asset.name, asset]));
}

/**
 * Checks the status before handing over the body, so an error page cannot pass for a picture in
 * the comparison of the two sets.
 */
async function bytes(url: string | null): Promise<Buffer> {
  const res = await httpFetch(url ?? '');
  expect(res.status).toBe(200);
  return Buffer.from(await res.arrayBuffer());
}

describe('packages demo data', () => {
  test.each(['', 'B_'])(
    'set "%s": the page, spanish and lead items carry legal texts, the title two lines',
    async (prefix) => {
      const items = await assets();
      for (const name of ['PACKAGES_PAGE', 'PACKAGES_SPANISH', 'PACKAGES_LEAD']) {
        // The dot does not match a line break, so the legal text has to be a single line inside
        // one paragraph.
        expect(items.get(prefix + name)?.legalText).toMatch(/^<p>.+<\/p>$/);
      }
      // This field holds text rather than an address here: two lines means exactly one line break.
      expect(items.get(`${prefix}01_PACKAGES`)?.file1Url?.split('\n')).toHaveLength(2);
    },
  );

  test("set B's package pictures are not set A's", async () => {
    const items = await assets();
    // Compares the served bytes, not the addresses, because two different paths could still
    // deliver the same picture.
    const a = await bytes(items.get('01_PACKAGES_PROMO')?.file1Url ?? null);
    const b = await bytes(items.get('B_01_PACKAGES_PROMO')?.file1Url ?? null);
    expect(a.equals(b)).toBe(false);
  });
});

describe('broadband demo data', () => {
  test('tiles: pictures for both devices, one video, one legal text, one blank spacer', async () => {
    const tiles = [...(await assets()).values()].filter((a) => a.name.endsWith('_BROADBAND_TILE'));
    // This minimum also gives the next check its meaning, as every() is true for an empty list.
    expect(tiles.length).toBeGreaterThanOrEqual(4);
    expect(tiles.every((tile) => tile.file1Url && tile.file3Url)).toBe(true);
    expect(tiles.filter((tile) => tile.file2Url?.endsWith('.mp4'))).toHaveLength(1);
    expect(tiles.filter((tile) => tile.legalText !== '')).toHaveLength(1);
    const blank = tiles.filter((tile) => /blank/.test(tile.file1MetaData ?? ''));
    expect(blank).toHaveLength(1);
  });

  test('the plans page is an HTML page without scripts', async () => {
    const res = await httpFetch(`${server.url}/broadband/plans`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const text = await res.text();
    expect(text).toContain('broadband plans');
    expect(text).not.toMatch(/<script/i);
  });
});
