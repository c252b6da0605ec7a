import { integralPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, recordsPage, text } from '../envelope'
import { onPaid, startPayment } from '../domain/pay'
import type { IntegralOrder, IntegralOrderReceiver } from '../../src/api/types'
import type { SeedPointsOrder } from '../seed'
import { nowText } from '../seed/times'
import { Decimal } from 'decimal.js'
import { earnedOf, movementsOf, pointsOf, rewardBehaviour, rulesOf, signInDays } from '../domain/integral'

/**
 * Points for behaviours (the login and the share once per user, the sign-in once a day), the rules,
 * the points goods and points orders.
 * Collections: integralRules, integralProducts, pointsRecords, pointsAccounts, pointsOrders.
 */
export default function integral(s: StandIn) {
  s.authed(P.integralBehavior, (req, user) => {
    const points = rewardBehaviour(s.db, user.userId, text(req.query.ruleType))
    // Compared with null and not by truthiness, so a reward of 0 points is still a success.
    return points === null ? fail(400, '未知的积分规则') : ok(points)
  })

  s.authed(P.signInDays, (req, user) =>
    text(req.query.ruleType) === 'SING_IN' ? ok(signInDays(s.db, user.userId)) : BAD_REQUEST(),
  )

  s.authed(P.integralDetail, (req, user) => {
    const q = req.query
    const day = /^\d{4}-\d{2}-\d{2}$/
    // A missing bound is allowed. One that is present must have the form 2026-06-15 before it is
    // used as a filter.
    for (const d of [q.beginTime, q.endTime]) if (d !== undefined && !day.test(text(d))) return BAD_REQUEST()
    const all = movementsOf(s.db, user.userId, {
      beginTime: text(q.beginTime) || undefined,
      endTime: text(q.endTime) || undefined,
      gainIntegralType: text(q.gainIntegralType) || undefined,
    })
    const page = recordsPage(all, q.current, q.size)
    // The earned total is taken over the whole filtered list, not the current page, so it stays
    // the same while the client pages through. The owner's id is dropped from each record.
    return ok({
      ...page,
      records: page.records.map(({ userId: _id, ...r }) => r),
      statistics: { earnIntegral: earnedOf(all) },
    })
  })

  s.api(P.integralRules, () => {
    const rules = rulesOf(s.db)
    if (!rules) return fail(400, '积分规则未配置')
    const { id: _id, ...info } = rules
    return ok(info)
  })

  s.authed(P.integralProducts, (req) => {
    const status = text(req.query.status)
    // An empty status switches the filter off instead of matching nothing.
    const all = s.db.integralProducts.filter((p) => !status || p.status === status)
    return ok(recordsPage(all, req.query.current, req.query.size))
  })

  s.authed(P.integralProductInfo, (req) => {
    const product = s.db.integralProducts.find((p) => p.id === text(req.query.id))
    return product ? ok(product) : fail(400, '积分商品不存在')
  })

  // Matching number and owner together makes another user's order look the same as one that
  // doesn't exist. It returns the stored object, so callers change an order's state by assigning
  // to it.
  const ownOrder = (no: string, userId: string) =>
    s.db.pointsOrders.find((o) => o.no === no && o.userId === userId)
  /** A points order as the list and the detail receive it. */
  const orderView = (o: SeedPointsOrder): IntegralOrder => {
    const receiver = o.receiver as IntegralOrderReceiver | undefined
    // In this view `price` is the points and `salePrice` the cash part per goods, falling back to
    // the order's whole cash amount when no sale price was stored. A null `payTimeout` gives an
    // empty `timeout`, while an absent one becomes 1800. The express fields appear only once there
    // is a waybill number, and the same receiver is sent under two keys.
    return {
      id: o.no,
      no: o.no,
      status: o.status,
      createTime: o.createTime ?? '',
      timeout: o.payTimeout === null ? {} : { payTimeout: o.payTimeout ?? 1800 },
      image: o.image ?? '',
      productName: o.productName,
      productId: o.productId ?? '',
      num: o.num ?? 1,
      price: o.points,
      salePrice: o.salePrice ?? o.price,
      freightPrice: o.freightPrice ?? '0',
      ...(o.expressNo
        ? { expressCompanyName: o.expressCompanyCode, expressNo: o.expressNo, expressName: o.expressName }
        : {}),
      integralOrderReceiver: receiver,
      integralOrderReceiverVO: receiver,
      integralOrderPayment: o.payment ?? null,
    }
  }

  // Test control: the platform ships a paid points order, with a parcel the carrier service knows.
  s.app.post<{ Body: { no?: unknown } | null }>('/__stand-in/integral/ship', async (req, reply) => {
    // Found by number alone, whoever owns it, since this control has no signed-in user.
    const order = s.db.pointsOrders.find((o) => o.no === text(req.body?.no))
    if (!order || order.status !== 'PAID') return reply.code(400).send({ ok: false })
    // The last nine characters of the order number follow the prefix: JF2026061400005 gives
    // SF14061400005.
    const expressNo = `SF14${order.no.slice(-9)}`
    Object.assign(order, {
      status: 'ON_DELIVERY',
      expressCompanyCode: 'shunfeng',
      expressName: '顺丰速运',
      expressNo,
    })
    const time = nowText()
    // The waybill number and company code must equal those just written to the order, because a
    // trace is asked for by both.
    s.db.logisticsTraces.push({
      expressNo,
      companyCode: 'shunfeng',
      nodes: [
        {
          status: '揽收',
          context: '【金华市】您的快件已被顺丰速运揽收',
          time,
          ftime: time,
          areaCode: '',
          areaName: '金华市',
        },
      ],
    })
    return { ok: true, expressNo }
  })

  /** Order number → the polls left before the creation poll finds it. */
  const creating = new Map<string, number>()
  // Read once per order, at creation: changing it later does not affect orders already waiting in
  // `creating`.
  let foundAtPoll = 1
  // Both values are outside `s.db`, so without this a poll setting from one test would carry over
  // into the next.
  s.onReset(() => {
    creating.clear()
    foundAtPoll = 1
  })
  // Test control: the creation poll that first finds a new points order ({polls}: 1 the first, 0 never).
  s.app.post<{ Body: { polls?: unknown } | null }>('/__stand-in/integral/creation', async (req) => {
    // An absent value counts as 1 and fractions are cut, so 2.9 becomes 2. Zero, negatives and
    // text that is no number all fail the `> 0` test below and mean never.
    const polls = Math.floor(Number(req.body?.polls ?? 1))
    foundAtPoll = polls > 0 ? polls : Infinity
    // JSON has no Infinity, so "never" is reported back as 0.
    return { ok: true, polls: Number.isFinite(foundAtPoll) ? foundAtPoll : 0 }
  })

  /** A paid points order: the points leave the account (the cash part, if any, came by the cashier). */
  const settle = (order: SeedPointsOrder, payType?: string) => {
    const account = s.db.pointsAccounts.find((a) => a.userId === order.userId)
    order.status = 'PAID'
    order.payment = { payTime: nowText(), ...(payType ? { secPayType: payType } : {}) }
    if (account) account.points -= order.points
  }

  s.authed(P.integralOrderCreate, (req, user) => {
    const body = req.body
    const product = s.db.integralProducts.find((p) => p.id === text(body.productId))
    if (!product) return fail(400, '积分商品不存在')
    // The guards run in a fixed order and the first to fail gives the message. Nothing is stored
    // until all have passed.
    if (product.status !== 'SELL_ON') return fail(400, '商品已下架')
    const points = Number(product.integralPrice)
    // The points are only compared here, not reserved, so several unpaid orders may count on the
    // same balance. The pay route compares again for that reason.
    if (pointsOf(s.db, user.userId) < points) return fail(400, '积分不足')
    const receiver = body.receiver as { areaCode?: unknown } | undefined
    const hasRegion = Array.isArray(receiver?.areaCode) && receiver.areaCode.length > 0
    // Virtual goods need no region; any other product type must come with at least one area code.
    if (product.productType !== 'VIRTUAL_PRODUCT' && !hasRegion) return fail(400, '请选择收货地址')
    // Freight in plain yuan, the sale price in ten-thousandths: the cash part in ten-thousandths.
    const cash = new Decimal(product.freightPrice || 0).mul(10_000).add(product.salePrice || '0')
    // The order count grows with each push, so two orders made in the same millisecond still get
    // different numbers.
    const no = `JF${Date.now()}${s.db.pointsOrders.length}`
    const order: SeedPointsOrder = {
      no,
      userId: user.userId,
      productName: product.name,
      productId: product.id,
      image: product.pic,
      points,
      price: cash.toFixed(0),
      salePrice: product.salePrice || '0',
      freightPrice: new Decimal(product.freightPrice || 0).mul(10_000).toFixed(0),
      payTimeout: 1800,
      num: 1,
      status: 'UNPAID',
      createTime: nowText(),
      receiver: body.receiver,
    }
    s.db.pointsOrders.push(order)
    // Nothing to pay in cash means no cashier step will ever follow, so the points are taken now
    // and the order is PAID before the reply.
    if (cash.lte(0)) settle(order)
    creating.set(no, foundAtPoll)
    return ok(no)
  })

  s.authed(P.integralOrderCreation, (req, user) => {
    const order = ownOrder(req.params.no, user.userId)
    if (!order) return ok(false)
    // Counts this poll before answering: a start of 1 gives 0, found at once, and a start of 3
    // gives 2, 1, 0. Seeded orders have no counter and default to 1. Further polls go below zero
    // and still answer true.
    const left = (creating.get(order.no) ?? 1) - 1
    creating.set(order.no, left)
    return ok(left <= 0)
  })

  s.authed(P.integralOrders, (req, user) => {
    const status = text(req.query.status)
    const all = s.db.pointsOrders.filter((o) => o.userId === user.userId && (!status || o.status === status))
    const page = recordsPage(all, req.query.current, req.query.size)
    return ok({ ...page, records: page.records.map(orderView) })
  })

  s.authed(P.integralOrder, (req, user) => {
    const order = ownOrder(req.params.no, user.userId)
    return order ? ok(orderView(order)) : fail(400, '积分订单不存在')
  })

  s.authed(P.integralOrderClose, (req, user) => {
    const order = ownOrder(req.params.no, user.userId)
    if (!order) return fail(400, '积分订单不存在')
    if (order.status !== 'UNPAID') return fail(400, '订单不可关闭')
    // Points leave the account only when an order is paid: an unpaid one has none to give back.
    order.status = 'SYSTEM_CLOSED'
    return ok(null)
  })

  s.authed(P.integralOrderReceiver, (req, user) => {
    const order = ownOrder(req.params.no, user.userId)
    if (!order) return fail(400, '积分订单不存在')
    if (order.status !== 'UNPAID') return fail(400, '订单已支付，不能修改地址')
    const body = req.body as Partial<IntegralOrderReceiver> | undefined
    const codes = Array.isArray(body?.areaCode) ? body.areaCode.map(String) : []
    // At least two area codes are needed here, along with a name, a mobile and an address.
    if (!body?.name || !body.mobile || !body.address || codes.length < 2) return fail(400, '请选择收货地址')
    // The receiver is replaced as a whole, so no field of the old address survives.
    order.receiver = {
      id: text(body.id),
      name: body.name,
      mobile: body.mobile,
      address: body.address,
      areaCode: codes,
    }
    return ok(null)
  })

  s.authed(P.integralOrderReceipt, (req, user) => {
    const order = ownOrder(req.params.no, user.userId)
    if (!order) return fail(400, '积分订单不存在')
    // Only a shipped order can be received, which also makes a second receipt fail.
    if (order.status !== 'ON_DELIVERY') return fail(400, '订单未发货')
    order.status = 'ACCOMPLISH'
    return ok(null)
  })

  s.authed(P.integralOrderPay, (req, user) => {
    const body = req.body
    if (!body.integralOrderNo || !body.payType) return BAD_REQUEST()
    const order = s.db.pointsOrders.find(
      (o) => o.no === text(body.integralOrderNo) && o.userId === user.userId,
    )
    if (!order) return fail(400, '积分订单不存在')
    if (order.status !== 'UNPAID') return fail(400, '积分订单已支付')
    // The balance may have fallen since the order was made, for example by settling another one,
    // so it is checked again before any cash is asked for.
    if (pointsOf(s.db, user.userId) < order.points) return fail(400, '积分不足')
    // Only the cash part goes to the cashier. The order stays UNPAID and the points stay in the
    // account until the `onPaid` callback below runs.
    return ok(
      startPayment(s, req.host, {
        kind: 'INTEGRAL',
        orderNo: order.no,
        userId: user.userId,
        amount: order.price,
        payType: text(body.payType),
      }),
    )
  })

  s.authed(P.integralPaySuccess, (req, user) => {
    const { outTradeNo } = req.params
    const payment = s.db.payments.find((p) => p.id === outTradeNo && p.userId === user.userId)
    // An unknown payment, another user's, or one of a different kind answers false instead of an
    // error, so a client can keep polling.
    return ok(payment?.kind === 'INTEGRAL' && payment.status === 'PAID')
  })

  onPaid(s, 'INTEGRAL', (payment) => {
    const order = s.db.pointsOrders.find((o) => o.no === payment.orderNo)
    // The status test keeps a repeated callback from taking the points twice, and leaves an order
    // closed in the meantime as it is.
    if (order?.status === 'UNPAID') settle(order, payment.payType)
  })
}
