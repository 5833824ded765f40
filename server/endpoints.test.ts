/** @jest-environment node */
import { MAX_ANALYTICS_RECORDS, startDemoServer, type DemoServer } from './index';
import { cachedLogoCount, MAX_CACHED_LOGOS } from './routes';
import { httpFetch, mapLimited, rawRequest } from './testHelpers';

/**
 * One server serves all the tests here, so its analytics records, sign-ins and cached logos carry
 * over from one test to the next. Tests that compare exact contents reset that state first or note
 * where it stood.
 */
let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from `server.url` and
  // not from a fixed port.
  server = await startDemoServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/**
 * Status and content type are checked before parsing, so an error answer fails on its status and
 * not on a JSON syntax error. `T` is only a cast: the shape of the body is not checked at run
 * time.
 */
async function getJson<T>(path: string): Promise<T> {
  const res = await httpFetch(server.url + path);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^application\/json/);
  return (await res.json()) as T;
}

/**
 * The index signature lets tests read numbered fields through computed names such as `file3Url`;
 * their values are `unknown` until narrowed or cast.
 */
interface Asset {
  name: string;
  assetType: string | null;
  instanceId: string;
  [field: string]: unknown;
}

// The item names the content sections look up.
function namesTheAppReads(): string[] {
  const names: string[] = [];
  // Each number is the count of options for one question, in question order. The four questions
  // and eleven options give 4 + 11 × 2 = 26 names, since an option has both an item and a `_TEXT`
  // item.
  const quizOptions = [3, 4, 2, 2];
  quizOptions.forEach((count, q) => {
    // `q` starts at zero, so the first question becomes "01". The fixed leading zero keeps two
    // digits only while there are fewer than ten questions.
    const n = `0${q + 1}`;
    names.push(`${n}_HMC_QUESTION`);
    for (let o = 1; o <= count; o += 1)
      names.push(`${n}_HMC_OPTION_${o}`, `${n}_HMC_OPTION_${o}_TEXT`);
  });
  names.push('01_HMC_RESULTS', '02_HMC_RESULTS', '03_HMC_RESULTS');
  // The empty prefix gives set A and `B_` gives set B, with 21 names in each.
  for (const p of ['', 'B_']) {
    // Promo numbers are padded to two digits (1 gives `01_PACKAGES_PROMO`, 10 gives
    // `10_PACKAGES_PROMO`), while the carousel numbers on the next line are not.
    for (let i = 1; i <= 10; i += 1) names.push(`${p}${String(i).padStart(2, '0')}_PACKAGES_PROMO`);
    for (let i = 1; i <= 6; i += 1) names.push(`${p}PKGS_CAROUSEL_MOBILE_${i}`);
    names.push(
      `${p}PACKAGES_SPANISH`,
      `${p}PACKAGES_PAGE`,
      `${p}PACKAGES_LEGAL`,
      `${p}PACKAGES_LEAD`,
      `${p}01_PACKAGES`,
    );
  }
  // Ten sections with two header names and ten items each give 120 names. Sections 9 and 10 are
  // included because the Sales Center extras change their header pictures but leave the items in
  // the list.
  for (let s = 1; s <= 10; s += 1) {
    names.push(`3PL_SECTION_HEADER_${s}`, `3PL_SECTION_HEADER_TEXT_${s}`);
    for (let i = 1; i <= 10; i += 1) names.push(`3PL_SECTION${s}_ITEM${i}`);
  }
  names.push('QDV_Button', 'QR_code', 'B_QR_code');
  return names;
}

