/**
 * Details of the passes that a run shows only indirectly: the logo retry, the keys the commit
 * writes and clears, and the headers of the requests.
 */
import fs from 'fs';
import type { AssetsDeployment } from '../api/apiTypes';
import { ASSETS_DIR_KEY, ASSETS_FROM_API_KEY, Storage } from '../Storage';
import { cleanFileName, contentEntriesOf } from './contentEntries';
import { isStreamResetError, shouldRetryChannelDownload, updateChannels } from './logoPass';
import { runHooks } from './runHooks';
import { checkCMS } from './updateRun';
import {
  demoServer,
  documentPath,
  harness,
  type Json,
  lineupOf,
  nativeFs,
  serve,
  served,
  stored,
  withDemoServer,
} from '../../../test/support/updateHarness';

withDemoServer();

/** The logo pass alone, with a short idle limit so that a hung answer fails quickly. */
async function logoPass(logos: string[]) {
  const h = harness({ onlyChannels: true });
  const failures = await updateChannels(lineupOf(logos), runHooks(h.context), { timeoutMs: 300 });
  return { h, failures };
}

/**
 * Lists what reached the server, so an attempt that fails on the device before sending a request
 * does not show up here.
 */
const attemptsOf = (path: string) =>
  demoServer()
    .log()
    .filter((entry) => entry.path === path);

describe('the logo retry', () => {
  // The two verdicts are independent. A timeout is retried without being a stream reset,
  // "RST_STREAM received" is a reset that its text alone does not mark for retry, and a full disk
  // outranks the word "timeout" in the same message. An empty text matches neither.
  test.each([
    ['stream was reset', true, true],
    ['HTTP/2 INTERNAL_ERROR', true, true],
    ['Download timeout: no data for 300 ms', true, false],
    ['Failed to connect to cdn', true, false],
    ['Unable to resolve host "cdn"', true, false],
    ['connect ENETUNREACH', true, false],
    ['RST_STREAM received', false, true],
    ['request CANCEL', false, true],
    ['write failed: ENOSPC (No space left on device)', false, false],
    ['timeout, then No space left on device', false, false],
    ['Download failed with status 404', false, false],
    ['socket hang up', false, false],
    ['', false, false],
  ])('%p: retried %p, a stream reset %p', (text, retried, reset) => {
    expect([shouldRetryChannelDownload(text), isStreamResetError(text)]).toEqual([retried, reset]);
  });

  test('a logo that times out twice is fetched a third time, 500 ms and then 1000 ms later', async () => {
    const path = '/media/logos/slow-twice.png';
    // The fault covers two requests, so the third is answered normally. Each hang ends when the
    // client's 300 ms idle limit runs out.
    demoServer().addFault({ path, times: 2, fault: { hang: true } });
    const { failures } = await logoPass([`${demoServer().url}${path}`]);
    expect(failures).toEqual([]);
    const attempts = attemptsOf(path);
    expect(attempts.map((a) => a.outcome)).toEqual(['hang', 'hang', 'ok']);
    // Waits counted from the end of the attempt before (the server sees the client give up).
    expect(attempts[1].start - (attempts[0].end ?? 0)).toBeGreaterThanOrEqual(480);
    // Both bounds lie 20 ms under the nominal waits of 500 and 1000 ms, which leaves room for
    // small timer and logging differences.
    expect(attempts[2].start - (attempts[1].end ?? 0)).toBeGreaterThanOrEqual(980);
  });

  // These faults carry no `times`, so they are still in force for later attempts. The hang uses up
  // all three tries because a timeout is retryable; a status or a dropped connection ends after
  // the first.
  test.each([
    ['always times out', { hang: true }, 3],
    ['is refused with a status', { status: 503 }, 1],
    ['meets a reset connection', { reset: true }, 1],
  ])('a logo that %s is tried %i times, then listed once', async (_, fault, tries) => {
    const path = '/media/logos/failing.png';
    demoServer().addFault({ path, fault });
    const { failures } = await logoPass([`${demoServer().url}${path}`]);
    // One record per logo, keyed by its file name, however many tries it took.
    expect(failures.map((f) => f.key)).toEqual(['failing.png']);
    expect(attemptsOf(path)).toHaveLength(tries);
  });

  describe('after a reset stream', () => {
    // Taken before the spy goes in: reading it from nativeFs inside the mock would call the mock
    // itself without end.
    const realCreate = nativeFs.createDownloadResumable;
    let resetFor: string | undefined;
    let createCalls = 0;
    beforeEach(() => {
      resetFor = undefined;
      createCalls = 0;
      // Only a URL ending in `resetFor` fails, and it does so before a request is sent. The server
      // log therefore holds just what the plain downloader asked for, while `createCalls` counts
      // the native attempts.
      jest.spyOn(nativeFs, 'createDownloadResumable').mockImplementation((...args: unknown[]) => {
        if (resetFor && String(args[0]).endsWith(resetFor)) {
          createCalls += 1;
          return {
            downloadAsync: async () => {
              throw new Error('stream was reset: CANCEL');
            },
            cancelAsync: async () => undefined,
          };
        }
        return realCreate(...args);
      });
    });
    afterEach(() => {
      (nativeFs.createDownloadResumable as jest.Mock & { mockRestore(): void }).mockRestore();
    });

    test('the plain downloader brings the logo in at once', async () => {
      resetFor = '/media/logos/reset-once.png';
      const { failures, h } = await logoPass([`${demoServer().url}${resetFor}`]);
      expect(failures).toEqual([]);
      // One native call and one server request: the plain downloader stepped in within the same
      // attempt, not in a second one.
      expect(createCalls).toBe(1);
      expect(attemptsOf(resetFor)).toHaveLength(1);
      expect(h.state().totalProgress).toBeCloseTo(1);
    });

    test('when the plain downloader fails too, each of the three attempts tries it once', async () => {
      resetFor = '/media/logos/reset-always.png';
      // The mocked native download never reaches the server, so this status meets the plain
      // downloader alone. A status by itself ends after one try, as tested above, but after a
      // reset the logo still gets all three.
      demoServer().addFault({ path: resetFor, fault: { status: 500 } });
      const { failures } = await logoPass([`${demoServer().url}${resetFor}`]);
      expect(failures.map((f) => f.key)).toEqual(['reset-always.png']);
      expect([createCalls, attemptsOf(resetFor).length]).toEqual([3, 3]);
    });
  });
});

