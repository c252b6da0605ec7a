import type { Sent } from '../sent'
import { groupOrderPaid, groupOrderPlaced } from './group'
import { bargainOrdered } from './bargain'
import type { OrderReceiverBody } from '../../src/api/types'
import type { AfsStatus } from '../../src/api/types/afs'
import type { OrderDiscount, ShopOrder } from '../../src/api/types/order'
import { creationRefusal, priceOrder, type CheckoutBody, type PricedOrder } from './checkout'
import type { State } from './state'
import { fail, text } from '../envelope'
import type { Seed, SeedOrder, SeedUser } from '../seed'
import { nowText } from '../seed/times'
import { removeWhere } from './cart'
import { dealFields } from './money'
import { shopById } from './shop'

export const CLOSED = new Set(['BUYER_CLOSED', 'SYSTEM_CLOSED', 'SELLER_CLOSED', 'TEAM_FAIL'])

type ShopOrderStage = 'UN_DELIVERY' | 'UN_RECEIVE' | 'COMPLETED' | 'UN_COMMENT' | 'CLOSED'
const COMMENTED = new Set(['BUYER_COMMENTED_COMPLETED', 'SYSTEM_COMMENTED_COMPLETED'])

/** Where a shop order stands, by the package states of its open lines (a partial delivery still waits). */
function stageOf(so: ShopOrder): ShopOrderStage {
  const open = so.status === 'OK' ? so.shopOrderItems.filter((l) => l.status === 'OK') : []
  if (open.length === 0) return 'CLOSED'
  const all = (test: (pkg: string) => boolean) => open.every((l) => test(l.packageStatus))
  if (all((p) => p === 'WAITING_FOR_RECEIVE')) return 'UN_RECEIVE'
  if (all((p) => p === 'WAITING_FOR_DELIVER' || p === 'WAITING_FOR_RECEIVE')) return 'UN_DELIVERY'
  if (all((p) => COMMENTED.has(p))) return 'COMPLETED'
  return 'UN_COMMENT'
}

/** An order is in a delivery tab when one of its shop orders stands there. */
export function inTab(order: SeedOrder, tab: string): boolean {
  if (tab === '') return true
  if (tab === 'UNPAID') return order.status === 'UNPAID'
  if (tab === 'CLOSED') return CLOSED.has(order.status)
  return order.status === 'PAID' && order.shopOrders.some((so) => stageOf(so) === tab)
}

/** How many of a user's orders stand in each waiting tab of the order list. */
export function waitingOrders(db: Seed, userId: string) {
  const mine = db.orders.filter((o) => o.buyerId === userId)
  const count = (tab: string) => mine.filter((o) => inTab(o, tab)).length
  return {
    unpaid: count('UNPAID'),
    undelivered: count('UN_DELIVERY'),
    unreceived: count('UN_RECEIVE'),
    uncommented: count('UN_COMMENT'),
  }
}

/** After-sales states that keep a shop order from being received: the money is on its way back. */
export const HOLDS_RECEIPT: ReadonlySet<AfsStatus> = new Set([
  'REFUND_AGREE',
  'SYSTEM_REFUND_AGREE',
  'RETURNED_REFUND',
  'RETURNED_REFUND_CONFIRM',
  'SYSTEM_RETURNED_REFUND_CONFIRM',
])
/** After-sales states that receiving the goods closes: nothing has been granted or sent back yet. */
export const CLOSED_BY_RECEIPT: ReadonlySet<AfsStatus> = new Set([
  'REFUND_REQUEST',
  'RETURN_REFUND_REQUEST',
  'RETURN_REFUND_AGREE',
  'SYSTEM_RETURN_REFUND_AGREE',
])

export const isReceiver = (b: Sent<OrderReceiverBody>): b is OrderReceiverBody =>
  typeof b.name === 'string' &&
  b.name.trim() !== '' &&
  typeof b.mobile === 'string' &&
  b.mobile.trim() !== '' &&
  typeof b.address === 'string' &&
  Array.isArray(b.areaCode) &&
  b.areaCode.length > 0 &&
  b.areaCode.every((c) => typeof c === 'string')

export const receivable = (so: ShopOrder) =>
  so.shopOrderItems.every((l) => !HOLDS_RECEIPT.has(l.afsStatus ?? 'NONE'))

/** The carriers the delivery control may name, by code. */
export const CARRIER_NAMES: Record<string, string> = {
  shunfeng: '顺丰速运',
  zhongtong: '中通快递',
  yuantong: '圆通速递',
  yunda: '韵达快递',
}

export interface DeliverBody {
  orderNo?: string
  shopId?: string
  /** "EXPRESS" (default) or "WITHOUT". */
  type?: string
  carrier?: string
  waybill?: string
}

/** The platform's answer to paying an order that is paid already. */
const ORDER_PAID = () => fail(31005, '订单已支付')

