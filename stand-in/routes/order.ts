import type { FastifyRequest } from 'fastify'
import { orderPaths as P } from '../../src/api/paths'
import type { OrderReceiverBody, PayOrderBody } from '../../src/api/types'
import type { AfsStatus } from '../../src/api/types/afs'
import type { DistributionMode } from '../../src/api/types/goods'
import type { OrderDiscount, OrderPayType, ShopOrder } from '../../src/api/types/order'
import { budgetOf, creationRefusal, priceOrder, type CheckoutBody, type PricedOrder } from '../checkout'
import type { StandIn } from '../context'
import { serveEvaluations } from '../evaluations'
import { BAD_REQUEST, fail, ok, recordsPage, text } from '../envelope'
import type { Seed, SeedFreightTemplate, SeedOrder, SeedUser } from '../seed'
import { payAmountOf } from '../seed/orders'
import { nowText } from '../seed/times'
import { dealFields } from '../money'
import { templateFees, hasFreeShipping } from '../freight-rule'
import { closeOverdueOrders, closeUnpaid } from '../order-closing'
import { closeOnReceipt } from './afs'
import { onPaid, startPayment } from './pay'
import { shopById } from './shop'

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

/** The platform's answer to paying an order that is paid already. */
const ORDER_PAID = () => fail(31005, '订单已支付')

/** Why an order of the user cannot be paid now, or null when it can. */
function unpayable(order: SeedOrder | undefined) {
  if (!order) return fail(400, '订单不存在')
  if (CLOSED.has(order.status)) return fail(400, '订单已关闭')
  if (order.status !== 'UNPAID') return ORDER_PAID()
  return null
}

interface CheckLine {
  key?: { shopId?: unknown; productId?: unknown; skuId?: unknown }
  num?: unknown
}

/** The poll of a new order that first finds it, unless a journey sets another. */
const FOUND_AT_POLL = 2
const RECEIVER_MODES = ['EXPRESS', 'INTRA_CITY_DISTRIBUTION']

/** The cart lines of what was bought leave the cart, as the platform empties them on creation. */
function leaveCart(db: Seed, userId: string, priced: PricedOrder) {
  const bought = new Set(priced.shops.flatMap((x) => x.lines.map((l) => `${x.shopId}:${l.sku.id}`)))
  db.carts = db.carts.filter((c) => c.userId !== userId || !bought.has(`${c.shopId}:${c.skuId}`))
}

