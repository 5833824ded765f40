/**
 * The promise of a run: it ends with complete content active, or with the previous content still
 * active and every failed file listed once; "Try again" (or the next run) completes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'fs';
import path from 'path';
import type { AssetsDeployment } from '../api/apiTypes';
import { getChannelPath, getNewAssetPath, getNewChannelPath, getRtbPath } from '../assetPaths';
import { DOCUMENT_PATH, FileSystemService } from '../FileSystemService';
import {
  ASSETS_DIR_KEY,
  ASSETS_FROM_API_KEY,
  ASSETS_VERSION_KEY,
  CHANNELS_DIR_KEY,
  CHANNELS_FROM_API_KEY,
  RTB_FROM_API_KEY,
  Storage,
} from '../Storage';
import { cleanFileName, contentEntriesOf, needsNoFile } from './contentEntries';
import { retryFailedAssets } from './retryUpdate';
import { checkCMS } from './updateRun';
import {
  demoServer,
  documentPath,
  harness,
  type Json,
  leftoverTempFiles,
  nativeFs,
  requests,
  RETAILER,
  serve,
  served,
  snapshotFolder,
  stored,
  withDemoServer,
  ZIP,
} from '../../../test/support/updateHarness';

withDemoServer();

/**
 * Reads the storage double's own record, past the in-memory copy that `Storage` keeps. Comparing
 * the two tells a change in memory from one that reached the store; values here are the serialised
 * text.
 */
const platformStore = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;

// Only the spies of this file: restoring every mock would also strip the store double's own.
const spies: { mockRestore(): void }[] = [];
function spy<T extends object, K extends jest.FunctionPropertyNames<Required<T>>>(
  object: T,
  method: K,
): jest.SpyInstance {
  const instance = jest.spyOn(object, method);
  spies.push(instance);
  return instance;
}
/**
 * `splice(0)` hands over the whole list and empties it in one step, so a test may restore early
 * and the `afterEach` below then finds nothing left to restore twice.
 */
function restoreSpies(): void {
  for (const instance of spies.splice(0)) instance.mockRestore();
}
afterEach(restoreSpies);

/**
 * Serves the demo deployment under a new id with every file at a new address, so that nothing
 * can be copied from the active folder and every file has to be fetched.
 */
async function serveNewDeployment(version: string): Promise<AssetsDeployment> {
  const real = await served<Json>('deployment');
  const assets = (real.assets as Json[]).map((asset) => {
    // A copy per asset keeps the fetched deployment as it was. With version `2`, an address ending
    // in `/media/content/a.mp4` becomes `/media/content/a.mp4?v=2`: the same file for the server,
    // a new one for the run.
    const copy = { ...asset };
    for (const n of [1, 2, 3, 4]) {
      const url = copy[`file${n}Url`];
      if (typeof url === 'string' && url.includes('/media/'))
        copy[`file${n}Url`] = `${url}?v=${version}`;
    }
    return copy;
  });
  const next = { ...real, deploymentId: `deployment-${version}`, assets };
  serve('deployment', next);
  return next as unknown as AssetsDeployment;
}

/** The server "dies" for content files once `count` of them were answered in full. */
function killContentAfter(count: number): () => void {
  // Polls the log every 2 ms, so a few more than `count` files can get through before the fault
  // takes hold. Tests may therefore rely on `count` as a lower limit, not as an exact number.
  const timer = setInterval(() => {
    const done = demoServer()
      .log()
      .filter((e) => e.kind === 'content' && e.outcome === 'ok' && e.status === 200);
    if (done.length >= count) {
      demoServer().addFault({ path: '/media/content/*', fault: { reset: true } });
      clearInterval(timer);
    }
  }, 2);
  return () => clearInterval(timer);
}

/** What the installed content is: its keys, documents and the files they name. */
function installed() {
  // Taken before and after a run and compared as a whole, this shows a switch of folder, a changed
  // key or document, and a file altered inside the active folder.
  const deployment = stored(ASSETS_FROM_API_KEY) as AssetsDeployment;
  return {
    version: stored(ASSETS_VERSION_KEY),
    dir: stored(ASSETS_DIR_KEY),
    deployment,
    keys: contentEntriesOf(deployment).entries.map((e) => [e.name, Storage.get(e.name)]),
    files: snapshotFolder(documentPath(stored(ASSETS_DIR_KEY))),
  };
}

