/*
 * Renders the phone's WebView over a mock of the native view, then calls the props handed to that
 * mock as the system would. What comes out is checked through listener mocks and through
 * `commands`, which records the calls made on the view's ref.
 */
import React, {createRef} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {commands} from '../../../jest/phoneMocks/webview';
import {WebView, type WebViewHandle} from '.';

const PAGE = 'https://chat.benhvien.vn/kenh/1';
const nativeView = () => screen.getByTestId('native-web-view');
const fire = (prop: string, nativeEvent: object) =>
  act(() => {
    (nativeView().props[prop] as (event: object) => void)({nativeEvent});
  });

// The `commands` mocks are shared by the whole module, so calls recorded in one test would
// otherwise count in the next.
afterEach(() => jest.clearAllMocks());

test('a web page loads in the system view, which follows web addresses only', () => {
  render(<WebView uri={PAGE} />);
  const {source, onShouldStartLoadWithRequest: mayLoad} = nativeView().props;
  expect(source).toEqual({uri: PAGE});
  expect(nativeView().props.setSupportMultipleWindows).toBe(false);
  expect(
    [
      'https://chat.benhvien.vn/khac',
      'about:blank',
      'intent://scan/#Intent;scheme=zxing;end',
      'tel:19006868',
      'file:///data/meva/token',
    ].map(url => mayLoad({url})),
  ).toEqual([true, true, false, false, false]);
});

test.each(['file:///data/meva/a.html', 'intent://x', ''])(
  '%p is not loaded at all',
  uri => {
    render(<WebView uri={uri} />);
    // queryByTestId gives null for a missing view, where the getByTestId inside `nativeView` would
    // throw.
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  },
);

test('each navigation tells the address now shown', () => {
  const shown = jest.fn();
  render(<WebView uri={PAGE} onNavigationStateChange={shown} />);
  // This prop takes the navigation state itself, not a wrapped nativeEvent, so `fire` does not
  // fit.
  act(() =>
    nativeView().props.onNavigationStateChange({
      url: 'https://chat.benhvien.vn/kenh/2',
    }),
  );
  expect(shown).toHaveBeenCalledWith('https://chat.benhvien.vn/kenh/2');
});

test('only messages of a page of the same origin reach the app', () => {
  const received = jest.fn();
  render(<WebView uri={PAGE} onMessage={received} />);
  fire('onMessage', {url: 'https://chat.benhvien.vn/kenh/1', data: 'mine'});
  fire('onMessage', {url: 'https://evil.example/', data: 'theirs'});
  // The host is the same but the scheme is not, so the origins differ and the message is dropped.
  fire('onMessage', {url: 'http://chat.benhvien.vn/', data: 'plain'});
  expect(received.mock.calls).toEqual([['mine']]);
});

test('the message on load is posted addressed to the page’s origin, and never to another origin’s page', () => {
  // The quote in the token checks the escaping: the message is already JSON, and postScript
  // stringifies it again into one string literal.
  const message = JSON.stringify({key: 'TOKEN', token: 't"</script>'});
  render(<WebView uri={PAGE} messageOnLoad={message} />);
  // The foreign page loads first, while no injection has been recorded yet; the exact list below
  // then proves that only the second load injected.
  fire('onLoad', {url: 'https://evil.example/landing'});
  expect(commands.injectJavaScript).not.toHaveBeenCalled();

  fire('onLoad', {url: PAGE});
  expect(commands.injectJavaScript.mock.calls).toEqual([
    [
      `window.postMessage(${JSON.stringify(message)}, "https://chat.benhvien.vn"); true;`,
    ],
  ]);
});

test('the handle steps back in the page’s history', () => {
  const handle = createRef<WebViewHandle>();
  render(<WebView uri={PAGE} handleRef={handle} />);
  handle.current?.goBack();
  expect(commands.goBack).toHaveBeenCalledTimes(1);
});
