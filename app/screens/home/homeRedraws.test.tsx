/*
 * Proves that a late answer redraws the home section that reads it and leaves the other sections
 * alone. The section modules are replaced by versions that count their draws, then a home is
 * rendered with one request held back. Once everything else has settled, the counts are noted, the
 * answer is released and the counts are compared. The counters run on across tests, so only
 * differences mean anything.
 */
import React, {type ComponentType} from 'react';
import {act, screen, waitFor} from '@testing-library/react-native';
import {http} from 'msw';
import {server} from '../../../jest/server';
import {answerGate, recordRequests} from '../../../jest/requests';
import {HomeScreen} from './HomeScreen';
import {HomeVantor} from './HomeVantor';
import {HomeTavuScreen} from './HomeTavuScreen';
import type {RootStore} from '../../models/RootStore';
import {HomeHeader} from './components/HomeHeader';
import {MedicalBookTiles} from './components/MedicalBookTiles';
import {Shortcuts} from './components/Shortcuts';
import {NewTestResultsBanner} from './components/TestResultsBanner';
import {TodoList} from './components/TodoList';
import {HomeTavuBanner} from './components/HomeTavuBanner';
import {HomeTavuDoctorTeam} from './components/HomeTavuDoctorTeam';
import {VantorCardCarousel} from './components/VantorCardCarousel';
import {VantorDoctorTeam} from './components/VantorDoctorTeam';
import {GENERAL, TAVUSA, VANTOR, renderHome, signedInAs} from './testing';

type Counted = ComponentType<object> & {draws: number};

/** The module with each named component drawn through a counter of its draws. */
function mockCounting(path: string, names: string[]) {
  // Loads the real module; a plain require would return the mock that is being built here.
  const actual = jest.requireActual(path);
  // Required here rather than taken from the import above, because the mock factories run while
  // the imports are still being resolved, and Jest lets them use outer names only if they begin
  // with "mock".
  const {createElement} = jest.requireActual('react');
  // Works on a copy, so exports that are not named pass through unchanged.
  const counted = {...actual};
  for (const name of names) {
    const Component = actual[name];
    const Counting = Object.assign(
      (props: object) => {
        // Counts draws of the wrapper, which happen when its parent draws it anew. A redraw
        // started by a hook inside the real component does not pass through here, and a memoised
        // component is counted even if it then skips its own draw.
        Counting.draws += 1;
        return createElement(Component, props);
      },
      {draws: 0},
    );
    counted[name] = Counting;
  }
  return counted;
}

// Jest lifts these calls above the imports, so the homes and this test both receive the counting
// versions.
jest.mock('./components/HomeHeader', () =>
  mockCounting('./components/HomeHeader', ['HomeHeader']),
);
jest.mock('./components/MedicalBookTiles', () =>
  mockCounting('./components/MedicalBookTiles', ['MedicalBookTiles']),
);
jest.mock('./components/Shortcuts', () =>
  mockCounting('./components/Shortcuts', ['Shortcuts']),
);
jest.mock('./components/TestResultsBanner', () =>
  mockCounting('./components/TestResultsBanner', ['NewTestResultsBanner']),
);
jest.mock('./components/TodoList', () =>
  mockCounting('./components/TodoList', ['TodoList']),
);
jest.mock('./components/HomeTavuBanner', () =>
  mockCounting('./components/HomeTavuBanner', ['HomeTavuBanner']),
);
jest.mock('./components/HomeTavuDoctorTeam', () =>
  mockCounting('./components/HomeTavuDoctorTeam', ['HomeTavuDoctorTeam']),
);
jest.mock('./components/VantorCardCarousel', () =>
  mockCounting('./components/VantorCardCarousel', ['VantorCardCarousel']),
);
jest.mock('./components/VantorDoctorTeam', () =>
  mockCounting('./components/VantorDoctorTeam', ['VantorDoctorTeam']),
);

/**
 * The imported names are already the counting wrappers at run time; the cast tells TypeScript
 * about their draws field.
 */
const sections = {
  header: HomeHeader,
  shortcuts: Shortcuts,
  testResults: NewTestResultsBanner,
  medicalBook: MedicalBookTiles,
  todo: TodoList,
  vantorCard: VantorCardCarousel,
  vantorDoctors: VantorDoctorTeam,
  tavuBanner: HomeTavuBanner,
  tavuDoctors: HomeTavuDoctorTeam,
} as unknown as Record<string, Counted>;

