/*
 * Runs the logo, RTB and content passes and their retry against a demo server, and judges them by
 * the server's request log and peak concurrency, the stored keys and the files on disk. Several
 * tests go through two phases: a fault makes downloads fail, then the fault is lifted and
 * retryFailedAssets runs on the same harness, whose state holds the failure lists. Where a test
 * calls a pass directly and retries later, the returned failures are first dispatched into that
 * state. Clearing the faults and the log between phases keeps the counts of one out of the next.
 */
import fs from 'fs';
import path from 'path';
import { getRtbPath } from '../assetPaths';
import type { ChannelsListing } from '../content/channelTypes';
import { DOCUMENT_PATH } from '../FileSystemService';
import {
  ASSETS_DIR_KEY,
  CHANNELS_DIR_KEY,
  CHANNELS_FROM_API_KEY,
  RTB_FROM_API_KEY,
  Storage,
} from '../Storage';
import { updateChannels } from './logoPass';
import { retryFailedAssets } from './retryUpdate';
import { runHooks } from './runHooks';
import { updateRTBs } from './rtbSync';
import { checkChannels, checkCMS } from './updateRun';
import {
  demoServer,
  documentPath,
  harness,
  leftoverTempFiles,
  lineupOf,
  nativeFs,
  requests,
  served,
  stored,
  withDemoServer,
} from '../../../test/support/updateHarness';

withDemoServer();

/**
 * Holds answers back so that parallel requests overlap at the server. With instant answers the
 * peak could stay below the limit even though more lanes were open.
 */
const latency = (glob: string, latencyMs = 60) =>
  demoServer().addFault({ path: glob, fault: { latencyMs } });

/**
 * Each page has its cover as its one file and a slot of its own, so the number of files equals
 * `count` as long as `url` gives a different address for each index.
 */
function rtbPages(count: number, url: (i: number) => string): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `page${i}`,
    slot: `Slot ${i}`,
    cover_url: url(i),
    sub_page: [],
  }));
}

/** A picture the server really has under /media/rtb/ (a page cover). */
async function rtbPicture(): Promise<string> {
  const pages = await served<{ cover_url: string }[]>('rtbs');
  return pages[0].cover_url;
}

/**
 * Calls the RTB pass directly and dispatches the failures it returns into the harness state, where
 * a later retryFailedAssets on the same context finds them.
 */
async function syncRTBs(h: ReturnType<typeof harness>, pages: unknown) {
  const hooks = runHooks(h.context);
  const failures = await updateRTBs(pages, hooks.dispatch, hooks.resetFlags, hooks.setLoading, {
    timeoutMs: h.context.options?.timeoutMs,
    tablet: true,
  });
  for (const asset of failures) h.context.dispatch({ type: 'update/push_failed_rtb_asset', asset });
  return failures;
}

const listing = (logos: string[]) => lineupOf(logos, logos);

describe('bounded concurrency, as the server sees it', () => {
  test('a full run: logos 5, content files 10 at a time', async () => {
    latency('/media/logos/*');
    latency('/media/content/*');
    await checkCMS(harness().context);
    // Exact equality tests both directions: a higher peak breaks the limit, a lower one means that
    // downloads wait for each other needlessly.
    expect(demoServer().peakConcurrency('logos')).toBe(5);
    expect(demoServer().peakConcurrency('content')).toBe(10);
  }, 60000);

  test('RTB files 20 at a time, also the files of one page, and their retry 20 at a time', async () => {
    const picture = await rtbPicture();
    // The files of one page do not wait for each other: one page of 25 files fills the 20 lanes.
    const [onePage] = rtbPages(1, () => `${picture}?cover`);
    // 24 swap images and the cover make 25 addresses, five more than there are lanes. The query
    // string makes each a URL of its own although the server has a single picture.
    onePage.sub_page = [
      {
        type: 'image_swap',
        data: {
          images: Array.from({ length: 24 }, (_, i) => ({ url: `${picture}?swap=${i}` })),
        },
      },
    ];
    latency('/media/rtb/*', 300);
    expect(await syncRTBs(harness(), [onePage])).toEqual([]);
    expect(demoServer().peakConcurrency('rtb')).toBe(20);

    // Second phase: 25 pages with one file each, all refused, which fills the failure list that
    // the retry below works through.
    demoServer().clearFaults();
    demoServer().resetLog();
    const pages = rtbPages(25, (i) => `${picture}?copy=${i}`);
    latency('/media/rtb/*', 300);
    demoServer().addFault({ path: '/media/rtb/*', fault: { status: 500 } });
    const h = harness();
    expect(await syncRTBs(h, pages)).toHaveLength(25);
    expect(demoServer().peakConcurrency('rtb')).toBe(20);

    // Third phase: the status fault is gone and just the delay remains, so the retry can succeed
    // while its own peak is measured.
    demoServer().clearFaults();
    demoServer().resetLog();
    latency('/media/rtb/*', 300);
    await retryFailedAssets(h.context);
    expect(demoServer().peakConcurrency('rtb')).toBe(20);
    // One request for each listed file: the retry neither repeats a download nor leaves one out.
    expect(requests('rtb')).toHaveLength(25);
    expect(h.state().failedAssets).toEqual([]);
  }, 60000);

  test('a logo retry runs 20 at a time', async () => {
    demoServer().addFault({ path: '/media/logos/*', fault: { status: 500 } });
    const h = harness({ onlyChannels: true });
    // 30 logos are more than the retry's limit of 20, so a peak of 20 comes from the limit and not
    // from running out of files.
    const logos = Array.from({ length: 30 }, (_, i) => `${demoServer().url}/media/logos/l${i}.png`);
    const failures = await updateChannels(listing(logos), runHooks(h.context));
    failures.forEach((asset) =>
      h.context.dispatch({ type: 'update/push_failed_channel_asset', asset }),
    );
    const failed = h.state().failedChannelAssets.length;
    expect(failed).toBe(30);
    demoServer().clearFaults();
    demoServer().resetLog();
    latency('/media/logos/*', 300);
    await retryFailedAssets(h.context);
    expect(demoServer().peakConcurrency('logos')).toBe(20);
    expect(requests('logos')).toHaveLength(failed);
  }, 60000);
});

