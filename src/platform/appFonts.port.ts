/** The four families the theme names, mapped to the packaged typeface. */
export type AppFontMap = Record<
  'PFDINTextPro-Regular' | 'PFDINTextPro-Medium' | 'PFDINTextPro-Bold' | 'PFDINTextPro-Black',
  number
>;

export interface AppFontsPort {
  /** True once the families are registered (or registration failed: text then falls back). */
  useAppFonts(): boolean;
}
