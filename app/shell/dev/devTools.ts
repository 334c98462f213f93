import { config } from '../../config/config';

/**
 * Development builds carry the component gallery and the store hook; so does a release build
 * made with the gallery setting, which the browser suite uses. A store build never does.
 */
export function devToolsOn(isDevelopment: boolean, gallerySetting: string): boolean {
  return isDevelopment || gallerySetting !== '';
}

export const devToolsEnabled = devToolsOn(__DEV__, config.DEV_GALLERY);
