import {
  amountOf,
  chargedUnitPrice,
  mergeShopOrderItems,
  orderDetailCountdowns,
  pricesReadable,
  quantityOf,
  shownUnitPrice,
  yuanOf,
  type MergedItemGroup,
  type Order,
  type OrderCountdown,
  type OrderDiscountSource,
  type ShopOrder,
  type ShopOrderItem,
  type StatusSummary,
} from '@/libs/orderStatus'
import { Decimal, unreadableAmount, type Decimal as DecimalValue } from '@/utils/money'

/** The price breakdown's rows, in ten-thousandths of a yuan. */
export type DiscountKey = OrderDiscountSource | 'freightPrice'

export interface DiscountRow {
  name: string
  /** Ten-thousandths of a yuan. */
  price: DecimalValue
}

export type DiscountRows = Record<DiscountKey, DiscountRow>

const NAMES: Record<DiscountKey, string> = {
  PLATFORM_COUPON: '平台优惠',
  SHOP_COUPON: '店铺优惠',
  freightPrice: '运费',
  MEMBER_DEDUCTION: '会员优惠',
  FULL_REDUCTION: '满减',
  CONSUMPTION_REBATE: '消费返利优惠',
}

const linesOf = (order: Order): ShopOrderItem[] =>
  (order.shopOrders ?? []).flatMap((s) => s.shopOrderItems ?? [])

/** The discounts of one kind, added up. */
function discountOf(order: Order, source: OrderDiscountSource): DecimalValue {
  return (order.orderDiscounts ?? [])
    .filter((d) => d.sourceType === source)
    .flatMap((d) => d.discountItems ?? [])
    .reduce((sum, item) => sum.plus(amountOf(item.discountAmount)), new Decimal(0))
}

/**
 * The six rows of the price breakdown, made afresh from the order (a reload shows the same rows). The
 * shop coupon row reads "店铺优惠合计" while the order is waiting to be paid.
 */
export function discountRows(order: Order | null | undefined, summaryDesc: string): DiscountRows {
  const rows = {} as DiscountRows
  for (const key of Object.keys(NAMES) as DiscountKey[]) {
    const price = !order
      ? new Decimal(0)
      : key === 'freightPrice'
        ? linesOf(order).reduce((sum, l) => sum.plus(amountOf(l.freightPrice)), new Decimal(0))
        : discountOf(order, key)
    rows[key] = { name: NAMES[key], price }
  }
  if (summaryDesc === '待支付') rows.SHOP_COUPON.name = '店铺优惠合计'
  return rows
}

const notBelowZero = (d: DecimalValue) => (d.isNegative() ? new Decimal(0) : d)

/** What the goods are listed at, in yuan: unit list price × quantity over every line (unreadable with a price). */
export function goodsTotal(order: Order): DecimalValue {
  if (!pricesReadable(linesOf(order), shownUnitPrice)) return unreadableAmount()
  return notBelowZero(
    linesOf(order).reduce((sum, l) => sum.plus(yuanOf(shownUnitPrice(l)).mul(quantityOf(l))), new Decimal(0)),
  )
}

/** What the goods cost before freight, in yuan: charged unit price × quantity plus fix price, over every line. */
export function amountBeforeFreight(order: Order): DecimalValue {
  if (!pricesReadable(linesOf(order))) return unreadableAmount()
  return notBelowZero(
    linesOf(order).reduce(
      (sum, l) => sum.plus(yuanOf(chargedUnitPrice(l)).mul(quantityOf(l))).plus(yuanOf(l.fixPrice)),
      new Decimal(0),
    ),
  )
}

/** The amount to pay (or paid), in yuan: the goods before freight plus the freight row. */
export const amountToPay = (order: Order, rows: DiscountRows): DecimalValue =>
  amountBeforeFreight(order).plus(rows.freightPrice.price.div(10_000))

/** The shop's own discounts (coupon and full reduction), in yuan. */
export const shopDiscount = (order: Order): DecimalValue =>
  discountOf(order, 'SHOP_COUPON').plus(discountOf(order, 'FULL_REDUCTION')).div(10_000)

/** The number of lines of the order (not their quantities). */
export const lineCount = (order: Order): number => linesOf(order).length

/** Each shop order's groups of lines by product and SKU. */
export function shopGroups(order: Order, isBuyer = false): Map<string, Map<string, MergedItemGroup>> {
  return new Map(
    (order.shopOrders ?? []).map((s) => [s.shopId, mergeShopOrderItems(s.shopOrderItems ?? [], isBuyer)]),
  )
}

/** How many pieces of the SKU the shop has sent. */
export const deliveredCount = (shopOrder: ShopOrder, skuId: string): number =>
  (shopOrder.shopOrderItems ?? [])
    .filter((l) => l.skuId === skuId && !!l.packageId)
    .reduce((n, l) => n + quantityOf(l), 0)

/** The shop order went out in more than one parcel (or partly, beside lines not sent yet). */
export function isSplitIntoPackages(shopOrder: ShopOrder): boolean {
  const lines = shopOrder.shopOrderItems ?? []
  const first = lines[0]?.packageId ?? ''
  return lines.length > 1 && lines.some((l) => (l.packageId ?? '') !== first)
}

/** The header's countdown: the payment of an unpaid order, the automatic receipt or review of a paid one. */
export function headerCountdown(
  order: Order | null | undefined,
  summary: StatusSummary,
): OrderCountdown | null {
  if (!order) return null
  if (order.status === 'UNPAID') return orderDetailCountdowns.UNPAID(order)
  if (summary.desc === '待收货' || summary.desc === '待评价')
    return orderDetailCountdowns[summary.desc](order)
  return null
}

/** The remarks of a shop order: entry name → text or picture address. Text that is not such an object gives none. */
export function parseRemarks(remark: string | null | undefined): Record<string, string> {
  if (!remark) return {}
  let parsed: unknown
  try {
    parsed = JSON.parse(remark)
  } catch {
    return {}
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {}
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      out[key] = String(value)
  }
  return out
}

const PICTURE = /\.(gif|jpe?g|png|webp|avif)$/i

/** A remark is shown as a picture only when it is an http(s) address of a picture file. */
export function isPictureRemark(value: string): boolean {
  let url: URL
  try {
    url = new URL(value)
  } catch {
    return false
  }
  return (url.protocol === 'https:' || url.protocol === 'http:') && PICTURE.test(url.pathname)
}
