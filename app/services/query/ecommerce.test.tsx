/*
 * Renders the point balance hook against a handler that answers by organisation, then switches the
 * person's organisation under the same query client. The second balance must replace the first
 * although the first is still cached.
 */
import React, {type ReactNode} from 'react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {signedIn} from '../../../jest/stores';
import {RootStoreProvider} from '../../models';
import {createQueryClient} from './client';
import {usePointBalance} from './ecommerce';

const BALANCES: Record<string, number> = {'4': 1200, '6': 35};

beforeEach(() => {
  server.use(
    http.get('*/api/go/partner_product/meva_point/balance', ({request}) => {
      // Query parameters arrive as text, hence the string keys in `BALANCES`; an unlisted
      // organisation gets 0.
      const org = new URL(request.url).searchParams.get('org_id') ?? '';
      return HttpResponse.json({
        status: true,
        available_balance: BALANCES[org] ?? 0,
        exchange_rate: 1,
      });
    }),
  );
});

test('the balance of one organisation is never shown for another, on the home or the account tab', async () => {
  const root = await signedIn();
  root.person.set({org_id: 4});
  // Nothing goes stale here, so 35 can appear only if the organisation is part of the query key; a
  // shared key would keep serving 1200.
  const client = createQueryClient({
    defaultOptions: {queries: {gcTime: Infinity, staleTime: Infinity}},
  });
  const wrapper = ({children}: {children: ReactNode}) => (
    <RootStoreProvider value={root}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </RootStoreProvider>
  );
  // The home and the account tab both read this hook.
  const {result, rerender} = renderHook(() => usePointBalance(), {wrapper});
  await waitFor(() => expect(result.current.data?.available).toBe(1200));

  act(() => root.person.set({org_id: 6}));
  rerender({});
  await waitFor(() => expect(result.current.data?.available).toBe(35));
});
