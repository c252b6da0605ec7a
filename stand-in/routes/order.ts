/*
 * Registers the order endpoints on `s`: handlers look up data in `s.db`, leave pricing, placing,
 * closing and paying to the domain modules, and answer through the envelope helpers. A new order
 * goes from createOrder to the creation poll, then through payOrder to the onPaid listener, which
 * moves it out of UNPAID; the deliver control then sends its lines and confirmShopOrder receives
 * them. The poll countdown, its setting and the order serial live in this closure, not in the
 * database, and are restored on reset. Lookups through `orderOf` close overdue orders first, so
 * the status checks that follow see the current state.
 */
import type { FastifyRequest } from 'fastify'
import { orderPaths as P, partnerRewardOrderPaths } from '../../src/api/paths'
import type { DistributionMode } from '../../src/api/types/goods'
import type { OrderPayType } from '../../src/api/types/order'
import { budgetOf, priceOrder, type CheckoutBody } from '../domain/checkout'
import type { StandIn } from '../context'
import { serveEvaluations } from '../evaluations'
import { BAD_REQUEST, fail, ok, recordsPage, text } from '../envelope'
import type { SeedFreightTemplate } from '../seed'
import { payAmountOf } from '../seed/orders'
import { nowText } from '../seed/times'
import { casesInProcess, closeOnReceipt } from '../domain/afs'
import { onPaid, startPayment } from '../domain/pay'
import { groupOrderPaid } from '../domain/group'
import { shopById } from '../domain/shop'
import { packageCheck } from '../domain/matchingTreasure'
import {
  CLOSED,
  inTab,
  CLOSED_BY_RECEIPT,
  isReceiver,
  receivable,
  CARRIER_NAMES,
  type DeliverBody,
  unpayable,
  type CheckLine,
  FOUND_AT_POLL,
  placeOrder,
  findOrderLine,
  closeOverdueOrders,
  closeUnpaid,
  waitingOrders,
} from '../domain/order'
import { rewardsPage } from '../domain/partnerRewards'
import { hasFreeShipping, templateFees } from '../domain/freight-rule'

/**
 * Orders, their parcels and their reviews, the pre-check of a checkout, and the budget, creation and
 * freight of order confirmation. Collections: orders, packages, reviews, reviewSummaries,
 * freightTemplates, and the partners' rewards partnerRewards (domain/partnerRewards.ts).
 */
