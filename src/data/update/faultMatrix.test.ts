/*
 * Runs each of five download faults against the logo, content and RTB passes, using the demo
 * server and real folders on disk. A first clean run installs content, one file's address is then
 * made to fail during a second run, and a retry follows once the fault is cleared. The same
 * harness object serves the failed run and the retry, so its counters add up over both. What was
 * stored before the second run is captured up front, because later reads of the same keys give the
 * new values.
 */
import fs from 'fs';
import type { FaultRule } from '../../../server';
import type { ChannelsListing } from '../content/channelTypes';
import { getRtbPath } from '../assetPaths';
import {
  ASSETS_DIR_KEY,
  ASSETS_FROM_API_KEY,
  CHANNELS_DIR_KEY,
  CHANNELS_FROM_API_KEY,
  RTB_FROM_API_KEY,
  Storage,
} from '../Storage';
import { cleanFileName, contentEntriesOf } from './contentEntries';
import { retryFailedAssets } from './retryUpdate';
import { sectionPlaces } from './rtbPlaces';
import { checkCMS } from './updateRun';
import type { AssetsDeployment } from '../api/apiTypes';
import {
  demoServer,
  documentPath,
  harness,
  type Json,
  leftoverTempFiles,
  served,
  snapshotFolder,
  stored,
  withDemoServer,
} from '../../../test/support/updateHarness';

withDemoServer();

const pathOf = (url: string) => new URL(url).pathname;

const serverPages = () => served<Json[]>('rtbs');

/**
 * Finds a file that the RTB pages use in exactly one place, so the fault touches a single place. A
 * URL that is both cover_url and mobile_cover_url of a page counts 2 and is left out. The pattern
 * needs the extension at the very end, so an address with a query string does not qualify. With no
 * match the index is -1 and the function throws.
 */
async function uniqueRtbUrl(): Promise<string> {
  const counts = new Map<string, number>();
  const add = (url: unknown) => {
    if (typeof url === 'string' && url !== '') counts.set(url, (counts.get(url) ?? 0) + 1);
  };
  (await serverPages()).forEach((page, r) => {
    add(page.cover_url);
    add(page.mobile_cover_url);
    ((page.sub_page as unknown[]) ?? []).forEach((section, s) => {
      for (const place of sectionPlaces(section, r, s)) add(place.url);
    });
  });
  const unique = [...counts].filter(([url, n]) => n === 1 && /\.(png|jpg|mp4|pdf)$/.test(url));
  return unique[unique.length - 1][0];
}

type Pass = 'logo' | 'content' | 'rtb';

/**
 * Logo and content addresses are read from Storage, so a run must have completed before this is
 * called; the RTB address comes from the server's own pages.
 */
async function target(pass: Pass): Promise<string> {
  if (pass === 'logo') {
    return (stored(CHANNELS_FROM_API_KEY) as ChannelsListing).internetLocalChannels![0].logo;
  }
  if (pass === 'content') {
    const { entries } = contentEntriesOf(stored(ASSETS_FROM_API_KEY) as AssetsDeployment);
    return entries.find((e) => e.assetType !== 'Text' && e.assetType !== 'Xml')!.url!;
  }
  return uniqueRtbUrl();
}

const faults: [string, FaultRule['fault']][] = [
  ['404', { status: 404 }],
  ['500', { status: 500 }],
  ['reset', { reset: true }],
  ['hang', { hang: true }],
  ['truncated body', { truncate: true }],
];

/**
 * Three passes times five faults make 15 cases, each a tuple whose first two members fill the
 * title and whose third is handed to the server.
 */
const cases = (['logo', 'content', 'rtb'] as Pass[]).flatMap((pass) =>
  faults.map(([name, fault]) => [pass, name, fault] as const),
);

