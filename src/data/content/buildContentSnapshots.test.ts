/** @jest-environment node */
import { buildContentSnapshots, isDemoUser } from './buildContentSnapshots';
import type { ChannelsListing } from './channelTypes';
import { emptyContent } from './contentSections';
import { emptyChannels, emptySalesCenter } from './emptyContent';
import { storedTextSources } from './storedTextSources';
import {
  fetchServerAnswers,
  rtbsBySlot,
  storedAfterUpdate,
  type ServerAnswers,
} from '../../../test/support/serverFixtures';
import { DOCS, LOGO_FOLDER } from '../../../test/support/storedFixtures';

let answers: ServerAnswers;

beforeAll(async () => {
  // The answers are fetched once. Each test turns them into its own stored entries, with its own
  // options for the user ID or the line-up.
  answers = await fetchServerAnswers();
});
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const build = (entries: [string, string][]) =>
  buildContentSnapshots(
    storedTextSources({ entries, documentPath: DOCS, channelsPath: LOGO_FOLDER }),
  );

describe('both content sets from one update run', () => {
  it('builds set B from the "B_" items and shares the quiz and the RTB pages', () => {
    const { setA, setB } = build(storedAfterUpdate(answers));
    // Identity and not mere equality: buildContentSnapshots builds a shared section once and puts
    // that one value into both sets.
    expect(setA.wizard).toBe(setB.wizard);
    expect(setA.discovery).toBe(setB.discovery);
    expect(Object.keys(setA.discovery ?? {}).sort()).toEqual(
      Object.keys(rtbsBySlot(answers.rtbs)).sort(),
    );

    const names = (packages: typeof setA.packages) =>
      packages.tablet.packages.map((p) => p.assetName);
    expect(names(setA.packages)).toHaveLength(10);
    expect(names(setA.packages).every((name) => !name.startsWith('B_'))).toBe(true);
    // Set B must list the counterparts in the same order, so a name X at some position in set A
    // requires B_X at the same position in set B.
    expect(names(setB.packages)).toEqual(names(setA.packages).map((name) => `B_${name}`));
    expect(setA.packages.tablet.title).toBe('Streaming TV\nbuilt around you');
    expect(setB.packages.mobile.portrait.title).toBe('Satellite TV\nfor every room');
    expect(setB.packages.mobile.portrait.carousel).toHaveLength(6);
    expect(setB.packages.tablet.legal?.rawUri).toMatch(
      /^\/docs\/ASSETS_A\/B_PACKAGES_LEGAL-1\.png--/,
    );

    // Overlay keys are the item names in upper case, and the "B_" prefix stays part of the key in
    // set B, so a reader has to use the name that belongs to its set.
    expect(Object.keys(setA.misc.overlays)).toEqual(['QR_CODE']);
    expect(Object.keys(setB.misc.overlays)).toEqual(['B_QR_CODE']);
    expect(setB.misc.overlays.B_QR_CODE.image).toBeDefined();

    expect(JSON.stringify(setA.salesCenter)).toBe(JSON.stringify(setB.salesCenter));
    // Of the ten sections, the demo library gives two no usable header picture.
    expect(setA.salesCenter.tablet.headers).toHaveLength(8);
    expect(setA.salesCenter.buttons.QDV_BUTTON.url).toMatch(/^http:\/\/.+\/web\/qdv$/);
  });

  it('maps the internet listing into set A and the satellite listing into set B', () => {
    const { setA, setB } = build(storedAfterUpdate(answers));
    const listing = answers.channels as unknown as ChannelsListing;
    // Names are compared with the call signs as ordered lists, so the mapping may not sort, drop
    // or merge channels.
    expect(setA.channels.localChannels.channels.map((c) => c.name)).toEqual(
      listing.internetLocalChannels?.map((c) => c.callSign),
    );
    expect(setB.channels.localChannels.channels.map((c) => c.name)).toEqual(
      listing.satelliteLocalChannels?.map((c) => c.callSign),
    );
    expect(setB.channels.regionalSportsNetworks.channels.map((c) => c.name)).toEqual(
      listing.satelliteRSNChannels?.map((c) => c.callSign),
    );
    for (const lineup of [setA.channels, setB.channels]) {
      expect(lineup.zipCode).toBe('80202');
      // A built group carries no id, so the id is looked up again through the first listing row
      // whose first group has the same title.
      const ids = lineup.otherChannels.map(
        (group) =>
          listing.listings?.find((row) => row.groups?.[0]?.title === group.title)?.groups?.[0]
            ?.channelGroupId,
      );
      // The ids are copied before sorting because sort works in place; without the copy the list
      // would be compared with itself and always pass. The comparison is numeric, so 9 comes
      // before 10.
      expect(ids).toEqual([...ids].sort((a, b) => Number(a) - Number(b)));
      expect(lineup.localChannels.channels[0].logoUrl.startsWith(`${LOGO_FOLDER}/`)).toBe(true);
    }
    // Flattened, the groups must hold as many channels as there are rows flagged for that set. A
    // row with both flags counts in each set, and none may be lost or doubled by the grouping.
    const rows = (lineup: typeof setA.channels) => lineup.otherChannels.flatMap((g) => g.channels);
    expect(rows(setA.channels).length).toBe(
      listing.listings?.filter((row) => row.isInternet).length,
    );
    expect(rows(setB.channels).length).toBe(
      listing.listings?.filter((row) => row.isSatellite).length,
    );
  });

  it('gives both sets the empty line-up when no line-up is stored, and full sections otherwise', () => {
    const { setA, setB } = build(storedAfterUpdate(answers, { lineup: false }));
    expect(setA.channels).toEqual(emptyChannels());
    expect(setB.channels).toEqual(emptyChannels());
    expect(setA.packages.tablet.packages).toHaveLength(10);
    expect(setB.salesCenter.mobile.items['3PL_SECTION1'].length).toBeGreaterThan(0);
  });

  it('answers the empty sections with nothing stored, the sales center with its ten sections', () => {
    const { setA, setB } = build([]);
    const empty = emptyContent();
    for (const set of [setA, setB]) {
      // A refresh answers null when no pages are stored, whereas emptyContent has an empty object
      // for discovery, so the two must not be treated as interchangeable.
      expect(set.discovery).toBeNull();
      expect(set.experience).toEqual({ mobile: { landscape: { videos: [] } } });
      expect(set.channels).toEqual(empty.channels);
      expect(set.packages.tablet.packages).toEqual([]);
      expect(Object.keys(set.salesCenter.tablet.items)).toHaveLength(10);
    }
    // The ten sections are present even without data, so this text differs from that of the empty
    // shape. Code that compares the two texts can tell a built sales center from one not built
    // yet.
    expect(JSON.stringify(setA.salesCenter)).not.toBe(JSON.stringify(emptySalesCenter()));
  });
});

