/*
 * Drives failing requests through the query cache and checks which error toast, if any, comes out.
 * One suite sends the account request through a mutation or a query against a mocked answer; the
 * other opens the Pacs screen, which has a message of its own. `Toast.show` is replaced by a spy
 * before every test, and the checks read the calls it recorded. The toast is shown only after
 * asynchronous work, so the helpers wait for that to finish before anything is asserted.
 */
import React, {type ReactNode} from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';
import {
  QueryClientProvider,
  useMutation,
  useQuery,
  type QueryClient,
} from '@tanstack/react-query';
import {http, HttpResponse} from 'msw';
import Toast from 'react-native-toast-message';
import {server} from '../../../jest/server';
import {currentRoute, renderScreen} from '../../../jest/render';
import {withProfile} from '../../../jest/stores';
import {landed} from '../../components/pager/testing';
import {setupRootStore, type RootStore} from '../../models';
import {RootStoreProvider} from '../../models/RootStoreContext';
import {Pacs} from '../../screens/healthRecords/Pacs';
import {EventBus} from '../../utils/eventBus';
import {createTestQueryClient} from '../../../jest/render';
import {refusal, unwrap} from './result';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Puts the real `Toast.show` back, so calls recorded in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

const FAILED = 'Không thành công';
const GENERIC = 'Có lỗi xảy ra, vui lòng thử lại sau!';
const NETWORK = 'Vui lòng kiểm tra kết nối mạng và thử lại!';

const answerMe = (respond: () => Response) =>
  server.use(http.get('*/api/go/core/auth/me', respond));

/** Lets the default's storage read and the toast that follows land. */
const settle = () =>
  act(async () => {
    // `tellProblem` awaits the stored `isLogout` before it shows a toast, so one turn may not be
    // enough. Without this wait, the tests that expect no toast could pass before one had the
    // chance to appear.
    for (let turn = 0; turn < 5; turn += 1) {
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    }
  });

/**
 * Takes a ready-made client, so rerenders, and several hooks given the same wrapper, share one
 * cache.
 */
function wrapperOf(root: RootStore, client: QueryClient) {
  return ({children}: {children: ReactNode}) => (
    <RootStoreProvider value={root}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </RootStoreProvider>
  );
}

/** Asks for the account once through a mutation of the app's cache. */
async function askMe(silent = false) {
  const root = await setupRootStore();
  const {result} = renderHook(
    () =>
      useMutation({
        // `getMe` hands its failure back as a result; `unwrap` turns it into a rejection, without
        // which the mutation would count as a success.
        mutationFn: async () => unwrap(await root.user.getMe()),
        meta: {silent},
      }),
    {wrapper: wrapperOf(root, createTestQueryClient())},
  );
  await act(async () => {
    // The rejection is expected; swallowing it lets the test go on to look at the toast.
    await result.current.mutateAsync().catch(() => undefined);
  });
  await settle();
}

describe('the default toast of a failed request, by its problem', () => {
  // Columns: test name, server answer, stored `isLogout` (null stores nothing), and the expected
  // `text2`, where undefined means no toast at all.
  test.each<[string, () => Response, string | null, string | undefined]>([
    [
      'a 500 with a message shows that message',
      () =>
        HttpResponse.json(
          {status: false, message: 'Máy chủ bận'},
          {status: 500},
        ),
      null,
      'Máy chủ bận',
    ],
    [
      'a 500 without body shows the common text',
      () => new HttpResponse(null, {status: 500}),
      null,
      GENERIC,
    ],
    [
      'a JSON answer cut short shows the common text',
      () =>
        new HttpResponse('{"status": true, "data": {"id": 1', {
          headers: {'Content-Type': 'application/json'},
        }),
      null,
      GENERIC,
    ],
    [
      'no network shows the connection text, whatever isLogout holds',
      () => HttpResponse.error(),
      'true',
      NETWORK,
    ],
    [
      'a failure after a sign-out stays silent',
      () => HttpResponse.json({message: 'x'}, {status: 500}),
      'true',
      undefined,
    ],
    [
      'an expired session shows nothing',
      () =>
        HttpResponse.json(
          {status: false, message: 'Unauthenticated.'},
          {status: 401},
        ),
      null,
      undefined,
    ],
  ])('%s', async (_name, respond, isLogout, text2) => {
    // Must be stored before the request, since it is read when the failure is told. With 'true',
    // the 500 stays silent, while a network error skips that read and still shows its text.
    if (isLogout) {
      await AsyncStorage.setItem('isLogout', isLogout);
    }
    answerMe(respond);
    await askMe();
    if (text2) {
      // Comparing the whole call list checks the count as well as the content: a second toast
      // would fail it.
      expect(toast.mock.calls).toEqual([
        [{type: 'error', text1: FAILED, text2}],
      ]);
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
  });

  test('an expired session is still reported to the app', async () => {
    const listener = jest.fn();
    const off = EventBus.on('INVALID_TOKEN', listener);
    answerMe(() => HttpResponse.json({}, {status: 401}));
    await askMe();
    // Unsubscribes before the assertion, so a failing check leaves no listener behind for later
    // tests.
    off();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a silent mutation shows none', async () => {
    // The first table shows a toast for this same answer, so only `silent` accounts for the
    // difference.
    answerMe(() => HttpResponse.json({message: 'Máy chủ bận'}, {status: 500}));
    await askMe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a failed query shows its toast once; a refusal shows none', async () => {
    const root = await setupRootStore();
    answerMe(() => HttpResponse.json({message: 'Máy chủ bận'}, {status: 500}));
    // Both queries run under one client, so a toast from the refusal would show up as a second
    // call below.
    const wrapper = wrapperOf(root, createTestQueryClient());
    renderHook(
      () =>
        useQuery({
          queryKey: ['me'],
          queryFn: async () => unwrap(await root.user.getMe()),
        }),
      {wrapper},
    );
    renderHook(
      () =>
        useQuery({
          queryKey: ['refused'],
          queryFn: () => Promise.reject(refusal('Không có')),
        }),
      {wrapper},
    );
    await settle();
    expect(toast.mock.calls).toEqual([
      [{type: 'error', text1: FAILED, text2: 'Máy chủ bận'}],
    ]);
  });
});

describe('a screen with its own message', () => {
  const openStudy = async () => {
    await renderScreen({
      name: 'pacs',
      component: Pacs,
      root: await withProfile(),
      routes: ['webView'],
    });
    await landed();
    fireEvent.press(screen.getByText('CT sọ não không tiêm thuốc'));
    await landed();
    await settle();
  };

  test.each([
    [
      'a failed request gets the default toast, once',
      () => HttpResponse.json({message: 'Máy chủ bận'}, {status: 500}),
      {text1: FAILED, text2: 'Máy chủ bận'},
    ],
    [
      'an answer without an address gets its own, once',
      () => HttpResponse.json({status: true, data: ''}),
      {text1: 'Không mở được kết quả chụp, vui lòng thử lại'},
    ],
  ])('%s', async (_name, respond, shown) => {
    server.use(http.get('*/api/auth/pacs-dicoms/get-url', respond));
    await openStudy();
    // The `webView` route is registered too, so still being on `pacs` shows that neither answer
    // opened it.
    expect(currentRoute().name).toBe('pacs');
    // Exactly one call also rules out the default toast and the screen's own appearing together.
    expect(toast.mock.calls).toEqual([[{type: 'error', ...shown}]]);
  });
});
