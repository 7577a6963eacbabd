// The four families the styles name, loaded before the first screen. The
// files are vendored under app/assets/fonts with their licences: full Lato 2.0
// (Latin Extended, Cyrillic) in its real Light, Regular and Black, and Nunito
// Bold, a rounded face with a real bold weight, for display text. Chinese is
// left to the platform's CJK face.
import { FontNames } from './fonts';

export const fontFiles = {
  [FontNames.regular]: require('../assets/fonts/Lato-Regular.ttf'),
  [FontNames.light]: require('../assets/fonts/Lato-Light.ttf'),
  [FontNames.black]: require('../assets/fonts/Lato-Black.ttf'),
  [FontNames.display]: require('../assets/fonts/Nunito-Bold.ttf'),
};