/** Every file of the active deployment is there under the path its key names. */
function expectEveryFileReadable(): void {
  const deployment = stored(ASSETS_FROM_API_KEY) as AssetsDeployment;
  const dir = stored(ASSETS_DIR_KEY) as string;
  for (const entry of contentEntriesOf(deployment).entries) {
    if (needsNoFile(entry) || entry.assetType === 'Xml') continue;
    expect(Storage.get(entry.name)).toBe(`${dir}/${cleanFileName(entry)}`);
    // A missing `byteLength` turns into NaN here and fails the comparison, so each checked entry
    // must announce its size.
    expect(fs.statSync(documentPath(`${dir}/${cleanFileName(entry)}`)).size).toBe(
      Number(entry.metaData?.byteLength),
    );
  }
}

/**
 * Unlike the check above, this keeps the `Xml` entries: they are fetched too and belong in the
 * request counts.
 */
const contentFiles = (deployment: AssetsDeployment) =>
  contentEntriesOf(deployment).entries.filter((e) => !needsNoFile(e));

describe('a new deployment that cannot be completed', () => {
  test('one logo that times out among logos that arrive does not hold the content pass back', async () => {
    await serveNewDeployment('slow-logo');
    const lineup = (await (
      await fetch(`${demoServer().url}/channel/1/${RETAILER}?zipcode=${ZIP}`)
    ).json()) as { internetLocalChannels: { logo: string }[] };
    const slow = new URL(lineup.internetLocalChannels[0].logo).pathname;
    demoServer().addFault({ path: slow, fault: { hang: true } });
    demoServer().resetLog();
    const h = harness();
    await checkCMS(h.context);
    expect(h.state().failedChannelAssets.map((f) => new URL(f.url).pathname)).toEqual([slow]);
    expect(requests('content').length).toBeGreaterThan(10);
    expect(stored(ASSETS_VERSION_KEY)).toBe('deployment-slow-logo');
  }, 60000);

  test('stays inactive while complete content is active; "Try again" fetches the rest into it and commits', async () => {
    await checkCMS(harness().context);
    const before = installed();
    const next = await serveNewDeployment('2');
    demoServer().resetLog();

    const stop = killContentAfter(5);
    const h = harness();
    await checkCMS(h.context);
    stop();
    expect(installed()).toEqual(before);
    expectEveryFileReadable();
    expect([h.attract, h.state().errorUpdatingAssets]).toEqual([0, true]);
    const failed = h.state().failedContentAssets.map((f) => f.url);
    expect(new Set(failed).size).toBe(failed.length);
    // Counted by subtraction, so the sum two lines down equals the number of requests. With 30
    // requests and 22 failures 8 files arrived, and the deployment must then hold 30 files: a
    // skipped file or a repeated request would upset the balance.
    const arrived = requests('content').length - failed.length;
    expect(arrived).toBeGreaterThanOrEqual(5);
    expect(failed.length + arrived).toBe(contentFiles(next).length);

    // The server is back: only the missing files are fetched, and the new folder becomes active.
    demoServer().clearFaults();
    await serveNewDeployment('2');
    demoServer().resetLog();
    await retryFailedAssets(h.context);
    // Downloads may finish in any order, so both lists are sorted. The log holds path and query
    // without the host, hence the same cut from each failed URL.
    expect(requests('content').sort()).toEqual(
      failed.map((url) => new URL(url).pathname + new URL(url).search).sort(),
    );
    expect([h.attract, h.state().failedAssets]).toEqual([1, []]);
    expect(stored(ASSETS_VERSION_KEY)).toBe('deployment-2');
    expect(stored(ASSETS_DIR_KEY)).not.toBe(before.dir);
    expectEveryFileReadable();
    // The previous folder stays whole as the copy source of the next pass.
    expect(snapshotFolder(documentPath(before.dir))).toEqual(before.files);
    expect(leftoverTempFiles()).toEqual([]);
  }, 60000);

  test('the next run after a reload reuses what arrived and completes it', async () => {
    await checkCMS(harness().context);
    const before = installed();
    const next = await serveNewDeployment('3');
    demoServer().resetLog();
    const stop = killContentAfter(8);
    await checkCMS(harness().context);
    stop();
    expect(installed()).toEqual(before);

    // A reload loses the run's memory; the next run finds the files that had arrived.
    demoServer().clearFaults();
    await serveNewDeployment('3');
    demoServer().resetLog();
    // A fresh harness has empty failure lists, so the run has to learn what arrived from what is
    // stored, not from its state.
    const h = harness();
    await checkCMS(h.context);
    expect(h.attract).toBe(1);
    // At least 8 files arrived earlier, so with 30 in the deployment at most 22 may be requested
    // now.
    expect(requests('content').length).toBeLessThanOrEqual(contentFiles(next).length - 8);
    expect(stored(ASSETS_VERSION_KEY)).toBe('deployment-3');
    expectEveryFileReadable();
  }, 60000);

  test.each([
    ['complete content active', true],
    ['a first run', false],
  ])(
    'a file server that stops in the logo pass starts no content pass (%s); "Try again" runs it',
    async (_, withContent) => {
      if (withContent) await checkCMS(harness().context);
      const before = withContent ? installed() : undefined;
      await serveNewDeployment('4');
      // The file server stops answering while the logos are fetched: nothing after them arrives.
      demoServer().addFault({ path: '/media/*', fault: { reset: true } });
      demoServer().resetLog();

      const h = harness();
      await checkCMS(h.context);
      expect(requests('content')).toEqual([]);
      expect(h.state().errorUpdatingAssets).toBe(true);
      // No content file was tried, so none is listed. The retry below therefore cannot work from
      // this list; it has to run the whole content pass.
      expect(h.state().failedContentAssets).toEqual([]);
      if (before) expect(installed()).toEqual(before);
      else expect(stored(ASSETS_DIR_KEY)).toBeNull();

      demoServer().clearFaults();
      await serveNewDeployment('4');
      await retryFailedAssets(h.context);
      expect([h.attract, h.state().failedAssets]).toEqual([1, []]);
      expect(stored(ASSETS_VERSION_KEY)).toBe('deployment-4');
      expectEveryFileReadable();
      expect(fs.readdirSync(getChannelPath()!).length).toBeGreaterThan(3);
    },
    60000,
  );
});

