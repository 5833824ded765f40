import type { SplashScreenPort } from './splashScreen.port';

// The web build has no launch splash: the page's own background shows until the first frame.
export const splashScreen = {
  keepVisible(): void {},
  hide(): void {},
} satisfies SplashScreenPort;
