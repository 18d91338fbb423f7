/*
 * Tests the cart line through a rendered screen, first as the checkout shows it and then in edit
 * mode. Each test puts a cart into AsyncStorage, draws one line and checks what is on screen,
 * which callbacks ran and what was written back. Labels and amounts are matched as the Vietnamese
 * text the user sees, so a change of wording or number format breaks these tests too.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {currentRoute, renderScreen} from '../../../../jest/render';
import {CART_KEY} from '../../../models/shopCart';
import {type CartEntry} from '../../../models/shopProduct';
import type {ShopMediaItem} from '../../../models/shopOrderBody';
import {RenderItem, type RenderItemProps} from './RenderItem';

/**
 * A product entry of two units at 100,000; the amounts expected below follow from these figures
 * unless a test overrides them.
 */
const product = (extra: Partial<CartEntry> = {}): CartEntry => ({
  id: 1501,
  name: 'Máy đo huyết áp cổ tay',
  category: {id: 1, name: 'Thiết bị y tế'},
  default_price: 100000,
  default_unit_name: 'chiếc',
  qty: 2,
  ...extra,
});
/**
 * A service entry with two required documents, 71 and 72, so one slot can be filled while the
 * other stays empty.
 */
const service = (extra: Partial<CartEntry> = {}): CartEntry => ({
  id: 1601,
  name: 'Gói xét nghiệm tổng quát',
  category: {id: '3', name: 'Dịch vụ'},
  default_price: 500000,
  qty: 1,
  order_form_config: {
    order_form_items: [
      {id: 71, name: 'Phiếu chỉ định', url: 'https://x.vn/mau.pdf'},
      {id: 72, name: 'Ảnh CCCD', url: 'https://x.vn/mau.png'},
    ],
  },
  ...extra,
});

/**
 * Navigation is left out because the rendered screen supplies it.
 */
type LineProps = Omit<RenderItemProps, 'navigation'>;

/**
 * The stored cart defaults to just the drawn entry. It has to be in place before the line is used,
 * since a quantity change is written into it.
 */
async function drawLine(props: LineProps, stored: CartEntry[] = [props.item]) {
  await AsyncStorage.setItem(CART_KEY, JSON.stringify(stored));
  // Joins the test's props to the navigation object of the screen. EcommerceDetail is passed as a
  // further route so that opening the detail has somewhere to go.
  function Host({navigation}: {navigation: RenderItemProps['navigation']}) {
    return <RenderItem {...props} navigation={navigation} />;
  }
  return renderScreen({
    name: 'CartScreen',
    component: Host,
    routes: ['EcommerceDetail'],
  });
}

/**
 * With nothing stored this parses "null" and returns null, despite the declared type.
 */
const storedCart = async (): Promise<CartEntry[]> =>
  JSON.parse((await AsyncStorage.getItem(CART_KEY)) ?? 'null');

