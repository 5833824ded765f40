/**
 * The content refresh against the JSON decoding of the stored documents it reads: a deployment of
 * 2,000 items, a 150-channel line-up and seven RTB pages, measured side by side in one run.
 * Budget: the refresh takes at most 3 times as long as `JSON.parse` of the same stored texts.
 * The same comparison on the demo server's own deployment at its real size, for the first (cold)
 * refresh of a process, as a device meets it at start-up, against the first parse of a process.
 * The refresh reads the stored entries the way the store decodes them (`storedTextSources`), since
 * the device store cannot load under plain Node.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildContentSnapshots } from '../src/data/content/buildContentSnapshots';
import { miscDefinitions, miscDefinitionsB } from '../src/data/content/miscSection';
import { packagesDefinitions, packagesDefinitionsB } from '../src/data/content/packagesSection';
import { salesCenterDefinitions } from '../src/data/content/salesCenterSection';
import { storedTextSources } from '../src/data/content/storedTextSources';
import { wizardDefinitions } from '../src/data/content/wizardSection';
import { fetchServerAnswers, storedAfterUpdate } from '../test/support/serverFixtures';

const ITEMS = 2000;
const CHANNELS = 150;
const RTB_PAGES = 7;
/**
 * Highest accepted ratio of refresh time to parse time, for the cold and the generated comparison
 * alike. Going over it only prints a line; the exit code stays the same.
 */
const BUDGET = 3;
const ROUNDS = 30;

/**
 * Gathers the names the content sections define, so that the generated deployment holds the items
 * a refresh looks for and not just filler. Names are not deduplicated: one listed in two
 * definitions gives two assets.
 */
function definitionNames(): string[] {
  const packages = (d: typeof packagesDefinitions) => [
    ...d.assets,
    ...d.assetsCarousel,
    d.spanish,
    d.page,
    d.legal,
    d.lead,
    d.title,
  ];
  return [
    ...Object.entries(wizardDefinitions.questions).flatMap(([q, options]) => [
      q,
      ...options.flatMap((o) => [o.asset, o.label]),
    ]),
    ...wizardDefinitions.results,
    ...packages(packagesDefinitions),
    ...packages(packagesDefinitionsB),
    ...salesCenterDefinitions.headers,
    ...salesCenterDefinitions.headerTexts,
    ...Object.values(salesCenterDefinitions.items).flat(),
    ...salesCenterDefinitions.buttons,
    ...miscDefinitions.overlays,
    ...miscDefinitionsB.overlays,
  ];
}

/**
 * Generates the large deployment. The strings in `documents` are the very ones stored in
 * `entries`, so the parse side and the refresh side work on identical texts.
 */
