/*
 * Derives the device's facts from the page address, the window size and the build's identity. The
 * id is created once, kept in localStorage and remembered in the module for later calls.
 */
import type { BuildIdentity, DeviceInfo, DeviceInfoPort } from './deviceInfo.port';
import { decideWebIsTablet } from './webDeviceClass';

const DEVICE_ID_KEY = 'vantor.deviceId';

function decideOnce(): boolean {
  if (typeof window === 'undefined') return false;
  return decideWebIsTablet(window.location.search, window.innerWidth, window.innerHeight);
}

function newId(): string {
  // Browsers offer randomUUID in secure contexts only; elsewhere the id is made from the time and
  // random hex digits.
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

let deviceId: string | undefined;

async function getUniqueId(): Promise<string> {
  // Nothing is awaited between this check and the assignment, so overlapping calls get the same
  // id.
  if (deviceId !== undefined) return deviceId;
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    deviceId = stored ?? newId();
    if (stored === null) window.localStorage.setItem(DEVICE_ID_KEY, deviceId);
  } catch {
    // Storage access can throw when blocked; the id then lasts only as long as the page.
    deviceId = newId();
  }
  return deviceId;
}

export const deviceInfoPort = {
  read(build: BuildIdentity): DeviceInfo {
    return {
      isTablet: decideOnce(),
      interfaceIdiom: 'unknown',
      appVersion: build.appVersion,
      readableVersion: build.appVersion,
      bundleIdentifier: build.bundleIdentifier,
      getUniqueId,
    };
  },
} satisfies DeviceInfoPort;
