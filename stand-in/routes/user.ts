/*
 * Turns requests about a user's own records into reads and changes of the collections on s.db, and
 * wraps each result in an envelope. Handlers registered through s.authed can take the signed-in
 * user, whose id picks the records; the guess-you-like list goes through s.api and uses no user.
 * Favourites and footprints are replaced by new arrays, so an array read before a call goes stale.
 * A top-up only starts a payment here, and the balance is credited once that payment is reported
 * as paid.
 */
import {
  favouritePaths,
  memberCentreUserPaths,
  userPaths as P,
  storedValueUserPaths,
  userCentrePaths,
} from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, recordsPage, text } from '../envelope'
import type { SeedAddress, SeedFavourite } from '../seed'
import { MOBILE_PATTERN } from '../domain/rules'
import { pointsOf } from '../domain/integral'
import { onPaid, startPayment } from '../domain/pay'
import { goodsById } from '../domain/goods'
import { creditTopUp, storedValueSetting, topUpRefusal } from '../domain/storedValue'
import {
  certificationOf,
  footmarkDays,
  footmarksOf,
  guessYouLike,
  isBuyer,
  nextFreeLevel,
  partnerRecords,
  personStats,
  recordFootmark,
} from '../domain/user'
import { todayText } from '../seed/times'

/**
 * A user's own records: footprints, favourites, balance, membership, certification, enterprises and
 * receiving addresses.
 * Collections: balances, storedValueSettings, paymentHistory (through domain/storedValue.ts),
 * footmarks, favourites, memberCards, freeMemberLevels, certifications, enterprises, addresses, partners.
 */
