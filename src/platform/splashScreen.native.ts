/*
 * Holds the launch splash until `hide` fades it out over 400 ms; a failed hold is only logged.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { SplashScreenPort } from './splashScreen.port';

const FADE_MS = 400;

export const splashScreen = {
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
      console.warn('[SplashScreen] could not keep the splash visible', error);
    });
  },
  hide(): void {
    // Set first, so the hide that follows uses the fade.
    SplashScreen.setOptions({ duration: FADE_MS, fade: true });
    SplashScreen.hide();
  },
} satisfies SplashScreenPort;