/** Why an order of the user cannot be paid now, or null when it can. */
export function unpayable(order: SeedOrder | undefined) {
  if (!order) return fail(400, '订单不存在')
  if (CLOSED.has(order.status)) return fail(400, '订单已关闭')
  if (order.status !== 'UNPAID') return ORDER_PAID()
  return null
}

export interface CheckLine {
  key?: { shopId?: unknown; productId?: unknown; skuId?: unknown }
  num?: unknown
}

/** The poll of a new order that first finds it, unless a journey sets another. */
export const FOUND_AT_POLL = 2
export const RECEIVER_MODES = ['EXPRESS', 'INTRA_CITY_DISTRIBUTION']

/** The order record of an accepted creation: unpaid, unless there is nothing to pay. */
export function newOrder(
  no: string,
  user: SeedUser,
  body: CheckoutBody,
  priced: PricedOrder,
  s: State,
): SeedOrder {
  const now = nowText()
  const team = text(body.orderType) === 'TEAM'
  const joined = (body.activity?.extra as { teamNo?: unknown } | null | undefined)?.teamNo
  const extra = body.extra ?? {}
  const shopOrders: ShopOrder[] = priced.shops.map((shop, si) => {
    const seedShop = shopById(s.db, shop.shopId)
    return {
      id: `${no}-${si + 1}`,
      no: `${no}${si + 1}`,
      orderNo: no,
      shopId: shop.shopId,
      shopName: seedShop?.name ?? '',
      shopLogo: seedShop?.logo ?? '',
      status: 'OK',
      remark: JSON.stringify({}),
      extra: {},
      totalAmount: String(shop.paid),
      updateTime: now,
      shopOrderItems: shop.lines.map((l, li) => ({
        id: `${no}-${si + 1}-${li + 1}`,
        shopId: shop.shopId,
        productId: l.goods.id,
        skuId: l.sku.id,
        productName: l.goods.name,
        image: l.goods.pic,
        specs: l.sku.specs,
        num: l.num,
        salePrice: String(l.dropship ? l.sku.salePrice : l.unit),
        ...dealFields(l),
        ...(l.dropship ? { orderType: 1, replacePrice: String(l.unit) } : {}),
        // The shop's freight rides on its first line.
        freightPrice: li === 0 ? String(shop.freight) : '0',
        status: 'OK',
        packageStatus: 'WAITING_FOR_DELIVER',
        packageId: '',
        afsStatus: 'NONE',
        afsNo: '',
        updateTime: now,
      })),
    }
  })
  const discount = (sourceType: OrderDiscount['sourceType'], amount: number): OrderDiscount[] =>
    amount > 0 ? [{ sourceType, discountItems: [{ discountAmount: String(amount) }] }] : []
  const nothingToPay = priced.payAmount <= 0
  const receiver = body.receiver ?? {}
  return {
    no,
    buyerId: user.userId,
    status: nothingToPay ? (team ? 'TEAMING' : 'PAID') : 'UNPAID',
    type: team ? 'TEAM' : 'COMMON',
    createTime: now,
    updateTime: now,
    timeout: {
      payTimeout: 1800,
      corpPayTimeout: 3 * 86400,
      confirmTimeout: 10 * 86400,
      commentTimeout: 7 * 86400,
    },
    // The method is recorded when the order is paid; an order with nothing to pay is paid at once.
    orderPayment: { type: 'WECHAT', payTime: nothingToPay ? now : '' },
    orderReceiver: {
      name: text(receiver.name),
      mobile: text(receiver.mobile),
      areaCode: Array.isArray(receiver.areaCode) ? receiver.areaCode.map(text) : [],
      address: text(receiver.address),
    },
    orderDiscounts: [
      ...discount(
        'SHOP_COUPON',
        priced.shops.reduce((n, x) => n + x.couponSaving, 0),
      ),
      ...discount(
        'FULL_REDUCTION',
        priced.shops.reduce((n, x) => n + x.fullSaving, 0),
      ),
      ...discount('PLATFORM_COUPON', priced.platformDiscount),
    ],
    extra: {
      distributionMode: text(body.distributionMode) as NonNullable<SeedOrder['extra']>['distributionMode'],
      ...(extra.shopStoreId ? { shopStoreId: text(extra.shopStoreId) } : {}),
      ...(extra.packUpTime ? { packUpTime: text(extra.packUpTime) } : {}),
      ...(extra.address ? { address: text(extra.address), contractNumber: text(extra.contractNumber) } : {}),
      ...(team ? { teamNo: text(joined) || `TM${no.slice(2)}` } : {}),
    },
    shopOrders,
  }
}

/** A line of one of the user's orders, with its order and shop order; undefined when there is none. */
export function findOrderLine(s: State, userId: string, orderNo: string, itemId: string) {
  const order = s.db.orders.find((o) => o.no === orderNo && o.buyerId === userId)
  for (const shopOrder of order?.shopOrders ?? []) {
    const line = shopOrder.shopOrderItems.find((l) => l.id === itemId)
    if (line) return { order: order!, shopOrder, line }
  }
  return undefined
}

