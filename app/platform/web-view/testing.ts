import '../testControls';
export * from './frame';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {webViewState} from './frame';

/** The frame the web view draws. */
export const webFrame = () => screen.UNSAFE_root.findByType('iframe');

/** The page finished loading (the address it shows is reported). */
export function finishLoad(): void {
  act(() => {
    fireEvent(webFrame(), 'load');
  });
}

/** The page posts a message to the app. */
export function postFromPage(data: string): void {
  act(() => {
    [...webViewState.receivers].forEach(receive => receive(data));
  });
}

/** What the app posted to its pages, with the origin each was addressed to. */
export const postedToPages = () => [...webViewState.posted];

/** How often the app stepped back in a page's history. */
export const historyBacks = () => webViewState.backs;

export function resetWebViews(): void {
  webViewState.posted = [];
  webViewState.backs = 0;
  webViewState.receivers.clear();
}
