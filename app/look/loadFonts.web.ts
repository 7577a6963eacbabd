// The web build registers the families through the browser's own font loading
// (the export's page has already begun fetching the files), and waits until
// each face has arrived: a face is otherwise fetched only once text asks for
// it, and the first bold figures would flash in the fallback face. expo-font's
// web loader would add a polling observer and its own style sheet to the start.
import { Asset } from 'expo-asset';
import { fontFiles } from './fontFiles';
import { takeEarlyFont } from '../platform/earlyStart.web';
import { withTimeLimit } from '../platform/timeLimit';

// The faces are a few hundred KB together: a line that takes longer is better served in the fallback face.
const FONT_LIMIT_MS = 10000;

function uri(mod: unknown): string {
  return typeof mod === 'string' ? mod : Asset.fromModule(mod as number).uri;
}

export async function loadFonts(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  await Promise.all(
    Object.entries(fontFiles).map(([family, file]) => {
      const url = uri(file);
      // The page's early start has usually built the face already (building one is costly).
      const early = takeEarlyFont(url);
      if (early) early.family = family;
      const face = early ?? new FontFace(family, `url(${JSON.stringify(url)})`);
      // A set-like of faces in the browser; the DOM types here leave its methods out.
      (document.fonts as unknown as Set<FontFace>).add(face);
      // A face whose file never arrives must not hold the start: the text comes in the fallback face
      // meanwhile, and in this one if it arrives later.
      return withTimeLimit(FONT_LIMIT_MS, `the face ${family}`, () => face.load());
    }),
  );
}
