/**
 * Media addresses in the server's documents that are not http(s): no pass requests them, none is
 * listed as failed (a retry could never bring it), and everything else of the run arrives.
 */
import { mapChannelsFromAPI } from '../content/mapChannelsFromAPI';
import type { ChannelsListing } from '../content/channelTypes';
import { isDownloadAddress } from '../media/downloadAddress';
import { ASSETS_FROM_API_KEY, CHANNELS_FROM_API_KEY, RTB_FROM_API_KEY, Storage } from '../Storage';
import { checkCMS } from './updateRun';
import {
  demoServer,
  harness,
  type Json,
  requests,
  serve,
  served,
  type ServedDoc,
  stored,
  withDemoServer,
} from '../../../test/support/updateHarness';

withDemoServer();

/**
 * Starts from the document the server holds, so whatever the change leaves alone stays as real
 * data that the run must still bring in.
 */
async function serveChanged<T>(doc: ServedDoc, change: (real: T) => object) {
  serve(doc, change(await served<T>(doc)));
}

/**
 * Addresses no pass may fetch. "http:/host/..." names the demo server to a lenient URL parser
 * (Node's fetch asks it), so a request that slipped through would show in the server's log.
 */
const refused = (kind: string) => {
  // host includes the port, which the one-slash address needs to reach the demo server if a
  // lenient parser accepts it.
  const { host } = new URL(demoServer().url);
  return [
    'javascript:alert(1)',
    `/media/${kind}/relative.png`,
    `media/${kind}/relative.png`,
    'data:image/png;base64,iVBORw0KGgo=',
    'file:///etc/passwd',
    `http:/${host}/media/${kind}/one-slash.png`,
    ` ${demoServer().url}/media/${kind}/leading-blank.png`,
  ];
};

/**
 * A refused address must not count as a failure: the run ends with no error message, an empty
 * failed list and attract called once.
 */
async function runCompleted() {
  const h = harness();
  await checkCMS(h.context);
  expect([h.ui.errorMessage, h.state().failedAssets]).toEqual([undefined, []]);
  expect(h.attract).toBe(1);
  return h;
}

/**
 * One text of all logged requests, so a single search for a file name covers the whole log.
 */
const requested = (kind: string) => requests(kind).join('\n');

