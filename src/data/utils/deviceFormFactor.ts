import { deviceInfo } from '../deviceInfo';

export type FormFactor = 'tablet' | 'mobile';

/** Only the device information's tablet flag counts: a "pad" idiom alone still sends "mobile". */
export function decideFormFactor(tabletFlag: boolean): FormFactor {
  return tabletFlag ? 'tablet' : 'mobile';
}

/** The form factor that the content requests carry. */
export const DeviceFormFactor: FormFactor = decideFormFactor(deviceInfo.isTablet);
