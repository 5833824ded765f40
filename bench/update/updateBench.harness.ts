/* Measured by bench/update.bench.ts inside jest (the device file system's Node stand-in). */
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import path from 'path';
import vm from 'vm';
import contentApi, { getAssetsJSON, getChannelsJSON } from '../../src/data/api/contentApi';
import pageBuilderApi, { getRTBs } from '../../src/data/api/pageBuilderApi';
import type { ChannelsListing } from '../../src/data/content/channelTypes';
import { ConfigurationService } from '../../src/data/ConfigurationService';
import {
  DOCUMENT_PATH,
  FileSystemService,
  type DownloadTask,
} from '../../src/data/FileSystemService';
import { Storage } from '../../src/data/Storage';
import { updateInitialState, updateReducer, type UpdateAction } from '../../src/data/UpdateContext';
import { CONTENT_CONCURRENCY, downloadContentAssets } from '../../src/data/update/contentPass';
import { LOGO_CONCURRENCY, updateChannels } from '../../src/data/update/logoPass';
import type { PassHooks } from '../../src/data/update/passTypes';
import { RTB_FILE_CONCURRENCY, updateRTBs } from '../../src/data/update/rtbSync';
import { downloadAsync } from '../../test/expoFileSystemNode';
import { machineLoad } from '../machine';
import { PASS_LIMITS } from './passLimits';

const LATENCY_MS = 40;
const CONTENT_FILES = 300;
const LOGOS = 60;
const RTB_PAGES = 4;
const RTB_FILES = 40;
const RUN_BUDGET = 1.1;
/**
 * Only printed next to the ratios: a pass or run above its budget is reported but does not fail
 * the test.
 */
const PASS_BUDGET = 1.2;
/**
 * Connections the transport opens to one host at once. The Node stand-in of the device's
 * downloader opens one per request; a browser on HTTP/1.1 would cap this at 6.
 */
const TRANSPORT_CONNECTIONS = Infinity;

/**
 * Writes to stdout directly, because beforeAll silences console.log, warn and error and would
 * swallow the figures otherwise.
 */
const out = (line: string) => process.stdout.write(`${line}\n`);

let serverUrl = '';
let serverProcess: ChildProcess;

/**
 * Evaluated outside jest's sandbox, so this is the process's own fetch whatever the test
 * environment put on globalThis. beforeAll then installs it there for the app code too.
 */
const nodeFetch = vm.runInThisContext('globalThis.fetch') as typeof fetch;

async function setFaults(rules: unknown[]): Promise<void> {
  await nodeFetch(`${serverUrl}/__control/faults`, { method: 'POST', body: JSON.stringify(rules) });
}
/**
 * The passes dispatch into the real reducer, so the cost of reducing each action counts in their
 * times. The state carries over between rounds; clearDevice does not reset it.
 */
let state = updateInitialState();
const hooks: PassHooks = {
  dispatch: (action: UpdateAction) => {
    state = updateReducer(state, action);
  },
  resetFlags: () => undefined,
  setLoading: () => undefined,
};

/** A deployment of `files` items with one file each (served by updateBenchServer.ts). */
function deployment(tag: string, files: number, bytes: number) {
  // The tag is part of both name and URL, so deployments with different tags never share a file.
  // The metadata is a JSON text, not an object, and declares the size the caller passed.
  const assets = Array.from({ length: files }, (_, i) => ({
    name: `BENCH_${tag}_${i}`,
    assetType: null,
    file1Url: `${serverUrl}/media/content/bench/${tag}/f${i}.bin`,
    file1MetaData: JSON.stringify({ filename: `f${i}.bin`, byteLength: bytes }),
  }));
  return { deploymentId: `bench-${tag}`, assets };
}

