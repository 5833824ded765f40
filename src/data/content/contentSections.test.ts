/*
 * Builds content sections from made-up stored texts and checks the objects they answer, with no
 * real store or platform behind them. `over` turns a list of fixture items into one lookup, and
 * that lookup goes to a section's build function with a flag for content set B or for demo mode.
 * The cases fix which file slot each device layout reads, how ids follow from positions, and what
 * remains when an item or a slot is missing. Expected paths come from `storedPath`, so they follow
 * the fixtures' own naming.
 */
import { buildItemsMap } from './contentLookup';
import { buildMiscContent } from './miscSection';
import { buildPackagesContent } from './packagesSection';
import { buildSalesCenterContent } from './salesCenterSection';
import { buildWizardContent } from './wizardSection';
import {
  committedEntries,
  fileItem,
  lookupOver,
  storedPath,
  textItem,
  type FixtureAsset,
} from '../../../test/support/storedFixtures';

/**
 * `extra` adds raw store entries after those of the deployment. Their key is an item name directly
 * followed by the slot number, so `GONE1` is slot 1 of `GONE`, which lets a test store a file
 * whose item the deployment does not list.
 */
const over = (assets: FixtureAsset[], extra: [string, string][] = []) =>
  lookupOver([...committedEntries({ assets }), ...extra]);

// Building the map logs an error whenever nothing usable is stored, which many cases do on
// purpose. The spy keeps that out of the test output and also records the calls that the empty-map
// cases check.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('items and slots', () => {
  // Both spellings become the key `QR_CODE`, so the second `set` replaces the first and one entry
  // remains. The item without a name is skipped before its name would be upper-cased, and the
  // wanted name `QR_code` is matched in upper case as well.
  it('matches names regardless of case and keeps the later of two same names', () => {
    const map = buildItemsMap(
      JSON.stringify({
        assets: [
          { name: 'QR_CODE', title: 'first' },
          { name: 'qr_code', title: 'second' },
          { title: 'no name' },
        ],
      }),
      ['QR_code'],
    );
    expect([...map.keys()]).toEqual(['QR_CODE']);
    expect(map.get('QR_CODE')?.title).toBe('second');
  });

  it.each([
    ['nothing stored', null, '[CM2] No assets found in storage'],
    ['an empty document', '{}', '[CM3] No assets found in storage'],
    ['text that is not JSON', 'not json', '[CM3] Stored assets are not valid JSON'],
  ])('answers an empty map for %s', (_case, stored, message) => {
    expect(buildItemsMap(stored, ['A']).size).toBe(0);
    // A parse failure logs the error object as a third argument, and the matcher also compares the
    // number of arguments, so the extra one is expected for that case alone. That case logs the
    // "No assets found" message too, since the failed parse gives null; one matching call is
    // enough here.
    expect(console.error).toHaveBeenCalledWith(
      message,
      ['A'],
      ...(stored === 'not json' ? [expect.anything()] : []),
    );
  });

  it('resolves text items in every slot, files per slot, and files left by an old deployment', () => {
    // Three sources in one lookup: a text item, a file item with slots 1 and 2, and a stored file
    // with no item in the deployment.
    const lookup = over(
      [textItem('Title_Text', 'Hello'), fileItem('PIC', [1, 2])],
      [['GONE1', 'ASSETS_A/gone.png']],
    );
    const text = lookup.cmsAsset('title_text');
    expect([text.asset1, text.asset2, text.asset3, text.asset4]).toEqual([
      'Hello',
      'Hello',
      'Hello',
      'Hello',
    ]);
    // `key` keeps the name as the caller wrote it, `name` is the deployment's spelling and
    // `assetName` is the upper-cased form used for lookups.
    expect(text).toMatchObject({ key: 'title_text', name: 'Title_Text', assetName: 'TITLE_TEXT' });

    const pic = lookup.cmsAsset('pic');
    expect([pic.asset1, pic.asset2, pic.asset3]).toEqual([
      storedPath('PIC', 1),
      storedPath('PIC', 2),
      null,
    ]);

    const gone = lookup.cmsAsset('Gone');
    const { key, name, title, instanceId, assetName, asset1, asset2, asset3, asset4 } = gone;
    // `toEqual` ignores undefined fields, so this also requires `name`, `title` and `instanceId`
    // to be undefined for an item the deployment lacks.
    expect({ key, name, title, instanceId, assetName }).toEqual({ key: 'Gone', assetName: 'GONE' });
    expect([asset1, asset2, asset3, asset4]).toEqual(['/docs/ASSETS_A/gone.png', null, null, null]);
  });

  it('numbers list lookups by position, repeats included', () => {
    const lookup = over([fileItem('A', [1])]);
    expect(lookup.cmsAssets([])).toEqual([]);
    // `a` and `A` reach the same deployment item but get keys 0 and 2. `b` has no item, yet still
    // takes position 1 with an undefined name.
    expect(lookup.cmsAssets(['a', 'b', 'A']).map((item) => [item.key, item.name])).toEqual([
      [0, 'A'],
      [1, undefined],
      [2, 'A'],
    ]);
  });
});

