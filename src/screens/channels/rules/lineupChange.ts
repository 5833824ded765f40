import type { UpdateParams } from '@/routes/routes';
import type { ChannelLineup, CountyEntry } from '@/data/content/channelTypes';

const ZIP_CODE = /^\d{5}$/;
const COUNTY_CODE = /^\d+$/;

/** The parameters of the channels-only run for a ZIP code, or none for anything but five digits. */
export function zipCodeRun(zipCode: string): UpdateParams | undefined {
  return ZIP_CODE.test(zipCode) ? { onlyChannels: true, channelsZipCode: zipCode } : undefined;
}

export type CountyRun =
  { kind: 'run'; params: UpdateParams } | { kind: 'same' } | { kind: 'invalid'; reason: string };

/**
 * What choosing a county does: nothing for the line-up's own county, a channels-only run for
 * another. The ZIP code and county code come from the server's line-up, so both are checked
 * before they become request parameters.
 */
export function countyRun(lineup: ChannelLineup, county: CountyEntry): CountyRun {
  const fips = String(county.fipsCountyCode ?? '');
  if (fips === String(lineup.selectedCountyFips ?? '')) return { kind: 'same' };
  if (!ZIP_CODE.test(lineup.zipCode)) {
    return { kind: 'invalid', reason: `ZIP code "${lineup.zipCode}" is not five digits` };
  }
  if (!COUNTY_CODE.test(fips)) {
    return { kind: 'invalid', reason: `county code "${fips}" is not all digits` };
  }
  return {
    kind: 'run',
    params: { onlyChannels: true, channelsZipCode: lineup.zipCode, channelsFipsCountyCode: fips },
  };
}
