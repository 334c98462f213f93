// The files of the app's faces on the phone: the font package's own.
import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_500Medium } from '@expo-google-fonts/hanken-grotesk/500Medium';
import { HankenGrotesk_700Bold } from '@expo-google-fonts/hanken-grotesk/700Bold';
import { HankenGrotesk_900Black } from '@expo-google-fonts/hanken-grotesk/900Black';

export const FACE_FILES = {
  regular: HankenGrotesk_400Regular as number,
  medium: HankenGrotesk_500Medium as number,
  bold: HankenGrotesk_700Bold as number,
  black: HankenGrotesk_900Black as number,
};
