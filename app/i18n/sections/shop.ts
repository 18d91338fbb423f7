/** The first shop's own spoken names and notes; its quoted texts stay under "ecommerce". */
export const vi = {
  shop: {
    productFailed: 'Không tải được thông tin dịch vụ',
    cartButton: 'Mở yêu cầu dịch vụ',
    cartButtonDot: 'Mở yêu cầu dịch vụ, đã có dịch vụ',
    openSearch: 'Tìm kiếm',
    increase: 'Tăng số lượng',
    decrease: 'Giảm số lượng',
    quantity: 'Số lượng',
    removeLine: 'Xóa %{name}',
    removeAll: 'Xóa tất cả',
    openBrand: 'Xem thương hiệu %{name}',
    openDetail: 'Xem %{name}',
    openTemplate: 'Mở mẫu %{name}',
    discount: 'Giảm %{percent}%',
    cartNotSaved: 'Chưa lưu được giỏ hàng trên máy. Vui lòng thử lại.',
  },
};
