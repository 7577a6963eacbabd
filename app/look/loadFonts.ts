// The four families the styles name, loaded before the first screen. The
// files are vendored under app/assets/fonts with their licences: full Lato 2.0
// (Latin Extended, Cyrillic) in its real Light, Regular and Black, and Nunito
// Bold, a rounded face with a real bold weight, for display text. Chinese is
// left to the platform's CJK face.
import * as Font from 'expo-font';
import { Platform } from 'react-native';
import { FontNames } from './fonts';

export const fontFiles = {
  [FontNames.regular]: require('../assets/fonts/Lato-Regular.ttf'),
  [FontNames.light]: require('../assets/fonts/Lato-Light.ttf'),
  [FontNames.black]: require('../assets/fonts/Lato-Black.ttf'),
  [FontNames.display]: require('../assets/fonts/Nunito-Bold.ttf'),
};

export async function loadFonts(): Promise<void> {
  await Font.loadAsync(fontFiles);
  if (Platform.OS === 'web' && typeof document !== 'undefined' && document.fonts) await loadWebFaces();
}

// A browser fetches a face only once text asks for it, and expo-font's check
// can settle before every face has arrived: the first bold figures flashed in
// the fallback face. Fetch each registered face outright.
async function loadWebFaces(): Promise<void> {
  const names = new Set<string>(Object.keys(fontFiles));
  const faces: FontFace[] = [];
  document.fonts.forEach((f) => {
    if (names.has(f.family.replace(/^["']|["']$/g, ''))) faces.push(f);
  });
  await Promise.all(faces.map((f) => f.load()));
}