describe('an unchanged deployment', () => {
  test('heals in place: a file that fails for good is fetched alone, and the run goes on', async () => {
    await checkCMS(harness().context);
    const dir = stored(ASSETS_DIR_KEY);
    const entries = contentFiles(stored(ASSETS_FROM_API_KEY) as AssetsDeployment).filter(
      (e) => e.assetType !== 'Xml',
    );
    const [gone, resized] = entries;
    fs.rmSync(documentPath(`${dir}/${cleanFileName(gone)}`));
    // A size other than the announced one alone is no reason to fetch the file again.
    fs.appendFileSync(documentPath(`${dir}/${cleanFileName(resized)}`), 'x');
    demoServer().addFault({ path: new URL(gone.url!).pathname, fault: { status: 404 } });

    // Two rounds show that a failed heal is tried again on the next run and does not hold that run
    // up. `round` stands in the expectation so that the test output names the round that failed.
    for (const round of [1, 2]) {
      demoServer().resetLog();
      const h = harness();
      await checkCMS(h.context);
      expect([round, requests('content')]).toEqual([round, [new URL(gone.url!).pathname]]);
      expect([h.attract, h.ui.errorMessage, stored(ASSETS_DIR_KEY)]).toEqual([1, undefined, dir]);
    }

    demoServer().clearFaults();
    demoServer().resetLog();
    await checkCMS(harness().context);
    // The resized file is still one byte too long here, yet the missing one is the single request.
    expect(requests('content')).toEqual([new URL(gone.url!).pathname]);
    expect(fs.existsSync(documentPath(`${dir}/${cleanFileName(gone)}`))).toBe(true);
    expect(leftoverTempFiles()).toEqual([]);
  }, 60000);

  test('meeting a full disk ends on "Device storage full!", not on "Attract"', async () => {
    await checkCMS(harness().context);
    const dir = stored(ASSETS_DIR_KEY);
    const [gone] = contentFiles(stored(ASSETS_FROM_API_KEY) as AssetsDeployment);
    fs.rmSync(documentPath(`${dir}/${cleanFileName(gone)}`));
    // Kept before the spy goes in; calling through `nativeFs` inside the mock would end in endless
    // recursion.
    const realCreate = nativeFs.createDownloadResumable;
    // Content downloads alone meet the full disk. Logos and RTB images go through the real
    // function, so the run gets as far as healing the content.
    spy(nativeFs, 'createDownloadResumable').mockImplementation((...args: unknown[]) =>
      String(args[0]).includes('/media/content/')
        ? {
            downloadAsync: async () => {
              throw new Error('ENOSPC: no space left on device, write');
            },
            cancelAsync: async () => undefined,
          }
        : realCreate(...args),
    );
    const h = harness();
    await checkCMS(h.context);
    expect([h.state().storageFull, h.state().errorUpdatingAssets, h.attract]).toEqual([
      true,
      true,
      0,
    ]);
    expect(stored(ASSETS_DIR_KEY)).toBe(dir);
  });
});

