/** @jest-environment node */
import { startDemoServer, type DemoServer } from './index';
import { httpFetch } from './testHelpers';

let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from `server.url`.
  server = await startDemoServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

interface Asset {
  name: string;
  title: string;
  searchTags: string;
  [field: string]: unknown;
}

/**
 * Fetches the deployment anew on each call and indexes its assets by name. If two assets share a
 * name, the later one wins; an absent name gives undefined, which the tests' optional chaining
 * carries into a failed expectation.
 */
async function deploymentAssets(): Promise<Map<string, Asset>> {
  const res = await httpFetch(`${server.url}/d/1/demo`);
  const body = (await res.json()) as { assets: Asset[] };
  return new Map(body.assets.map((asset) => [asset.name, asset]));
}

/**
 * The metadata is JSON text held in a string field, so it is parsed a second time here: slot 2
 * reads `file2MetaData`. A missing asset or a null field gives undefined, while a malformed string
 * throws and fails the test.
 */
function metaName(asset: Asset | undefined, slot: number): string | undefined {
  const meta = asset?.[`file${slot}MetaData`];
  return typeof meta === 'string' ? (JSON.parse(meta) as { filename: string }).filename : undefined;
}

describe('sales-center cases in the deployment', () => {
  test.each([
    ['3PL_SECTION3_ITEM5', '.PDF'],
    ['3PL_SECTION3_ITEM6', '.jpeg'],
    ['3PL_SECTION3_ITEM7', '.mov'],
  ])('%s names its file with the ending %s, and the file is served', async (name, ending) => {
    const asset = (await deploymentAssets()).get(name);
    // The ending is compared with its case, so a name ending in ".pdf" would fail the first row.
    expect(metaName(asset, 1)?.endsWith(ending)).toBe(true);
    // A missing URL becomes the text "undefined", which `httpFetch` cannot parse as a URL, so the
    // test fails with an error.
    expect((await httpFetch(String(asset?.file1Url))).status).toBe(200);
  });

  test('section 9 has no header picture and section 10 only the blank one', async () => {
    const assets = await deploymentAssets();
    const nine = assets.get('3PL_SECTION_HEADER_9');
    // A missing asset would give undefined here, which `toEqual` does not match with null, so this
    // also proves that the header exists.
    expect([nine?.file2Url, nine?.file3Url]).toEqual([null, null]);
    const ten = assets.get('3PL_SECTION_HEADER_10');
    expect([metaName(ten, 2), metaName(ten, 3)]).toEqual(['blank.png', 'blank.png']);
  });

  test('every experience video and the Google menu picture are served', async () => {
    const assets = await deploymentAssets();
    const names = [
      'Home_Experience_Video',
      'MOBILE_KMPX_EXP_VIDEO',
      '03_Google_Experience_Video',
      'B_08_Experience_Video',
      'B_12_EXPERIENCE_VIDEO',
    ];
    for (const name of names) {
      const res = await httpFetch(String(assets.get(name)?.file1Url));
      // The name sits in both arrays so that a failure in the loop shows which video it was.
      expect([name, res.headers.get('content-type')]).toEqual([name, 'video/mp4']);
    }
    const google = await httpFetch(String(assets.get('Google_Exp_Button')?.file3Url));
    expect(google.headers.get('content-type')).toBe('image/png');
  });
});

describe('the experience site', () => {
  // The name travels percent-encoded, and the page must show it decoded: "Fernley%20Outlet" comes
  // back as "Fernley Outlet".
  test.each([
    ['12', 'Fernley%20Outlet', 'Fernley Outlet experience', 'Fernley Outlet'],
    ['22', 'Brevant', 'Brevant experience', 'Brevant'],
  ])('retailer %s has its home page', async (id, name, title, sent) => {
    const res = await httpFetch(
      `${server.url}/experience/homePage?retailerID=${id}&retailerName=${name}`,
    );
    expect(res.status).toBe(200);
    const text = await res.text();
    expect(text).toContain(`<h1>${title}</h1>`);
    expect(text).toContain(`data-retailer-name="${sent}"`);
    expect(text).toMatch(/<video [^>]*controls/);
  });

  // The first address has an unknown retailer on the known page, the second a known retailer on an
  // unknown page.
  test.each([
    '/experience/homePage?retailerID=99&retailerName=Web',
    '/experience/other?retailerID=12&retailerName=Fernley%20Outlet',
  ])('%s has no page', async (path) => {
    expect((await httpFetch(server.url + path)).status).toBe(404);
  });
});
