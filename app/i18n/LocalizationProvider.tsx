import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { DEFAULT_LANGUAGE, translations, type LanguageCode, type Translations } from './lookup';

export type LocalizationContextValue = {
  translations: Translations;
  appLanguage: LanguageCode;
  setAppLanguage: (language: LanguageCode) => void;
  initializeAppLanguage: () => void;
};

/** Languages the app offers in full; gated sections show only for these. */
export const supportedLocales: readonly LanguageCode[] = ['en'];

const doNothing = (): void => undefined;

export const LocalizationContext = createContext<LocalizationContextValue>({
  translations,
  appLanguage: DEFAULT_LANGUAGE,
  setAppLanguage: doNothing,
  initializeAppLanguage: doNothing,
});

export function LocalizationProvider({ children }: { children?: ReactNode }) {
  const [appLanguage, setAppLanguageState] = useState<LanguageCode>(DEFAULT_LANGUAGE);
  // Children call this while they render: only a real change may touch the state, or
  // every render would schedule another.
  const storedLanguage = useRef<LanguageCode>(DEFAULT_LANGUAGE);

  const setAppLanguage = useCallback((language: LanguageCode) => {
    translations.setLanguage(language);
    if (storedLanguage.current === language) return;
    storedLanguage.current = language;
    setAppLanguageState(language);
  }, []);

  // The app always shows English, whatever the device is set to.
  const initializeAppLanguage = useCallback(() => {
    setAppLanguage(DEFAULT_LANGUAGE);
  }, [setAppLanguage]);

  const value = useMemo<LocalizationContextValue>(
    () => ({ translations, appLanguage, setAppLanguage, initializeAppLanguage }),
    [appLanguage, setAppLanguage, initializeAppLanguage],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

/** The texts of the app's language; call it in every component that shows one. */
export function useTranslations(): Translations {
  const { translations: lookup, initializeAppLanguage } = useContext(LocalizationContext);
  initializeAppLanguage();
  return lookup;
}

/** True while the app's language is one the app offers in full. */
export function useIsSupportedLocale(): boolean {
  const { appLanguage } = useContext(LocalizationContext);
  return supportedLocales.includes(appLanguage);
}
