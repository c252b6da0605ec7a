import { orderPaths as P } from '../../src/api/paths'
import type { PayOrderBody } from '../../src/api/types'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, text } from '../envelope'
import type { SeedOrder } from '../seed'
import { payAmountOf } from '../seed/orders'
import { onPaid, startPayment } from './pay'
import { shopById } from './shop'

/** The platform's answer to paying an order that is paid already. */
const ORDER_PAID = () => fail(31005, '订单已支付')
const CLOSED = ['BUYER_CLOSED', 'SYSTEM_CLOSED', 'SELLER_CLOSED', 'TEAM_FAIL']

/** Why an order of the user cannot be paid now, or null when it can. */
function unpayable(order: SeedOrder | undefined) {
  if (!order) return fail(400, '订单不存在')
  if (CLOSED.includes(order.status)) return fail(400, '订单已关闭')
  if (order.status !== 'UNPAID') return ORDER_PAID()
  return null
}

interface CheckLine {
  key?: { shopId?: unknown; productId?: unknown; skuId?: unknown }
  num?: unknown
}

/** Orders and their reviews, and the pre-check of a checkout. Collections: orders, reviews, reviewSummaries. */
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

  // A paid group order is still gathering its members.
  onPaid(s, 'ORDER', (payment) => {
    const order = s.db.orders.find((o) => o.no === payment.orderNo)
    if (order?.status === 'UNPAID') order.status = order.type === 'TEAM' ? 'TEAMING' : 'PAID'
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
}
