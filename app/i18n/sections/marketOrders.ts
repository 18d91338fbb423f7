/**
 * Words the Vietnamese order list and order detail and types the English table. The three step
 * texts share %{title} and differ only in progress: done, current or not started.
 */
export const vi = {
  marketOrders: {
    kinds: 'Loại đơn hàng',
    statuses: 'Trạng thái đơn hàng',
    startDay: 'Từ ngày %{day}',
    endDay: 'Đến ngày %{day}',
    pickStart: 'Chọn ngày bắt đầu',
    pickEnd: 'Chọn ngày kết thúc',
    openOrder: 'Đơn hàng #%{code}, %{status}, %{paid}, %{total}',
    orderFailed: 'Không tải được đơn hàng',
    orderNotFound: 'Không tìm thấy đơn hàng',
    noPaymentAddress: 'Chưa nhận được địa chỉ thanh toán, vui lòng thử lại sau',
    stepDone: '%{title}: đã xong',
    stepCurrent: '%{title}: đang thực hiện',
    stepOpen: '%{title}: chưa thực hiện',
    struckPrice: 'Giá gốc %{price}',
  },
};
