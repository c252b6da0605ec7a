/*
 * Registers routes that answer from named collections in s.db and wrap each result in the ok or
 * fail envelope. The authed handlers receive the signed-in user and limit what they read or change
 * to that user's entries; the others answer anyone. Deleting footprints and changing favourites
 * put a new array in place of the old one, while a return alters the stored record itself, so the
 * status it sets decides whether a later return is accepted.
 */
import { requestPaths } from '../../src/api/paths'
import { fail, ok, page } from '../envelope'
import type { StandIn } from '../context'

interface Footmark {
  id: string
  userId: string
  productId: string
  shopId: string
}
interface Collection {
  userId: string
  shopId: string
  productId: string
  /**
   * Whatever else the client sends with an item, such as its name or price, is stored along with
   * it.
   */
  [field: string]: unknown
}
interface AfsRecord {
  afsNo: string
  userId: string
  status: string
  returned?: unknown
}

const BAD_REQUEST = (msg = '参数错误') => fail(400, msg)

/** The six calls the request client's module wraps: footprints, favourites, balance, shop mode, returns. */
export default function requestWrappers(s: StandIn) {
  // Looks the collection up at each call, so handlers see arrays replaced by earlier requests. The
  // cast is unchecked: the caller must name the right type.
  const db = <T>(name: string) => s.db[name] as T

  s.authed('DELETE', requestPaths.footMark, (req, user) => {
    const { userFootMarkStatus } = req.query as { userFootMarkStatus?: string }
    const ids = req.body
    if (userFootMarkStatus !== 'DELETE' || !Array.isArray(ids)) return BAD_REQUEST()
    // An entry goes only if it is both the user's own and named in the list; other ids are ignored
    // without an error.
    s.db['request-footmarks'] = db<Footmark[]>('request-footmarks').filter(
      (f) => f.userId !== user.userId || !ids.includes(f.id),
    )
    return ok(null)
  })

  s.authed('POST', requestPaths.collect, (req, user) => {
    const body = req.body as { whetherCollect?: unknown; userCollectDTOList?: unknown } | undefined
    const list = body?.userCollectDTOList
    if (typeof body?.whetherCollect !== 'boolean' || !Array.isArray(list) || !list.length)
      return BAD_REQUEST()
    const items = list as Partial<Collection>[]
    if (items.some((i) => !i.shopId || !i.productId)) return BAD_REQUEST()
    // Ids in the body may be numbers, so they are turned into text before the comparison: 200005
    // matches '200005'.
    const same = (a: Partial<Collection>, b: Collection) =>
      b.userId === user.userId && String(a.shopId) === b.shopId && String(a.productId) === b.productId
    // Matching entries are removed in both cases. For a removal that is the whole job; for
    // collecting it keeps an already stored item from appearing twice and moves it to the end.
    const rest = db<Collection[]>('request-collections').filter((c) => !items.some((i) => same(i, c)))
    // The user and the text ids come after the spread, so they win over fields of the same name in
    // the item.
    if (body.whetherCollect)
      for (const i of items)
        rest.push({ ...i, userId: user.userId, shopId: String(i.shopId), productId: String(i.productId) })
    s.db['request-collections'] = rest
    return ok(null, body.whetherCollect ? '收藏成功' : '取消收藏成功')
  })

  s.api('GET', requestPaths.guessYouLike, (req) => {
    const { current, size } = req.query as { current?: string; size?: string }
    return ok(page(db<unknown[]>('request-goods'), current, size))
  })

  s.authed('GET', requestPaths.balance, (_req, user) =>
    ok(db<Record<string, string>>('request-balances')[user.userId] ?? '0'),
  )

  s.api('GET', `${requestPaths.shopBaseInfo}:shopId`, (req) => {
    // This module's own shops come first and win when both lists hold the same id; the fallback
    // covers a db without the second list.
    const { shopId } = req.params as { shopId: string }
    // Every seeded shop has a base record: this module's own and the goods seed's shops.
    const shop = [...db<{ id: string }[]>('request-shops'), ...(db<{ id: string }[]>('shops') ?? [])].find(
      (x) => x.id === shopId,
    )
    return shop ? ok(shop) : fail(400, '店铺不存在')
  })

  s.authed('PUT', `${requestPaths.afsOrder}:afsNo/:type/returned`, (req, user) => {
    const { afsNo, type } = req.params as { afsNo: string; type: string }
    const body = (req.body ?? {}) as Record<string, unknown>
    // Another user's application is answered exactly like an unknown number.
    const afs = db<AfsRecord[]>('request-afs').find((a) => a.afsNo === afsNo && a.userId === user.userId)
    if (!afs) return fail(400, '售后单不存在')
    if (type !== 'EXPRESS_REFUND' && type !== 'GO_STORE_REFUND') return BAD_REQUEST('退货方式有误')
    if (type === 'EXPRESS_REFUND' && !body.expressRefund) return BAD_REQUEST('请填写物流信息')
    // Only an application waiting for its return passes; the next line moves it on, so a second
    // identical request stops here.
    if (afs.status !== 'WAIT_RETURN') return fail(400, '当前售后状态不可退货')
    afs.status = 'RETURNED'
    afs.returned = { type, ...body }
    return ok(null)
  })
}
