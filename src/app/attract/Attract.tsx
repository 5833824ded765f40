import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { AnalyticsService } from '../../data/analytics/AnalyticsService';
import { LoadingScreen } from '../../ui/layout/LoadingScreen';

/** Hand-over from the update to the presentation: opens the analytics session and the tabs. */
export function Attract() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      AnalyticsService.startSession();
      navigation.navigate('AppTabs');
    }, [navigation]),
  );
  return <LoadingScreen />;
}
