/** Small order records for the tests of this folder: only the fields a case is about need naming. */
import type { Order, PackageStatus, ShopOrder, ShopOrderItem, ShopOrderStatus } from './types'

/**
 * `more` is spread last, so it overrides even the two positional states. Lines built with the
 * defaults share id L1, product P1 and SKU K1; a case about distinct lines must name its own.
 */
export function line(
  packageStatus: PackageStatus,
  status: ShopOrderStatus = 'OK',
  more: Partial<ShopOrderItem> = {},
): ShopOrderItem {
  return {
    id: 'L1',
    shopId: 'S1',
    productId: 'P1',
    skuId: 'K1',
    productName: '山茶花精油皂',
    image: '/pic.png',
    specs: ['100g'],
    num: 1,
    salePrice: '129000',
    dealPrice: '129000',
    status,
    packageStatus,
    ...more,
  }
}

/**
 * The status stays 'OK' whatever the lines say, unless `more` sets it.
 */
export function shopOrder(lines: ShopOrderItem[], more: Partial<ShopOrder> = {}): ShopOrder {
  return {
    id: 'SO1',
    no: 'SO1',
    orderNo: 'O1',
    shopId: 'S1',
    shopName: '禾岚屿自营',
    shopLogo: '/logo.png',
    status: 'OK',
    shopOrderItems: lines,
    ...more,
  }
}

/**
 * The merge is shallow: `shopOrders` in `more` replaces the default shop order whole.
 */
export function order(more: Partial<Order> = {}): Order {
  return {
    no: 'O1',
    status: 'PAID',
    createTime: '2024-05-06 10:00:00',
    updateTime: '2024-05-06 10:05:00',
    shopOrders: [shopOrder([line('WAITING_FOR_DELIVER')])],
    ...more,
  }
}