function storedEntries(): { entries: [string, string][]; documents: string[] } {
  const names = definitionNames();
  // Tops the names up to ITEMS. The count is a lower bound: a longer list of defined names would
  // be kept whole.
  for (let i = names.length; i < ITEMS; i += 1) names.push(`EXTRA_ITEM_${i}`);
  const entries: [string, string][] = [];
  const assets = names.map((name, index) => {
    // Text items are told by their name alone. The filler names end in a number, so every one of
    // them becomes a picture item with four files.
    const isText = name.endsWith('_TEXT') || name.endsWith('_QUESTION') || name === '01_PACKAGES';
    const asset: Record<string, unknown> = {
      name,
      title: `${name} title`,
      instanceId: `5d0c0000-0000-4000-8000-${index.toString(16).padStart(12, '0')}`,
      legalText:
        index % 3 === 0 ? `<p>Legal text of ${name}: terms apply, see offer details.</p>` : '',
      searchTags: `tag${index % 7},tag${index % 11},demo`,
      analiticData: `Analytics-${name}`,
      assetType: isText ? 'Text' : null,
    };
    // A text item keeps its words in the first file URL and leaves the other slots null, with no
    // stored file entry. A picture item fills all four slots and adds one entry per slot:
    // EXTRA_ITEM_1999 in slot 2 gets the key EXTRA_ITEM_19992 and the value
    // ASSETS_A/EXTRA_ITEM_1999-2.png--EXTRA_ITEM_1999-2.png.
    for (let slot = 1; slot <= 4; slot += 1) {
      if (isText) {
        asset[`file${slot}Url`] = slot === 1 ? `Text of ${name}` : null;
        asset[`file${slot}MetaData`] = null;
        continue;
      }
      const file = `${name}-${slot}.png`;
      asset[`file${slot}Url`] = `https://content.example/media/content/${file}`;
      // The metadata is JSON inside JSON: parsing the deployment leaves it a string, so reading
      // its fields takes a second parse that the plain JSON.parse side does not pay for.
      asset[`file${slot}MetaData`] = JSON.stringify({ filename: file, byteLength: 20000 + index });
      entries.push([`${name}${slot}`, `ASSETS_A/${file}--${file}`]);
    }
    return asset;
  });
  const deployment = JSON.stringify({ deploymentId: 1001, minAppVersion: '1.0.0', assets });

  const channel = (i: number, kind: string) => ({
    channelNumber: 100 + i,
    logo: `https://content.example/media/logos/${kind}-${i}.png`,
    callSign: `K${kind.toUpperCase()}${i}`,
    network: `Network ${i % 6}`,
  });
  const rsn = (i: number) => ({
    ...channel(i, 'rsn'),
    mlb: 'Rams',
    nba: i % 2 ? '' : 'Herons',
    wnba: '',
  });
  // Group numbers step by 7 modulo 12, giving 0, 7, 2, 9 and so on, so neighbouring channels fall
  // in different groups and all twelve come up in every twelve channels. Channels 11, 23, 35 and
  // so on are the Arena Plus ones and all land in group 5. Channels at multiples of 20 are on
  // neither satellite nor internet, so that case occurs too. The satellite locals start at 12 to
  // keep them distinct from the internet locals.
  const listing = {
    zipCode: '80202',
    rsRate: 11.99,
    rsRate_Stream: 8.5,
    city: 'Denver',
    state: 'CO',
    availableCounties: [{ fipsCountyCode: '08031', countyName: 'Denver', state: 'CO' }],
    selectedCountyFips: '08031',
    internetLocalChannels: Array.from({ length: 12 }, (_, i) => channel(i, 'local')),
    satelliteLocalChannels: Array.from({ length: 12 }, (_, i) => channel(i + 12, 'local')),
    internetRSNChannels: Array.from({ length: 3 }, (_, i) => rsn(i)),
    satelliteRSNChannels: Array.from({ length: 3 }, (_, i) => rsn(i + 3)),
    listings: Array.from({ length: CHANNELS }, (_, i) => ({
      title: `<b>Channel ${i}</b>`,
      groups: [
        {
          channelGroupId: (i * 7) % 12,
          title: `Group ${(i * 7) % 12}`,
          subTitle: i % 2 ? 'Included' : null,
          legal: '<p>Channels vary by area.</p>',
          legalInternet: i % 3 ? null : '<p>Streaming terms.</p>',
          legalSatellite: i % 3 ? null : '<p>Satellite terms.</p>',
          isArenaPlus: i % 12 === 11,
        },
      ],
      isSatellite: i % 5 !== 0,
      isInternet: i % 4 !== 0,
      isAlder: i % 2 === 0,
      alderState: 1,
      isBirch: true,
      birchState: 1,
      isCedar: true,
      cedarState: 1,
      isDogwood: true,
      dogwoodState: i % 9 === 0 ? 2 : 1,
    })),
  };
  const channels = JSON.stringify(listing);

  const pages: Record<string, unknown> = {};
  for (let p = 0; p < RTB_PAGES; p += 1) {
    // Eight sections run through the four types twice, with four pictures each. With tablet and
    // phone versions that makes 64 picture URLs a page, plus two covers.
    const sections = (device: string) =>
      Array.from({ length: 8 }, (_, s) => ({
        type: ['hero', 'video', 'carousel', 'text'][s % 4],
        data: {
          title: `Section ${s} of page ${p}`,
          body: `<p>${'Reasons to buy, told at some length. '.repeat(12)}</p>`,
          media: Array.from({ length: 4 }, (_, m) => ({
            url: `/docs/RTB/assets/${device}-${p}-${s}-${m}.jpg`,
            alt: `Picture ${m}`,
          })),
        },
      }));
    const slot = `Slot ${p}`;
    // Pages are keyed by the slot in lower case while the record keeps its capitals: the key "slot
    // 0" holds the slot "Slot 0".
    pages[slot.toLowerCase()] = {
      _id: `64b0${p}`,
      id: p + 1,
      slot,
      title: `Page ${p}`,
      subtitle: 'Why choose us',
      cover_url: `/docs/RTB/assets/cover-${p}.jpg`,
      mobile_cover_url: `/docs/RTB/assets/mobile-cover-${p}.jpg`,
      sub_page: sections('tablet'),
      mobile_sub_page: sections('phone'),
    };
  }
  const rtbs = JSON.stringify(pages);

  entries.push(
    ['ASSETS_FROM_API', deployment],
    ['CHANNELS_FROM_API', channels],
    ['RTBS_FROM_API', rtbs],
    ['pref_user_id', 'sales.rep'],
  );
  return { entries, documents: [deployment, channels, rtbs] };
}

