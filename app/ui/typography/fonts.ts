// The app's faces. The design's grotesque is not ours to ship; Hanken Grotesk (open font
// licence) stands in for it, registered under the face names the styles already use, so the
// styles stay as they are on Android and in the browser alike.
import type { ReactNode } from 'react';
import { FACE_FILES } from './faceFiles';
import { loadFaces, registerFaces, useFaces } from './faceLoader';

export const APP_FONTS = {
  labgrotesque_regular: FACE_FILES.regular,
  labgrotesque_medium: FACE_FILES.medium,
  labgrotesque_bold: FACE_FILES.bold,
  labgrotesque_black: FACE_FILES.black,
} as const;

export type AppFace = keyof typeof APP_FONTS;

const ALL_FACES = Object.keys(APP_FONTS) as AppFace[];

const fontsOf = (faces: readonly AppFace[]) =>
  Object.fromEntries(faces.map((face) => [face, APP_FONTS[face]]));

/**
 * True once the faces (all of the app's unless named) are there to draw with. A face that fails
 * to load does not hold the app back: the text then falls back to the system face.
 */
export function useAppFonts(faces: readonly AppFace[] = ALL_FACES): boolean {
  const [loaded, failed] = useFaces(fontsOf(faces));
  return loaded || failed;
}

/** Makes every face known ahead of loading it, where the platform can (the browser). */
export const registerAppFonts = (): void => registerFaces(APP_FONTS);

/**
 * Starts loading the faces (all unless named) at once, ahead of the screen that waits for them
 * (a load asked for again joins this one). A failure is that screen's to see.
 */
export function preloadAppFonts(faces: readonly AppFace[] = ALL_FACES): Promise<void> {
  return loadFaces(fontsOf(faces)).catch(() => undefined);
}

/**
 * Draws its children once their faces (all of the app's unless named) are there: a screen is
 * never drawn in a face that changes under it.
 */
export function FontsReady({
  faces,
  children,
}: {
  faces?: readonly AppFace[];
  children: ReactNode;
}): ReactNode {
  return useAppFonts(faces) ? children : null;
}
