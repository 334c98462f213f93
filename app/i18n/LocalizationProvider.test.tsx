/*
 * Checks that the app's language lives in two places that must agree: the shared lookup object,
 * which picks the text, and the provider's state, which makes context readers draw again. Small
 * components stand in for screens: some look a text up through the hook, which puts English back
 * on the way, while one reads the context without that effect and so shows what is current. The
 * first group runs inside a provider and watches the console for React's complaints. The second
 * runs on the context's default value, whose language calls do nothing.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import React, { memo, useContext } from 'react';
import { Pressable, Text } from 'react-native';

import {
  LocalizationContext,
  LocalizationProvider,
  supportedLocales,
  useIsSupportedLocale,
  useTranslations,
} from './LocalizationProvider';
import { translations } from './lookup';
import type { TranslationKey } from './translationKey';

/**
 * Reading a text here has a side effect: useTranslations first sets the language to the default,
 * and only then is the key looked up.
 */
function Label({ textKey, testID }: { textKey: TranslationKey; testID?: string }) {
  const t = useTranslations();
  return <Text testID={testID}>{t[textKey]}</Text>;
}

/**
 * Takes the context directly instead of calling useTranslations, so drawing it leaves the chosen
 * language alone. That is what lets a test see "pt_BR:Sim" at all.
 */
function ContextReader() {
  const { appLanguage, translations: lookup } = useContext(LocalizationContext);
  return (
    <Text testID="reader">
      {appLanguage}:{lookup['common.yes']}
    </Text>
  );
}

function SupportedLocaleFlag() {
  return <Text testID="supported">{String(useIsSupportedLocale())}</Text>;
}

function LanguageSwitch() {
  const { setAppLanguage } = useContext(LocalizationContext);
  return (
    <Pressable accessibilityRole="button" onPress={() => setAppLanguage('pt_BR')}>
      <Text>switch</Text>
    </Pressable>
  );
}

