/*
 * Checks the configuration built from a bundle identifier, the read and write rules of the shared
 * ConfigurationService, and the retailer tables. The service is one module-wide instance, so
 * entries set by one test stay for the later ones; the tests use separate keys.
 */
import { configurationForBundle, ConfigurationService } from './ConfigurationService';
import { appVersions, retailers, testRetailers } from './editions';
import { Storage } from './Storage';

beforeAll(() => Storage.ready());

describe('edition and folders from the bundle identifier', () => {
  // Lookup lower-cases the segment while folders keep its case. The "constructor" row shows that
  // names inherited from Object.prototype are no editions; "nodots" has no dot, so lastIndexOf
  // gives -1 and the slice starts at 0, taking the whole text.
  test.each<[string, string, unknown]>([
    ['com.vantor.sales.Retailer', 'Retailer', { useRetailersKMPX: true }],
    ['com.vantor.sales.Brevant', 'Brevant', { label: 'Brevant', value: 32, isKMPX: true }],
    ['com.vantor.sales.mdubulk', 'mdubulk', { label: 'MDU Bulk', value: 31, isKMPX: true }],
    ['com.vantor.sales.LSPE', 'LSPE', { label: 'LSP-E', value: 25, isKMPX: true }],
    ['com.vantor.sales.Unknown', 'Unknown', undefined],
    ['com.vantor.sales.constructor', 'constructor', undefined],
    ['nodots', 'nodots', undefined],
  ])('%s: folders of %s, edition %p', (bundle, segment, edition) => {
    const built = configurationForBundle(bundle);
    expect(built).toMatchObject({
      ASSETS_A: `${segment}_A`,
      ASSETS_B: `${segment}_B`,
      CHANNELS_A: `${segment}_CH_A`,
      CHANNELS_B: `${segment}_CH_B`,
      RTB: `${segment}_RTB`,
    });
    expect(built.CMS_APP_VERSION).toEqual(edition);
    // toEqual cannot tell an absent key from one holding undefined, so the key itself is tested
    // too.
    expect('CMS_APP_VERSION' in built).toBe(edition !== undefined);
  });
});

describe('get and set', () => {
  test.each<[unknown, unknown]>([
    [false, null],
    [0, null],
    ['', null],
    [null, null],
    ['x', 'x'],
    [true, true],
    [4, 4],
  ])('an entry holding %p reads %p', (value, expected) => {
    ConfigurationService.set('probe', value);
    expect(ConfigurationService.get('probe')).toBe(expected);
  });

  test('keys that are not non-empty texts do nothing', () => {
    expect(ConfigurationService.set('', 1)).toBeUndefined();
    expect(ConfigurationService.set(7, 1)).toBeUndefined();
    expect(ConfigurationService.get('')).toBeUndefined();
    expect(ConfigurationService.get(7)).toBeUndefined();
    // A left-out value defaults to null, and set answers what it stored.
    expect(ConfigurationService.set('no_value')).toBeNull();
    expect(() => ConfigurationService.remove(undefined)).not.toThrow();
  });

  test('the default offline limit and the user-setting keys', () => {
    expect(ConfigurationService.get('MAX_DAYS_OFFLINE')).toBe(4);
    expect(ConfigurationService.KEYS.retailer).toBe('pref_retailer');
    expect(ConfigurationService.KEYS.zipCode).toBe('pref_zip_code');
  });

  test('injection copies decoded entries and removes nothing', () => {
    ConfigurationService.set('only_in_config', 'kept');
    // The writes are not awaited: the injection below must already see them.
    void Storage.set('pref_zip_code', '80202');
    void Storage.set('assets_from_api', JSON.stringify({ deploymentId: 7 }));
    ConfigurationService.injectStorageData();
    // The decoding is the storage's: injection copies what getAll answers, turning only undefined
    // into null.
    expect(ConfigurationService.get('pref_zip_code')).toBe(80202);
    expect(ConfigurationService.get('assets_from_api')).toEqual({ deploymentId: 7 });
    expect(ConfigurationService.get('only_in_config')).toBe('kept');
  });
});

describe('retailer tables', () => {
  test('the test list holds the retailers, the editions but LSP-E and Web, and Tarnholt last', () => {
    expect(testRetailers).toHaveLength(15);
    // Order matters: six retailers come first, eight editions follow at 6 to 13, and index 14 is
    // the last entry.
    expect(testRetailers.slice(0, 6)).toEqual(retailers);
    const labels = testRetailers.map((entry) => entry.label);
    expect(labels).not.toContain('LSP-E');
    expect(labels).not.toContain('Web');
    expect(testRetailers[14]).toEqual({ label: 'Tarnholt', value: 9, isKMPX: true });
    expect(testRetailers.every((entry) => entry.isKMPX)).toBe(true);
  });

  test('lsp and lspe share the retailer id 25', () => {
    expect(appVersions.lsp).toMatchObject({ value: 25 });
    expect(appVersions.lspe).toMatchObject({ value: 25 });
  });
});