function listing(tag: string, logos: number): ChannelsListing {
  // All logos go into one channel list and the other three stay empty, so the number of channels
  // equals the number of logo files.
  const channels = Array.from({ length: logos }, (_, i) => ({
    channelNumber: i,
    logo: `${serverUrl}/media/logos/${tag}-${i}.png`,
    callSign: `C${i}`,
    network: 'N',
  }));
  return {
    zipCode: '80202',
    rsRate: 0,
    rsRate_Stream: 0,
    city: 'Denver',
    state: 'CO',
    internetLocalChannels: channels,
    internetRSNChannels: [],
    satelliteLocalChannels: [],
    satelliteRSNChannels: [],
  };
}

/** `pages` pages sharing `files` files, each page holding several: as the demo pages do. */
function rtbPages(tag: string, pages: number, files: number) {
  // Files are dealt out without overlap. With 40 files on 4 pages each page gets 10: page 1 holds
  // c10 to c19, c10 as its cover and the other nine as tab images. When the division leaves a
  // remainder the last page gets fewer: 10 files on 4 pages give 3, 3, 3 and 1.
  const perPage = Math.ceil(files / pages);
  return Array.from({ length: pages }, (_, p) => {
    const urls = Array.from(
      { length: Math.min(perPage, files - p * perPage) },
      (_, k) => `${serverUrl}/media/rtb/bench/${tag}/c${p * perPage + k}.bin`,
    );
    const [cover, ...rest] = urls;
    return {
      _id: `${tag}${p}`,
      slot: `slot ${tag} ${p}`,
      cover_url: cover,
      sub_page: [
        { type: 'image_swap', data: { images: rest.map((url, k) => ({ url, tabName: `t${k}` })) } },
      ],
    };
  });
}

function clearDevice() {
  // Both stores have to go, the key-value entries and the downloaded files, or a later round could
  // find what an earlier one left. The configuration call comes last, when both are already empty.
  for (const key of Storage.getAllKeys()) void Storage.remove(key);
  for (const name of fs.readdirSync(DOCUMENT_PATH)) {
    fs.rmSync(`${DOCUMENT_PATH}/${name}`, { recursive: true, force: true });
  }
  ConfigurationService.injectStorageData();
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  const failures = await run();
  // An array result is read as the list of failed files. Throwing on a non-empty one keeps a pass
  // that skipped work from being recorded as a fast one.
  if (Array.isArray(failures) && failures.length > 0)
    throw new Error(`${failures.length} files failed`);
  return performance.now() - start;
}

/**
 * Sorts a copy, so the caller's order stays. For an even count it takes the upper of the two
 * middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * One request's time alone against the same server: the median of five, each one file through
 * the device's own downloader (the Node stand-in, with the header the app sends), or one document
 * request. No app code runs in it, so a slower app can only raise the ratios.
 */
async function alone(request: (round: number) => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  // One after another, never in parallel, so no sample shares the server with another. The round
  // number lets a caller pick a new URL for each sample.
  for (let round = 0; round < 5; round += 1) times.push(await timed(() => request(round)));
  return median(times);
}

function download(url: string) {
  return async () => {
    const target = `file://${DOCUMENT_PATH}/alone.bin`;
    await downloadAsync(url, target, { headers: { Connection: 'close' } });
    fs.rmSync(`${DOCUMENT_PATH}/alone.bin`, { force: true });
  };
}

/**
 * `UPDATE_BENCH_PAUSE_MS` adds that pause to every download of the passes (not to the requests
 * timed alone): a check that a slower app reads as a higher ratio.
 */
const PAUSE_MS = Number(process.env.UPDATE_BENCH_PAUSE_MS ?? 0);

function slowDownloads(): jest.SpyInstance[] {
  // Taken before the spy is installed; the mock would otherwise call itself.
  const original = FileSystemService.downloadFileFetchBlob;
  const blob = jest
    .spyOn(FileSystemService, 'downloadFileFetchBlob')
    .mockImplementation((url, path, overrides) => {
      // The real task exists only after the pause, but a caller may register its progress listener
      // at once. It is held here and looked up at each report, so one set during the pause still
      // gets them all.
      let listener: Parameters<DownloadTask['progress']>[0] | undefined;
      const task = (async () => {
        await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
        return original(url, path, overrides).progress((...report) => listener?.(...report));
      })() as DownloadTask;
      // Returns the delayed task itself, so awaiting a chained call still waits for the pause and
      // the download.
      task.progress = (next) => {
        listener = next;
        return task;
      };
      return task;
    });
  const originalFile = FileSystemService.downloadFile;
  const file = jest
    .spyOn(FileSystemService, 'downloadFile')
    .mockImplementation(async (url, path) => {
      await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
      await originalFile(url, path);
    });
  return [blob, file];
}

