/**
 * The demo channel line-up. Listings are the same everywhere but for one long line-up; counties,
 * local channels, regional sports networks and fees follow from the ZIP code and the chosen
 * county, so a county change is visible. Number of counties of a ZIP code: 1 + (sum of its digits
 * mod 3), e.g. 10002 has one, 30301 two and 10001 three, unless lineupCases.ts names it (80202
 * has two). Fees of some ZIP codes are fixed there too.
 */
import {
  COUNTY_COUNT_BY_ZIP,
  COUNTY_NAMES,
  FEE_BY_ZIP,
  LONG_LINEUP_CHANNELS,
  LONG_LINEUP_ZIP,
} from './lineupCases';

/**
 * Begins and ends with a slash: `logoUrl` puts it straight between the origin and the file name,
 * so the origin must not end with a slash.
 */
export const LOGO_PREFIX = '/media/logos/';

/**
 * How a listing stands in one package: EMPTY when the package lacks it, AP when it belongs to an
 * Arena Plus group, DOT otherwise.
 */
export const PackageState = { EMPTY: 0, DOT: 1, AP: 2 } as const;

/**
 * The legal texts are HTML strings or null. One is general, the other two are for a single offer,
 * and a group can have several of them at once, as Movies does.
 */
export interface ChannelGroupRecord {
  channelGroupId: number;
  title: string;
  subTitle: string | null;
  legal: string | null;
  legalInternet: string | null;
  legalSatellite: string | null;
  isArenaPlus: boolean;
}

/**
 * Each package has a flag and a state that must agree: the state is EMPTY exactly when the flag is
 * false. `buildListings` sets both from one test. The title is HTML and may hold a `<sup>` tag or
 * an escaped ampersand.
 */
export interface ListingRecord {
  title: string;
  groups: ChannelGroupRecord[];
  isSatellite: boolean;
  isInternet: boolean;
  isAlder: boolean;
  alderState: number;
  isBirch: boolean;
  birchState: number;
  isCedar: boolean;
  cedarState: number;
  isDogwood: boolean;
  dogwoodState: number;
}

export interface LocalChannelRecord {
  /**
   * Local channels get a number here and regional sports networks a string such as "403", so code
   * that sorts or compares must handle both.
   */
  channelNumber: number | string;
  logo: string;
  callSign: string;
  network: string;
}

/**
 * An empty string in a team field means that the network carries no team of that league.
 */
export interface RsnChannelRecord extends LocalChannelRecord {
  mlb: string;
  nba: string;
  wnba: string;
}

export interface CountyEntry {
  /**
   * Five digits: two for the state, then three for the county, zero-padded. It is text, because
   * Colorado's 08 and California's 06 would lose their leading zero as numbers.
   */
  fipsCountyCode: string;
  countyName: string;
  state: string;
}

export interface ChannelsListing {
  zipCode: string;
  rsRate: number;
  rsRate_Stream: number;
  city: string;
  state: string;
  availableCounties: CountyEntry[];
  /**
   * Names one of `availableCounties`, even when the caller asked for a code that is not among
   * them.
   */
  selectedCountyFips: string;
  listings: ListingRecord[];
  internetLocalChannels: LocalChannelRecord[];
  satelliteLocalChannels: LocalChannelRecord[];
  internetRSNChannels: RsnChannelRecord[];
  satelliteRSNChannels: RsnChannelRecord[];
}

