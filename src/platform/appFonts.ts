/*
 * Registers the mapped typefaces and folds the hook's loaded and error pair into one ready flag.
 */
import { useFonts } from 'expo-font';
import type { AppFontsPort } from './appFonts.port';
import { appFontMap } from './appFontMap';

export const appFonts = {
  useAppFonts(): boolean {
    const [loaded, error] = useFonts(appFontMap);
    return loaded || error !== null;
  },
} satisfies AppFontsPort;
