/*
 * Renders the bed reservation page against a mocked server answer and checks the texts a patient
 * reads. Each test sets its answer first and opens the page second, since the page asks as soon as
 * it is rendered. The cases cover a full reservation, the English price, a bed without a price and
 * an answer that holds no reservation.
 */
import {screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {renderScreen} from '../../../jest/render';
import {setLanguage} from '../../i18n';
import {ReservationDetails} from './ReservationDetails';
import {fixClock, patientStore} from './testing';

// Months count from zero in Date, so this is 5 March 2024, 09:00 local time.
beforeEach(() => fixClock(new Date(2024, 2, 5, 9, 0)));
// The English test changes the language for the whole module, so it is set back here; the other
// tests look for Vietnamese texts.
afterEach(() => {
  jest.useRealTimers();
  setLanguage('vi');
});

/**
 * Overrides replace whole top-level keys. A test that changes only the price must therefore pass
 * the bed's name and type again.
 */
const reservation = (overrides: Record<string, unknown> = {}) => ({
  ID: 55,
  persons: {name: 'Nguyễn Thị Lan'},
  emr_data: {medical_record_name: 'NGUYỄN THỊ LAN'},
  clinic: {name: 'Khoa Nội tổng hợp'},
  room: {name: 'A1', address: 'Tầng 2, nhà A'},
  bed: {name: 'G04', type_bed: 'VIP', price: 1234567},
  date_in: '2024-03-05 07:30:00',
  date_out: '2024-03-08 09:00:00',
  ...overrides,
});

/**
 * The path names reservation 55, the same id that open() passes as the route parameter.
 */
const answer = (data: Record<string, unknown>) =>
  server.use(
    http.get('*/api/go/reservations/55', () =>
      HttpResponse.json({status: true, data}),
    ),
  );

const open = async () =>
  renderScreen({
    name: 'ReservationDetails',
    component: ReservationDetails,
    params: {reservation_id: 55},
    root: await patientStore(),
  });

describe('the bed reservation page', () => {
  test('shows the patient, bed, times and daily price under its own header', async () => {
    answer(reservation());
    await open();
    expect(
      await screen.findByText('Nguyễn Thị Lan - NGUYỄN THỊ LAN'),
    ).toBeTruthy();
    // Once in the page header and once in the title row beside the picture.
    expect(screen.getAllByText('Thông tin giường')).toHaveLength(2);
    expect(screen.getByText('Phòng: A1, Tầng 2, nhà A')).toBeTruthy();
    expect(screen.getByText('Giường: G04 - VIP')).toBeTruthy();
    expect(screen.getByText('05/03/2024 - 07:30')).toBeTruthy();
    expect(screen.getByText('08/03/2024 - 09:00')).toBeTruthy();
    expect(screen.getByText('1.234.567 VNĐ/ngày')).toBeTruthy();
    expect(screen.getByTestId('bed-qr')).toBeTruthy();
  });

  test('in English the price reads per Day', async () => {
    setLanguage('en');
    answer(reservation());
    await open();
    expect(await screen.findByText('1,234,567 VNĐ/Day')).toBeTruthy();
  });

  test('a bed without a price shows the cost label and no price line', async () => {
    answer(reservation({bed: {name: 'G04', type_bed: 'Thường', price: 0}}));
    await open();
    await screen.findByText('Giường: G04 - Thường');
    expect(screen.getByText('Chi phí: ')).toBeTruthy();
    // The currency is part of every price line, so its absence shows that a price of 0 is left out
    // instead of printed.
    expect(screen.queryByText(/VNĐ/)).toBeNull();
  });

  test('an answer without an ID counts as no reservation', async () => {
    // The other fields stay filled, so only the ID can be what empties the page.
    answer(reservation({ID: 0}));
    await open();
    expect(await screen.findByText('Chi phí: ')).toBeTruthy();
    await screen.findByText('Phòng: ');
    expect(screen.queryByText('Nguyễn Thị Lan - NGUYỄN THỊ LAN')).toBeNull();
    expect(screen.queryByTestId('bed-qr')).toBeNull();
  });
});