describe('content deployment', () => {
  // Fetched once for the whole group; the tests below only read it, so their order does not
  // matter.
  let deployment: { deploymentId: unknown; minAppVersion: string; assets: Asset[] };
  beforeAll(async () => {
    deployment = await getJson('/d/1/23?ZipCode=10001&formFactor=tablet');
  });

  test('has a numeric id, the default minimum version and every item the app reads', () => {
    expect(typeof deployment.deploymentId).toBe('number');
    expect(deployment.minAppVersion).toBe('1.0.0');
    // Both sides are upper-cased, so an item whose name differs only in case counts as present.
    // The missing names are compared with an empty list so that a failure prints them.
    const present = new Set(deployment.assets.map((a) => a.name.toUpperCase()));
    const missing = namesTheAppReads().filter((n) => !present.has(n.toUpperCase()));
    expect(missing).toEqual([]);
    // A repeated `instanceId` would make the set smaller than the asset list.
    expect(new Set(deployment.assets.map((a) => a.instanceId)).size).toBe(deployment.assets.length);
  });

  test('text items carry their text; set B differs from set A; an Xml item exists', () => {
    // Unlike the presence check above, lookups in this map are case-sensitive, and if two assets
    // shared a name the later one would win.
    const byName = new Map(deployment.assets.map((a) => [a.name, a]));
    expect(byName.get('01_HMC_QUESTION')).toMatchObject({
      assetType: 'Text',
      file1Url: expect.any(String),
    });
    expect(byName.get('3PL_SECTION_HEADER_TEXT_1')?.assetType).toBe('Text');
    // The text of this item is itself a page address, which must point at the running server with
    // whatever port it was given.
    expect(byName.get('QDV_Button')).toMatchObject({
      assetType: 'Text',
      file1Url: `${server.url}/web/qdv`,
    });
    expect(byName.get('B_01_PACKAGES')?.file1Url).not.toBe(byName.get('01_PACKAGES')?.file1Url);
    expect(byName.get('B_01_PACKAGES_PROMO')?.file1MetaData).not.toBe(
      byName.get('01_PACKAGES_PROMO')?.file1MetaData,
    );
    expect(deployment.assets.some((a) => a.assetType === 'Xml')).toBe(true);
  });

  test('the slots the devices read are filled', () => {
    const byName = new Map(deployment.assets.map((a) => [a.name, a]));
    // Slots count from 1 as in the field names, so slot 3 reads `file3Url`. A missing item, a
    // missing field and a null all count as not filled.
    const filled = (name: string, slot: number) =>
      typeof byName.get(name)?.[`file${slot}Url`] === 'string';
    // Comparing a list of results, one per slot, shows in a failure which slot was empty.
    expect([1, 3].map((s) => filled('02_HMC_OPTION_4', s))).toEqual([true, true]);
    expect([1, 3, 4].map((s) => filled('B_07_PACKAGES_PROMO', s))).toEqual([true, true, true]);
    expect([1, 2, 3].map((s) => filled('3PL_SECTION10_ITEM10', s))).toEqual([true, true, true]);
    expect([2, 3].map((s) => filled('3PL_SECTION_HEADER_4', s))).toEqual([true, true]);
    expect(filled('PKGS_CAROUSEL_MOBILE_6', 3)).toBe(true);
  });

  test('every file URL is on this server and its byteLength is the size served', async () => {
    // Flattens the assets into one entry per filled slot. Text items are left out because their
    // `file1Url` holds text or a page address, not a media file with a size to compare.
    const files = deployment.assets.flatMap((a) =>
      [1, 2, 3, 4]
        .filter((n) => a.assetType !== 'Text' && typeof a[`file${n}Url`] === 'string')
        .map((n) => ({
          url: a[`file${n}Url`] as string,
          meta: JSON.parse(a[`file${n}MetaData`] as string),
        })),
    );
    // Without this floor, an empty list would pass the check below without a single download.
    expect(files.length).toBeGreaterThan(300);
    const wrong = await mapLimited(files, 16, async ({ url, meta }) => {
      expect(url.startsWith(`${server.url}/media/content/`)).toBe(true);
      const res = await httpFetch(url);
      const body = Buffer.from(await res.arrayBuffer());
      // Three sizes must agree: the bytes received, the `byteLength` in the metadata and the
      // Content-Length header. A mismatch yields the URL and a match yields null, so the final
      // assertion lists just the failing files.
      const ok =
        res.status === 200 &&
        body.length === meta.byteLength &&
        Number(res.headers.get('content-length')) === body.length;
      return ok ? null : url;
    });
    expect(wrong.filter(Boolean)).toEqual([]);
  });

  test('is the same bytes on every request', async () => {
    // The raw text is compared, not the parsed JSON, so a change in key order fails too, as would
    // a timestamp or random id that differs between the two answers.
    const a = await (await httpFetch(`${server.url}/d/1/4?ZipCode=30301&formFactor=mobile`)).text();
    const b = await (await httpFetch(`${server.url}/d/1/4?ZipCode=30301&formFactor=mobile`)).text();
    expect(a).toBe(b);
  });
});