describe('the empty shapes', () => {
  it('match the text the sales-center state compares with, key for key', () => {
    // Written out as literal text because the comparison depends on key order too: moving
    // "buttons" to the front would keep the shape equal but change the text.
    expect(JSON.stringify(emptySalesCenter())).toBe(
      '{"tablet":{"headers":[],"items":{}},"mobile":{"headers":[],"items":{}},"buttons":{}}',
    );
    expect(JSON.stringify(emptyContent())).toBe(
      JSON.stringify({
        wizard: { tablet: {}, mobile: {}, web: {} },
        discovery: {},
        channels: {
          zipCode: '',
          rsnFee: '',
          rsnFeeStream: '',
          location: '',
          regionalSportsNetworks: { title: '', channels: [] },
          localChannels: { title: '', channels: [] },
          otherChannels: [],
        },
        packages: {
          tablet: { packages: [] },
          mobile: {
            portrait: { packages: [], carousel: [] },
            landscape: { packages: [], carousel: [] },
          },
        },
        salesCenter: {
          tablet: { headers: [], items: {} },
          mobile: { headers: [], items: {} },
          buttons: {},
        },
        misc: { overlays: {} },
        experience: { mobile: { landscape: { videos: [] } } },
        broadband: { portrait: [], tablet: [] },
      }),
    );
  });

  it('are fresh objects on every call', () => {
    // Builders fill these shapes in place, as buildBroadbandContent does with push, so a shared
    // object would carry one build's entries into the next. The nested array has to be new as
    // well, not just the outer object.
    expect(emptySalesCenter()).not.toBe(emptySalesCenter());
    expect(emptyContent().channels.otherChannels).not.toBe(emptyContent().channels.otherChannels);
  });
});

describe('demo mode', () => {
  it.each([
    ['rep.zunkoprix', true],
    ['Rep.ZUNKOPRIX.01', true],
    ['ZunKoPrix', true],
    ['zunko-prix', false],
    [4242, false],
    [null, false],
    [true, false],
  ])('user ID %j: %s', (userId, demo) => {
    // The ID is lowercased and then searched, so "Rep.ZUNKOPRIX.01" matches in the middle of the
    // text. The hyphen in "zunko-prix" breaks the mark, and values that are not text are refused
    // before any search.
    expect(isDemoUser(userId)).toBe(demo);
  });

  it.each([
    ['in mixed case', 'Store7.ZunkoPrix', false],
    ['stored as a number', '4242', true],
  ])('a user ID %s decides what section 1 of the sales center lists', (_case, userId, listed) => {
    // "Store7.ZunkoPrix" switches demo mode on and "4242" does not. The flag is worked out once
    // per refresh and passed to both sets, so the result must agree across sets and devices.
    const { setA, setB } = build(storedAfterUpdate(answers, { userId }));
    for (const set of [setA, setB]) {
      for (const device of [set.salesCenter.tablet, set.salesCenter.mobile]) {
        const ids = device.items['3PL_SECTION1'].map((item) => item.id);
        expect(ids.includes('3PL_SECTION14')).toBe(listed);
        // The neighbours 13 and 15 must be listed in both cases, which shows that demo mode takes
        // out the single item 3PL_SECTION14 and does not empty the section.
        expect(ids).toEqual(expect.arrayContaining(['3PL_SECTION13', '3PL_SECTION15']));
      }
    }
  });
});
