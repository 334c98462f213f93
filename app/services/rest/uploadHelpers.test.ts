/*
 * Checks the two upload helpers against an msw server: the form's part order and text fields, then
 * the request, its parsed reply and the failures that give undefined. `crashReporter` and
 * `fileUpload` record what they were handed, and the tests read those records.
 */
import { HttpResponse, http, server } from '../../../jest/msw';
import { crashReporter } from '@/platform/crashReporter';
import { fileUpload } from '@/platform/fileUpload';
import { createFormData, uploadFileWithProgress } from './uploadHelpers';

const URL = 'http://uploads.test/put';

// Both keep their records between tests; without this the counts and lists below would include
// earlier ones.
beforeEach(() => {
  crashReporter.clear();
  fileUpload.clear();
});

describe('createFormData', () => {
  it('writes the file part first, then each field as text', async () => {
    const form = await createFormData(
      { uri: 'content://media/7', name: 'take.wav', type: 'audio/wav' },
      { type: 'audio_file' },
    );
    expect([...form.keys()]).toEqual(['asset', 'type']);
    expect(form.get('type')).toBe('audio_file');
    expect(fileUpload.parts).toEqual([
      { field: 'asset', uri: 'content://media/7', name: 'take.wav', type: 'audio/wav' },
    ]);
  });
});

describe('uploadFileWithProgress', () => {
  it('sends the options and gives the parsed reply', async () => {
    // Filled by the handler and compared after the call, so the assertion is made on what reached
    // the server.
    let seen: { method: string; header: string | null; body: string } | undefined;
    server.use(
      http.put(URL, async ({ request }) => {
        seen = {
          method: request.method,
          header: request.headers.get('x-kind'),
          body: await request.text(),
        };
        return HttpResponse.text('{"id":"f1"}');
      }),
    );
    await expect(
      uploadFileWithProgress(
        URL,
        { method: 'put', headers: { 'x-kind': 'beat' }, body: 'bytes' },
        () => undefined,
      ),
    ).resolves.toEqual({ id: 'f1' });
    expect(seen).toEqual({ method: 'PUT', header: 'beat', body: 'bytes' });
    expect(crashReporter.reports).toHaveLength(0);
  });

  it.each<[string, () => Response]>([
    ['a reply that is not JSON', () => HttpResponse.text('<html>oops</html>')],
    ['a network failure', () => HttpResponse.error()],
  ])('%s is reported and gives nothing', async (_name, reply) => {
    server.use(http.get(URL, reply));
    await expect(uploadFileWithProgress(URL, {})).resolves.toBeUndefined();
    expect(crashReporter.reports).toHaveLength(1);
  });

  it('gives up after 10 s', async () => {
    // These three stay real so that the request machinery can go on working while the clock is
    // faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // A reply that never comes leaves the time-out as the one way to end.
      server.use(http.get(URL, () => new Promise<never>(() => undefined)));
      // Not awaited yet: the clock has to be moved first, by exactly the 10000 ms of
      // `UPLOAD_TIMEOUT_MS`.
      const outcome = uploadFileWithProgress(URL, {});
      await jest.advanceTimersByTimeAsync(10000);
      await expect(outcome).resolves.toBeUndefined();
      expect(crashReporter.reports).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