/** Groups in the (deliberately unsorted) order in which the listings meet them. */
const GROUPS: (ChannelGroupRecord & { names: string[]; minTier: number[] })[] = [
  {
    channelGroupId: 12,
    title: 'Entertainment',
    subTitle: 'Drama, comedy and reality',
    legal: '<p>Channel availability may vary by market.</p>',
    legalInternet: null,
    legalSatellite: null,
    isArenaPlus: false,
    names: [
      'Orbit Drama',
      'Lantern TV',
      'Quarry Comedy',
      'Velvet Network',
      'Maple Stories',
      'Glassbox',
      'Ember One',
      'Tidewater TV',
      'Pinecrest',
      'Solace Channel',
      'Cobalt Life',
      'Harbor Lights',
      'Foxglove',
      'Riverbend TV',
      'Nimbus Plus',
      'Saffron Real',
      'Copperline',
      'Juniper TV',
    ],
    minTier: [0, 0, 0, 1, 0, 1, 2, 0, 1, 3, 1, 2, 0, 2, 3, 1, 2, 0],
  },
  {
    channelGroupId: 3,
    title: 'News',
    subTitle: null,
    legal: '<p>News channels in <b>HD</b> where available.</p>',
    legalInternet: null,
    legalSatellite: null,
    isArenaPlus: false,
    names: [
      'Northwind News',
      'Meridian News',
      'Civic 24',
      'Ledger Business',
      'Atlas World',
      'Beacon Weather',
      'Pulse Politics',
      'Compass News',
      'Signal Now',
      'Capital Desk',
      'Daybreak',
      'Granite Report',
      'Horizon Finance',
      'Index TV',
    ],
    minTier: [0, 0, 1, 1, 0, 0, 2, 1, 3, 0, 1, 2, 3, 2],
  },
  {
    channelGroupId: 7,
    title: 'Sports',
    subTitle: 'National sports networks',
    legal: null,
    legalInternet: '<p>Streaming sports blackouts may apply.</p>',
    legalSatellite: '<p>Satellite sports blackouts and <i>regional fees</i> may apply.</p>',
    isArenaPlus: false,
    names: [
      'Summit Sports',
      'Arena Sports 1',
      'Arena Sports 2',
      'Fairway Golf',
      'Velocity Motor',
      'Goal Line',
      'Courtside',
      'Sprint TV',
      'Racquet Channel',
      'Trailhead Outdoors',
      'Ringside',
      'Pitch Football',
      'Slapshot',
      'Derby Racing',
      'Anglers TV',
      'Overtime',
    ],
    minTier: [0, 1, 1, 2, 1, 2, 2, 3, 3, 1, 3, 2, 2, 3, 1, 3],
  },
  {
    channelGroupId: 20,
    title: 'Kids & Family',
    subTitle: null,
    legal: null,
    legalInternet: null,
    legalSatellite: null,
    isArenaPlus: false,
    names: [
      'Sprout Hollow',
      'Kite Kids',
      'Toybox TV',
      'Little Comets',
      'Family Room',
      'Doodle',
      'Puzzle Play',
      'Marble Toons',
      'Nest TV',
      'Wonderway',
      'Jellybean',
      'Skipper',
      'Hopscotch',
      'Lullaby',
    ],
    minTier: [0, 0, 1, 0, 1, 2, 2, 1, 3, 0, 2, 3, 1, 3],
  },
  {
    channelGroupId: 5,
    title: 'Movies',
    subTitle: 'Classic and new releases',
    legal: '<p>Movie titles change monthly.</p>',
    legalInternet: null,
    legalSatellite: '<p>Some movie channels on satellite require a receiver with HD.</p>',
    isArenaPlus: false,
    names: [
      'Cinema Vault',
      'Reel One',
      'Reel Two',
      'Marquee',
      'Matinee',
      'Silver Screen',
      'Projector',
      'Director Cut',
      'Popcorn TV',
      'Midnight Movies',
      'Noir Channel',
      'Blockbuster Lane',
      'Indie Frame',
      'Western Trail',
      'Premiere Plus',
      'Encore Reels',
    ],
    minTier: [1, 1, 2, 2, 0, 1, 3, 3, 1, 2, 3, 2, 3, 1, 3, 2],
  },
  {
    channelGroupId: 15,
    title: 'Music',
    subTitle: null,
    legal: null,
    legalInternet: null,
    legalSatellite: null,
    isArenaPlus: false,
    names: [
      'Amplify',
      'Backbeat',
      'Chorus TV',
      'Encore Live',
      'Groove',
      'Harmony',
      'Jukebox',
      'Melody Lane',
      'Soundstage',
      'Vinyl Hits',
      'Rhythm Road',
      'Tempo',
    ],
    minTier: [0, 1, 1, 2, 0, 2, 1, 3, 2, 3, 1, 2],
  },
  {
    channelGroupId: 9,
    title: 'En Espanol',
    subTitle: 'Spanish-language channels',
    legal: null,
    legalInternet: null,
    legalSatellite: '<p>Spanish-language channels on satellite are in the Latino add-on.</p>',
    isArenaPlus: false,
    names: [
      'Canal Sol',
      'Noticias Hoy',
      'Cine Estrella',
      'Deportes Uno',
      'Musica Viva',
      'Novelas Plus',
      'Familia TV',
      'Mundo 24',
      'Risas',
      'Cocina Casa',
      'Viajes',
      'Futbol Total',
    ],
    minTier: [1, 1, 2, 2, 1, 3, 2, 1, 3, 2, 3, 3],
  },
  {
    channelGroupId: 1,
    title: 'Lifestyle',
    subTitle: 'Home, food and travel',
    legal: null,
    legalInternet: null,
    legalSatellite: null,
    isArenaPlus: false,
    names: [
      'Hearth & Home',
      'Kitchen Table',
      'Wanderlust',
      'Garden Path',
      'Style Studio',
      'Fixer Channel',
      'Pet Pals',
      'Wellness TV',
      'Auto Garage',
      'Craft Corner',
      'History Hall',
      'Science Lab',
      'Nature Trail',
      'Space Channel',
    ],
    minTier: [0, 0, 1, 1, 2, 1, 0, 2, 3, 3, 1, 2, 2, 3],
  },
  {
    channelGroupId: 30,
    title: 'Arena Plus',
    subTitle: 'Premium sports add-on',
    legal: '<p>ARENA PLUS is sold separately.</p>',
    legalInternet: null,
    legalSatellite: null,
    isArenaPlus: true,
    names: [
      'Arena Plus Live',
      'Arena Plus Extra',
      'Arena Plus College',
      'Arena Plus Replay',
      'Arena Plus Tennis',
      'Arena Plus Fight',
    ],
    minTier: [3, 3, 3, 3, 3, 3],
  },
  {
    channelGroupId: 18,
    title: 'Premium',
    subTitle: 'Add-on movie and series networks',
    legal: '<p>Premium networks require a subscription.</p>',
    legalInternet: '<p>Premium networks stream on up to three screens.</p>',
    legalSatellite: null,
    isArenaPlus: false,
    names: [
      'Crown Premium',
      'Crown Premium 2',
      'Gallery Prime',
      'Gallery Prime East',
      'Starlight',
      'Starlight West',
      'Velour',
      'Opal Series',
      'Opal Series 2',
      'Onyx',
      'Sapphire',
      'Prism Cinema',
      'Halo Series',
      'Regal Plus',
      'Regal Plus 2',
      'Ivory',
      'Topaz',
      'Zenith',
      'Quartz',
      'Garnet',
      'Amber',
      'Jade',
      'Coral',
      'Pearl',
      'Ruby',
      'Onyx Plus',
    ],
    minTier: [3, 3, 3, 3, 2, 2, 3, 2, 3, 3, 2, 3, 2, 3, 3, 2, 3, 3, 2, 3, 2, 3, 3, 2, 3, 3],
  },
  // Untitled groups, as the API sends some: their channels count for the tiers only.
  {
    channelGroupId: 40,
    title: '',
    subTitle: 'Included with every package',
    legal: null,
    legalInternet: null,
    legalSatellite: null,
    isArenaPlus: false,
    names: ['Community Access', 'Public Affairs', 'Shopping Now'],
    minTier: [0, 0, 1],
  },
  {
    channelGroupId: 41,
    title: ' ',
    subTitle: null,
    legal: null,
    legalInternet: null,
    legalSatellite: null,
    isArenaPlus: false,
    names: ['Weather Loop', 'Traffic Cam'],
    minTier: [0, 2],
  },
];

