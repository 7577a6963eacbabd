// The address of a packaged picture, for the web's plain <img> elements.
import type { ImageSourcePropType } from 'react-native';
import { Asset } from 'expo-asset';

/** The address of a picture given as a module or a `{ uri }`; null for anything else. */
export function pictureUri(source: ImageSourcePropType | undefined): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof (source as { uri?: unknown }).uri === 'string') return (source as { uri: string }).uri;
  return null;
}
