import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { config } from '@/config/config';
import { WebView, originOf } from './index';

describe('originOf', () => {
  it.each([
    ['https://Example.com/path?q=1', 'https://example.com'],
    ['https://example.com:443/', 'https://example.com'],
    ['http://localhost:4400/', 'http://localhost:4400'],
    ['https://user:pass@example.com/x', 'https://example.com'],
    ['https://example.com.evil.io/', 'https://example.com.evil.io'],
    ['http://elsewhere.example.org\\@localhost:4400/', 'http://elsewhere.example.org'],
    ['javascript:alert(1)', null],
    ['file:///etc/hosts', null],
    ['', null],
    [undefined, null],
  ])('%s has the origin %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('WebView', () => {
  const trusted = `${config.BASE_URL.replace(/\/$/, '')}/beats/new`;

  function renderPage(onMessage = jest.fn()) {
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <WebView
        uri={trusted}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    return { page: screen.getByTestId('web-view'), onMessage, onLoadEnd, onNavigationStateChange };
  }

  it('loads the address over http(s) only', () => {
    const { page } = renderPage();

    expect(page.props.source).toEqual({ uri: trusted });
    expect(page.props.originWhitelist).toEqual(['https://*', 'http://*']);
  });

  it.each([
    { from: trusted, delivered: true },
    { from: 'https://elsewhere.example.org/page', delivered: false },
    { from: 'https://user@elsewhere.example.org/', delivered: false },
    { from: undefined, delivered: false },
  ])('delivers a posted message from $from: $delivered', ({ from, delivered }) => {
    const { page, onMessage } = renderPage();

    fireEvent(page, 'message', { nativeEvent: { data: '{"done":true}', url: from } });

    if (delivered) expect(onMessage).toHaveBeenCalledWith('{"done":true}');
    else expect(onMessage).not.toHaveBeenCalled();
  });

  it('passes the end of loading and navigation on', () => {
    const { page, onLoadEnd, onNavigationStateChange } = renderPage();

    fireEvent(page, 'loadEnd');
    fireEvent(page, 'navigationStateChange', {
      url: trusted,
      title: 'Add a beat',
      loading: false,
      canGoBack: true,
      canGoForward: false,
      lockIdentifier: 1,
      navigationType: 'other',
    });

    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: trusted,
      title: 'Add a beat',
      loading: false,
      canGoBack: true,
    });
  });
});
