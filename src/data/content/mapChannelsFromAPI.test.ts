/*
 * Checks how a stored channel listing becomes one line-up, and how logo addresses become the file
 * names that line-up points to. The small builders produce a complete listing from defaults, so a
 * case spells out the fields it depends on and leaves the rest neutral. The listing then goes
 * through mapChannelsFromAPI with the satellite flag and a path function, and the checks read the
 * returned groups, local channels and RSNs. Rows are built anew in every case, which matters
 * because the mapper remembers mapped rows by object identity. The last cases call the file-name
 * helpers directly and tie their result back to the logoUrl of a mapped channel.
 */
import { getChannelsDownloadData, getLogoFileData, channelLogoFileName } from './channelLogoFile';
import type { ChannelListingRow, ChannelsListing, ListingGroup } from './channelTypes';
import { mapChannelsFromAPI } from './mapChannelsFromAPI';

const LOGOS = '/docs/CHANNELS_A';
/**
 * The mapper hands over a bare file name and takes back the full path, so expected logo addresses
 * can be written out with this folder in front.
 */
const logoPath = (file: string) => `${LOGOS}/${file}`;

/**
 * The null texts count as unset, so a plain group ends up with undefined for its subtitle and
 * legal text. The extra fields are spread last and win over the defaults, title included.
 */
const group = (channelGroupId: number, extra: Partial<ListingGroup> = {}): ListingGroup => ({
  channelGroupId,
  title: `Group ${channelGroupId}`,
  subTitle: null,
  legal: null,
  legalInternet: null,
  legalSatellite: null,
  isArenaPlus: false,
  ...extra,
});

/**
 * With both flags true a row lands in either line-up until a case clears one. No tier flag is set,
 * so such a row maps to an empty package list.
 */
const row = (title: string, groups: ListingGroup[], extra: Partial<ChannelListingRow> = {}) => ({
  title,
  groups,
  isInternet: true,
  isSatellite: true,
  ...extra,
});

/**
 * The channel lists start empty, so a case sees just the channels it puts in. A field in extra
 * replaces the default as a whole; nothing is merged inside lists.
 */
function listing(extra: Partial<ChannelsListing> = {}): ChannelsListing {
  return {
    zipCode: '80202',
    rsRate: 11.99,
    rsRate_Stream: 8.5,
    city: 'Denver',
    state: 'CO',
    availableCounties: [{ fipsCountyCode: '08031', countyName: 'Denver', state: 'CO' }],
    selectedCountyFips: '08031',
    listings: [],
    internetLocalChannels: [],
    satelliteLocalChannels: [],
    internetRSNChannels: [],
    satelliteRSNChannels: [],
    ...extra,
  };
}

