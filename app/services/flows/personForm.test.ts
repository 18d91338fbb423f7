import {toServerDay, toShownDay, toStoredDay} from './personForm';

test.each([
  ['1985-04-12', '12/04/1985'],
  ['1985-04-12 00:00:00', '12/04/1985'],
  ['1985-04-12T17:00:00.000000Z', '12/04/1985'],
  ['12/04/1985', '12/04/1985'],
  ['12-04-1985', '12/04/1985'],
  ['2/4/1985', '02/04/1985'],
  ['1985/4/2', '02/04/1985'],
  ['31/02/1985', ''],
  ['1985-13-01', ''],
  ['', ''],
  ['hôm qua', ''],
  [null, ''],
  [19850412, ''],
])('the server day %p shows as %p', (server, shown) => {
  expect(toShownDay(server)).toBe(shown);
});

test.each([
  ['12/04/1985', '1985-04-12'],
  ['1985-04-12 08:00:00', '1985-04-12'],
  ['30/02/2001', ''],
])('the server day %p is stored as %p', (server, stored) => {
  expect(toStoredDay(server)).toBe(stored);
});

test.each([
  ['15/08/1992', '1992-08-15'],
  [' 15/08/1992 ', '1992-08-15'],
  ['29/02/2023', ''],
  ['1992-08-15', ''],
])('the shown day %p is sent as %p', (shown, server) => {
  expect(toServerDay(shown)).toBe(server);
});
