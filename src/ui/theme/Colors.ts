/** The app's one dark palette. Eight-digit hex colours carry the alpha byte last. */
export const Colors = {
  black: '#000000',
  blackDark: '#010102',
  blackLight: '#1c2329',
  blueLight: '#0181CC',
  blueMedium: '#0079FF',
  blueDark: '#0057B8',
  grayDark: '#5B6267',
  grayLight: 'rgba(196,196,196, 0.2)',
  gray: 'rgba(196,196,196, 0.5)',
  grayNeutral: '#00010F',
  favorite: '#FF585D',
  darkRed: '#FF464C',
  white: '#FFFFFF',
  blueButton: '#1EBCF8',
  hyperlink: '#337ACE',
  loadingBlue: '#009FDB',
  ozoneBlue: '#006DFF',
  polarBlue: '#80B6FF',
  sunOrange: '#E88534',
  amethystPink: '#AD40FE',
  darkGray: '#1A2028',
} as const;

export type ColorName = keyof typeof Colors;
