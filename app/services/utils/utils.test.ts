/*
 * Checks the emoji check, the two error readers and the signed-in links. The first three are
 * tables of inputs with the result each must give. The link tests go through HTTP: a handler on
 * the mock server answers as the tokenizer and notes the paths it was asked for, while the
 * platform's opener and crash reporter keep lists of what reached them. Those lists are shared
 * between tests, so each link test starts by clearing them.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { JsonBodyType } from 'msw';

import { HttpResponse, http, server } from '../../../jest/msw';
import { config } from '@/config/config';
import { crashReporter } from '@/platform/crashReporter';
import { urlOpener } from '@/platform/urlOpener';
import {
  EMAIL_EXISTS_MESSAGE,
  INVALID_PASSWORD_MESSAGE,
  NETWORK_ERROR_MESSAGE,
  emojiCheck,
  openTokenziedPersonaUrl,
  openTokenziedUrl,
  parseError,
  parseGraphQLErrors,
  tokenizedPersonaUrl,
  tokenizedUrl,
} from './index';

describe('emojiCheck', () => {
  // Digits, # and * carry Unicode's Emoji property, so the first row guards against a match on
  // that property alone. The later rows are sequences of several code points that must come back
  // as one entry, such as a thumb with its skin tone.
  it.each<[string, string[] | undefined]>([
    ['Plain name 42, with punctuation! #1 *', undefined],
    ['', undefined],
    ['Hi 😀 there 🎵', ['😀', '🎵']],
    ['👍🏽', ['👍🏽']],
    ['👩‍👩‍👧', ['👩‍👩‍👧']],
    ['🇧🇷', ['🇧🇷']],
    ['1️⃣', ['1️⃣']],
    ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', ['🏴󠁧󠁢󠁳󠁣󠁴󠁿']],
  ])('%p gives %p', (text, expected) => {
    const onEmoji = jest.fn();
    expect(emojiCheck(text, onEmoji)).toEqual(expected);
    // The callback runs once per text and not once per emoji: the row with two emojis still
    // expects one call.
    expect(onEmoji).toHaveBeenCalledTimes(expected ? 1 : 0);
    if (expected) expect(onEmoji).toHaveBeenCalledWith();
  });
});

/**
 * Gives an error that did get a reply, with the status on its response. The default message names
 * the status too, so a row that must tell status from wording passes its own message.
 */
function axiosFailure(status: number, message = `Request failed with status code ${status}`) {
  const headers = new AxiosHeaders();
  return new AxiosError(message, 'ERR_BAD_REQUEST', { headers }, null, {
    status,
    statusText: '',
    headers: {},
    config: { headers },
    data: {},
  });
}

describe('parseError', () => {
  // The two rows that mention 409 without that status prove that the reply decides and not the
  // words. The timeout's message is in no list of known transport failures; it counts as one
  // because an axios error without a response does.
  it.each<[string, unknown, string]>([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a text', 'Try again later', 'Try again later'],
    ['a number', 42, ''],
    ['a plain error', new Error('Something broke'), 'Something broke'],
    ['a 409 reply', axiosFailure(409), EMAIL_EXISTS_MESSAGE],
    ['another reply that mentions 409', axiosFailure(500, 'Order 409 failed'), 'Order 409 failed'],
    [
      'an error that only says 409',
      new Error('Request failed with status code 409'),
      'Request failed with status code 409',
    ],
    [
      'the wrong-password error',
      new Error(`auth: ${INVALID_PASSWORD_MESSAGE}`),
      INVALID_PASSWORD_MESSAGE,
    ],
    [
      'an error record',
      { name: 'Validation Error', message: 'Title is too long' },
      'Title is too long',
    ],
    ['a record without a message', { title: 'x' }, ''],
    [
      'a request that got no reply',
      new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }),
      NETWORK_ERROR_MESSAGE,
    ],
    [
      'a request that timed out',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'),
      NETWORK_ERROR_MESSAGE,
    ],
    ['a failed fetch', new TypeError('Failed to fetch'), NETWORK_ERROR_MESSAGE],
    ['a failed native fetch', new TypeError('Network request failed'), NETWORK_ERROR_MESSAGE],
  ])('%s', (_name, error, expected) => {
    expect(parseError(error)).toBe(expected);
  });
});

describe('parseGraphQLErrors', () => {
  // Puts a body where the parser looks for it, under extensions.response of the first entry. The
  // message "outer" is never an expected result: the entry's own message is not read.
  const withBody = (body: unknown) => [{ message: 'outer', extensions: { response: { body } } }];

  // The rows follow the order of the fallbacks: reply body, network error's result, the text for
  // no connection, default text, message, empty text. An empty string counts as missing, so the
  // row with an empty default gives "Msg".
  it.each<[string, Parameters<typeof parseGraphQLErrors>[0], string]>([
    ['the body message', { graphQLErrors: withBody({ message: 'Bad title' }) }, 'Bad title'],
    ['a nested message', { graphQLErrors: withBody({ message: { message: 'Inner' } }) }, 'Inner'],
    [
      'the body error over its message',
      { graphQLErrors: withBody({ message: 'm', error: 'The error' }) },
      'The error',
    ],
    [
      'the network error without extensions',
      {
        graphQLErrors: [{ message: 'x' }],
        networkError: { result: { errors: [{ message: 'Net says no' }] } },
      },
      'Net says no',
    ],
    [
      'the network error when the body has nothing',
      { graphQLErrors: withBody({}), networkError: { result: { errors: [{ message: 'Net' }] } } },
      'Net',
    ],
    [
      'the default message',
      { graphQLErrors: [], networkError: null, defaultErrorMessage: 'Default', message: 'Msg' },
      'Default',
    ],
    ['the message', { message: 'Msg', defaultErrorMessage: '' }, 'Msg'],
    [
      "the app's text for a service out of reach",
      { networkError: new TypeError('Failed to fetch'), message: 'Failed to fetch' },
      NETWORK_ERROR_MESSAGE,
    ],
    [
      "the app's text over the default one when nothing answered",
      { message: 'Network request failed', defaultErrorMessage: 'Could not save' },
      NETWORK_ERROR_MESSAGE,
    ],
    ['the empty text', {}, ''],
  ])('gives %s', (_name, input, expected) => {
    expect(parseGraphQLErrors(input)).toBe(expected);
  });
});

