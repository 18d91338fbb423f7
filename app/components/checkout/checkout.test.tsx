/*
 * Renders the checkout components through their index and checks the texts, styles and callbacks a
 * customer's actions lead to. The components leave the chosen method, the picked files and the
 * visibility to their caller, so the tests play that part with small stateful wrappers, changed
 * props or mock functions. Sheets are opened through a ref handle, as a screen would do it.
 * Expected texts are Vietnamese, so the tests rely on that being the active language.
 */
import React, {createRef, useState} from 'react';
import {Alert, StyleSheet} from 'react-native';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import {documentPickerControls} from '../../platform/document-picker/testing';
import type {SwipeModalHandle} from '../swipe-modal/SwipeModal';
import type {PickedFile} from '../../models/orderBody';
import {
  ChangePaymentModal,
  ConfirmModal,
  DOCUMENT_LIMIT,
  OrderProductItemPayment,
  PAYMENT_CASH,
  PAYMENT_ONLINE,
  PayItem,
  PickFileTypeModal,
  type PaymentLine,
  type PaymentMethod,
} from './index';

// The fake document picker is shared by the tests, so an answer prepared in one must not reach the
// next.
afterEach(() => documentPickerControls.reset());

describe('ChangePaymentModal', () => {
  // Stands in for the checkout screen, which owns the chosen method. The PayItem prints the stored
  // id, so a test can read the state as text: 1 is cash and 2 is online.
  function Checkout({voucher}: {voucher: boolean}) {
    const [method, setMethod] = useState<PaymentMethod>(PAYMENT_CASH);
    return (
      <>
        <ChangePaymentModal
          isUsedVoucher={voucher}
          modalRef={sheet}
          selecedPayment={method}
          setSelecedPayment={setMethod}
        />
        <PayItem title="method" value={String(method.id)} />
      </>
    );
  }
  // Declared after `Checkout`, which is fine because the component reads it only when rendered.
  // Both tests in this group use this handle, each with its own rendered sheet.
  const sheet = createRef<SwipeModalHandle>();
  const open = () => act(() => sheet.current?.open());
  // Labels of the rows marked as checked, read from the accessibility state rather than from
  // colours or icons.
  const marked = () =>
    screen
      .getAllByRole('radio')
      .filter(radio => radio.props.accessibilityState?.checked)
      .map(radio => radio.props.accessibilityLabel);

  // The stored id has to change on the rerender itself, before the sheet is opened: the check for
  // 2 comes ahead of `open()`. The list of radios is compared as a whole, so a leftover cash row
  // would fail the test.
  test('an accepted voucher switches cash to online at once and offers online only', async () => {
    const view = render(<Checkout voucher={false} />);
    expect(screen.getByText('1')).toBeTruthy();
    view.rerender(<Checkout voucher />);
    expect(screen.getByText('2')).toBeTruthy();
    await open();
    expect(
      screen.getAllByRole('radio').map(r => r.props.accessibilityLabel),
    ).toEqual(['Thanh toán trực tuyến']);
  });

  test('a tapped row is only the sheet’s choice until "Áp dụng" stores it', async () => {
    jest.useFakeTimers();
    // User events wait between their steps, and under fake timers those waits pass only when the
    // fake clock is moved.
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    // Starts from online, the opposite of `Checkout`, so that choosing cash is a visible change
    // from 2 to 1.
    function Online() {
      const [method, setMethod] = useState<PaymentMethod>(PAYMENT_ONLINE);
      return (
        <>
          <ChangePaymentModal
            isUsedVoucher={false}
            modalRef={sheet}
            selecedPayment={method}
            setSelecedPayment={setMethod}
          />
          <PayItem title="method" value={String(method.id)} />
        </>
      );
    }
    render(<Online />);
    await open();
    await user.press(
      screen.getByRole('radio', {name: 'Thanh toán khi nhận hàng'}),
    );
    await act(() => sheet.current?.close());
    // Moves the fake clock on after the close, so that timers of up to 400 ms have run before the
    // state is read and the sheet is opened again.
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('2')).toBeTruthy();
    await open();
    // The sheet remembers the tapped row across closing and reopening, although the stored method
    // is still online.
    expect(marked()).toEqual(['Thanh toán khi nhận hàng']);
    await user.press(screen.getByText('Áp dụng'));
    expect(screen.getByText('1')).toBeTruthy();
    jest.useRealTimers();
  });
});

/**
 * Builds a product line priced 8,000 with one unit in the cart. `fields` is spread last and
 * replaces whole top-level values, so a case that passes `LOCAL` must give both its variant and
 * its quantity. `LOCAL.variant` names the variant by id, here 71, so the two have to stay in step.
 */
