import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { RootNavigation } from '@/routes/routes';
import type { ChannelLineup, CountyEntry } from '@/data/content/channelTypes';
import { countyRun, zipCodeRun } from '../rules/lineupChange';

/**
 * The ZIP code and county dialogs of a channel or package view: their visibility, and the
 * channels-only update run that a save opens. Nothing is stored; the run returns to this screen,
 * which then draws the line-up the server answered.
 */
export function useLineupChange(lineup: ChannelLineup) {
  const navigation = useNavigation<RootNavigation>();
  const [zipVisible, setZipVisible] = useState(false);
  const [countyVisible, setCountyVisible] = useState(false);

  const openZip = useCallback(() => setZipVisible(true), []);
  const closeZip = useCallback(() => setZipVisible(false), []);
  const saveZip = useCallback(
    (zipCode: string) => {
      setZipVisible(false);
      const params = zipCodeRun(zipCode);
      if (params) navigation.navigate('Update', params);
    },
    [navigation],
  );

  const openCounty = useCallback(() => setCountyVisible(true), []);
  const closeCounty = useCallback(() => setCountyVisible(false), []);
  const saveCounty = useCallback(
    (county: CountyEntry) => {
      setCountyVisible(false);
      const run = countyRun(lineup, county);
      if (run.kind === 'run') navigation.navigate('Update', run.params);
      else if (run.kind === 'invalid')
        console.warn('[Channels] county change refused:', run.reason);
    },
    [navigation, lineup],
  );

  return {
    zipVisible,
    openZip,
    closeZip,
    saveZip,
    countyVisible,
    openCounty,
    closeCounty,
    saveCounty,
  };
}