describe('channel line-up', () => {
  interface Listing {
    availableCounties: { fipsCountyCode: string }[];
    selectedCountyFips: string;
    listings: {
      groups: { channelGroupId: number }[];
      isAlder: boolean;
      isBirch: boolean;
      isCedar: boolean;
      isDogwood: boolean;
    }[];
    [list: string]: unknown;
  }

  test('has both offers, ~150 listings in unsorted groups and all four tiers', async () => {
    const listing = await getJson<Listing>('/channel/1/23?zipcode=10001');
    for (const key of [
      'internetLocalChannels',
      'satelliteLocalChannels',
      'internetRSNChannels',
      'satelliteRSNChannels',
    ]) {
      expect((listing[key] as unknown[]).length).toBeGreaterThan(0);
    }
    expect(listing.listings.length).toBeGreaterThanOrEqual(140);
    // Keeps the first group id of each listing, in order of first appearance: 3, 1, 3, 2 becomes
    // 3, 1, 2. A listing with no groups would throw here.
    const ids = [...new Set(listing.listings.map((l) => l.groups[0].channelGroupId))];
    // The copy is needed because `sort` works in place; sorting `ids` itself would compare the
    // array with itself. The comparator makes the order numeric, as the default would put 10
    // before 9.
    expect(ids).not.toEqual([...ids].sort((x, y) => x - y));
    for (const tier of ['isAlder', 'isBirch', 'isCedar', 'isDogwood'] as const) {
      expect(listing.listings.some((l) => l[tier])).toBe(true);
    }
    expect(listing).toMatchObject({
      zipCode: '10001',
      rsRate: expect.any(Number),
      rsRate_Stream: expect.any(Number),
    });
  });

  test('a ZIP code with several counties answers another line-up per county', async () => {
    const first = await getJson<Listing>('/channel/1/23?zipcode=10001');
    expect(first.availableCounties.length).toBeGreaterThanOrEqual(2);
    // With no `fips` in the request, the first available county must be the one selected. The
    // second request names the next county and must get that one back with other local channels.
    expect(first.selectedCountyFips).toBe(first.availableCounties[0].fipsCountyCode);
    const fips = first.availableCounties[1].fipsCountyCode;
    const second = await getJson<Listing>(`/channel/1/23?zipcode=10001&fips=${fips}`);
    expect(second.selectedCountyFips).toBe(fips);
    expect(second.internetLocalChannels).not.toEqual(first.internetLocalChannels);
  });

  test('logos are served as SVG and PNG, and two differ only by extension', async () => {
    const listing = await getJson<Listing>('/channel/1/23?zipcode=30301');
    const logos = [
      'internetLocalChannels',
      'satelliteLocalChannels',
      'internetRSNChannels',
      'satelliteRSNChannels',
    ].flatMap((k) => (listing[k] as { logo: string }[]).map((c) => c.logo));
    // Maps each logo address without its ending to the set of full addresses seen. `x.svg` and
    // `x.png` share the stem `x` and give a set of two, while the same address seen twice still
    // counts once.
    const stems = new Map<string, Set<string>>();
    for (const logo of logos) {
      const stem = logo.replace(/\.[a-z]+$/, '');
      stems.set(stem, (stems.get(stem) ?? new Set()).add(logo));
    }
    expect([...stems.values()].some((set) => set.size === 2)).toBe(true);
    // Fewer distinct logos than entries means that at least one logo is used more than once across
    // the four lists.
    expect(new Set(logos).size).toBeLessThan(logos.length);
    for (const logo of [...new Set(logos)]) {
      const res = await httpFetch(logo);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe(
        logo.endsWith('.svg') ? 'image/svg+xml' : 'image/png',
      );
      expect(Number(res.headers.get('content-length'))).toBe((await res.arrayBuffer()).byteLength);
    }
  });

  test('a missing ZIP code is a 400', async () => {
    expect((await httpFetch(`${server.url}/channel/1/23`)).status).toBe(400);
  });
});

