/**
 * The update run in headless Chromium on the web build, as a new user meets it: sign-in to the
 * tabs with 40 ms added by the demo server to every request of the run. Pass times come from the
 * server's request log; the bound is per pass ceil(files / c) x L plus the three documents in
 * sequence, with L one request's time alone, measured in the same page through `fetch` (as the
 * app's downloads do) while the page is idle, and c the lesser of the pass's limit and the 6
 * connections a browser opens to one host over HTTP/1.1. L holds no app code, so a slower app can
 * only raise the ratios.
 *
 * `UPDATE_BENCH_PAUSE_MS` delays every media fetch of the app by that much (not those timed
 * alone): a check that a slower app reads as a higher ratio.
 */
import type { Page } from 'playwright-core';
import type { DemoServer, RequestKind, RequestLogEntry } from '../../server';
import {
  DEMO_USER,
  fillSignIn,
  openApp,
  submitButton,
  UPDATE_TIMEOUT,
  type Harness,
} from '../../e2e/appSession';
import { machineLoad } from '../machine';
import { withWebHarness } from '../session';
import { PASS_LIMITS } from './passLimits';

const LATENCY_MS = 40;
const RUNS = 5;
const ALONE_ROUNDS = 5;
const RUN_BUDGET = 1.1;
const PASS_BUDGET = 1.2;
/** Connections Chromium opens to one host over HTTP/1.1. */
const BROWSER_CONNECTIONS = 6;
const PAUSE_MS = Number(process.env.UPDATE_BENCH_PAUSE_MS ?? 0);

const LATENCY_PATHS = ['/media/*', '/d/*', '/channel/*', '/api/*'];

type FileKind = Extract<RequestKind, 'logos' | 'rtb' | 'content'>;

const PASSES: { kind: FileKind; label: string; limit: number }[] = [
  { kind: 'logos', label: 'logos', limit: PASS_LIMITS.logos },
  { kind: 'rtb', label: 'rtbs', limit: PASS_LIMITS.rtb },
  { kind: 'content', label: 'content', limit: PASS_LIMITS.content },
];

/** The three documents of a full run, in the order the run fetches them. */
const DOCUMENTS = ['/d/', '/channel/', '/api/rtbs'];

const isDocument = (entry: RequestLogEntry) =>
  DOCUMENTS.some((prefix) => entry.path.startsWith(prefix));

// Page scripts are texts: the transform would add helpers the page does not have.

/** Delays the app's media fetches; requests with `cache: 'no-store'` are the ones timed alone. */
const PAUSE_SCRIPT = (pauseMs: number) => `(() => {
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    if (!url.includes('/media/') || (init && init.cache === 'no-store')) return original(input, init);
    return new Promise((resolve) => setTimeout(resolve, ${pauseMs})).then(() => original(input, init));
  };
})()`;

/** Median time of one request alone through `fetch`, its body read to the end. */
const ALONE_SCRIPT = `async (urls) => {
  const times = [];
  for (const url of urls) {
    const start = performance.now();
    const response = await fetch(url, { cache: 'no-store' });
    const reader = response.body.getReader();
    for (;;) {
      const { done } = await reader.read();
      if (done) break;
    }
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1];
}`;

/** Resolves with the clock time at which the Discover tab is first drawn. */
const TABS_SHOWN_SCRIPT = `(timeout) => new Promise((resolve, reject) => {
  const shown = () => {
    const tab = document.querySelector('[role="tab"][aria-label="Discover"]');
    return tab !== null && tab.getClientRects().length > 0;
  };
  const done = () => {
    observer.disconnect();
    clearTimeout(timer);
    resolve(Date.now());
  };
  const observer = new MutationObserver(() => {
    if (shown()) done();
  });
  const timer = setTimeout(() => {
    observer.disconnect();
    reject(new Error('The tabs did not show'));
  }, timeout);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  if (shown()) done();
})`;

interface Pass {
  label: string;
  files: number;
  lanes: number;
  /** One request alone, in ms. */
  alone: number;
  share: number;
  time: number;
}

interface RunFigures {
  passes: Pass[];
  documentsAlone: number[];
  beforeFirstRequest: number;
  total: number;
  bound: number;
}

const out = (line: string) => process.stdout.write(`${line}\n`);

function setLatency(server: DemoServer): void {
  server.clearFaults();
  for (const pattern of LATENCY_PATHS) {
    server.addFault({ path: pattern, fault: { latencyMs: LATENCY_MS } });
  }
}

/** Up to `count` URLs spread over the list, for the requests timed alone. */
function spread(urls: string[], count: number): string[] {
  if (urls.length <= count) return urls;
  return Array.from({ length: count }, (_, i) => urls[Math.floor((i * urls.length) / count)]);
}

/** The URLs a run requested, per pass and for the documents, from a warm-up run's log. */
interface RunUrls {
  files: Record<FileKind, string[]>;
  documents: string[];
}

function urlsOf(server: DemoServer, entries: RequestLogEntry[]): RunUrls {
  const files = { logos: [], rtb: [], content: [] } as Record<FileKind, string[]>;
  for (const pass of PASSES) {
    files[pass.kind] = [
      ...new Set(entries.filter((e) => e.kind === pass.kind).map((e) => server.url + e.path)),
    ];
  }
  const documents = DOCUMENTS.map((prefix) => {
    const entry = entries.find((e) => e.path.startsWith(prefix));
    if (!entry) throw new Error(`The run requested no ${prefix} document`);
    return server.url + entry.url;
  });
  return { files, documents };
}

