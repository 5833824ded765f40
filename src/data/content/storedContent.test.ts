/** The section builders and item lookups over the device store itself. */
import { getChannelPath } from '../assetPaths';
import { ConfigurationService } from '../ConfigurationService';
import { DOCUMENT_PATH } from '../FileSystemService';
import { Storage } from '../Storage';
import { buildContentSnapshots } from './buildContentSnapshots';
import { ASSETS_FROM_API_KEY } from '../storageKeys';
import { cmsItemFields } from './CMSItem';
import { buildItemsMap } from './contentLookup';
import { contentSections } from './contentSections';
import { storedContentLookup, storedContentSources } from './storedContentSources';
import { buildStoredSection } from './storedSection';
import { storedTextSources } from './storedTextSources';
import {
  fetchServerAnswers,
  storedAfterUpdate,
  type ServerAnswers,
} from '../../../test/support/serverFixtures';

let answers: ServerAnswers;
let entries: [string, string][];

// The store is filled once and the tests below only read it. The pairs stay in `entries` because
// the last test builds from the same texts without the store.
beforeAll(async () => {
  await Storage.ready();
  answers = await fetchServerAnswers();
  entries = [
    ...storedAfterUpdate(answers, { userId: 'Rep.ZunkoPrix' }),
    ['CHANNELS_DIR', String(ConfigurationService.get('CHANNELS_A'))],
  ];
  // The result of `set` is not awaited, so these tests rely on a value being readable through
  // `Storage.get` as soon as `set` has returned.
  for (const [key, text] of entries) void Storage.set(key, text);
});
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('item lookups over the store', () => {
  it('builds one item with its fields and all four slots', () => {
    const item = storedContentLookup().cmsAsset('3pl_section1_item1');
    // Comparing the key list pins the order of the fields as well as their names, and shows that
    // the asset slots are left out.
    expect(Object.keys(cmsItemFields(item))).toEqual([
      'key',
      'name',
      'title',
      'instanceId',
      'legalText',
      'searchTags',
      'assetName',
      'analiticData',
    ]);
    expect(item).toMatchObject({ key: '3pl_section1_item1', name: '3PL_SECTION1_ITEM1' });
    expect(item.asset1?.startsWith(`${DOCUMENT_PATH}/`)).toBe(true);
    // `toBeNull` does not accept undefined: a slot with nothing to show has to hold null.
    expect(item.asset4).toBeNull();
  });

  it('maps only the requested names and numbers list items by position', () => {
    const stored = storedContentSources.read(ASSETS_FROM_API_KEY);
    // The lower-case request comes back under the upper-case name, and a name that is not listed
    // leaves no entry at all.
    expect([...buildItemsMap(stored, ['qr_code', 'NOT_LISTED']).keys()]).toEqual(['QR_CODE']);
    // Two spellings of one name are not merged: each request yields its own item, keyed 0 and 1 by
    // position, and both find the same file.
    expect(
      storedContentLookup()
        .cmsAssets(['QDV_Button', 'qdv_button'])
        .map((item) => [item.key, item.asset1]),
    ).toEqual([
      [0, expect.stringMatching(/\/web\/qdv$/)],
      [1, expect.stringMatching(/\/web\/qdv$/)],
    ]);
  });
});

describe('sections over the store', () => {
  it('equal the sections of one refresh', () => {
    const { setA, setB } = buildContentSnapshots(storedContentSources);
    // Comparing JSON text also checks property order, which `toEqual` would ignore; properties
    // that are undefined drop out on both sides.
    const json = (value: unknown) => JSON.stringify(value);
    for (const { key } of contentSections) {
      // `demoMode` is left out, so the section derives it from the stored user id and must reach
      // the same answer as the refresh.
      expect(json(buildStoredSection(key, false))).toBe(json(setA[key]));
      expect(json(buildStoredSection(key, true))).toBe(json(setB[key]));
    }
    expect(setA.channels.localChannels.channels[0].logoUrl.startsWith(`${getChannelPath()}/`)).toBe(
      true,
    );
  });

  it('are what a refresh builds from a copy of the stored texts', () => {
    const fromStore = buildContentSnapshots(storedContentSources);
    // Both folder paths must be the device's own, since they are put in front of file names and
    // any difference would show in the compared text.
    const fromTexts = buildContentSnapshots(
      storedTextSources({
        entries,
        documentPath: DOCUMENT_PATH,
        channelsPath: String(getChannelPath()),
      }),
    );
    expect(JSON.stringify(fromTexts)).toBe(JSON.stringify(fromStore));
  });
});
