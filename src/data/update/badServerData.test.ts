/**
 * Server documents that parse as JSON (or not at all) but are not what the run expects: the run
 * must end committed and consistent, or on a message or failure list with the previous content
 * untouched, and write nothing outside the app's folders.
 */
import fs from 'fs';
import path from 'path';
import type { AssetsDeployment } from '../api/apiTypes';
import { getAssetPath, getChannelPath } from '../assetPaths';
import { channelLogoFileName } from '../content/channelLogoFile';
import type { ChannelsListing } from '../content/channelTypes';
import { ConfigurationService } from '../ConfigurationService';
import { DOCUMENT_PATH } from '../FileSystemService';
import {
  ASSETS_DIR_KEY,
  ASSETS_FROM_API_KEY,
  ASSETS_VERSION_KEY,
  CHANNELS_FROM_API_KEY,
  RTB_FROM_API_KEY,
  Storage,
} from '../Storage';
import { cleanFileName, contentEntriesOf, needsNoFile } from './contentEntries';
import { logosOf } from './logoPass';
import { UpdateMessages, type UpdateRunContext } from './runTypes';
import { checkChannels, checkCMS } from './updateRun';
import {
  demoServer,
  harness,
  type Json,
  leftoverTempFiles,
  serve,
  served,
  type ServedDoc,
  snapshotFolder,
  stored,
  withDemoServer,
  ZIP,
} from '../../../test/support/updateHarness';

withDemoServer();

/** The real deployment under a new id, so that the content pass has to run. */
const next = (d: Json, assets: unknown = d.assets): Json => ({
  ...d,
  deploymentId: 'next-deployment',
  assets,
});
/**
 * Answers the n-th asset that has file metadata, as the very object from `d.assets`. The cases
 * below depend on that: they find the asset to change by `===`.
 */
const fileAsset = (d: Json, n = 0) => (d.assets as Json[]).filter((a) => a.file1MetaData)[n];
/**
 * Swaps one file asset for a changed copy and keeps the others, under the new deployment id.
 */
const editFile = (d: Json, change: Json, n = 0) =>
  next(
    d,
    (d.assets as Json[]).map((a) => (a === fileAsset(d, n) ? { ...a, ...change } : a)),
  );
/**
 * Answers an object, while the asset holds its metadata as JSON text, so callers have to stringify
 * the result before they put it back.
 */
const meta = (d: Json, n: number, change: Json) => ({
  ...(JSON.parse(fileAsset(d, n).file1MetaData as string) as Json),
  ...change,
});
/**
 * Only the first internet channel gets the given logo; the remaining ones keep theirs, so a
 * failure can be put down to that one value.
 */
const withLogo = (c: Json, logo: unknown) => ({
  ...c,
  internetLocalChannels: [
    { ...(c.internetLocalChannels as Json[])[0], logo },
    ...(c.internetLocalChannels as Json[]).slice(1),
  ],
});

/**
 * 'completed' and 'failures' are marks the test looks for; any other text is the message the run
 * has to end on. The type is plain `string` to the compiler, so a misspelled mark compiles and is
 * then compared as a message.
 */
type Outcome = string | 'completed' | 'failures';
/**
 * One document replaced by one bad body. `cms` is the outcome of the full run; a case that also
 * sets `channels` is run a second time as a channels-only update. `body` gets the real document,
 * typed as object and list at once so that either kind can be edited without a cast.
 */
interface Case {
  name: string;
  doc: ServedDoc;
  body: (real: Json & Json[], url: string) => unknown;
  cms: Outcome;
  channels?: Outcome;
  /** Further checks once the run has ended. */
  check?: () => void;
}

const { assetsFailed, channelsFailed, rtbsFailed, updateFailed, channelsUpdateFailed } =
  UpdateMessages;

