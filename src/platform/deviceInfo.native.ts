import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfoPort } from './deviceInfo.port';
import { getPlatformKind } from './platformKind';

function interfaceIdiom(): string {
  if (getPlatformKind() !== 'ios') return 'unknown';
  return (Platform as { isPad?: boolean }).isPad ? 'pad' : 'phone';
}

const appVersion = Application.nativeApplicationVersion ?? '';
const build = Application.nativeBuildVersion ?? '';

export const deviceInfo = {
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  interfaceIdiom: interfaceIdiom(),
  appVersion,
  readableVersion: build !== '' ? `${appVersion}.${build}` : appVersion,
  bundleIdentifier: Application.applicationId ?? '',
  async getUniqueId() {
    if (getPlatformKind() === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
} satisfies DeviceInfoPort;
