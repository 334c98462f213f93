/*
 * Drives the social link editor through the real navigation stack, with the update mutation
 * answered by a mock server. The handler records the links of each request, and the tests compare
 * that record with the expected list, because the canned reply carries no links of its own. The
 * cases cover editing, adding, removing, saving untouched, a malformed address, a service failure
 * and leaving with unsaved changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphql, HttpResponse, server } from '../../../../jest/msw';
import type { EditSocialLinkScreenParams } from '@/core/navigation/types';
import {
  accountSettings,
  expectGraphQLErrorLog,
  PRODUCER,
  press,
  renderSettings,
  routeName,
  setUpPlatforms,
  tearDown,
} from '@/settings/testing/harness';

const INSTAGRAM = 'https://instagram.com/';
/**
 * The Instagram link starts disabled, which lets the tests tell an edit, which enables it, from a
 * save without typing, which must leave it disabled.
 */
const links = [
  { name: 'instagram', url: 'https://instagram.com/ada', enabled: false },
  { name: 'weblink', url: 'https://ada.test', enabled: true },
];
/**
 * One entry per request, each being the full list of links sent. It is emptied before each test.
 */
let sent: unknown[];

function serveUpdate(fail = false) {
  server.use(
    graphql.mutation('updateProducerProfile', ({ variables }) => {
      // Recorded before the failure branch, so refused requests count as well.
      sent.push((variables.producer as { socialLinks: unknown }).socialLinks);
      // A GraphQL failure arrives as a normal response with an errors array, not as a failing HTTP
      // status.
      if (fail) return HttpResponse.json({ errors: [{ message: 'bad link' }] });
      return HttpResponse.json({
        data: {
          updateProducer: {
            __typename: 'ProducerProfile',
            id: PRODUCER.id,
            name: PRODUCER.name,
            verified: false,
            description: null,
            publicURL: null,
            website: null,
            imageURL: null,
            location: null,
            socialLinks: [],
            featuredBeats: null,
          },
        },
      });
    }),
  );
}

/**
 * The profile screen lies beneath the editor, so going back after a save has a screen to land on.
 */
const open = (params: EditSocialLinkScreenParams, socialLinks: object[] = links) =>
  renderSettings({
    persona: 'producer',
    producer: { ...PRODUCER, socialLinks },
    route: accountSettings('EditProducerProfileScreen', { name: 'EditSocialLinkScreen', params }),
  });
const instagram = {
  socialLink: links[0],
  title: 'Instagram',
  name: 'instagram',
  prefixURL: INSTAGRAM,
};
const field = (label = 'Instagram') => screen.getByLabelText(label);
/**
 * Screens lower in the stack may have a header button with the same id; the last match belongs to
 * the screen on top.
 */
const save = () => screen.getAllByTestId('header-right').at(-1)!;

beforeEach(async () => {
  await setUpPlatforms();
  sent = [];
});
afterEach(tearDown);

describe('EditSocialLinkScreen', () => {
  it('starts with the handle after the prefix and saves the edited link last, enabled', async () => {
    serveUpdate();
    await open(instagram);
    expect(screen.getByText(INSTAGRAM)).toBeOnTheScreen();
    expect(field().props.defaultValue).toBe('ada');
    await act(async () => fireEvent.changeText(field(), 'ada.sings'));
    await press(save());
    await waitFor(() => expect(routeName()).toBe('EditProducerProfileScreen'));
    // The edited link moves from first to last place, because the editor filters out the old entry
    // and appends the new one.
    expect(sent).toEqual([
      [
        { name: 'weblink', url: 'https://ada.test', enabled: true },
        { name: 'instagram', url: 'https://instagram.com/ada.sings', enabled: true },
      ],
    ]);
  });

  it('adds a new enabled link for a network without one', async () => {
    serveUpdate();
    await open({ title: 'TikTok', name: 'tiktok', prefixURL: 'https://tiktok.com/' });
    expect(field('TikTok').props.defaultValue).toBe('');
    await act(async () => fireEvent.changeText(field('TikTok'), '@ada'));
    await press(save());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual([
      ...links,
      { name: 'tiktok', url: 'https://tiktok.com/@ada', enabled: true },
    ]);
  });

  it('removes the link when the field is emptied, sending the empty list for the only one', async () => {
    serveUpdate();
    await open(instagram, [links[0]]);
    await press(screen.getByTestId('socialLink-clear'));
    await press(save());
    // The outer array is the list of requests and the inner one the links: one request was sent,
    // and it held no links.
    await waitFor(() => expect(sent).toEqual([[]]));
  });

  it('sends the links unchanged without typing', async () => {
    serveUpdate();
    await open(instagram);
    await press(save());
    // Typing would have set enabled to true; here the stored false must survive.
    await waitFor(() => expect(sent).toEqual([links]));
  });

  it('refuses a malformed address on the done key and sends nothing', async () => {
    serveUpdate();
    await open({ socialLink: links[1], title: 'Web Link', name: 'weblink', prefixURL: 'https://' });
    await act(async () => fireEvent.changeText(field('Web Link'), 'not a site'));
    await act(async () => fireEvent(field('Web Link'), 'submitEditing'));
    expect(await screen.findByText('Link must be a valid URL')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('shows the failure and keeps the text to try again', async () => {
    serveUpdate(true);
    const logged = expectGraphQLErrorLog();
    await open(instagram);
    await act(async () => fireEvent.changeText(field(), 'ada2'));
    await press(save());
    expect(await screen.findByText(/^Not a valid URL\. If you continue/)).toBeOnTheScreen();
    // Still being on the editor shows that a failed save does not navigate back.
    expect(routeName()).toBe('EditSocialLinkScreen');
    logged();
  });

  it('asks before leaving a changed link', async () => {
    await open(instagram);
    await act(async () => fireEvent.changeText(field(), 'ada2'));
    await press(screen.getAllByTestId('header-left').at(-1)!);
    expect(screen.getByText('You have unsaved changes')).toBeOnTheScreen();
  });
});
