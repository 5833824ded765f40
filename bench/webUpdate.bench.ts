/**
 * The update run of a fresh profile in headless Chromium on the web build, against the demo server
 * with no added latency, its deployment extended by generated files:
 * - main-thread cost per downloaded file: the renderer's main-thread busy time (CDP Performance
 *   metric TaskDuration) from the sign-in to the tabs, for a run with many small files and one with
 *   few; the difference over the difference in files is the cost of one more file, without the
 *   run's fixed cost (screens, documents, logos, RTB pages). Budget 1 ms.
 * - the renderer's peak memory for 10 files of 50 MB and for 10 files of 1 MB, each in its own
 *   browser: the renderer process's peak resident size (VmHWM) and the peak of the sampled JS heap.
 *   Budget: the 50 MB run's peak within 150 MB of the 1 MB run's.
 */
import { readFileSync } from 'node:fs';
import type { Browser, CDPSession } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../server';
import { buildDeployment } from '../server/data/deployment';
import { registerMedia } from '../server/media';
import { DEMO_USER, signIn, waitForTabs } from '../e2e/appSession';
import { appUrl } from '../e2e/appUrl';
import { launchBrowser, newLayoutContext } from '../e2e/browser';
import { DIST, ensureWebBuild, median, runMain } from './machine';

const RUN_TIMEOUT_MS = 180000;
const RUNS = 3;
const FEW = 20;
const MANY = 320;
const SMALL_BYTES = 20_000;
const CPU_BUDGET_MS = 1;
const MEMORY_BUDGET_MB = 150;
const SAMPLE_MS = 50;

/** Every file of a set shares one body, so the server holds each size once. */
function registerSet(tag: string, files: number, bytes: number): void {
  let shared: Buffer | undefined;
  const make = () => (shared ??= Buffer.alloc(bytes, 7));
  for (let i = 0; i < files; i += 1) {
    registerMedia(`/media/content/webbench/${tag}/f${i}.bin`, make, 'application/octet-stream');
  }
}

