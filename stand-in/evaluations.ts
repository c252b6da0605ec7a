import { orderPaths as P } from '../src/api/paths'
import type { EvaluationItem } from '../src/api/types/order'
import type { StandIn } from './context'
import { itemProblem, newestFirst, recordReviews, reviewRecord, WAITING } from './domain/evaluations'
import { BAD_REQUEST, fail, ok, recordsPage, text } from './envelope'

/**
 * The reviews of the order service, served by the order module: a buyer reviews lines awaiting a
 * review (each then counts as reviewed by the buyer), one goods' reviews by filter, the user's own
 * reviews and the review of one line (their rules and records in domain/evaluations.ts). Collections:
 * reviews, reviewSummaries (with orders).
 */
export function serveEvaluations(s: StandIn) {
  s.api(P.goodsEvaluations, (req) => {
    const { shopId, productId } = req.params
    const q = req.query
    const type = text(q.type)
    if (!['', 'CONTENT', 'IMAGE'].includes(type)) return BAD_REQUEST()
    const list = s.db.reviews.filter(
      (r) =>
        r.shopId === shopId &&
        r.productId === productId &&
        (type !== 'CONTENT' || r.comment !== '') &&
        (type !== 'IMAGE' || r.medias.length > 0),
    )
    // Ten a page, as the platform pages them: the client names no size.
    const page = recordsPage(newestFirst(list), q.current, 10)
    return ok({ ...page, records: page.records.map((r) => reviewRecord(s, r)) })
  })

  s.authed(P.myEvaluations, (req, user) => {
    const q = req.query
    const page = recordsPage(
      newestFirst(s.db.reviews.filter((r) => r.userId === user.userId)),
      q.current,
      q.size,
    )
    return ok({ ...page, records: page.records.map((r) => reviewRecord(s, r)) })
  })

  s.authed(P.lineEvaluation, (req, user) => {
    const { orderNo } = req.params
    const q = req.query
    const r = s.db.reviews.find(
      (x) =>
        x.userId === user.userId &&
        x.orderNo === orderNo &&
        x.productId === text(q.productId) &&
        x.skuId === text(q.skuId) &&
        x.shopId === text(q.shopId),
    )
    return r ? ok(reviewRecord(s, r)) : fail(400, '评价不存在')
  })

  s.authed(P.evaluate, (req, user) => {
    const body = req.body
    const order = s.db.orders.find((o) => o.no === text(body.orderNo) && o.buyerId === user.userId)
    const shopOrder = order?.shopOrders.find((so) => so.shopId === text(body.shopId))
    if (!shopOrder) return fail(400, '订单不存在')
    if (!Array.isArray(body.items) || body.items.length === 0) return BAD_REQUEST()
    const lines = []
    for (const item of body.items as Partial<EvaluationItem>[]) {
      const problem = itemProblem(item)
      if (problem) return fail(400, problem)
      const line = shopOrder.shopOrderItems.find(
        (l) => l.productId === text(item.key!.productId) && l.skuId === text(item.key!.skuId),
      )
      if (!line || !WAITING.has(line.packageStatus)) return fail(400, '该商品不在待评价状态')
      lines.push({ line, item: item as EvaluationItem })
    }
    recordReviews(s, user.userId, order!.no, shopOrder, lines)
    return ok(null)
  })
}