describe('a download fault in one pass', () => {
  test.each(cases)(
    '%s pass, %s: old content intact, the file listed once, a retry recovers it',
    async (pass, _name, fault) => {
      await checkCMS(harness().context);
      const url = await target(pass);
      if (pass === 'content') {
        // Unchanged files are copied from the active folder; this one has to be fetched.
        const missing = contentEntriesOf(
          stored(ASSETS_FROM_API_KEY) as AssetsDeployment,
        ).entries.find((e) => e.url === url)!;
        // Removed before the snapshot below is taken, so before.assets already lacks this file and
        // the later comparison covers the others.
        fs.rmSync(documentPath(`${stored(ASSETS_DIR_KEY)}/${cleanFileName(missing)}`));
      }
      const before = {
        assetsDir: stored(ASSETS_DIR_KEY),
        channelsDir: stored(CHANNELS_DIR_KEY),
        lineup: stored(CHANNELS_FROM_API_KEY),
        assets: snapshotFolder(documentPath(stored(ASSETS_DIR_KEY))),
        logos: snapshotFolder(documentPath(stored(CHANNELS_DIR_KEY))),
        rtbAssets: snapshotFolder(`${getRtbPath()}/assets`),
      };
      demoServer().setDeployment({ deploymentId: 'next-deployment' });
      // The rule matches on the path alone, hence pathOf drops the host.
      demoServer().addFault({ path: pathOf(url), fault });

      const h = harness();
      await checkCMS(h.context);
      const state = h.state();
      expect(state.errorUpdatingAssets).toBe(true);
      // After the failed run neither attract nor ui.started has moved and no error message is
      // shown: the failure is reported through the state only.
      expect([h.attract, h.ui.started, h.ui.errorMessage]).toEqual([0, false, undefined]);
      expect(state.failedAssets.map((f) => f.url)).toEqual([url]);
      const list = {
        logo: state.failedChannelAssets,
        content: state.failedContentAssets,
        rtb: state.failedRTBAssets,
      };
      // The combined list above holds just this URL; this places the entry in the list of the pass
      // that was hit.
      expect(list[pass]).toHaveLength(1);
      expect(leftoverTempFiles()).toEqual([]);

      if (pass === 'logo') {
        // The line-up in use and its folder stay as they were.
        expect(stored(CHANNELS_DIR_KEY)).toBe(before.channelsDir);
        // With a failed logo, updateChannels keeps the new line-up in memory as pendingLineup and
        // stores neither key.
        expect(stored(CHANNELS_FROM_API_KEY)).toEqual(before.lineup);
        expect(snapshotFolder(documentPath(before.channelsDir))).toEqual(before.logos);
      } else if (pass === 'content') {
        // The committed folder lacks just that file; the previous folder is untouched.
        expect(snapshotFolder(documentPath(before.assetsDir))).toEqual(before.assets);
        const failed = state.failedContentAssets[0];
        // ASSETS_DIR_KEY is read again here and names the folder committed by the second run,
        // unlike before.assetsDir.
        expect(fs.existsSync(documentPath(`${stored(ASSETS_DIR_KEY)}/${failed.key}`))).toBe(false);
      } else {
        const now = snapshotFolder(`${getRtbPath()}/assets`);
        // Only names known before the run are compared, so files the run added do not matter.
        for (const [name, bytes] of Object.entries(before.rtbAssets)) expect(now[name]).toBe(bytes);
        // The new page keeps the installed copy of the URL, which opens offline; not the URL.
        const { installedPath } = state.failedRTBAssets[0];
        const folder = `${getRtbPath()}/assets/`;
        expect(installedPath?.startsWith(folder)).toBe(true);
        // The folder string ends in a slash, so slicing it off leaves a bare name such as a.png,
        // the form of the snapshot's keys.
        expect(now[installedPath!.slice(folder.length)]).toBeDefined();
        const pages = JSON.stringify(stored(RTB_FROM_API_KEY));
        expect(pages).not.toContain(url);
        expect(pages).toContain(installedPath);
      }

      demoServer().clearFaults();
      await retryFailedAssets(h.context);
      expect(h.state().failedAssets).toEqual([]);
      expect(h.state().errorUpdatingAssets).toBe(false);
      // The 1 is the total over both runs: the failed one left it at 0, so the retry added it.
      expect([h.attract, h.back, h.ui.started]).toEqual([1, 0, false]);
      expect(leftoverTempFiles()).toEqual([]);
      if (pass === 'logo') {
        expect(stored(CHANNELS_DIR_KEY)).not.toBe(before.channelsDir);
        // commitLineup unlinks the previous folder only after both keys are stored.
        expect(fs.existsSync(documentPath(before.channelsDir))).toBe(false);
        const logos = fs.readdirSync(documentPath(stored(CHANNELS_DIR_KEY)));
        expect(logos).toHaveLength(Object.keys(before.logos).length);
      } else if (pass === 'content') {
        // Taken from the state read before the retry, since the current one no longer lists any
        // failure.
        const failed = state.failedContentAssets[0];
        const file = documentPath(`${stored(ASSETS_DIR_KEY)}/${failed.key}`);
        // A cut-off body would be shorter than the announced length. Missing metadata gives NaN,
        // which no size equals, so that fails too.
        expect(fs.statSync(file).size).toBe(Number(failed.metaData?.byteLength));
        expect(Storage.get(failed.name)).toBe(`${stored(ASSETS_DIR_KEY)}/${cleanFileName(failed)}`);
      } else {
        const pages = JSON.stringify(stored(RTB_FROM_API_KEY));
        expect(pages).not.toContain(url);
        const { key, installedPath } = state.failedRTBAssets[0];
        expect(pages).toContain(`${getRtbPath()}/assets/${key}`);
        // The page moved from the installed copy to the downloaded file, which therefore has a
        // different name.
        expect(pages).not.toContain(installedPath);
      }
    },
    30000,
  );
});
