/*
 * Tests the producer's profile screen: the social-link switches, the rows that open other editors,
 * and the image upload saga. The screen is rendered with a chosen producer, and serveUpdate
 * records the mutation's variables and returns a reply that a test can replace. What a user does
 * is then followed into the request, the store, device storage or the crash reports. The recorded
 * updates and the image picker are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphql, http, HttpResponse, server } from '../../../../jest/msw';
import { config } from '@/config/config';
import {
  UPDATE_PRODUCER_IMAGE_ERROR,
  UPDATE_PRODUCER_IMAGE_SUCCESS,
} from '@/core/state/global/producerProfileActions';
import { crashReporter } from '@/platform/crashReporter';
import { imagePicker } from '@/platform/imagePicker';
import {
  accountSettings,
  PRODUCER,
  expectGraphQLErrorLog,
  press,
  renderSettings,
  routeName,
  setUpPlatforms,
  tearDown,
} from '@/settings/testing/harness';

/**
 * Three different states: a full address switched on, a bare address switched off, and a lone
 * scheme with no address behind it. SoundCloud has no entry at all, which is a fourth.
 */
const links = [
  { name: 'instagram', url: 'https://instagram.com/ada', enabled: true },
  { name: 'tiktok', url: 'tiktok.com/@ada', enabled: false },
  { name: 'weblink', url: 'https://', enabled: false },
];
const producer = { ...PRODUCER, socialLinks: links };
let updates: { producerId: string; producer: Record<string, unknown> }[];

/**
 * Variables are recorded before the reply is picked, so refused updates count as well. The default
 * reply echoes the links and the image it was sent, adding a __typename to each link.
 */
function serveUpdate(reply?: () => Response) {
  server.use(
    graphql.mutation('updateProducerProfile', ({ variables }) => {
      updates.push(variables as (typeof updates)[number]);
      if (reply) return reply();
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
            imageURL: (variables.producer as { imageURL?: string }).imageURL ?? PRODUCER.imageURL,
            location: null,
            socialLinks: ((variables.producer as { socialLinks?: object[] }).socialLinks ?? []).map(
              (link) => ({ __typename: 'SocialLink', ...link }),
            ),
            featuredBeats: null,
          },
        },
      });
    }),
  );
}

const open = (who = producer) =>
  renderSettings({
    persona: 'producer',
    producer: who,
    route: accountSettings('EditProducerProfileScreen'),
  });
/**
 * Sends true whichever way the switch stands. Instagram starts on and is still saved as off, so
 * the screen flips the link's own flag and does not take the event's value.
 */
const toggle = (title: string) =>
  act(async () => fireEvent(screen.getByLabelText(title), 'valueChange', true));

beforeEach(async () => {
  await setUpPlatforms();
  imagePicker.clear();
  updates = [];
});
afterEach(tearDown);

describe('EditProducerProfileScreen: social links', () => {
  it('lists every network with its handle, or "Add" and a switch that cannot move', async () => {
    await open();
    expect(screen.getByText('ada')).toBeOnTheScreen();
    expect(screen.getByText('tiktok.com/@ada')).toBeOnTheScreen();
    expect(screen.getByText('Add Web Link')).toBeOnTheScreen();
    expect(screen.getByText('Add SoundCloud')).toBeOnTheScreen();
    // The switch is locked where the network has no entry; Web Link has one, so its switch can
    // move even without a real address.
    expect(screen.getByLabelText('SoundCloud').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('Web Link').props.accessibilityState.disabled).toBe(false);
  });

  it('saves a switch at once, the switched link last and bare addresses with a scheme', async () => {
    serveUpdate();
    const built = await open();
    await toggle('Instagram');
    expect(await screen.findByText('Social Link Updated')).toBeDefined();
    expect(updates).toHaveLength(1);
    expect(updates[0].producerId).toBe(PRODUCER.id);
    expect(updates[0].producer.socialLinks).toEqual([
      { name: 'tiktok', url: 'https://tiktok.com/@ada', enabled: false },
      { name: 'weblink', url: 'https://', enabled: false },
      { name: 'instagram', url: 'https://instagram.com/ada', enabled: false },
    ]);
    // The location goes along with a link change, with null for the two codes.
    expect(updates[0].producer.location).toEqual({
      city: 'Austin',
      state: 'TX',
      country: 'USA',
      postalCode: null,
      areaCode: null,
    });
    // The write to device storage is asynchronous. Until it is there, the '{}' fallback has no
    // socialLinks, the lookup throws, and waitFor tries again.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem('Brevant::CURRENT_PRODUCER')) ?? '{}');
      expect(stored.socialLinks.at(-1)).toMatchObject({ name: 'instagram', enabled: false });
    });
    // Reordering must neither drop nor duplicate a link: three go in, three remain.
    expect(built.store.getState().global.currentProducer?.socialLinks).toHaveLength(3);
  });

  it('shows the error and puts the switch back when the service refuses', async () => {
    serveUpdate(() => HttpResponse.json({ errors: [{ message: 'Not a valid URL.' }] }));
    const logged = expectGraphQLErrorLog();
    await open();
    await toggle('Instagram');
    expect(
      await screen.findByText(/There was an issue updating your profile details/),
    ).toBeOnTheScreen();
    // Instagram was on before the toggle, so checked being true means the change was undone.
    await waitFor(() =>
      expect(screen.getByLabelText('Instagram').props.accessibilityState.checked).toBe(true),
    );
    expect(crashReporter.reports.length).toBeGreaterThan(0);
    logged();
  });

  it("refuses a save while the producer's name breaks the rules, and shows why", async () => {
    serveUpdate();
    // The apostrophe breaks the name rule, although the toggle itself does not touch the name.
    await open({ ...producer, name: "Ada's Beats" });
    await toggle('Instagram');
    expect(
      await screen.findByText(/There was an issue updating your profile details/),
    ).toBeOnTheScreen();
    // Stays empty because the check comes before the request; a refusal by the service would have
    // left an entry.
    expect(updates).toEqual([]);
    await waitFor(() =>
      expect(screen.getByLabelText('Instagram').props.accessibilityState.checked).toBe(true),
    );
  });

  it('opens the social-link editor with the network and its link', async () => {
    await open();
    await press(screen.getByText('tiktok.com/@ada'));
    await waitFor(() => expect(routeName()).toBe('EditSocialLinkScreen'));
  });
});