/** The order record of an accepted creation: unpaid, unless there is nothing to pay. */
function newOrder(
  no: string,
  user: SeedUser,
  body: CheckoutBody,
  priced: PricedOrder,
  s: StandIn,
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
export function findOrderLine(s: StandIn, userId: string, orderNo: string, itemId: string) {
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
export function markLineAfs(s: StandIn, orderNo: string, itemId: string, afsNo: string, status: AfsStatus) {
  const order = s.db.orders.find((o) => o.no === orderNo)
  const line = order?.shopOrders.flatMap((so) => so.shopOrderItems).find((l) => l.id === itemId)
  if (!line) return
  Object.assign(line, { afsNo, afsStatus: status, updateTime: nowText() })
  if (status === 'REFUNDED' || status === 'RETURNED_REFUNDED') line.status = 'BUYER_CLOSED'
}

/**
 * Orders, their parcels and their reviews, the pre-check of a checkout, and the budget, creation and
 * freight of order confirmation. Collections: orders, packages, reviews, reviewSummaries,
 * freightTemplates.
 */
export default function order(s: StandIn) {
  /** Order number → the polls left before the creation poll finds it. */
  const creating = new Map<string, number>()
  let foundAtPoll = FOUND_AT_POLL
  let created = 0
  s.onReset(() => {
    creating.clear()
    foundAtPoll = FOUND_AT_POLL
    created = 0
  })
  // Test control: the creation poll that first finds a new order ({polls}: 1 the first, 99 never in time).
  s.app.post('/__stand-in/order/creation', async (req) => {
    const polls = Math.floor(Number((req.body as { polls?: unknown } | null)?.polls))
    foundAtPoll = polls > 0 ? polls : FOUND_AT_POLL
    return { ok: true, polls: foundAtPoll }
  })

  const bodyOf = (req: FastifyRequest) =>
    req.body && typeof req.body === 'object' ? (req.body as CheckoutBody) : {}

  s.authed(P.orderFormConfig, (req) => {
    const { shopIds } = req.query as { shopIds?: string }
    return ok(
      text(shopIds)
        .split(',')
        .filter(Boolean)
        .map((shopId) => ({ shopId, orderNotify: true, customFrom: [] })),
    )
  })

  s.authed(P.orderBudget, (req, user) => {
    const priced = priceOrder(s.db, user.userId, bodyOf(req))
    return 'refused' in priced ? fail(400, priced.refused) : ok(budgetOf(priced.ok))
  })

  s.authed(P.createOrder, (req, user) => {
    const body = bodyOf(req)
    const receiver = body.receiver
    const mode = text(body.distributionMode)
    if (
      RECEIVER_MODES.includes(mode) &&
      (!Array.isArray(receiver?.areaCode) || !receiver.areaCode.length || !text(receiver.name))
    )
      return fail(30000, '收货人不能为空')
    const priced = priceOrder(s.db, user.userId, body)
    if ('refused' in priced) return fail(400, priced.refused)
    const refusal = creationRefusal(priced.ok)
    if (refusal)
      return { code: refusal.code, data: { orderNo: refusal.place }, msg: refusal.msg, success: false }
    const no = `SO${Date.now().toString().slice(-8)}${String(++created).padStart(3, '0')}`
    const record = newOrder(no, user, body, priced.ok, s)
    s.db.orders.unshift(record)
    if (text(body.source) === 'CART') leaveCart(s.db, user.userId, priced.ok)
    creating.set(no, foundAtPoll)
    return ok({ orderNo: no, extra: record.extra?.teamNo ? { teamNo: record.extra.teamNo } : {} })
  })

  s.authed(P.orderCreation, (req, user) => {
    const { orderNo } = req.params as { orderNo: string }
    const order = s.db.orders.find((o) => o.no === orderNo && o.buyerId === user.userId)
    const left = (creating.get(orderNo) ?? 1) - 1
    if (!order || left > 0) {
      if (order) creating.set(orderNo, left)
      return ok(null)
    }
    creating.delete(orderNo)
    return ok({ orderNo, status: order.status })
  })

  // Answered by delivery mode, as the goods page reads it; order confirmation reads the first mode.
  // Without modes, the express fees. The fees follow the stand-in's one freight rule, with the free
  // right as the platform knows it (the body's `freeRight` is the client's guess, not read).
  s.authed(P.distributionCost, (req, user) => {
    const body = (req.body ?? {}) as {
      receiverAreaCode?: unknown
      shopFreights?: {
        shopId?: unknown
        freights?: { templateId?: unknown; skuInfos?: { price?: unknown; num?: unknown }[] }[]
      }[]
      distributionMode?: unknown
    }
    if (!Array.isArray(body.receiverAreaCode) || !body.receiverAreaCode.length)
      return fail(400, '请选择收货地址')
    const areas = new Set(body.receiverAreaCode.map(text))
    const reaches = (list: string[] | undefined) => !!list?.some((c) => areas.has(c))
    const free = hasFreeShipping(s.db, user.userId)
    const asked: { key: string; templateId: string; amount: number }[] = []
    const templates: SeedFreightTemplate[] = []
    for (const sf of Array.isArray(body.shopFreights) ? body.shopFreights : [])
      for (const f of Array.isArray(sf.freights) ? sf.freights : []) {
        const templateId = text(f.templateId)
        const template = s.db.freightTemplates.find((t) => t.id === templateId)
        if (template) templates.push(template)
        const amount = (Array.isArray(f.skuInfos) ? f.skuInfos : []).reduce(
          (n, k) => n + (Number(k.price) || 0) * (Number(k.num) || 0),
          0,
        )
        asked.push({ key: `${text(sf.shopId)}:${templateId}`, templateId, amount })
      }
    const amountsFor = (mode: string) =>
      Object.fromEntries(
        asked.map((a) => [a.key, templateFees(s.db, [a], { mode, free }).get(a.templateId) ?? 0]),
      )
    const modes = Array.isArray(body.distributionMode) ? body.distributionMode.map(text) : []
    const answer = (mode: string) => {
      if (templates.some((t) => t.offered && !t.offered.includes(mode as DistributionMode)))
        return { code: 60002 }
      if (mode === 'EXPRESS' && templates.some((t) => reaches(t.expressOutAreas))) return { code: 50002 }
      const local = mode === 'INTRA_CITY_DISTRIBUTION' || mode === 'SHOP_STORE'
      if (local && templates.some((t) => t.localAreas && !reaches(t.localAreas))) return { code: 60001 }
      return amountsFor(mode)
    }
    const data = modes.length
      ? Object.fromEntries(modes.map((m) => [m, answer(m)]))
      : { freight: amountsFor('EXPRESS') }
    const code = templates.some((t) => reaches(t.partialAreas)) ? 100002 : 200
    return { code, data, msg: '', success: true }
  })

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

  // Every look at an order first closes the unpaid ones whose time to pay is up.
  const orderOf = (no: unknown, userId: string) => {
    closeOverdueOrders(s.db)
    return s.db.orders.find((o) => o.no === text(no) && o.buyerId === userId)
  }

  // Newest first, as the platform lists them.
  s.authed(P.orderList, (req, user) => {
    const { status, current, size } = req.query as Record<string, string | undefined>
    closeOverdueOrders(s.db)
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

  s.authed(P.orderItem, (req, user) => {
    const { orderNo, itemId } = req.params as { orderNo: string; itemId: string }
    return ok(findOrderLine(s, user.userId, orderNo, itemId)?.line ?? null)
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

  // Every parcel of one of the user's shop orders, with the receiver's phone the carrier may ask for.
  s.authed(P.deliveredPackages, (req, user) => {
    const { orderNo, shopOrderNo } = req.params as { orderNo: string; shopOrderNo: string }
    const shopId = text((req.query as { shopId?: string }).shopId)
    const order = s.db.orders.find((o) => o.no === orderNo && o.buyerId === user.userId)
    const so = order?.shopOrders.find((x) => x.no === shopOrderNo && (!shopId || x.shopId === shopId))
    if (!order || !so) return fail(400, '订单不存在')
    const mobile = so.orderReceiver?.mobile ?? order.orderReceiver?.mobile ?? ''
    return ok(
      s.db.packages
        .filter((p) => p.orderNo === orderNo && p.shopOrderNo === shopOrderNo)
        .map(({ orderNo: _o, shopOrderNo: _s, userId: _u, ...parcel }) => ({
          ...parcel,
          receiverMobile: mobile,
        })),
    )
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
    closeUnpaid(s.db, found, 'BUYER_CLOSED')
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

  s.authed(P.orderPayment, (req, user) => {
    const order = orderOf((req.params as { orderNo: string }).orderNo, user.userId)
    return unpayable(order) ?? ok({ payAmount: payAmountOf(order!) })
  })

  s.authed(P.payOrder, (req, user) => {
    const body = (req.body ?? {}) as Partial<PayOrderBody>
    if (!body.orderNo || !body.payType) return BAD_REQUEST()
    const order = orderOf(body.orderNo, user.userId)
    return (
      unpayable(order) ??
      ok(
        startPayment(s, req, {
          kind: 'ORDER',
          orderNo: order!.no,
          userId: user.userId,
          amount: payAmountOf(order!),
          payType: text(body.payType),
        }),
      )
    )
  })

  // A paid order records when and how it was paid; a paid group order is still gathering its members.
  onPaid(s, 'ORDER', (payment) => {
    const order = s.db.orders.find((o) => o.no === payment.orderNo)
    if (order?.status !== 'UNPAID') return
    order.status = order.type === 'TEAM' ? 'TEAMING' : 'PAID'
    order.orderPayment = { type: payment.payType as OrderPayType, payTime: nowText() }
  })

  // The pre-check: a shop that is not open refuses the whole checkout (30038, with the shops' ids);
  // otherwise goods missing or off the shelf, stock below the count and purchase limits (30039).
  s.authed(P.orderValid, (req) => {
    const q = req.body as { products?: unknown } | null
    if (!q || !Array.isArray(q.products)) return BAD_REQUEST()
    const lines = (q.products as CheckLine[]).map((l) => ({
      key: { shopId: text(l.key?.shopId), productId: text(l.key?.productId), skuId: text(l.key?.skuId) },
      num: Number(l.num) || 0,
    }))
    const closed = [...new Set(lines.map((l) => l.key.shopId))].filter((id) => {
      const shop = shopById(s.db, id)
      return shop !== undefined && shop.status !== 'NORMAL'
    })
    if (closed.length) return { code: 30038, data: closed, msg: '店铺已禁用', success: false }

    const notExists: unknown[] = []
    const stockNotEnough: unknown[] = []
    const limitNotEnough: unknown[] = []
    const perGoods = new Map<string, number>()
    for (const line of lines) {
      const { shopId, productId, skuId } = line.key
      const g = s.db.goods.find((x) => x.id === productId && x.shopId === shopId && x.status === 'SELL_ON')
      const sku = g?.productSpecsSkusVO.skus.find((k) => k.id === skuId)
      if (!g || !sku) {
        notExists.push({ key: line.key })
        continue
      }
      if (sku.stockType === 'LIMITED' && Number(sku.stock) < line.num)
        stockNotEnough.push({ key: line.key, stock: Number(sku.stock) })
      if (sku.limitType === 'SKU_LIMITED' && line.num > sku.limitNum)
        limitNotEnough.push({ key: line.key, limit: sku.limitNum, bought: 0 })
      if (sku.limitType === 'PRODUCT_LIMITED')
        perGoods.set(productId, (perGoods.get(productId) ?? 0) + line.num)
    }
    for (const [productId, count] of perGoods) {
      const g = s.db.goods.find((x) => x.id === productId)!
      const limit = g.productSpecsSkusVO.skus[0].limitNum
      // A limit on the goods names no SKU: every line of the goods is over it.
      if (count > limit) limitNotEnough.push({ key: { shopId: g.shopId, productId }, limit, bought: 0 })
    }
    if (notExists.length || stockNotEnough.length || limitNotEnough.length)
      return {
        code: 30039,
        data: { notExists, stockNotEnough, limitNotEnough },
        msg: '商品校验未通过',
        success: false,
      }
    return ok(null)
  })

  serveEvaluations(s)
}