describe('quiz', () => {
  it('keeps every question and option with empty texts when nothing is stored', () => {
    const wizard = buildWizardContent(over([]));
    for (const device of [wizard.tablet, wizard.mobile]) {
      expect(device.questions?.map((q) => q.options.length)).toEqual([3, 4, 2, 2]);
      expect(device.questions?.every((q) => q.question === '')).toBe(true);
      // The four questions have 3 + 4 + 2 + 2 = 11 options, and each must keep its place even
      // without a label or an image.
      expect(device.questions?.flatMap((q) => q.options)).toEqual(
        Array(11).fill({ label: '', asset: null }),
      );
      expect(device.results).toEqual([null, null, null]);
    }
  });

  it('takes slot 1 on tablets and slot 3 on phones, but the question always from slot 1', () => {
    const wizard = buildWizardContent(
      over([
        textItem('01_HMC_QUESTION', 'How?'),
        fileItem('01_HMC_OPTION_1', [1]),
        fileItem('01_HMC_OPTION_2', [1, 3]),
        textItem('01_HMC_OPTION_2_TEXT', 'Movies'),
        fileItem('02_HMC_RESULTS', [3]),
      ]),
    );
    const [tabletQ] = wizard.tablet.questions ?? [];
    const [phoneQ] = wizard.mobile.questions ?? [];
    expect(tabletQ.question).toBe('How?');
    expect(phoneQ.question).toBe('How?');
    // Option 1 is stored in slot 1 only, so the tablet has its image and the phone gets null.
    // Option 2 also has slot 3, which is the file the phone shows.
    expect(tabletQ.options[0].asset?.rawUri).toBe(storedPath('01_HMC_OPTION_1', 1));
    expect(phoneQ.options[0].asset).toBeNull();
    expect(phoneQ.options[1]).toEqual({
      label: 'Movies',
      asset: {
        uri: `file://${storedPath('01_HMC_OPTION_2', 3)}`,
        rawUri: storedPath('01_HMC_OPTION_2', 3),
      },
    });
    expect(tabletQ.options[1].label).toBe('Movies');
    // The second result has a file in slot 3 alone: null on the tablet, an image at index 1 on the
    // phone.
    expect(wizard.tablet.results).toEqual([null, null, null]);
    expect(wizard.mobile.results?.[1]?.rawUri).toBe(storedPath('02_HMC_RESULTS', 3));
  });
});

