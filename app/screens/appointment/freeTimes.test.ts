/*
 * Checks which start times a working day offers: the grid laid from a work time's start, the times
 * removed by bookings or by the clock, and the inputs that give an empty list. The cases call
 * freeTimes with fixed dates and an explicit now, so no result depends on the real time.
 */
import {freeTimes, type WorkTime} from './freeTimes';

// Monday 4 March 2024, 07:00.
const NOW = new Date(2024, 2, 4, 7, 0);
/**
 * Months count from zero, so 2 is March. The date's weekday is 1, which is what work() uses as its
 * day.
 */
const MONDAY = new Date(2024, 2, 4);

/**
 * The overrides are spread last and shallowly: passing a clinic would replace the whole object,
 * distance included.
 */
const work = (overrides: Partial<WorkTime> = {}, distance = ''): WorkTime => ({
  day: 1,
  start_time: '08:00:00',
  end_time: '10:00:00',
  clinic_id: 11,
  clinic: {
    id: 11,
    name: 'Phòng khám Đa khoa MEVA Hà Nội',
    avatar: '',
    distance_time: distance,
  },
  ...overrides,
});

const clock = (list: ReturnType<typeof freeTimes>) =>
  list.map(
    ({time}) =>
      `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`,
  );

const booked = (from: string, to: string) => {
  const [fh, fm] = from.split(':').map(Number);
  const [th, tm] = to.split(':').map(Number);
  return {
    start: new Date(2024, 2, 4, fh, fm),
    end: new Date(2024, 2, 4, th, tm),
  };
};

describe('free times of a day', () => {
  test('a Monday work time without a slot length gives a 15-minute grid from its start', () => {
    const list = freeTimes(MONDAY, [work()], 11, [], NOW);
    expect(clock(list)).toEqual([
      '08:00',
      '08:15',
      '08:30',
      '08:45',
      '09:00',
      '09:15',
      '09:30',
      '09:45',
    ]);
    expect(list[0]).toMatchObject({clinicId: 11, timeslot: 15});
  });

  // Both overlap comparisons are strict, so a booking that only touches a slot's edge leaves it
  // free. With 08:10 to 08:40, the 08:00 slot ends at 08:15, after the booking starts, and is
  // dropped.
  test.each([
    [
      'a slot that runs into a booking is dropped too',
      booked('08:10', '08:40'),
      ['08:45'],
      ['08:00', '08:15', '08:30'],
    ],
    [
      'a booking that starts inside a slot',
      booked('08:20', '08:25'),
      ['08:00', '08:30'],
      ['08:15'],
    ],
    [
      'a booking that ends when a slot starts',
      booked('07:30', '08:00'),
      ['08:00'],
      [],
    ],
    [
      'a booking that starts when a slot ends',
      booked('08:15', '08:30'),
      ['08:00', '08:30'],
      ['08:15'],
    ],
    [
      'a booking covering several slots',
      booked('08:50', '09:20'),
      ['08:30', '09:30'],
      ['08:45', '09:00', '09:15'],
    ],
  ])('%s', (_name, appt, kept, dropped) => {
    const shown = clock(freeTimes(MONDAY, [work()], 11, [appt], NOW));
    kept.forEach(time => expect(shown).toContain(time));
    dropped.forEach(time => expect(shown).not.toContain(time));
  });

  // 100 / 40 is 2.5, and an exact half goes down to 2; 100 / 45 is about 2.2 and gives 2; 100 / 30
  // is about 3.3 and gives 3.
  test.each([
    ['00:40:00', 2],
    ['00:45:00', 2],
    ['PT30M', 3],
  ])('a step of %s over 100 minutes gives %i times', (distance, count) => {
    const list = freeTimes(
      MONDAY,
      [work({end_time: '09:40:00'}, distance)],
      11,
      [],
      NOW,
    );
    expect(list).toHaveLength(count);
  });

  test('times before now, other weekdays, other workspaces and unreadable steps give nothing', () => {
    expect(
      clock(freeTimes(MONDAY, [work()], 11, [], new Date(2024, 2, 4, 9, 10))),
    ).toEqual(['09:15', '09:30', '09:45']);
    expect(freeTimes(MONDAY, [work({day: 2})], 11, [], NOW)).toEqual([]);
    expect(freeTimes(MONDAY, [work()], 12, [], NOW)).toEqual([]);
    // Unreadable text counts as 0 minutes and does not fall back to the 15-minute default.
    expect(freeTimes(MONDAY, [work({}, 'soon')], 11, [], NOW)).toEqual([]);
  });

  test('two work times of the day both contribute, in their order', () => {
    const list = freeTimes(
      MONDAY,
      [
        work({start_time: '14:00:00', end_time: '14:30:00'}),
        work({end_time: '08:30:00'}),
      ],
      11,
      [],
      NOW,
    );
    // The result follows the order of the work times and is not sorted by clock, so the afternoon
    // comes first here.
    expect(clock(list)).toEqual(['14:00', '14:15', '08:00', '08:15']);
  });
});