export default function user(s: StandIn) {
  s.authed(P.footMark, (req, user) => {
    const { userFootMarkStatus } = req.query
    const ids = req.body
    if (userFootMarkStatus !== 'DELETE' || !Array.isArray(ids)) return BAD_REQUEST()
    // A footprint stays if it belongs to someone else or is not listed. Ids that match nothing are
    // ignored, so the answer is a success even when nothing was deleted.
    s.db.footmarks = s.db.footmarks.filter((f) => f.userId !== user.userId || !ids.includes(f.id))
    return ok(null)
  })

  // A month as the list sends it: 1 to 12, or 0 for every month.
  const monthOf = (v: unknown) => (/^(0|[1-9]|1[0-2])$/.test(text(v)) ? Number(v) : null)

  s.authed(userCentrePaths.footMarkList, (req, user) => {
    const { current, size, footMarkDate } = req.query
    // An empty month means every month, the same as 0. Anything outside 0 to 12, such as 13,
    // becomes null, which is why the check below compares with null and lets 0 through.
    const month = text(req.query.month) === '' ? 0 : monthOf(req.query.month)
    const day = text(footMarkDate)
    if (month === null || (day && !/^\d{4}-\d{2}-\d{2}$/.test(day))) return BAD_REQUEST()
    const list = footmarksOf(s.db, user.userId, { month, day }).map(({ userId: _u, ...f }) => f)
    return ok(recordsPage(list, current, size))
  })

  s.authed(userCentrePaths.footMarkBrowsDates, (req, user) => {
    const month = monthOf(req.query.month)
    // Refuses 0 as well as null: the days are listed for one particular month.
    if (!month) return BAD_REQUEST()
    return ok(footmarkDays(s.db, user.userId, month))
  })

  s.authed(P.collect, (req, user) => {
    const body = req.body
    const list = body?.userCollectDTOList
    if (typeof body?.whetherCollect !== 'boolean' || !Array.isArray(list) || !list.length)
      return BAD_REQUEST()
    const items = list as Partial<SeedFavourite>[]
    // All items are checked before anything changes, so one item without an id leaves the
    // favourites as they were.
    if (items.some((i) => !i.shopId || !i.productId)) return BAD_REQUEST()
    // The user, shop and product joined by dashes: user 1001, shop 5 and product 9 give
    // '1001-5-9'. It serves as the new record's id and as the key for finding old ones.
    const idOf = (i: Partial<SeedFavourite>) => `${user.userId}-${text(i.shopId)}-${text(i.productId)}`
    const ids = new Set(items.map(idOf))
    // Old records of the listed goods go in both cases. Cancelling stops there; collecting adds
    // them again below, so a goods collected a second time gets a fresh record at the end. The key
    // is rebuilt from the record's fields, so it does not depend on how its id was written.
    const rest = s.db.favourites.filter(
      (f) => !(f.userId === user.userId && ids.has(`${f.userId}-${f.shopId}-${f.productId}`)),
    )
    // What the request leaves out of a goods the platform knows from the goods itself.
    if (body.whetherCollect)
      for (const i of items) {
        const g = goodsById(s.db, i.productId)
        // The order of the spread matters: the goods' values come first, the request's fields
        // override them, and the id, user, shop and product come last so that the body cannot set
        // another user's id.
        rest.push({
          productName: g?.name,
          productPic: g?.pic,
          productPrice: g?.salePrices[0],
          supplierId: g?.supplierId,
          ...i,
          id: idOf(i),
          userId: user.userId,
          shopId: text(i.shopId),
          productId: text(i.productId),
        })
      }
    s.db.favourites = rest
    return ok(null, body.whetherCollect ? '收藏成功' : '取消收藏成功')
  })

  s.authed(favouritePaths.collectList, (req, user) => {
    const { current, size } = req.query
    const list = s.db.favourites
      .filter((f) => f.userId === user.userId)
      .map((f) => {
        // A favourite whose goods is gone is still listed, from its own stored fields, then empty
        // texts or '0', and with sales of '0'.
        const g = s.db.goods.find((x) => x.id === f.productId)
        return {
          productId: f.productId,
          shopId: f.shopId,
          productPic: f.productPic ?? g?.pic ?? '',
          productName: f.productName ?? g?.name ?? '',
          productPrice: f.productPrice ?? g?.salePrices[0] ?? '0',
          salesVolume: String(g?.salesVolume ?? 0),
        }
      })
    return ok(recordsPage(list, current, size))
  })

  // Only the user's own favourite is removed; one the user does not keep is refused.
  s.authed(favouritePaths.collectCancel, (req, user) => {
    const shopId = text(req.query.shopId)
    const productId = text(req.query.productId)
    if (!shopId || !productId) return BAD_REQUEST()
    const mine = (f: SeedFavourite) =>
      f.userId === user.userId && f.shopId === shopId && f.productId === productId
    // Checked before the filter, which would quietly remove nothing. Cancelling through the
    // collect route differs: it reports success even for goods that were not kept.
    if (!s.db.favourites.some(mine)) return fail(400, '该商品不在收藏中')
    s.db.favourites = s.db.favourites.filter((f) => !mine(f))
    return ok(null, '取消收藏成功')
  })

  s.authed(P.collectStatus, (req, user) => {
    const { shopId, productId } = req.query
    return ok(
      s.db.favourites.some(
        (f) => f.userId === user.userId && f.shopId === text(shopId) && f.productId === text(productId),
      ),
    )
  })

  s.api(P.guessYouLike, (req) => {
    const { current, size } = req.query
    // The lowest price is found by number but sent as the string it was: of '9.9' and '10' it is
    // '9.9', where comparing text would pick '10'. The reduce has no start value, so each goods
    // needs at least one price.
    const list = guessYouLike(s.db).map((g) => ({
      productId: g.id,
      shopId: g.shopId,
      productName: g.name,
      pic: g.pic,
      productAlbumPics: g.albumPics,
      salePrices: g.salePrices,
      lowestPrice: g.salePrices.reduce((a, b) => (Number(b) < Number(a) ? b : a)),
      salesVolume: String(g.salesVolume),
    }))
    return ok(recordsPage(list, current, size))
  })

  // A user without a balance record has '0', not an error.
  s.authed(P.balance, (_req, user) => ok(s.db.balances.find((b) => b.userId === user.userId)?.balance ?? '0'))

  // Users without a card get the record of no membership.
  s.authed(P.memberCard, (_req, user) => {
    // The userId is taken off the card before it is sent. The fallback carries one too, so both go
    // through the same step.
    const { userId: _u, ...card } = s.db.memberCards.find((c) => c.userId === user.userId) ?? {
      userId: user.userId,
      memberType: '',
      currentMemberVO: null,
    }
    return ok(card)
  })

  // The level after the one asked; a level the platform does not have is refused.
  s.authed(memberCentreUserPaths.freeMemberNext, (req) => {
    const next = nextFreeLevel(s.db, text(req.query.rankCode))
    return next ? ok(next) : fail(400, '会员等级不存在')
  })

  s.authed(P.isBuyer, (_req, user) => ok(isBuyer(s.db, user.userId)))
  s.authed(P.buyerCertStatus, (_req, user) => ok(certificationOf(s.db, user.userId, 'buyer')))
  s.authed(P.supplierCertStatus, (_req, user) => ok(certificationOf(s.db, user.userId, 'supplier')))

  s.authed(P.myEnterprises, (_req, user) =>
    ok(s.db.enterprises.filter((e) => e.members.includes(user.userId)).map(({ members: _m, ...e }) => e)),
  )

  s.authed(P.integralTotal, (_req, user) => ok(pointsOf(s.db, user.userId)))

  // The counters of the personal centre, counted from the user's own records.
  s.authed(userCentrePaths.person, (_req, user) => ok(personStats(s.db, user.userId)))

  // The platform answers the signed-in user's applications, whatever id the query names.
  s.authed(userCentrePaths.partnerInfo, (_req, user) => ok(partnerRecords(s.db, user.userId)))

  s.authed(storedValueUserPaths.savingManage, () => {
    const setting = storedValueSetting(s)
    return setting ? ok(setting) : fail(400, '储值管理信息不存在')
  })

  s.authed(P.savingPay, (req, user) => {
    const body = req.body
    const amount = text(body.payAmount)
    // The amount must consist of digits only, so '12.5', '-5' and an empty amount are refused.
    if (!body.payType || !/^\d+$/.test(amount) || amount === '0') return BAD_REQUEST()
    const refusal = topUpRefusal(s, text(body.ruleId), amount)
    if (refusal) return fail(400, refusal)
    // The rule's id travels as the payment's order number. Nothing is added to the balance at this
    // point; that is left to the BALANCE handler below.
    return ok(
      startPayment(s, req.host, {
        kind: 'BALANCE',
        orderNo: text(body.ruleId),
        userId: user.userId,
        amount,
        payType: text(body.payType),
      }),
    )
  })

  // A completed top-up adds the amount and its ladder step's bonus to the balance and the bill.
  onPaid(s, 'BALANCE', (payment) => creditTopUp(s, payment))

  s.authed(P.saveFootMark, (req, user) => {
    const q = req.body
    if (!q?.productId || !q.shopId) return BAD_REQUEST()
    const g = goodsById(s.db, q.productId)
    // Here the goods' own name, picture and price win and the request's are used only when the
    // goods is unknown, the reverse of collecting a favourite.
    recordFootmark(s.db, {
      userId: user.userId,
      productId: text(q.productId),
      shopId: text(q.shopId),
      supplierId: g?.supplierId ?? '',
      productName: g?.name ?? text(q.productName),
      productPic: g?.pic ?? text(q.productPic),
      productPrice: g?.salePrices[0] ?? text(q.productPrice),
      date: todayText(),
    })
    return ok(null)
  })

  addressRoutes(s)
}