describe('packages', () => {
  // Tablets read slot 1, portrait phones slot 3 and landscape phones slot 4. The first promo has
  // slot 3 only, so it appears in portrait alone, while the second keeps id 1 in all three layouts
  // even where it is the sole entry.
  it('keeps positions as ids and drops items without the device image', () => {
    const packages = buildPackagesContent(
      over([
        fileItem('01_PACKAGES_PROMO', [3]),
        fileItem('02_PACKAGES_PROMO', [1, 3, 4], { legalText: '<p>legal</p>' }),
        fileItem('PACKAGES_PAGE', [1, 4]),
        fileItem('PKGS_CAROUSEL_MOBILE_2', [3]),
      ]),
      false,
    );
    expect(packages.tablet.packages.map((p) => p.id)).toEqual([1]);
    expect(packages.tablet.packages[0]).toMatchObject({ id: 1, legalText: '<p>legal</p>' });
    expect(packages.tablet.packages[0]).not.toHaveProperty('asset1');
    expect(packages.mobile.portrait.packages.map((p) => p.id)).toEqual([0, 1]);
    expect(packages.mobile.landscape.packages.map((p) => p.id)).toEqual([1]);
    expect(packages.mobile.portrait.carousel.map((p) => p.id)).toEqual([1]);
    expect(packages.tablet.page?.id).toBe(0);
    expect(packages.mobile.portrait.page).toBeUndefined();
    expect(packages.mobile.landscape.page?.image.rawUri).toBe(storedPath('PACKAGES_PAGE', 4));
  });

  it('reads set B only from the "B_" names', () => {
    const lookup = over([
      fileItem('01_PACKAGES_PROMO', [1]),
      fileItem('PACKAGES_LEAD', [1]),
      textItem('01_PACKAGES', 'Streaming'),
      fileItem('B_03_PACKAGES_PROMO', [1]),
      textItem('B_01_packages', 'Satellite'),
    ]);
    const setA = buildPackagesContent(lookup, false);
    const setB = buildPackagesContent(lookup, true);
    expect(setA.tablet.packages.map((p) => p.assetName)).toEqual(['01_PACKAGES_PROMO']);
    // `B_03_PACKAGES_PROMO` is third in its list, so its id is 2 although nothing is stored for
    // the first two positions.
    expect(setB.tablet.packages.map((p) => [p.id, p.assetName])).toEqual([
      [2, 'B_03_PACKAGES_PROMO'],
    ]);
    expect(setA.tablet.lead).toBeDefined();
    expect(setB.tablet.lead).toBeUndefined();
    expect([setA.tablet.title, setB.mobile.portrait.title]).toEqual(['Streaming', 'Satellite']);
  });

  it('takes the legal image from the store alone and the title as a path for image items', () => {
    // The text item would answer "not an image" for any slot if it were read as an item. The legal
    // image must come from the stored file instead, whose key is given here in lower case.
    const lookup = over(
      [textItem('PACKAGES_LEGAL', 'not an image'), fileItem('01_PACKAGES', [1])],
      [['packages_legal1', 'ASSETS_A/legal.png']],
    );
    const { tablet } = buildPackagesContent(lookup, false);
    expect(tablet.legal).toEqual({
      uri: 'file:///docs/ASSETS_A/legal.png',
      rawUri: '/docs/ASSETS_A/legal.png',
    });
    expect(tablet.title).toBe(storedPath('01_PACKAGES', 1));
  });

  it('is empty with nothing stored', () => {
    const { tablet, mobile } = buildPackagesContent(over([]), false);
    expect(tablet).toEqual({ packages: [], title: null });
    expect(mobile.portrait).toEqual({ packages: [], carousel: [], title: null });
    expect(mobile.landscape).toEqual({ packages: [], carousel: [], title: null });
  });
});

