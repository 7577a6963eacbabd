import { Platform } from 'react-native';

const WEB = Platform.OS === 'web';

// Family names under which the font files are loaded at start-up. The web's faces are subsets of
// Lato, whose licence reserves its name for the original: they go by a name of their own.
export const FontNames = {
  regular: WEB ? 'KickTallySans-Regular' : 'Lato-Regular',
  light: WEB ? 'KickTallySans-Light' : 'Lato-Light',
  black: WEB ? 'KickTallySans-Black' : 'Lato-Black',
  display: 'VAGRoundedStd-Bold',
} as const;

// The packaged faces have no Chinese letters. Android falls back to its CJK
// face by itself; a browser falls back to its serif unless told.
const fallback = WEB ? ', sans-serif' : '';

/** Family names the styles use. */
export const Fonts = {
  regular: FontNames.regular + fallback,
  light: FontNames.light + fallback,
  black: FontNames.black + fallback,
  display: FontNames.display + fallback,
} as const;
