import { deepFreeze, textOf } from './freeze'
import type { OrderPayType, OrderStatus, PackageStatus, ShopOrderDisplayStatus } from './types'

/** What an order that is not PAID reads as; a PAID order is read from its shop orders. */
export const orderSummaryEntries: Readonly<
  Record<Exclude<OrderStatus, 'PAID'>, { readonly desc: string; readonly isClosed: boolean }>
> = deepFreeze({
  UNPAID: { desc: '待支付', isClosed: false },
  BUYER_CLOSED: { desc: '已关闭', isClosed: true },
  SYSTEM_CLOSED: { desc: '已关闭', isClosed: true },
  SELLER_CLOSED: { desc: '已关闭', isClosed: true },
  TEAMING: { desc: '拼团中', isClosed: false },
  TEAM_FAIL: { desc: '拼团失败', isClosed: true },
})

/** A shop order's state as its card header writes it. */
export const orderStatusNames: Readonly<Record<ShopOrderDisplayStatus, string>> = deepFreeze({
  OK: '正常状态',
  UNPAID: '待付款',
  SYSTEM_CLOSED: '已关闭',
  BUYER_CLOSED: '已关闭',
  SELLER_CLOSED: '已关闭',
})

export const packageStatusNames: Readonly<Record<PackageStatus, string>> = deepFreeze({
  WAITING_FOR_DELIVER: '待发货',
  WAITING_FOR_RECEIVE: '待收货',
  BUYER_WAITING_FOR_COMMENT: '待评价',
  SYSTEM_WAITING_FOR_COMMENT: '待评价',
  BUYER_COMMENTED_COMPLETED: '已完成',
  SYSTEM_COMMENTED_COMPLETED: '已完成',
})

/** The summary texts the detail page and its action bar compare with. */
export const packageStatusTexts = deepFreeze({
  WAITING_FOR_DELIVER: '待发货',
  WAITING_FOR_RECEIVE: '待收货',
  WAITING_FOR_DELIVER_PART: '待发货 (部分发货)',
  COMMENTED_COMPLETED: '已完成',
  WAITING_FOR_COMMENT: '待评价',
} as const)

/** The order list's status tabs in their order; the key is the list's `status` query value. */
export const orderTabNames = deepFreeze({
  UNPAID: '待付款',
  UN_DELIVERY: '待发货',
  UN_RECEIVE: '待收货',
  COMPLETED: '已完成',
  UN_COMMENT: '待评价',
  CLOSED: '已关闭',
} as const)
export type OrderTab = keyof typeof orderTabNames

/** Summary text → icon of the order status header. */
export const orderStatusIcons: Readonly<Record<string, string>> = deepFreeze({
  待支付: 'icon-a-Frame7',
  待发货: 'icon-a-Frame8',
  待收货: 'icon-a-Frame9',
  交易成功: 'icon-jiaoyichenggong',
  待评价: 'icon-jiaoyichenggong',
  已关闭: 'icon-a-Frame11',
  已完成: 'icon-a-Frame10',
  拼团中: 'icon-zhangdan',
  拼团失败: 'icon-jiaoyichenggong',
})

/** The icon of a summary text; "" (no icon) for a text without one, such as a partial delivery. */
export const orderStatusIcon = (desc: string): string => textOf(orderStatusIcons, desc)

/** Payment channels by name; a corporate transfer has none (the detail page writes "对公支付" itself). */
export const payTypeNames: Readonly<Partial<Record<OrderPayType, string>>> = deepFreeze({
  WECHAT: '微信',
  ALIPAY: '支付宝',
  BALANCE: '余额',
})

/** The name of a payment channel; without one, WeChat's. */
export const payTypeName = (type: OrderPayType | null | undefined = 'WECHAT'): string =>
  textOf(payTypeNames, type || 'WECHAT')

export const orderStatusName = (status: unknown): string => textOf(orderStatusNames, status)
export const packageStatusName = (status: unknown): string => textOf(packageStatusNames, status)
