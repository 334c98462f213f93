/*
 * Checks that Markdown shows raw HTML as text and makes only web and mail links live. Link presses
 * are observed through the recording URL opener, which is shared and therefore cleared before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { urlOpener } from '../urlOpener';
import { isAllowedLink, Markdown } from './index';

beforeEach(() => urlOpener.clear());

describe('Markdown', () => {
  it('writes raw HTML out as text instead of rendering it', () => {
    render(<Markdown>{'Fix the <b>cover</b> <img src=x onerror=alert(1)>'}</Markdown>);
    expect(screen.getByText(/<b>cover<\/b>/)).toBeOnTheScreen();
    expect(screen.getByText(/<img src=x onerror=alert\(1\)>/)).toBeOnTheScreen();
  });

  it.each([
    ['https://brevant.test/help', true],
    ['http://brevant.test', true],
    ['mailto:support@brevant.test', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/hosts', false],
    ['data:text/html,hi', false],
  ])('takes %s as a live link: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it('opens a web link through the system and leaves other schemes as plain text', async () => {
    render(
      <Markdown>{'[help](https://brevant.test/help) and [run](javascript:alert(1))'}</Markdown>,
    );
    // The press runs inside an async `act` so that promise work it starts can settle before the
    // log is read.
    await act(async () => fireEvent.press(screen.getByText('help')));
    expect(urlOpener.opened).toEqual(['https://brevant.test/help']);
    // A refused link is not parsed as a link at all, so its Markdown source stays visible,
    // brackets included.
    expect(screen.getByText(/\[run\]\(javascript:alert\(1\)\)/)).toBeOnTheScreen();
  });
});