const cases: Case[] = [
  { name: 'deployment is a list', doc: 'deployment', body: (d) => [next(d)], cms: assetsFailed },
  {
    name: 'deployment has no assets',
    doc: 'deployment',
    // Built by hand because `next(d, undefined)` would not do: an undefined argument triggers the
    // default and puts the real assets back.
    body: (d) => ({ deploymentId: 'next-deployment', minAppVersion: d.minAppVersion }),
    cms: assetsFailed,
  },
  ...(
    [
      ['null', null],
      ['absent', undefined],
      ['the empty text', ''],
      ['blank', '  '],
      ['an object', { id: 7 }],
      ['a boolean', true],
    ] as [string, unknown][]
  ).map(([what, deploymentId]): Case => ({
    name: `deploymentId ${what}`,
    doc: 'deployment',
    // The id follows the spread so that it replaces 'next-deployment'. JSON drops a key whose
    // value is undefined, which is what makes the "absent" row.
    body: (d) => ({ ...next(d), deploymentId }),
    cms: assetsFailed,
  })),
  {
    name: 'assets is an object',
    doc: 'deployment',
    body: (d) => next(d, { first: (d.assets as Json[])[0] }),
    cms: assetsFailed,
  },
  {
    name: 'assets is a text',
    doc: 'deployment',
    body: (d) => next(d, 'assets'),
    cms: assetsFailed,
  },
  {
    name: 'items that are null, or named null or by a number',
    doc: 'deployment',
    // The bad items stand in front of the complete real list, so the first two file assets occur
    // twice, once with an unusable name and once intact. The run has to drop the former and
    // complete with the latter.
    body: (d) =>
      next(d, [
        null,
        7,
        { ...fileAsset(d, 0), name: null },
        { ...fileAsset(d, 1), name: 42 },
        ...(d.assets as Json[]),
      ]),
    cms: 'completed',
    check: () => {
      const { assets } = stored(ASSETS_FROM_API_KEY) as { assets: Json[] };
      expect(assets.every((a) => typeof a?.name === 'string')).toBe(true);
      // 'null1' and '421' are what joining the names null and 42 with a 1 would give. The two keys
      // need separate checks: a negated `arrayContaining` with both would already pass if just one
      // were absent.
      expect(Storage.getAllKeys()).not.toEqual(expect.arrayContaining(['null1']));
      expect(Storage.getAllKeys()).not.toEqual(expect.arrayContaining(['421']));
    },
  },
  {
    name: 'file URLs that are not texts',
    doc: 'deployment',
    // Hits every third asset with alternating types: index 0 gets an object, index 3 the number
    // 12, index 6 an object again.
    body: (d) =>
      next(
        d,
        (d.assets as Json[]).map((a, i) =>
          i % 3 === 0 ? { ...a, file1Url: i % 2 ? 12 : { href: 'x' } } : a,
        ),
      ),
    cms: 'completed',
  },
  {
    name: 'metadata text that is not JSON',
    doc: 'deployment',
    // Metadata that cannot be parsed ends the whole run, while the next case, which parses but
    // yields no usable name, still completes.
    body: (d) => editFile(d, { file1MetaData: '{filename: broken' }),
    cms: updateFailed,
  },
  {
    name: 'metadata without a file name, or not an object',
    doc: 'deployment',
    // Three shapes in one run: an object without `filename`, JSON text that decodes to a string,
    // and metadata that is already an object, with a number as its name.
    body: (d) =>
      next(
        d,
        (d.assets as Json[]).map((a) =>
          a === fileAsset(d, 0)
            ? { ...a, file1MetaData: '{"byteLength":10}' }
            : a === fileAsset(d, 1)
              ? { ...a, file1MetaData: '"text"' }
              : a === fileAsset(d, 2)
                ? { ...a, file1MetaData: { filename: 5 } }
                : a,
        ),
      ),
    cms: 'completed',
  },
  {
    name: 'a metadata file name with "../" and "/"',
    doc: 'deployment',
    // Completion is expected because the name is cleaned before use. `expectConsistent` then looks
    // for the file under `cleanFileName` within the asset folder, and `outside` shows whether
    // anything landed beside the document folder.
    body: (d) =>
      next(
        d,
        (d.assets as Json[]).map((a) =>
          a === fileAsset(d, 0)
            ? { ...a, file1MetaData: JSON.stringify(meta(d, 0, { filename: '../../escape.png' })) }
            : a === fileAsset(d, 1)
              ? { ...a, file1MetaData: JSON.stringify(meta(d, 1, { filename: '/etc/escape' })) }
              : a,
        ),
      ),
    cms: 'completed',
  },
  {
    name: 'a file URL ending in ".." or an encoded "../"',
    doc: 'deployment',
    // %2F is an encoded slash, so the second URL has one last segment that turns into
    // '../../escape' only when decoded. Neither URL gives a usable file, so both are listed as
    // failed while the run itself goes on.
    body: (d, url) =>
      next(
        d,
        (d.assets as Json[]).map((a) =>
          a === fileAsset(d, 0)
            ? { ...a, file1Url: `${url}/media/content/..` }
            : a === fileAsset(d, 1)
              ? { ...a, file1Url: `${url}/media/content/..%2F..%2Fescape` }
              : a,
        ),
      ),
    cms: 'failures',
  },
  {
    name: 'line-up is null',
    doc: 'channels',
    // The full run takes in the line-up as well, so a bad one has an outcome for both runs, each
    // with a message of its own.
    body: () => null,
    cms: updateFailed,
    channels: channelsUpdateFailed,
  },
  {
    name: 'line-up lacks both channel lists',
    doc: 'channels',
    body: (c) => ({ ...c, internetLocalChannels: undefined, satelliteLocalChannels: undefined }),
    cms: updateFailed,
    channels: channelsUpdateFailed,
  },
  {
    name: 'a logo URL that is a number',
    doc: 'channels',
    body: (c) => withLogo(c, 12),
    cms: updateFailed,
    channels: channelsUpdateFailed,
  },
  {
    name: 'channels without a logo (null or empty)',
    doc: 'channels',
    // Null and the empty text both mean that a channel has no logo, which is allowed. The number
    // in the case before is a wrong type and ends the run.
    body: (c) => ({
      ...withLogo(c, null),
      satelliteLocalChannels: [
        { ...(c.satelliteLocalChannels as Json[])[0], logo: '' },
        ...(c.satelliteLocalChannels as Json[]).slice(1),
      ],
    }),
    cms: 'completed',
    channels: 'completed',
  },
  {
    name: 'a channel that is null',
    doc: 'channels',
    body: (c) => ({ ...c, internetRSNChannels: [null] }),
    cms: updateFailed,
    channels: channelsUpdateFailed,
  },
  {
    name: 'a logo URL ending in "." or an encoded "../"',
    doc: 'channels',
    body: (c, url) => ({
      ...withLogo(c, `${url}/media/logos/.`),
      internetRSNChannels: [
        {
          ...(c.internetRSNChannels as Json[])[0],
          logo: `${url}/media/logos/..%2F..%2Fescape.png`,
        },
      ],
    }),
    cms: 'failures',
    channels: 'failures',
  },
  {
    name: 'RTB pages are an object',
    doc: 'rtbs',
    // The list is wrapped in an object, which makes the whole document unusable. Nulls inside a
    // proper list, as in the next case, are merely passed over.
    body: (p) => ({ pages: p }),
    cms: updateFailed,
  },
  { name: 'RTB pages with nulls', doc: 'rtbs', body: (p) => [null, ...p, null], cms: 'completed' },
  {
    name: 'RTB media URLs that are not texts',
    doc: 'rtbs',
    // Each page must have a `sub_page` list for this to work on the demo data. The first page also
    // gets a numeric cover; completing shows that values which are not texts are not treated as
    // files to fetch.
    body: (p) =>
      p.map((page, i) => ({
        ...page,
        ...(i === 0 ? { cover_url: 42 } : {}),
        sub_page: (page.sub_page as Json[]).map((s) => ({
          ...s,
          data: { ...(s.data as Json), media: { url: ['x'], type: 'image' } },
        })),
      })),
    cms: 'completed',
  },
  ...(['deployment', 'channels', 'rtbs'] as ServedDoc[]).map((doc): Case => ({
    name: `${doc}: a body that is not JSON`,
    doc,
    // Such a body fails while its document is being read, so each document has its own message
    // here instead of the general `updateFailed`. Only the line-up gets a channels-only run.
    body: () => '<html>maintenance</html>',
    cms: { deployment: assetsFailed, channels: channelsFailed, rtbs: rtbsFailed }[doc],
    channels: doc === 'channels' ? channelsFailed : undefined,
  })),
];

