import React, {type ReactElement} from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {createQueryClient} from '../../services/query';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {renderInStack} from '../../components/testing';
import type {RootStore} from '../../models/RootStore';
import {setupRootStore} from '../../models/setupRootStore';
import {saveString} from '../../utils/storage';

/** The fixture accounts of the three editions, by phone number. */
export const GENERAL = '0912345678';
export const VANTOR = '0987654321';
export const TAVUSA = '0977777777';

/** Signs in as the start gate leaves it: token, account record stored, person copied. */
export async function signedInAs(phone: string): Promise<RootStore> {
  const root = await setupRootStore();
  // Answers of an earlier test may still land and be saved: start from nothing.
  root.signOut();
  root.reset();
  await root.user.requestOTP(phone, '84');
  await root.user.verifyOTP({user_id: root.user.id, otp: '2468'});
  const account = (await root.user.getMe()).data?.record;
  root.person.setFromResponse({...account?.person, org_id: account?.org_id});
  await saveString('userInfo', JSON.stringify(account ?? {}));
  return root;
}

/** Draws a home as the first screen of a stack that also holds the given routes. */
export async function renderHome(
  ui: ReactElement,
  root: RootStore,
  routes: string[] = [],
) {
  const client = createQueryClient({
    defaultOptions: {queries: {gcTime: Infinity}},
  });
  const result = await renderInStack(
    <QueryClientProvider client={client}>{ui}</QueryClientProvider>,
    routes,
    root,
  );
  return {...result, client};
}

/** Signs in as the edition's account and draws the home; `prepare` runs between the two. */
export async function openHomeAs(
  phone: string,
  ui: ReactElement,
  routes: string[],
  prepare?: (root: RootStore) => void,
) {
  const root = await signedInAs(phone);
  prepare?.(root);
  const view = await renderHome(ui, root, routes);
  return {...view, root};
}

/** Presses a text also while an opened screen covers the home. */
export const press = (text: string) =>
  fireEvent.press(screen.getByText(text, {includeHiddenElements: true}));

/** The account has no health profile. */
export const noProfiles = () =>
  server.use(
    http.get('*/api/auth/person-diseases', () =>
      HttpResponse.json({
        status: true,
        data: {current_page: 1, last_page: 1, data: []},
      }),
    ),
  );
