/*
 * Checks the order of the registered handlers, because msw lets the first match answer. An earlier
 * "/items/:id" would swallow a later "/items/new".
 */
import {matchRequestUrl} from 'msw';
import {handlers} from '..';

const routes = handlers.map(
  handler => handler.info as unknown as {method: string; path: string},
);

/** A request address made from a handler's path, each parameter a plain number. */
const addressOf = (path: string) =>
  new URL(path.replace(/^\*/, 'http://stand-in').replace(/:\w+/g, '1'));

test('every handler answers the requests of its own path: none is hidden behind an earlier one', () => {
  const hidden = routes
    .filter(route => {
      const address = addressOf(route.path);
      const first = routes.find(
        other =>
          other.method === route.method &&
          matchRequestUrl(address, other.path).matches,
      );
      // Compared by identity, so a second handler with the same method and path is reported too.
      return first !== route;
    })
    .map(route => `${route.method} ${route.path}`);
  expect(hidden).toEqual([]);
});