/**
 * The order carries meaning: a tier's position is compared with a channel's `minTier`, from 0 for
 * Alder to 3 for Dogwood. The names also form the listing's field names, so a renamed tier needs
 * the same change in `ListingRecord`.
 */
const TIERS = ['Alder', 'Birch', 'Cedar', 'Dogwood'] as const;

function buildListings(groups: typeof GROUPS): ListingRecord[] {
  const listings: ListingRecord[] = [];
  // Counts channels across all groups, not within one. Inserting a channel or moving a group
  // therefore shifts which later channels lose an offer or gain the HD mark.
  let n = 0;
  for (const group of groups) {
    // Splits off the two build-only arrays, so they don't end up in the listing. Every channel of
    // a group then refers to the same `record` object, and changing it through one listing changes
    // it for all of them.
    const { names, minTier, ...record } = group;
    names.forEach((name, i) => {
      n += 1;
      // `names` and `minTier` run in parallel and must be equally long. A missing entry would give
      // undefined, which no tier reaches, so the channel would be in no package.
      const min = minTier[i];
      // Most channels are in both offers; some are satellite-only or streaming-only, one is in neither.
      const isSatellite = n % 11 !== 0;
      // Channel 13, Foxglove, is satellite-only. Channel 22, Ledger Business, is a multiple of 11
      // and so already off satellite; leaving it out here too puts it in neither offer.
      const isInternet = n % 13 !== 0 && n !== 22;
      const listing: Record<string, unknown> = {
        title: n % 17 === 0 ? `${name} <sup>HD</sup>` : name.replace('&', '&amp;'),
        groups: [record],
        isSatellite: n === 22 ? false : isSatellite,
        isInternet,
      };
      TIERS.forEach((tier, t) => {
        // Packages nest: a channel is in its lowest tier and in every higher one. Pinecrest has a
        // minimum of 1, so it is off in Alder and on in Birch, Cedar and Dogwood.
        const on = t >= min;
        listing[`is${tier}`] = on;
        // The Arena Plus channels all have a minimum of 3, so only their `dogwoodState` becomes AP
        // and the other three stay EMPTY.
        listing[`${tier.toLowerCase()}State`] = !on
          ? PackageState.EMPTY
          : record.isArenaPlus
            ? PackageState.AP
            : PackageState.DOT;
      });
      // The package fields are added under computed names, which the compiler can't check against
      // `ListingRecord`. The cast hides a mismatch, so the two must be kept in step by hand.
      listings.push(listing as unknown as ListingRecord);
    });
  }
  return listings;
}