describe('mapChannelsFromAPI', () => {
  // Ids 3, 7 and 12 tell numeric order from text order, which would put 12 first. The title comes
  // from the first row met with an id, and a row without a group is left out without an error.
  it('orders groups by numeric id and keeps the rows of a group in listing order', () => {
    const source = listing({
      listings: [
        row('twelve-a', [group(12, { title: 'Twelve' })]),
        row('three', [group(3)]),
        row('seven', [group(7)]),
        row('twelve-b', [group(12, { title: 'Later title is not read' })]),
        row('no group', []),
      ],
    });
    const lineup = mapChannelsFromAPI(source, false, logoPath);
    expect(lineup.otherChannels.map((g) => g.title)).toEqual(['Group 3', 'Group 7', 'Twelve']);
    expect(lineup.otherChannels[2].channels.map((c) => c.name)).toEqual(['twelve-a', 'twelve-b']);
  });

  it('lists a row in the line-ups whose flag it carries', () => {
    const source = listing({
      listings: [
        row('both', [group(1)]),
        row('internet only', [group(1)], { isSatellite: false }),
        row('satellite only', [group(1)], { isInternet: false }),
        row('neither', [group(1)], { isInternet: false, isSatellite: false }),
      ],
    });
    // Both calls read the same row objects, so for "both" the second call reuses the entry mapped
    // by the first. The flag check therefore has to stay outside the remembered entry.
    const names = (satellite: boolean) =>
      mapChannelsFromAPI(source, satellite, logoPath).otherChannels.flatMap((g) =>
        g.channels.map((c) => c.name),
      );
    expect(names(false)).toEqual(['both', 'internet only']);
    expect(names(true)).toEqual(['both', 'satellite only']);
  });

  it('gives listing rows their flagged tiers, BIRCH first, with their states', () => {
    const source = listing({
      listings: [
        row('all', [group(1)], {
          isAlder: true,
          alderState: 1,
          isBirch: true,
          birchState: 2,
          isCedar: true,
          cedarState: 1,
          isDogwood: true,
          dogwoodState: 0,
        }),
        row('cedar and birch', [group(1)], {
          isCedar: true,
          cedarState: 1,
          isBirch: true,
          birchState: 1,
        }),
      ],
    });
    // Both rows carry group id 1, so they share the first bucket and can be unpacked in listing
    // order.
    const [all, cedarBirch] = mapChannelsFromAPI(source, false, logoPath).otherChannels[0].channels;
    // The order is that of the mapper's checks, not of the fields in the row. DOGWOOD also shows
    // that a state of 0 is copied through and not treated as missing.
    expect(all.packages).toEqual([
      { name: 'BIRCH', available: true, colorCode: '#E88534', state: 2 },
      { name: 'ALDER', available: true, colorCode: '#80B6FF', state: 1 },
      { name: 'CEDAR', available: true, colorCode: '#006DFF', state: 1 },
      { name: 'DOGWOOD', available: true, colorCode: '#AD40FE', state: 0 },
    ]);
    expect(cedarBirch.packages.map((p) => p.name)).toEqual(['BIRCH', 'CEDAR']);
    expect(all).toMatchObject({ channelNumber: '', logoUrl: '', type: 'Local' });
    // A listing row has no network to name, whereas local channels and RSNs carry a list with one
    // entry.
    expect(all.affiliates).toBeUndefined();
  });

  // Each row gives the case name, the group's fields, then the text expected for internet and for
  // satellite. One filled set-specific text switches the shared one off for both sets, so with
  // only legalSatellite the internet line-up gets undefined. An empty string does not count as
  // filled.
  it.each([
    ['only legalSatellite', { legalSatellite: '<p>sat</p>' }, undefined, '<p>sat</p>'],
    ['only legalInternet', { legalInternet: '<p>net</p>' }, '<p>net</p>', undefined],
    [
      'both set-specific texts',
      { legalInternet: 'net', legalSatellite: 'sat', legal: 'x' },
      'net',
      'sat',
    ],
    ['only legal', { legal: '<p>all</p>' }, '<p>all</p>', '<p>all</p>'],
    ['empty set-specific texts fall back', { legal: 'all', legalInternet: '' }, 'all', 'all'],
    ['no text at all', {}, undefined, undefined],
  ])('legal text with %s', (_case, legal, internet, satellite) => {
    const source = listing({ listings: [row('c', [group(1, legal)])] });
    expect(mapChannelsFromAPI(source, false, logoPath).otherChannels[0].endDescription).toBe(
      internet,
    );
    expect(mapChannelsFromAPI(source, true, logoPath).otherChannels[0].endDescription).toBe(
      satellite,
    );
  });

  it('marks ARENA PLUS groups and carries the subtitle', () => {
    const source = listing({
      listings: [
        row('a', [group(1, { isArenaPlus: true, subTitle: 'Add-on' })]),
        row('b', [group(2)]),
      ],
    });
    const [arena, plain] = mapChannelsFromAPI(source, false, logoPath).otherChannels;
    expect(arena).toMatchObject({
      subtitle: 'Add-on',
      disclaimerIcon: 'arena-plus',
      disclaimer: 'THIS CHANNEL IS ONLY AVAILABLE IN ARENA PLUS',
    });
    // The builder's null subtitle must arrive as undefined, not as null.
    expect(plain.subtitle).toBeUndefined();
    expect(plain.disclaimerIcon).toBeUndefined();
    expect(plain.disclaimer).toBeUndefined();
  });

  it('maps local channels and RSNs of the chosen line-up with their tiers, teams and logos', () => {
    const source = listing({
      internetLocalChannels: [
        {
          channelNumber: 4,
          logo: 'https://cdn.example/logos/kabc.svg',
          callSign: 'KABC',
          network: 'ABC',
        },
      ],
      satelliteLocalChannels: [
        {
          channelNumber: '9',
          logo: 'https://cdn.example/logos/kusa',
          callSign: 'KUSA',
          network: 'NBC',
        },
      ],
      internetRSNChannels: [
        {
          channelNumber: 620,
          logo: 'https://cdn.example/logos/rsn.png',
          callSign: 'RSN',
          network: 'Sports',
          mlb: 'Rams',
          nba: '',
          wnba: 'Herons',
        },
      ],
    });
    const internet = mapChannelsFromAPI(source, false, logoPath);
    expect(internet).toMatchObject({
      zipCode: '80202',
      rsnFee: 11.99,
      rsnFeeStream: 8.5,
      location: 'Denver, CO',
      selectedCountyFips: '08031',
      availableCounties: source.availableCounties,
    });
    expect(internet.localChannels.title).toBe('LOCAL CHANNELS INCLUDED');
    expect(internet.localChannels.channels).toEqual([
      {
        name: 'KABC',
        channelNumber: '4',
        logoUrl: `${LOGOS}/kabc.svg`,
        affiliates: ['ABC'],
        type: 'Local',
        packages: ['ALDER', 'BIRCH', 'CEDAR', 'DOGWOOD'].map((name) =>
          expect.objectContaining({ name }),
        ),
      },
    ]);
    // Local channels take a fixed tier list without states; a state comes only with the flags of a
    // listing row.
    expect(internet.localChannels.channels[0].packages[0]).not.toHaveProperty('state');
    const rsn = internet.regionalSportsNetworks;
    expect(rsn.title).toBe('REGIONAL SPORTS NETWORKS WITH RSN FEE');
    // The number 620 becomes text, and the empty nba entry is dropped, so the two remaining teams
    // close up.
    expect(rsn.channels[0]).toMatchObject({
      channelNumber: '620',
      teams: ['Rams', 'Herons'],
      type: 'RegionalSports',
    });
    // RSNs are not offered with ALDER, unlike local channels, which list all four tiers.
    expect(rsn.channels[0].packages.map((p) => p.name)).toEqual(['BIRCH', 'CEDAR', 'DOGWOOD']);

    // The same listing read with the flag set takes the satellite lists instead. The address
    // without an extension keeps a bare dot at the end, and the RSN list left at its default gives
    // no channels.
    const satellite = mapChannelsFromAPI(source, true, logoPath);
    expect(satellite.localChannels.channels.map((c) => [c.name, c.logoUrl])).toEqual([
      ['KUSA', `${LOGOS}/kusa.`],
    ]);
    expect(satellite.regionalSportsNetworks.channels).toEqual([]);
  });
});

