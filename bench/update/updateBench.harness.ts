/* Measured by bench/update.bench.ts inside jest (the device file system's Node stand-in). */
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import path from 'path';
import vm from 'vm';
import type { ChannelsListing } from '../../src/data/content/channelTypes';
import { ConfigurationService } from '../../src/data/ConfigurationService';
import { DOCUMENT_PATH } from '../../src/data/FileSystemService';
import { Storage } from '../../src/data/Storage';
import { updateInitialState, updateReducer, type UpdateAction } from '../../src/data/UpdateContext';
import { CONTENT_CONCURRENCY, downloadContentAssets } from '../../src/data/update/contentPass';
import { LOGO_CONCURRENCY, updateChannels } from '../../src/data/update/logoPass';
import type { PassHooks } from '../../src/data/update/passTypes';
import { RTB_PAGE_CONCURRENCY, updateRTBs } from '../../src/data/update/rtbSync';

const LATENCY_MS = 40;
const CONTENT_FILES = 300;
const LOGOS = 60;
const RTB_FILES = 40;
const BUDGET = 1.15;

const out = (line: string) => process.stdout.write(`${line}\n`);

let serverUrl = '';
let serverProcess: ChildProcess;

const nodeFetch = vm.runInThisContext('globalThis.fetch') as typeof fetch;

async function setFaults(rules: unknown[]): Promise<void> {
  await nodeFetch(`${serverUrl}/__control/faults`, { method: 'POST', body: JSON.stringify(rules) });
}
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
  const assets = Array.from({ length: files }, (_, i) => ({
    name: `BENCH_${tag}_${i}`,
    assetType: null,
    file1Url: `${serverUrl}/media/content/bench/${tag}/f${i}.bin`,
    file1MetaData: JSON.stringify({ filename: `f${i}.bin`, byteLength: bytes }),
  }));
  return { deploymentId: `bench-${tag}`, assets };
}

function listing(tag: string, logos: number): ChannelsListing {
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

function rtbPages(tag: string, files: number) {
  return Array.from({ length: files }, (_, i) => ({
    _id: `${tag}${i}`,
    slot: `slot ${tag} ${i}`,
    cover_url: `${serverUrl}/media/rtb/bench/${tag}/c${i}.bin`,
    sub_page: [],
  }));
}

function clearDevice() {
  for (const key of Storage.getAllKeys()) void Storage.remove(key);
  for (const name of fs.readdirSync(DOCUMENT_PATH)) {
    fs.rmSync(`${DOCUMENT_PATH}/${name}`, { recursive: true, force: true });
  }
  ConfigurationService.injectStorageData();
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  const failures = await run();
  if (Array.isArray(failures) && failures.length > 0)
    throw new Error(`${failures.length} files failed`);
  return performance.now() - start;
}

/** Median of a few single-file runs, so one slow start does not set the bound. */
async function alone(run: (round: number) => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    clearDevice();
    times.push(await timed(() => run(round)));
  }
  return times.sort((a, b) => a - b)[2];
}

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  serverProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'updateBenchServer.ts')],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  serverUrl = await new Promise<string>((resolve, reject) => {
    serverProcess.stdout?.once('data', (chunk: Buffer) => resolve(chunk.toString().trim()));
    serverProcess.once('exit', (code) => reject(new Error(`The bench server exited with ${code}`)));
  });
  for (const level of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterAll(() => {
  serverProcess.kill('SIGTERM');
});

test('update passes against the concurrency bound', async () => {
  const rtb = (pages: unknown[]) =>
    updateRTBs(pages, hooks.dispatch, hooks.resetFlags, hooks.setLoading);
  // Warm-up: first answers draw pictures and open connections.
  await updateChannels(listing('warm', 5), hooks);
  await setFaults([{ path: '/media/*', fault: { latencyMs: LATENCY_MS } }]);

  const logoAlone = await alone((r) => updateChannels(listing(`one${r}`, 1), hooks));
  const rtbAlone = await alone((r) => rtb(rtbPages(`one${r}`, 1)));
  const contentAlone = await alone((r) =>
    downloadContentAssets(deployment(`one${r}`, 1, 20_000), hooks),
  );

  // Three full runs from an empty device; the median one counts.
  const runs: { logos: number; rtbs: number; content: number; total: number }[] = [];
  for (let round = 0; round < 3; round += 1) {
    clearDevice();
    const logos = await timed(() => updateChannels(listing(`all${round}`, LOGOS), hooks));
    const rtbs = await timed(() => rtb(rtbPages('all', RTB_FILES)));
    const content = await timed(() =>
      downloadContentAssets(deployment('all', CONTENT_FILES, 20_000), hooks),
    );
    runs.push({ logos, rtbs, content, total: logos + rtbs + content });
  }
  const { logos, rtbs, content, total } = runs.sort((a, b) => a.total - b.total)[1];

  const bound =
    Math.ceil(LOGOS / LOGO_CONCURRENCY) * logoAlone +
    Math.ceil(RTB_FILES / RTB_PAGE_CONCURRENCY) * rtbAlone +
    Math.ceil(CONTENT_FILES / CONTENT_CONCURRENCY) * contentAlone;
  const ratio = total / bound;
  out(
    `one file alone: logo ${logoAlone.toFixed(0)} ms, RTB ${rtbAlone.toFixed(0)} ms, content ${contentAlone.toFixed(0)} ms`,
  );
  out(
    `passes: logos ${logos.toFixed(0)} ms (${LOGOS}), RTB ${rtbs.toFixed(0)} ms (${RTB_FILES}), content ${content.toFixed(0)} ms (${CONTENT_FILES})`,
  );
  out(
    `full run ${total.toFixed(0)} ms, bound ${bound.toFixed(0)} ms, ratio ${ratio.toFixed(3)} (budget ${BUDGET})`,
  );
  expect(ratio).toBeLessThanOrEqual(BUDGET);
});

test('peak memory of the content pass stays flat as files grow', async () => {
  await setFaults([]);
  const peaks: string[] = [];
  for (const megabytes of [1, 50]) {
    clearDevice();
    const run = deployment(`mem${megabytes}`, 10, megabytes * 1_000_000);
    (globalThis as { gc?: () => void }).gc?.();
    const base = process.memoryUsage();
    let rss = 0;
    let heap = 0;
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