/**
 * The line now carries the after-sales order `afsNo` in `status` (the after-sales service writes it
 * through here). Money paid back ends the line.
 */
export function markLineAfs(s: State, orderNo: string, itemId: string, afsNo: string, status: AfsStatus) {
  const order = s.db.orders.find((o) => o.no === orderNo)
  const line = order?.shopOrders.flatMap((so) => so.shopOrderItems).find((l) => l.id === itemId)
  if (!line) return
  Object.assign(line, { afsNo, afsStatus: status, updateTime: nowText() })
  if (status === 'REFUNDED' || status === 'RETURNED_REFUNDED') line.status = 'BUYER_CLOSED'
}

/** The platform's refusal of an order: its code and message, and the shop or goods it names. */
export interface OrderRefusal {
  code: number
  msg: string
  place?: Record<string, string>
}

/**
 * Places an order as the platform does: a receiver where the mode delivers, the prices from the seed
 * (`priceOrder`), the creation's refusals (`creationRefusal`: goods, stock, limits), then the record,
 * first in the lists, under the number `numberOf` gives (asked only for an order that is made).
 * A new rule of order creation goes into `domain/checkout.ts`, called from those two.
 */
export function placeOrder(
  s: State,
  user: SeedUser,
  body: CheckoutBody,
  numberOf: () => string,
): { order: SeedOrder } | { refusal: OrderRefusal } {
  const receiver = body.receiver
  if (
    RECEIVER_MODES.includes(text(body.distributionMode)) &&
    (!Array.isArray(receiver?.areaCode) || !receiver.areaCode.length || !text(receiver.name))
  )
    return { refusal: { code: 30000, msg: '收货人不能为空' } }
  const priced = priceOrder(s.db, user.userId, body)
  if ('refused' in priced) return { refusal: { code: 400, msg: priced.refused } }
  const refusal = creationRefusal(priced.ok)
  if (refusal) return { refusal }
  const order = newOrder(numberOf(), user, body, priced.ok, s)
  s.db.orders.unshift(order)
  if (text(body.source) === 'CART') leaveCart(s, user.userId, priced.ok)
  if (order.type === 'TEAM') {
    groupOrderPlaced(s, order.no, body.activity?.extra)
    if (order.status === 'TEAMING') groupOrderPaid(s, order)
  }
  if (text(body.orderType) === 'BARGAIN')
    bargainOrdered(s, user.userId, body.activity?.activityId, priced.ok.shops[0]?.lines[0]?.goods.id)
  return { order }
}

/** The cart lines of what was bought leave the cart, as the platform empties them on creation. */
function leaveCart(s: State, userId: string, priced: PricedOrder) {
  const bought = new Set(priced.shops.flatMap((x) => x.lines.map((l) => `${x.shopId}:${l.sku.id}`)))
  removeWhere(s.db.carts, (c) => c.userId === userId && bought.has(`${c.shopId}:${c.skuId}`))
}

const timeOf = (time: string) => new Date(time.replace(/-/g, '/')).getTime()

/**
 * The moment (ms) an unpaid order's time to pay ends: `payTimeout` seconds after creation, or
 * `corpPayTimeout` for a corporate transfer; Infinity when it has no limit.
 */
export function payDeadline(order: SeedOrder): number {
  const t = order.timeout
  const seconds = Number(order.orderPayment?.type === 'CORP_PAY' ? t?.corpPayTimeout : t?.payTimeout)
  const created = timeOf(order.createTime)
  return seconds > 0 && Number.isFinite(created) ? created + seconds * 1000 : Infinity
}

/** Closes an unpaid order with its shop orders and lines, and the payments still waiting for it. */
export function closeUnpaid(s: State, order: SeedOrder, status: 'BUYER_CLOSED' | 'SYSTEM_CLOSED') {
  const at = nowText()
  order.status = status
  order.updateTime = at
  for (const so of order.shopOrders) {
    so.status = status
    so.updateTime = at
    for (const line of so.shopOrderItems) Object.assign(line, { status, updateTime: at })
  }
  for (const p of s.db.payments)
    if (p.kind === 'ORDER' && p.orderNo === order.no && p.status === 'WAITING') p.status = 'CLOSED'
}

/**
 * Unpaid orders close when their time to pay is up, as the platform's timer closes them; the
 * stand-in closes them whenever orders are next looked at, which a shopper cannot tell apart.
 */
export function closeOverdueOrders(s: State, now = Date.now()): void {
  for (const order of s.db.orders)
    if (order.status === 'UNPAID' && payDeadline(order) <= now) closeUnpaid(s, order, 'SYSTEM_CLOSED')
}