describe('the keys a content commit writes', () => {
  test('an "Xml" file is parsed during the run and its document stored under its key', async () => {
    await checkCMS(harness().context);
    const xml = contentEntriesOf(stored(ASSETS_FROM_API_KEY) as AssetsDeployment).entries.filter(
      (e) => e.assetType === 'Xml',
    );
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(xml.length).toBeGreaterThan(0);
    for (const entry of xml) {
      const document = Storage.get(entry.name);
      expect(typeof document).toBe('object');
      // The key holds the parsed tree while the file on disk keeps its raw markup, so both are
      // checked.
      expect(JSON.stringify(document)).toContain('Northwind News');
      const file = documentPath(`${stored(ASSETS_DIR_KEY)}/${cleanFileName(entry)}`);
      expect(fs.readFileSync(file, 'utf8')).toContain('<guide');
    }
  });

  test('keys of files the deployment withdraws are cleared with the commit', async () => {
    // The first run installs the keys that the second one has to clear.
    await checkCMS(harness().context);
    const real = await served<Json>('deployment');
    const assets = real.assets as Json[];
    const withFiles = assets.filter((a) => typeof a.file1MetaData === 'string');
    // Three assets play three parts: `blank` keeps its metadata but now names "blank.mp4", `bare`
    // has its metadata set to null, and `kept` stays as it was. Either change must clear the
    // asset's key.
    const [blank, bare, kept] = withFiles;
    // The key is the asset name followed by 1. It must be set at this point, or finding null after
    // the second run would prove nothing.
    for (const asset of [blank, bare, kept])
      expect(Storage.get(`${String(asset.name)}1`)).not.toBeNull();
    const next = {
      ...real,
      deploymentId: 'withdrawing',
      assets: assets.map((a) =>
        a === blank
          ? {
              ...a,
              file1MetaData: JSON.stringify({
                ...(JSON.parse(a.file1MetaData as string) as Json),
                filename: 'blank.mp4',
              }),
            }
          : a === bare
            ? { ...a, file1MetaData: null }
            : a,
      ),
    };
    serve('deployment', next);
    const h = harness();
    await checkCMS(h.context);
    expect(h.attract).toBe(1);
    expect(Storage.get(`${String(blank.name)}1`)).toBeNull();
    expect(Storage.get(`${String(bare.name)}1`)).toBeNull();
    // The folder name is read after the second run, so the kept key has to point into the folder
    // that is active now.
    expect(String(Storage.get(`${String(kept.name)}1`))).toMatch(
      new RegExp(`^${String(stored(ASSETS_DIR_KEY))}/`),
    );
  });
});

describe('request headers', () => {
  test('the API clients send "Access-Control-Allow-Origin: *", the downloads "Connection: close"', async () => {
    await checkCMS(harness().context);
    const log = demoServer().log();
    const api = log.filter((e) => e.kind === 'api');
    // Keeps the first two path segments: "/channel/1/x" splits into "", "channel", "1", "x", and
    // the first three joined give "/channel/1". Sorting makes the order of the requests
    // irrelevant, but a repeated request would still show.
    expect(api.map((e) => e.path.split('/').slice(0, 3).join('/')).sort()).toEqual([
      '/api/rtbs',
      '/channel/1',
      '/d/1',
    ]);
    for (const entry of api) expect(entry.headers['access-control-allow-origin']).toBe('*');
    const media = log.filter((e) => e.path.startsWith('/media/'));
    // Guards the loop below against passing on a nearly empty log.
    expect(media.length).toBeGreaterThan(10);
    for (const entry of media) expect(entry.headers.connection).toBe('close');
  });
});
