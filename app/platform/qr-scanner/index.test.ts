/*
 * Checks how the browser build turns a Permissions API state into an answer, swapping the global
 * navigator for each case. Only 'denied' comes out as denied; an open question, a failed query and
 * a missing API come out as granted.
 */
import {qrScanner} from './index';

const page = globalThis as {navigator?: unknown};
const original = page.navigator;
afterEach(() => {
  page.navigator = original;
});

const asking = (query: () => Promise<{state: string}>) => ({
  permissions: {query: jest.fn(query)},
});

test.each([
  [
    'a refusal already given',
    asking(async () => ({state: 'denied'})),
    'denied',
  ],
  ['leave already given', asking(async () => ({state: 'granted'})), 'granted'],
  [
    'a question still to ask',
    asking(async () => ({state: 'prompt'})),
    'granted',
  ],
  [
    'a browser that does not know the camera permission',
    asking(async () => {
      // Thrown inside an async function, so the query rejects and the catch branch answers.
      throw new TypeError('camera is not a permission name');
    }),
    'granted',
  ],
  ['a browser without the Permissions API', {}, 'granted'],
])('%s answers %p', async (_case, navigator, answer) => {
  page.navigator = navigator;
  await expect(qrScanner.requestCameraPermission()).resolves.toBe(answer);
});
