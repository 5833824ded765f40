/*
 * Turns presses and failures in an RTB page's sections into analytics events, navigation and log
 * lines. Calls to action and links are first translated into a `PressStep` by `stepForFile` or
 * `stepForLink`, then carried out by the shared `run`. Fullscreen video skips that translation and
 * goes straight to the video route. The callbacks are memoised, so memoised sections are not
 * redrawn just because the page renders again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { RootNavigation } from '../../routes/routes';
import { AnalyticsService } from '../../data/analytics/AnalyticsService';
import type { RTBLink, RTBMedia, RTBPage } from '../../data/rtb/rtbPageTypes';
import { RTBAnalyticsEvent } from '../../data/rtb/rtbAnalytics';
import { isRecord, textOf } from '../../data/utils/guards';
import { browser } from '../../platform/browser';
import { getPlatformKind } from '../../platform/platformKind';
import { prefetchImage } from '../../ui/images/prefetchImage';
import { stepForFile, stepForLink, type PressStep } from './rtbActions';

/** The operations an RTB page hands to its sections, bound to the page's slot. */
export interface RTBPageActions {
  handleCallToAction(file: Partial<RTBMedia> | undefined, label: string): void;
  handleLink(link: RTBLink | string | undefined, label: string): void;
  handleFullScreen(url: string, label: string): void;
  handleImageError(error: unknown, role: string, url: unknown): void;
}

/**
 * React Native image errors arrive as events with the useful part under `nativeEvent`; anything
 * else is logged as it came.
 */
function errorDetails(error: unknown): unknown {
  if (isRecord(error) && 'nativeEvent' in error) return error.nativeEvent;
  return error;
}

/**
 * Accepts a plain string or a source object with a `uri`; other values give an empty text, so the
 * log lines can still be written.
 */
function urlText(url: unknown): string {
  if (typeof url === 'string') return url;
  return isRecord(url) ? textOf(url.uri) : '';
}

export function useRTBPageActions(rtb: RTBPage): RTBPageActions {
  const navigation = useNavigation<RootNavigation>();
  // Taken as text so that the callbacks depend on a primitive: a new page object with the same
  // slot leaves them unchanged.
  const slot = String(rtb.slot ?? '');

  const run = useCallback(
    (step: PressStep, label: string) => {
      // A step of kind `none` only logs its reason. The other kinds record their event before
      // opening anything, so a press counts even when the browser then fails to open.
      switch (step.kind) {
        case 'none':
          console.warn(`[RTBPageModal] Nothing to open: ${step.reason}`);
          return;
        case 'browser':
          AnalyticsService.rtbEvent(slot, step.action, label);
          // Not awaited: a rejected open is logged here and does not reach the section that was
          // pressed.
          browser.openExternal(step.url).catch((error: unknown) => {
            console.error('An error occurred', error);
          });
          return;
        case 'html':
          AnalyticsService.rtbEvent(slot, step.action, label);
          navigation.navigate('HtmlModal', { html: step.html });
          return;
        case 'viewer':
          AnalyticsService.rtbEvent(slot, step.action, label);
          console.log('[RTBPageModal] handleCallToAction navigating to', step.route, step.params);
          // Testing the route one name at a time lets TypeScript pair each route with its own
          // parameter type; a single `navigate(step.route, step.params)` would lose that pairing.
          if (step.route === 'PdfModal') navigation.navigate('PdfModal', step.params);
          else if (step.route === 'VideoModal') navigation.navigate('VideoModal', step.params);
          else navigation.navigate('ImageModal', step.params);
      }
    },
    [navigation, slot],
  );

  const handleCallToAction = useCallback(
    (file: Partial<RTBMedia> | undefined, label: string) => {
      console.log('[RTBPageModal] handleCallToAction', file);
      run(stepForFile(file), label);
    },
    [run],
  );

  const handleLink = useCallback(
    (link: RTBLink | string | undefined, label: string) => {
      console.log('[RTBPageModal] handleLink', link);
      run(stepForLink(link), label);
    },
    [run],
  );

  const handleFullScreen = useCallback(
    (url: string, label: string) => {
      AnalyticsService.rtbEvent(slot, RTBAnalyticsEvent.Video, label);
      navigation.navigate('VideoModal', { video: url, resizeMode: 'contain' });
    },
    [navigation, slot],
  );

  // Diagnosis only: after logging the failure it fetches the same address again, which tells a
  // picture that can't be fetched from one that failed while being drawn. The result goes to the
  // log and changes nothing on screen.
  const handleImageError = useCallback((error: unknown, role: string, url: unknown) => {
    const address = urlText(url);
    console.error(`[RTBPageModal] Image error in ${role}:`, errorDetails(error));
    console.error(`[RTBPageModal] Failed image URL: ${address}`);
    console.error(`[RTBPageModal] Platform: ${getPlatformKind()}`);
    prefetchImage(address)
      .then((ok) => {
        if (ok) console.log(`[RTBPageModal] Prefetch succeeded for ${address}`);
        else console.error('[RTBPageModal] Prefetch failed:', address);
      })
      .catch((prefetchError: unknown) =>
        console.error('[RTBPageModal] Prefetch failed:', prefetchError),
      );
  }, []);

  // Keeps the returned object the same until one of its callbacks changes, so it can stand in
  // dependency lists.
  return useMemo(
    () => ({ handleCallToAction, handleLink, handleFullScreen, handleImageError }),
    [handleCallToAction, handleLink, handleFullScreen, handleImageError],
  );
}
