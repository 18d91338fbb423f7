import React, {type ComponentType} from 'react';
import {act, screen, waitFor} from '@testing-library/react-native';
import {http} from 'msw';
import {server} from '../../../jest/server';
import {answerGate, recordRequests} from '../../../jest/requests';
import {HomeScreen} from './HomeScreen';
import {HomeHeader} from './components/HomeHeader';
import {MedicalBookTiles} from './components/MedicalBookTiles';
import {Shortcuts} from './components/Shortcuts';
import {NewTestResultsBanner} from './components/TestResultsBanner';
import {TodoList} from './components/TodoList';
import {GENERAL, renderHome, signedInAs} from './testing';

type Counted = ComponentType<object> & {draws: number};

/** The module with each named component drawn through a counter of its draws. */
function mockCounting(path: string, names: string[]) {
  const actual = jest.requireActual(path);
  const {createElement} = jest.requireActual('react');
  const counted = {...actual};
  for (const name of names) {
    const Component = actual[name];
    const Counting = Object.assign(
      (props: object) => {
        Counting.draws += 1;
        return createElement(Component, props);
      },
      {draws: 0},
    );
    counted[name] = Counting;
  }
  return counted;
}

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

const sections = {
  header: HomeHeader,
  shortcuts: Shortcuts,
  testResults: NewTestResultsBanner,
  medicalBook: MedicalBookTiles,
  todo: TodoList,
} as unknown as Record<string, Counted>;

const draws = () =>
  Object.fromEntries(
    Object.entries(sections).map(([name, section]) => [name, section.draws]),
  );

const sent = recordRequests();

describe('an answer draws the section that reads it, not the whole home', () => {
  test.each([
    [
      'the circle counters',
      '*/api/go/circle/patient/homestatistic',
      'medicalBook',
    ],
    ['the new test results', '*/api/go/indication-diseases', 'testResults'],
    ['the new medicines', '*/api/auth/person-medicines', 'shortcuts'],
    ["today's appointments", '*/api/go/core/patient/appointment/v2', 'todo'],
  ])('%s: only its section draws again', async (_, path, reader) => {
    const {held, release} = answerGate();
    server.use(
      http.get(path, async () => {
        await held;
        // The stand-in answers once released.
        return undefined;
      }),
    );
    let unanswered = 0;
    const started = () => (unanswered += 1);
    const answered = () => (unanswered -= 1);
    server.events.on('request:start', started);
    server.events.on('response:mocked', answered);
    try {
      const root = await signedInAs(GENERAL);
      root.disease.setID(501);
      unanswered = 0;
      await renderHome(<HomeScreen />, root, ['mainTab']);
      await screen.findByText('Lịch trình hôm nay');
      // Everything but the held answer is in and written.
      await waitFor(() => expect(root.careTeam.doctors.length).toBe(3));
      await waitFor(() => expect(unanswered).toBe(1));
      expect(
        sent.some(request => request.url.pathname.endsWith(path.slice(1))),
      ).toBe(true);
      await act(async () => undefined);
      const before = draws();

      release();
      await waitFor(() => expect(unanswered).toBe(0));
      await waitFor(() =>
        expect(sections[reader].draws).toBeGreaterThan(before[reader]),
      );
      await act(async () => undefined);

      expect({...draws(), [reader]: before[reader]}).toEqual(before);
    } finally {
      server.events.removeListener('request:start', started);
      server.events.removeListener('response:mocked', answered);
    }
  });
});
