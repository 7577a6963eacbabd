// The web's faces: WOFF2 subsets of the packaged ones (scripts/web-faces.py), with the letters of
// the scripts the app shows and no hinting, about a seventh of the TTFs' bytes. The Lato subsets
// are renamed, as its licence asks of a modified face.
import { FontNames } from './fonts';

export const fontFiles = {
  [FontNames.regular]: require('../assets/fonts/web/KickTallySans-Regular.woff2'),
  [FontNames.light]: require('../assets/fonts/web/KickTallySans-Light.woff2'),
  [FontNames.black]: require('../assets/fonts/web/KickTallySans-Black.woff2'),
  [FontNames.display]: require('../assets/fonts/web/Nunito-Bold.woff2'),
};
