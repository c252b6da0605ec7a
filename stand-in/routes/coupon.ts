/*
 * Serves coupon lists and claims from two shared collections: coupons holds what exists and its
 * stock, couponClaims holds one row for each coupon a user took. Claiming lowers the stock and
 * adds a row, and the lists then derive each coupon's state from those rows. Two lists answer
 * signed out as well, while claiming and the order's coupons need a login.
 */
import type { FastifyRequest } from 'fastify'
import { couponPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, recordsPage, text } from '../envelope'
import type { SeedCoupon } from '../seed'
import { couponSavingOn, couponTakes } from '../domain/checkout'
import {
  claimsOf,
  claimedStatus,
  couponView,
  couponSaving,
  cursorPage,
  heldCoupons,
  newestFirst,
  validFor,
} from '../domain/coupon'
import type { Coupon } from '../../src/api/types'

/**
 * The coupon add-on's consumer side: lists, claims, and the coupons a goods may use.
 * Collections: coupons, couponClaims.
 */
export default function coupon(s: StandIn) {
  // Makes the login optional: without an accepted user it gives undefined and the list is still
  // answered.
  const userIdOf = (req: FastifyRequest) => {
    const who = s.userOf(req)
    return 'user' in who ? who.user.userId : undefined
  }

  s.api(P.consumerCoupons, (req) => {
    const q = req.query
    const userId = userIdOf(req)
    const platform = q.isPlatform === 'true'
    const shopId = text(q.shopId)
    const status = text(q.status)
    // The platform's coupons carry shopId "0". A request that is neither for the platform nor for
    // one shop takes every other coupon.
    const inScope = (c: SeedCoupon) =>
      platform ? c.shopId === '0' : shopId ? c.shopId === shopId : c.shopId !== '0'
    // A shop's coupons to claim, in the shop's own order: its coupon strips page them by number.
    if (status === 'UNCLAIMED' && shopId && !platform) {
      const page = recordsPage(s.db.coupons.filter(inScope), q.current, q.size)
      return ok({ ...page, records: page.records.map((c) => couponView(s.db, c, userId)) })
    }
    // Unclaimed coupons are tested on the user's claim count and not on stock, so a sold-out one
    // stays listed. Held coupons also carry the claim's id as couponUserId, which tells two claims
    // of one coupon apart.
    let list: Coupon[]
    if (status === 'UNCLAIMED')
      list = s.db.coupons
        .filter((c) => inScope(c) && claimsOf(s.db, userId, c.id).length < c.limit)
        .map((c) => couponView(s.db, c, userId))
    else
      list = heldCoupons(s.db, userId, status)
        .filter(({ coupon }) => inScope(coupon))
        .map(({ claim, coupon }) => ({ ...couponView(s.db, coupon, userId), couponUserId: claim.id }))
    return ok(cursorPage(newestFirst(list), q))
  })

  s.authed(P.collectShopCoupon, (req, user) => {
    const { shopId, couponId } = req.params
    const c = s.db.coupons.find((x) => x.id === couponId && x.shopId === shopId)
    if (!c) return fail(400, '优惠券不存在')
    // Has to be read before the stock is lowered, or taking the last one would look sold out.
    const status = claimedStatus(s.db, c, user.userId)
    if (status === 'FINISHED') return fail(400, '优惠券已抢光')
    if (status === 'LIMIT') return fail(400, '已达领取上限')
    // Stock is kept as text, so "3" becomes "2" by way of a number.
    c.stock = String(Number(c.stock) - 1)
    // A new claim has no state, and the filters in this file read that as UNUSED.
    s.db.couponClaims.push({
      id: `cc${s.db.couponClaims.length + 1}-${user.userId}`,
      couponId: c.id,
      userId: user.userId,
    })
    return ok(null)
  })

  s.api(P.productCoupons, (req) => {
    const q = req.body
    if (!q || typeof q !== 'object' || !q.productId) return BAD_REQUEST()
    const amount = Number(q.amount) || 0
    const userId = userIdOf(req)
    // A coupon that has run out is still offered to a user who holds an unused claim on it.
    // Sorting comes before paging, so the largest savings are on the first page.
    const usable = s.db.coupons
      .filter((c) => (c.shopId === text(q.shopId) || c.shopId === '0') && validFor(c, text(q.productId)))
      .filter(
        (c) =>
          claimedStatus(s.db, c, userId) !== 'FINISHED' ||
          claimsOf(s.db, userId, c.id).some((x) => (x.state ?? 'UNUSED') === 'UNUSED'),
      )
      .sort((a, b) => couponSaving(b, amount) - couponSaving(a, amount))
    const page = recordsPage(usable, q.current, q.size)
    // Each coupon says what it takes off this amount, so a goods page can forecast its price.
    const records = page.records.map((c) => ({
      ...couponView(s.db, c, userId),
      discountAmount: couponSaving(c, amount),
    }))
    return ok({ ...page, records })
  })

  // The coupons a user holds that this order can use, best first. The platform pages by an offset
  // that lets a page start with the last record of the one before: the client must list it once.
  s.authed(P.orderCoupons, (req, user) => {
    const q = req.body
    if (!q || typeof q !== 'object' || !Array.isArray(q.productAmounts)) return BAD_REQUEST()
    const lines = (q.productAmounts as { productId?: unknown; amount?: unknown }[]).map((l) => ({
      productId: text(l.productId),
      amount: Number(l.amount) || 0,
    }))
    const shopId = text(q.shopId) || '0'
    // Starts from the claims, so a coupon held twice is listed twice. Those that save nothing on
    // this order drop out, and equal savings are ordered by coupon id to keep the pages stable.
    const usable = s.db.couponClaims
      .filter((claim) => claim.userId === user.userId && (claim.state ?? 'UNUSED') === 'UNUSED')
      .map((claim) => ({ claim, c: s.db.coupons.find((x) => x.id === claim.couponId) }))
      .filter((x): x is { claim: (typeof x)['claim']; c: SeedCoupon } => !!x.c && x.c.shopId === shopId)
      .map(({ claim, c }) => {
        // A platform coupon counts every line, a shop coupon only the lines it takes: with 990000
        // and 1290000 and a coupon for the first goods alone, the eligible sum is 990000.
        const eligible = lines
          .filter((l) => shopId === '0' || couponTakes(c, l.productId))
          .reduce((n, l) => n + l.amount, 0)
        return { claim, c, saving: couponSavingOn(c, eligible) }
      })
      .filter((x) => x.saving > 0)
      .sort((a, b) => b.saving - a.saving || a.c.id.localeCompare(b.c.id))
    // Missing, zero or unreadable sizes become 10; others are held between 1 and 50.
    const size = Math.min(50, Math.max(1, Math.floor(Number(q.size)) || 10))
    const current = Math.max(1, Math.floor(Number(q.current)) || 1)
    const step = size - 1
    // Twelve coupons at size 10 have a step of 9: 1 + ceil(2 / 9) = 2 pages, the second starting
    // at position 9.
    const pages = usable.length <= size ? 1 : 1 + Math.ceil((usable.length - size) / step)
    const from = (current - 1) * step
    // The page check is needed because of the overlap: with exactly 10 coupons at size 10, page 2
    // would otherwise start at 9 and send the last one again.
    const records = current > pages ? [] : usable.slice(from, from + size)
    return ok({
      records: records.map(({ claim, c, saving }) => ({
        ...couponView(s.db, c, user.userId),
        couponUserId: claim.id,
        discountAmount: String(saving),
      })),
      current,
      pages,
      size,
      total: usable.length,
    })
  })
}
