/** @jest-environment node */
/**
 * Malformed but JSON-valid documents in the store, fed through the real refresh. Each case starts
 * from what an update run against the demo server stores and spoils one document: the refresh
 * must not throw, the spoilt part falls back to its empty shape (or loses only the bad entry),
 * and every other section stays as the good data built it.
 */
import { buildContentSnapshots } from './buildContentSnapshots';
import type { ChannelEntry, ChannelLineup } from './channelTypes';
import { emptyChannels } from './emptyContent';
import { storedTextSources } from './storedTextSources';
import type { ContentSnapshot, ContentSnapshots } from './types';
import {
  fetchServerAnswers,
  storedAfterUpdate,
  type ServerAnswers,
} from '../../../test/support/serverFixtures';
import { DOCS, LOGO_FOLDER } from '../../../test/support/storedFixtures';

type Entries = [string, string][];
type Json = Record<string, unknown>;
type Section = keyof ContentSnapshot;

/**
 * Filled once in beforeAll and then only read: each case derives its own entries from stored and
 * compares with baseline, so changing either one in a test would leak into the later cases.
 */
let stored: Entries;
let baseline: ContentSnapshots;

beforeAll(async () => {
  const answers: ServerAnswers = await fetchServerAnswers();
  stored = storedAfterUpdate(answers);
  baseline = build(stored);
});
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs the real refresh over in-memory pairs instead of the device store. Each call makes a new
 * source and with it a new lookup, so nothing parsed for one case is carried into the next.
 */
function build(entries: Entries): ContentSnapshots {
  return buildContentSnapshots(
    storedTextSources({ entries, documentPath: DOCS, channelsPath: LOGO_FOLDER }),
  );
}

/**
 * Parses the text anew on each call, so a case may reshape the returned object without touching
 * stored or the baseline. A key that is not stored comes back as null, through the 'null' fallback
 * text.
 */
const storedDocument = (key: string): Json =>
  JSON.parse(stored.find(([k]) => k === key)?.[1] ?? 'null') as Json;

/** The stored entries with one document's text replaced (or removed, for null). */
function withText(key: string, text: string | null): Entries {
  // The old pair is taken out before the new one is appended, so the key occurs once and the
  // result does not depend on which duplicate a source would prefer.
  const others = stored.filter(([k]) => k !== key);
  return text === null ? others : [...others, [key, text]];
}

/**
 * The change passes through JSON.stringify, which drops properties that are undefined. A case that
 * sets a field to undefined therefore stores a document without that field, while null is stored
 * as null.
 */
const withDocument = (key: string, change: (document: Json) => unknown) =>
  withText(key, JSON.stringify(change(storedDocument(key))));

/** Every section but the named ones is as the good data built it, in both sets. */
function expectOthersUnchanged(result: ContentSnapshots, changed: Section[]) {
  for (const set of ['setA', 'setB'] as const) {
    // The section names come from the baseline and not from a fixed list, so a section added to
    // the refresh later is checked here as well unless a case names it as changed.
    for (const section of Object.keys(baseline[set]) as Section[]) {
      if (!changed.includes(section)) expect(result[set][section]).toEqual(baseline[set][section]);
    }
  }
}

