// Family names the styles use; the files are loaded under these names at start-up.
export const Fonts = {
  regular: 'Lato-Regular',
  light: 'Lato-Light',
  black: 'Lato-Black',
  display: 'VAGRoundedStd-Bold',
} as const;