describe('a full storage anywhere in a run', () => {
  test('a folder that cannot be made is the storage-full state, not a broken run', async () => {
    const realMkdir = nativeFs.makeDirectoryAsync;
    // Fails for paths that contain `mock_A` and passes the others through, so the error is thrown
    // while a folder is made and not by a download.
    spy(nativeFs, 'makeDirectoryAsync').mockImplementation(async (...args: unknown[]) => {
      if (String(args[0]).includes('mock_A'))
        throw new Error('ENOSPC: no space left on device, mkdir');
      return realMkdir(...args);
    });
    const h = harness();
    await checkCMS(h.context);
    // A message here would mean that the error took the general branch of `endOnError`, which sets
    // a text and no storage flag.
    expect(h.ui.errorMessage).toBeUndefined();
    expect([h.state().storageFull, h.state().errorUpdatingAssets, h.attract]).toEqual([
      true,
      true,
      0,
    ]);
  });

  test('a commit that the store cannot take switches nothing, in memory or on disk', async () => {
    await checkCMS(harness().context);
    const before = installed();
    // A shallow copy is enough, as the values are strings; without it the comparison below would
    // read the live record twice.
    const platformBefore = { ...platformStore() };
    await serveNewDeployment('5');
    // The store double's own function is a mock already: swap its implementation, then put it back.
    const multiSet = AsyncStorage.multiSet as jest.Mock;
    const realMultiSet = multiSet.getMockImplementation()!;
    // A hand-made entry in the list gives this swap the same restoring as the real spies, also
    // when the test fails halfway.
    spies.push({ mockRestore: () => multiSet.mockImplementation(realMultiSet) });
    multiSet.mockImplementation(async (...args: unknown[]) => {
      const [pairs] = args as [[string, string][]];
      // Writes without `assets_dir` still succeed; the quota is met by a batch that carries it.
      // The error is told by its name here, where the disk tests tell it by ENOSPC in the message.
      if (pairs.some(([key]) => key === 'assets_dir')) {
        throw Object.assign(new Error('The quota has been exceeded.'), {
          name: 'QuotaExceededError',
        });
      }
      return realMultiSet(...args);
    });
    const h = harness();
    await checkCMS(h.context);
    expect([h.state().storageFull, h.attract, h.ui.errorMessage]).toEqual([true, 0, undefined]);
    expect(installed()).toEqual(before);
    // `installed` looks at the copy in memory, this loop at the platform's record. A commit that
    // changed memory first and failed afterwards would pass the loop and fail the line above.
    for (const key of ['assets_dir', 'assets_version', 'assets_from_api']) {
      expect(platformStore()[key]).toBe(platformBefore[key]);
    }
    expectEveryFileReadable();

    restoreSpies();
    // The same context goes on from the failed commit: once the store accepts writes, the retry
    // has to finish the switch.
    await retryFailedAssets(h.context);
    expect(h.attract).toBe(1);
    expect(stored(ASSETS_VERSION_KEY)).toBe('deployment-5');
    expectEveryFileReadable();
  }, 60000);
});

