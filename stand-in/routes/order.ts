import { orderPaths as P } from '../../src/api/paths'
import type { OrderReceiverBody } from '../../src/api/types'
import type { AfsStatus } from '../../src/api/types/afs'
import type { ShopOrder } from '../../src/api/types/order'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, recordsPage, text } from '../envelope'
import type { SeedOrder } from '../seed'
import { nowText } from '../seed/times'
import { closeOnReceipt } from './afs'

const CLOSED = new Set(['BUYER_CLOSED', 'SYSTEM_CLOSED', 'SELLER_CLOSED', 'TEAM_FAIL'])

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
function inTab(order: SeedOrder, tab: string): boolean {
  if (tab === '') return true
  if (tab === 'UNPAID') return order.status === 'UNPAID'
  if (tab === 'CLOSED') return CLOSED.has(order.status)
  return order.status === 'PAID' && order.shopOrders.some((so) => stageOf(so) === tab)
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

const isReceiver = (b: Partial<OrderReceiverBody>): b is OrderReceiverBody =>
  typeof b.name === 'string' &&
  b.name.trim() !== '' &&
  typeof b.mobile === 'string' &&
  b.mobile.trim() !== '' &&
  typeof b.address === 'string' &&
  Array.isArray(b.areaCode) &&
  b.areaCode.length > 0 &&
  b.areaCode.every((c) => typeof c === 'string')

const receivable = (so: ShopOrder) =>
  so.shopOrderItems.every((l) => !HOLDS_RECEIPT.has(l.afsStatus ?? 'NONE'))

/** The carriers the delivery control may name, by code. */
const CARRIER_NAMES: Record<string, string> = {
  shunfeng: '顺丰速运',
  zhongtong: '中通快递',
  yuantong: '圆通速递',
  yunda: '韵达快递',
}

interface DeliverBody {
  orderNo?: string
  shopId?: string
  /** "EXPRESS" (default) or "WITHOUT". */
  type?: string
  carrier?: string
  waybill?: string
}

/** Orders, their parcels and their reviews. Collections: orders, packages, reviews, reviewSummaries. */
export default function order(s: StandIn) {
  s.api(P.evaluationOverview, (req) => {
    const { productId } = req.query as Record<string, string | undefined>
    const { productId: _id, ...overview } = s.db.reviewSummaries.find(
      (r) => r.productId === text(productId),
    ) ?? {
      productId: '',
      totalCount: 0,
      contentCount: 0,
      mediaCount: 0,
      praiseRatio: '0',
    }
    return ok(overview)
  })

  const orderOf = (no: unknown, userId: string) =>
    s.db.orders.find((o) => o.no === text(no) && o.buyerId === userId)

  // Newest first, as the platform lists them.
  s.authed(P.orderList, (req, user) => {
    const { status, current, size } = req.query as Record<string, string | undefined>
    const mine = s.db.orders
      .filter((o) => o.buyerId === user.userId && inTab(o, text(status)))
      .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0))
    return ok(recordsPage(mine, current, size))
  })

  s.authed(P.orderDetail, (req, user) => {
    const found = orderOf((req.params as { orderNo: string }).orderNo, user.userId)
    const shopId = text((req.query as { shopId?: string }).shopId)
    if (!found) return ok(null)
    if (!shopId) return ok(found)
    const shopOrders = found.shopOrders.filter((so) => so.shopId === shopId)
    return ok(shopOrders.length ? { ...found, shopOrders } : null)
  })

  s.authed(P.deliveredPackage, (req, user) => {
    const { orderNo, shopOrderNo } = req.params as { orderNo: string; shopOrderNo: string }
    const packageId = text((req.query as { packageId?: string }).packageId)
    const found = s.db.packages.find(
      (p) =>
        p.id === packageId &&
        p.orderNo === orderNo &&
        p.shopOrderNo === shopOrderNo &&
        p.userId === user.userId,
    )
    if (!found) return fail(400, '包裹不存在')
    const { orderNo: _o, shopOrderNo: _s, shopId: _shop, userId: _u, ...parcel } = found
    return ok(parcel)
  })

  // Test control: the shop sends the lines of a shop order that wait for delivery, in one new parcel.
  s.app.post<{ Body: DeliverBody }>('/__stand-in/order/deliver', async (req, reply) => {
    const { orderNo, shopId, type = 'EXPRESS', carrier = 'shunfeng', waybill } = req.body ?? {}
    const found = s.db.orders.find((o) => o.no === orderNo)
    const so = found?.shopOrders.find((x) => x.shopId === shopId)
    const waiting = so?.shopOrderItems.filter(
      (l) => l.status === 'OK' && l.packageStatus === 'WAITING_FOR_DELIVER',
    )
    if (!found || !so || !waiting?.length || found.status !== 'PAID')
      return reply.code(400).send({ error: 'no paid shop order with lines waiting for delivery' })
    if (type !== 'EXPRESS' && type !== 'WITHOUT')
      return reply.code(400).send({ error: 'type: EXPRESS or WITHOUT' })
    if (type === 'EXPRESS' && !Object.hasOwn(CARRIER_NAMES, carrier))
      return reply.code(400).send({ error: `carrier: one of ${Object.keys(CARRIER_NAMES).join(', ')}` })
    const now = nowText()
    const id = `${so.no}-P${s.db.packages.filter((p) => p.shopOrderNo === so.no).length + 1}`
    const express = type === 'EXPRESS'
    s.db.packages.push({
      id,
      orderNo: found.no,
      shopOrderNo: so.no,
      shopId: so.shopId,
      userId: found.buyerId,
      type,
      expressCompanyCode: express ? carrier : '',
      expressCompanyName: express ? (CARRIER_NAMES[carrier] ?? '') : '',
      expressNo: express ? (waybill ?? `SF${Date.now()}`) : '',
      deliveryTime: now,
    })
    for (const line of waiting)
      Object.assign(line, { packageStatus: 'WAITING_FOR_RECEIVE', packageId: id, updateTime: now })
    so.extra = { ...so.extra, deliverTime: now }
    return { ok: true, packageId: id }
  })

  s.authed(P.closeOrder, (req, user) => {
    const found = orderOf((req.params as { orderNo: string }).orderNo, user.userId)
    if (!found) return fail(400, '订单不存在')
    if (CLOSED.has(found.status)) return fail(400, '订单已关闭')
    if (found.status !== 'UNPAID') return fail(400, '订单已支付，无法取消')
    const now = nowText()
    found.status = 'BUYER_CLOSED'
    found.updateTime = now
    for (const so of found.shopOrders) {
      so.status = 'BUYER_CLOSED'
      so.updateTime = now
      for (const line of so.shopOrderItems) Object.assign(line, { status: 'BUYER_CLOSED', updateTime: now })
    }
    return ok(null, '订单已取消')
  })

  s.authed(P.updateOrderReceiver, (req, user) => {
    const found = orderOf((req.params as { orderNo: string }).orderNo, user.userId)
    const body = (req.body ?? {}) as Partial<OrderReceiverBody>
    if (!found) return fail(400, '订单不存在')
    if (found.status !== 'UNPAID') return fail(400, '订单已支付，无法修改收货地址')
    if (!isReceiver(body)) return BAD_REQUEST('收货信息不完整')
    const { name, mobile, areaCode, address } = body
    found.orderReceiver = { name, mobile, areaCode: [...areaCode], address }
    return ok(null)
  })

  s.authed(P.confirmShopOrder, (req, user) => {
    const { orderNo, shopId } = req.params as { orderNo: string; shopId: string }
    const found = orderOf(orderNo, user.userId)
    const so = found?.shopOrders.find((x) => x.shopId === shopId)
    if (!found || !so) return fail(400, '订单不存在')
    const arriving = so.shopOrderItems.filter(
      (l) => l.status === 'OK' && l.packageStatus === 'WAITING_FOR_RECEIVE',
    )
    if (found.status !== 'PAID' || so.status !== 'OK' || arriving.length === 0)
      return fail(400, '当前订单不可确认收货')
    if (!receivable(so)) return fail(400, '该订单中存在退款宝贝，等待商家确认收货')
    const now = nowText()
    for (const line of so.shopOrderItems) {
      // Receiving closes the after-sales that receipt ends (a refund or return not under way yet).
      if (CLOSED_BY_RECEIPT.has(line.afsStatus ?? 'NONE') && line.afsNo) {
        closeOnReceipt(s, line.afsNo)
        line.afsStatus = 'BUYER_CLOSED'
      }
      if (arriving.includes(line))
        Object.assign(line, { packageStatus: 'BUYER_WAITING_FOR_COMMENT', updateTime: now })
    }
    so.extra = { ...so.extra, receiveTime: now }
    return ok(null)
  })
}