describe('EditProducerProfileScreen: rows', () => {
  it('shows the name and the location line and opens their editors', async () => {
    await open();
    expect(screen.getByText('Ada Beats')).toBeOnTheScreen();
    expect(screen.getByText('Austin, TX, USA')).toBeOnTheScreen();
    await press(screen.getByText('Location'));
    await waitFor(() => expect(routeName()).toBe('EditLocationScreen'));
  });

  it('shows nothing without a current producer', async () => {
    await renderSettings({
      persona: 'none',
      route: accountSettings('EditProducerProfileScreen'),
    });
    expect(screen.queryByText('Edit Profile')).toBeNull();
  });
});

describe('setProducerImageSaga', () => {
  const photo = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg', size: 9 };
  const assets = `${config.BASE_API_URL}/v1/producers/${PRODUCER.id}/assets`;

  // The answer is queued before the presses, so that it is ready when Photo Library asks the
  // picker for a file.
  async function pick() {
    imagePicker.answerNext('library', photo);
    await press(screen.getByTestId('producer-image-button'));
    await press(screen.getByRole('button', { name: 'Photo Library' }));
  }

  it('uploads, sets the image on the profile and only then takes it into the store', async () => {
    server.use(http.post(assets, () => HttpResponse.json({ id: 'asset-3' })));
    serveUpdate();
    const built = await open();
    await pick();
    // The upload's reply carries an id, not an address; the image address is that id, asset-3,
    // appended to the image base URL.
    const address = `${config.PRODUCER_BASE_IMGIX_URL}/asset-3`;
    await waitFor(() =>
      expect(built.actions.map((a) => a.type)).toContain(UPDATE_PRODUCER_IMAGE_SUCCESS),
    );
    // One update with just the image: name, links and location are not sent along.
    expect(updates).toEqual([{ producerId: PRODUCER.id, producer: { imageURL: address } }]);
    expect(built.actions.filter((a) => a.type === UPDATE_PRODUCER_IMAGE_SUCCESS)).toHaveLength(1);
    expect(built.store.getState().global.currentProducer?.imageURL).toBe(address);
    expect(built.store.getState().imageUpload.loading).toBe(false);
  });

  it('keeps the old image in the store when the profile update fails', async () => {
    // The upload succeeds here and the profile update is what fails, so the error comes from the
    // second of the two steps.
    server.use(http.post(assets, () => HttpResponse.json({ id: 'asset-4' })));
    serveUpdate(() => HttpResponse.json({ errors: [{ message: 'nope' }] }));
    const logged = expectGraphQLErrorLog();
    const built = await open();
    await pick();
    await waitFor(() =>
      expect(built.actions.map((a) => a.type)).toContain(UPDATE_PRODUCER_IMAGE_ERROR),
    );
    expect(built.actions.map((a) => a.type)).not.toContain(UPDATE_PRODUCER_IMAGE_SUCCESS);
    // Taking the image in earlier would leave the store showing a picture that the profile does
    // not have.
    expect(built.store.getState().global.currentProducer?.imageURL).toBe(PRODUCER.imageURL);
    // Loading must end on the failing path too, or the upload would seem to run on.
    expect(built.store.getState().imageUpload.loading).toBe(false);
    expect(crashReporter.reports.at(-1)?.extras.sagaName).toBe('setProducerImageSaga');
    logged();
  });
});
