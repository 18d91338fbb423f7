import {addressOf, resumeStateOf, routesOf, webLinking} from './linking';

describe('addresses of the browser build', () => {
  test.each([
    [{routes: [{name: 'splash'}]}, '/start'],
    [{routes: [{name: 'phoneNumber'}]}, '/sign-in'],
    [
      {routes: [{name: 'mainTab', state: {routes: [{name: 'account'}]}}]},
      '/account',
    ],
    [
      {
        index: 1,
        routes: [
          {name: 'mainTab'},
          {name: 'editProfile', params: {mode: 'edit', type: 'iam', id: 5}},
        ],
      },
      '/person?mode=edit&type=iam&id=5',
    ],
    [{routes: [{name: 'createHealthProfile'}]}, '/create-health-profile'],
  ])('a state has its address: %j', (state, path) => {
    expect(addressOf(state as never)).toBe(path);
  });

  test.each([
    [
      'a phone number',
      {name: 'otp', params: {phoneNumber: '0912345678', userId: 3}},
    ],
    [
      'a scanned card',
      {name: 'onBoarding', params: {identifyCard: {cccd: '001090001234'}}},
    ],
    [
      'a record handed on whole',
      {name: 'editProfile', params: {mode: 'edit', campaign: {name: 'Bình'}}},
    ],
  ])('%s never goes into the address', (_, route) => {
    const path = addressOf({routes: [route]} as never);
    expect(path).not.toMatch(/0912345678|001090001234|Bình|object/);
  });
});

describe('the address a page opens on', () => {
  test.each([
    '/',
    '/account',
    '/person?mode=edit&type=iam&id=5',
    '/nowhere/at/all',
  ])('every address starts at the gate: %s', path => {
    const linking = webLinking(() => true);
    expect(linking.getStateFromPath?.(path, linking.config)).toEqual({
      routes: [{name: 'splash'}],
    });
  });

  test('a tab comes back as the main tabs on that tab', () => {
    expect(resumeStateOf('/account')).toMatchObject({
      index: 0,
      routes: [{name: 'mainTab', state: {routes: [{name: 'account'}]}}],
    });
  });

  test('the person editor comes back above the main tabs, with its address parameters', () => {
    expect(resumeStateOf('/person?mode=edit&type=iam&id=5')).toMatchObject({
      index: 1,
      routes: [
        {name: 'mainTab'},
        {name: 'editProfile', params: {mode: 'edit', type: 'iam', id: '5'}},
      ],
    });
  });

  test.each([
    ['the gate itself', '/start'],
    ['an unknown address', '/nowhere/at/all'],
    ['a screen that needs more than its address', '/sign-in/code'],
  ])('%s resumes nothing', (_, path) => {
    expect(resumeStateOf(path)).toBeUndefined();
  });

  test('an address of a screen not built yet resumes nothing', () => {
    webLinking(name => name !== 'editProfile');
    expect(resumeStateOf('/person?mode=edit')).toBeUndefined();
    webLinking(() => true);
  });

  test('an unknown address names no screen', () => {
    expect(routesOf('/nowhere')).toBeUndefined();
  });
});
