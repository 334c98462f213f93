/*
 * Opens a beat by its address in a signed-in session and checks that the full player shows it,
 * plays its audio and offers no next beat.
 */
import { playerOn, playingSources, step, watchAudio } from '../beatSteps.mjs';
import { visible } from '../signed-out/support.mjs';
import { demoAccounts, eventually, seedSession, sessions, signInService } from '../support.mjs';

export const name = "beats: a beat's shared link opens the full player on that beat";

export async function run({ context, baseUrl }) {
  // Set up before the page is created, because playback is read after the very first load.
  await watchAudio(context);
  await seedSession(context, sessions.artist);
  await signInService(context, baseUrl, demoAccounts.maya);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/beat-exchange/beats/5003`);
  const player = await step('the player', () => playerOn(page, 'Rainy Window'));
  await visible(player.getByText('Premium', { exact: true })).waitFor();
  await step('it plays that beat alone', async () => {
    await eventually(
      async () => (await playingSources(page)).some((src) => src.endsWith('/audio/beat-5003.wav')),
      'the beat plays',
    );
    // Either form is accepted: no button at all, or a disabled one. The count comes first because
    // isDisabled() would wait for a button that does not exist.
    await eventually(
      async () =>
        (await player.getByRole('button', { name: 'Next track' }).count()) === 0 ||
        (await player.getByRole('button', { name: 'Next track' }).isDisabled()),
      'no next beat',
    );
  });
}
