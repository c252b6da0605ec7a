import type { Seed, SeedBargainSponsor } from '../seed'
import type { BargainSponsorSku } from '../../src/api/types/bargainPage'
import type { State } from './state'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The user's own running bargain of a goods, if any. */
export const sponsorOf = (db: Seed, userId: string | undefined, productId: string) =>
  userId
    ? db.bargainSponsors.find(
        (b) =>
          b.userId === userId && b.productId === productId && b.bargainSponsorSkuStatus === 'IN_PROGRESS',
      )
    : undefined

/** What is still to cut before the floor (ten-thousandths, never below 0). */
export const leftToCut = (b: SeedBargainSponsor) =>
  Math.max(0, Number(b.skuPrice) - Number(b.floorPrice) - Number(b.amountCut))

const helpedBy = (db: Seed, b: SeedBargainSponsor, userId: string) =>
  !!userId && db.bargainHelps.some((h) => h.bargainOrderId === b.bargainOrderId && h.userId === userId)

/**
 * The bargain as the bargain page reads it: a running one shows "HELPED" to a friend who has helped
 * already.
 */
export function sponsorView(db: Seed, b: SeedBargainSponsor, viewer: string): BargainSponsorSku {
  const goods = db.goods.find((g) => g.id === b.productId)
  const status =
    b.bargainSponsorSkuStatus === 'IN_PROGRESS' && viewer !== b.userId && helpedBy(db, b, viewer)
      ? 'HELPED'
      : b.bargainSponsorSkuStatus
  return {
    ...b,
    productName: goods?.name ?? '',
    isSelfBargain: !!b.isSelfBargain,
    bargainSponsorSkuStatus: status,
    stackable: { coupon: false, full: false, vip: false },
    productAttributes: [],
  }
}

/**
 * One help: a friend (or a sponsor allowed to cut their own price) cuts a part of what is left, at
 * least a cent, never below the floor; a second help of the same user cuts 0. Answers the cut, or
 * the refusal's message.
 */
export function helpCut(
  s: State,
  b: SeedBargainSponsor,
  helper: { userId: string; avatar: string; nickname: string },
): { cut: number } | { refused: string } {
  if (b.bargainSponsorSkuStatus !== 'IN_PROGRESS') return { refused: '砍价活动已结束' }
  if (helper.userId === b.userId && !b.isSelfBargain) return { refused: '不能为自己砍价' }
  if (helpedBy(s.db, b, helper.userId)) return { cut: 0 }
  const left = leftToCut(b)
  if (left <= 0) return { cut: 0 }
  // A third of what is left, in whole cents; the last cent or less takes the rest.
  const cut = Math.min(left, Math.max(100, Math.round(left / 3 / 100) * 100))
  b.amountCut = String(Number(b.amountCut) + cut)
  s.db.bargainHelps.push({
    id: `bh-${b.bargainOrderId}-${s.db.bargainHelps.length + 1}`,
    bargainOrderId: b.bargainOrderId,
    userId: helper.userId,
    userHeadPortrait: helper.avatar,
    userNickName: helper.nickname,
    helpCutAmount: String(cut),
  })
  return { cut }
}

/** The floor price the user buys the SKU at: only of their own running bargain that reached its floor. */
export function bargainFloor(db: Seed, userId: string, activityId: string, productId: string, skuId: string) {
  const b = db.bargainSponsors.find(
    (x) =>
      x.userId === userId &&
      x.activityId === activityId &&
      x.productId === productId &&
      x.skuId === skuId &&
      x.bargainSponsorSkuStatus === 'IN_PROGRESS',
  )
  return b && leftToCut(b) <= 0 ? Number(b.floorPrice) : undefined
}

/** An order of the bargain was placed: the bargain has succeeded. */
export function bargainOrdered(s: State, userId: string, activityId: unknown, productId: unknown) {
  const b = s.db.bargainSponsors.find(
    (x) =>
      x.userId === userId &&
      x.activityId === text(activityId) &&
      x.productId === text(productId) &&
      x.bargainSponsorSkuStatus === 'IN_PROGRESS',
  )
  if (b) b.bargainSponsorSkuStatus = 'SUCCESSFUL_BARGAIN'
}
