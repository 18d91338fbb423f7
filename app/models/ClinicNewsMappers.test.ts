/*
 * Pins how raw clinic and news records become app objects, both for full records and for missing
 * or malformed ones. The two mappers treat pictures differently: a clinic logo stays a stored
 * path, while a news picture becomes an address once an environment is passed. Bad input has to
 * end in default values, not in an exception.
 */
import {ClinicResponse2Clinic} from './ClinicModel';
import {NewsResponse2News} from './NewsModel';

const environment = {
  api: {
    // The answer is an object holding `uri`, not a bare string, so the mapper has to unwrap it.
    getImageUri: (path: string) => ({
      uri: `https://api.meva.local/storage/${path}`,
    }),
  },
};

describe('ClinicResponse2Clinic', () => {
  test('keeps the logo as the stored path and reads the price from distance_price', () => {
    // The record carries two prices on purpose: 30000 must win and the 99 under `price` must be
    // ignored.
    expect(
      ClinicResponse2Clinic({
        id: 11,
        name: 'Phòng khám Đa khoa MEVA Hà Nội',
        phone: '02437651234',
        address: '25 Trần Hưng Đạo',
        avatar: 'clinics/meva.png',
        distance_price: 30000,
        price: 99,
      }),
    ).toEqual({
      id: 11,
      name: 'Phòng khám Đa khoa MEVA Hà Nội',
      phone: '02437651234',
      address: '25 Trần Hưng Đạo',
      avatar: 'clinics/meva.png',
      price: 30000,
    });
  });

  test.each([
    undefined,
    null,
    {},
    {id: 'x', name: 5, distance_price: 'ba mươi nghìn'},
  ])('%p gives defaults without throwing', record => {
    // `name` and `phone` are left out of this partial match, so the result for the numeric name 5
    // is not settled here.
    expect(ClinicResponse2Clinic(record)).toMatchObject({
      id: 0,
      address: '',
      avatar: '',
      price: 0,
    });
  });
});

describe('NewsResponse2News', () => {
  const article = {
    id: 1201,
    title: '5 thói quen giúp kiểm soát huyết áp',
    image: 'news/huyet-ap.jpg',
    desc_short: 'Giảm muối',
    desc_full: '<p>Đo huyết áp mỗi sáng.</p>',
    source: 'MEVA',
    tag: 'Tim mạch',
    order: 1,
    status: 1,
    publish_at: '2024-03-05 08:00:00',
  };

  test('maps an article; the picture becomes an address with an environment', () => {
    // The publishing time has no offset and is read as local time. `Date` counts months from 0, so
    // the 2 stands for March.
    expect(NewsResponse2News(article, environment)).toEqual({
      id: 1201,
      title: '5 thói quen giúp kiểm soát huyết áp',
      image: 'https://api.meva.local/storage/news/huyet-ap.jpg',
      subTitle: 'Giảm muối',
      description: '<p>Đo huyết áp mỗi sáng.</p>',
      source: 'MEVA',
      tag: 'Tim mạch',
      order: 1,
      status: 1,
      publishAt: new Date(2024, 2, 5, 8, 0, 0),
    });
    expect(NewsResponse2News(article).image).toBe('news/huyet-ap.jpg');
  });

  test.each([undefined, {}, {publish_at: 'sáng nay', order: 'đầu'}])(
    '%p gives defaults and no date',
    record => {
      expect(NewsResponse2News(record)).toMatchObject({
        id: 0,
        title: '',
        order: 0,
        publishAt: undefined,
      });
    },
  );
});
