/** The form state of the settings screen. */
export interface SettingsData {
  userId: string;
  /** Digits only, at most five. */
  zip: string;
  /** Retailer id of the chosen entry, or null when none is chosen. */
  retailer: number | null;
  /** Position of the chosen entry in the offered list; -1 for none. */
  retailerIndex: number;
  kmpx: boolean;
}

export interface SettingsErrors {
  user?: string;
  zip?: string;
  retailer?: string;
}

/** What a LOGIN rewrote in the store. */
export interface SettingsChanges {
  retailerChanged: boolean;
  userIdChanged: boolean;
  zipCodeChanged: boolean;
  selfGuidedChanged: boolean;
  kmpxChanged: boolean;
}

export const EMPTY_SETTINGS: SettingsData = {
  userId: '',
  zip: '',
  retailer: null,
  retailerIndex: -1,
  kmpx: false,
};
