/* eslint-disable @typescript-eslint/no-require-imports */
import type { AppFontMap } from './appFonts.port';

// A free DIN-style sans registered under the family names the theme uses.
export const appFontMap: AppFontMap = {
  'PFDINTextPro-Regular': require('@expo-google-fonts/barlow/400Regular/Barlow_400Regular.ttf'),
  'PFDINTextPro-Medium': require('@expo-google-fonts/barlow/500Medium/Barlow_500Medium.ttf'),
  'PFDINTextPro-Bold': require('@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf'),
  'PFDINTextPro-Black': require('@expo-google-fonts/barlow/900Black/Barlow_900Black.ttf'),
};