describe('LocalizationProvider', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    // No replacement is given, so messages are still printed while their calls are recorded.
    consoleError = jest.spyOn(console, 'error');
  });

  afterEach(() => {
    // Has to come before mockRestore, which forgets the recorded calls. A test that expects an
    // error must clear it itself before it ends.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
    // The lookup is one object shared by the whole module, so a language left in it would reach
    // the next test.
    translations.setLanguage('en');
  });

  it('shows English texts even on a Brazilian Portuguese device', () => {
    // The provider starts from its own default and takes nothing from the device, so this locale
    // must leave the result unchanged.
    const getLocales = jest.spyOn(Localization, 'getLocales').mockReturnValue([
      {
        languageTag: 'pt-BR',
        languageCode: 'pt',
        regionCode: 'BR',
        languageRegionCode: 'BR',
        languageScriptCode: null,
        textDirection: 'ltr',
        digitGroupingSeparator: '.',
        decimalSeparator: ',',
        measurementSystem: 'metric',
        currencyCode: 'BRL',
        currencySymbol: 'R$',
        languageCurrencyCode: 'BRL',
        languageCurrencySymbol: 'R$',
        temperatureUnit: 'celsius',
      },
    ]);
    render(
      <LocalizationProvider>
        <Label textKey="common.yes" />
        <Label textKey="landing.title" />
        <ContextReader />
      </LocalizationProvider>,
    );
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('Your own\nRecord Company\nin one app')).toBeTruthy();
    expect(screen.getByTestId('reader')).toHaveTextContent('en:Yes');
    getLocales.mockRestore();
  });

  it('runs the language choice on every lookup without rebuilding anything', () => {
    const renders = jest.fn();

    // Reads the context through the hook, so a new context value would draw it again, even below a
    // memoized parent.
    function CountingLabel({ textKey }: { textKey: TranslationKey }) {
      const t = useTranslations();
      renders(textKey);
      return <Text>{t[textKey]}</Text>;
    }
    const Screen = memo(function Screen() {
      renders('screen');
      const keys: TranslationKey[] = [
        'common.ok',
        'common.cancel',
        'login.title',
        'signup.form.title',
      ];
      return (
        <>
          {keys.map((key) => (
            <CountingLabel key={key} textKey={key} />
          ))}
          <ContextReader />
        </>
      );
    });

    render(
      <LocalizationProvider>
        <Screen />
      </LocalizationProvider>,
    );

    // The exact list is the point: the parent once, then each label once in order. Were the state
    // set on every lookup, further names would follow these five.
    expect(renders.mock.calls.map(([name]) => name)).toEqual([
      'screen',
      'common.ok',
      'common.cancel',
      'login.title',
      'signup.form.title',
    ]);
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(screen.getByTestId('reader')).toHaveTextContent('en:Yes');
  });

  it('makes a chosen language current until the next lookup chooses English again', () => {
    function LabelOnDemand() {
      const [shown, setShown] = React.useState(false);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
            <Text>show label</Text>
          </Pressable>
          {shown ? <Label textKey="common.no" testID="label" /> : null}
          {shown ? <Label textKey="common.ok" testID="second-label" /> : null}
        </>
      );
    }
    render(
      <LocalizationProvider>
        <ContextReader />
        <LanguageSwitch />
        <LabelOnDemand />
      </LocalizationProvider>,
    );
    // Sets the lookup, then the provider's state, so the reader draws again. No label is mounted
    // yet to undo the choice.
    fireEvent.press(screen.getByRole('button', { name: 'switch' }));
    expect(screen.getByTestId('reader')).toHaveTextContent('pt_BR:Sim');
    expect(translations.getLanguage()).toBe('pt_BR');

    // A label that looks a text up puts English back during its own render. Only this
    // change of language updates the provider from a child's render, and React says so.
    consoleError.mockImplementation(() => undefined);
    // The first label sets the lookup to English before reading its key, so it already shows "No".
    // It also changes the provider's stored language, so the second label finds English there and
    // leaves the state alone.
    fireEvent.press(screen.getByRole('button', { name: 'show label' }));
    expect(screen.getByTestId('label')).toHaveTextContent('No');
    expect(screen.getByTestId('second-label')).toHaveTextContent('Ok');
    expect(screen.getByTestId('reader')).toHaveTextContent('en:Yes');
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(String(consoleError.mock.calls[0][0])).toMatch(/Cannot update a component/);
    // Drops the one expected call, which the check after each test would otherwise count as a
    // failure.
    consoleError.mockReset();
  });

  it('gives the empty text for a key no table holds', () => {
    function Missing() {
      // The cast gets an unknown key past the compiler, since the hook's type admits known keys
      // alone.
      const t = useTranslations() as unknown as Record<string, string>;
      return <Text testID="missing">{t['no.such.key']}</Text>;
    }
    render(
      <LocalizationProvider>
        <Missing />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('missing')).toHaveTextContent('', { exact: true });
  });

  it('reports the app language as supported', () => {
    render(
      <LocalizationProvider>
        <SupportedLocaleFlag />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('supported')).toHaveTextContent('true');
    // Portuguese can be set as a language yet is not in this list, so the hook would answer false
    // for it.
    expect(supportedLocales).toEqual(['en']);
  });
});

describe('without a provider', () => {
  it('still reads English and sees appLanguage "en"', () => {
    render(
      <>
        <Label textKey="errorOverlayModal.title" />
        <ContextReader />
        <SupportedLocaleFlag />
      </>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('reader')).toHaveTextContent('en:Yes');
    expect(screen.getByTestId('supported')).toHaveTextContent('true');
  });

  it('does nothing on the language calls', () => {
    // With no wrapper the hook gets the default value given to createContext. It holds the same
    // shared lookup, so texts still resolve.
    const { result } = renderHook(() => useContext(LocalizationContext));
    const value = result.current;
    value.initializeAppLanguage();
    value.setAppLanguage('pt_BR');
    expect(value.translations).toBe(translations);
    expect(translations.getLanguage()).toBe('en');
  });
});
