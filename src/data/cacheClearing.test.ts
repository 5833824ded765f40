/*
 * Checks what clearing removes and what it keeps, in the storage table, the platform store and the
 * document folder. The flush alone spares only the user settings; the full clear also writes the
 * signed-in flag and deletes the active content folder. Each test starts with an empty table.
 */
import fs from 'fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAssetPath } from './assetPaths';
import { ConfigurationService } from './ConfigurationService';
import { DOCUMENT_PATH } from './FileSystemService';
import {
  ASSETS_DIR_KEY,
  ASSETS_VERSION_KEY,
  IS_LOGGED_IN,
  Storage,
  USER_DATA_KEYS,
} from './Storage';

/**
 * The entries of the AsyncStorage mock, read directly to show that a removal reached the platform
 * store and not just the table in memory.
 */
const platform = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;

beforeAll(() => Storage.ready());
beforeEach(async () => {
  await Promise.all(Storage.getAllKeys().map((key) => Storage.remove(key)));
});

async function storeSettings(): Promise<void> {
  await Storage.set(USER_DATA_KEYS.userID, 'ann');
  await Storage.set(USER_DATA_KEYS.zipCode, '80202');
  await Storage.set(USER_DATA_KEYS.retailer, 15);
  await Storage.set(USER_DATA_KEYS.selfGuidedMode, false);
  await Storage.set(USER_DATA_KEYS.kmpx, true);
}

/**
 * The tests expect exactly these keys to survive, so `storeSettings` must store a value for each
 * of them; a new setting needs a line there too.
 */
const settingKeys = Object.values(USER_DATA_KEYS).sort();

describe('flushAllMedia', () => {
  test('an empty store completes at once', async () => {
    await expect(Storage.flushAllMedia()).resolves.toBeUndefined();
    expect(Storage.getAllKeys()).toEqual([]);
  });

  test('a store of user settings only loses nothing', async () => {
    await storeSettings();
    await Storage.flushAllMedia();
    expect(Storage.getAllKeys().sort()).toEqual(settingKeys);
  });

  test('everything else leaves the table, the platform store and the configuration', async () => {
    await storeSettings();
    // The signed-in flag is in this list because the flush itself does not spare it; only the full
    // clear writes it again.
    for (const key of [
      IS_LOGGED_IN,
      'LAST_ONLINE_ACTIVITY',
      'content_b_active',
      'favorites',
      ASSETS_VERSION_KEY,
      'HERO1',
    ]) {
      await Storage.set(key, 'x');
    }
    // Run before the flush so that the configuration has these entries to lose; otherwise the null
    // checks after the second run would prove nothing.
    ConfigurationService.injectStorageData();
    await Storage.flushAllMedia();
    expect(Object.keys(Storage.getAll()).sort()).toEqual(settingKeys);
    expect(Object.keys(platform()).sort()).toEqual(settingKeys);
    ConfigurationService.injectStorageData();
    expect(ConfigurationService.get('assets_version')).toBeNull();
    expect(ConfigurationService.get('hero1')).toBeNull();
    expect(ConfigurationService.get('pref_user_id')).toBe('ann');
  });
});

describe('clearCacheKeepSession', () => {
  test('deletes the active content folder, keeps the session and the settings', async () => {
    await storeSettings();
    const folder = String(ConfigurationService.get('ASSETS_B'));
    await Storage.set(ASSETS_DIR_KEY, folder);
    await Storage.set(ASSETS_VERSION_KEY, 42);
    const logos = `${DOCUMENT_PATH}/${String(ConfigurationService.get('CHANNELS_A'))}`;
    fs.mkdirSync(`${DOCUMENT_PATH}/${folder}`, { recursive: true });
    fs.writeFileSync(`${DOCUMENT_PATH}/${folder}/hero.mp4`, 'video');
    // A logo folder is created as well, to show that only the content folder is deleted.
    fs.mkdirSync(logos, { recursive: true });
    // Confirms that the folder is active beforehand, which gives the null after clearing its
    // meaning.
    expect(getAssetPath()).toBe(`${DOCUMENT_PATH}/${folder}`);

    await Storage.clearCacheAndRestart();

    expect(fs.existsSync(`${DOCUMENT_PATH}/${folder}`)).toBe(false);
    expect(fs.existsSync(logos)).toBe(true);
    // The test never stored this flag, so the value comes from the clear, which sets it after the
    // flush.
    expect(Storage.get(IS_LOGGED_IN)).toBe(true);
    expect(Storage.get(ASSETS_VERSION_KEY)).toBeNull();
    expect(getAssetPath()).toBeNull();
    expect(Storage.getAllKeys().sort()).toEqual([...settingKeys, 'is_logged_in'].sort());
  });

  test('without an active folder it flushes, signs in and deletes nothing', async () => {
    fs.mkdirSync(`${DOCUMENT_PATH}/keep`, { recursive: true });
    // Not a configured folder name, so no folder counts as active and the deletion step is
    // skipped.
    await Storage.set(ASSETS_DIR_KEY, 'Foreign_A');
    await Storage.clearCacheKeepSession();
    // No settings were stored here, so the flag is all that remains.
    expect(Storage.getAllKeys()).toEqual(['is_logged_in']);
    expect(fs.existsSync(`${DOCUMENT_PATH}/keep`)).toBe(true);
  });
});