/**
 * Built once when the module loads, and the same array goes into every ordinary response. Callers
 * must treat it as read-only.
 */
export const LISTINGS: ListingRecord[] = buildListings(GROUPS);

/** The long line-up: the groups repeated with numbered names until it holds `count` channels. */
function buildLongListings(count: number): ListingRecord[] {
  const groups: typeof GROUPS = [];
  let left = count;
  // Each round goes through the groups once and adds up to 153 channels. A count of 200 takes all
  // 153 in the first round; the 47 left become 18 Entertainment, 14 News and 15 of the 16 Sports
  // channels in the second. A count of 0 gives an empty list.
  for (let round = 0; left > 0; round += 1) {
    for (const group of GROUPS) {
      if (left <= 0) break;
      const take = Math.min(left, group.names.length);
      // The ids in `GROUPS` are distinct and below 100, so adding 100 a round keeps them unique:
      // News is 3, then 103, then 203. Later titles get the round's number, as in "News 2", and an
      // untitled group becomes "More 2", so it is blank only in the first round. `minTier` is cut
      // to the same length as `names` to keep the pairs aligned.
      groups.push({
        ...group,
        channelGroupId: group.channelGroupId + round * 100,
        title: round === 0 ? group.title : `${group.title.trim() || 'More'} ${round + 1}`,
        names: group.names
          .slice(0, take)
          .map((name) => (round === 0 ? name : `${name} ${round + 1}`)),
        minTier: group.minTier.slice(0, take),
      });
      left -= take;
    }
  }
  // One call for all rounds, so the channel count runs on through them and the patterns that
  // depend on it don't restart with each round.
  return buildListings(groups);
}

/**
 * Filled by the first request for the long line-up's ZIP code and reused from then on, so other
 * ZIP codes never pay for building it.
 */
let longListings: ListingRecord[] | undefined;

// ---- places -------------------------------------------------------------------------------------

