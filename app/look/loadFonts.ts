// Android: the families registered through expo-font (app/look/fontFiles.ts).
import * as Font from 'expo-font';
import { fontFiles } from './fontFiles';

export async function loadFonts(): Promise<void> {
  await Font.loadAsync(fontFiles);
}
