import { Platform } from 'react-native';

// Family names under which the font files are loaded at start-up.
export const FontNames = {
  regular: 'Lato-Regular',
  light: 'Lato-Light',
  black: 'Lato-Black',
  display: 'VAGRoundedStd-Bold',
} as const;

// The packaged faces have no Chinese letters. Android falls back to its CJK
// face by itself; a browser falls back to its serif unless told.
const fallback = Platform.OS === 'web' ? ', sans-serif' : '';

/** Family names the styles use. */
export const Fonts = {
  regular: FontNames.regular + fallback,
  light: FontNames.light + fallback,
  black: FontNames.black + fallback,
  display: FontNames.display + fallback,
} as const;
