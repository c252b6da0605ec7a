import { userPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, ok, recordsPage, text } from '../envelope'
import type { Seed, SeedFavourite } from '../seed'
import type { SavingPayBody } from '../../src/api/types'
import { goodsOnSale } from './goods'
import { pointsOf } from './integral'
import { onPaid, startPayment } from './pay'

/** Whether a user is a certified buyer. */
export const isBuyer = (db: Seed, userId: string) =>
  db.certifications.find((c) => c.userId === userId)?.buyer === 1

/**
 * A user's own records: footprints, favourites, balance, membership, certification and enterprises.
 * Collections: balances, footmarks, favourites, memberCards, certifications, enterprises.
 */
export default function user(s: StandIn) {
  s.authed(P.footMark, (req, user) => {
    const { userFootMarkStatus } = req.query as { userFootMarkStatus?: string }
    const ids = req.body
    if (userFootMarkStatus !== 'DELETE' || !Array.isArray(ids)) return BAD_REQUEST()
    s.db.footmarks = s.db.footmarks.filter((f) => f.userId !== user.userId || !ids.includes(f.id))
    return ok(null)
  })

  s.authed(P.collect, (req, user) => {
    const body = req.body as { whetherCollect?: unknown; userCollectDTOList?: unknown } | undefined
    const list = body?.userCollectDTOList
    if (typeof body?.whetherCollect !== 'boolean' || !Array.isArray(list) || !list.length)
      return BAD_REQUEST()
    const items = list as Partial<SeedFavourite>[]
    if (items.some((i) => !i.shopId || !i.productId)) return BAD_REQUEST()
    const idOf = (i: Partial<SeedFavourite>) => `${user.userId}-${text(i.shopId)}-${text(i.productId)}`
    const ids = new Set(items.map(idOf))
    const rest = s.db.favourites.filter(
      (f) => !(f.userId === user.userId && ids.has(`${f.userId}-${f.shopId}-${f.productId}`)),
    )
    if (body.whetherCollect)
      for (const i of items)
        rest.push({
          ...i,
          id: idOf(i),
          userId: user.userId,
          shopId: text(i.shopId),
          productId: text(i.productId),
        })
    s.db.favourites = rest
    return ok(null, body.whetherCollect ? '收藏成功' : '取消收藏成功')
  })

  s.authed(P.collectStatus, (req, user) => {
    const { shopId, productId } = req.query as Record<string, string | undefined>
    return ok(
      s.db.favourites.some(
        (f) => f.userId === user.userId && f.shopId === text(shopId) && f.productId === text(productId),
      ),
    )
  })

  s.api(P.guessYouLike, (req) => {
    const { current, size } = req.query as { current?: string; size?: string }
    const list = goodsOnSale(s.db).map((g) => ({
      productId: g.id,
      shopId: g.shopId,
      productName: g.name,
      pic: g.pic,
      productAlbumPics: g.pic,
      salePrices: g.salePrices,
      lowestPrice: g.salePrices.reduce((a, b) => (Number(b) < Number(a) ? b : a)),
      salesVolume: String(g.salesVolume),
    }))
    return ok(recordsPage(list, current, size))
  })

  s.authed(P.balance, (_req, user) => ok(s.db.balances.find((b) => b.userId === user.userId)?.balance ?? '0'))

  // Users without a card get the record of no membership.
  s.authed(P.memberCard, (_req, user) => {
    const { userId: _u, ...card } = s.db.memberCards.find((c) => c.userId === user.userId) ?? {
      userId: user.userId,
      memberType: '',
      currentMemberVO: null,
    }
    return ok(card)
  })

  const certification = (userId: string) => s.db.certifications.find((c) => c.userId === userId)

  s.authed(P.isBuyer, (_req, user) => ok(isBuyer(s.db, user.userId)))
  s.authed(P.buyerCertStatus, (_req, user) => ok(certification(user.userId)?.buyer ?? 0))
  s.authed(P.supplierCertStatus, (_req, user) => ok(certification(user.userId)?.supplier ?? 0))

  s.authed(P.myEnterprises, (_req, user) =>
    ok(s.db.enterprises.filter((e) => e.members.includes(user.userId)).map(({ members: _m, ...e }) => e)),
  )

  s.authed(P.integralTotal, (_req, user) => ok(pointsOf(s.db, user.userId)))

  s.authed(P.savingPay, (req, user) => {
    const body = (req.body ?? {}) as Partial<SavingPayBody>
    const amount = text(body.payAmount)
    if (!body.payType || !/^\d+$/.test(amount) || amount === '0') return BAD_REQUEST()
    return ok(
      startPayment(s, req, {
        kind: 'BALANCE',
        orderNo: text(body.ruleId),
        userId: user.userId,
        amount,
        payType: text(body.payType),
      }),
    )
  })

  // A completed top-up adds to the balance.
  onPaid(s, 'BALANCE', (payment) => {
    let account = s.db.balances.find((b) => b.userId === payment.userId)
    if (!account) s.db.balances.push((account = { userId: payment.userId, balance: '0' }))
    account.balance = String(BigInt(account.balance) + BigInt(payment.amount))
  })
}
