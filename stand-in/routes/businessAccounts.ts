/*
 * Registers signed-in endpoints that finish their checks before the first write, so a refused
 * request changes nothing. Buyer and supplier certification follow the same path: certificationOf
 * reads the user's state, the domain module returns either a refusal or the parsed application,
 * and putUnderReview closes the way for a second one.
 */
import { businessAccountPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, text } from '../envelope'
import { buyerApplicationOf, shopApplicationOf } from '../domain/businessAccounts'
import { recordShopApplication, shopNameTaken } from '../domain/shop'
import { certificationOf, putUnderReview } from '../domain/user'

/**
 * The business-account applications: buyer certification (its state in the user service's
 * certifications), shop applications (recorded in the shop service's shopApplications) and the
 * partner binding of certification applicants. Collections: buyerApplications, partnerBindings.
 */
export default function businessAccounts(s: StandIn) {
  s.authed(P.buyerSave, (req, user) => {
    const state = certificationOf(s.db, user.userId, 'buyer')
    if (state === 1) return fail(400, '您已经认证过了')
    // Compared with null and undefined explicitly because 0, never applied, must pass; a plain
    // falsy test would lock out first-time applicants.
    if (state === null || state === undefined) return fail(400, '您提交的认证正在审核中')
    const checked = buyerApplicationOf(s.db, user.userId, req.body)
    if ('refusal' in checked) return fail(400, checked.refusal)
    const id = `ba-${s.db.buyerApplications.length + 1}-${Date.now().toString(36)}`
    s.db.buyerApplications.push({ id, ...checked.application })
    putUnderReview(s.db, user.userId, 'buyer')
    return ok(id)
  })

  s.authed(P.shopOrBuy, (req, user) => {
    const userId = text(req.body.userId)
    const referrer = text(req.body.referrersUserId)
    if (userId !== user.userId) return BAD_REQUEST()
    if (referrer && !s.db.users.some((u) => u.userId === referrer)) return fail(400, '邀请人不存在')
    // Removing the old row first keeps one binding per user, so the id pb-1001 stays unique and a
    // later call replaces the inviter.
    s.db.partnerBindings = s.db.partnerBindings.filter((b) => b.userId !== userId)
    s.db.partnerBindings.push({ id: `pb-${userId}`, userId, referrersUserId: referrer })
    return ok(null)
  })

  s.authed(P.applyShop, (req, user) => {
    if (text(req.headers['shop-id']) !== '0') return BAD_REQUEST('Shop-Id 错误')
    const checked = shopApplicationOf(req.body)
    if ('refusal' in checked) return fail(400, checked.refusal)
    // A supplier certification is one per user: not again once certified or while one is reviewed.
    const certifies = checked.body.mode === 'S2B2C'
    const supplier = certificationOf(s.db, user.userId, 'supplier')
    // Checked before the name, so someone who sends the same application again hears about the
    // certification, not that the name is taken by their own earlier one.
    if (certifies && supplier === 1) return fail(400, '您已经认证过了')
    if (certifies && (supplier === null || supplier === undefined)) return fail(400, '您提交的认证正在审核中')
    if (shopNameTaken(s.db, checked.name)) return fail(100003, '店铺名称已存在')
    recordShopApplication(s.db, { phone: user.mobile, ...checked })
    if (certifies) putUnderReview(s.db, user.userId, 'supplier')
    return ok(null)
  })
}
