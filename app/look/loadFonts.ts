// The four families the styles name. The files are copies of the
// @expo-google-fonts packages (OFL, licences beside them), made by
// `npm run pictures`; the rounded display face is Varela Round, registered
// under the family name the styles use for display text.
import * as Font from 'expo-font';
import { Fonts } from './fonts';

export const fontFiles = {
  [Fonts.regular]: require('../assets/fonts/Lato-Regular.ttf'),
  [Fonts.light]: require('../assets/fonts/Lato-Light.ttf'),
  [Fonts.black]: require('../assets/fonts/Lato-Black.ttf'),
  [Fonts.display]: require('../assets/fonts/VarelaRound-Regular.ttf'),
};

export async function loadFonts(): Promise<void> {
  await Font.loadAsync(fontFiles);
}
