/*
 * Runs the points-balance and person hooks against a mocked server and compares what they return
 * with what the query cache holds. Each test signs a root store in, renders the hook under that
 * store and a query client of its own, and waits for the query to settle before it asserts. A test
 * that needs a special answer registers its handler before rendering, so the hook's first request
 * already meets it.
 */
import React, {type ReactNode} from 'react';
import {renderHook, waitFor} from '@testing-library/react-native';
import {QueryClientProvider, type QueryClient} from '@tanstack/react-query';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {RootStoreProvider} from '../../models/RootStoreContext';
import type {RootStore} from '../../models/RootStore';
import {GENERAL, VANTOR, signedInAs} from '../../screens/home/testing';
import {createQueryClient} from './client';
import {problemOf} from './result';
import {ecommerceKeys, usePointBalance} from './ecommerce';
import {personKeys, usePersons, useRelatives} from './person';

/**
 * Called once per `renderHook`, so the component type stays the same across rerenders; a new type
 * each time would remount the tree and drop the hook's state.
 */
function wrapperFor(root: RootStore, client: QueryClient) {
  return function Providers({children}: {children: ReactNode}) {
    return (
      <RootStoreProvider value={root}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </RootStoreProvider>
    );
  };
}

/**
 * An infinite `gcTime` sets no collection timer: entries stay readable through the test, and no
 * timer outlives it.
 */
const testClient = () =>
  createQueryClient({defaultOptions: {queries: {gcTime: Infinity}}});

describe('the points balance', () => {
  test('its key holds the mapped balance, whichever screen asks first, one key per organisation', async () => {
    const root = await signedInAs(VANTOR);
    const client = testClient();
    const {result} = renderHook(() => usePointBalance(), {
      wrapper: wrapperFor(root, client),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const key = ecommerceKeys.pointBalance(root.person.org_id);
    expect(key[0]).toBe('get_Meva_Point_In_Account');
    expect(client.getQueryData(key)).toEqual(result.current.data);
    expect(result.current.data).toEqual({
      available: expect.any(Number),
      exchangeRate: 1,
    });
    // The balance must sit under the person's own organisation alone, so the entry for
    // organisation 0 stays empty.
    expect(client.getQueryData(ecommerceKeys.pointBalance(0))).toBeUndefined();
  });

  // The text '2500' must come out as the number 2500, and an object in its place as 0, with the
  // query still a success.
  test.each([
    ['a text balance', {available_balance: '2500', exchange_rate: '1'}, 2500],
    ['a malformed balance', {available_balance: {}, exchange_rate: null}, 0],
  ])('%s maps to a number', async (_, body, available) => {
    server.use(
      http.get('*/api/go/partner_product/meva_point/balance', () =>
        HttpResponse.json(body),
      ),
    );
    const root = await signedInAs(GENERAL);
    const {result} = renderHook(() => usePointBalance(), {
      wrapper: wrapperFor(root, testClient()),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.available).toBe(available);
  });

  test('a failed request is an error of the query, with its problem', async () => {
    server.use(
      http.get('*/api/go/partner_product/meva_point/balance', () =>
        HttpResponse.json({message: 'Lỗi'}, {status: 500}),
      ),
    );
    const root = await signedInAs(GENERAL);
    const {result} = renderHook(() => usePointBalance(), {
      wrapper: wrapperFor(root, testClient()),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The status survives the throw: `problemOf` reads the 500 back from the query's error.
    expect(problemOf(result.current.error)).toMatchObject({status: 500});
    expect(result.current.data).toBeUndefined();
  });
});

describe('the persons of the account', () => {
  test('relatives and persons share one cached list; relatives leave the own person out', async () => {
    const root = await signedInAs(GENERAL);
    const client = testClient();
    const {result} = renderHook(
      () => ({persons: usePersons(), relatives: useRelatives()}),
      {wrapper: wrapperFor(root, client)},
    );
    await waitFor(() => expect(result.current.relatives.isSuccess).toBe(true));
    const all = client.getQueryData(personKeys.list(root.user.id));
    expect(all).toEqual(result.current.persons.data);
    const ids = (result.current.persons.data ?? []).map(person => person.id);
    // Without this check the filter below could remove nothing, and the test would pass with no
    // one left out. With ids 1, 2, 3 and own id 2, the relatives must be 1, 3, in that order.
    expect(ids).toContain(root.person.id);
    expect(result.current.relatives.data?.map(person => person.id)).toEqual(
      ids.filter(id => id !== root.person.id),
    );
  });
});