/** The demo deployment with `files` more items of one file each, under a deployment id of its own. */
function deploymentWith(server: DemoServer, tag: string, files: number, bytes: number): string {
  const base = buildDeployment(server.url, {});
  const extra = Array.from({ length: files }, (_, i) => ({
    name: `WEBBENCH_${tag}_${i}`,
    title: '',
    instanceId: `webbench-${tag}-${i}`,
    legalText: '',
    searchTags: '',
    analiticData: '',
    assetType: null,
    file1Url: `${server.url}/media/content/webbench/${tag}/f${i}.bin`,
    file2Url: null,
    file3Url: null,
    file4Url: null,
    file1MetaData: JSON.stringify({ filename: `f${i}.bin`, byteLength: bytes }),
    file2MetaData: null,
    file3MetaData: null,
    file4MetaData: null,
  }));
  return JSON.stringify({
    ...base,
    deploymentId: `webbench-${tag}`,
    assets: [...base.assets, ...extra],
  });
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

/** Resident sizes of the browser's renderer processes, from /proc (Linux). */
async function rendererPids(browser: Browser): Promise<number[]> {
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  await session.detach();
  return processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
}

function procStatus(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  try {
    const text = readFileSync(`/proc/${pid}/status`, 'utf8');
    const m = new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(text);
    return m ? Number(m[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

interface RunFigures {
  busyMs: number;
  files: number;
  peakRss: number;
  peakHeap: number;
}

/** One fresh profile from the sign-in to the tabs with the deployment answered as given. */
async function run(browser: Browser, server: DemoServer, deployment: string): Promise<RunFigures> {
  server.setFaults([{ path: '/d/1/*', fault: { body: deployment } }]);
  const context = await newLayoutContext(browser, 'tablet');
  const page = await context.newPage();
  await page.goto(appUrl(server.url, 'tablet'));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await page.getByLabel('User ID').first().waitFor({ timeout: RUN_TIMEOUT_MS });
  const pids = await rendererPids(browser);
  let peakRss = 0;
  let peakHeap = 0;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      peakHeap = Math.max(peakHeap, await metric(cdp, 'JSHeapUsedSize').catch(() => 0));
      for (const pid of pids) peakRss = Math.max(peakRss, procStatus(pid, 'VmRSS'));
      await new Promise((resolve) => setTimeout(resolve, SAMPLE_MS));
    }
  })();
  server.resetLog();
  const busyBefore = await metric(cdp, 'TaskDuration');
  await signIn(page, DEMO_USER);
  await waitForTabs(page, RUN_TIMEOUT_MS);
  const busyAfter = await metric(cdp, 'TaskDuration');
  sampling = false;
  await sampler;
  for (const pid of pids) peakRss = Math.max(peakRss, procStatus(pid, 'VmHWM'));
  const files = server.log().filter((entry) => entry.path.startsWith('/media/')).length;
  await context.close();
  server.clearFaults();
  return { busyMs: (busyAfter - busyBefore) * 1000, files, peakRss, peakHeap };
}

const mb = (bytes: number) => (bytes / 1e6).toFixed(0);

async function main(): Promise<void> {
  ensureWebBuild();
  registerSet('few', FEW, SMALL_BYTES);
  registerSet('many', MANY, SMALL_BYTES);
  registerSet('mem1', 10, 1_000_000);
  registerSet('mem50', 10, 50_000_000);
  const server = await startDemoServer({ port: 0, appDir: DIST, quiet: true });
  try {
    const browser = await launchBrowser();
    const few: RunFigures[] = [];
    const many: RunFigures[] = [];
    try {
      for (let i = 0; i < RUNS; i += 1) {
        few.push(await run(browser, server, deploymentWith(server, 'few', FEW, SMALL_BYTES)));
        many.push(await run(browser, server, deploymentWith(server, 'many', MANY, SMALL_BYTES)));
      }
    } finally {
      await browser.close();
    }
    const busyFew = median(few.map((r) => r.busyMs));
    const busyMany = median(many.map((r) => r.busyMs));
    const filesFew = few[0].files;
    const filesMany = many[0].files;
    const perFile = (busyMany - busyFew) / (filesMany - filesFew);
    console.log(
      `main thread, sign-in to tabs: ${busyFew.toFixed(0)} ms for ${filesFew} files, ${busyMany.toFixed(0)} ms for ${filesMany} files (median of ${RUNS})`,
    );
    console.log(
      `main thread per added file: ${perFile.toFixed(2)} ms (budget ${CPU_BUDGET_MS} ms, ratio ${(perFile / CPU_BUDGET_MS).toFixed(2)})${perFile <= CPU_BUDGET_MS ? '' : '  ABOVE BUDGET'}; whole run over its files: ${(busyMany / filesMany).toFixed(2)} ms`,
    );

    const peaks: Record<'mem1' | 'mem50', RunFigures> = {} as never;
    for (const [tag, bytes] of [
      ['mem1', 1_000_000],
      ['mem50', 50_000_000],
    ] as const) {
      const fresh = await launchBrowser();
      try {
        peaks[tag] = await run(fresh, server, deploymentWith(server, tag, 10, bytes));
      } finally {
        await fresh.close();
      }
    }
    const small = peaks.mem1;
    const large = peaks.mem50;
    const apart = (large.peakRss - small.peakRss) / 1e6;
    console.log(
      `renderer peak, 10 files of 1 MB: ${mb(small.peakRss)} MB resident, JS heap ${mb(small.peakHeap)} MB`,
    );
    console.log(
      `renderer peak, 10 files of 50 MB: ${mb(large.peakRss)} MB resident, JS heap ${mb(large.peakHeap)} MB`,
    );
    console.log(
      `renderer peak apart: ${apart.toFixed(0)} MB resident, ${mb(large.peakHeap - small.peakHeap)} MB JS heap (budget ${MEMORY_BUDGET_MB} MB, ratio ${(apart / MEMORY_BUDGET_MB).toFixed(2)})${apart <= MEMORY_BUDGET_MB ? '' : '  ABOVE BUDGET'}`,
    );
  } finally {
    await server.close();
  }
}

runMain(main);
