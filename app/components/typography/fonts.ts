// The app's faces. The design's grotesque is not ours to ship; Hanken Grotesk (open font
// licence) stands in for it, registered under the face names the styles already use, so the
// styles stay as they are on Android and in the browser alike.
import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_500Medium } from '@expo-google-fonts/hanken-grotesk/500Medium';
import { HankenGrotesk_700Bold } from '@expo-google-fonts/hanken-grotesk/700Bold';
import { HankenGrotesk_900Black } from '@expo-google-fonts/hanken-grotesk/900Black';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

export const APP_FONTS = {
  labgrotesque_regular: HankenGrotesk_400Regular,
  labgrotesque_medium: HankenGrotesk_500Medium,
  labgrotesque_bold: HankenGrotesk_700Bold,
  labgrotesque_black: HankenGrotesk_900Black,
} as const;

/**
 * True once the faces are there to draw with. A face that fails to load does not hold the app
 * back: the text then falls back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}

/** Draws its children once the faces are there: a screen is never drawn in a face that changes under it. */
export function FontsReady({ children }: { children: ReactNode }): ReactNode {
  return useAppFonts() ? children : null;
}
