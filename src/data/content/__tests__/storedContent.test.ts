/** The section builders and item lookups over the device store itself. */
import { getChannelPath } from '../../assetPaths';
import { ConfigurationService } from '../../ConfigurationService';
import { DOCUMENT_PATH } from '../../FileSystemService';
import { Storage } from '../../Storage';
import { buildContentSnapshots } from '../buildContentSnapshots';
import { getDynamicChannels, getDynamicDiscovery } from '../dynamicContent';
import { getCMSAsset, getCMSAssets, getItemsMapFromApiAssetsStorage } from '../itemsMap';
import { getPackagesContent } from '../packagesContent';
import { getSalesCenterContent } from '../salesCenterContent';
import { storedContentSources } from '../storedContentSources';
import { storedTextSources } from '../storedTextSources';
import { getWizardContent } from '../wizardContent';
import { getMiscContent } from '../miscContent';
import { fetchServerAnswers, storedAfterUpdate, type ServerAnswers } from './serverFixtures';

let answers: ServerAnswers;
let entries: [string, string][];

beforeAll(async () => {
  await Storage.ready();
  answers = await fetchServerAnswers();
  // The pairs stay in a module variable because the last test builds from these same texts again.
  // The user ID holds the demo mark in mixed case, so buildContentSnapshots runs in demo mode for
  // the sections compared below.
  entries = [
    ...storedAfterUpdate(answers, { userId: 'Rep.ZunkoPrix' }),
    ['CHANNELS_DIR', String(ConfigurationService.get('CHANNELS_A'))],
  ];
  // The promise that set returns is not awaited, so the tests count on a value being readable
  // without waiting for its write to finish.
  for (const [key, text] of entries) void Storage.set(key, text);
});
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('item lookups over the store', () => {
  it('builds one item with all four slots, in record order', () => {
    const item = getCMSAsset('3pl_section1_item1');
    // Object.keys follows insertion order and the array comparison is ordered, so moving a field
    // fails here even when its value is right. The asset4 key has to exist although its slot is
    // null.
    expect(Object.keys(item)).toEqual([
      'key',
      'name',
      'title',
      'instanceId',
      'legalText',
      'searchTags',
      'assetName',
      'asset1',
      'asset2',
      'asset3',
      'asset4',
      'analiticData',
    ]);
    expect(item).toMatchObject({ key: '3pl_section1_item1', name: '3PL_SECTION1_ITEM1' });
    expect(item.asset1?.startsWith(`${DOCUMENT_PATH}/`)).toBe(true);
    expect(item.asset4).toBeNull();
  });

  it('maps only the requested names and numbers list items by position', () => {
    expect([...getItemsMapFromApiAssetsStorage(['qr_code', 'NOT_LISTED']).keys()]).toEqual([
      'QR_CODE',
    ]);
    // The same item asked for twice, in two spellings, gives two entries keyed 0 and 1: the key is
    // the position in the request, and duplicates are not merged.
    expect(
      getCMSAssets(['QDV_Button', 'qdv_button']).map((item) => [item.key, item.asset1]),
    ).toEqual([
      [0, expect.stringMatching(/\/web\/qdv$/)],
      [1, expect.stringMatching(/\/web\/qdv$/)],
    ]);
  });
});

describe('sections over the store', () => {
  it('equal the sections of one refresh', () => {
    const { setA, setB } = buildContentSnapshots(storedContentSources);
    // Comparing JSON text makes key order count, which toEqual would ignore, while properties that
    // are undefined drop out on both sides.
    const json = (value: unknown) => JSON.stringify(value);
    expect(json(getWizardContent())).toBe(json(setA.wizard));
    expect(json(getPackagesContent(true))).toBe(json(setB.packages));
    expect(json(getSalesCenterContent(false, true))).toBe(json(setA.salesCenter));
    expect(json(getMiscContent(true))).toBe(json(setB.misc));
    expect(json(getDynamicChannels(true))).toBe(json(setB.channels));
    expect(json(getDynamicDiscovery(false))).toBe(json(setA.discovery));
    expect(setA.channels.localChannels.channels[0].logoUrl.startsWith(`${getChannelPath()}/`)).toBe(
      true,
    );
  });

  it('are what a refresh builds from a copy of the stored texts', () => {
    // Both builds run the same code over the same pairs and differ only in their source object, so
    // a mismatch points at how one of the sources reads a text or forms a path.
    const fromStore = buildContentSnapshots(storedContentSources);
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