export default function order(s: StandIn) {
  /** Order number → the polls left before the creation poll finds it. */
  const creating = new Map<string, number>()
  // Each new order copies this value when it is created, so a later change leaves the countdown of
  // existing orders alone.
  let foundAtPoll = FOUND_AT_POLL
  // Serial part of the order numbers, raised each time the generator in createOrder runs.
  let created = 0
  // These three values live outside `s.db`, so they need their own reset; without it a poll count
  // set by one test would carry over into the next.
  s.onReset(() => {
    creating.clear()
    foundAtPoll = FOUND_AT_POLL
    created = 0
  })
  // Test control: the creation poll that first finds a new order ({polls}: 1 the first, 99 never in time).
  s.app.post<{ Body: { polls?: unknown } | null }>('/__stand-in/order/creation', async (req) => {
    // A missing or non-numeric value gives NaN, which fails `polls > 0` and restores the default.
    // Fractions round down: 2.7 becomes 2, while 0.5 becomes 0 and so also means the default.
    const polls = Math.floor(Number(req.body?.polls))
    foundAtPoll = polls > 0 ? polls : FOUND_AT_POLL
    return { ok: true, polls: foundAtPoll }
  })

  // A missing or non-object body becomes {}, so pricing and placing can read fields from it. The
  // cast checks nothing: each field may still be absent or of another type.
  const bodyOf = (req: FastifyRequest) =>
    req.body && typeof req.body === 'object' ? (req.body as CheckoutBody) : {}

  // The ids are not looked up: each non-empty part of the list gets an entry, so "a,,b" gives two
  // and a repeated id is answered twice.
  s.authed(P.orderFormConfig, (req) => {
    const { shopIds } = req.query
    return ok(
      text(shopIds)
        .split(',')
        .filter(Boolean)
        .map((shopId) => ({ shopId, orderNotify: true, customFrom: [] })),
    )
  })

  // `priceOrder` returns one of two shapes: `refused` holds the message for a 400, `ok` the priced
  // order that `budgetOf` turns into the answer.
  s.authed(P.orderBudget, (req, user) => {
    const priced = priceOrder(s.db, user.userId, bodyOf(req))
    return 'refused' in priced ? fail(400, priced.refused) : ok(budgetOf(priced.ok))
  })

  // The number generator goes in as a callback, so `placeOrder` decides when a number is taken. At
  // time 1700000012345 with six numbers used, it gives SO, 00012345 and 007. The serial keeps
  // numbers made within the same millisecond apart.
  s.authed(P.createOrder, (req, user) => {
    const placed = placeOrder(s, user, bodyOf(req), () => {
      return `SO${Date.now().toString().slice(-8)}${String(++created).padStart(3, '0')}`
    })
    if ('refusal' in placed) {
      const { code, msg, place } = placed.refusal
      // A refusal with a `place` sends that order number in `data` next to its own code; the other
      // refusals go out through `fail`.
      return place ? { code, data: { orderNo: place }, msg, success: false } : fail(code, msg)
    }
    const { no, extra } = placed.order
    // Starts the countdown that the creation poll below uses up.
    creating.set(no, foundAtPoll)
    return ok({ orderNo: no, extra: extra?.teamNo ? { teamNo: extra.teamNo } : {} })
  })

  s.authed(P.orderCreation, (req, user) => {
    const { orderNo } = req.params
    const order = s.db.orders.find((o) => o.no === orderNo && o.buyerId === user.userId)
    // With a count of 3, the first poll leaves 2 and the second 1, both answered null; the third
    // leaves 0 and finds the order. A number without an entry counts as 1, so it is found at once.
    const left = (creating.get(orderNo) ?? 1) - 1
    if (!order || left > 0) {
      // Only the buyer's own poll lowers the count. An unknown number or another user's order gets
      // null and stores nothing.
      if (order) creating.set(orderNo, left)
      return ok(null)
    }
    // With the entry gone, later polls fall back to the default of 1 and keep finding the order.
    creating.delete(orderNo)
    return ok({ orderNo, status: order.status })
  })

  // Answered by delivery mode, as the goods page reads it; order confirmation reads the first mode.
  // Without modes, the express fees. The fees follow the stand-in's one freight rule, with the free
  // right as the platform knows it (the body's `freeRight` is the client's guess, not read).
  s.authed(P.distributionCost, (req, user) => {
    const body = req.body
    if (!Array.isArray(body.receiverAreaCode) || !body.receiverAreaCode.length)
      return fail(400, '请选择收货地址')
    const areas = new Set(body.receiverAreaCode.map(text))
    // One code shared with the address is enough, and a missing list reaches nothing.
    const reaches = (list: string[] | undefined) => !!list?.some((c) => areas.has(c))
    const free = hasFreeShipping(s.db, user.userId)
    const asked: { key: string; templateId: string; amount: number }[] = []
    const templates: SeedFreightTemplate[] = []
    // The nested lists are checked as they are walked, and one that is not an array counts as
    // empty. A template that is not found still gets a row in `asked`, but takes no part in the
    // area checks.
    for (const sf of Array.isArray(body.shopFreights) ? body.shopFreights : [])
      for (const f of Array.isArray(sf.freights) ? sf.freights : []) {
        const templateId = text(f.templateId)
        const template = s.db.freightTemplates.find((t) => t.id === templateId)
        if (template) templates.push(template)
        const skus: { price?: unknown; num?: unknown }[] = Array.isArray(f.skuInfos) ? f.skuInfos : []
        // Goods value of this freight entry: two at 3000 and one at 1500 make 7500. A price or
        // count that is not a number adds 0.
        const amount = skus.reduce((n, k) => n + (Number(k.price) || 0) * (Number(k.num) || 0), 0)
        // The shop id in the key keeps two shops apart in the answer even when they name the same
        // template.
        asked.push({ key: `${text(sf.shopId)}:${templateId}`, templateId, amount })
      }
    // Each row is priced in a call of its own, because the resulting fees are looked up by
    // template id alone and rows sharing a template would otherwise land on one entry. A template
    // without a fee costs 0.
    const amountsFor = (mode: string) =>
      Object.fromEntries(
        asked.map((a) => [a.key, templateFees(s.db, [a], { mode, free }).get(a.templateId) ?? 0]),
      )
    const modes = Array.isArray(body.distributionMode) ? body.distributionMode.map(text) : []
    // The first check that hits decides, so a mode that is not offered hides an area problem. One
    // blocking template is enough to replace the fees of the whole mode with a code. A template
    // without `offered` or `localAreas` sets no such limit.
    const answer = (mode: string) => {
      if (templates.some((t) => t.offered && !t.offered.includes(mode as DistributionMode)))
        return { code: 60002 }
      if (mode === 'EXPRESS' && templates.some((t) => reaches(t.expressOutAreas))) return { code: 50002 }
      const local = mode === 'INTRA_CITY_DISTRIBUTION' || mode === 'SHOP_STORE'
      if (local && templates.some((t) => t.localAreas && !reaches(t.localAreas))) return { code: 60001 }
      return amountsFor(mode)
    }
    // Modes EXPRESS and SHOP_STORE give an object with those two keys, each holding fees or a
    // code. Without modes the checks in `answer` do not run and the fees stand under `freight`.
    const data = modes.length
      ? Object.fromEntries(modes.map((m) => [m, answer(m)]))
      : { freight: amountsFor('EXPRESS') }
    // A partly covered area changes only the outer code: `success` stays true and the fees are
    // still sent.
    const code = templates.some((t) => reaches(t.partialAreas)) ? 100002 : 200
    return { code, data, msg: '', success: true }
  })

  s.api(P.evaluationOverview, (req) => {
    const { productId } = req.query
    // The destructuring drops `productId` from the answer. A product without a summary gets zero
    // counts instead of an error, so the caller receives the same fields either way.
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
    // The buyer is part of the lookup, so another user's order looks the same to callers as one
    // that does not exist.
    closeOverdueOrders(s)
    return s.db.orders.find((o) => o.no === text(no) && o.buyerId === userId)
  }

  // Newest first, as the platform lists them.
  // What waits in each state: the orders of the list tabs, and the after-sales still in process.
  s.authed(P.myCount, (_req, user) => {
    // Must run before the counting, or an expired order would still count as waiting for payment.
    closeOverdueOrders(s)
    return ok({ ...waitingOrders(s.db, user.userId), unhandledAfs: casesInProcess(s.db, user.userId) })
  })

  s.authed(P.orderList, (req, user) => {
    const { status, current, size } = req.query
    // Closing comes before the filter because the tab depends on the order's current state. The
    // sort then works on the new array that `filter` returns, so `s.db.orders` keeps its own
    // sequence.
    closeOverdueOrders(s)
    const mine = s.db.orders
      .filter((o) => o.buyerId === user.userId && inTab(o, text(status)))
      .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0))
    return ok(recordsPage(mine, current, size))
  })

  s.authed(P.orderDetail, (req, user) => {
    const found = orderOf(req.params.orderNo, user.userId)
    const shopId = text(req.query.shopId)
    if (!found) return ok(null)
    if (!shopId) return ok(found)
    // Narrowing to one shop builds a copy, leaving the stored order with all its shop orders. The
    // other fields still describe the whole order, and a shop with no part in it gives null.
    const shopOrders = found.shopOrders.filter((so) => so.shopId === shopId)
    return ok(shopOrders.length ? { ...found, shopOrders } : null)
  })

  s.authed(P.orderItem, (req, user) => {
    const { orderNo, itemId } = req.params
    return ok(findOrderLine(s, user.userId, orderNo, itemId)?.line ?? null)
  })

  s.authed(P.deliveredPackage, (req, user) => {
    const { orderNo, shopOrderNo } = req.params
    const packageId = text(req.query.packageId)
    // All four must match. The parcel carries its buyer's id from delivery, so ownership is
    // checked here without looking up the order.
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
    const { orderNo, shopOrderNo } = req.params
    const shopId = text(req.query.shopId)
    // Finding the order by its buyer is the ownership check for this list; the parcels below are
    // then matched by order numbers only.
    const order = s.db.orders.find((o) => o.no === orderNo && o.buyerId === user.userId)
    const so = order?.shopOrders.find((x) => x.no === shopOrderNo && (!shopId || x.shopId === shopId))
    if (!order || !so) return fail(400, '订单不存在')
    // A receiver set on the shop order takes precedence over the one of the whole order.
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
    // Lines already sent, or no longer OK, stay out of the parcel. Once no line is waiting, a
    // repeated call gets a 400 instead of an empty parcel.
    const waiting = so?.shopOrderItems.filter(
      (l) => l.status === 'OK' && l.packageStatus === 'WAITING_FOR_DELIVER',
    )
    if (!found || !so || !waiting?.length || found.status !== 'PAID')
      return reply.code(400).send({ error: 'no paid shop order with lines waiting for delivery' })
    if (type !== 'EXPRESS' && type !== 'WITHOUT')
      return reply.code(400).send({ error: 'type: EXPRESS or WITHOUT' })
    // `Object.hasOwn` ignores inherited names, so "toString" is not accepted as a carrier. A
    // parcel of type WITHOUT skips this check and is stored with empty carrier fields.
    if (type === 'EXPRESS' && !Object.hasOwn(CARRIER_NAMES, carrier))
      return reply.code(400).send({ error: `carrier: one of ${Object.keys(CARRIER_NAMES).join(', ')}` })
    const now = nowText()
    // Numbers the parcels within their shop order: with one already stored for A1, the next is
    // A1-P2. This relies on parcels not being removed, since a lower count would give out an id
    // again.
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
    // `filter` returned the stored line objects themselves, so these assignments change the order
    // in the database.
    for (const line of waiting)
      Object.assign(line, { packageStatus: 'WAITING_FOR_RECEIVE', packageId: id, updateTime: now })
    // The spread keeps the other extras; a later parcel of the same shop order overwrites the
    // time.
    so.extra = { ...so.extra, deliverTime: now }
    return { ok: true, packageId: id }
  })

  s.authed(P.closeOrder, (req, user) => {
    // The lookup may itself have just closed an overdue order, so a cancellation that comes too
    // late ends in a refusal below. Closed states are tested first to get their own message; what
    // remains outside UNPAID is reported as paid.
    const found = orderOf(req.params.orderNo, user.userId)
    if (!found) return fail(400, '订单不存在')
    if (CLOSED.has(found.status)) return fail(400, '订单已关闭')
    if (found.status !== 'UNPAID') return fail(400, '订单已支付，无法取消')
    closeUnpaid(s, found, 'BUYER_CLOSED')
    return ok(null, '订单已取消')
  })

  s.authed(P.updateOrderReceiver, (req, user) => {
    const found = orderOf(req.params.orderNo, user.userId)
    const body = req.body
    if (!found) return fail(400, '订单不存在')
    if (found.status !== 'UNPAID') return fail(400, '订单已支付，无法修改收货地址')
    if (!isReceiver(body)) return BAD_REQUEST('收货信息不完整')
    const { name, mobile, areaCode, address } = body
    // Takes only the four known fields and copies the area codes, so extra body fields are not
    // stored and the order shares no array with the request.
    found.orderReceiver = { name, mobile, areaCode: [...areaCode], address }
    return ok(null)
  })

  s.authed(P.confirmShopOrder, (req, user) => {
    const { orderNo, shopId } = req.params
    const found = orderOf(orderNo, user.userId)
    const so = found?.shopOrders.find((x) => x.shopId === shopId)
    if (!found || !so) return fail(400, '订单不存在')
    const arriving = so.shopOrderItems.filter(
      (l) => l.status === 'OK' && l.packageStatus === 'WAITING_FOR_RECEIVE',
    )
    // Receipt needs a paid order, a shop order that is still OK and at least one line on its way,
    // so confirming the same lines twice is refused.
    if (found.status !== 'PAID' || so.status !== 'OK' || arriving.length === 0)
      return fail(400, '当前订单不可确认收货')
    if (!receivable(so)) return fail(400, '该订单中存在退款宝贝，等待商家确认收货')
    const now = nowText()
    // Walks all lines, not just the arriving ones, because a line outside `arriving` may also have
    // an after-sales case to close. `arriving` was collected before any change, and `includes`
    // finds its lines by object identity.
    for (const line of so.shopOrderItems) {
      // Receiving closes the after-sales that receipt ends (a refund or return not under way yet).
      if (CLOSED_BY_RECEIPT.has(line.afsStatus ?? 'NONE') && line.afsNo) {
        // The case and the line each hold a status, so both are updated here to keep them in step.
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
    const order = orderOf(req.params.orderNo, user.userId)
    // `unpayable` returns a refusal or nothing. The `!` depends on it refusing an undefined order
    // too; payOrder below relies on the same.
    return unpayable(order) ?? ok({ payAmount: payAmountOf(order!) })
  })

  s.authed(P.payOrder, (req, user) => {
    const body = req.body
    if (!body.orderNo || !body.payType) return BAD_REQUEST()
    const order = orderOf(body.orderNo, user.userId)
    // The amount comes from the stored order and the body chooses only the way to pay. This
    // handler does not set the order's status; the ORDER listener below does.
    return (
      unpayable(order) ??
      ok(
        startPayment(s, req.host, {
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
    // Makes a repeated notice harmless and keeps an order that was closed in the meantime from
    // turning paid. An unknown order number also returns here.
    if (order?.status !== 'UNPAID') return
    order.status = order.type === 'TEAM' ? 'TEAMING' : 'PAID'
    order.orderPayment = { type: payment.payType as OrderPayType, payTime: nowText() }
    // Called last, when the order is already TEAMING and its payment is recorded.
    if (order.type === 'TEAM') groupOrderPaid(s, order)
  })

  // The pre-check: a shop that is not open refuses the whole checkout (30038, with the shops' ids);
  // otherwise goods missing or off the shelf, stock below the count and purchase limits (30039).
  s.authed(P.orderValid, (req) => {
    const q = req.body
    if (!q || !Array.isArray(q.products)) return BAD_REQUEST()
    // Brings loose input into one shape. A count that is not a number becomes 0, which keeps NaN
    // out of the sums per goods further down.
    const lines = (q.products as CheckLine[]).map((l) => ({
      key: { shopId: text(l.key?.shopId), productId: text(l.key?.productId), skuId: text(l.key?.skuId) },
      num: Number(l.num) || 0,
    }))
    // The set names a shop once however many lines it has. A shop that is not found does not count
    // as closed; its lines go on to the goods check.
    const closed = [...new Set(lines.map((l) => l.key.shopId))].filter((id) => {
      const shop = shopById(s.db, id)
      return shop !== undefined && shop.status !== 'NORMAL'
    })
    if (closed.length) return { code: 30038, data: closed, msg: '店铺已禁用', success: false }

    // A set-meal order is checked against the set meal's own SKUs and stock as well.
    const bundle =
      text(q.orderType) === 'PACKAGE'
        ? packageCheck(
            s.db,
            q.activityId,
            lines.map((l) => ({ ...l.key, num: l.num })),
          )
        : { notExists: [], stockNotEnough: [] }
    // Copies, so the findings added below do not alter the lists `packageCheck` returned.
    const notExists: unknown[] = [...bundle.notExists]
    const stockNotEnough: unknown[] = [...bundle.stockNotEnough]
    const limitNotEnough: unknown[] = []
    const perGoods = new Map<string, number>()
    for (const line of lines) {
      const { shopId, productId, skuId } = line.key
      const g = s.db.goods.find((x) => x.id === productId && x.shopId === shopId && x.status === 'SELL_ON')
      const sku = g?.productSpecsSkusVO.skus.find((k) => k.id === skuId)
      // Without goods on sale in that shop, or without the SKU, there is no stock or limit to
      // compare, so the line is reported and skipped.
      if (!g || !sku) {
        notExists.push({ key: line.key })
        continue
      }
      // Asking for exactly the stock passes: with 5 left, 5 is fine and 6 is reported with stock
      // 5.
      if (sku.stockType === 'LIMITED' && Number(sku.stock) < line.num)
        stockNotEnough.push({ key: line.key, stock: Number(sku.stock) })
      if (sku.limitType === 'SKU_LIMITED' && line.num > sku.limitNum)
        limitNotEnough.push({ key: line.key, limit: sku.limitNum, bought: 0 })
      // A limit on the goods covers its SKUs together, so counts are summed here and judged after
      // the loop. Lines of 2 and 3 under a limit of 4 pass one by one but make 5 and are refused.
      if (sku.limitType === 'PRODUCT_LIMITED')
        perGoods.set(productId, (perGoods.get(productId) ?? 0) + line.num)
    }
    for (const [productId, count] of perGoods) {
      // The `!` holds because `perGoods` contains only ids whose goods were found in the loop
      // above.
      const g = s.db.goods.find((x) => x.id === productId)!
      // Read from the first SKU, which assumes that the SKUs of such goods carry the same limit.
      const limit = g.productSpecsSkusVO.skus[0].limitNum
      // A limit on the goods names no SKU: every line of the goods is over it.
      if (count > limit) limitNotEnough.push({ key: { shopId: g.shopId, productId }, limit, bought: 0 })
    }
    // One entry in any list refuses the checkout, and all three lists are sent so the client can
    // show every problem at once.
    if (notExists.length || stockNotEnough.length || limitNotEnough.length)
      return {
        code: 30039,
        data: { notExists, stockNotEnough, limitNotEnough },
        msg: '商品校验未通过',
        success: false,
      }
    return ok(null)
  })

  // A partner's rewards, ten a page, newest first.
  s.authed(partnerRewardOrderPaths.partnerRewards, (req, user) =>
    ok(rewardsPage(s, user.userId, req.body.current, req.body.size)),
  )

  serveEvaluations(s)
}