/** What the device holds: the stored documents, the file keys and the active folders' files. */
function committed() {
  // The deployment can be null while nothing is committed; there are then no file keys to read.
  const deployment = stored(ASSETS_FROM_API_KEY) as AssetsDeployment | null;
  const keys = deployment
    ? contentEntriesOf(deployment).entries.map((e) => [e.name, Storage.get(e.name)])
    : [];
  return {
    version: stored(ASSETS_VERSION_KEY),
    deployment,
    keys,
    assets: snapshotFolder(getAssetPath() ?? ''),
    lineup: stored(CHANNELS_FROM_API_KEY),
    logos: snapshotFolder(getChannelPath() ?? ''),
    rtbs: stored(RTB_FROM_API_KEY),
  };
}

/** The parsed documents of "Xml" files are stored once read, after the commit itself. */
async function xmlStored(): Promise<void> {
  // The value of an "Xml" key is a path text until the parsed document replaces it. Waiting for
  // that keeps a late write from showing up as a difference between two snapshots. The loop gives
  // up after 200 rounds of 5 ms, about a second, without failing, and leaves the verdict to the
  // checks that follow.
  const deployment = stored(ASSETS_FROM_API_KEY) as AssetsDeployment;
  const xml = contentEntriesOf(deployment).entries.filter((e) => e.assetType === 'Xml');
  const pending = () =>
    xml.some((e) => typeof Storage.get(e.name) === 'string' || !Storage.get(e.name));
  for (let i = 0; i < 200 && pending(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Every stored path of the committed content names a file, except those listed as failed. */
function expectConsistent(failed: readonly string[]): void {
  const deployment = stored(ASSETS_FROM_API_KEY) as AssetsDeployment;
  const folder = stored(ASSETS_DIR_KEY) as string;
  for (const entry of contentEntriesOf(deployment).entries) {
    // An "Xml" key holds a parsed document by now, not a path, so it cannot be compared with a
    // file name.
    if (needsNoFile(entry) || entry.assetType === 'Xml' || failed.includes(entry.url ?? '')) {
      continue;
    }
    // The stored path is relative, folder and file name only; `DOCUMENT_PATH` has to be put in
    // front to reach the file.
    expect(Storage.get(entry.name)).toBe(`${folder}/${cleanFileName(entry)}`);
    expect(fs.existsSync(`${DOCUMENT_PATH}/${folder}/${cleanFileName(entry)}`)).toBe(true);
  }
  const lineup = stored(CHANNELS_FROM_API_KEY) as ChannelsListing;
  // Failed logos get no exemption here: whatever logo the stored line-up names must have its file.
  for (const logo of logosOf(lineup)) {
    expect(fs.existsSync(`${getChannelPath()}/${channelLogoFileName(logo)}`)).toBe(true);
  }
  // Collects the quoted texts that start with a slash from the stored pages. Those outside
  // `DOCUMENT_PATH` are no local files and are passed over below.
  const local = JSON.stringify(stored(RTB_FROM_API_KEY)).match(/"\/[^"]+"/g) ?? [];
  for (const file of local) {
    const name = JSON.parse(file) as string;
    if (name.startsWith(DOCUMENT_PATH)) expect(fs.existsSync(name)).toBe(true);
  }
}

function appFolders(): Set<string> {
  const c = ConfigurationService.get('CHANNELS_A');
  const names = ['ASSETS_A', 'ASSETS_B', 'CHANNELS_B', 'RTB'].map((k) =>
    ConfigurationService.get(k),
  );
  return new Set([c, ...names].map(String));
}

/**
 * Lists what lies next to the document folder. A name such as '../../escape.png', joined to an
 * asset folder directly below it, would end up exactly here.
 */
function outside(): string[] {
  const parent = path.dirname(DOCUMENT_PATH);
  return fs.readdirSync(parent).filter((name) => path.join(parent, name) !== DOCUMENT_PATH);
}

const runs = cases.flatMap((c) => [
  ['cms', c, c.cms] as const,
  ...(c.channels ? [['channels', c, c.channels] as const] : []),
]);

describe('bad server data', () => {
  test.each(runs.map((r) => [r[1].name, r[0], r] as const))(
    '%s (%s run)',
    async (_name, run, [, c, outcome]) => {
      // A run on the real documents comes first, so that there is committed content which the bad
      // run could damage.
      await checkCMS(harness().context);
      expect(stored(ASSETS_DIR_KEY)).toBeTruthy();
      await xmlStored();
      const before = committed();
      const beside = outside();
      // Served only after the snapshots are taken. The body is derived from the document the
      // server gives out at this moment.
      serve(c.doc, c.body(await served(c.doc), demoServer().url));

      const h = harness(run === 'channels' ? { onlyChannels: true, channelsZipCode: ZIP } : {});
      const start: (context: UpdateRunContext) => Promise<void> =
        run === 'cms' ? checkCMS : checkChannels;
      // Even a failed run has to resolve: it reports through the message or the failure list, not
      // by rejecting.
      await expect(start(h.context)).resolves.toBeUndefined();

      await xmlStored();
      const state = h.state();
      if (outcome === 'completed') {
        expect([h.ui.errorMessage, state.failedAssets]).toEqual([undefined, []]);
        // The sum allows either way of moving on but demands exactly one, so leaving twice fails
        // as well.
        expect(h.attract + h.back).toBe(1);
      } else if (outcome === 'failures') {
        // An unchanged deployment still moves on, its failed files listed.
        expect(h.ui.errorMessage).toBeUndefined();
        expect(state.failedAssets.length).toBeGreaterThan(0);
      } else {
        expect(h.ui.errorMessage).toBe(outcome);
        expect([h.attract, h.back, h.ui.loading]).toEqual([0, 0, false]);
        // Nothing of the unusable document reached the device. A run that failed after its RTB
        // pass stored that pass's pages: the same pages, their files under new names.
        const after = committed();
        if (outcome === updateFailed) {
          const slots = (pages: unknown) => Object.keys(pages as object).sort();
          expect(slots(after.rtbs)).toEqual(slots(before.rtbs));
          // The slots have just been compared, so the pages are made equal here to let the
          // comparison below cover the rest of the device.
          after.rtbs = before.rtbs;
        }
        expect(after).toEqual(before);
      }
      // Applies to each outcome: after a message it checks the previous content, after 'failures'
      // it leaves out the assets whose URLs are listed.
      expectConsistent(state.failedAssets.map((f) => f.url));
      expect(outside()).toEqual(beside);
      const folders = appFolders();
      for (const name of fs.readdirSync(DOCUMENT_PATH)) expect(folders).toContain(name);
      expect(leftoverTempFiles()).toEqual([]);
      // Comes last because it reads the store as the ended run left it.
      c.check?.();
    },
    30000,
  );
});
