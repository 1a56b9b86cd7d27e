import { type FontSource, useFonts } from 'expo-font';

/** The splash screen stays up while the faces load, so the first frame can wait for them. */
export const FIRST_FRAME_WAITS_FOR_FONTS: boolean = true;

/** Loads the faces once, from the first render on: [loaded, error]. */
export function useFontFaces(faces: Record<string, FontSource>): [boolean, Error | null] {
  return useFonts(faces);
}