describe('a spoilt deployment', () => {
  // The sections that may differ when deployment items are spoilt. The remaining ones, among them
  // the channels and the RTB pages, must still equal the baseline in these cases.
  const DEPLOYMENT_SECTIONS: Section[] = ['wizard', 'packages', 'salesCenter', 'misc', 'broadband'];
  const assets = () => storedDocument('ASSETS_FROM_API').assets as Json[];
  // Whatever the change returns is stored as the assets value, so it may be a list, a map, a
  // number or null. The other fields of the deployment are kept.
  const withAssets = (change: (list: Json[]) => unknown) =>
    withDocument('ASSETS_FROM_API', (deployment) => ({ ...deployment, assets: change(assets()) }));

  // Without a usable deployment the items are unknown: the sections are built as with no
  // deployment stored, from the files the store still holds.
  it.each<[string, () => Entries]>([
    ['assets missing', () => withDocument('ASSETS_FROM_API', ({ assets: _, ...rest }) => rest)],
    ['assets a map', () => withAssets((list) => Object.fromEntries(list.map((a, i) => [i, a])))],
    ['assets a text', () => withAssets(() => 'assets')],
    ['assets a number', () => withAssets(() => 12)],
    ['assets null', () => withAssets(() => null)],
    ['the deployment a list', () => withText('ASSETS_FROM_API', JSON.stringify(assets()))],
    ['the deployment a number', () => withText('ASSETS_FROM_API', '1001')],
    ['the deployment a JSON text', () => withText('ASSETS_FROM_API', '"{\\"assets\\":[]}"')],
    ['the deployment not JSON', () => withText('ASSETS_FROM_API', '{"assets": [')],
  ])('%s: the sections come out as with no deployment', (_, entries) => {
    const result = build(entries());
    // The reference is a build with the deployment removed, not the empty content: even with
    // nothing stored the sales center comes out with its ten sections, so the empty shapes would
    // not match.
    const none = build(withText('ASSETS_FROM_API', null));
    for (const set of ['setA', 'setB'] as const) {
      for (const section of DEPLOYMENT_SECTIONS) {
        expect(result[set][section]).toEqual(none[set][section]);
      }
    }
    // Comparing two builds would also pass if both had wrongly found items. The null title and the
    // missing button id show that no item was read, while the QDV_BUTTON entry itself must still
    // be there.
    expect(result.setA.packages.tablet.title).toBeNull();
    expect(result.setA.salesCenter.buttons.QDV_BUTTON.id).toBeUndefined();
    expectOthersUnchanged(result, DEPLOYMENT_SECTIONS);
  });

  // Entries that are not items, or carry no text name, match no requested name; the good items
  // around them are found as before.
  it.each<[string, unknown[]]>([
    ['nulls', [null, null]],
    ['numbers and texts', [7, 0, '3PL_SECTION1_ITEM1', true]],
    ['lists', [[], [{ name: 'QR_code' }]]],
    [
      'items whose name is not text',
      [
        { name: 12, assetType: 'Text', file1Url: 'x' },
        { name: null, title: 'no name' },
        { name: { text: '01_PACKAGES' }, assetType: 'Text', file1Url: 'wrong' },
        { name: ['QR_CODE'] },
        { assetType: 'Text', file1Url: 'nameless' },
      ],
    ],
  ])('entries that are %s are skipped', (_, junk) => {
    const result = build(
      withAssets((list) =>
        list.flatMap((asset, i) => (i % 5 === 0 ? [junk[i % junk.length], asset] : [asset])),
      ),
    );
    // The whole result is compared, so the good items must be found in both sets and keep their
    // order, and the sections that do not use the deployment must be untouched too.
    expect(result).toEqual(baseline);
  });

  it.each<[string, (asset: Json) => Json]>([
    ['numbers', (asset) => ({ ...asset, file2Url: 7, file3Url: 0 })],
    ['objects and lists', (asset) => ({ ...asset, file1Url: { url: 'x' }, file4Url: ['y'] })],
    ['metadata that is not JSON', (asset) => ({ ...asset, file1MetaData: '{bytes: 10' })],
    ['metadata numbers or objects', (asset) => ({ ...asset, file2MetaData: 5, file3MetaData: {} })],
  ])('file slots of file items that hold %s leave the stored files in place', (_, spoil) => {
    // Entries with an assetType are left alone because a text item carries its text in file1Url.
    // Spoiling that would change labels and titles, which the cases further down cover.
    const result = build(withAssets((list) => list.map((a) => (a.assetType ? a : spoil(a)))));
    expect(result).toEqual(baseline);
  });

  // A text item's text that is not text counts as no text: the empty label, a null title, a
  // dropped tile. Before, a number reached the screens, and an image slot threw.
  it.each<[string, string, unknown]>([
    ['the packages title', '01_PACKAGES', 42],
    ['a question', '01_HMC_QUESTION', { text: 'Which?' }],
    ['an option label', '02_HMC_OPTION_3_TEXT', ['Sports']],
    ['an option image turned text item', '01_HMC_OPTION_1', 3],
    ['a sales-center item turned text item', '3PL_SECTION2_ITEM1', 5],
    ['the overlay turned text item', 'QR_code', { uri: 'x' }],
  ])('%s whose text is not text reads as absent', (_, name, value) => {
    // Takes the value as a parameter so that the same item can be spoilt twice, once with the bad
    // value and once with null. Names are compared in upper case, since the library spells some in
    // mixed case, such as "QR_code".
    const spoilt = (file1Url: unknown) =>
      withAssets((list) =>
        list.map((a) =>
          String(a.name).toUpperCase() === name.toUpperCase()
            ? { ...a, assetType: 'Text', file1Url }
            : a,
        ),
      );
    const result = build(spoilt(value));
    // The baseline cannot serve as the reference here: some cases also turn a file item into a
    // text item, which alone changes the section. The same item with a null text isolates the
    // effect of the bad value.
    expect(result).toEqual(build(spoilt(null)));
    expectOthersUnchanged(result, DEPLOYMENT_SECTIONS);
  });

  it('a non-text text leaves the labels, title and tiles it spoils empty', () => {
    const result = build(
      withAssets((list) =>
        list.map((a) =>
          ['01_PACKAGES', '01_HMC_OPTION_1_TEXT'].includes(String(a.name))
            ? { ...a, file1Url: 17 }
            : a,
        ),
      ),
    );
    // One item, 01_PACKAGES, feeds both the tablet title and the phone's portrait title, so its
    // number 17 must turn both into null and not into the text "17".
    expect(result.setA.packages.tablet.title).toBeNull();
    expect(result.setA.packages.mobile.portrait.title).toBeNull();
    const tablet = result.setA.wizard.tablet;
    // An option that loses its label stays in the list with an empty text, so the options after it
    // keep their positions. The second option is compared with the baseline to show that.
    expect(tablet.questions?.[0].options[0].label).toBe('');
    expect(tablet.questions?.[0].options[1]).toEqual(
      baseline.setA.wizard.tablet.questions?.[0].options[1],
    );
  });
});

