import { deviceInfoPort } from '../platform/deviceInfo';
import { buildSettings } from './buildSettings';

export type { DeviceInfo } from '../platform/deviceInfo.port';

/** The device's facts, read once; the build settings stand in where the platform has none. */
export const deviceInfo = deviceInfoPort.read({
  appVersion: buildSettings.appVersion,
  bundleIdentifier: buildSettings.webBundleIdentifier,
});
