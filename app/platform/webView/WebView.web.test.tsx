// The browser build's web view, rendered here through the test renderer with a stand-in for
// the window's message events.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { config } from '@/config/config';
import { originOf } from './origin';
import WebView from './WebView.web';

// Host elements of the DOM, found by their tag.
const tag = (name: string) => name as unknown as React.ComponentType;

const trusted = `${config.BASE_URL.replace(/\/$/, '')}/payments`;
const frameWindow = { name: 'frame' };

const events = new EventTarget();
const original = {
  addEventListener: window.addEventListener,
  removeEventListener: window.removeEventListener,
};

beforeAll(() => {
  window.addEventListener = events.addEventListener.bind(events) as typeof window.addEventListener;
  window.removeEventListener = events.removeEventListener.bind(
    events,
  ) as typeof window.removeEventListener;
});

afterAll(() => {
  window.addEventListener = original.addEventListener;
  window.removeEventListener = original.removeEventListener;
});

function post(data: unknown, origin: string, source: unknown = frameWindow) {
  const event = new Event('message');
  Object.assign(event, { data, origin, source });
  act(() => {
    events.dispatchEvent(event);
  });
}

describe('WebView in the browser', () => {
  it.each([
    { name: 'the web app in its frame', origin: config.BASE_URL, source: frameWindow, heard: true },
    {
      name: 'another site',
      origin: 'https://elsewhere.example.org',
      source: frameWindow,
      heard: false,
    },
    { name: 'another window of the web app', origin: config.BASE_URL, source: {}, heard: false },
  ])(
    'frames a page of the web app and hears messages from $name: $heard',
    ({ origin, source, heard }) => {
      const onMessage = jest.fn();
      render(<WebView uri={trusted} onMessage={onMessage} />, {
        createNodeMock: () => ({ contentWindow: frameWindow }),
      });

      expect(screen.UNSAFE_getByType(tag('iframe')).props.src).toBe(trusted);
      post({ status: 'saved' }, originOf(origin) ?? '', source);

      if (heard) expect(onMessage).toHaveBeenCalledWith('{"status":"saved"}');
      else expect(onMessage).not.toHaveBeenCalled();
    },
  );

  it('offers a page of another site as a link that opens a new tab', () => {
    const onLoadEnd = jest.fn();
    const uri = 'https://help.example.org/ticket?token=abc';
    render(<WebView uri={uri} onLoadEnd={onLoadEnd} />);

    expect(screen.UNSAFE_queryAllByType(tag('iframe'))).toEqual([]);
    const link = screen.UNSAFE_getByType(tag('a'));
    expect(link.props).toMatchObject({ href: uri, target: '_blank', rel: 'noopener noreferrer' });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for an address that is not a web page', () => {
    render(<WebView uri="javascript:alert(1)" />);

    expect(screen.UNSAFE_queryAllByType(tag('iframe'))).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(tag('a'))).toEqual([]);
  });
});

describe('loading signals in the browser', () => {
  it('starts a load with the address and ends it when the frame has loaded, named by its address', () => {
    const onLoadStart = jest.fn();
    const onLoadProgress = jest.fn();
    render(<WebView uri={trusted} onLoadStart={onLoadStart} onLoadProgress={onLoadProgress} />, {
      // A page of another origin: its document cannot be read.
      createNodeMock: () => ({
        get contentDocument(): never {
          throw new Error('cross-origin');
        },
        contentWindow: frameWindow,
      }),
    });
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadProgress).not.toHaveBeenCalled();

    act(() => screen.UNSAFE_getByType(tag('iframe')).props.onLoad());

    expect(onLoadProgress).toHaveBeenCalledWith({ progress: 1, title: trusted });
  });

  it('ends the load of a page offered as a link at once', () => {
    const onLoadProgress = jest.fn();
    render(<WebView uri="https://help.example.org/ticket" onLoadProgress={onLoadProgress} />);
    expect(onLoadProgress).toHaveBeenCalledWith({
      progress: 1,
      title: 'https://help.example.org/ticket',
    });
  });
});

describe('a load that shows no page', () => {
  type Framed = { status?: number; contentType?: string; app?: boolean };
  const frameHolding = ({ status, contentType = 'text/html', app = false }: Framed) => ({
    contentWindow: {
      ...frameWindow,
      location: { href: trusted },
      performance: {
        getEntriesByType: () => (status === undefined ? [] : [{ responseStatus: status }]),
      },
    },
    contentDocument: {
      title: 'Page',
      contentType,
      getElementById: (id: string) => (app && id === 'root' ? {} : null),
      querySelector: (selector: string) => (app && selector.includes('_expo') ? {} : null),
    },
  });

  it.each<[string, Framed, boolean]>([
    ['a page of the web app', { status: 200 }, false],
    ['a page whose status the browser does not tell', {}, false],
    ['a page that is not there', { status: 404 }, true],
    ['a failing service', { status: 500 }, true],
    ['a reply that is no web page', { status: 200, contentType: 'application/json' }, true],
    ['the app itself, given for an address without a page', { status: 200, app: true }, true],
  ])('%s: error state %s', (_what, framed, fails) => {
    const onError = jest.fn();
    const onLoadProgress = jest.fn();
    render(<WebView uri={trusted} onError={onError} onLoadProgress={onLoadProgress} />, {
      createNodeMock: () => frameHolding(framed),
    });
    act(() => screen.UNSAFE_getByType(tag('iframe')).props.onLoad());

    // The loading cover ends either way.
    expect(onLoadProgress).toHaveBeenCalledWith({ progress: 1, title: 'Page' });
    if (fails) {
      expect(screen.UNSAFE_queryAllByType(tag('iframe'))).toEqual([]);
      expect(screen.UNSAFE_getByProps({ role: 'alert' })).toBeTruthy();
      expect(JSON.stringify(screen.toJSON())).toContain('This page could not be loaded.');
      expect(onError).toHaveBeenCalledWith('The page could not be loaded.');
    } else {
      expect(screen.UNSAFE_getByType(tag('iframe'))).toBeTruthy();
      expect(screen.UNSAFE_queryAllByProps({ role: 'alert' })).toEqual([]);
      expect(onError).not.toHaveBeenCalled();
    }
  });

  it('draws the frame on a white ground, as a phone web view does', () => {
    render(<WebView uri={trusted} />, { createNodeMock: () => frameHolding({ status: 200 }) });
    expect(screen.UNSAFE_getByType(tag('iframe')).props.style).toMatchObject({
      backgroundColor: '#FFFFFF',
    });
  });
});
