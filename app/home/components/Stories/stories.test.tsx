import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { http, server } from '../../../../jest/msw';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { downloads } from '@/platform/download';
import { downloadManager } from '@/platform/downloadManager';
import { shareSheet } from '@/platform/shareSheet';
import { toast } from '@/platform/toast';
import { videoPlayback } from '@/platform/video';
import { api, renderHome, resetHome, stopHome, storyOf } from '@/home/testing/harness';
import onShare from './onShare';
import { saveStory, savedFileEnding, savedFileName } from './saveStory';
import StoryActions from './StoryActions';
import StoryMedia from './StoryMedia';
import { segmentWidth } from './StoryProgress';
import { deeplinkEnabled, isImage, saveEnabled, shareEnabled, storyDurationMs } from './storyUtils';

// Jest lifts this call above the imports, so modules that load expo-file-system get this
// replacement and no native file code runs; its download resolves without writing anything.
jest.mock('expo-file-system', () => ({
  File: Object.assign(jest.fn(), { downloadFileAsync: jest.fn(async () => undefined) }),
  Paths: { document: 'file:///documents' },
}));

// Queued answers and recorded calls would otherwise leak into the next test and upset its exact
// counts.
beforeEach(async () => {
  await resetHome();
  shareSheet.clear();
  downloads.clear();
  downloadManager.clear();
  toast.clear();
  videoPlayback.clear();
});
afterEach(stopHome);

describe('story rules', () => {
  // The four expected flags stand in the order of the array built below: image, share, save, deep
  // link. A video can be shared but not saved, and empty strings count as no address or link.
  it.each([
    ['an image with everything', storyOf('a'), [true, true, true, false]],
    ['a video', storyOf('b', { urlType: 'VIDEO' }), [false, true, false, false]],
    ['no share data', storyOf('c', { shareData: null }), [true, false, true, false]],
    [
      'an empty share address',
      storyOf('d', { shareData: { shareURL: '', assetURL: null } }),
      [true, false, true, false],
    ],
    ['a link', storyOf('e', { linkOvaro: 'earnings' }), [true, true, true, true]],
    ['an empty link', storyOf('f', { linkOvaro: '' }), [true, true, true, false]],
    ['no story', undefined, [false, false, false, false]],
  ])('%s: image, share, save, deep link', (_name, story, expected) => {
    expect([
      isImage(story),
      shareEnabled(story),
      saveEnabled(story),
      deeplinkEnabled(story),
    ]).toEqual(expected);
  });

  // Removing the key and setting it to null differ here, because saveEnabled asks hasOwnProperty
  // and not whether the address is usable.
  it('saves an image record that holds an asset entry, whatever its value', () => {
    const { assetURL: _dropped, ...withoutAsset } = storyOf('g');
    expect(saveEnabled(withoutAsset)).toBe(false);
    expect(saveEnabled(storyOf('h', { assetURL: null }))).toBe(true);
  });

  // Zero is falsy, so it takes the seven-second default just as null does and never gives a story
  // of no length.
  it.each([
    [3, 3000],
    [null, 7000],
    [0, 7000],
  ])('a duration of %s lasts %i ms', (duration, ms) => {
    expect(storyDurationMs(duration)).toBe(ms);
  });

  // Worked out as (360 - 30 - 4 * 5) / 5 = 62 and (390 - 30 - 4) / 1 = 356.
  it.each([
    [5, 360, 62],
    [1, 390, 356],
  ])('%i stories on a %i-wide window get segments %i wide', (count, width, expected) => {
    expect(segmentWidth(count, width)).toBe(expected);
  });
});

describe('onShare', () => {
  it('opens the sheet under the chooser title "Share"', async () => {
    await onShare('https://share.test/s1', 'Check out my new release!');
    expect(shareSheet.requests).toEqual([
      {
        message: 'https://share.test/s1',
        title: 'Check out my new release!',
        dialogTitle: 'Share',
      },
    ]);
  });

  // With both arguments empty the message error wins, since it is checked first. Both checks sit
  // outside the try block, so they reject to the caller and are not reported.
  it.each([
    ['', '', 'message required.'],
    ['m', '', 'title required.'],
  ])('refuses (%j, %j) with %s before opening', async (message, title, error) => {
    await expect(onShare(message, title)).rejects.toThrow(error);
    expect(shareSheet.requests).toEqual([]);
  });

  // The counterpart of the refusals above: an error from the sheet itself is caught, reported
  // once, and the promise still resolves.
  it('reports a failing sheet without passing it on', async () => {
    shareSheet.answerNext(new Error('no sheet'));
    await expect(onShare('m', 't')).resolves.toBeUndefined();
    expect(crashReporter.reports).toHaveLength(1);
  });
});

