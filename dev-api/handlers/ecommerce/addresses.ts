/*
 * Serves an account's address book through mock HTTP routes that work on the shared in-memory
 * `table.current.addresses`. Create and update pass the request body through `addressFields`,
 * which yields a cleaned set of fields or null, before anything is stored. Routes for one record
 * look it up with `addressOf`, so an address of another account answers 404 just like an unknown
 * id. After a write that leaves `default` at 2, `makeDefault` sets the account's other addresses
 * back to 1.
 */
import dayjs from 'dayjs';
import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail, jsonBody} from '../../envelope';
import {table, body, paged, pageQuery} from './table';
import type {AddressFixture} from '../../fixtures/shop';

/**
 * Returns null when a check fails, which the callers turn into a 422. `city` only has to be a
 * string, so an empty one passes, while a blank name or address does not. The phone is tested
 * untrimmed, so "12345 67890" fails for its space.
 */
const addressFields = (input: Record<string, unknown>) => {
  const {name, phone, city, address, email} = input;
  if (
    typeof name !== 'string' ||
    name.trim() === '' ||
    typeof phone !== 'string' ||
    !/^\d{10,12}$/.test(phone) ||
    typeof city !== 'string' ||
    typeof address !== 'string' ||
    address.trim() === ''
  ) {
    return null;
  }
  return {
    name: name.trim(),
    phone,
    city,
    address: address.trim(),
    email: typeof email === 'string' ? email : '',
    default: Number(input.default) === 2 ? 2 : 1,
  };
};

/**
 * The path gives `id` as a string, hence the comparison with `String(item.id)`: "7" finds address
 * 7, "07" does not.
 */
const addressOf = (accountId: number, id: unknown) =>
  table.current.addresses.find(
    item => String(item.id) === id && item.user_id === accountId,
  );

/** Keeps one default address per account. */
const makeDefault = (accountId: number, id: number) =>
  table.current.addresses.forEach(item => {
    if (item.user_id === accountId && item.id !== id) {
      item.default = 1;
    }
  });

export const addressRoutes: HttpHandler[] = [
  authed.get('*/api/go/partner_product/customer', ({request}, account) => {
    const query = new URL(request.url).searchParams;
    if (Number(query.get('user_id')) !== account.id) {
      return fail(403, 'Không thể xem địa chỉ của tài khoản khác');
    }
    const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
    // `created_at` is written as YYYY-MM-DD HH:mm:ss, so comparing the strings also compares the
    // times; newest come first unless `asc` is asked for.
    const order = query.get('order') === 'asc' ? 1 : -1;
    const items = table.current.addresses
      .filter(
        item =>
          item.user_id === account.id &&
          (!keyword ||
            `${item.name} ${item.phone} ${item.address}`
              .toLowerCase()
              .includes(keyword)),
      )
      .sort((a, b) => (a.created_at > b.created_at ? order : -order));
    const {num, size} = pageQuery(query, 10);
    return body(paged(items, num, size));
  }),

  authed.get('*/api/go/partner_product/customer/:id', ({params}, account) => {
    const address = addressOf(account.id, params.id);
    // The detail answer is the record itself.
    return address
      ? HttpResponse.json(address)
      : fail(404, 'Không tìm thấy địa chỉ');
  }),

  authed.post(
    '*/api/go/partner_product/customer',
    async ({request}, account) => {
      const fields = addressFields(await jsonBody(request));
      if (!fields) {
        return fail(422, 'Thông tin địa chỉ không hợp lệ');
      }
      const address: AddressFixture = {
        id: table.current.nextAddressId++,
        user_id: account.id,
        created_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        ...fields,
      };
      table.current.addresses.push(address);
      if (address.default === 2) {
        makeDefault(account.id, address.id);
      }
      return body({id: address.id, data: address}, 'Thêm địa chỉ thành công');
    },
  ),

  authed.put(
    '*/api/go/partner_product/customer/:id',
    async ({request, params}, account) => {
      const address = addressOf(account.id, params.id);
      if (!address) {
        return fail(404, 'Không tìm thấy địa chỉ');
      }
      const fields = addressFields(await jsonBody(request));
      if (!fields) {
        return fail(422, 'Thông tin địa chỉ không hợp lệ');
      }
      // Changes the stored object in place. `fields` carries no `id`, `user_id` or `created_at`,
      // so those survive whatever the body contains.
      Object.assign(address, fields);
      if (address.default === 2) {
        makeDefault(account.id, address.id);
      }
      return body(
        {id: address.id, data: address},
        'Cập nhật địa chỉ thành công',
      );
    },
  ),

  authed.delete(
    '*/api/go/partner_product/customer/:id',
    ({params}, account) => {
      const address = addressOf(account.id, params.id);
      if (!address) {
        return fail(404, 'Không tìm thấy địa chỉ');
      }
      const addresses = table.current.addresses;
      // `address` came out of this same array, so `indexOf` finds it; a copy would give -1 and
      // remove the last entry instead.
      addresses.splice(addresses.indexOf(address), 1);
      return body({}, 'Xoá địa chỉ thành công');
    },
  ),
];