describe('RTB pages', () => {
  interface Page {
    _id: string;
    slot: string;
    cover_url: string;
    mobile_cover_url: string;
    sub_page: { type: string }[];
    mobile_sub_page: { type: string }[];
  }

  test('one page per slot, every section type, media on this server', async () => {
    const pages = await getJson<Page[]>('/api/rtbs?retailer_id=23');
    // The default sort goes by character code, so "ORX" comes before "Offer": capital R sorts
    // ahead of small f. Two pages for one slot would lengthen the list and fail.
    expect(pages.map((p) => p.slot).sort()).toEqual([
      'Competition',
      'ORX',
      'Offer',
      'On Demand',
      'Satellite',
      'Sports',
      'Streaming',
    ]);
    // Section types are pooled from the regular and the mobile sections, so a type may appear in
    // just one of them. The comparison is exact: an unlisted type fails as well as a missing one.
    const types = new Set(
      pages.flatMap((p) => [...p.sub_page, ...p.mobile_sub_page].map((s) => s.type)),
    );
    expect([...types].sort()).toEqual(
      [
        'carousel_variation',
        'competitive_section_cta',
        'image_section_cta',
        'image_side_by_side_section_cta',
        'image_swap',
        'image_with_text',
        'quote_banner',
        'video_image',
      ].sort(),
    );
    // Searching the serialized answer finds media addresses at any depth, without knowing the
    // fields of each section type. A match stops at the closing quote, and the set avoids fetching
    // a shared file twice.
    const text = JSON.stringify(pages);
    const urls = [...new Set(text.match(/http:\/\/[^"]+\/media\/[^"]+/g) ?? [])];
    expect(urls.every((u) => u.startsWith(`${server.url}/media/rtb/`))).toBe(true);
    const results = await mapLimited(urls, 8, async (u) => {
      const res = await httpFetch(u);
      const type = res.headers.get('content-type');
      await res.arrayBuffer();
      // Status and type are joined into one string so that a single anchored pattern checks both;
      // a type with extra parameters would not match.
      return `${res.status} ${type}`;
    });
    expect(
      results.every((r) => /^200 (image\/png|image\/jpeg|video\/mp4|application\/pdf)$/.test(r)),
    ).toBe(true);
  });

  test('a missing retailer id is a 400', async () => {
    expect((await httpFetch(`${server.url}/api/rtbs`)).status).toBe(400);
  });
});

describe('media files', () => {
  // The columns are path, expected type, first three bytes and a text marker; the first two also
  // fill in the test's title.
  test.each([
    ['/media/rtb/offer-header.mp4', 'video/mp4', [0x00, 0x00, 0x00], 'ftyp'],
    ['/media/content/3PL_SECTION1_ITEM1-1.pdf', 'application/pdf', [0x25, 0x50, 0x44], '%PDF'],
    ['/media/content/3PL_SECTION1_ITEM3-1.jpg', 'image/jpeg', [0xff, 0xd8, 0xff], ''],
    ['/media/content/QR_code-1.png', 'image/png', [0x89, 0x50, 0x4e], 'PNG'],
  ])('%s is %s', async (path, type, magic, marker) => {
    const res = await httpFetch(server.url + path);
    const body = Buffer.from(await res.arrayBuffer());
    expect(res.headers.get('content-type')).toBe(type);
    expect(body.length).toBe(Number(res.headers.get('content-length')));
    // An MP4 opens with the length of its first box, which can differ between files, so videos are
    // recognised by their marker alone.
    if (type !== 'video/mp4') expect([...body.subarray(0, 3)]).toEqual(magic);
    // Latin-1 turns each byte into one character, so binary data survives the conversion. The
    // marker is sought within the first 16 bytes because "ftyp" and "PNG" do not stand at the very
    // start.
    expect(body.subarray(0, 16).toString('latin1')).toContain(marker);
  });

  test('a byte range of a video is answered with 206', async () => {
    // Both ends of a byte range are inclusive, so 0-99 asks for 100 bytes.
    const res = await httpFetch(`${server.url}/media/rtb/offer-header.mp4`, {
      headers: { Range: 'bytes=0-99' },
    });
    expect(res.status).toBe(206);
    expect((await res.arrayBuffer()).byteLength).toBe(100);
    expect(res.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
  });

  test('unknown media and odd logo names are 404', async () => {
    expect((await httpFetch(`${server.url}/media/content/nothing.png`)).status).toBe(404);
    expect((await httpFetch(`${server.url}/media/logos/Bad%20Name.svg`)).status).toBe(404);
  });
});

describe('analytics collection', () => {
  test('stores posted records and answers bad bodies with 400', async () => {
    // The exact comparison below needs an empty store, since other tests post to the same server.
    server.resetAnalytics();
    const records = [
      { EventName: 'SessionStart' },
      { EventName: 'TabSelected', EventData: 'Channels' },
    ];
    const res = await httpFetch(`${server.url}/d/analyticscollection`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Records: records }),
    });
    expect(res.status).toBe(200);
    expect(server.analyticsRecords()).toEqual(records);
    // The control endpoint must report the same records over HTTP as the server object does
    // in-process.
    const control = (await (await httpFetch(`${server.url}/__control/analytics`)).json()) as {
      records: unknown[];
    };
    expect(control.records).toEqual(records);
    // The first body is not JSON. The second parses, but its key is lower-case and its list empty,
    // unlike the accepted post.
    for (const body of ['not json', '{"records":[]}']) {
      const bad = await httpFetch(`${server.url}/d/analyticscollection`, { method: 'POST', body });
      expect(bad.status).toBe(400);
    }
    // Still the two records from the first post: the rejected bodies added nothing.
    expect(server.analyticsRecords()).toHaveLength(2);
  });
});