/** A fresh profile on the sign-in form, idle, with its service worker settled. */
async function freshSignInPage(harness: Harness) {
  const { context, page } = await openApp(harness, 'tablet');
  if (PAUSE_MS > 0) await context.addInitScript(PAUSE_SCRIPT(PAUSE_MS));
  if (PAUSE_MS > 0) await page.reload();
  await fillSignIn(page, DEMO_USER);
  await page.evaluate(`navigator.serviceWorker ? navigator.serviceWorker.ready : null`);
  return { context, page };
}

/** Signs in and answers the log of the run and its start and end on the clock. */
async function signInRun(
  harness: Harness,
  page: Page,
): Promise<{ entries: RequestLogEntry[]; start: number; end: number }> {
  harness.server.resetLog();
  const shown = page.evaluate(`(${TABS_SHOWN_SCRIPT})(${UPDATE_TIMEOUT})`) as Promise<number>;
  const start = Date.now();
  await submitButton(page).click();
  const end = await shown;
  const entries = harness.server.log().filter((e) => e.start >= start && e.start <= end);
  return { entries, start, end };
}

async function aloneIn(page: Page, urls: string[]): Promise<number> {
  return page.evaluate(`(${ALONE_SCRIPT})(${JSON.stringify(urls)})`) as Promise<number>;
}

async function measuredRun(harness: Harness, urls: RunUrls): Promise<RunFigures> {
  const { context, page } = await freshSignInPage(harness);
  try {
    setLatency(harness.server);
    const documentsAlone: number[] = [];
    for (const url of urls.documents) {
      documentsAlone.push(await aloneIn(page, Array<string>(ALONE_ROUNDS).fill(url)));
    }
    const alone = {} as Record<FileKind, number>;
    for (const pass of PASSES) {
      alone[pass.kind] = await aloneIn(page, spread(urls.files[pass.kind], ALONE_ROUNDS));
    }

    const { entries, start, end } = await signInRun(harness, page);
    const firstStart = (match: (e: RequestLogEntry) => boolean) =>
      entries.find(match)?.start ?? Number.NaN;
    const documentsStart = firstStart(isDocument);
    const passStarts = PASSES.map((pass) => firstStart((e) => e.kind === pass.kind));
    // Each pass runs until the next one asks for its first file; the last until the tabs show.
    // So every pause of the app, also between passes, lands in some pass.
    const boundaries = [...passStarts, end];
    const passes: Pass[] = [
      {
        label: 'documents',
        files: DOCUMENTS.length,
        lanes: 1,
        alone: documentsAlone.reduce((sum, t) => sum + t, 0),
        share: documentsAlone.reduce((sum, t) => sum + t, 0),
        time: passStarts[0] - documentsStart,
      },
      ...PASSES.map((pass, index) => {
        const files = new Set(entries.filter((e) => e.kind === pass.kind).map((e) => e.path)).size;
        const lanes = Math.min(pass.limit, BROWSER_CONNECTIONS);
        return {
          label: pass.label,
          files,
          lanes,
          alone: alone[pass.kind],
          share: Math.ceil(files / lanes) * alone[pass.kind],
          time: boundaries[index + 1] - boundaries[index],
        };
      }),
    ];
    const bound = passes.reduce((sum, pass) => sum + pass.share, 0);
    return {
      passes,
      documentsAlone,
      beforeFirstRequest: documentsStart - start,
      total: end - start,
      bound,
    };
  } finally {
    harness.server.clearFaults();
    await context.close();
  }
}

export function browserUpdateRun(): Promise<void> {
  return withWebHarness(async (harness) => {
    // Warm-up, not counted: the server draws its pictures and the run's URLs become known.
    const warm = await freshSignInPage(harness);
    const { entries } = await signInRun(harness, warm.page);
    await warm.context.close();
    const urls = urlsOf(harness.server, entries);

    const runs: RunFigures[] = [];
    for (let round = 0; round < RUNS; round += 1) runs.push(await measuredRun(harness, urls));
    const run = [...runs].sort((a, b) => a.total / a.bound - b.total / b.bound)[RUNS >> 1];

    out(
      `Chromium, web build, fresh profile, sign-in to the tabs, ${LATENCY_MS} ms added latency${PAUSE_MS > 0 ? `, ${PAUSE_MS} ms pause added to every media fetch` : ''} (median of ${RUNS} runs by ratio; ${machineLoad()}):`,
    );
    out(
      `  one request alone: documents ${run.documentsAlone.map((t) => t.toFixed(0)).join('/')} ms, ${run.passes
        .slice(1)
        .map((p) => `${p.label} ${p.alone.toFixed(0)} ms`)
        .join(', ')}`,
    );
    out(`  sign-in press to the first document request: ${run.beforeFirstRequest} ms (no share)`);
    for (const pass of run.passes) {
      const ratio = pass.time / pass.share;
      const rounds =
        pass.label === 'documents' ? 'in sequence' : `${pass.files} files / ${pass.lanes} lanes`;
      out(
        `  ${pass.label}: ${pass.time} ms against a share of ${pass.share.toFixed(0)} ms (${rounds}), ratio ${ratio.toFixed(3)} (budget ${PASS_BUDGET})${ratio > PASS_BUDGET ? '  OVER BUDGET' : ''}`,
      );
    }
    const ratio = run.total / run.bound;
    out(
      `  whole run (Chromium): ${run.total} ms, bound ${run.bound.toFixed(0)} ms, ratio ${ratio.toFixed(3)} (budget ${RUN_BUDGET})${ratio > RUN_BUDGET ? '  OVER BUDGET' : ''}; all runs ${runs.map((r) => `${r.total} ms (${(r.total / r.bound).toFixed(3)})`).join(', ')}`,
    );
  });
}
