/**
 * RTB pages whose `_id` cannot name their copy and tracker entry: each is skipped with its own log
 * line and none of its files is fetched, the other pages are stored. Of pages sharing an id, the
 * first in the list stays.
 */
import fs from 'fs';
import path from 'path';
import { getRtbPath } from '../assetPaths';
import { RTB_FROM_API_KEY } from '../Storage';
import { checkCMS } from './updateRun';
import { runHooks } from './runHooks';
import { updateRTBs } from './rtbSync';
import {
  demoServer,
  harness,
  type Json,
  requests,
  serve,
  served,
  stored,
  withDemoServer,
} from '../../../test/support/updateHarness';

withDemoServer();

const servedPages = () => served<Json[]>('rtbs');

/**
 * Needs `console.warn` to be a Jest mock; only the first argument counts, since the id is logged
 * as a second one.
 */
function skipLines(): string[] {
  return jest
    .mocked(console.warn)
    .mock.calls.map((call) => String(call[0]))
    .filter((line) => line.startsWith('[RTBs] Skipping RTB page'));
}

const configs = () => fs.readdirSync(path.join(getRtbPath(), 'configs')).sort();
const storedPages = () => stored(RTB_FROM_API_KEY) as Record<string, Json>;

// Clears recorded calls so that the skip counts below cover one test at a time.
beforeEach(() => jest.mocked(console.warn).mockClear());

describe('RTB pages without a usable _id', () => {
  test('are skipped one by one; the others are stored with their files', async () => {
    const [real] = await servedPages();
    const picture = real.cover_url as string;
    // The slot goes into the cover's query string, which makes every cover a distinct URL and lets
    // the request log show whose file was fetched.
    const page = (slot: string, _id: unknown, extra: Json = {}): Json => ({
      _id,
      slot,
      cover_url: `${picture}?${slot}`,
      sub_page: [],
      ...extra,
    });
    // Positions matter, as the log lines carry them: 1 to 5 have unusable ids and 6 is no object.
    // The number 7 and the text "7" both give "7.json", so position 8 repeats 7, and 9 repeats 0.
    // That leaves 0, 7 and 10.
    const pages: unknown[] = [
      page('Offer', 'offer-page'),
      page('NoId', undefined),
      page('NullId', null),
      page('EmptyId', ''),
      page('ObjectId', { $oid: 'abc' }),
      page('PathId', '../escape'),
      null,
      page('Streaming', 7),
      page('SameText', '7'),
      page('SameId', 'offer-page'),
      page('Sports', 'sports-page'),
    ];
    const h = harness();
    const hooks = runHooks(h.context);
    const failures = await updateRTBs(pages, hooks.dispatch, hooks.resetFlags, hooks.setLoading, {
      timeoutMs: h.context.options?.timeoutMs,
      tablet: true,
    });
    // A skipped page is not a failed asset, so nothing is reported for a retry.
    expect(failures).toEqual([]);

    const saved = storedPages();
    expect(Object.keys(saved).sort()).toEqual(['offer', 'sports', 'streaming']);
    expect([saved.offer._id, saved.streaming._id, saved.sports._id]).toEqual([
      'offer-page',
      7,
      'sports-page',
    ]);
    // A leading slash means the cover now holds a local path; a failed download would have left
    // the remote URL.
    for (const kept of Object.values(saved)) expect(kept.cover_url).toMatch(/^\//);
    expect(configs()).toEqual(['7.json', 'offer-page.json', 'sports-page.json']);

    // One line per skipped page, naming its place in the list.
    const lines = skipLines();
    expect(lines).toHaveLength(8);
    for (const r of [1, 2, 3, 4, 5, 6, 8, 9]) {
      // The word boundary keeps the pattern for page 1 from also matching a line about page 10.
      const mine = new RegExp(`^\\[RTBs\\] Skipping RTB page ${r}\\b`);
      expect(lines.filter((line) => mine.test(line))).toHaveLength(1);
    }
    // The skipped pages' files are neither fetched nor counted.
    const fetched = requests('rtb').map((url) => new URL(url, demoServer().url).search);
    expect(fetched.sort()).toEqual(['?Offer', '?Sports', '?Streaming']);
    // The announced total counts distinct URLs of kept pages: three covers, as their section lists
    // are empty.
    expect(h.state().assetsLen).toBe(3);
  });

  test('a served page set with such pages: the run completes, Discover has the good ones', async () => {
    const pages = await servedPages();
    expect(pages.length).toBeGreaterThan(2);
    // Page 0 loses its id and page 1 takes that of page 2. Page 1 comes first in the list, so it
    // keeps the id and page 2 is the one skipped.
    const spoilt = pages.map((page, i) =>
      i === 0 ? { ...page, _id: undefined } : i === 1 ? { ...page, _id: pages[2]._id } : page,
    );
    serve('rtbs', spoilt);
    const h = harness();
    await checkCMS(h.context);
    expect([h.ui.errorMessage, h.state().failedAssets]).toEqual([undefined, []]);
    const slots = Object.keys(storedPages()).sort();
    // Stored pages are keyed by lower-cased slot, hence the same conversion here.
    const expected = pages
      .filter((_, i) => i !== 0 && i !== 2)
      .map((page) => String(page.slot).toLowerCase())
      .sort();
    expect(slots).toEqual(expected);
    expect(skipLines()).toHaveLength(2);
  }, 30000);
});
