/*
 * Checks how raw day-list records become the label, title and picture of a row. The cases build
 * items from partial records with TodayItemResponse2Item, so the fallbacks for missing fields are
 * tested along with the functions that read them. Label cases compare with the fixed NOW instead
 * of the real clock.
 */
import dayjs from 'dayjs';
import {
  TodayItemResponse2Item,
  todayItemPicture,
  todayItemsOf,
  todayItemTimeLabel,
  todayItemTitle,
} from './todayItems';

/**
 * At noon, 2027-03-11 08:00 is 20 hours ahead and truncates to 0 days, while 2027-03-12 16:00 is
 * 52 hours ahead and gives 2.
 */
const NOW = dayjs('2027-03-10T12:00:00');

describe('the time label of a to-do row', () => {
  test.each([
    [
      'today: both times 7 hours earlier, on one line',
      {start_time: '2027-03-10 16:00:00', end_time: '2027-03-10 16:30:00'},
      '09:00 - 09:30',
    ],
    [
      'a start more than a day away adds "ngày" and its date',
      {start_time: '2027-03-12 16:00:00', end_time: '2027-03-12 16:30:00'},
      '09:00 - 09:30\nngày 12/03/2027',
    ],
    [
      'a start more than a day before adds its date too',
      {start_time: '2027-03-08 10:00:00', end_time: '2027-03-08 11:00:00'},
      '03:00 - 04:00\nngày 08/03/2027',
    ],
    [
      'less than a whole day away counts as the same day',
      {start_time: '2027-03-11 08:00:00', end_time: '2027-03-11 08:30:00'},
      '01:00 - 01:30',
    ],
    [
      'without an end: the date alone',
      {start_time: '2027-03-10 16:00:00', date: '2027-03-10'},
      '10/03/2027',
    ],
    ['without times or date: nothing', {}, ''],
  ])('%s', (_name, item, label) => {
    expect(todayItemTimeLabel(TodayItemResponse2Item(item), NOW)).toBe(label);
  });
});

describe('the rows of today', () => {
  // The string '2' passes because the status is made a number before it is compared.
  test('only confirmed records become items, in the order received', () => {
    expect(
      todayItemsOf([
        {id: 1, status: 2},
        {id: 2, status: 1},
        {id: 3, status: '2'},
        'nonsense',
      ]).map(item => item.id),
    ).toEqual([1, 3]);
    expect(todayItemsOf({data: []})).toEqual([]);
  });

  test.each([
    [
      'a doctor with a user name',
      {doctor: {name: 'Đức', User: {name: 'BS. Phạm Văn Đức'}}},
      'BS. Phạm Văn Đức',
      'person',
    ],
    [
      'no doctor: the consulting room',
      {consulting_room: {name: 'Phòng khám 3'}},
      'Phòng khám 3',
      'hospital',
    ],
    ['neither: an empty title', {}, '', 'hospital'],
    [
      'a bed reservation',
      {appointment_type: 3, doctor: {name: 'Đức'}},
      '',
      'bed',
    ],
  ])('%s', (_name, item, title, picture) => {
    // The bed case keeps its doctor to show that the appointment type is tested first; doctor.name
    // alone never becomes a title.
    const row = TodayItemResponse2Item(item);
    expect(todayItemTitle(row)).toBe(title);
    expect(todayItemPicture(row)).toBe(picture);
  });
});