describe('the run reads what is installed from the store, not from a stale copy', () => {
  test('a tab that loaded before another one installed does not empty the folder now active', async () => {
    await checkCMS(harness().context);
    const stale = { ...platformStore() };
    await serveNewDeployment('6');
    await checkCMS(harness().context);
    const current = { ...platformStore() };
    const active = installed();

    // This "tab" holds the store as it was before the other one installed deployment-6.
    Object.assign(platformStore(), stale);
    await Storage.reload();
    // Keys are deleted before the newer record goes in, as `Object.assign` would leave behind any
    // key that the newer one lacks. The record changes underneath `Storage`, whose memory stays on
    // the older install.
    for (const key of Object.keys(platformStore())) delete platformStore()[key];
    Object.assign(platformStore(), current);
    // Confirms the setup: memory names another folder than the one now active. A run that relied
    // on it would take the active folder for the spare one and empty it.
    expect(stored(ASSETS_DIR_KEY)).not.toBe(active.dir);

    demoServer().resetLog();
    const h = harness();
    await checkCMS(h.context);
    // `underRunLock` reloads the store ahead of its task, so the run sees deployment-6 as
    // installed and has no content to fetch.
    expect(requests('content')).toEqual([]);
    expect(h.attract).toBe(1);
    expect(installed()).toEqual(active);
  }, 60000);
});