describe('a spoilt channel line-up', () => {
  const lineups = (result: ContentSnapshots) => [result.setA.channels, result.setB.channels];
  const withListing = (change: (listing: Json) => unknown) =>
    withDocument('CHANNELS_FROM_API', change);

  it.each<[string, string]>([
    ['a list', '[{"zipCode": "80202"}]'],
    ['a number', '80202'],
    ['a JSON text', '"80202"'],
    ['not JSON', '{"zipCode": '],
  ])('a stored line-up that is %s gives the empty line-up', (_, text) => {
    // The first three texts parse, but to a list, a number and a text, while the last one fails to
    // parse. Both kinds must end in the same empty line-up, in both sets, since both read this one
    // document.
    const result = build(withText('CHANNELS_FROM_API', text));
    for (const lineup of lineups(result)) expect(lineup).toEqual(emptyChannels());
    expectOthersUnchanged(result, ['channels']);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a map', { 0: { title: 'row' } }],
    ['a text', 'listings'],
    ['a number', 3],
  ])('listings %s: no channel groups, the rest of the line-up kept', (_, listings) => {
    const result = build(withListing((listing) => ({ ...listing, listings })));
    for (const [set, lineup] of [
      ['setA', result.setA.channels],
      ['setB', result.setB.channels],
    ] as const) {
      // Only otherChannels comes from the listings field. The local channels, sports networks,
      // fees and place have fields of their own and must survive its loss.
      expect(lineup).toEqual({ ...baseline[set].channels, otherChannels: [] });
    }
    expectOthersUnchanged(result, ['channels']);
  });

  it.each<[string, 'internetLocalChannels' | 'satelliteRSNChannels', unknown]>([
    ['internet locals missing', 'internetLocalChannels', undefined],
    ['internet locals a map', 'internetLocalChannels', { 0: { callSign: 'KAAA' } }],
    ['satellite sports networks a text', 'satelliteRSNChannels', 'RSN'],
    ['satellite sports networks a number', 'satelliteRSNChannels', 0],
  ])('%s: that list is empty, the other set untouched', (_, field, value) => {
    const result = build(withListing((listing) => ({ ...listing, [field]: value })));
    // The field name tells where the damage should show. "satelliteRSNChannels" does not start
    // with "internet" and does not end in "LocalChannels", so it gives setB and
    // regionalSportsNetworks; "internetLocalChannels" gives setA and localChannels.
    const set = field.startsWith('internet') ? 'setA' : 'setB';
    const other = set === 'setA' ? 'setB' : 'setA';
    const part = field.endsWith('LocalChannels') ? 'localChannels' : 'regionalSportsNetworks';
    expect(result[set].channels[part].channels).toEqual([]);
    // Only the channels array inside the part is emptied. Its title and the rest of that set's
    // line-up stay as in the baseline.
    expect(result[set].channels).toEqual({
      ...baseline[set].channels,
      [part]: { ...baseline[set].channels[part], channels: [] },
    });
    // Each set reads its own list, so a bad internet field must not reach set B, nor a bad
    // satellite field set A.
    expect(result[other].channels).toEqual(baseline[other].channels);
  });

  it('channel lists holding non-records skip them and keep the good channels', () => {
    // Null and the empty list are here on purpose: typeof gives "object" for both, so a check by
    // typeof alone would let them through as channel records.
    const junk = [null, 5, 'KXYZ', [], true];
    // The junk stands at both ends, so skipping has to work before the first good channel as well
    // as after the last one.
    const spoil = (channels: unknown) => [...junk, ...(channels as unknown[]), ...junk];
    const result = build(
      withListing((listing) => ({
        ...listing,
        internetLocalChannels: spoil(listing.internetLocalChannels),
        satelliteLocalChannels: spoil(listing.satelliteLocalChannels),
        internetRSNChannels: spoil(listing.internetRSNChannels),
        satelliteRSNChannels: spoil(listing.satelliteRSNChannels),
      })),
    );
    expect(result).toEqual(baseline);
  });

  // Rows that cannot be placed in a group are dropped; before, a row without a usable id made a
  // group of its own (or joined group 0), and a null row threw.
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 4],
    ['a text', 'row'],
    ['groups null', { title: 'A', groups: null, isInternet: true, isSatellite: true }],
    [
      'groups a map',
      { title: 'B', groups: { channelGroupId: 1 }, isInternet: true, isSatellite: true },
    ],
    ['groups a text', { title: 'C', groups: 'abc', isInternet: true, isSatellite: true }],
    ['a null group', { title: 'D', groups: [null], isInternet: true, isSatellite: true }],
    [
      'a group without id',
      { title: 'E', groups: [{ title: 'No id' }], isInternet: true, isSatellite: true },
    ],
    ...(['abc', '', null, true, { id: 1 }, [2]] as unknown[]).map((id): [string, unknown] => [
      `a group id ${JSON.stringify(id)}`,
      {
        title: 'F',
        groups: [{ channelGroupId: id, title: 'Bad id' }],
        isInternet: true,
        isSatellite: true,
      },
    ]),
  ])('a listing row that is %s is skipped', (_, row) => {
    // Number() turns '' and null into 0, true into 1 and [2] into 2, so a plain conversion would
    // give these bad ids a real-looking group. They must be dropped like 'abc', which becomes NaN.
    const result = build(
      withListing((listing) => {
        const rows = listing.listings as unknown[];
        // The bad row goes in first, after the third good row and last. It must neither open a
        // group nor disturb the order of the good rows around it.
        return { ...listing, listings: [row, ...rows.slice(0, 3), row, ...rows.slice(3), row] };
      }),
    );
    expect(result).toEqual(baseline);
  });

  it('a group id sent as its text still joins that group', () => {
    // Each numeric id is sent as its text. Grouping has to treat both forms as one id, and the
    // order must stay numeric: compared as texts, "10" would come before "9".
    const result = build(
      withListing((listing) => ({
        ...listing,
        listings: (listing.listings as Json[]).map((row) => ({
          ...row,
          groups: (row.groups as Json[]).map((g) => ({
            ...g,
            channelGroupId: String(g.channelGroupId),
          })),
        })),
      })),
    );
    expect(result).toEqual(baseline);
  });

  it('null fields of channels and groups read as empty texts, not "null"', () => {
    const nulls = { channelNumber: null, logo: null, callSign: null, network: null };
    // Both isInternet and isSatellite are true, so the row lands in both sets. The id 9999 is
    // there to sort its group behind the good ones, which is why the checks below look at the last
    // group.
    const row = {
      title: null,
      groups: [
        {
          channelGroupId: 9999,
          title: null,
          subTitle: null,
          legal: null,
          legalInternet: null,
          legalSatellite: null,
          isArenaPlus: null,
        },
      ],
      isInternet: true,
      isSatellite: true,
      isBirch: true,
      birchState: null,
      isCedar: null,
    };
    const result = build(
      withListing((listing) => ({
        ...listing,
        internetLocalChannels: [...(listing.internetLocalChannels as unknown[]), nulls],
        satelliteRSNChannels: [
          ...(listing.satelliteRSNChannels as unknown[]),
          { ...nulls, mlb: null },
        ],
        listings: [...(listing.listings as unknown[]), row],
      })),
    );
    // A null network still gives one affiliate, the empty text, and not an empty list. Teams
    // differ: the null mlb field adds none, so that list is empty.
    const empty = { name: '', channelNumber: '', logoUrl: '', affiliates: [''] };
    const locals = result.setA.channels.localChannels.channels;
    expect(locals.slice(0, -1)).toEqual(baseline.setA.channels.localChannels.channels);
    // The package list is taken from the first good channel, because a channel with null fields
    // still gets the same packages as its neighbours in that list.
    expect(locals.at(-1)).toEqual({ ...empty, type: 'Local', packages: locals[0].packages });
    const rsns = result.setB.channels.regionalSportsNetworks.channels;
    expect(rsns.at(-1)).toEqual<ChannelEntry>({
      ...empty,
      teams: [],
      type: 'RegionalSports',
      packages: rsns[0].packages,
    });
    for (const [set, lineup] of [
      ['setA', result.setA.channels],
      ['setB', result.setB.channels],
    ] as const) {
      expect(lineup.otherChannels.slice(0, -1)).toEqual(baseline[set].channels.otherChannels);
      const group = lineup.otherChannels.at(-1);
      // The isBirch flag yields one package, whose state stays null as sent, while the null
      // isCedar yields none. The null subtitle and legal fields may not show up as empty texts,
      // since toEqual overlooks only properties that are undefined.
      expect(group).toEqual({
        title: '',
        channels: [
          {
            name: '',
            channelNumber: '',
            logoUrl: '',
            type: 'Local',
            packages: [{ name: 'BIRCH', available: true, colorCode: '#E88534', state: null }],
          },
        ],
      });
      // The one null allowed is the package state. As the last property of its object it is
      // followed by a brace, so the search for "null," passes over it and catches a null in an
      // earlier field.
      expect(JSON.stringify(group)).not.toContain('null,');
    }
  });

  it.each<[string, Json, Partial<ChannelLineup>]>([
    [
      'the ZIP code, fees and place null',
      { zipCode: null, rsRate: null, rsRate_Stream: null, city: null, state: null },
      { zipCode: '', rsnFee: '', rsnFeeStream: '', location: '' },
    ],
    ['the city missing', { city: undefined }, {}],
    ['the state an object', { state: { code: 'CO' } }, {}],
    ['the ZIP code a number', { zipCode: 80202 }, { zipCode: '80202' }],
  ])('%s: no "null" or "undefined" in what the screens show', (_, spoil, expected) => {
    const result = build(withListing((listing) => ({ ...listing, ...spoil })));
    for (const [set, lineup] of [
      ['setA', result.setA.channels],
      ['setB', result.setB.channels],
    ] as const) {
      expect(lineup.location).not.toMatch(/null|undefined|object/);
      // Read from the unspoilt document, so the expected place is made from the good city and
      // state whatever the case changed.
      const { city, state } = storedDocument('CHANNELS_FROM_API') as {
        city: string;
        state: string;
      };
      // An expected empty location counts, because ?? falls through only on null or undefined.
      // Otherwise the part that is left stands alone, without a comma: a missing city leaves the
      // state, an unusable state leaves the city. The test by "in" also sees a city key set to
      // undefined.
      const location =
        expected.location ??
        ('city' in spoil ? state : 'state' in spoil ? city : `${city}, ${state}`);
      expect(lineup).toEqual({ ...baseline[set].channels, location, ...expected });
    }
  });

  it.each<[string, unknown]>([
    ['a map', { '08031': { countyName: 'Denver' } }],
    ['a text', '08031'],
    ['a number', 8031],
  ])('counties that are %s read as none, the rest of the line-up kept', (_, counties) => {
    const result = build(withListing((listing) => ({ ...listing, availableCounties: counties })));
    for (const [set, lineup] of [
      ['setA', result.setA.channels],
      ['setB', result.setB.channels],
    ] as const) {
      // Counties of the wrong shape read as undefined and not as an empty list, the same as when
      // the field was not sent.
      expect(lineup.availableCounties).toBeUndefined();
      expect(lineup).toEqual({ ...baseline[set].channels, availableCounties: undefined });
    }
    expectOthersUnchanged(result, ['channels']);
  });

  // Before, a null county reached the phone's county line, which threw on it and blanked the app.
  it.each<[string, unknown[]]>([
    ['a null', [null]],
    ['numbers and texts', [8031, '08031', true]],
    ['lists', [[], [{ fipsCountyCode: '08031' }]]],
  ])('counties holding %s keep only the county records', (_, junk) => {
    // Two good records show that the order is kept. The list wrapped around a county in the last
    // case must be dropped and not unwrapped, or 08031 would appear more often.
    const counties = [
      { fipsCountyCode: '08031', countyName: 'DENVER', state: 'CO' },
      { fipsCountyCode: '08005', countyName: 'ARAPAHOE', state: 'CO' },
    ];
    const result = build(
      withListing((listing) => ({
        ...listing,
        availableCounties: [...junk, counties[0], ...junk, counties[1], ...junk],
        selectedCountyFips: '08005',
      })),
    );
    for (const [set, lineup] of [
      ['setA', result.setA.channels],
      ['setB', result.setB.channels],
    ] as const) {
      // The selected code 08005 passes through unchanged next to the filtered list, and its county
      // is still in that list.
      expect(lineup).toEqual({
        ...baseline[set].channels,
        availableCounties: counties,
        selectedCountyFips: '08005',
      });
    }
    expectOthersUnchanged(result, ['channels']);
  });
});