describe('saving a story', () => {
  const image = storyOf('s1', { assetURL: 'https://img.test/s1', type: 'earnings' });
  // saveStory learns the content type before downloading, so answering the HEAD request is enough
  // to steer it.
  const serve = (contentType: string) =>
    server.use(
      http.head(
        'https://img.test/s1',
        () => new Response(null, { headers: { 'content-type': contentType } }),
      ),
    );

  // The half seconds are added to a millisecond count: at 30 seconds the name grows by 15. An odd
  // second such as 31 would add 15.5, which is rounded down.
  it('names the file after the press time plus half its seconds', () => {
    const at = new Date('2026-12-28T12:00:30.000Z');
    expect(savedFileName(at)).toBe(String(at.getTime() + 15));
  });

  // The null rows fail the image-or-video test at the front of savedFileEnding; the others are
  // found in its table.
  it.each([
    ['image/jpeg', 'jpg'],
    ['image/png', 'png'],
    ['video/mp4', 'mp4'],
    ['text/html', null],
    ['application/vnd.android.package-archive', null],
    [null, null],
  ])('takes %s as %s', (type, ending) => {
    expect(savedFileEnding(type)).toBe(ending);
  });

  // The header carries a parameter on purpose. savedFileEnding does not strip one and would turn
  // this into "pngcharsetbinary", so the .png name and bare mimeType show that the type was cut
  // down before it got there.
  it('downloads an image once permitted, into Downloads through the phone, and says so', async () => {
    serve('image/png; charset=binary');
    downloads.answerPermission('granted');
    downloadManager.answerDownload('saved');
    await saveStory(image);
    expect(downloads.saved).toHaveLength(1);
    expect(downloadManager.downloads).toEqual([
      {
        url: image.assetURL,
        fileName: expect.stringMatching(/^\d+\.png$/),
        description: 'Brevant story',
        mimeType: 'image/png',
      },
    ]);
    expect(toast.shown).toEqual([
      { message: 'Image downloaded.', options: { duration: 'short', position: 'center' } },
    ]);
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'Stories_Saves_Story', params: { story_type: 'earnings' } },
    ]);
  });

  // The download manager was still called once; only the outcome differs. Anything but "saved"
  // must stay silent, and it is not an error either.
  it('says nothing of a download when the picture went to the share sheet instead', async () => {
    serve('image/png');
    downloads.answerPermission('granted');
    downloadManager.answerDownload('shared');
    await saveStory(image);
    expect(downloadManager.downloads).toHaveLength(1);
    expect(toast.shown).toEqual([]);
    expect(crashReporter.reports).toEqual([]);
  });

  // Permission is granted here so that the content type alone causes the refusal. The error thrown
  // inside saveStory is caught there, so the call resolves and leaves one report.
  it('refuses an address that serves anything but a picture or a clip', async () => {
    serve('text/html');
    downloads.answerPermission('granted');
    await saveStory(image);
    expect(downloads.saved).toEqual([]);
    expect(toast.shown).toEqual([]);
    expect(crashReporter.reports).toHaveLength(1);
  });

  // Any answer other than "granted" ends the save before the address is looked up.
  it.each([['denied'], ['never_ask_again']] as const)(
    'reports a %s permission and saves nothing',
    async (answer) => {
      downloads.answerPermission(answer);
      await saveStory(image);
      expect(downloads.saved).toEqual([]);
      expect((crashReporter.reports[0].error as Error).message).toBe(
        'External storage permission denied.',
      );
      // The save event is tracked before permission is asked, so it counts presses and not
      // finished saves.
      expect(analytics.events).toHaveLength(1);
    },
  );
});

describe('StoryActions', () => {
  // The mutation sends the wanted new state, not a toggle, so an unliked story must send liked as
  // true.
  it('likes an unliked story with liked true and logs first', async () => {
    const liked: unknown[] = [];
    server.use(
      api.mutation('LikeStory', ({ variables }) => {
        liked.push(variables);
        return Response.json({ data: { likeStory: storyOf('s1', { liked: true }) } });
      }),
    );
    await renderHome(<StoryActions activeStory={storyOf('s1')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await waitFor(() => expect(liked).toEqual([{ storyId: 's1', liked: true }]));
    expect(analytics.events[0]).toEqual({
      kind: 'event',
      name: 'Stories_Likes_Story',
      params: { story_type: 'milestone' },
    });
  });

  it('shares the public address with the fixed title', async () => {
    await renderHome(<StoryActions activeStory={storyOf('s1')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shareSheet.requests).toHaveLength(1));
    expect(shareSheet.requests[0].title).toBe('Check out my new release!');
  });

  // Save needs an image and Share needs a share address, so this story loses both, while Like
  // depends on neither.
  it('offers neither Save nor Share on a video without share data', async () => {
    await renderHome(
      <StoryActions activeStory={storyOf('s1', { urlType: 'VIDEO', shareData: null })} />,
    );
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
  });
});

describe('StoryMedia', () => {
  // Only the exact urlType "IMAGE" is drawn as a picture, so even "GIF" goes to the video player.
  // StoryMedia takes everything from its props, so a plain render without the home store will do.
  it('plays anything but an image as a video and logs its end', () => {
    render(
      <StoryMedia
        story={storyOf('s1', { urlType: 'GIF', type: 'promo' })}
        onPressVideo={jest.fn()}
      />,
    );
    expect(screen.getByTestId('story-video')).toBeTruthy();
    expect(videoPlayback.playing).toEqual([
      {
        source: 'https://img.test/s1',
        resizeMode: 'cover',
        rate: 1,
        volume: 1,
        muted: false,
        repeat: false,
      },
    ]);
    // Ends the recorded playback, which fires onEnd; that is the moment the full view is logged,
    // not the start.
    videoPlayback.finishAll();
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'Stories_FullView_Story', params: { type: 'promo' } },
    ]);
  });
});