/** A user keeps at most this many receiving addresses, as the platform does. */
export const ADDRESS_LIMIT = 20

/** The fields of an address form, or the refusal's message. */
function addressForm(body: unknown): Pick<SeedAddress, 'name' | 'mobile' | 'areaCode' | 'address'> | string {
  // A missing body counts as an empty form and so fails at the name. The checks run in order and
  // the first failure gives the message; callers tell a refusal from a form by its being a string.
  const b = (body ?? {}) as Partial<Record<keyof SeedAddress, unknown>>
  const name = text(b.name).trim()
  const mobile = text(b.mobile)
  const address = text(b.address).trim()
  const areaCode = Array.isArray(b.areaCode) ? b.areaCode.map(text) : []
  if (!name) return '请输入收货人姓名'
  if (!MOBILE_PATTERN.test(mobile)) return '请输入正确的手机号'
  // Exactly three codes of six digits each: ['330000', '330100'] is refused for its length, and a
  // value that is not an array has already become an empty list.
  if (areaCode.length !== 3 || !areaCode.every((c) => /^\d{6}$/.test(c))) return '请选择所在地区'
  if (!address || address.length > 100) return '请输入详细地址'
  // Only these four fields are passed on, so an id, userId or isDefault in the body never reaches
  // a stored address.
  return { name, mobile, areaCode, address }
}

