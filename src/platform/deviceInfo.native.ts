/*
 * Collects the device's facts from the Expo modules and falls back to the build's identity where
 * the native value is null. The unique id is handed over as a function, since iOS answers it
 * asynchronously.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { BuildIdentity, DeviceInfo, DeviceInfoPort } from './deviceInfo.port';
import { getPlatformKind } from './platformKind';

function interfaceIdiom(): string {
  if (getPlatformKind() !== 'ios') return 'unknown';
  return (Platform as { isPad?: boolean }).isPad ? 'pad' : 'phone';
}

async function getUniqueId(): Promise<string> {
  if (getPlatformKind() === 'android') return Application.getAndroidId();
  // iOS can answer null; the empty text then stands for no id.
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const deviceInfoPort = {
  read(fallback: BuildIdentity): DeviceInfo {
    const appVersion = Application.nativeApplicationVersion ?? fallback.appVersion;
    // Without a build number the readable version is the plain one; 1.4.0 with build 27 gives
    // 1.4.0.27.
    const build = Application.nativeBuildVersion ?? '';
    return {
      isTablet: Device.deviceType === Device.DeviceType.TABLET,
      interfaceIdiom: interfaceIdiom(),
      appVersion,
      readableVersion: build !== '' ? `${appVersion}.${build}` : appVersion,
      bundleIdentifier: Application.applicationId ?? fallback.bundleIdentifier,
      getUniqueId,
    };
  },
} satisfies DeviceInfoPort;
