/*
 * Drives the city field inside a small real form, with the places service mocked at the network
 * level. Typing goes through the suggestion delay to a recorded request, and a pick is followed
 * back into the form value, the analytics events and the keyboard. The remaining cases cover the
 * clear button, the two kinds of error text and the styling.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { HttpResponse, http, server } from '../../../jest/msw';
import { analytics } from '@/platform/analytics';
import { keyboard } from '@/platform/keyboard';
import { PLACES_ROUTE, placesHandler } from '@/platform/places/testing';
import { useFormState } from '../form';
import { GooglePlacesAutoComplete, type GooglePlacesAutoCompleteProps } from './index';
import { SUGGESTION_DELAY_MS } from './PlaceSuggestionInput';

type Extra = Partial<Omit<GooglePlacesAutoCompleteProps, 'formikProps' | 'formikKey'>>;

/**
 * Makes an empty location invalid, which gives the error tests a message to look for.
 */
const required = yup.object({ location: yup.string().required('location is a required field') });

/**
 * Shows the form's value as text, so tests can tell what the form holds from what the input
 * displays. Extra properties are spread last and can replace the defaults.
 */
function CityForm({ initial, ...props }: Extra & { initial?: string }) {
  const form = useFormState({
    initialValues: { location: initial ?? '' },
    validationSchema: required,
    onSubmit: () => undefined,
  });
  return (
    <>
      <GooglePlacesAutoComplete
        formikProps={form}
        formikKey="location"
        onPlaceSelect={() => undefined}
        testID="city"
        {...props}
      />
      <Text testID="form-value">{`value: ${String(form.values.location)}`}</Text>
      <Pressable onPress={form.handleSubmit}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

/**
 * Collects the query of each places request. A new array is handed to the handler before each
 * test, so counts never carry over.
 */
let asked: URLSearchParams[];
beforeEach(() => {
  asked = [];
  server.use(placesHandler(asked));
});
afterEach(() => {
  analytics.clear();
  keyboard.clear();
});

const input = () => screen.getByTestId('city');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Waits 100 ms longer than the suggestion delay, so a search that was going to start has started
 * by then.
 */
const pause = () => act(() => new Promise((done) => setTimeout(done, SUGGESTION_DELAY_MS + 100)));
/**
 * Uses a query that returns null, because many cases assert that the button is absent.
 */
const clearButton = () => screen.queryByTestId('location-clear');

describe('GooglePlacesAutoComplete', () => {
  it('searches from the third character and writes a picked city into the form', async () => {
    const onPlaceSelect = jest.fn();
    render(<CityForm onPlaceSelect={onPlaceSelect} />);

    type('Au');
    await pause();
    // Two characters are below the default minimum of three, so no request may go out even after
    // the delay.
    expect(asked).toEqual([]);

    type('Aus');
    expect(await screen.findByText('Austin, TX, USA')).toBeOnTheScreen();
    // Comparing the whole list proves two things: exactly one request was sent, and it carried the
    // fixed language and city filter along with the text.
    expect(asked.map((q) => Object.fromEntries(q))).toEqual([
      { input: 'Aus', language: 'en', types: '(cities)' },
    ]);
    expect(screen.getByTestId('form-value')).toHaveTextContent('value: ');

    // The pick also validates the form, which settles a moment later.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Austin, TX, USA' })));

    expect(onPlaceSelect.mock.calls).toEqual([['Austin, TX, USA']]);
    expect(screen.getByTestId('form-value')).toHaveTextContent('value: Austin, TX, USA');
    expect(input().props.value).toBe('Austin, TX, USA');
    expect(screen.queryByTestId('place-suggestions')).toBeNull();
    expect(analytics.events).toEqual([{ kind: 'event', name: 'entered_artist_city', params: {} }]);
    expect(keyboard.dismissals).toBe(1);
  });

  // With a minimum of 2, "At" alone is long enough to search, so it is the delay that must hold
  // back the first two keystrokes.
  it('asks once for quick keystrokes, with the latest text', async () => {
    render(<CityForm minLength={2} />);
    type('At');
    type('Atl');
    type('Atla');
    expect(await screen.findByText('Atlanta, GA, USA')).toBeOnTheScreen();
    expect(screen.getByText('Atlantic City, NJ, USA')).toBeOnTheScreen();
    expect(asked.map((q) => q.get('input'))).toEqual(['Atla']);
  });

  it('starts with the form’s value and keeps it when the user types without a pick', async () => {
    render(<CityForm initial="Austin, TX, USA" />);
    expect(input().props.value).toBe('Austin, TX, USA');

    fireEvent(input(), 'focus');
    // The starting text was not typed by the user, so focus alone does not offer to clear it.
    expect(clearButton()).toBeNull();
    type('Atl');
    await screen.findByText('Atlanta, GA, USA');
    fireEvent(input(), 'blur');

    // "Atl" was typed but nothing was picked, so the form still holds the starting city.
    expect(screen.getByTestId('form-value')).toHaveTextContent('value: Austin, TX, USA');
  });

  it('shows the clear button from the first keystroke until blur or a press', () => {
    const onClearField = jest.fn();
    render(<CityForm showClear onClearField={onClearField} />);
    fireEvent(input(), 'focus');
    expect(clearButton()).toBeNull();

    // The first keystroke shows the button, and emptying the field by hand does not hide it again.
    type('A');
    type('');
    expect(clearButton()).toBeOnTheScreen();
    fireEvent(input(), 'blur');
    expect(clearButton()).toBeNull();
    // The last typed text is now empty, so this focus has no reason to bring the button back.
    fireEvent(input(), 'focus');
    expect(clearButton()).toBeNull();

    type('Aus');
    fireEvent.press(clearButton()!);
    expect(onClearField).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('');
    expect(clearButton()).toBeNull();
    // The clear leaves the typed text remembered: the next focus shows the button again.
    fireEvent(input(), 'blur');
    fireEvent(input(), 'focus');
    expect(clearButton()).toBeOnTheScreen();
  });

  it('never draws the clear button without showClear', () => {
    render(<CityForm />);
    fireEvent(input(), 'focus');
    type('Aus');
    expect(clearButton()).toBeNull();
  });

  it('shows a validation error only after a submit, and a keystroke clears it', async () => {
    render(<CityForm />);
    // A blur without any submit must not complain about the empty field.
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('location-error')).toBeNull();

    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('location is a required field')).toBeOnTheScreen();
    // Tells this theme error colour apart from the plain red of a places failure, tested below.
    expect(StyleSheet.flatten(screen.getByTestId('location-error').props.style).color).toBe(
      '#b55464',
    );

    // The keystroke changes the input but not the form's value, so the message goes because the
    // field clears the error itself.
    type('A');
    await waitFor(() => expect(screen.queryByTestId('location-error')).toBeNull());
  });

  it('shows the places service’s failure text and stays usable', async () => {
    server.use(
      http.get(PLACES_ROUTE, () =>
        HttpResponse.json({
          status: 'REQUEST_DENIED',
          error_message: 'This key is not allowed.',
          predictions: [],
        }),
      ),
    );
    render(<CityForm />);
    type('Aus');
    expect(await screen.findByText('This key is not allowed.')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('location-places-error').props.style).color).toBe(
      'red',
    );

    // Puts the working handler back in front of the failing one, so the next search succeeds.
    server.use(placesHandler(asked));
    type('Aust');
    expect(await screen.findByText('Austin, TX, USA')).toBeOnTheScreen();
    // The failure text remains beside the new suggestions, as a later success does not reset it.
    expect(screen.getByText('This key is not allowed.')).toBeOnTheScreen();
  });

  it.each(['light', 'dark'] as const)(
    'variant %s: a caller’s label and input style change nothing',
    (variant) => {
      const { rerender } = render(<CityForm variant={variant} />);
      const plain = StyleSheet.flatten(input().props.style);
      expect(plain.color).toBe(variant === 'dark' ? '#18191A' : '#FAFAFA');
      // Rerenders the same field with both properties added, so any difference from the plain
      // style could come from them alone.
      rerender(<CityForm variant={variant} label="City" textInputStyle={{ color: 'pink' }} />);
      expect(StyleSheet.flatten(input().props.style)).toEqual(plain);
      expect(screen.queryByText('City')).toBeNull();
    },
  );

  it('passes further properties to the input', () => {
    render(<CityForm placeholder="Your city" autoCapitalize="words" />);
    expect(screen.getByPlaceholderText('Your city').props.autoCapitalize).toBe('words');
  });
});
