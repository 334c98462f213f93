// Addresses of the public website and the store page, settings of the app like the build keys.
import { config } from '../config/config';

const setting = (value: string | undefined, fallback: string) =>
  value !== undefined && value !== '' ? value : fallback;

export const settingsLinks = {
  HELP_CENTER_URL: setting(process.env.EXPO_PUBLIC_HELP_CENTER_URL, `${config.BASE_URL}/help`),
  PUBLIC_WEBSITE_URL: setting(process.env.EXPO_PUBLIC_PUBLIC_WEBSITE_URL, config.BASE_URL),
  PLAY_STORE_URL: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.brevant.vezeveviz',
  ),
};