describe('signed-in links', () => {
  const API = config.BASE_API_URL;
  const page = `${config.BASE_URL}/me/team`;

  // Answers the given path with a fixed reply. The returned list is empty at first and fills as
  // requests arrive, so read it after the call under test. A later handler for the same path takes
  // precedence over an earlier one, which lets one test change the reply midway.
  function tokenizer(path: string, reply: JsonBodyType): string[] {
    const asked: string[] = [];
    server.use(
      http.post(`${API}${path}`, async ({ request }) => {
        asked.push(((await request.json()) as { path: string }).path);
        return HttpResponse.json(reply);
      }),
    );
    return asked;
  }

  beforeEach(() => {
    urlOpener.clear();
    crashReporter.clear();
  });

  it.each<[string, typeof tokenizedUrl, string]>([
    ['tokenizedUrl', tokenizedUrl, '/v1/tokenizer'],
    ['tokenizedPersonaUrl', tokenizedPersonaUrl, '/v1/tokenizer/for-persona'],
  ])('%s asks the tokenizer for pages of the web app', async (_name, tokenize, path) => {
    const asked = tokenizer(path, { url: `${page}?t=signed` });
    await expect(tokenize(page)).resolves.toBe(`${page}?t=signed`);
    // A path without a scheme counts as a page of the web app and is sent as it stands, not joined
    // to the base address.
    await expect(tokenize('/me/payments')).resolves.toBe(`${page}?t=signed`);
    expect(asked).toEqual([page, '/me/payments']);
  });

  // Each address is turned down for its own reason: another host, the base address followed by "."
  // instead of a slash, query or hash, the base address only inside a query, and a leading "//",
  // which has no scheme and would otherwise pass as a path.
  it.each([
    'https://elsewhere.test/page',
    `${config.BASE_URL}.evil.test/phish`,
    `https://evil.test/?next=${config.BASE_URL}`,
    '//evil.test/x',
  ])('keeps the session away from %s', async (address) => {
    // Any tokenizer request would be unhandled and fail the call.
    await expect(tokenizedUrl(address)).resolves.toBe(address);
    // The unchanged address is still opened, only without a signed-in link.
    await openTokenziedUrl(address);
    expect(urlOpener.opened).toEqual([address]);
  });

  it('gives nothing when the reply has no url', async () => {
    tokenizer('/v1/tokenizer', {});
    await expect(tokenizedUrl(page)).resolves.toBeUndefined();
  });

  it.each<[string, typeof openTokenziedUrl, string]>([
    ['openTokenziedUrl', openTokenziedUrl, '/v1/tokenizer'],
    ['openTokenziedPersonaUrl', openTokenziedPersonaUrl, '/v1/tokenizer/for-persona'],
  ])('%s opens the signed-in link', async (_name, open, path) => {
    tokenizer(path, { url: `${page}?t=signed` });
    await open(page);
    expect(urlOpener.opened).toEqual([`${page}?t=signed`]);
  });

  it('fails to open without a link, when the tokenizer fails, or when the system refuses', async () => {
    // A reply without a url leaves no link, so the call fails before the opener is reached and its
    // list stays empty.
    tokenizer('/v1/tokenizer', {});
    await expect(openTokenziedUrl(page)).rejects.toThrow('The link could not be opened.');
    expect(urlOpener.opened).toEqual([]);

    server.use(
      http.post(`${API}/v1/tokenizer`, () => HttpResponse.json({ message: 'no' }, { status: 500 })),
    );
    // A failed tokenizer request is not reworded on the way, so the HTTP library's own message
    // comes through.
    await expect(openTokenziedUrl(page)).rejects.toThrow('Request failed with status code 500');
    // The count covers both failures so far.
    expect(crashReporter.reports).toHaveLength(1);

    tokenizer('/v1/tokenizer', { url: `${page}?t=signed` });
    urlOpener.failNextOpen(new Error(`Could not open URL '${page}?t=signed'`));
    // The rejection is turned into a value so that the whole message can be compared: it must be
    // the fixed text, without the signed-in address that the opener's error carries. Had the call
    // succeeded, the value would be undefined and the comparison would fail.
    const error = await openTokenziedUrl(page).catch((e: unknown) => e);
    expect(error).toEqual(new Error('The link could not be opened.'));
  });
});
