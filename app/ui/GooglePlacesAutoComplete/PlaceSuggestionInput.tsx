/*
 * Shows a text input that looks up matching places while the user types and lists them below as
 * pressable rows. Each change updates the text, is handed to the caller's own change handler and
 * then starts a delayed lookup. A ref that holds the pending timer or the running request lets
 * newer text, a pick, a text set from outside or an unmount cancel the earlier lookup. The text
 * lives in this component, so a parent changes it through the ref handle.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { places, type PlaceSuggestion } from '@/platform/places';
import { Base } from '../typography';

export type PlaceSuggestionInputHandle = {
  setAddressText(text: string): void;
  focus(): void;
};

export type PlaceSuggestionInputProps = {
  placeholder: string;
  minLength: number;
  query: { language: string; types: string };
  onPress: (data: PlaceSuggestion, details: PlaceSuggestion) => void;
  onFail: (error: unknown) => void;
  textInputProps: TextInputProps;
  styles: {
    textInput: StyleProp<TextStyle>;
    description: StyleProp<TextStyle>;
    row?: StyleProp<ViewStyle>;
    listView?: StyleProp<ViewStyle>;
  };
};

/** Waits this long after the last keystroke before asking for suggestions. */
export const SUGGESTION_DELAY_MS = 200;

/**
 * A text input with the matching places listed under it while enough has been typed; a pick
 * fills the input with the place's whole text.
 */
export const PlaceSuggestionInput = forwardRef<
  PlaceSuggestionInputHandle,
  PlaceSuggestionInputProps
>(function PlaceSuggestionInput(
  { placeholder, minLength, query, onPress, onFail, textInputProps, styles },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Kept in a ref because changing it must not render again. The timer is set during the wait and
  // the abort controller once the request has started, so at most one of them is non-null.
  const asking = useRef<{
    timer: ReturnType<typeof setTimeout> | null;
    abort: AbortController | null;
  }>({ timer: null, abort: null });

  // Aborting also marks the signal that both answer handlers check, so a late reply changes
  // nothing even if it still arrives.
  const stopAsking = () => {
    if (asking.current.timer !== null) clearTimeout(asking.current.timer);
    asking.current.abort?.abort();
    asking.current = { timer: null, abort: null };
  };
  useEffect(() => stopAsking, []);

  // With a minLength of 2, "L" clears the list at once, while "Lo" waits out the delay and keeps
  // the earlier list up until its answer comes.
  const ask = (typed: string) => {
    stopAsking();
    if (typed.length < minLength) {
      setSuggestions([]);
      return;
    }
    asking.current.timer = setTimeout(() => {
      const abort = new AbortController();
      asking.current = { timer: null, abort };
      places.autocomplete({ input: typed, ...query }, abort.signal).then(
        (found) => {
          // Only the answer to the latest text counts.
          if (!abort.signal.aborted) setSuggestions(found);
        },
        (error: unknown) => {
          if (!abort.signal.aborted) onFail(error);
        },
      );
    }, SUGGESTION_DELAY_MS);
  };

  useImperativeHandle(ref, () => ({
    setAddressText(next) {
      // Cancelling first keeps a pending lookup for the old text from opening the list again under
      // the new one.
      stopAsking();
      setText(next);
      setSuggestions([]);
    },
    focus() {
      input.current?.focus();
    },
  }));

  const { onChangeText, ...otherInputProps } = textInputProps;
  const changeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
    ask(next);
  };
  const pick = (suggestion: PlaceSuggestion) => {
    stopAsking();
    setText(suggestion.description);
    setSuggestions([]);
    // The suggestion serves as both data and details; no second lookup is made for the details.
    onPress(suggestion, suggestion);
  };

  return (
    <View>
      <TextInput
        ref={input}
        placeholder={placeholder}
        {...otherInputProps}
        value={text}
        onChangeText={changeText}
        style={styles.textInput}
      />
      {suggestions.length > 0 && (
        <View style={styles.listView} testID="place-suggestions" accessibilityRole="list">
          {suggestions.map((suggestion) => (
            // A list holds list items; the pressable row sits inside its own.
            <View key={suggestion.placeId} role="listitem">
              <Pressable
                style={styles.row}
                onPress={() => pick(suggestion)}
                accessibilityRole="button"
                accessibilityLabel={suggestion.description}
                testID="place-suggestion"
              >
                <Base style={styles.description}>{suggestion.description}</Base>
              </Pressable>
            </View>
          ))}
        </View>
      )}
    </View>
  );
});