describe('channel logo file names', () => {
  // Name and extension are joined with a dot even when there is no extension, hence "kabc.". With
  // several dots, the piece after the first one counts as the extension and "png" is lost.
  it.each([
    ['https://cdn.example/a/kabc.svg', 'kabc.svg'],
    ['https://cdn.example/a/kabc', 'kabc.'],
    ['https://cdn.example/a/kabc.v2.png', 'kabc.v2'],
    ['https://cdn.example/a/kabc.', 'kabc..'],
  ])('%s is stored as %s', (url, name) => {
    expect(channelLogoFileName(getLogoFileData(url))).toBe(name);
  });

  // The last part of these addresses is empty, made of dots, or contains backslashes, which some
  // platforms read as folder separators.
  it.each([
    'https://cdn.example/a/.',
    'https://cdn.example/a/..',
    'https://cdn.example/a/',
    'https://cdn.example/a/..\\..\\secret.png',
    'https://cdn.example/a/logo\\..',
  ])('a server name cannot leave the logo folder: %s', (url) => {
    const name = channelLogoFileName(getLogoFileData(url));
    expect(name).not.toMatch(/[\\/]/);
    // Joined to the folder, an empty name or "." would point at the folder itself and ".." at its
    // parent.
    expect(['', '.', '..']).not.toContain(name);
    const [entry] = mapChannelsFromAPI(
      listing({
        internetLocalChannels: [{ channelNumber: 1, logo: url, callSign: 'X', network: 'Y' }],
      }),
      false,
      logoPath,
    ).localChannels.channels;
    // An address the mapper refuses would give an empty logoUrl, so this also shows that these
    // addresses are accepted and go through the same naming.
    expect(entry.logoUrl).toBe(`${LOGOS}/${name}`);
  });

  it('lists one logo record per channel, duplicates kept, for the logo download', () => {
    const channels = [
      { logo: 'https://cdn.example/a/one.png' },
      { logo: 'https://cdn.example/b/one.png' },
      { logo: 'https://cdn.example/a/..' },
    ];
    // Two addresses that end in the same file name keep separate records, in input order. For the
    // last one toEqual accepts an extension that is absent or undefined.
    expect(getChannelsDownloadData(channels)).toEqual([
      { filename: 'one', extension: 'png', url: 'https://cdn.example/a/one.png' },
      { filename: 'one', extension: 'png', url: 'https://cdn.example/b/one.png' },
      { filename: '__', url: 'https://cdn.example/a/..' },
    ]);
  });
});