describe('in the checkout', () => {
  // Each unit drops from 100,000 to 90,000, so two come to 180,000, while the price line keeps the
  // undiscounted 100,000.
  test('a covered product shows the discount badge and the list price; each unit is discounted in the line amount', async () => {
    await drawLine({
      item: product(),
      voucher: {product_id: [1501], discount_percent: 10},
    });
    expect(screen.getByText('- 10%')).toBeTruthy();
    expect(screen.getByText('100.000 VNĐ /chiếc')).toBeTruthy();
    expect(screen.getByText('180.000 VNĐ')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The quantity is plain text here; the missing plus button shows that no stepper was drawn.
    expect(screen.queryByLabelText('Tăng số lượng')).toBeNull();
  });

  // The voucher names product 9999, so entry 1501 keeps its price: 3 × 100,000 plus 20,000 once is
  // 320,000. Charging the cost per unit would give 360,000.
  test('an entry the code does not cover shows no badge; extra costs count once and are listed', async () => {
    await drawLine({
      item: product({
        qty: 3,
        other_expenses: [{name: 'Vận chuyển', value: 20000, unit: 'VNĐ'}],
      }),
      voucher: {product_id: [9999], discount_percent: 10},
    });
    expect(screen.queryByText('- 10%')).toBeNull();
    expect(screen.getByText('Chi phí khác:')).toBeTruthy();
    expect(screen.getByText('• Vận chuyển 20.000 VNĐ')).toBeTruthy();
    expect(screen.getByText('320.000 VNĐ')).toBeTruthy();
  });

  test("a service's documents each get a slot: a picked one shows its file, the others a file button", async () => {
    // The formItemId of 71 ties this file to the first document.
    const picked: ShopMediaItem = {
      id: 'm1',
      formItemId: 71,
      file: {
        type: 'file',
        loading: false,
        doc: {
          category: 'file',
          name: 'phieu-chi-dinh.pdf',
          type: 'pdf',
          uri: 'blob:phieu',
        },
      } as ShopMediaItem['file'],
    };
    const setMediaItems = jest.fn();
    const setCurrentItem = jest.fn();
    const setCurrentFormItem = jest.fn();
    const setFileTypeModalVisible = jest.fn();
    const item = service();
    const {user} = await drawLine({
      item,
      mediaItems: [picked],
      setMediaItems,
      setCurrentItem,
      setCurrentFormItem,
      setFileTypeModalVisible,
    });
    expect(screen.getByText('Phiếu chỉ định')).toBeTruthy();
    expect(screen.getByLabelText('phieu-chi-dinh.pdf')).toBeTruthy();
    // Only document 72 still has a file button; pressing it must name the entry and the document,
    // and ask for the file type modal.
    await user.press(screen.getByLabelText('Chọn tệp: Ảnh CCCD'));
    expect(setCurrentItem).toHaveBeenCalledWith(item);
    expect(setCurrentFormItem).toHaveBeenCalledWith(
      expect.objectContaining({id: 72}),
    );
    expect(setFileTypeModalVisible).toHaveBeenCalledWith(true);
    await user.press(screen.getByLabelText('Xoá tệp phieu-chi-dinh.pdf'));
    // The picked file was the only one in the list, so removing it hands back an empty list.
    expect(setMediaItems).toHaveBeenCalledWith([]);
  });
});

describe('in the cart screen', () => {
  // Edit mode alone does not bring the stepper: the entry must also be a product. The document
  // slots belong to the checkout.
  test('a service shows its quantity without controls and no document slots', async () => {
    await drawLine({item: service(), mode: 'edit', deleteItem: jest.fn()});
    expect(screen.queryByLabelText('Tăng số lượng')).toBeNull();
    expect(screen.queryByText('Tài liệu bắt buộc')).toBeNull();
    expect(screen.getByText('1')).toBeTruthy();
  });

  test('minus stops at 1; plus writes the new quantity into the stored entry, last, and reports the goods total', async () => {
    // A second entry makes both the order after a write and a total over the whole cart visible.
    const other = {...product({id: 1502, default_price: 50000}), qty: 1};
    const setTotal = jest.fn();
    // The category id is a string here, and the stepper must still appear for it.
    const {user} = await drawLine(
      {item: product({category: {id: '1'}}), mode: 'edit', setTotal},
      [product({category: {id: '1'}}), other],
    );
    const field = screen.getByLabelText('Số lượng');
    // The quantity goes from 2 to 1, stays at 1 on the second press, and returns to 2 with plus.
    await user.press(screen.getByLabelText('Giảm số lượng'));
    expect(field.props.value).toBe('1');
    await user.press(screen.getByLabelText('Giảm số lượng'));
    expect(field.props.value).toBe('1');
    await user.press(screen.getByLabelText('Tăng số lượng'));
    expect(field.props.value).toBe('2');
    // Storage is written asynchronously, so the check is retried. The changed entry 1501 has moved
    // behind 1502.
    await waitFor(async () =>
      expect((await storedCart()).map(e => [e.id, e.qty])).toEqual([
        [1502, 1],
        [1501, 2],
      ]),
    );
    // 1 × 50,000 plus 2 × 100,000 gives 250,000, so the untouched entry counts too.
    expect(setTotal).toHaveBeenLastCalledWith(250000);
  });

  // Each row holds the typed text, the quantity it stands for and the resulting amount. Empty text
  // and "0" both count as 1.
  test.each([
    ['', '1', '100.000 VNĐ'],
    ['0', '1', '100.000 VNĐ'],
    ['12', '12', '1.200.000 VNĐ'],
    ['3a', '3', '300.000 VNĐ'],
  ])(
    'typing "%s" gives %s, kept as typed until the field is left',
    async (typed, quantity, amount) => {
      await drawLine({item: product(), mode: 'edit'});
      const field = screen.getByLabelText('Số lượng');
      // Emptying the field first mimics a user replacing the figure and already takes the quantity
      // down to 1.
      await act(async () => fireEvent.changeText(field, ''));
      await act(async () => fireEvent.changeText(field, typed));
      // Before leaving, the field shows the digits as typed: "0" stays "0" although the quantity
      // is already 1.
      expect(field.props.value).toBe(typed.replace(/\D/g, ''));
      expect(screen.getByText(amount)).toBeTruthy();
      await waitFor(async () =>
        expect((await storedCart())[0].qty).toBe(Number(quantity)),
      );
      // Leaving the field drops the draft, so "0" or an empty field turns into "1".
      act(() => field.props.onBlur?.());
      await waitFor(() => expect(field.props.value).toBe(quantity));
    },
  );

  // Both callbacks are checked for the full entry, not just its id, since the detail route
  // receives it as data.
  test('the trash button hands over the entry; the name opens the detail with it', async () => {
    const deleteItem = jest.fn();
    const item = product();
    const {user} = await drawLine({item, mode: 'edit', deleteItem});
    await user.press(screen.getByLabelText('Xóa Máy đo huyết áp cổ tay'));
    expect(deleteItem).toHaveBeenCalledWith(item);
    await user.press(screen.getByLabelText('Xem Máy đo huyết áp cổ tay'));
    expect(currentRoute()).toEqual({
      name: 'EcommerceDetail',
      params: {data: item},
    });
  });
});
