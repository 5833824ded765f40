/**
 * Shared set-up of the update-run tests: the demo server over real HTTP, the real file system
 * stand-in under a temp folder, the real store, and the update reducer driven without React.
 */
import fs from 'fs';
import path from 'path';
import vm from 'vm';
import { startDemoServer, type DemoServer } from '../../server';
import contentApi from '../../src/data/api/contentApi';
import pageBuilderApi from '../../src/data/api/pageBuilderApi';
import { ConfigurationService } from '../../src/data/ConfigurationService';
import type { ChannelsListing } from '../../src/data/content/channelTypes';
import { DOCUMENT_PATH } from '../../src/data/FileSystemService';
import type { GlobalAction } from '../../src/data/GlobalContext';
import { Storage, USER_DATA_KEYS } from '../../src/data/Storage';
import {
  updateInitialState,
  updateReducer,
  type UpdateAction,
  type UpdateState,
} from '../../src/data/UpdateContext';
import { noteInstalledAtRunEnd, setPendingContent } from '../../src/data/update/pendingContent';
import { mapLimit } from '../../src/data/update/mapLimit';
import type { UpdateRunContext, UpdateRunParams } from '../../src/data/update/runTypes';

// Long enough for the first, cold answers of the server (it draws pictures on first use).
export const TEST_TIMEOUT_MS = 2500;
export const ZIP = '80202';
export const RETAILER = '15';

export type Json = Record<string, unknown>;

/** The documents a run fetches: where the server answers each, and the fault path matching it. */
export const SERVED = {
  deployment: { glob: '/d/1/*', url: `/d/1/${RETAILER}?ZipCode=${ZIP}&formFactor=tablet` },
  channels: { glob: '/channel/1/*', url: `/channel/1/${RETAILER}?zipcode=${ZIP}` },
  rtbs: { glob: '/api/rtbs', url: `/api/rtbs?retailer_id=${RETAILER}` },
} as const;
export type ServedDoc = keyof typeof SERVED;

/** The device double of the file system, for tests that make one of its calls fail. */
export const nativeFs =
  jest.requireMock<Record<string, (...args: unknown[]) => unknown>>('expo-file-system/legacy');

let server: DemoServer | undefined;
const runtimeFetch = globalThis.fetch;

export function demoServer(): DemoServer {
  if (!server) throw new Error('The demo server is not running');
  return server;
}

/** Starts the server, points both API clients at it and keeps the console quiet. */
export function withDemoServer(): void {
  beforeAll(async () => {
    // The runtime's own fetch needs its native module; requests here go through Node's.
    globalThis.fetch = vm.runInThisContext('globalThis.fetch') as typeof fetch;
    server = await startDemoServer({ port: 0, quiet: true });
    contentApi.defaults.baseURL = server.url;
    pageBuilderApi.defaults.baseURL = `${server.url}/api`;
    // The clients' own 10 s limit, shortened so hung fetches fail quickly.
    contentApi.defaults.timeout = 1500;
    pageBuilderApi.defaults.timeout = 1500;
    // The server builds its documents (and draws their pictures) on first use; do that untimed.
    const media = new Set<string>();
    for (const path of [
      `/d/1/${RETAILER}?ZipCode=${ZIP}`,
      `/channel/1/${RETAILER}?zipcode=${ZIP}`,
      `/api/rtbs?retailer_id=${RETAILER}`,
    ]) {
      const text = await (await fetch(server.url + path)).text();
      for (const [url] of text.matchAll(/https?:\/\/[^"\\]+\/media\/[^"\\]+/g)) media.add(url);
    }
    // Their files too: a cold picture drawn under a loaded test run can pass the idle limit.
    await mapLimit([...media], 8, async (url) => {
      await (await fetch(url)).arrayBuffer();
    });
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
  });
  afterAll(async () => {
    await server?.close();
    server = undefined;
    globalThis.fetch = runtimeFetch;
  });
  beforeEach(() => {
    freshDevice();
    demoServer().clearFaults();
    demoServer().setDeployment({});
    demoServer().resetLog();
  });
}