/**
 * Wall time in milliseconds with fractions, from the nanosecond clock. It suits synchronous work
 * only: a promise would be timed up to its return, not to its settling.
 */
function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Sorts a copy, so the caller's samples keep their order. With an even count it takes the higher
 * of the two middle values: for 30 rounds, the 16th smallest.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const COLD_PROCESSES = 7;

/** The three stored documents the refresh parses, in the order the store holds them. */
const documentTexts = (stored: [string, string][]) =>
  stored
    .filter(([key]) => ['ASSETS_FROM_API', 'CHANNELS_FROM_API', 'RTBS_FROM_API'].includes(key))
    .map(([, text]) => text);

/**
 * One first call in this process, over entries read from `file`: the refresh, or `JSON.parse` of
 * the same texts. Each side starts equally cold: nothing but reading the file has run before.
 */
function coldChild(mode: string, file: string): void {
  const stored = JSON.parse(readFileSync(file, 'utf8')) as [string, string][];
  // Texts and sources are prepared in both modes, so the two kinds of process differ only in the
  // call that is timed.
  const texts = documentTexts(stored);
  const demoSources = storedTextSources({
    entries: stored,
    documentPath: '/docs',
    channelsPath: '/docs/CHANNELS_A',
  });
  // Clears what reading the file left behind, so that its collection is less likely to fall inside
  // the single timed call.
  gc?.();
  const ms =
    mode === 'refresh'
      ? time(() => buildContentSnapshots(demoSources))
      : time(() => texts.map((text) => JSON.parse(text)));
  // The parent turns the whole of standard output into one number, so anything else printed there
  // by the child would make the sample NaN.
  process.stdout.write(`${ms}\n`);
}

/** Medians of the first call over fresh processes: one cold sample is mostly noise. */
function coldInFreshProcesses(mode: 'refresh' | 'parse', file: string): number {
  const times: number[] = [];
  for (let i = 0; i < COLD_PROCESSES; i += 1) {
    // Runs this same file again as a child and blocks until it ends, so the cold samples do not
    // compete with each other for the processor. A child that fails makes this throw, and no
    // median is taken from partial samples.
    const output = execFileSync(
      process.execPath,
      ['--expose-gc', '--import', 'tsx', __filename, '--cold', mode, file],
      { encoding: 'utf8' },
    );
    times.push(Number(output.trim()));
  }
  return median(times);
}

