import { audioPlayer } from '@/platform/audioPlayer';
import { crashReporter } from '@/platform/crashReporter';

function settle(command: Promise<void>): void {
  command.catch((e: unknown) => crashReporter.captureException(e));
}

/**
 * The player's background service: answers what must be answered while no screen runs. The
 * player context handles every other command and event.
 */
export async function playbackService(): Promise<void> {
  // The queue stays, so playback can resume where it was.
  audioPlayer.addEventListener('remote-stop', () => settle(audioPlayer.stop()));
  // A failed track leaves nothing half-played behind; the mini player shows the error itself.
  audioPlayer.addEventListener('playback-error', (error) => {
    console.log('playback-error', error);
    settle(audioPlayer.reset());
  });
}

export default playbackService;