function addressRoutes(s: StandIn) {
  // The array is new but the addresses in it are the stored ones, so the edits made below through
  // it change the db.
  const mine = (userId: string) => s.db.addresses.filter((a) => a.userId === userId)
  // Searches among the user's own addresses only, which makes another user's id look like one that
  // does not exist.
  const find = (userId: string, id: unknown) => mine(userId).find((a) => a.id === text(id))
  const NOT_FOUND = () => fail(404, '地址不存在')
  // Counts additions for all users together and is not lowered by a deletion, so an id is not
  // given out twice between resets. The first address added after a reset by 1002 is
  // 'addr-1002-n1'.
  let created = 0
  s.onReset(() => (created = 0))

  s.authed(P.addressList, (req, user) => {
    const { current, size } = req.query
    return ok(recordsPage(mine(user.userId), current, size))
  })
  s.authed(P.addressDefault, (_req, user) => ok(mine(user.userId).find((a) => a.isDefault) ?? null))
  s.authed(P.address, (req, user) => {
    const a = find(user.userId, req.params.id)
    return a ? ok(a) : NOT_FOUND()
  })

  s.authed(P.addressCreate, (req, user) => {
    const form = addressForm(req.body)
    if (typeof form === 'string') return BAD_REQUEST(form)
    // The form is checked first, so a bad form gets its own message even when the list is full.
    // With 20 addresses stored the next one is refused.
    if (mine(user.userId).length >= ADDRESS_LIMIT) return fail(400, `收货地址最多保存${ADDRESS_LIMIT}个`)
    // A new address is not the default, even when it is the user's first; that takes a separate
    // request.
    s.db.addresses.push({
      ...form,
      id: `addr-${user.userId}-n${++created}`,
      userId: user.userId,
      isDefault: false,
    })
    return ok(null, '添加成功')
  })

  s.authed(P.addressUpdate, (req, user) => {
    const a = find(user.userId, req.params.id)
    if (!a) return NOT_FOUND()
    const form = addressForm(req.body)
    if (typeof form === 'string') return BAD_REQUEST(form)
    // Edits the stored address in place, keeping its id, its owner and whether it is the default.
    Object.assign(a, form)
    return ok(null, '更新成功')
  })

  s.authed(P.addressDelete, (req, user) => {
    const a = find(user.userId, req.params.id)
    if (!a) return NOT_FOUND()
    // Deleting the default does not promote another address; the default route then answers null.
    s.db.addresses = s.db.addresses.filter((x) => x !== a)
    return ok(null, '删除成功')
  })

  s.authed(P.addressSetDefault, (req, user) => {
    const a = find(user.userId, req.params.id)
    if (!a) return NOT_FOUND()
    // Goes through all of the user's addresses, so setting one clears the one before it and
    // exactly one default remains. Other users' addresses are not touched.
    for (const x of mine(user.userId)) x.isDefault = x === a
    return ok(null, '设置成功')
  })
}
