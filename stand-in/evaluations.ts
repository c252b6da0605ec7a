import { orderPaths as P } from '../src/api/paths'
import type { EvaluationItem, EvaluationRecord } from '../src/api/types/order'
import type { StandIn } from './context'
import { BAD_REQUEST, fail, ok, recordsPage, text } from './envelope'
import type { SeedReview } from './seed'
import { nowText } from './seed/times'

const WAITING = new Set(['BUYER_WAITING_FOR_COMMENT', 'SYSTEM_WAITING_FOR_COMMENT'])
const MAX_MEDIAS = 6
const isWebAddress = (v: unknown) => typeof v === 'string' && v.length <= 500 && /^https?:\/\/\S+$/.test(v)

/** Why a reviewed line's entry is not acceptable, or '' when it is. */
function itemProblem(i: Partial<EvaluationItem> | null): string {
  const comment = typeof i?.comment === 'string' ? i.comment.trim() : ''
  if (!i || !i.key || !text(i.key.productId) || !text(i.key.skuId)) return '评价商品不存在'
  if (comment.length < 1 || comment.length > 30) return '评价内容需为1到30个字'
  if (!Number.isInteger(i.rate) || i.rate! < 1 || i.rate! > 5) return '评分需为1到5星'
  if (!Array.isArray(i.medias) || i.medias.length > MAX_MEDIAS) return '最多上传6个图片或视频'
  if (!i.medias.every(isWebAddress)) return '图片或视频地址有误'
  return ''
}

/**
 * The reviews of the order service, served by the order module: a buyer reviews lines awaiting a
 * review (each then counts as reviewed by the buyer), one goods' reviews by filter, the user's own
 * reviews and the review of one line. Collections: reviews, reviewSummaries (with orders).
 */
export function serveEvaluations(s: StandIn) {
  const recordOf = (r: SeedReview): EvaluationRecord => {
    const u = s.db.users.find((x) => x.userId === r.userId)
    const g = s.db.goods.find((x) => x.id === r.productId)
    const sku = g?.productSpecsSkusVO.skus.find((k) => k.id === r.skuId)
    return {
      id: r.id,
      userId: r.userId,
      avatar: u?.avatar ?? '',
      nickname: u?.nickname ?? '',
      orderNo: r.orderNo ?? '',
      shopId: r.shopId,
      productId: r.productId,
      skuId: r.skuId,
      name: g?.name ?? '',
      image: g?.pic ?? '',
      specs: sku?.specs ?? [],
      rate: r.rate,
      comment: r.comment,
      medias: r.medias,
      shopReply: r.shopReply,
      isExcellent: r.isExcellent,
      createTime: r.createTime,
      updateTime: r.createTime,
    }
  }
  const newestFirst = (list: SeedReview[]) =>
    [...list].sort((a, b) => b.createTime.localeCompare(a.createTime))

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
    const page = recordsPage(newestFirst(list), q.current, q.size)
    return ok({ ...page, records: page.records.map(recordOf) })
  })

  s.authed(P.myEvaluations, (req, user) => {
    const q = req.query
    const page = recordsPage(
      newestFirst(s.db.reviews.filter((r) => r.userId === user.userId)),
      q.current,
      q.size,
    )
    return ok({ ...page, records: page.records.map(recordOf) })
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
    return r ? ok(recordOf(r)) : fail(400, '评价不存在')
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
    const now = nowText()
    for (const { line, item } of lines) {
      line.packageStatus = 'BUYER_COMMENTED_COMPLETED'
      line.updateTime = now
      const review: SeedReview = {
        id: `EV${order!.no}-${line.id}`,
        userId: user.userId,
        orderNo: order!.no,
        productId: line.productId,
        skuId: line.skuId,
        shopId: shopOrder.shopId,
        rate: item.rate,
        comment: item.comment.trim(),
        medias: item.medias,
        shopReply: '',
        isExcellent: false,
        createTime: now,
      }
      s.db.reviews.push(review)
      const summary = s.db.reviewSummaries.find((x) => x.productId === line.productId)
      if (summary) {
        summary.totalCount += 1
        summary.contentCount += 1
        if (review.medias.length) summary.mediaCount += 1
      }
    }
    return ok(null)
  })
}
