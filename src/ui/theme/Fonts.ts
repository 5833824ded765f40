/** Family names under which the four weights of the app's typeface are registered. */
export const Fonts = {
  PFDINTextProRegular: 'PFDINTextPro-Regular',
  PFDINTextProMedium: 'PFDINTextPro-Medium',
  PFDINTextProBold: 'PFDINTextPro-Bold',
  PFDINTextProBlack: 'PFDINTextPro-Black',
} as const;

export type FontName = keyof typeof Fonts;
