export {
  LocalizationContext,
  LocalizationProvider,
  supportedLocales,
  useIsSupportedLocale,
  useTranslations,
  type LocalizationContextValue,
} from './LocalizationProvider';
export {
  DEFAULT_LANGUAGE,
  translations,
  type LanguageCode,
  type TranslationTable,
  type Translations,
} from './lookup';
export type { TranslationKey } from './translationKey';
export {
  genreNameKey,
  paypalErrorTextKey,
  PAYPAL_ACCOUNTS_LIMIT_MESSAGE,
  sectionTitleKey,
  type GenreNameSuffix,
  type ReleaseSectionName,
} from './runtimeKeys';
export { SUPPORT_EMAIL } from './supportEmail';