const PLACES: { city: string; state: string; stateFips: string }[] = [
  { city: 'Eastbrook', state: 'NJ', stateFips: '34' },
  { city: 'Millhaven', state: 'NY', stateFips: '36' },
  { city: 'Carver Falls', state: 'PA', stateFips: '42' },
  { city: 'Oak Ridge Point', state: 'GA', stateFips: '13' },
  { city: 'Lakemont', state: 'OH', stateFips: '39' },
  { city: 'Brindle', state: 'IL', stateFips: '17' },
  { city: 'Sable Creek', state: 'TX', stateFips: '48' },
  { city: 'Highmesa', state: 'KS', stateFips: '20' },
  { city: 'Copper Flats', state: 'CO', stateFips: '08' },
  { city: 'Seacliff', state: 'CA', stateFips: '06' },
];

const NETWORKS = ['ABN', 'CBN', 'NBX', 'FXN', 'PBN', 'CWN', 'MYN', 'IND'];

const TEAMS = {
  mlb: ['Harbor Herons', 'Ridge Rams', 'Canyon Coyotes', 'Bay Breakers'],
  nba: ['Metro Meteors', 'Valley Vipers', 'Prairie Pilots'],
  wnba: ['Summit Swifts', 'Coast Comets', 'River Royals'],
};

function digitSum(zip: string): number {
  // Characters other than digits add 0, so a malformed ZIP code still gives a usable number. 10001
  // gives 2 and 30301 gives 7.
  return [...zip].reduce((sum, ch) => sum + (ch >= '0' && ch <= '9' ? Number(ch) : 0), 0);
}

/**
 * Depends on the ZIP code alone, so a county code handed out in one response is found again when a
 * later request sends it back.
 */
export function countiesFor(zip: string): CountyEntry[] {
  const sum = digitSum(zip);
  // The first digit picks one of the ten places. An empty ZIP code or one that starts with a
  // letter gives NaN, which fails both comparisons and falls back to the first place.
  const place =
    PLACES[Number(zip[0]) >= 0 && Number(zip[0]) <= 9 ? Number(zip[0]) : 0] ?? PLACES[0];
  // A count set in the table must be at least 1, because `buildChannelsListing` reads the first
  // county without a check.
  const count = COUNTY_COUNT_BY_ZIP[zip] ?? 1 + (sum % 3);
  // For 30301 the digit sum is 7 and the state code 13. The first county gets 49 + 1 = 50, so
  // 13050; the second gets 49 + 38 + 1 = 88, so 13088. The remainder keeps the last part between
  // 001 and 900, and neighbouring counties take successive names from the list.
  return Array.from({ length: count }, (_, k) => ({
    fipsCountyCode: `${place.stateFips}${String(((sum * 7 + k * 38) % 900) + 1).padStart(3, '0')}`,
    countyName: COUNTY_NAMES[(sum + k) % COUNTY_NAMES.length],
    state: place.state,
  }));
}

function logoUrl(origin: string, name: string, ext: 'svg' | 'png'): string {
  return `${origin}${LOGO_PREFIX}${name}.${ext}`;
}

/**
 * Makes a file name: "Summit Sports North" becomes "summit-sports-north". Each run of other
 * characters shrinks to a single hyphen first, which is why removing one hyphen at either end is
 * enough.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Nothing here is random: the same origin, ZIP code and county give the same answer each time. The
 * ZIP code's digit sum and the county's position feed the remainders that choose channels, names,
 * teams and fees.
 */