/** A signed-in device with nothing downloaded yet. */
export function freshDevice(): void {
  setPendingContent(undefined);
  noteInstalledAtRunEnd(undefined);
  for (const key of Storage.getAllKeys()) void Storage.remove(key);
  for (const name of fs.readdirSync(DOCUMENT_PATH)) {
    fs.rmSync(path.join(DOCUMENT_PATH, name), { recursive: true, force: true });
  }
  void Storage.set(USER_DATA_KEYS.zipCode, ZIP);
  void Storage.set(USER_DATA_KEYS.retailer, Number(RETAILER));
  ConfigurationService.injectStorageData();
}

export interface Harness {
  context: UpdateRunContext;
  state(): UpdateState;
  ui: { loading: boolean; updating: boolean; errorMessage?: string; started: boolean };
  global: GlobalAction[];
  attract: number;
  back: number;
  refreshes: number;
}

/** A run context over the real update reducer, recording what the screen would show. */
export function harness(params: UpdateRunParams = {}, appVersion = '99.0.0'): Harness {
  let state = updateInitialState();
  const h: Harness = {
    state: () => state,
    ui: { loading: true, updating: false, started: true },
    global: [],
    attract: 0,
    back: 0,
    refreshes: 0,
    context: undefined as unknown as UpdateRunContext,
  };
  h.context = {
    params,
    appVersion,
    dispatch: (action: UpdateAction) => {
      state = updateReducer(state, action);
    },
    dispatchGlobal: (action) => h.global.push(action),
    setLoading: (v) => {
      h.ui.loading = v;
    },
    setUpdating: (v) => {
      h.ui.updating = v;
    },
    setErrorMessage: (m) => {
      h.ui.errorMessage = m;
    },
    setStarted: (v) => {
      h.ui.started = v;
    },
    failureLists: () => ({
      channel: state.failedChannelAssets,
      rtb: state.failedRTBAssets,
      content: state.failedContentAssets,
    }),
    updateContent: () => {
      h.refreshes += 1;
    },
    navigateToAttract: () => {
      h.attract += 1;
    },
    goBack: () => {
      h.back += 1;
    },
    options: { timeoutMs: TEST_TIMEOUT_MS, tablet: true },
  };
  return h;
}

/** Every file under a folder (relative path → bytes as base64), to compare folders whole. */
export function snapshotFolder(folder: string): Record<string, string> {
  const files: Record<string, string> = {};
  if (!fs.existsSync(folder)) return files;
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else files[path.relative(folder, full)] = fs.readFileSync(full).toString('base64');
    }
  };
  walk(folder);
  return files;
}

/** Temporary download files left anywhere under the documents folder. */
export function leftoverTempFiles(): string[] {
  return Object.keys(snapshotFolder(DOCUMENT_PATH)).filter((name) =>
    /\.download$|\.part$/.test(name),
  );
}

export function requests(kind?: string): string[] {
  return demoServer()
    .log()
    .filter((entry) => kind === undefined || entry.kind === kind)
    .map((entry) => entry.url);
}

export function stored(key: string): unknown {
  return Storage.get(key);
}

export function documentPath(name: unknown): string {
  return `${DOCUMENT_PATH}/${String(name)}`;
}

/** The document as the demo server answers it now. */
export async function served<T = Json & Json[]>(doc: ServedDoc): Promise<T> {
  return (await (await fetch(demoServer().url + SERVED[doc].url)).json()) as T;
}

/** From now on the server answers the document with `body`: a text as it stands, else its JSON. */
export function serve(doc: ServedDoc, body: unknown): void {
  demoServer().addFault({
    path: SERVED[doc].glob,
    fault: { body: typeof body === 'string' ? body : JSON.stringify(body) },
  });
}

/** A line-up of the test ZIP code whose internet (and satellite) locals have the given logos. */
export function lineupOf(internet: string[], satellite: string[] = []): ChannelsListing {
  const channels = (logos: string[], prefix: string) =>
    logos.map((logo, i) => ({ channelNumber: i, logo, callSign: `${prefix}${i}`, network: 'N' }));
  return {
    zipCode: ZIP,
    rsRate: 0,
    rsRate_Stream: 0,
    city: 'Denver',
    state: 'CO',
    internetLocalChannels: channels(internet, 'C'),
    internetRSNChannels: [],
    satelliteLocalChannels: channels(satellite, 'S'),
    satelliteRSNChannels: [],
  };
}
