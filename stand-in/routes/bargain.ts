/*
 * Registers the bargain endpoints: a signed-in user starts a bargain, anyone holding its ids can
 * read it and its helpers, and signed-in users cut its price. Starting one pushes a row to
 * bargainSponsors; the other handlers find that row by its ids and answer 400 when they do not
 * agree. The cut and the reader's view are worked out in the bargain domain module.
 */
import { bargainPagePaths as B, bargainPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, recordsPage, text } from '../envelope'
import { goodsById } from '../domain/goods'
import { helpCut, sponsorOf, sponsorView } from '../domain/bargain'

/** Users' bargains and the friends who helped cut them. Collections: bargainSponsors, bargainHelps. */
export default function bargain(s: StandIn) {
  s.authed(P.sponsor, (req, user) => {
    const q = req.body
    if (!q || typeof q !== 'object') return BAD_REQUEST()
    const g = goodsById(s.db, q.productId)
    // The SKU, activity and shop must all match one bargain entry of the product, so a valid SKU
    // under another activity is refused.
    const entry = g?.bargainProductDetailsList?.find(
      (d) => d.skuId === text(q.skuId) && d.activityId === text(q.activityId) && d.shopId === text(q.shopId),
    )
    const sku = g?.productSpecsSkusVO.skus.find((k) => k.id === text(q.skuId))
    if (!g || !entry || !sku) return fail(400, '该商品不参与砍价')
    if (sponsorOf(s.db, user.userId, g.id)) return fail(400, '您已发起过该商品的砍价')
    // With six bargains stored, user 1001 starting one for product 300013 gets BO30001310017:
    // product, user, then the row count plus one.
    const bargainOrderId = `BO${g.id}${user.userId}${s.db.bargainSponsors.length + 1}`
    // Price, floor and end time come from the product and its entry, not from the request; only
    // the picture, portrait and nickname are taken from the body.
    s.db.bargainSponsors.push({
      bargainOrderId,
      userId: user.userId,
      activityId: entry.activityId,
      productId: g.id,
      shopId: g.shopId,
      skuId: sku.id,
      skuName: sku.specs.join(','),
      skuImage: text(q.skuImage) || sku.image,
      skuPrice: sku.salePrice,
      floorPrice: String(entry.floorPrice),
      amountCut: '0',
      userHeadPortrait: text(q.userHeadPortrait),
      userNickName: text(q.userNickname),
      endTime: entry.endTime,
      bargainSponsorSkuStatus: 'IN_PROGRESS',
    })
    return ok({
      activityId: entry.activityId,
      productId: g.id,
      shopId: g.shopId,
      skuId: sku.id,
      userId: user.userId,
      bargainOrderId,
    })
  })

  // Anyone with the bargain's link sees who helped; the sponsor and the bargain must agree.
  s.api(P.helpPeopleList, (req) => {
    const q = req.query
    const bargain = s.db.bargainSponsors.find(
      (b) => b.bargainOrderId === text(q.bargainOrderId) && b.userId === text(q.sponsorId),
    )
    if (!bargain) return fail(400, '砍价记录不存在')
    // Narrowed to three fields, so the helpers' user ids are not given to whoever holds the link.
    const helps = s.db.bargainHelps
      .filter((h) => h.bargainOrderId === bargain.bargainOrderId)
      .map(({ userHeadPortrait, userNickName, helpCutAmount }) => ({
        userHeadPortrait,
        userNickName,
        helpCutAmount,
      }))
    return ok(recordsPage(helps, q.current, q.size))
  })

  // Anyone with the link reads the bargain; the six ids must all name it.
  s.api(B.sponsorProductSku, (req) => {
    const p = req.params
    const b = s.db.bargainSponsors.find(
      (x) =>
        x.bargainOrderId === p.bargainOrderId &&
        x.userId === p.sponsorId &&
        x.activityId === p.activityId &&
        x.shopId === p.shopId &&
        x.productId === p.productId &&
        x.skuId === p.skuId,
    )
    if (!b) return fail(400, '砍价记录不存在')
    // Signing in is optional here: a reader without a user is passed on as an empty id instead of
    // being refused.
    const who = s.userOf(req)
    return ok(sponsorView(s.db, b, 'user' in who ? who.user.userId : ''))
  })

  s.authed(B.helpBargain, (req, user) => {
    const q = req.body
    const b = s.db.bargainSponsors.find(
      (x) =>
        x.bargainOrderId === text(q.bargainOrderId) &&
        x.userId === text(q.sponsorId) &&
        x.activityId === text(q.activityId) &&
        x.productId === text(q.productId) &&
        x.shopId === text(q.shopId),
    )
    if (!b) return fail(400, '砍价记录不存在')
    const done = helpCut(s, b, { userId: user.userId, avatar: user.avatar, nickname: user.nickname })
    // Only a "refused" result becomes an error; a cut of zero is a normal answer, sent as the text
    // '0'.
    return 'refused' in done ? fail(400, done.refused) : ok(String(done.cut))
  })
}