export function buildChannelsListing(
  origin: string,
  zipCode: string,
  fips?: string,
): ChannelsListing {
  const counties = countiesFor(zipCode);
  // No match gives -1, so a missing code, or one left over from another ZIP code, selects the
  // first county instead of failing.
  const chosen = counties.findIndex((c) => c.fipsCountyCode === fips);
  const k = chosen >= 0 ? chosen : 0;
  const county = counties[k];
  // The step of 5 moves the choices when the county changes. For 10001 the three counties give
  // seeds 2, 7 and 12.
  const seed = digitSum(zipCode) + k * 5;
  // Falls back to the first place just as `countiesFor` does, so the city and state agree with the
  // counties listed.
  const place = PLACES[Number(zipCode[0])] ?? PLACES[0];
  const letters = 'BCDFGHJKLMNPRSTVWXZ';
  const locals: LocalChannelRecord[] = [];
  // Gives four to seven channels. The first county of 10001 has 4 + 2 = 6, its second only 4.
  const localCount = 4 + ((seed + k) % 4);
  for (let i = 0; i < localCount; i += 1) {
    // Takes successive entries of the eight networks. With at most seven channels none repeats
    // within a line-up, so neither do the logos named after them.
    const network = NETWORKS[(seed + i) % NETWORKS.length];
    // Call signs alternate between K and W. For the first county of 10001 the first letters picked
    // are at positions 2, 4 and 0, which gives KDGB. Channel numbers go up in twos from 2, or from
    // 3 for the second county, so that change shows there as well.
    const callSign = `${i % 2 === 0 ? 'K' : 'W'}${letters[(seed + i * 3) % letters.length]}${letters[(seed * 2 + i) % letters.length]}${letters[(i * 5 + k) % letters.length]}`;
    // Affiliates of one network share its logo.
    locals.push({ channelNumber: 2 + i * 2 + (k % 2), logo: slug(network), callSign, network });
  }
  // Two networks for an even seed, three for an odd one.
  const rsnCount = 2 + (seed % 2);
  const rsns: RsnChannelRecord[] = [];
  for (let i = 0; i < rsnCount; i += 1) {
    // Both word lists have four entries and there are at most three networks, so the names within
    // a line-up differ. Seed 2 in the first county gives "Prairie Sports East", then "Metro Sports
    // West".
    const name = `${['Summit', 'Coastal', 'Prairie', 'Metro'][(seed + i) % 4]} Sports ${['North', 'South', 'East', 'West'][(seed + k + i) % 4]}`;
    // Numbers go up in threes from 400 plus the county's position. The first network has a
    // baseball and a men's basketball team, and only a third one also has a WNBA team, so a
    // line-up of two networks has none.
    rsns.push({
      channelNumber: `${400 + i * 3 + k}`,
      logo: slug(name),
      callSign: name,
      network: 'Regional Sports',
      // The second network of every line-up carries no teams.
      mlb: i === 1 ? '' : TEAMS.mlb[(seed + i) % TEAMS.mlb.length],
      nba: i % 2 === 0 ? TEAMS.nba[(seed + i) % TEAMS.nba.length] : '',
      wnba: i <= 1 ? '' : TEAMS.wnba[(seed + i) % TEAMS.wnba.length],
    });
  }
  // Local logos are SVG and sports logos PNG; satellite's first local channel names the PNG twin
  // of a logo that streaming names as SVG (same name, other extension).
  const withLogo = <T extends LocalChannelRecord>(list: T[], ext: 'svg' | 'png'): T[] =>
    list.map((c) => ({ ...c, logo: logoUrl(origin, c.logo, ext) }));
  // A fee fixed for the ZIP code wins and then stays the same in every county. Otherwise the fee
  // runs from 4.00 to 14.00 in steps of 1.25: seed 2 gives 6.50, and 8.00 for streaming. Rounding
  // to cents removes floating-point remainders.
  const rsRate = FEE_BY_ZIP[zipCode] ?? Math.round((4 + (seed % 9) * 1.25) * 100) / 100;
  // Streaming leaves out the last local channel, so it has three to six where satellite has four
  // to seven. `withLogo` copies each record, so `locals` and `rsns` keep their bare logo names and
  // can be turned into URLs once for each offer. The listings are not copied but shared between
  // responses.
  return {
    zipCode,
    rsRate,
    rsRate_Stream: Math.round((rsRate + 1.5) * 100) / 100,
    city: place.city,
    state: place.state,
    availableCounties: counties,
    selectedCountyFips: county.fipsCountyCode,
    listings:
      zipCode === LONG_LINEUP_ZIP
        ? (longListings ??= buildLongListings(LONG_LINEUP_CHANNELS))
        : LISTINGS,
    internetLocalChannels: withLogo(locals.slice(0, Math.max(3, locals.length - 1)), 'svg'),
    satelliteLocalChannels: [
      ...withLogo(locals.slice(0, 1), 'png'),
      ...withLogo(locals.slice(1), 'svg'),
    ],
    internetRSNChannels: withLogo(rsns, 'png'),
    satelliteRSNChannels: withLogo(rsns, 'png'),
  };
}