/**
 * With an infinite transport the pass's own limit decides: 20 stays 20. With a cap of 6 it would
 * be 6, and 40 RTB files would need 7 rounds instead of 2.
 */
const lanes = (limit: number) => Math.min(limit, TRANSPORT_CONNECTIONS);

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  // A separate process keeps the server's work off this event loop and its memory out of the
  // figures the second test samples.
  serverProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'updateBenchServer.ts')],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // The first output of the server is taken as its base URL, so it must print nothing before that.
  // An exit before then fails the set-up; a later one, such as the kill in afterAll, finds the
  // promise already settled.
  serverUrl = await new Promise<string>((resolve, reject) => {
    serverProcess.stdout?.once('data', (chunk: Buffer) => resolve(chunk.toString().trim()));
    serverProcess.once('exit', (code) => reject(new Error(`The bench server exited with ${code}`)));
  });
  contentApi.defaults.baseURL = serverUrl;
  pageBuilderApi.defaults.baseURL = `${serverUrl}/api`;
  for (const level of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterAll(() => {
  serverProcess.kill('SIGTERM');
});

test('an update run against the bound its concurrency limits allow', async () => {
  // The browser run reads the limits from PASS_LIMITS.
  expect(PASS_LIMITS).toEqual({
    logos: LOGO_CONCURRENCY,
    rtb: RTB_FILE_CONCURRENCY,
    content: CONTENT_CONCURRENCY,
  });
  const rtb = (pages: unknown[]) =>
    updateRTBs(pages, hooks.dispatch, hooks.resetFlags, hooks.setLoading, { tablet: true });
  const documents = () => [
    () => getAssetsJSON(15, '80202'),
    () => getChannelsJSON(15, '80202'),
    () => getRTBs(15, '80202'),
  ];
  // Warm-up: first answers build documents, draw pictures and open connections.
  for (const request of documents()) await request();
  await updateChannels(listing('warm', 5), hooks);
  // Set after the warm-up and before the single requests are timed, so those and the full runs
  // carry the same latency.
  await setFaults([
    { path: '/media/*', fault: { latencyMs: LATENCY_MS } },
    { path: '/d/*', fault: { latencyMs: LATENCY_MS } },
    { path: '/channel/*', fault: { latencyMs: LATENCY_MS } },
    { path: '/api/*', fault: { latencyMs: LATENCY_MS } },
  ]);

  const paused = PAUSE_MS > 0 ? slowDownloads() : [];

  clearDevice();
  const docAlone: number[] = [];
  for (const request of documents()) docAlone.push(await alone(() => request()));
  // A different file each round, so no sample repeats an earlier URL.
  const logoAlone = await alone((r) => download(`${serverUrl}/media/logos/one-${r}.png`)());
  const rtbAlone = await alone((r) => download(`${serverUrl}/media/rtb/bench/one${r}/c0.bin`)());
  const contentAlone = await alone((r) =>
    download(`${serverUrl}/media/content/bench/one${r}/f0.bin`)(),
  );

  // With limits of 5, 20 and 10 the passes need 12, 2 and 30 rounds. If one request alone took 45
  // ms, their shares would be 540, 90 and 1350 ms. The documents run in sequence, so their times
  // simply add up.
  const shares = {
    documents: docAlone.reduce((sum, t) => sum + t, 0),
    logos: Math.ceil(LOGOS / lanes(LOGO_CONCURRENCY)) * logoAlone,
    rtbs: Math.ceil(RTB_FILES / lanes(RTB_FILE_CONCURRENCY)) * rtbAlone,
    content: Math.ceil(CONTENT_FILES / lanes(CONTENT_CONCURRENCY)) * contentAlone,
  };
  const bound = Object.values(shares).reduce((sum, t) => sum + t, 0);

  // Three full runs from an empty device: the documents in sequence, then the three passes.
  const runs: (typeof shares & { total: number })[] = [];
  for (let round = 0; round < 3; round += 1) {
    // Needed before each round: the RTB and content URLs are the same in all three, and only the
    // logos get a new tag.
    clearDevice();
    const documentsTime = await timed(async () => {
      for (const request of documents()) await request();
    });
    const logos = await timed(() => updateChannels(listing(`all${round}`, LOGOS), hooks));
    const rtbs = await timed(() => rtb(rtbPages('all', RTB_PAGES, RTB_FILES)));
    const content = await timed(() =>
      downloadContentAssets(deployment('all', CONTENT_FILES, 20_000), hooks),
    );
    // The sum of the four timed parts, so clearing the device is not counted.
    const total = documentsTime + logos + rtbs + content;
    runs.push({ documents: documentsTime, logos, rtbs, content, total });
  }
  // The middle run by total. The pass figures printed below all come from this one run, so a
  // single pass need not be at its own median.
  const run = [...runs].sort((a, b) => a.total - b.total)[1];

  out(
    `one request alone: documents ${docAlone.map((t) => t.toFixed(0)).join('/')} ms, logo ${logoAlone.toFixed(0)} ms, RTB file ${rtbAlone.toFixed(0)} ms, content file ${contentAlone.toFixed(0)} ms (${LATENCY_MS} ms added latency)`,
  );
  for (const pass of ['documents', 'logos', 'rtbs', 'content'] as const) {
    out(
      `${pass}: ${run[pass].toFixed(0)} ms against a share of ${shares[pass].toFixed(0)} ms, ratio ${(run[pass] / shares[pass]).toFixed(3)} (budget ${PASS_BUDGET})`,
    );
  }
  const ratio = run.total / bound;
  out(
    `whole run (Node): ${run.total.toFixed(0)} ms, bound ${bound.toFixed(0)} ms, ratio ${ratio.toFixed(3)} (budget ${RUN_BUDGET})${ratio > RUN_BUDGET ? '  OVER BUDGET' : ''}${PAUSE_MS > 0 ? ` [${PAUSE_MS} ms pause added to every download]` : ''}; ${machineLoad()}`,
  );
  // Puts the real downloads back, so the memory test runs without the pause.
  for (const spy of paused) spy.mockRestore();
});

test('peak memory of the content pass stays flat as files grow', async () => {
  await setFaults([]);
  const peaks: string[] = [];
  // Ten files in both cases and only the size differs, so a pass that held whole files in memory
  // would show a far higher second peak.
  for (const megabytes of [1, 50]) {
    clearDevice();
    const run = deployment(`mem${megabytes}`, 10, megabytes * 1_000_000);
    // gc exists only when Node runs with --expose-gc; without it the call is skipped. Collecting
    // first keeps old garbage out of the baseline.
    (globalThis as { gc?: () => void }).gc?.();
    const base = process.memoryUsage();
    let rss = 0;
    let heap = 0;
    // Keeps the highest growth over the baseline, never below zero. The timer needs the event
    // loop, so a peak inside one synchronous stretch can go unseen. External memory is added
    // because Buffer contents lie outside the V8 heap.
    const sampler = setInterval(() => {
      const now = process.memoryUsage();
      rss = Math.max(rss, now.rss - base.rss);
      heap = Math.max(heap, now.heapUsed + now.external - base.heapUsed - base.external);
    }, 10);
    await timed(() => downloadContentAssets(run, hooks));
    clearInterval(sampler);
    peaks.push(
      `${megabytes} MB files: peak +${(rss / 1e6).toFixed(1)} MB RSS, +${(heap / 1e6).toFixed(1)} MB heap+external`,
    );
  }
  out(`content pass, 10 files each (10 MB vs 500 MB in all): ${peaks.join('; ')}`);
});
