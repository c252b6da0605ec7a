import { shopPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, listPage, ok, recordsPage, text } from '../envelope'
import type { SeedShopApplication } from '../seed'
import { decoratedPage } from '../domain/platform'
import { shopById, distanceKm, markNoticeRead, noticesOf, unreadNoticeCount } from '../domain/shop'

/**
 * Shops: whole and base records, cards and search, visits, the signed-in user's own stores, and
 * shops' decorated pages.
 * Collections: shops, shopApplications, shopPages, notices.
 */
export default function shop(s: StandIn) {
  s.authed(P.noticeList, (req, user) => {
    const { records, current, pages } = recordsPage(
      noticesOf(s.db, user.userId),
      req.query.current,
      req.query.size,
    )
    return ok({ records, pages, pageNum: current })
  })

  s.authed(P.noticeRead, (req, user) =>
    markNoticeRead(s.db, user.userId, req.params.id) ? ok(null) : fail(400, '通知不存在'),
  )

  s.authed(P.unreadNoticeCount, (_req, user) => ok(unreadNoticeCount(s.db, user.userId)))

  s.api(P.shopBaseInfo, (req) => {
    const found = shopById(s.db, req.params.shopId)
    return found ? ok({ ...found }) : fail(400, '店铺不存在')
  })

  s.api(P.shopCard, (req) => {
    const found = shopById(s.db, req.params.shopId)
    if (!found) return fail(400, '店铺不存在')
    // Fields are listed by name, so a field added to the shop record stays out of the card until
    // it is added here and below.
    const { id, name, logo, shopType, followCount, status, extractionType, score } = found
    const { mode, address, contractNumber } = found
    return ok({
      id,
      name,
      logo,
      shopType,
      followCount,
      status,
      extractionType,
      score,
      mode,
      address,
      contractNumber,
    })
  })

  s.api(P.shopSearch, (req) => {
    const { name, current, size } = req.query
    // A blank name trims to an empty string, which every shop name includes, so the search then
    // pages through all shops.
    const n = text(name).trim().toLowerCase()
    const p = listPage(
      s.db.shops.filter((x) => x.name.toLowerCase().includes(n)),
      current,
      size,
    )
    return ok({
      records: p.list.map(({ id, name, logo, shopType }) => ({ id, name, logo, shopType })),
      pageNum: p.pageNum,
      pages: p.pages,
      total: p.total,
    })
  })

  /** A store query of the signed-in user's own phone; another phone is refused (undefined). */
  const storeQuery = (
    req: { query: { phone?: unknown; storeMethod?: unknown } },
    mobile: string,
  ): SeedShopApplication | null | undefined => {
    const { phone, storeMethod } = req.query
    if (text(phone) !== mobile) return undefined
    const method = Number(storeMethod)
    // An absent method turns into NaN and is refused here along with any number other than 1 and
    // 2.
    if (method !== 1 && method !== 2) return undefined
    // `null` means a valid query without an application, so callers must test for `undefined`
    // before they test for truth.
    return s.db.shopApplications.find((a) => a.phone === mobile && a.storeMethod === method) ?? null
  }

  s.authed(P.shopApplyStatus, (req, user) => {
    const found = storeQuery(req, user.mobile)
    if (found === undefined) return BAD_REQUEST()
    // -3 answers that no application exists; the test is on the record, so a status of 0 would go
    // out unchanged.
    return ok(found ? found.status : -3)
  })

  s.authed(P.shopByPhone, (req, user) => {
    const found = storeQuery(req, user.mobile)
    if (found === undefined) return BAD_REQUEST()
    // Only an application with status 1 leads to a shop; any other outcome is a successful answer
    // with null data.
    const own = found?.status === 1 ? shopById(s.db, found.shopId) : undefined
    return ok(own ? { id: own.id, name: own.name, logo: own.logo } : null)
  })

  s.api(P.openingUpPage, (req) => {
    const { shopId, pageType } = req.params
    // Variants are passed over here, though `decorationPage` can still reach one by its id.
    const p = s.db.shopPages.find((x) => x.shopId === shopId && x.pageType === pageType && !x.variant)
    return p ? decoratedPage(p) : fail(500, '页面不存在')
  })

  s.api(P.merchantInfo, (req) => {
    const found = shopById(s.db, req.params.shopId)
    if (!found) return fail(400, '店铺不存在')
    // The underscored names exist to drop three fields from the rest; every other field, including
    // one added later, goes out.
    const { followCount: _count, score: _score, extractionType: _type, ...record } = found
    return ok(record)
  })

  s.authed(P.shopVisitor, () => ok(null))

  s.api(P.shopSaleAndDistance, (req) => {
    const q = req.query
    const found = shopById(s.db, q.shopId)
    const longitude = Number(q.longitude)
    const latitude = Number(q.latitude)
    if (!found || !Number.isFinite(longitude) || !Number.isFinite(latitude)) return BAD_REQUEST()
    // A good without a sales volume counts as 0, so volumes '12', undefined and '3' add up to 15
    // instead of NaN.
    const salesVolume = s.db.goods
      .filter((g) => g.shopId === found.id)
      .reduce((sum, g) => sum + Number(g.salesVolume || 0), 0)
    const km = distanceKm(found.location, { longitude, latitude })
    // `toFixed` makes the distance a string with one decimal, so 3.14159 goes out as '3.1'.
    return ok({ id: found.id, distance: km.toFixed(1), salesVolume })
  })

  s.api(P.decorationPage, (req) => {
    const p = s.db.shopPages.find((x) => x.id === req.params.id)
    return p ? decoratedPage(p) : fail(500, '页面不存在')
  })
}