/** Each edition's home: its account, and what it has drawn and written once all but the held answer is in. */
const homes = {
  general: {
    phone: GENERAL,
    ui: <HomeScreen />,
    drawn: 'Lịch trình hôm nay',
    // Throws until the store holds the whole care team, which lets waitFor use it as a condition.
    written: (root: RootStore) => expect(root.careTeam.doctors.length).toBe(3),
  },
  vantor: {
    phone: VANTOR,
    ui: <HomeVantor />,
    drawn: 'Viêm dạ dày mạn tính',
    written: (root: RootStore) => expect(root.careTeam.doctors.length).toBe(2),
  },
  tavusa: {
    phone: TAVUSA,
    ui: <HomeTavuScreen />,
    drawn: 'BS. Phạm Văn Đức',
    written: (root: RootStore) => expect(root.disease.id).toBe(505),
  },
};

/**
 * Copies the numbers out, since the counters themselves go on changing after the snapshot.
 */
const draws = () =>
  Object.fromEntries(
    Object.entries(sections).map(([name, section]) => [name, section.draws]),
  );

const sent = recordRequests();

describe('an answer draws the section that reads it, not the whole home', () => {
  // A row names the home, the answer, its path and the section expected to read it.
  test.each([
    [
      'general',
      'the circle counters',
      '*/api/go/circle/patient/homestatistic',
      'medicalBook',
    ],
    [
      'general',
      'the new test results',
      '*/api/go/indication-diseases',
      'testResults',
    ],
    [
      'general',
      'the new medicines',
      '*/api/auth/person-medicines',
      'shortcuts',
    ],
    [
      'general',
      "today's appointments",
      '*/api/go/core/patient/appointment/v2',
      'todo',
    ],
    [
      'vantor',
      'the hospital doctors',
      '*/api/v1/auth/doctors',
      'vantorDoctors',
    ],
    [
      'vantor',
      'the points balance',
      '*/api/go/partner_product/meva_point/balance',
      'vantorCard',
    ],
    [
      'tavusa',
      'the points balance',
      '*/api/go/partner_product/meva_point/balance',
      'tavuBanner',
    ],
    [
      'vantor',
      'the new test results',
      '*/api/go/indication-diseases',
      'testResults',
    ],
  ] as const)(
    '%s home, %s: only its section draws again',
    async (home, _, path, reader) => {
      const {phone, ui, drawn, written} = homes[home];
      const {held, release} = answerGate();
      // This handler takes precedence over the standing ones. Returning undefined after the wait
      // passes the request on to the next matching handler, so the content of the answer stays the
      // usual one and only its time changes.
      server.use(
        http.get(path, async () => {
          await held;
          // The stand-in answers once released.
          return undefined;
        }),
      );
      // Requests under way: one up at the start, one down at the mocked response.
      let unanswered = 0;
      const started = () => (unanswered += 1);
      const answered = () => (unanswered -= 1);
      server.events.on('request:start', started);
      server.events.on('response:mocked', answered);
      try {
        const root = await signedInAs(phone);
        // Signing in may send requests of its own; the count starts anew so that it covers the
        // home alone.
        unanswered = 0;
        await renderHome(ui, root, ['mainTab']);
        await screen.findByText(drawn);
        // Everything but the held answer is in and written.
        await waitFor(() => written(root));
        // Exactly one open request means that the held one is waiting and everything else has been
        // answered.
        await waitFor(() => expect(unanswered).toBe(1));
        // Dropping the leading "*" turns the pattern into a path ending, which confirms that the
        // held address was really asked for.
        expect(
          sent.some(request => request.url.pathname.endsWith(path.slice(1))),
        ).toBe(true);
        // Lets updates still in the queue finish, so that the snapshot does not blame them on the
        // held answer.
        await act(async () => undefined);
        const before = draws();

        release();
        await waitFor(() => expect(unanswered).toBe(0));
        await waitFor(() =>
          expect(sections[reader].draws).toBeGreaterThan(before[reader]),
        );
        // Gives a late redraw of another section time to be counted before the comparison.
        await act(async () => undefined);

        expect({...draws(), [reader]: before[reader]}).toEqual(before);
      } finally {
        // Runs after a failure too, as listeners left on the shared server would go on counting in
        // later tests.
        server.events.removeListener('request:start', started);
        server.events.removeListener('response:mocked', answered);
      }
    },
  );
});
