/*
 * Checks the declared route table against the modules that depend on it: the header rules, the
 * screen registry and the reload targets of the addresses. Nothing is rendered; the tests compare
 * names and plain data. The reload cases are built while the module loads, because `test.each`
 * needs its rows before any test runs.
 */
import {AREA_RULES} from './areaHeaderRules';
import {ROUTES_WITH_RULES} from './headerRules';
import {INITIAL_ROUTE, ROUTES} from './routes';
import type {ReloadTarget} from './routes/declare';
import {registeredRoutes, waitingRoutes} from './screenRegistry';

// A set drops duplicates, so a name declared twice makes its size smaller than the length of the
// list.
test('the route table keeps every name once, in the order of registration', () => {
  const names = ROUTES.map(entry => entry.name);
  expect(new Set(names).size).toBe(names.length);
  expect(names.slice(0, 8)).toEqual([
    'onBoarding',
    'createHealthProfilePerson',
    'updateMyInformation',
    'scanqrcode',
    'splash',
    'phoneNumber',
    'otp',
    'mainTab',
  ]);
  expect(names.slice(-3)).toEqual([
    'HealthRecords',
    'MedicalSession',
    'ViewPdf',
  ]);
  expect(INITIAL_ROUTE).toBe('splash');
});

test('every route whose header is a rule has that rule, and no rule is left over', () => {
  const ruled = ROUTES.filter(entry => entry.header.kind === 'rule').map(
    entry => entry.name,
  );
  // Sorting leaves order out of the comparison but keeps duplicates, so a name held by both rule
  // sources fails here too.
  expect([...ruled].sort()).toEqual(
    [...ROUTES_WITH_RULES, ...Object.keys(AREA_RULES)].sort(),
  );
});

test('"scanQR" and "scanInvite" share their screen and differ only in their title', () => {
  const [scanQR, scanInvite] = ['scanQR', 'scanInvite'].map(name =>
    ROUTES.find(entry => entry.name === name),
  );
  expect(scanQR?.component).toBe(scanInvite?.component);
  expect(scanQR?.header).toEqual({kind: 'title', tx: 'headerText.scanQR'});
  expect(scanInvite?.header).toEqual({
    kind: 'title',
    tx: 'headerText.scanInvite',
  });
});

// Shrinks as the screens of the other areas are built and exported from app/screens.
const WAITING: string[] = [];

test('routes still waiting for their screens', () => {
  expect(waitingRoutes()).toEqual(WAITING);
  expect(registeredRoutes().map(entry => entry.name)).toEqual(
    ROUTES.map(entry => entry.name).filter(name => !WAITING.includes(name)),
  );
});

/**
 * A fixed target gives one row and a route without one gives none. A function gives two rows, with
 * and without a `circleId`, so that both of its branches are checked.
 */
const comingBack = ROUTES.flatMap((entry): [string, ReloadTarget][] => {
  const back = entry.address?.comesBackAs;
  if (back === undefined) {
    return [];
  }
  return typeof back === 'function'
    ? [
        [entry.name, back({})],
        [entry.name, back({circleId: '4'})],
      ]
    : [[entry.name, back]];
});

test.each(comingBack)(
  'a reload of "%s" comes back to a route a reload resumes: %j',
  (_name, target) => {
    const entry = ROUTES.find(route => route.name === target.name);
    // A target must resume by itself, so one fallback may not lead to another. A misspelt target
    // finds no entry, gives undefined and fails as well.
    expect(entry?.address?.resumes).toBe(true);
  },
);
