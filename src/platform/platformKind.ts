import { Platform } from 'react-native';

export type PlatformKind = 'android' | 'ios' | 'web';

/** The one place that reads which platform runs the app; per-platform rules ask here. */
export function getPlatformKind(): PlatformKind {
  const os = Platform.OS;
  return os === 'android' || os === 'web' ? os : 'ios';
}
