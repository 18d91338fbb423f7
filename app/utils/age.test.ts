/*
 * Pins the age rules to a fixed day, so the results do not move with the calendar. The table feeds
 * `ageOf` a birthday and a server age together to show which of them wins, and the last test
 * checks the text `personLine` builds from the same result.
 */
import dayjs from 'dayjs';
import {ageOf, personLine} from './age';

const today = dayjs('2027-01-01');

describe('one reader of age', () => {
  // The first row gives 41 because the 42nd birthday comes only in April, while a birthday equal
  // to `today` already counts as reached.
  test.each`
    birthday                 | age          | expected     | why
    ${'1985-04-12'}          | ${40}        | ${41}        | ${'the birthday wins over the lagging server age'}
    ${'1985-04-12 00:00:00'} | ${0}         | ${41}        | ${'a server date-time'}
    ${'12/04/1985'}          | ${undefined} | ${41}        | ${'a form date, day first'}
    ${'1985-12-31'}          | ${41}        | ${41}        | ${'the birthday of the year not yet reached'}
    ${'1986-01-01'}          | ${undefined} | ${41}        | ${'a birthday today counts'}
    ${'2027-01-02'}          | ${5}         | ${undefined} | ${'a birthday ahead of today says nothing'}
    ${'1985-02-30'}          | ${42}        | ${42}        | ${'a day that does not exist falls back to the server age'}
    ${'không rõ'}            | ${45}        | ${45}        | ${'an unreadable birthday falls back to the server age'}
    ${''}                    | ${0}         | ${undefined} | ${'no birthday and age 0 is no age, never "0 tuổi"'}
    ${undefined}             | ${-3}        | ${undefined} | ${'a negative age is no age'}
    ${{toString: 1}}         | ${'41'}      | ${undefined} | ${'odd server values never throw'}
  `('$why', ({birthday, age, expected}) => {
    expect(ageOf({birthday, age}, today)).toBe(expected);
  });

  test('the line beside a person reads the same age on every screen', () => {
    expect(
      personLine({gender: 2, birthday: '1985-04-12', age: 40}, today),
    ).toBe('Nữ - 41 tuổi');
    expect(personLine({gender: 1, age: 70}, today)).toBe('Nam - 70 tuổi');
    // Without a usable age the separator is left out as well.
    expect(personLine({gender: 0, age: 0}, today)).toBe('Nữ');
  });
});
