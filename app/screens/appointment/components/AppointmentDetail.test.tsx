/*
 * Renders the appointment body of a topic against a real patient store and checks which facts and
 * buttons appear for different statuses, methods and payment states. Data enters by two routes, as
 * in the component: show() maps a raw record into the room prop, while attach() writes the topic's
 * own attachment into the store. Presses are then checked through the two callback mocks, the
 * recorded requests and the analytics events. The last test calls invoiceLink directly, with no
 * rendering.
 */
import React from 'react';
import {screen, waitFor} from '@testing-library/react-native';
import {applySnapshot} from 'mobx-state-tree';
import {recordRequests} from '../../../../jest/requests';
import {renderScreen} from '../../../../jest/render';
import {analyticsControls} from '../../../platform/analytics/testing';
import type {RootStore} from '../../../models';
import {fixClock, patientStore} from '../testing';
import {TopicAppointmentResponse2Record} from '../../../models/AppointmentMappers';
import {AppointmentDetail, invoiceLink} from './AppointmentDetail';

/**
 * Collects the requests the tests send, so the approval can be checked by its path.
 */
const sent = recordRequests();

beforeEach(() => {
  // Months count from zero here, so 3 is April: the clock stands at 30 April 2024, 10:00, the day
  // before the 1 May appointment in RECORD.
  fixClock(new Date(2024, 3, 30, 10, 0));
  // Events from an earlier test would otherwise show up in the exact event lists compared below.
  analyticsControls.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * A record in the server's snake_case shape; show() passes it through the mapper before the
 * component sees it. Tests override single fields by spreading it.
 */
const RECORD = {
  id: 7001,
  doctor_name: 'BS. Phạm Văn Đức',
  doctor_id: 301,
  consulting_room: {
    name: 'Phòng tư vấn trực tuyến 1',
    address: '25 Trần Hưng Đạo',
  },
  clinic: {
    name: 'Phòng khám Đa khoa MEVA Hà Nội',
    org_name: 'Hệ thống Y tế MEVA',
  },
  person_name: 'Nguyễn Thị Lan',
  person: {parent_type: 'Bản thân'},
  start_time: '2024-05-01 09:00:00',
  end_time: '2024-05-01 09:30:00',
  note: '',
  method: 2,
  invoice: {price: 300000, appt_id: 7001, clinic_id: 11},
};

/**
 * Fills the topic's attachment with an online appointment and an unpaid invoice, then lays the
 * given fields over it. The invoice is merged separately after the spread, so a partial one keeps
 * the other defaults: {status: 5, invoice: {status: 3}} still has id 5001, token 'tk' and price
 * 300000.
 */
function attach(
  root: RootStore,
  fields: {status: number; method?: number; invoice?: object},
) {
  applySnapshot(root.topic.attach, {
    id: 7001,
    method: 2,
    ...fields,
    invoice: {
      id: 5001,
      token: 'tk',
      status: 1,
      price: 300000,
      ...fields.invoice,
    },
  });
}

/**
 * The store is filled before rendering, so the first render already sees the wanted status. An
 * empty object as room stands for a record that has not loaded.
 */
async function show(room: object, fields: Parameters<typeof attach>[1]) {
  const root = await patientStore();
  attach(root, fields);
  const onRefresh = jest.fn();
  const onJoin = jest.fn();
  // The screen helper takes a component, so this wrapper closes over the room and the mocks to
  // hand them in as props.
  function Body() {
    return (
      <AppointmentDetail
        room={TopicAppointmentResponse2Record(room)}
        onRefresh={onRefresh}
        onJoinAppointment={onJoin}
      />
    );
  }
  const view = await renderScreen({name: 'topicDetail', component: Body, root});
  return {...view, onRefresh, onJoin};
}

describe('the appointment body of a topic', () => {
  test('before the record loads it shows the kind, price and state of the topic appointment', async () => {
    await show({}, {status: 5});
    expect(screen.getByText('Tư vấn online')).toBeTruthy();
    expect(screen.getByText('Không có ghi chú')).toBeTruthy();
    // With no doctor name the row returns null, so its title is missing too.
    expect(screen.queryByText('Bác sĩ:')).toBeNull();
    expect(screen.getByText('300.000 VNĐ')).toBeTruthy();
    expect(screen.getByText('Thanh toán')).toBeTruthy();
    // Invoice status 1 still awaits payment, so the join button is drawn but disabled.
    expect(screen.getByText('Tham gia')).toBeDisabled();
  });

  test('a new appointment offers only the approval, which reloads the topic', async () => {
    const {user, onRefresh} = await show(RECORD, {status: 1});
    expect(screen.queryByText('Tham gia')).toBeNull();
    expect(screen.queryByText('Thanh toán')).toBeNull();
    await user.press(screen.getByText('Chấp nhận'));
    // The refresh runs only after the server has accepted, hence the wait; the request is recorded
    // by the time it passes.
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(sent.some(r => r.path === 'api/auth/appointments/7001/accept')).toBe(
      true,
    );
  });

  test('a cancelled appointment that is not free online says so and offers nothing', async () => {
    await show({...RECORD, method: 1}, {status: 6, method: 1});
    expect(screen.getByText('Lịch hẹn đã bị huỷ')).toBeTruthy();
    expect(screen.queryByText('Hóa đơn')).toBeNull();
    expect(screen.queryByText('Tham gia')).toBeNull();
  });

  test('a paid online consultation offers the invoice and a join that is counted first', async () => {
    const {user, onJoin} = await show(RECORD, {
      status: 5,
      invoice: {status: 3},
    });
    expect(screen.getByText('09:00 - 09:30 ngày 01/05/2024')).toBeTruthy();
    expect(screen.getByText('Hóa đơn')).toBeTruthy();
    await user.press(screen.getByText('Tham gia'));
    expect(onJoin).toHaveBeenCalledTimes(1);
    expect(analyticsControls.events().map(e => e.name)).toEqual([
      'Join the consultant session',
    ]);
  });

  test('a free online consultation offers one join, without the analytics event', async () => {
    // The price is set to 0 on both sides: the record's price makes the consultation free once it
    // has an id, and the attachment's price feeds the price row.
    const {user, onJoin} = await show(
      {...RECORD, invoice: {price: 0, appt_id: 7001, clinic_id: 11}},
      {status: 5, invoice: {price: 0}},
    );
    expect(
      screen.queryByText('Bạn cần thanh toán cho lịch hẹn này'),
    ).toBeNull();
    await user.press(screen.getByText('Tham gia'));
    expect(onJoin).toHaveBeenCalledTimes(1);
    expect(analyticsControls.events()).toEqual([]);
  });

  test('a clinic visit never offers a join', async () => {
    await show(
      {...RECORD, method: 1},
      {status: 5, method: 1, invoice: {status: 3}},
    );
    expect(screen.getByText('Hẹn đến phòng khám')).toBeTruthy();
    expect(screen.queryByText('Tham gia')).toBeNull();
  });

  test('the invoice link encodes its parts', () => {
    // A raw "&", "=" or "#" in the token would change how the address is split, so the space
    // becomes %20 and the others %26, %3D and %23.
    expect(invoiceLink(false, 5001, 'a b&c=d#e')).toBe(
      'https://portal.meva.local#/invoice/public/5001?token=a%20b%26c%3Dd%23e',
    );
  });
});