describe('memory', () => {
  test('keeps the newest analytics records up to its bound', async () => {
    server.resetAnalytics();
    // Going 25 over the bound in one post must push out records 0 to 24, so the oldest one kept
    // has `i` equal to 25. The order of the post is preserved.
    const total = MAX_ANALYTICS_RECORDS + 25;
    const records = Array.from({ length: total }, (_, i) => ({ i }));
    const res = await httpFetch(`${server.url}/d/analyticscollection`, {
      method: 'POST',
      body: JSON.stringify({ Records: records }),
    });
    expect(res.status).toBe(200);
    const kept = server.analyticsRecords() as { i: number }[];
    expect(kept).toHaveLength(MAX_ANALYTICS_RECORDS);
    expect([kept[0].i, kept[kept.length - 1].i]).toEqual([25, total - 1]);
    // Empties the store again so that this large batch does not stay behind for later tests.
    server.resetAnalytics();
  });

  test('keeps a bounded number of drawn logos, the ones used last', async () => {
    // Asking for 20 more distinct names than the cache holds fills it whatever earlier tests left
    // there, so the count must end exactly at the bound. The count is read directly from the
    // routes module, which runs in this same process.
    const names = Array.from({ length: MAX_CACHED_LOGOS + 20 }, (_, i) => `bound-${i}`);
    await mapLimited(names, 16, async (name) => {
      const res = await httpFetch(`${server.url}/media/logos/${name}.svg`);
      await res.arrayBuffer();
    });
    expect(cachedLogoCount()).toBe(MAX_CACHED_LOGOS);
  }, 60000);
});

describe('CORS', () => {
  // A custom request header makes a browser send this OPTIONS request first, and the real request
  // follows only if the answer lists that header as allowed.
  test('the preflight of the custom request header is allowed', async () => {
    const res = await httpFetch(`${server.url}/d/1/23?ZipCode=1&formFactor=web`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://elsewhere.test',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'access-control-allow-origin',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, hence the lower-casing. The empty fallback turns an
    // absent header into a failed expectation instead of a thrown error.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of ['access-control-allow-origin', 'content-type', 'connection'])
      expect(allowed).toContain(h);
  });

  test('answers carry Access-Control-Allow-Origin', async () => {
    const res = await httpFetch(`${server.url}/api/rtbs?retailer_id=1`);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('build-setting pages', () => {
  test.each([
    '/install/mdu-bulk/',
    '/beta',
    '/web/welcome',
    '/experience/homePage?retailerID=11&retailerName=Ashgrove',
    '/ci/app/',
  ])('%s is an HTML page without scripts', async (path) => {
    const res = await httpFetch(server.url + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).not.toMatch(/<script/i);
  });

  test('the experience page escapes what it echoes', async () => {
    // The query value decodes to `<b>X`, and the page must show the brackets as the numeric
    // entities 60 and 62, so that they are text and not a tag.
    const page = await (
      await httpFetch(`${server.url}/experience/homePage?retailerID=1&retailerName=%3Cb%3EX`)
    ).text();
    expect(page).toContain('&#60;b&#62;X');
  });

  test('the sign-in keeps the posted fields as sent and redirects to the tool', async () => {
    // The quote, the angle brackets and the empty field show that values are stored as posted:
    // neither escaped for HTML nor dropped when blank.
    const fields = { id: 'client', application: 'Dandelion', agentID: 'a"<x>', location: '' };
    // Sign-ins are not reset here, so the count beforehand lets the later slice pick out only what
    // this post added.
    const before = server.signIns().length;
    const signIn = await httpFetch(`${server.url}/ci/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    // The expected 303 is the redirect answer itself, so the request must not be followed on to
    // the tool's page.
    expect(signIn.status).toBe(303);
    expect(signIn.headers.get('location')).toBe(`${server.url}/ci/app/`);
    expect(server.signIns().slice(before)).toEqual([fields]);
  });

  // The Host header names another machine, yet links in the answer must start with `server.url`,
  // which rules out building them from that header.
  test('a raw request with a forged Host header gets URLs of the server itself', async () => {
    const res = await rawRequest(server.url, '/api/rtbs?retailer_id=1', {
      headers: { Host: 'evil.test/"x' },
    });
    expect(res.body.toString()).toContain(`${server.url}/media/rtb/`);
  });
});
