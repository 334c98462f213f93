import { Dimensions } from 'react-native';
import EStyleSheet from './sheet';

export type WindowSize = { width: number; height: number };

// Small phones get a smaller unit so that text and spacing keep their proportions.
export const remForWindow = ({ width, height }: WindowSize): number =>
  width > 390 && height > 600 ? 16 : 14;

export const createGlobalStyles = (window: WindowSize) =>
  ({
    $rem: remForWindow(window),

    $background: '#181818',
    $white: '#FFFFFF',
    $black: '#000000',
    $gray: '#999999',
    $spotify: '#1dd760',
    $apple: '#24c9fc',
    $youTube: '#ff0000',
    $success: '#8cc731',
    $warning: '#998675',
    $disabled: '#636363',
    $error: '#b55464',
    $slightGray: '#F7F7F7',
    $faintGray: '#EBEBEB',
    $lightGray: '#CCCCCC',
    $lightGray500: '#A1A1A1',
    $mediumGray: '#999999',
    $darkTransparentBG: '#333333',
    $darkGray: '#252525',
    $darkBG: '#181818',
    $gold: '#d4b968',
    $inReview: '#998674',
    $approved: '#8cc731',
    $alert: '#fd433f',
    $pink: '#fc6076',
    $ovaroBlue: '#0032ff',
    $ovaroBlueFade: '#080425',
    $borderGray: '#3c3c3c',

    $fontRegular: 'labgrotesque_regular',
    $fontMedium: 'labgrotesque_medium',
    $fontBold: 'labgrotesque_bold',
    $fontBlack: 'labgrotesque_black',

    $spacer: '1rem',
    $spacer0: 0,
    $spacer1: '.25rem',
    $spacer2: '.5rem',
    $spacer3: '1rem',
    $spacer4: '1.5rem',
    $spacer5: '2rem',
    $spacer6: '3rem',
    $spacer7: '4rem',
    $spacer8: '5rem',
    $auto: 'auto',
    $screenHorizontalMargin: 15,
    $slop: 48,
    $borderRadius: '$spacer1',
    $fullWidth: window.width,
    $fullHeight: window.height,
  }) as const;

export type GlobalStyles = ReturnType<typeof createGlobalStyles>;

// Measured once at load: rotating the phone later changes neither the unit nor the screen measures.
export const globalStyles: GlobalStyles = createGlobalStyles(Dimensions.get('window'));

/**
 * Resolves every style sheet (already created or created later) against the global variables.
 * The app calls it once at start; tests may call it again with another window.
 */
export function buildGlobalStyles(window?: WindowSize): void {
  const table = window ? createGlobalStyles(window) : globalStyles;
  // Sheets cache their result per theme; a rebuild must not reuse the last window's sizes.
  EStyleSheet.clearCache();
  EStyleSheet.build({ ...table });
}
