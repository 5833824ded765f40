/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ConfigurationService } from './ConfigurationService';
import { RawStorage, Storage } from './Storage';

type StorageModule = typeof import('./Storage') & typeof import('./ConfigurationService');
type Mock = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

/**
 * Returns the mock's live record, not a copy. Writing into it changes the persistent store behind
 * the table's back, as another instance of the app would.
 */
const platform = () => (AsyncStorage as unknown as Mock).__INTERNAL_MOCK_STORAGE__;

/** A new process over the same persistent store: fresh modules, the platform entries copied over. */
async function restart(before?: (fresh: StorageModule) => void): Promise<StorageModule> {
  // Copied before the modules are isolated, because the fresh registry loads its own mock with its
  // own record.
  const saved = { ...platform() };
  let fresh!: StorageModule;
  jest.isolateModules(() => {
    const loaded = require('@react-native-async-storage/async-storage');
    const store = (loaded.default ?? loaded) as Mock;
    // The entries must be in place before Storage is required on the next line, since importing it
    // starts the load.
    Object.assign(store.__INTERNAL_MOCK_STORAGE__, saved);
    fresh = { ...require('./Storage'), ...require('./ConfigurationService') };
  });
  // Runs in the same turn as the import, so the load is still pending and the callback can write
  // during it.
  before?.(fresh);
  await fresh.Storage.ready();
  return fresh;
}

beforeAll(() => Storage.ready());

describe('value coding', () => {
  test.each<[string, unknown, unknown]>([
    ['a ZIP code without a leading zero', '80202', 80202],
    ['a ZIP code with a leading zero', '02134', '02134'],
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', true],
    ['the empty text', '', null],
    ['a plain word', 'hello', 'hello'],
    ['an object', { a: 1, b: [2] }, { a: 1, b: [2] }],
    ['the JSON text of that object', '{"a":1,"b":[2]}', { a: 1, b: [2] }],
    ['a number', 32, 32],
    ['a list', ['x', 'y'], ['x', 'y']],
  ])(
    '%s reads back decoded, under any case of the key, also after a restart',
    async (_, value, expected) => {
      // The text '80202' is stored unchanged and decoded on reading to the number 80202, while
      // '02134' stays a text because a number would lose its leading zero. Written as Some_Key and
      // read as SOME_KEY and some_key, the entry is the same one.
      await Storage.set('Some_Key', value);
      expect(Storage.get('SOME_KEY')).toEqual(expected);
      const fresh = await restart();
      expect(fresh.Storage.get('some_key')).toEqual(expected);
    },
  );

  // The app's own keys read back in their type; a value of another shape reads as nothing.
  test.each<[string, unknown, unknown]>([
    ['pref_zip_code', '80202', '80202'],
    ['pref_zip_code', '02134', '02134'],
    ['pref_zip_code', { zip: 1 }, null],
    ['pref_retailer', '15', 15],
    ['pref_retailer', 'fifteen', null],
    ['pref_self_guided_mode', 'yes', true],
    ['pref_self_guided_mode', 'maybe', null],
    ['content_b_active', true, true],
    ['content_b_active', 'yes', null],
    ['favorites', ['a', 'b'], ['a', 'b']],
    ['favorites', ['a', 2], null],
    ['rtb_slots_state', 'Offer', null],
    ['ASSETS_VERSION', '17', 17],
    ['ASSETS_VERSION', 'null', null],
  ])('typed key %s stored as %p reads %p', async (key, value, expected) => {
    await Storage.set<string>(key, value);
    expect(Storage.get<string>(key)).toEqual(expected);
  });

  // Two encodings are stacked. The text 80202 is kept as it is and the platform layer adds the
  // quotes; the object first becomes the text {"a":1}, which is then quoted as a JSON string,
  // hence the escaped inner quotes.
  test('entries are kept under the lower-cased key as the JSON text of the coded text', async () => {
    await Storage.set('ZIP', '80202');
    await Storage.set('Doc', { a: 1 });
    expect(platform().zip).toBe('"80202"');
    expect(platform().doc).toBe('"{\\"a\\":1}"');
    expect(Storage.getAllKeys()).toEqual(expect.arrayContaining(['zip', 'doc']));
    expect(Storage.getAllKeys()).not.toContain('ZIP');
  });

  test('a missing key reads as null', () => {
    // The table answers undefined for an absent key; decoding turns that into null.
    expect(Storage.get('never_written')).toBeNull();
  });

  test('a platform value that is not JSON loads as its text', async () => {
    // Placed directly in the platform record, because a write through Storage would have been JSON
    // encoded. Parsing fails on load and the raw text is kept instead.
    platform().legacy = 'not json {';
    const fresh = await restart();
    expect(fresh.Storage.get('legacy')).toBe('not json {');
  });
});

describe('empty keys', () => {
  test.each(['set', 'remove'] as const)(
    '%s warns, rejects and changes nothing',
    async (operation) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The copy is needed for the later comparison, as the record itself is live and would equal
      // itself after any change.
      const before = { ...platform() };
      const keys = Storage.getAllKeys();
      const message = `${operation}() requires at least a key as its first parameter.`;
      const call = operation === 'set' ? Storage.set('', 'x') : Storage.remove('');
      await expect(call).rejects.toThrow(message);
      expect(warn).toHaveBeenCalledWith(message);
      expect(platform()).toEqual(before);
      expect(Storage.getAllKeys()).toEqual(keys);
      // Storage hands the empty key to the configuration before the table rejects it, so the
      // configuration has to ignore that key on its own.
      expect(ConfigurationService.get('')).toBeUndefined();
      warn.mockRestore();
    },
  );
});

