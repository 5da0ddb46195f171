/*
 * Vietnamese texts of the inventory home, addressing the user as "bạn"; the delegate's vi loader
 * imports them on demand, and satisfies checks the object without widening its type.
 */
import type { InventoryHomeLocalizations } from './inventory_home_localizations';

export const inventoryHomeLocalizationsVi = {
  localeName: 'vi',
  inventoryHomeTitle: 'Kho hàng',
  inventoryHomeSubtitle:
    'Bạn có thể kiểm đếm tất cả sản phẩm từ các nhà cung cấp của mình. Các phiếu kiểm kho đã gửi sẽ được chuyển đến Murva Web. Tại đó, bạn có thể quản lý kho hàng và phân tích dữ liệu kiểm kho.',
  inventoryHomeStartStockTakeCtaTitle: 'Bắt đầu kiểm kho',
  inventoryHomeStockTakeSubmitted: 'Phiếu kiểm kho của bạn đã được gửi',
} satisfies InventoryHomeLocalizations;
