import { deviceInfo } from '../deviceInfo';

/** A tablet by the device information, or by the "pad" interface idiom. */
export function decideIsTablet(tabletFlag: boolean, interfaceIdiom: string): boolean {
  return tabletFlag || interfaceIdiom === 'pad';
}

/** The device class, fixed for the process: screens with tablet and phone variants choose by it. */
export const isTablet: boolean = decideIsTablet(deviceInfo.isTablet, deviceInfo.interfaceIdiom);
