// The four families the styles name. The files are copies of the
// @expo-google-fonts packages (OFL, licences beside them), made by
// `npm run pictures`; the rounded display face is Varela Round, registered
// under the family name the styles use for display text.
import * as Font from 'expo-font';
import { FontNames } from './fonts';

export const fontFiles = {
  [FontNames.regular]: require('../assets/fonts/Lato-Regular.ttf'),
  [FontNames.light]: require('../assets/fonts/Lato-Light.ttf'),
  [FontNames.black]: require('../assets/fonts/Lato-Black.ttf'),
  [FontNames.display]: require('../assets/fonts/VarelaRound-Regular.ttf'),
};

export async function loadFonts(): Promise<void> {
  await Font.loadAsync(fontFiles);
}