describe('sales center', () => {
  // The gaps are deliberate: header 2 lacks the tablet slot 2, header 3 lacks the phone slot 3,
  // item 2 is absent, and item 5 has a tile in slot 2 but no content in slot 1.
  const sectionOne = [
    fileItem('3PL_SECTION_HEADER_1', [2, 3]),
    fileItem('3PL_SECTION_HEADER_2', [3]),
    fileItem('3PL_SECTION_HEADER_3', [2], {}, 'png'),
    textItem('3PL_SECTION_HEADER_TEXT_1', 'Brochures'),
    fileItem('3PL_SECTION1_ITEM1', [1, 2], { analiticData: 'SC-1' }, 'pdf'),
    fileItem('3PL_SECTION1_ITEM3', [1], {}, 'mp4'),
    fileItem('3PL_SECTION1_ITEM4', [1, 2], {}, 'pdf'),
    fileItem('3PL_SECTION1_ITEM5', [2]),
    fileItem('3PL_SECTION10_ITEM10', [1, 3]),
    textItem('QDV_BUTTON', 'https://qdv.example/'),
  ];

  it('ids headers by position, drops headers without image or with a "blank" file', () => {
    // Header 4 has only its tablet slot (2), a placeholder file.
    const lookup = over(sectionOne, [['3PL_SECTION_HEADER_42', 'ASSETS_A/Header_BLANK.png']]);
    const content = buildSalesCenterContent(lookup, false);
    expect(content.tablet.headers.map((h) => [h.id, h.text])).toEqual([
      ['3PL_SECTION1', 'Brochures'],
      ['3PL_SECTION3', null],
    ]);
    expect(content.mobile.headers.map((h) => h.id)).toEqual(['3PL_SECTION1', '3PL_SECTION2']);
  });

  it('keeps items with content, numbers them by position and lists all ten sections', () => {
    const content = buildSalesCenterContent(over(sectionOne), false);
    expect(Object.keys(content.tablet.items)).toEqual(
      Array.from({ length: 10 }, (_, i) => `3PL_SECTION${i + 1}`),
    );
    const items = content.tablet.items['3PL_SECTION1'];
    // An id is the section id followed by the item number, so item 1 of section 1 is
    // `3PL_SECTION11` and item 10 of section 10 is `3PL_SECTION1010`. Item 5 is dropped for want
    // of content, and the numbers of the others do not close up.
    expect(items.map((i) => i.id)).toEqual(['3PL_SECTION11', '3PL_SECTION13', '3PL_SECTION14']);
    expect(items[0]).toMatchObject({
      content: storedPath('3PL_SECTION1_ITEM1', 1, 'pdf'),
      tile: { rawUri: storedPath('3PL_SECTION1_ITEM1', 2, 'pdf') },
      analiticData: 'SC-1',
      analyticData: 'SC-1',
      instanceId: 'id-3PL_SECTION1_ITEM1',
    });
    expect(items[0]).not.toHaveProperty('key');
    expect(items[1].tile).toBeUndefined();
    expect(content.mobile.items['3PL_SECTION10'].map((i) => i.id)).toEqual(['3PL_SECTION1010']);
    expect(content.buttons).toEqual({
      QDV_BUTTON: {
        assetName: 'QDV_BUTTON',
        id: 'QDV_BUTTON',
        instanceId: undefined,
        url: 'https://qdv.example/',
      },
    });
  });

  it('leaves out the removed item in demo mode, the others keep their ids', () => {
    // Item 4 is the one left out, though its files are stored.
    const demo = buildSalesCenterContent(over(sectionOne), true);
    expect(demo.tablet.items['3PL_SECTION1'].map((i) => i.id)).toEqual([
      '3PL_SECTION11',
      '3PL_SECTION13',
    ]);
    expect(demo.mobile.items['3PL_SECTION1'].map((i) => i.id)).toEqual([
      '3PL_SECTION11',
      '3PL_SECTION13',
    ]);
  });

  it('has ten empty sections and a button without address when nothing is stored', () => {
    const content = buildSalesCenterContent(over([]), false);
    expect(content.tablet.headers).toEqual([]);
    expect(Object.values(content.mobile.items)).toEqual(Array(10).fill([]));
    expect(content.buttons.QDV_BUTTON).toEqual({ assetName: 'QDV_BUTTON' });
  });
});

describe('misc', () => {
  it('enters each set its own overlay, with or without an image', () => {
    const lookup = over([fileItem('qr_code', [1])]);
    expect(buildMiscContent(lookup, false)).toEqual({
      overlays: {
        QR_CODE: {
          assetName: 'QR_CODE',
          id: 'qr_code',
          image: { uri: `file://${storedPath('qr_code', 1)}`, rawUri: storedPath('qr_code', 1) },
        },
      },
    });
    // The JSON round trip drops undefined fields, so a set without a stored image keeps just its
    // `assetName`.
    expect(JSON.parse(JSON.stringify(buildMiscContent(lookup, true)))).toEqual({
      overlays: { B_QR_CODE: { assetName: 'B_QR_CODE' } },
    });
  });

  it.each(['https://cdn.example/qr.png', 'HTTPS://CDN.EXAMPLE/qr.png', 'file:///docs/qr.png'])(
    'keeps an address that a text item gives as its image: %s',
    (url) => {
      const lookup = over([textItem('QR_code', url)]);
      expect(buildMiscContent(lookup, false).overlays.QR_CODE.image).toEqual({
        uri: url,
        rawUri: url,
      });
    },
  );
});