/** The demo deployment as an update run stores it: the first refresh against its parse. */
async function coldDemoRefresh(): Promise<void> {
  const answers = await fetchServerAnswers();
  const demoEntries = storedAfterUpdate(answers, { userId: 'sales.rep' });
  const texts = documentTexts(demoEntries);
  const dir = mkdtempSync(path.join(tmpdir(), 'content-bench-'));
  const file = path.join(dir, 'entries.json');
  // The children read their entries from this file, so each one gets the same input without
  // fetching it from the server, which would warm up code before the timed call.
  writeFileSync(file, JSON.stringify(demoEntries));
  let coldMs: number;
  let parseColdMs: number;
  try {
    coldMs = coldInFreshProcesses('refresh', file);
    parseColdMs = coldInFreshProcesses('parse', file);
  } finally {
    // Runs after both sets of children are done, or as soon as one fails, so the temporary
    // directory does not outlive the run.
    rmSync(dir, { recursive: true, force: true });
  }
  const demoSources = storedTextSources({
    entries: demoEntries,
    documentPath: '/docs',
    channelsPath: '/docs/CHANNELS_A',
  });
  // These rounds run in this one process, so the early ones still include compilation; the median
  // over 30 keeps them from weighing much.
  const warm: number[] = [];
  const warmParse: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    warm.push(time(() => buildContentSnapshots(demoSources)));
    warmParse.push(time(() => texts.map((text) => JSON.parse(text))));
  }
  const demoKb = Math.round(texts.reduce((sum, text) => sum + text.length, 0) / 1024);
  // Cold against cold: a first refresh of 12 ms beside a first parse of 5 ms would give 2.40,
  // within the budget of 3.
  const coldRatio = coldMs / parseColdMs;
  console.log(`content refresh, demo deployment (${demoKb} KiB stored):`);
  console.log(
    `  first refresh of a process ${coldMs.toFixed(2)} ms; first JSON.parse of the same texts ${parseColdMs.toFixed(2)} ms (medians of ${COLD_PROCESSES} fresh processes each)`,
  );
  console.log(
    `  later refreshes ${median(warm).toFixed(2)} ms, later JSON.parse ${median(warmParse).toFixed(2)} ms (medians of ${ROUNDS}); first refresh against later JSON.parse: ${(coldMs / median(warmParse)).toFixed(2)}`,
  );
  console.log(`  first refresh ratio: ${coldRatio.toFixed(2)} (budget ${BUDGET})`);
  if (coldRatio > BUDGET) console.log('  over budget');
}

/**
 * Present only when Node runs with --expose-gc, as the cold children do; otherwise the optional
 * calls do nothing. The declaration has to stay above the dispatch at the end of the module,
 * because coldChild runs from there at once and would otherwise read the constant before it is
 * set.
 */
const gc = (globalThis as { gc?: () => void }).gc;

async function main(): Promise<void> {
  await coldDemoRefresh();
  const { entries, documents } = storedEntries();
  // Built once and outside the timing, so a measured refresh covers the snapshot build and not the
  // making of its sources.
  const sources = storedTextSources({
    entries,
    documentPath: '/docs',
    channelsPath: '/docs/CHANNELS_A',
  });
  const parseAll = () => documents.map((text) => JSON.parse(text));
  const refresh = () => buildContentSnapshots(sources);
  // Warm both paths so the JIT has seen them before anything is counted.
  for (let i = 0; i < 5; i += 1) {
    parseAll();
    refresh();
  }
  const parseTimes: number[] = [];
  const refreshTimes: number[] = [];
  // The two sides alternate, so a change in machine load touches both. Where collection is
  // exposed, running it before each sample keeps one side's garbage from being charged to the
  // other.
  for (let i = 0; i < ROUNDS; i += 1) {
    gc?.();
    parseTimes.push(time(parseAll));
    gc?.();
    refreshTimes.push(time(refresh));
  }

  const parseMs = median(parseTimes);
  const refreshMs = median(refreshTimes);
  const ratio = refreshMs / parseMs;
  const kb = Math.round(documents.reduce((sum, text) => sum + text.length, 0) / 1024);
  console.log(
    `content refresh: ${ITEMS} items, ${CHANNELS} channels, ${RTB_PAGES} RTB pages (${kb} KiB stored)`,
  );
  console.log(`  JSON.parse of the stored texts: ${parseMs.toFixed(2)} ms (median of ${ROUNDS})`);
  console.log(`  updateContent() build:          ${refreshMs.toFixed(2)} ms (median of ${ROUNDS})`);
  console.log(`  ratio: ${ratio.toFixed(2)} (budget ${BUDGET})`);
  if (ratio > BUDGET) console.log('  over budget');
}

/**
 * In a child the mode and the file are read by position, straight after the flag. The child branch
 * must not reach main, which would start further children of its own, and those more again.
 */
const coldArgument = process.argv.indexOf('--cold');
if (coldArgument !== -1) {
  coldChild(process.argv[coldArgument + 1], process.argv[coldArgument + 2]);
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
