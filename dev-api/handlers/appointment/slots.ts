/*
 * Works out a doctor's availability from the fixed working days and slot times, the doctor's open
 * room and the bookings in the table. The month route marks days on or off without looking at
 * bookings; the day route lists the times still free.
 */
import dayjs from 'dayjs';
import type {HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail, jsonBody, ok} from '../../envelope';
import {goBody, roomOfDoctor, isBooked} from './table';
import {SLOT_TIMES, WORK_DAYS} from '../../fixtures/appointments';

export const slotRoutes: HttpHandler[] = [
  authed.post('*/api/go/checkdoctoravailbymonth', async ({request}) => {
    const {DoctorID, Month, Year} = await jsonBody(request);
    const month = Number(Month);
    const year = Number(Year);
    if (
      !Number(DoctorID) ||
      !Number.isInteger(month) ||
      month < 1 ||
      month > 12 ||
      !year
    ) {
      return goBody({code: 400, message: 'Tháng không hợp lệ', result: []});
    }
    // A doctor without an open room still gets the full month, with every day off.
    const working = !!roomOfDoctor(Number(DoctorID));
    const first = dayjs(new Date(year, month - 1, 1));
    const today = dayjs().startOf('day');
    const result: Array<{DayInMonth: number; IsOn: number}> = [];
    // The loop stops when adding a day changes the month, so it yields 28 to 31 entries without
    // computing the length.
    for (let d = first; d.month() === month - 1; d = d.add(1, 'day')) {
      // `today` is the start of the day, so today itself can still be on.
      const on = working && WORK_DAYS.includes(d.day()) && !d.isBefore(today);
      result.push({DayInMonth: d.date(), IsOn: on ? 1 : 0});
    }
    return goBody({code: 200, message: 'Thành công', result});
  }),

  authed.post('*/api/go/getdoctorslotv2', async ({request}) => {
    const {DoctorID, Date: date, CurrentTime} = await jsonBody(request);
    const doctorId = Number(DoctorID);
    if (
      !doctorId ||
      typeof date !== 'string' ||
      !/^\d{4}-\d{2}-\d{2}$/.test(date)
    ) {
      return fail(422, 'Ngày không hợp lệ');
    }
    const room = roomOfDoctor(doctorId);
    if (!room || !WORK_DAYS.includes(dayjs(date).day())) {
      return ok([]);
    }
    const current = typeof CurrentTime === 'string' ? CurrentTime : '';
    const slots = SLOT_TIMES.map((time, index) => ({
      index,
      time,
      start: `${date} ${time}:00`,
    }))
      .filter(
        ({time, start}) =>
          !isBooked(doctorId, start) &&
          (!current || `${date} ${time}` > current),
      )
      .map(({index, time, start}) => ({
        Start: time,
        End: dayjs(start).add(room.slot_duration, 'minute').format('HH:mm'),
        CRName: room.name,
        CRID: room.id,
        LineNumber: index + 1,
        TimeSlotID: doctorId * 1000 + index + 1,
      }));
    return ok(slots);
  }),
];