describe('the logo pass', () => {
  test('logos are told apart by their whole file name; one URL is fetched once', async () => {
    const o = demoServer().url;
    const h = harness();
    // Two names share the stem "abc", so a key without the extension would let one logo overwrite
    // the other. The repeated svg must cause no second request, and progress must still reach 1
    // although three addresses lead to two files.
    const failures = await updateChannels(
      listing([`${o}/media/logos/abc.svg`, `${o}/media/logos/abc.png`, `${o}/media/logos/abc.svg`]),
      runHooks(h.context),
    );
    expect(failures).toEqual([]);
    expect(requests('logos').sort()).toEqual(['/media/logos/abc.png', '/media/logos/abc.svg']);
    expect(fs.readdirSync(documentPath(stored(CHANNELS_DIR_KEY))).sort()).toEqual([
      'abc.png',
      'abc.svg',
    ]);
    expect(h.state().totalProgress).toBeCloseTo(1);
  });

  test('an empty line-up commits at once; a later one switches the folder and removes the old', async () => {
    const h = harness();
    await updateChannels(listing([]), runHooks(h.context));
    // A pass with nothing to download still creates and stores a folder; this is the one that the
    // next pass has to replace.
    const first = stored(CHANNELS_DIR_KEY);
    expect(fs.existsSync(documentPath(first))).toBe(true);
    await updateChannels(listing([`${demoServer().url}/media/logos/xyz.png`]), runHooks(h.context));
    expect(stored(CHANNELS_DIR_KEY)).not.toBe(first);
    expect(fs.existsSync(documentPath(first))).toBe(false);
  });

  test('a listing without its channel lists fails before anything is downloaded', async () => {
    const h = harness();
    // A malformed listing rejects the whole call. It is not reported as a list of failed files,
    // which a retry would then try to download.
    await expect(
      updateChannels({ ...listing([]), satelliteRSNChannels: undefined }, runHooks(h.context)),
    ).rejects.toThrow();
    expect(requests()).toEqual([]);
  });

  test('a successful retry of a channels-only run commits its line-up and goes back', async () => {
    // Installs a complete line-up first, so that the failing run after it has something it must
    // leave in place.
    await checkCMS(harness().context);
    const before = { dir: stored(CHANNELS_DIR_KEY), lineup: stored(CHANNELS_FROM_API_KEY) };
    const first = (before.lineup as ChannelsListing).internetLocalChannels![0].logo;
    // The fault is registered by path, so the host is cut off the logo's address.
    demoServer().addFault({ path: new URL(first).pathname, fault: { status: 503 } });
    const h = harness({ onlyChannels: true, channelsZipCode: '10001' });
    await checkChannels(h.context);
    expect(h.state().failedChannelAssets.map((f) => f.url)).toEqual([first]);
    // With one logo missing, the earlier folder stays active and the screen does not go back yet.
    expect([h.back, stored(CHANNELS_DIR_KEY)]).toEqual([0, before.dir]);

    demoServer().clearFaults();
    await retryFailedAssets(h.context);
    // The retry goes back once and does not open "Attract", because completeRetry chooses between
    // the two by `onlyChannels`.
    expect([h.back, h.attract, h.ui.started]).toEqual([1, 0, false]);
    expect(stored(CHANNELS_DIR_KEY)).not.toBe(before.dir);
    // The zip code shows that the listing held over from the failed run was stored, not the one
    // from the first run.
    expect((stored(CHANNELS_FROM_API_KEY) as ChannelsListing).zipCode).toBe('10001');
    expect(fs.existsSync(documentPath(before.dir))).toBe(false);
  });
});