const line = (fields: Partial<PaymentLine>): PaymentLine => ({
  id: 7,
  name: 'Gói xét nghiệm',
  type: 1,
  product_variants: [{id: 71, price: 8000, unit_name: 'Gói'}],
  LOCAL: {variant: 71, quantity: 1},
  ...fields,
});

describe('OrderProductItemPayment', () => {
  // With an exchange rate of 1000, 4 points take 4,000 off 8,000 and leave 4,000. In the second
  // case 7 points are worth 7,000, spread over three units: 10,000 − 2,333.33 is 7,666.67, shown
  // rounded and marked with "~". Eight points cover the 8,000 in full, and the zero is still shown
  // as a price. With 0 points or with credit off there is no second price.
  test.each([
    [
      '4 points on one unit of 8,000',
      {point: 4},
      true,
      ['8.000 VNĐ', '4.000 VNĐ'],
    ],
    [
      '7 points on three units of 10,000',
      {
        point: 7,
        product_variants: [{id: 71, price: 10000, unit_name: 'Gói'}],
        LOCAL: {variant: 71, quantity: 3},
      },
      true,
      ['10.000 VNĐ', '~7.667 VNĐ'],
    ],
    ['a line paid by points in full', {point: 8}, true, ['8.000 VNĐ', '0 VNĐ']],
    ['a line with 0 points', {point: 0}, true, ['8.000 VNĐ']],
    ['points switched off', {point: 4}, false, ['8.000 VNĐ']],
  ])('%s shows its unit prices', (_case, fields, useCredit, prices) => {
    render(
      <OrderProductItemPayment
        item={line(fields)}
        useCredit={useCredit}
        exchangeRate={1000}
      />,
    );
    // Collects each text ending in the currency in the order drawn, so the comparison also fails
    // on an extra or missing price.
    expect(
      screen.getAllByText(/ VNĐ$/).map(node => node.props.children),
    ).toEqual(prices);
  });

  // Two required documents, spread into a line's fields by the next two tests. The ids 1 and 2
  // tell them apart when a file is picked.
  const documents = {
    order_form_config: {
      order_form_items: [
        {id: 1, name: 'Phiếu chỉ định', url: 'https://meva.vn/mau1.pdf'},
        {id: 2, name: 'Giấy cam kết', url: 'https://meva.vn/mau2.pdf'},
      ],
    },
  };

  test('a product line never shows documents, even when its record has some', () => {
    render(<OrderProductItemPayment item={line({type: 1, ...documents})} />);
    expect(screen.queryByText('Tải xuống mẫu')).toBeNull();
  });

  test('a service shows its uploaded file with a remove mark and an upload button for the other', async () => {
    const user = userEvent.setup();
    const upload = jest.fn();
    const remove = jest.fn();
    const openLink = jest.fn();
    // Tied to the line by `id` 7, the id that `line` gives, and to the first required document by
    // `formItemId` 1. The second document thus has no file yet.
    const picked: PickedFile = {
      id: 7,
      formItemId: 1,
      url: 'https://meva.vn/storage/a.pdf',
      file: {
        loading: false,
        type: 'file',
        doc: {
          category: 'file',
          name: 'chi-dinh.pdf',
          type: 'pdf',
          uri: 'blob:1',
          formData: {
            category: 'files[]',
            name: 'chi-dinh.pdf',
            type: 'application/pdf',
            uri: 'blob:1',
          },
        },
      },
    };
    // Type 2 makes this line a service; with type 1 the same documents stay hidden, as the test
    // above shows.
    const item = line({
      type: 2,
      other_expenses: [{name: 'Phí lấy mẫu', value: 30000, unit: 'VNĐ'}],
      ...documents,
    });
    render(
      <OrderProductItemPayment
        item={item}
        pickedFiles={[picked]}
        onPressUploadFile={upload}
        removePickedFileItem={remove}
        openLink={openLink}
      />,
    );
    expect(screen.getByText('• Phí lấy mẫu 30.000 VNĐ')).toBeTruthy();
    expect(screen.getByText('chi-dinh.pdf')).toBeTruthy();
    await user.press(screen.getByLabelText('Xóa tệp chi-dinh.pdf'));
    expect(remove).toHaveBeenCalledWith(picked);
    await user.press(screen.getByLabelText('Tải tệp lên cho Giấy cam kết'));
    // The callback gets the line together with the form item that lacks a file, which is what the
    // caller needs to know where the upload belongs.
    expect(upload).toHaveBeenCalledWith(item, {
      id: 2,
      name: 'Giấy cam kết',
      url: 'https://meva.vn/mau2.pdf',
    });
    // One button for two documents: the one that already has a file offers removal instead.
    expect(screen.getAllByText('Tải tệp lên')).toHaveLength(1);
    await user.press(screen.getByLabelText('Tải xuống mẫu Phiếu chỉ định'));
    expect(openLink).toHaveBeenCalledWith('https://meva.vn/mau1.pdf');
  });

  // An order record has another shape than a cart line: the name sits under `product`, the price
  // and unit under a single `product_variant`, and the quantity is `qty` instead of
  // `LOCAL.quantity`.
  test('an order line reads its product, unit and quantity', () => {
    render(
      <OrderProductItemPayment
        item={{
          product: {
            name: 'Nhiệt kế điện tử',
            primary_image: 'file:///etc/hosts',
          },
          product_variant: {price: 120000, unit_name: 'Chiếc'},
          qty: 2,
          type: 1,
        }}
      />,
    );
    // The price is for one unit; the quantity of 2 does not turn it into 240.000.
    expect(screen.getByText('120.000 VNĐ')).toBeTruthy();
    expect(screen.getByText('x2 Chiếc')).toBeTruthy();
  });
});

