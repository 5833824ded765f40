/*
 * Pins the rules behind the Channels tab with small hand-made line-ups: title case, fee texts,
 * paging, tier cells, the split by package, the details card and the checks before a channels-only
 * run. Plain functions are called and their results compared; no component is drawn. One block
 * also runs the fee functions of the Packages tab, to hold both readings of a fee side by side.
 */
import type {
  ChannelEntry,
  ChannelGroup,
  ChannelLineup,
  TierName,
} from '@/data/content/channelTypes';
import { channelDetails } from './channelDetails';
import { feeParts, toFeeNumber } from '@/screens/packages';
import { formatFee } from './formatFee';
import { countyRun, zipCodeRun } from './lineupChange';
import {
  addOnGroups,
  phoneColumnCount,
  phoneColumns,
  tabletColumns,
  tabletColumnWidth,
  tierChannels,
} from './packageColumns';
import { pageGroups, pageSize } from './pageGroups';
import { PackageState } from './PackageState';
import { tierCells } from './tierCells';
import { toTitleCase } from './toTitleCase';

/**
 * A tuple without a number leaves `state` undefined. The type is Local unless a case overrides it.
 */
const row = (name: string, tiers: [TierName, number?][] = []): ChannelEntry => ({
  name,
  channelNumber: '',
  logoUrl: '',
  type: 'Local',
  packages: tiers.map(([tier, state]) => ({ name: tier, available: true, colorCode: '', state })),
});
/**
 * The names c0, c1 and so on differ, so a comparison of whole rows also notices a wrong order.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => row(`c${i}`));
const group = (title: string, channels: ChannelEntry[]): ChannelGroup => ({ title, channels });

describe('toTitleCase', () => {
  // The apostrophe cases belong together: the letter after it is raised in O'Brien and O'Sullivan,
  // but a lone S that ends the word stays small. Runs of spaces must survive.
  it.each([
    ['MIAMI-DADE', 'Miami-Dade'],
    ["O'BRIEN", "O'Brien"],
    ['ST. LOUIS', 'St. Louis'],
    ['DOÑA ANA', 'Doña Ana'],
    ["PRINCE GEORGE'S", "Prince George's"],
    ["ST. MARY'S", "St. Mary's"],
    ["O'SULLIVAN", "O'Sullivan"],
    ['  el   paso', '  El   Paso'],
    ['', ''],
  ])('%j gives %j', (input, expected) => expect(toTitleCase(input)).toBe(expected));
});

describe('fee', () => {
  // Numbers are judged by their text form as well: 1e-7 is finite and positive, yet prints with an
  // exponent and so reads "-". The leading space in ' 9.99' is not trimmed away.
  it.each([
    [10, '$10/mo'],
    [8.5, '$8.5/mo'],
    [11.99, '$11.99/mo'],
    [12.999, '$12.999/mo'],
    [0, '$0/mo'],
    ['', '$/mo'],
    ['9.99', '$9.99/mo'],
    // Fees the Packages block shows as "-" read "-" here too.
    [-5, '-'],
    [-0.01, '-'],
    [1e308, '-'],
    [Infinity, '-'],
    [NaN, '-'],
    [1e-7, '-'],
    ['<b>9.99</b>', '-'],
    ['-5', '-'],
    ['1e+308', '-'],
    [' 9.99', '-'],
    ['free', '-'],
  ])('%j reads %j', (fee, text) => expect(formatFee(fee)).toBe(text));
});

// The same fee on both tabs: Channels as the line-up carries it, Packages in whole cents, and a
// fee that is no amount as "-" on both.
describe('fee on Channels and on Packages', () => {
  // Joins the parts as they come, so `cents` has to bring the decimal point and the "/mo" with it
  // for the expected texts to match.
  const packages = (fee: number | string) => {
    const parts = feeParts(toFeeNumber(fee));
    return parts.kind === 'none' ? '-' : `$${parts.dollars}${parts.cents}`;
  };
  // 12.999 tells the two apart: Channels keeps all three decimals, Packages rounds to whole cents
  // and gets 13.00.
  it.each<[number | string, string, string]>([
    [12.999, '$12.999/mo', '$13.00/mo'],
    [8.5, '$8.5/mo', '$8.50/mo'],
    ['9.99', '$9.99/mo', '$9.99/mo'],
    [-5, '-', '-'],
    [1e308, '-', '-'],
    ['<b>9.99</b>', '-', '-'],
  ])('%j: %j on Channels, %j on Packages', (fee, channels, packagesText) => {
    expect([formatFee(fee), packages(fee)]).toEqual([channels, packagesText]);
  });
});

describe('paging by the listings row height', () => {
  // The size never drops to 0 in these cases, even at a height of 20; a page of no rows could not
  // move the cut forward.
  it.each([
    [179, 1],
    [500, 13],
    [178, 1],
    [20, 1],
  ])('h = %d gives pages of %d', (h, size) => expect(pageSize(h)).toBe(size));

  it('cuts every group from its start, the last page shorter', () => {
    // 13 + 13 leaves 4 of the 30 rows. The flattened pages must equal the channels, so no row is
    // lost, doubled or moved.
    const [paged] = pageGroups([group('A', rows(30))], 500);
    expect(paged.pages.map((p) => p.length)).toEqual([13, 13, 4]);
    expect(paged.pages.flat()).toEqual(paged.channels);
  });

  // 13 rows are the exact fit and must not leave an empty second page. The group without channels
  // stays in the result, with no pages.
  it('a group of exactly one page has one page; a group without channels none', () => {
    const paged = pageGroups([group('A', rows(13)), group('B', [])], 500);
    expect(paged.map((g) => g.pages.length)).toEqual([1, 0]);
  });

  // Height 0 is a case of its own: it gives no groups at all, whereas a low height such as 100
  // still pages row by row.
  it('pages nothing before the first layout', () => {
    expect(pageGroups([group('A', rows(3))], 0)).toEqual([]);
  });

  it('a row too low for one whole row still pages one row per page', () => {
    const [paged] = pageGroups([group('A', rows(3))], 100);
    expect(paged.pages).toHaveLength(3);
  });
});

describe('tier cells', () => {
  // BIRCH comes twice, and its first entry, the dot, wins over the later empty one. CEDAR has no
  // entry and DOGWOOD has a state outside the enum; both read as empty.
  it('stand in tier order whatever the order of the entries, the first entry of a tier counting', () => {
    const cells = tierCells(
      row('x', [
        ['BIRCH', PackageState.DOT],
        ['ALDER', PackageState.AP],
        ['DOGWOOD', 7],
        ['BIRCH', PackageState.EMPTY],
      ]).packages,
    );
    expect(cells).toEqual([
      { tier: 'ALDER', cell: 'arenaPlus' },
      { tier: 'BIRCH', cell: 'dot' },
      { tier: 'CEDAR', cell: 'empty' },
      { tier: 'DOGWOOD', cell: 'empty' },
    ]);
  });

  // Even with two entries the result has four cells, so the columns of a table stay in line.
  it('entries without a state (RSN and local tiers) show nothing', () => {
    expect(tierCells(row('x', [['ALDER'], ['BIRCH']]).packages).map((c) => c.cell)).toEqual([
      'empty',
      'empty',
      'empty',
      'empty',
    ]);
  });
});

describe('channels by package', () => {
  const both = row('Both', [
    ['ALDER', 1],
    ['BIRCH', 1],
  ]);
  const dogwoodOnly = row('Dogwood only', [['DOGWOOD', 1]]);
  const skip = row('Alder and Cedar', [
    ['ALDER', 1],
    ['CEDAR', 1],
  ]);
  // The second group is untitled and repeats a channel of the first, to show that tier lists count
  // such groups and keep repeats.
  const groups = [group('One', [both, dogwoodOnly]), group('', [skip, both])];

  // "Both" is missing under BIRCH because ALDER has it already. "Alder and Cedar" returns under
  // CEDAR, since BIRCH, the tier directly below, lacks it; that ALDER has it does not matter.
  it.each<[TierName, string[]]>([
    ['ALDER', ['Both', 'Alder and Cedar', 'Both']],
    ['BIRCH', []],
    ['CEDAR', ['Alder and Cedar']],
    ['DOGWOOD', ['Dogwood only']],
  ])('%s lists what it adds over the tier directly below', (tier, names) => {
    expect(tierChannels(tier, groups).map((c) => c.name)).toEqual(names);
  });

  it('add-on sections leave out groups titled "" or " "', () => {
    expect(
      addOnGroups([group('', []), group(' ', []), group('Sports', [])]).map((g) => g.title),
    ).toEqual(['Sports']);
  });

  // Columns that get no channel remain as empty arrays, so the count holds at four. A width of 0
  // stands for not measured yet.
  it('tablet: always four columns, 303 wide until measured', () => {
    expect(tabletColumns(rows(2), 4).map((c) => c.length)).toEqual([1, 1, 0, 0]);
    expect(tabletColumnWidth(0, 4)).toBe(303);
    expect(tabletColumnWidth(1180, 4)).toBe(278);
  });

  // A column takes 287, the 257 row plus the table's right margin of 30. Two need 574, so 573
  // holds one, and a section too narrow for any still gets one.
  it.each([
    [900, 3],
    [574, 2],
    [573, 1],
    [200, 1],
  ])('phone: a section %d wide holds %d columns', (w, c) => expect(phoneColumnCount(w)).toBe(c));

  // 33 is the exact fit of 3 × 11. One more makes the first table longer instead of adding a
  // fourth, and 20 fill the first table and leave 9, with no empty third.
  it.each([
    [33, [11, 11, 11]],
    [34, [12, 11, 11]],
    [20, [11, 9]],
  ])('phone, 3 columns: %d channels give tables of %j', (n, lengths) => {
    expect(phoneColumns(rows(n), 3, 11).map((t) => t.length)).toEqual(lengths);
  });
});

describe('channel details', () => {
  const local: ChannelEntry = { ...row('KABC'), channelNumber: '7', affiliates: ['ABN'] };
  // The spread comes first, so the type given here replaces the Local that `row` sets.
  const rsn = (teams: string[]): ChannelEntry => ({
    ...row('Sports North'),
    channelNumber: '400',
    affiliates: ['Regional Sports'],
    teams,
    type: 'RegionalSports',
  });

  it('a local channel: network and number, four tiers, the local texts', () => {
    const d = channelDetails(local, 'KABC');
    expect(d).toMatchObject({
      subtitle: 'Local Channels',
      secondHeader: 'Channel No.',
      firstValue: 'ABN',
      secondValue: 'Channel 7',
    });
    // Labels are compared here, so BIRCH has its mark; the RSN case below compares the bare tier
    // names.
    expect(d.tiers.map((t) => t.label)).toEqual(['ALDER', 'BIRCH™', 'CEDAR', 'DOGWOOD']);
    expect(d.disclaimer).toMatch(/^Local channels aren't available everywhere/);
  });

  it('an RSN with teams puts the number under the network and the teams beside', () => {
    expect(channelDetails(rsn(['Herons', 'Meteors']), 'Sports North')).toMatchObject({
      secondHeader: 'Teams',
      firstValue: 'Regional Sports',
      firstValueNumber: 'Channel 400',
      secondValue: 'Herons, Meteors',
    });
  });

  // An empty team list must act like none at all: the number returns to the second column and
  // leaves the first cell.
  it('an RSN without teams shows its number, three tiers and the RSN texts', () => {
    const d = channelDetails(rsn([]), 'Sports North');
    expect(d).toMatchObject({ secondHeader: 'Channel No.', secondValue: 'Channel 400' });
    expect(d.firstValueNumber).toBeUndefined();
    expect(d.tiers.map((t) => t.tier)).toEqual(['BIRCH', 'CEDAR', 'DOGWOOD']);
    expect(d.disclaimer).toMatch(/^Regional Sports available with BIRCH/);
  });

  it('without affiliates the name stands in the first cell', () => {
    expect(channelDetails({ ...local, affiliates: [] }, 'KABC').firstValue).toBe('KABC');
  });
});

describe('the channels-only run of a change', () => {
  // The cast allows a line-up of just the two fields that `countyRun` reads.
  const lineup = {
    zipCode: '80202',
    selectedCountyFips: '08031',
  } as ChannelLineup;
  const county = (fips: string) => ({ fipsCountyCode: fips, countyName: 'X', state: 'CO' });

  // '3030a' has the right length, so it shows that the characters are checked as well.
  it('takes a ZIP code of exactly five digits only', () => {
    expect(zipCodeRun('30301')).toEqual({ onlyChannels: true, channelsZipCode: '30301' });
    expect(zipCodeRun('3030')).toBeUndefined();
    expect(zipCodeRun('3030a')).toBeUndefined();
  });

  // The ZIP code in the parameters is the line-up's own; the chosen county adds only its code.
  it('another county runs with the line-up ZIP code and its code; the same county runs nothing', () => {
    expect(countyRun(lineup, county('08059'))).toEqual({
      kind: 'run',
      params: { onlyChannels: true, channelsZipCode: '80202', channelsFipsCountyCode: '08059' },
    });
    expect(countyRun(lineup, county('08031'))).toEqual({ kind: 'same' });
  });

  // Each case spoils one input and keeps the other valid. All three codes differ from the
  // line-up's 08031, so none ends early as "same"; the empty one then fails for want of a digit.
  it.each([
    [
      'a ZIP code from the server that is no ZIP code',
      { ...lineup, zipCode: '80202&x=1' },
      '08059',
    ],
    ['a county code that is not all digits', lineup, '08059&zipcode=1'],
    ['an empty county code', lineup, ''],
  ])('refuses %s', (_, from, fips) => {
    // Only the kind is compared, which leaves the wording of the reason free to change.
    expect(countyRun(from, county(fips)).kind).toBe('invalid');
  });
});