describe('a full disk', () => {
  // The device double of the file system: one download meets a full disk.
  const realCreate = nativeFs.createDownloadResumable;
  // While this is set, a download whose URL matches throws a full-disk error without sending a
  // request. Setting it back to undefined in the middle of a test stands for space having been
  // freed.
  let fullFor: RegExp | undefined;
  beforeEach(() => {
    fullFor = undefined;
    jest.spyOn(nativeFs, 'createDownloadResumable').mockImplementation((...args: unknown[]) => {
      if (fullFor?.test(String(args[0]))) {
        return {
          downloadAsync: async () => {
            throw new Error('ENOSPC: no space left on device, write');
          },
          cancelAsync: async () => undefined,
        };
      }
      return realCreate(...args);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['content', /\/media\/content\//, 'failedContentAssets'],
    ['logo', /\/media\/logos\//, 'failedChannelAssets'],
    ['RTB', /\/media\/rtb\//, 'failedRTBAssets'],
  ] as const)(
    'on a %s file is a listed failure that stops "Attract" and shows',
    async (_, pattern, list) => {
      // Narrows the folder pattern to pictures: an address in /media/content/ ending in .png
      // fails, while one ending in .mp4 still loads. The pass thus ends with a mix of arrived and
      // failed files.
      fullFor = new RegExp(`${pattern.source}.*\\.(png|svg)$`);
      const h = harness();
      await checkCMS(h.context);
      expect(h.state()[list].length).toBeGreaterThan(0);
      expect(h.state().storageFull).toBe(true);
      expect(h.state().errorUpdatingAssets).toBe(true);
      expect(h.attract).toBe(0);
      // A line-up that lacks a logo must not be committed, so its key is still empty.
      if (list === 'failedChannelAssets') expect(stored(CHANNELS_FROM_API_KEY)).toBeNull();
      // A download broken off by the full disk must not leave its partial file behind, taking up
      // space.
      expect(leftoverTempFiles()).toEqual([]);

      fullFor = undefined;
      // After a failed logo or RTB pass the content was held back as deferred, so this retry has
      // to run the content pass too before "Attract" may open.
      await retryFailedAssets(h.context);
      expect(h.state().failedAssets).toEqual([]);
      expect(h.state().storageFull).toBe(false);
      expect(h.attract).toBe(1);
    },
    60000,
  );

  test('stops the retry, but what was not retried stays listed', async () => {
    fullFor = /\/media\//;
    const h = harness();
    await checkCMS(h.context);
    const listed = h.state().failedAssets.length;
    // The count must exceed 20, the retry's widest limit. Then some records cannot have started
    // when the first full-disk error stops it, and the relisting of untouched records is really
    // tested.
    expect(listed).toBeGreaterThan(20);
    await retryFailedAssets(h.context);
    // Equal length covers both ways back onto the lists: records that failed again and records
    // that never started. A lost or doubled record would change the number.
    expect(h.state().failedAssets).toHaveLength(listed);
    expect(h.state().storageFull).toBe(true);
    expect(requests('content').length + requests('rtb').length).toBe(0);
    expect(h.attract).toBe(0);
  }, 60000);
});

describe('the RTB pass', () => {
  test('a page without a slot is skipped; server names never leave the RTB folder', async () => {
    const o = demoServer().url;
    const picture = await rtbPicture();
    // "../escape" would leave the configs folder if its id became a file name as it stands, and
    // "sneaky" hides path separators as "%2F" in its cover address.
    const pages = [
      { _id: 'good', slot: 'Offer', cover_url: picture, sub_page: [] },
      { _id: 'noslot', cover_url: picture, sub_page: [] },
      { _id: '../escape', slot: 'Sports', cover_url: picture },
      {
        _id: 'sneaky',
        slot: 'Streaming',
        cover_url: `${o}/media/rtb/..%2F..%2F..%2Fevil.png`,
        sub_page: [{ type: 'image_swap', data: { images: [{ url: `${o}/media/rtb/%2E%2E` }] } }],
      },
    ];
    const h = harness();
    // "%2E%2E" decodes to "..", which only names a file once its extension is added.
    expect((await syncRTBs(h, pages)).map((f) => f.key)).toEqual(['...jpg']);
    const saved = stored(RTB_FROM_API_KEY) as Record<string, { _id: string; cover_url: string }>;
    // Saved pages are keyed by their slot in lower case, so "Offer" becomes "offer". The page
    // without a slot and the one with the unusable id are both absent.
    expect(Object.keys(saved).sort()).toEqual(['offer', 'streaming']);
    expect(saved.offer.cover_url).toBe(`${getRtbPath()}/assets/${picture.split('/').pop()}`);
    // This cover was not downloaded and is not among the failures either, so the page keeps the
    // server's address.
    expect(saved.streaming.cover_url).toBe(pages[3].cover_url);
    // A config file is written even for the page without a slot; the page whose id cannot serve as
    // a file name gets none.
    expect(fs.readdirSync(path.join(getRtbPath(), 'configs')).sort()).toEqual([
      'good.json',
      'noslot.json',
      'sneaky.json',
    ]);
    const everything = fs.readdirSync(DOCUMENT_PATH, { recursive: true }).map(String);
    expect(everything.filter((name) => /evil|escape/.test(name))).toEqual([]);
    // Several pages name the same picture, yet it is fetched once.
    expect(requests('rtb')).toEqual([new URL(picture).pathname]);
  });

  test('a blank address is no file: neither fetched nor failed, and it stays as it came', async () => {
    const picture = await rtbPicture();
    const local = `${getRtbPath()}/assets/${picture.split('/').pop()}`;
    const page = {
      _id: 'blank',
      slot: 'Offer',
      cover_url: '   ',
      mobile_cover_url: picture,
      sub_page: [
        { type: 'video_image', data: { media: { url: ' ', type: 'video' } } },
        {
          type: 'image_swap',
          data: {
            images: [
              { url: '  ', tabName: 'Blank' },
              { url: picture, tabName: 'Picture' },
              { url: '\t\n', tabName: 'White space' },
            ],
          },
        },
      ],
    };
    const h = harness();
    expect(await syncRTBs(h, [page])).toEqual([]);
    // The picture is used twice, as the mobile cover and as a swap image, but counts as one file.
    // The blank addresses add nothing, so progress does not wait for them.
    expect(h.state().assetsLen).toBe(1);
    expect(requests('rtb')).toEqual([new URL(picture).pathname]);
    const saved = (stored(RTB_FROM_API_KEY) as Record<string, typeof page>).offer;
    expect([saved.cover_url, saved.mobile_cover_url]).toEqual(['   ', local]);
    expect(saved.sub_page[0].data).toEqual({ media: { url: ' ', type: 'video' } });
    // Blank addresses keep their exact characters and positions; they are neither trimmed nor
    // dropped from the list.
    expect(saved.sub_page[1].data.images?.map((image) => image.url)).toEqual(['  ', local, '\t\n']);
    expect(fs.readdirSync(path.join(getRtbPath(), 'assets'))).toEqual([picture.split('/').pop()]);
  });

  test('two covers of one URL that failed are both patched by one retried download', async () => {
    const url = await rtbPicture();
    demoServer().addFault({ path: '/media/rtb/*', fault: { status: 404 } });
    const h = harness();
    const failures = await syncRTBs(h, [
      { _id: 'p', slot: 'Offer', cover_url: url, mobile_cover_url: url },
    ]);
    // Two records come from one request, because each field that needs patching is listed by
    // itself. The retry groups them by URL again and uses `rtbId` to find the page.
    expect(failures.map((f) => [f.url, f.metaData])).toEqual([
      [url, { rtbId: 'p' }],
      [url, { rtbId: 'p' }],
    ]);
    expect(requests('rtb')).toHaveLength(1);

    demoServer().clearFaults();
    demoServer().resetLog();
    await retryFailedAssets(h.context);
    const local = `${getRtbPath()}/assets/${url.split('/').pop()}`;
    const page = (stored(RTB_FROM_API_KEY) as Record<string, Record<string, string>>).offer;
    expect([page.cover_url, page.mobile_cover_url]).toEqual([local, local]);
    expect(requests('rtb')).toHaveLength(1);
    // No content file was listed, so the retry must not make a content folder active.
    expect(Storage.get(ASSETS_DIR_KEY)).toBeNull();
  });
});
