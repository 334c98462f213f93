/*
 * Tests the row components through what they draw and through the records kept by the analytics,
 * crash reporter and share sheet modules. The share sheet is told in advance how its next request
 * ends, so both outcomes and a failure can be played without a real sheet. Styles are compared
 * after flattening, because the components pass them as nested arrays in which the later entry
 * wins.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { config } from '@/config/config';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { shareSheet } from '@/platform/shareSheet';
import {
  NewTrackItem,
  Notification,
  PlaylistItem,
  ProfileImage,
  SettingsItem,
  Shareable,
  SlopIcon,
  TrackScreenInput,
} from './index';

type Flat = Record<string, unknown>;
/**
 * Gives an empty object for an element without a style, so that a missing property reads as
 * undefined and does not throw.
 */
const styleOf = (element: { props: { style?: unknown } }): Flat =>
  (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle | TextStyle>) ?? {}) as Flat;

// The three modules outlive a test, and several cases compare their whole record, so leftovers
// would break the next one.
afterEach(() => {
  analytics.clear();
  crashReporter.clear();
  shareSheet.clear();
});

describe('NewTrackItem and Notification', () => {
  it('shows the placeholder row of a track being added', () => {
    render(<NewTrackItem />);
    expect(screen.getByText('Adding track...')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it('shows the banner’s texts', () => {
    render(
      <Notification
        title="New"
        description="Promote your release"
        linkAccessibileText="Learn more"
      />,
    );
    expect(screen.getByText('New')).toBeOnTheScreen();
    // The description may take up three lines before it is cut.
    expect(screen.getByText('Promote your release').props.numberOfLines).toBe(3);
    expect(screen.getByText('Learn more')).toBeOnTheScreen();
  });
});

describe('PlaylistItem', () => {
  // A missing count and a word both come out as 0, so the row does not show a blank or NaN.
  it.each([
    [1000000, '1,000,000'],
    [12, '12'],
    [undefined, '0'],
    ['many', '0'],
  ])('shows a count of %p as %s', (detail, shown) => {
    render(<PlaylistItem title="Late Night Drive" detail={detail} />);
    expect(screen.getByText('Late Night Drive')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([[''], [null], [undefined]])('draws nothing for the title %p', (title) => {
    render(<PlaylistItem title={title} detail={3} />);
    // The whole tree is null: no empty row, with its padding and border, is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ProfileImage', () => {
  it('shows the sized image, and after a load error the glyph for good', () => {
    const imageURL = `${config.BASE_IMGIX_URL}/abc`;
    render(<ProfileImage imageURL={imageURL} size="sm" style={{ marginRight: 0 }} />);
    const image = screen.getByTestId('profile-image');
    // The "xs" size asks the image service for 80 by 80, twice the 40 by 40 the small picture is
    // drawn at.
    expect(image.props.source.uri).toMatch(/\?w=80&h=80&q=50/);
    // The caller's right margin of 0 replaces the round style's 10, while the size and the radius
    // stay.
    expect(styleOf(image)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 500,
      marginRight: 0,
    });

    // The error handler is called directly, since no image is loaded in a test. It changes state,
    // hence the act.
    act(() => image.props.onError());
    expect(screen.queryByTestId('profile-image')).toBeNull();
    expect(screen.getByTestId('profile-image-fallback')).toBeOnTheScreen();
  });

  it('shows the glyph without an address, and 45 by 45 by default with one', () => {
    const { rerender } = render(<ProfileImage />);
    expect(screen.getByTestId('profile-image-fallback')).toBeOnTheScreen();
    // Having no address is not a failure, so the same mounted component shows a picture as soon as
    // it gets one. A local file's address passes through without size parameters.
    rerender(<ProfileImage imageURL="file:///photo.jpg" />);
    expect(screen.getByTestId('profile-image').props.source.uri).toBe('file:///photo.jpg');
    expect(styleOf(screen.getByTestId('profile-image'))).toMatchObject({ width: 45, height: 45 });
  });
});

describe('SettingsItem', () => {
  it('with an action is a touchable row', () => {
    const onPress = jest.fn();
    render(<SettingsItem title="Account" description="E-mail, password" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('settings-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Light mode is the default, so the title is black without asking for it.
    expect(styleOf(screen.getByText('Account')).color).toBe('#000000');
  });

  it('without an action is plain; in dark mode its texts are light and it has no border', () => {
    render(<SettingsItem title="Version" description="1.0.0" lightMode={false} />);
    expect(screen.queryByTestId('settings-item')).toBeNull();
    // Neither the touchable nor its role may remain, or a screen reader would offer a press that
    // does nothing.
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf(screen.getByText('Version')).color).toBe('#FFFFFF');
    expect(styleOf(screen.getByText('1.0.0')).color).toBe('#FFFFFF');
    const row = screen.getByText('Version').parent?.parent;
    expect(styleOf(row as never).borderBottomWidth).toBeUndefined();
  });
});

describe('Shareable', () => {
  const renderShareable = (props: { onSuccess?: () => void; onFailure?: () => void }) =>
    render(
      <Shareable title="Share Brevant" message="https://brevant.test/app" {...props}>
        <Text>Share the app</Text>
      </Shareable>,
    );

  // The numbers are the expected calls of success and failure: a dismissed sheet gives 0 and 1.
  it.each([
    ['shared', 1, 0],
    ['dismissed', 0, 1],
  ] as const)('a sheet that ends %s calls success %i and failure %i', async (outcome, s, f) => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // The outcome has to be set before the press, which asks for it at once.
    shareSheet.answerNext(outcome);
    renderShareable({ onSuccess, onFailure });

    fireEvent.press(screen.getByTestId('shareable'));

    // Sharing ends after the press returns. Waiting for the sum to reach 1 accepts either
    // callback, and the next line then tells which one it was.
    await waitFor(() => expect(onSuccess.mock.calls.length + onFailure.mock.calls.length).toBe(1));
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([s, f]);
    expect(shareSheet.requests).toEqual([
      { message: 'https://brevant.test/app', title: 'Share Brevant' },
    ]);
  });

  it('reports a sheet that fails to open, then calls failure', async () => {
    const onFailure = jest.fn();
    const failure = new Error('no sheet');
    // Given an error instead of an outcome, the sheet's share call fails with it.
    shareSheet.answerNext(failure);
    renderShareable({ onFailure });

    fireEvent.press(screen.getByTestId('shareable'));

    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    // The report has to hold the error that was thrown, and only that one.
    expect(crashReporter.reports.map((r) => r.error)).toEqual([failure]);
  });

  it('without a failure action a dismissal does nothing further', async () => {
    shareSheet.answerNext('dismissed');
    renderShareable({});
    fireEvent.press(screen.getByTestId('shareable'));
    // With no callback to watch, the recorded request is the sign that sharing ran. The empty
    // crash record then shows that a missing failure action raised no error.
    await waitFor(() => expect(shareSheet.requests).toHaveLength(1));
    expect(crashReporter.reports).toEqual([]);
  });
});

describe('SlopIcon', () => {
  it('calls its action and reaches beyond the icon without moving it', () => {
    const onPress = jest.fn();
    render(
      <SlopIcon
        icon={['far', 'times']}
        iconSize={18}
        onPress={onPress}
        testID="close"
        style={{ marginLeft: 7 }}
      />,
    );
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The padding of 10 widens the touch area and the margin of -10 takes the same amount back
    // from the layout: an icon of 18 gets an area of 38 and still takes up 18.
    expect(styleOf(screen.getByTestId('close'))).toMatchObject({ padding: 10, margin: -10 });
    // The caller's style sits on the holder around the touchable.
    expect(screen.toJSON()).toMatchObject({ props: { style: { marginLeft: 7 } } });
  });

  it('is a named button only when it has a label', () => {
    render(
      <>
        <SlopIcon icon={['far', 'cog']} accessibilityLabel="Settings" testID="named" />
        <SlopIcon icon={['far', 'times']} testID="bare" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Settings' })).toBe(screen.getByTestId('named'));
    // The icon without a label gets no role, so one button is found and not two.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});

describe('SlopIcon redrawn', () => {
  it('with the same properties keeps its content as drawn, and redraws on a change', () => {
    const onPress = jest.fn();
    const icon = ['far', 'times'] as const;
    // The icon pair is made once and used in both draws. The memo compares each property by
    // identity, so a new array with the same two names would count as a change.
    const props = { icon: [...icon] as ['far', 'times'], onPress, testID: 'close' };
    const { rerender } = render(<SlopIcon {...props} />);
    const drawn = screen.getByTestId('close').props;
    rerender(<SlopIcon {...props} />);
    // Compared by identity only: the drawn properties hold the whole subtree.
    expect(screen.getByTestId('close').props === drawn).toBe(true);

    // One differing property is enough to draw again, which also shows that the identity check
    // above can fail.
    rerender(<SlopIcon {...props} color="#ffffff" />);
    expect(screen.getByTestId('close').props === drawn).toBe(false);
  });
});

describe('TrackScreenInput', () => {
  it('reports the text once editing ends, even unchanged, and logs each focus', () => {
    const onChangeHandler = jest.fn();
    render(
      <TrackScreenInput
        initialValue="Brevant Records"
        eventName="clicked_label_input"
        index={2}
        onChangeHandler={onChangeHandler}
      />,
    );
    const input = screen.getByDisplayValue('Brevant Records');

    fireEvent(input, 'focus');
    // A blur with nothing typed still reports, with the initial text.
    fireEvent(input, 'blur');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Brevant');
    // The new text is already in the field, yet there is still one report: typing alone does not
    // call the handler.
    expect(onChangeHandler.mock.calls).toEqual([['Brevant Records', 2]]);
    fireEvent(input, 'blur');

    expect(onChangeHandler.mock.calls).toEqual([
      ['Brevant Records', 2],
      ['Brevant', 2],
    ]);
    // Two focuses give two events; the typing and the blurs add none.
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'clicked_label_input', params: {} },
      { kind: 'event', name: 'clicked_label_input', params: {} },
    ]);
  });

  it('loses the bold face when erased and does not get it back with new text', () => {
    render(<TrackScreenInput initialValue="Brevant Records" />);
    const input = screen.getByDisplayValue('Brevant Records');
    const bold = styleOf(input).fontFamily;
    // The theme decides which font this is, so the test only asks that there is one and compares
    // later draws with it.
    expect(bold).toEqual(expect.any(String));
    expect(styleOf(input).fontWeight).toBe('normal');

    // Erasing changes nothing by itself: the bold face goes at the blur, when the empty text is
    // noticed.
    fireEvent.changeText(input, '');
    expect(styleOf(input).fontFamily).toBe(bold);
    fireEvent(input, 'blur');
    expect(styleOf(input).fontFamily).toBeUndefined();

    // The field has text again at this blur, but the empty mark set by the earlier one is not
    // taken back.
    fireEvent.changeText(input, 'New label');
    fireEvent(input, 'blur');
    expect(styleOf(input).fontFamily).toBeUndefined();
  });

  it('starts empty with the default placeholder, and the caller’s properties win', () => {
    // The input's own placeholder property is passed on after the default "Optional" and replaces
    // it. The width of 120 replaces 200 in the same way, while the colour and font size stay.
    render(<TrackScreenInput placeholder="Label" style={{ width: 120 }} />);
    const input = screen.getByPlaceholderText('Label');
    // The text is handed over as a default value, so that is read when the element has no value.
    expect(input.props.value ?? input.props.defaultValue).toBe('');
    expect(styleOf(input)).toMatchObject({ width: 120, color: '#d4b968', fontSize: 16 });
  });
});
