import React from 'react';
import {act, render, screen} from '@testing-library/react-native';

import {ToastLayer, showOnHost} from './toastLayer.web';

// Jest reads no dynamic import: the chunk's arrival is the module itself.
jest.mock('./loadToastLook', () => ({
  importToastLook: () => Promise.resolve(jest.requireActual('./ToastLook')),
}));

type IdlePage = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const page = globalThis as IdlePage;

let idle: (() => void)[] = [];
beforeEach(() => {
  idle = [];
  // `push` returns the new length, which serves as the numeric handle. The callbacks are only
  // collected, so no looks load until a toast asks for them.
  page.requestIdleCallback = run => idle.push(run);
  page.cancelIdleCallback = () => undefined;
});
afterEach(() => {
  delete page.requestIdleCallback;
  delete page.cancelIdleCallback;
});

/**
 * A real zero timeout lets the queued promise callbacks finish before the test goes on.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

// One page: the cases run in order, before and after the looks arrive.
describe("the page's toast host", () => {
  test('asks for its looks at an idle moment, or at once for a toast asked before, which then shows', async () => {
    render(<ToastLayer topOffset={0} />);
    await settle();
    expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();
    expect(idle).toHaveLength(1);

    showOnHost({type: 'error', text1: 'Không có kết nối mạng'});
    await settle();
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Không có kết nối mạng',
    );
  });

  test('a host drawn once the looks are there shows a toast at once', () => {
    render(<ToastLayer topOffset={0} />);
    act(() => showOnHost({type: 'success', text1: 'Đã lưu'}));
    expect(screen.getByText('Đã lưu')).toBeTruthy();
    // `idle` was emptied before this case, so 0 means that this host asked for nothing.
    expect(idle).toHaveLength(0);
  });
});
