import { FontDisplay, type FontSource, useFonts } from 'expo-font';

/**
 * A browser has no splash screen: waiting for the faces (3 MB) would show a blank page. The first frame draws
 * with the system font, and each face takes its place as soon as it has loaded.
 */
export const FIRST_FRAME_WAITS_FOR_FONTS: boolean = false;

export function useFontFaces(faces: Record<string, FontSource>): [boolean, Error | null] {
  return useFonts(
    Object.fromEntries(
      Object.entries(faces).map(([name, source]) => [
        name,
        typeof source === 'number' ? { uri: source, display: FontDisplay.SWAP } : source,
      ]),
    ),
  );
}

// tsc holds this twin to the native adapter's exports, signatures included.
void ({ FIRST_FRAME_WAITS_FOR_FONTS, useFontFaces } satisfies typeof import('./fonts'));