describe('spoilt RTB pages', () => {
  it.each<[string, () => string]>([
    ['a list', () => JSON.stringify(Object.values(storedDocument('RTBS_FROM_API')))],
    ['a number', () => '7'],
    ['a JSON text', () => '"hero"'],
    ['true', () => 'true'],
    ['not JSON', () => '{"hero": '],
    ['plain text', () => 'pages'],
  ])('pages stored as %s give no page set', (_, text) => {
    // The list case holds the good pages themselves but without their slot names, so it must count
    // as no page set, just like a text or broken JSON.
    const result = build(withText('RTBS_FROM_API', text()));
    expect(result.setA.discovery).toBeNull();
    expect(result.setB.discovery).toBe(result.setA.discovery);
    expectOthersUnchanged(result, ['discovery']);
  });

  it('slots whose page is not a record are left out, the good pages kept', () => {
    // The null slot comes before the good pages and the other bad ones after them. The last one
    // wraps a good page in a list, which must be left out and not unwrapped.
    const result = build(
      withDocument('RTBS_FROM_API', (pages) => ({
        broken: null,
        ...pages,
        number: 5,
        text: 'page',
        list: [pages[Object.keys(pages)[0]]],
      })),
    );
    expect(result.setA.discovery).toEqual(baseline.setA.discovery);
    expect(result.setB.discovery).toBe(result.setA.discovery);
    expectOthersUnchanged(result, ['discovery']);
  });

  it('good pages come out as the very stored map, shared by both sets', () => {
    // Guards the next check: if discovery were null in both sets, the identity would hold as well.
    // The fallback to an empty object makes that case fail on the count instead of throwing.
    expect(Object.keys(baseline.setA.discovery ?? {}).length).toBeGreaterThan(0);
    expect(baseline.setB.discovery).toBe(baseline.setA.discovery);
  });
});
