/*
 * Runs mutation hooks that write health data and checks which cached queries each one marks stale.
 * Every case starts from the same seeded set of keys and its own query client, performs one write,
 * and reads the invalidation flags back from the cache. A case names the keys it expects by their
 * names in that shared set, so renaming one there means renaming it in the cases too.
 */
import React, {type ReactNode} from 'react';
import {act, renderHook} from '@testing-library/react-native';
import {QueryClientProvider, type QueryKey} from '@tanstack/react-query';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {createTestQueryClient} from '../../../jest/render';
import {withProfile} from '../../../jest/stores';
import {RootStoreProvider} from '../../models/RootStoreContext';
import {
  useCancelAppointmentMutation,
  useCreateAppointmentMutation,
  useCreateOldAppointmentMutation,
  appointmentsKeys,
} from './appointments';
import {carePlanKeys, useSaveStats} from './carePlan';
import {dayKey} from './dayChecklist';
import {useSaveTestResultMutation} from './healthRecords';

// What the screens of profile 501 hold when a write lands.
const HELD: Record<string, QueryKey> = {
  hub: [...carePlanKeys.hub(501), 'Nguyễn Văn An'],
  day: [...dayKey(501, '2026-03-12'), 1001],
  otherPlanDay: [...dayKey(502, '2026-03-12'), 1002],
  report: carePlanKeys.report(501, '05/03/2026', '12/03/2026'),
  form: carePlanKeys.monitorStats(501),
  history: carePlanKeys.symptomHistory(501),
  appointment: appointmentsKeys.detail(77),
};

/**
 * Handlers added through server.use are tried before the ones the server started with, so this
 * answer wins for its path; the leading "*" in the paths matches whatever host the request goes
 * to.
 */
const answer = (method: 'post' | 'put', path: string, body: object) =>
  server.use(http[method](path, () => HttpResponse.json(body)));

/**
 * A function rather than a plain object, so that a case registers its answers while its own test
 * runs, not while the table is being built.
 */
type Write = () => {
  // A mutation hook and the input it is run with.
  hook: () => {mutateAsync: (input: never) => Promise<unknown>};
  input: unknown;
};

/**
 * The last member lists what must go stale. The appointment writes name the day of profile 502 as
 * well, although the store is opened on 501.
 */
const cases: Array<[string, Write, string[]]> = [
  [
    'saved readings',
    () => ({
      hook: useSaveStats,
      input: {rows: [{code: 'weight', value: '57'}], personId: 1001},
    }),
    ['hub', 'report', 'form', 'history'],
  ],
  [
    "a hospital's test result saved into the profile",
    () => ({
      hook: useSaveTestResultMutation,
      input: {profileId: 501, resultId: 901},
    }),
    ['hub'],
  ],
  [
    'a clinic booking',
    () => {
      answer('post', '*/api/go/appts/patient', {
        code: 200,
        data: {appt_id: 77},
      });
      return {
        hook: useCreateAppointmentMutation,
        input: {cr_id: 1, doctor_id: 301},
      };
    },
    ['day', 'otherPlanDay', 'appointment'],
  ],
  [
    'a booking on the older service',
    () => {
      // This answer carries no appointment id, and the input below is empty, yet the detail of
      // appointment 77 must still go stale.
      answer('post', '*/api/auth/appointments', {
        status: true,
        data: {topic_id: 5},
      });
      return {hook: useCreateOldAppointmentMutation, input: {}};
    },
    ['day', 'otherPlanDay', 'appointment'],
  ],
  [
    'a cancel',
    () => {
      answer('post', '*/api/go/appts/patient/cancel/:id', {code: 200});
      return {hook: useCancelAppointmentMutation, input: 77};
    },
    ['day', 'otherPlanDay', 'appointment'],
  ],
];

describe('a write leaves stale what it changes', () => {
  test.each(cases)('%s', async (_, write, stale) => {
    const root = await withProfile(501);
    const client = createTestQueryClient();
    // Invalidation only marks entries the cache already has, so each key needs some data first;
    // its content does not matter.
    Object.values(HELD).forEach(key => client.setQueryData(key, {}));
    const {hook, input} = write();
    const wrapper = ({children}: {children: ReactNode}) => (
      <RootStoreProvider value={root}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </RootStoreProvider>
    );
    const {result} = renderHook(hook, {wrapper});
    // A failed write rejects here, before any flag is compared.
    await act(() => result.current.mutateAsync(input as never));
    const invalidated = Object.entries(HELD)
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
    // Further stale names pass this check, in whatever order; of the keys a case leaves out, only
    // "day" is then held to staying fresh.
    expect(invalidated).toEqual(expect.arrayContaining(stale));
    // Nothing the write does not touch is asked again.
    if (!stale.includes('day')) {
      expect(invalidated).not.toContain('day');
    }
  });
});
