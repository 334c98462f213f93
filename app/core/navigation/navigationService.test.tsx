/*
 * Checks that navigate goes back to a screen already in the stack, both through nested params and
 * by the screen's name alone. Each test signs in without a persona, opens the first profile step,
 * moves to the second and returns, then reads the route names from the root state.
 */
import { act } from '@testing-library/react-native';

import { authComplete } from '../state/auth/actions';
import { startHarness, type Harness } from '../../../jest/harness';
import { navigate, navigationRef } from './navigationService';

let harness: Harness;
afterEach(() => harness?.stop());

/** The screens of the profile steps, bottom first. */
function profileSteps(): string[] | undefined {
  // Nested state exists only once a navigator has been set up, so each step down is optional and
  // the result may be undefined.
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'MainStack');
  const steps = main?.state?.routes.find((route) => route.name === 'CreateProfileStack');
  return steps?.state?.routes.map((route) => route.name);
}

describe('navigationService.navigate', () => {
  it('returns to a nested screen already in the stack instead of pushing another', async () => {
    // Signed in without a persona: the main stack opens on the profile steps.
    harness = await startHarness([authComplete()]);
    await harness.open('MainStack', {
      screen: 'CreateProfileStack',
      params: { screen: 'ArtistOrProducerScreen' },
    });
    await act(async () =>
      navigate('MainStack', {
        screen: 'CreateProfileStack',
        params: { screen: 'SelectProfileScreen' },
      }),
    );
    // Proves that two screens are stacked before the return; otherwise the last check could pass
    // without anything being popped.
    expect(profileSteps()).toEqual(['ArtistOrProducerScreen', 'SelectProfileScreen']);

    await act(async () =>
      navigate('MainStack', {
        screen: 'CreateProfileStack',
        params: { screen: 'ArtistOrProducerScreen' },
      }),
    );
    expect(harness.route()).toBe('ArtistOrProducerScreen');
    // A push would also focus ArtistOrProducerScreen but leave three entries, so the whole list is
    // compared.
    expect(profileSteps()).toEqual(['ArtistOrProducerScreen']);
  });

  it('returns to a screen of the current stack by its name alone', async () => {
    // Signed in without a persona: the main stack opens on the profile steps.
    harness = await startHarness([authComplete()]);
    await harness.open('MainStack', {
      screen: 'CreateProfileStack',
      params: { screen: 'ArtistOrProducerScreen' },
    });
    await act(async () => navigate('SelectProfileScreen'));
    await act(async () => navigate('ArtistOrProducerScreen'));
    expect(profileSteps()).toEqual(['ArtistOrProducerScreen']);
  });
});