test('PayItem with both flags draws the blue total look', () => {
  render(<PayItem title="Tổng thanh toán" value="9.000 VNĐ" isWeight isBlue />);
  // Flattening merges nested style arrays into one object, so the final size and colour can be
  // compared directly.
  const style = StyleSheet.flatten(screen.getByText('9.000 VNĐ').props.style);
  expect(style).toMatchObject({fontSize: 18, color: '#20409B'});
});

describe('ConfirmModal', () => {
  test('hidden draws nothing; shown, close and accept only call the caller', async () => {
    const user = userEvent.setup();
    const onCancel = jest.fn();
    const onAccept = jest.fn();
    const view = render(
      <ConfirmModal
        showModal={false}
        onCancel={onCancel}
        onAccept={onAccept}
      />,
    );
    expect(screen.queryByText('YÊU CẦU ĐỒNG THUẬN TỪ KHÁCH HÀNG')).toBeNull();
    // Visibility belongs to the caller, so the dialog appears through a changed prop on the same
    // rendered tree.
    view.rerender(
      <ConfirmModal showModal onCancel={onCancel} onAccept={onAccept} />,
    );
    expect(screen.getByText('YÊU CẦU ĐỒNG THUẬN TỪ KHÁCH HÀNG')).toBeTruthy();
    expect(
      screen.getByText(/Dữ liệu khách hàng đính kèm \(nếu có\)/),
    ).toBeTruthy();
    await user.press(screen.getByText('Đóng'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
    await user.press(screen.getByText('Chấp thuận'));
    // The second press proves that the first one did not hide the dialog: it closes only when the
    // caller changes `showModal`.
    await user.press(screen.getByText('Chấp thuận'));
    expect(onAccept).toHaveBeenCalledTimes(2);
    expect(screen.getByText('YÊU CẦU ĐỒNG THUẬN TỪ KHÁCH HÀNG')).toBeTruthy();
  });
});

// Tries both sides of the border: one byte above `DOCUMENT_LIMIT` is refused with an alert, and
// exactly the limit is accepted.
test('a document over 30 MB never reaches the checkout; one within the limit does', async () => {
  const user = userEvent.setup();
  // Replaced by a spy so that the refusal can be observed without a real alert.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const answer = jest.fn();
  const sheet = createRef<SwipeModalHandle>();
  render(
    <PickFileTypeModal
      modalRef={sheet}
      onPickerResponse={answer}
      currentUploadFormItem={{
        item: {},
        formItem: {id: 1, name: 'Phiếu chỉ định', url: ''},
      }}
      openLink={jest.fn()}
    />,
  );
  await act(() => sheet.current?.open());
  expect(screen.getByText('Phiếu chỉ định')).toBeTruthy();
  // The fake picker's answer has to be set before the row is pressed, because the press starts the
  // picking.
  documentPickerControls.willPick([
    {
      uri: 'file:///big.pdf',
      name: 'big.pdf',
      type: 'application/pdf',
      size: DOCUMENT_LIMIT + 1,
      fileCopyUri: null,
    },
  ]);
  await user.press(screen.getByText('Tài liệu'));
  expect(answer).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalled();
  documentPickerControls.willPick([
    {
      uri: 'file:///ok.pdf',
      name: 'ok.pdf',
      type: 'application/pdf',
      size: DOCUMENT_LIMIT,
      fileCopyUri: null,
    },
  ]);
  await user.press(screen.getByText('Tài liệu'));
  // The answer is a list even for one file. As the mock had no calls until now, this call can only
  // come from the second pick.
  expect(answer).toHaveBeenCalledWith([
    expect.objectContaining({
      type: 'file',
      doc: expect.objectContaining({name: 'ok.pdf'}),
    }),
  ]);
  alert.mockRestore();
});
