import type { EvaluationItem, EvaluationRecord, ShopOrder } from '../../src/api/types/order'
import { text } from '../envelope'
import type { SeedReview } from '../seed'
import { nowText } from '../seed/times'
import type { State } from './state'

/** The package states of a line awaiting its review. */
export const WAITING = new Set(['BUYER_WAITING_FOR_COMMENT', 'SYSTEM_WAITING_FOR_COMMENT'])
const MAX_MEDIAS = 6
const isWebAddress = (v: unknown) => typeof v === 'string' && v.length <= 500 && /^https?:\/\/\S+$/.test(v)

/** Why a reviewed line's entry is not acceptable, or '' when it is. */
export function itemProblem(i: Partial<EvaluationItem> | null): string {
  const comment = typeof i?.comment === 'string' ? i.comment.trim() : ''
  if (!i || !i.key || !text(i.key.productId) || !text(i.key.skuId)) return '评价商品不存在'
  if (comment.length < 1 || comment.length > 30) return '评价内容需为1到30个字'
  if (!Number.isInteger(i.rate) || i.rate! < 1 || i.rate! > 5) return '评分需为1到5星'
  if (!Array.isArray(i.medias) || i.medias.length > MAX_MEDIAS) return '最多上传6个图片或视频'
  if (!i.medias.every(isWebAddress)) return '图片或视频地址有误'
  return ''
}

/** A review as the client receives it, with its writer and its goods. */
export function reviewRecord(s: State, r: SeedReview): EvaluationRecord {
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

export const newestFirst = (list: SeedReview[]) =>
  [...list].sort((a, b) => b.createTime.localeCompare(a.createTime))

/**
 * The buyer's reviews of lines of one shop order (each checked and awaiting its review): each line
 * counts as reviewed by the buyer, its review is kept and its goods' summary counts it.
 */
export function recordReviews(
  s: State,
  userId: string,
  orderNo: string,
  shopOrder: ShopOrder,
  lines: readonly { line: ShopOrder['shopOrderItems'][number]; item: EvaluationItem }[],
) {
  const now = nowText()
  for (const { line, item } of lines) {
    line.packageStatus = 'BUYER_COMMENTED_COMPLETED'
    line.updateTime = now
    const review: SeedReview = {
      id: `EV${orderNo}-${line.id}`,
      userId,
      orderNo,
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
}
