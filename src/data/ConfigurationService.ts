import { deviceInfo } from './deviceInfo';
import { appVersions, type Edition } from './editions';
import { USER_DATA_KEYS } from './storageKeys';

/** Keys of the built-in defaults. */
export const ConfigurationKeys = {
  MAX_DAYS_OFFLINE: 'MAX_DAYS_OFFLINE',
} as const;

/** The built-in defaults. */
export const SettingValues: Readonly<Record<string, unknown>> = {
  [ConfigurationKeys.MAX_DAYS_OFFLINE]: 4,
};

/** What the configuration copies stored entries from (the storage service registers itself). */
export interface StoredEntriesSource {
  getAll(): Record<string, unknown>;
}

export interface BundleConfiguration {
  CMS_APP_VERSION?: Edition;
  ASSETS_A: string;
  ASSETS_B: string;
  CHANNELS_A: string;
  CHANNELS_B: string;
  RTB: string;
}

/** Edition and folder names from the bundle identifier's last segment (folders keep its case). */
export function configurationForBundle(bundleIdentifier: string): BundleConfiguration {
  const segment = bundleIdentifier.slice(bundleIdentifier.lastIndexOf('.') + 1);
  const key = segment.toLowerCase();
  const edition = Object.prototype.hasOwnProperty.call(appVersions, key)
    ? appVersions[key]
    : undefined;
  return {
    ...(edition !== undefined ? { CMS_APP_VERSION: edition } : {}),
    ASSETS_A: `${segment}_A`,
    ASSETS_B: `${segment}_B`,
    CHANNELS_A: `${segment}_CH_A`,
    CHANNELS_B: `${segment}_CH_B`,
    RTB: `${segment}_RTB`,
  };
}

function isKey(key: unknown): key is string {
  return typeof key === 'string' && key !== '';
}

class Configuration {
  readonly KEYS = USER_DATA_KEYS;
  private readonly config = new Map<string, unknown>();
  private storage: StoredEntriesSource | null = null;

  constructor(bundleIdentifier: string) {
    for (const [key, value] of Object.entries(SettingValues)) this.config.set(key, value);
    for (const [key, value] of Object.entries(configurationForBundle(bundleIdentifier))) {
      this.config.set(key, value);
    }
    console.log('[ConfigurationService] Injecting storage');
    this.injectStorageData();
  }

  /** Absent entries and entries holding false, 0 or the empty text read as null. */
  get(key: unknown): unknown {
    if (!isKey(key)) return undefined;
    const value = this.config.get(key);
    return value || null;
  }

  set(key: unknown, value: unknown = null): unknown {
    if (!isKey(key)) return undefined;
    this.config.set(key, value);
    return value;
  }

  remove(key: unknown): void {
    if (typeof key === 'string') this.config.delete(key);
  }

  injectStorageData(): void {
    if (this.storage === null) {
      console.log('[ConfigurationService] Storage was null while injecting');
      return;
    }
    for (const [key, value] of Object.entries(this.storage.getAll())) {
      this.set(key, value ?? null);
    }
    console.log('[ConfigurationService] Storage was injected succesfully');
  }

  /** Called once by the storage service when its module loads. */
  attachStorage(source: StoredEntriesSource): void {
    this.storage = source;
  }
}

export type { Configuration };

export const ConfigurationService = new Configuration(deviceInfo.bundleIdentifier);