describe('mirror into the configuration', () => {
  // The mirror is updated synchronously, so nothing is awaited: 32 is encoded to '32' and held as
  // that text, and the injection then replaces it with the decoded number 32.
  test('a write holds the coded text until the next injection, which decodes it', () => {
    void Storage.set('PREF_RETAILER', 32);
    expect(ConfigurationService.get('pref_retailer')).toBe('32');
    ConfigurationService.injectStorageData();
    expect(ConfigurationService.get('pref_retailer')).toBe(32);
  });

  test('a removal leaves the configuration too', async () => {
    await Storage.set('assets_version', 'd-1');
    await Storage.remove('ASSETS_VERSION');
    expect(Storage.get('assets_version')).toBeNull();
    expect(ConfigurationService.get('assets_version')).toBeNull();
    expect(platform()).not.toHaveProperty('assets_version');
  });

  test('the first load is copied into the configuration', async () => {
    await Storage.set('pref_user_id', 'ann');
    await Storage.set('pref_retailer', 32);
    // Nothing is written in the new process, so these values can only come from the injection that
    // follows the first load.
    const fresh = await restart();
    expect(fresh.ConfigurationService.get('pref_user_id')).toBe('ann');
    expect(fresh.ConfigurationService.get('pref_retailer')).toBe(32);
  });
});

describe('saveIfDifferent', () => {
  test.each<[unknown, unknown, unknown]>([
    ['80202', '80202', 'untouched'],
    [true, true, 'untouched'],
    ['32', 32, 32],
    [null, 'ann', 'ann'],
    [false, true, true],
  ])('old %p, new %p: the entry reads %p afterwards', (oldValue, newValue, expected) => {
    // The marker shows whether a write took place: it survives when old and new are identical. The
    // pair '32' and 32 differs under strict identity, so it is written and reads back as 32.
    void Storage.set('some_setting', 'untouched');
    expect(Storage.saveIfDifferent(oldValue, newValue, 'SOME_SETTING')).toBe(
      expected !== 'untouched',
    );
    expect(Storage.get('some_setting')).toBe(expected);
  });
});

describe('start-up', () => {
  test('a write while the store still loads is not overwritten by the loaded value', async () => {
    await Storage.set('content_b_active', false);
    const fresh = await restart((module) => {
      // The persistent copy still says false. Writing during the load marks the key as touched,
      // and the load then skips the stored value for it.
      void module.Storage.set('content_b_active', true);
    });
    expect(fresh.Storage.get('content_b_active')).toBe(true);
  });

  test('getAll answers every key with its decoded value, in insertion order', async () => {
    const fresh = await restart();
    await fresh.Storage.set('first', '1');
    await fresh.Storage.set('second', 'two');
    const all = fresh.Storage.getAll();
    const keys = Object.keys(all);
    // The restart also carries over entries from earlier cases, so just the last two keys are
    // compared.
    expect(keys.slice(-2)).toEqual(['first', 'second']);
    expect(all.first).toBe(1);
  });
});

describe('a write the platform store refuses', () => {
  test('keeps its value in the table through a reload, until a later write of the key is saved', async () => {
    await Storage.set('pref_zip_code', '80202');
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Kept so that the finally block can put the working implementation back even when the write
    // fails.
    const real = setItem.getMockImplementation()!;
    setItem.mockImplementation(async () => {
      throw Object.assign(new Error('The quota has been exceeded.'), {
        name: 'QuotaExceededError',
      });
    });
    try {
      // The table takes 10001 before the platform refuses it, and the refusal marks the key as
      // unsaved. The rejection is expected, so it is swallowed.
      await Storage.set('pref_zip_code', '10001').catch(() => undefined);
    } finally {
      setItem.mockImplementation(real);
    }
    // Another tab's view of the store is read again; the refused value is still this run's own.
    await Storage.reload();
    expect(Storage.get('pref_zip_code')).toBe('10001');

    // Simulates a commit from another instance, in the same JSON form the table writes. The
    // unsaved mark outlives a reload, so the second one also keeps 10001.
    platform().pref_zip_code = JSON.stringify('30301');
    await Storage.reload();
    expect(Storage.get('pref_zip_code')).toBe('10001');
    // This write succeeds and clears the mark, after which a reload accepts the outside value
    // 30301 again.
    await Storage.set('pref_zip_code', '60601');
    platform().pref_zip_code = JSON.stringify('30301');
    await Storage.reload();
    expect(Storage.get('pref_zip_code')).toBe('30301');
  });
});

describe('RawStorage', () => {
  test('a list is kept as it is, and is a list again after a restart', async () => {
    // The list reaches the table and the configuration as a list, without becoming a text first;
    // the platform layer's JSON alone restores it after the restart.
    await RawStorage.set('RTB_SLOTS_STATE', ['hero', 'promo']);
    expect(RawStorage.get('rtb_slots_state')).toEqual(['hero', 'promo']);
    expect(ConfigurationService.get('rtb_slots_state')).toEqual(['hero', 'promo']);
    const fresh = await restart();
    expect(fresh.RawStorage.get('rtb_slots_state')).toEqual(['hero', 'promo']);
  });

  test('a text is kept without coding; an absent key reads as nothing', async () => {
    await RawStorage.set('raw', '123');
    expect(RawStorage.get('raw')).toBe('123');
    // Both services read the same entry: raw access gives the text '123', decoded access the
    // number 123.
    expect(Storage.get('raw')).toBe(123);
    // Raw reads pass on the table's undefined for an absent key, where Storage.get would answer
    // null.
    expect(RawStorage.get('absent')).toBeUndefined();
    await RawStorage.remove('RAW');
    expect(RawStorage.get('raw')).toBeUndefined();
  });
});