describe('the RTB pass and the folders a pass fills', () => {
  test('never replaces a file the installed pages name, and clears what a cut-off run left', async () => {
    await checkCMS(harness().context);
    const assets = `${getRtbPath()}/assets`;
    // Finds each quoted text that starts with a slash, wherever it sits in the pages; `JSON.parse`
    // takes off the quotes and undoes escapes. The set drops repeats, since several places can
    // name one file.
    const installedFiles = [
      ...new Set(
        (JSON.stringify(stored(RTB_FROM_API_KEY)).match(/"\/[^"]+"/g) ?? [])
          .map((text) => JSON.parse(text) as string)
          .filter((name) => name.startsWith(assets)),
      ),
    ];
    expect(installedFiles.length).toBeGreaterThan(5);
    // Equal bytes alone would not show a replacement: a file written again with the same content
    // gets a new inode or a new modification time.
    const identity = (file: string) => {
      const stat = fs.statSync(file);
      return [stat.ino, stat.mtimeMs, fs.readFileSync(file).toString('base64')];
    };
    const before = installedFiles.map(identity);
    // Temporary files of a run that a reload cut off, in each folder a pass writes to.
    const planted = [
      `${assets}/cut-off.png.x1.part`,
      `${getNewChannelPath()}/cut-off.png.x2.part`,
      `${getNewAssetPath()}/cut-off.mp4.x3.part`,
      `${documentPath(stored(ASSETS_DIR_KEY))}/cut-off.mp4.x4.part`,
    ];
    for (const file of planted) {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, 'partial');
    }

    await serveNewDeployment('7');
    const h = harness();
    await checkCMS(h.context);
    expect(h.attract).toBe(1);
    expect(installedFiles.map(identity)).toEqual(before);
    expect(leftoverTempFiles()).toEqual([]);
    const pages = JSON.stringify(stored(RTB_FROM_API_KEY));
    for (const file of (pages.match(/"\/[^"]+"/g) ?? []).map((t) => JSON.parse(t) as string)) {
      // A text with a leading slash need not be a local file, so paths outside the document folder
      // are passed over.
      if (file.startsWith(DOCUMENT_PATH)) expect(fs.existsSync(file)).toBe(true);
    }
  }, 60000);
});

describe('a file server that stops in the RTB pass', () => {
  const localPaths = (pages: unknown) =>
    (JSON.stringify(pages).match(/"\/[^"]+"/g) ?? [])
      .map((text) => JSON.parse(text) as string)
      .filter((name) => name.startsWith(DOCUMENT_PATH));
  // Unique and sorted, so two versions of the pages compare equal when they name the same
  // addresses, whatever the order or number of places.
  const remoteUrls = (pages: unknown) =>
    [...new Set(JSON.stringify(pages).match(/https?:\/\/[^"]+/g) ?? [])].sort();

  test('leaves the stored pages on their installed copies; "Try again" fetches the new files and moves the pages to them', async () => {
    await checkCMS(harness().context);
    const before = stored(RTB_FROM_API_KEY);
    expect(localPaths(before).length).toBeGreaterThan(5);
    await serveNewDeployment('8');
    demoServer().addFault({ path: '/media/rtb/*', fault: { reset: true } });

    const h = harness();
    await checkCMS(h.context);
    const failed = h.state().failedRTBAssets;
    expect(failed.length).toBeGreaterThan(5);
    // Each failed place is listed once, and each holds the installed copy of its URL.
    const places = failed.map((f) => `${String(f.metaData?.rtbId)} ${f.name}`);
    expect(new Set(places).size).toBe(places.length);
    for (const record of failed) expect(record.installedPath).toMatch(/^\//);
    const after = stored(RTB_FROM_API_KEY);
    expect(remoteUrls(after)).toEqual(remoteUrls(before));
    for (const file of localPaths(after)) expect(fs.existsSync(file)).toBe(true);

    demoServer().clearFaults();
    await serveNewDeployment('8');
    demoServer().resetLog();
    await retryFailedAssets(h.context);
    expect([h.attract, h.state().failedAssets]).toEqual([1, []]);
    expect([...new Set(requests('rtb'))].sort()).toEqual(
      [...new Set(failed.map((f) => new URL(f.url).pathname + new URL(f.url).search))].sort(),
    );
    const retried = stored(RTB_FROM_API_KEY);
    const named = new Set(localPaths(retried));
    for (const file of named) expect(fs.existsSync(file)).toBe(true);
    // Each place has to move: the pages name the new file under the record's `key` and no longer
    // the installed copy it fell back on.
    for (const record of failed) {
      expect(named.has(`${getRtbPath()}/assets/${record.key}`)).toBe(true);
      expect(named.has(record.installedPath!)).toBe(false);
    }
    expect(remoteUrls(retried)).toEqual(remoteUrls(before));
  }, 60000);
});

describe('the logo commit', () => {
  test('switches the logo folder before the old one is deleted', async () => {
    await checkCMS(harness().context);
    const old = getChannelPath();
    const seen: unknown[] = [];
    const unlink = FileSystemService.unlink;
    spy(FileSystemService, 'unlink').mockImplementation((target: string) => {
      // Recorded at the moment of deletion, from memory and from the platform's record: both must
      // name the new folder by then, or a cut-off in between would leave the store pointing at a
      // deleted folder.
      if (target === old) seen.push(stored(CHANNELS_DIR_KEY), platformStore().channels_dir);
      return unlink(target);
    });
    const { url } = demoServer();
    demoServer().addFault({
      path: '/channel/1/*',
      fault: {
        body: JSON.stringify({
          ...(stored(CHANNELS_FROM_API_KEY) as Json),
          internetLocalChannels: [{ channelNumber: 1, logo: `${url}/media/logos/fresh.png` }],
          satelliteLocalChannels: [],
        }),
      },
    });
    await checkCMS(harness().context);
    const now = stored(CHANNELS_DIR_KEY);
    expect(now).not.toBe(path.basename(old!));
    // Two entries mean one deletion. The platform keeps serialised text, so a folder `x` is stored
    // there as `"x"`, hence the `JSON.stringify`.
    expect(seen).toEqual([now, JSON.stringify(now)]);
    expect(fs.existsSync(old!)).toBe(false);
  });
});