describe('the address rule', () => {
  // Accepted are http and https in upper or lower case, followed by two slashes and a host. The
  // URL parser would repair a leading blank, a single slash or backslashes into a working address,
  // so these rows show that the rule judges the text as sent. Values that are not strings answer
  // false instead of throwing.
  it.each<[unknown, boolean]>([
    ['http://media.example/a.png', true],
    ['HTTPS://media.example/a.png?v=2', true],
    ['https://127.0.0.1:8080/x', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['/media/a.png', false],
    ['a.png', false],
    ['//media.example/a.png', false],
    ['http:/media.example/a.png', false],
    ['http:///a.png', false],
    ['https://', false],
    [' https://media.example/a.png', false],
    ['https:\\\\media.example\\a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///data/a.png', false],
    ['ftp://media.example/a.png', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j may be fetched: %s', (address, expected) => {
    expect(isDownloadAddress(address)).toBe(expected);
  });
});

describe('addresses that are not http(s) are never requested', () => {
  test('RTB covers and section files: kept as sent, not failed, the other files local', async () => {
    const addresses = refused('rtb');
    // Wraps round the seven addresses, so at(7) is the first again. Page 0 takes address 0 for its
    // cover and 1, 2 and so on for its sections; page 1 starts at address 1, which spreads the
    // kinds over covers and sections.
    const at = (n: number) => addresses[n % addresses.length];
    // Every page but the last, whose files must still arrive.
    await serveChanged<Json[]>('rtbs', (pages) =>
      pages.map((page, i) =>
        i === pages.length - 1
          ? page
          : {
              ...page,
              cover_url: at(i),
              sub_page: (page.sub_page as Json[]).map((section, s) => ({
                ...section,
                data: { ...(section.data as Json), media: { url: at(i + s + 1), type: 'image' } },
              })),
            },
      ),
    );
    await runCompleted();
    const log = requested('rtb');
    // These three names belong to the addresses that could end up at the demo server; the
    // javascript, data and file ones would leave no trace in its log.
    for (const name of ['relative', 'one-slash', 'leading-blank']) expect(log).not.toContain(name);
    const pages = Object.values(stored(RTB_FROM_API_KEY) as Record<string, Json>);
    // A page is recognised by a cover that still equals a refused address, which also proves that
    // the cover was stored as sent.
    const spoilt = pages.filter((page) => addresses.includes(page.cover_url as string));
    expect(spoilt).toHaveLength(pages.length - 1);
    const [good] = pages.filter((page) => !spoilt.includes(page));
    // A leading slash means a local path here: the refused address that also starts with one was
    // filtered out with the spoilt pages, and a cover left remote would start with http.
    expect(good.cover_url).toMatch(/^\//);
  }, 30000);

  test('channel logos: the line-up is stored, those channels have no logo file', async () => {
    const addresses = refused('logos');
    await serveChanged<Json>('channels', (listing) => ({
      ...listing,
      internetLocalChannels: (listing.internetLocalChannels as Json[]).map((channel, i) =>
        i < addresses.length ? { ...channel, logo: addresses[i] } : channel,
      ),
    }));
    await runCompleted();
    const log = requested('logos');
    for (const name of ['relative', 'one-slash', 'leading-blank']) expect(log).not.toContain(name);
    const listing = stored(CHANNELS_FROM_API_KEY) as ChannelsListing;
    // The callback turns a logo's file name into a made-up path, so an empty logoUrl can only mean
    // that the channel got no logo file.
    const locals = mapChannelsFromAPI(listing, false, (name) => `/logos/${name}`).localChannels;
    // A line-up shorter than the address list has fewer spoilt channels: with 3 channels, 3 are
    // compared and the check on the rest passes over an empty list.
    const shown = Math.min(addresses.length, locals.channels.length);
    expect(locals.channels.slice(0, shown).map((channel) => channel.logoUrl)).toEqual(
      Array(shown).fill(''),
    );
    expect(locals.channels.slice(shown).every((channel) => channel.logoUrl !== '')).toBe(true);
  }, 30000);

  test('content files: no stored file for those slots, the deployment committed', async () => {
    const addresses = refused('content');
    const spoilt: string[] = [];
    await serveChanged<Json>('deployment', (deployment) => ({
      ...deployment,
      deploymentId: 'next-deployment',
      assets: (deployment.assets as Json[]).map((asset) => {
        // Only assets with a first file to fetch are spoilt; a Text asset or one without
        // file1MetaData would use up an address without testing it.
        if (asset.assetType === 'Text' || !asset.file1MetaData) return asset;
        if (spoilt.length >= addresses.length) return asset;
        spoilt.push(String(asset.name));
        // The name was pushed just before, so the first spoilt asset sees length 1 and takes
        // address 0.
        return { ...asset, file1Url: addresses[spoilt.length - 1] };
      }),
    }));
    await runCompleted();
    // Guards the test itself: with fewer suitable assets some addresses would go untried
    // unnoticed.
    expect(spoilt).toHaveLength(addresses.length);
    const log = requested('content');
    for (const name of ['relative', 'one-slash', 'leading-blank']) expect(log).not.toContain(name);
    expect((stored(ASSETS_FROM_API_KEY) as Json).deploymentId).toBe('next-deployment');
    // The entry for file1Url is looked up under the asset's name followed by 1; null shows that
    // nothing was recorded for the refused file.
    for (const name of spoilt) expect(Storage.get(`${name}1`)).toBeNull();
  }, 30000);
});
