import { userPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, recordsPage, text } from '../envelope'
import type { SeedAddress, SeedFavourite } from '../seed'
import { MOBILE_PATTERN } from '../domain/rules'
import { pointsOf } from '../domain/integral'
import { onPaid, startPayment } from '../domain/pay'
import { guessYouLike, isBuyer } from '../domain/user'

/**
 * A user's own records: footprints, favourites, balance, membership, certification, enterprises and
 * receiving addresses.
 * Collections: balances, footmarks, favourites, memberCards, certifications, enterprises, addresses.
 */
export default function user(s: StandIn) {
  s.authed(P.footMark, (req, user) => {
    const { userFootMarkStatus } = req.query
    const ids = req.body
    if (userFootMarkStatus !== 'DELETE' || !Array.isArray(ids)) return BAD_REQUEST()
    s.db.footmarks = s.db.footmarks.filter((f) => f.userId !== user.userId || !ids.includes(f.id))
    return ok(null)
  })

  s.authed(P.collect, (req, user) => {
    const body = req.body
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
    const { shopId, productId } = req.query
    return ok(
      s.db.favourites.some(
        (f) => f.userId === user.userId && f.shopId === text(shopId) && f.productId === text(productId),
      ),
    )
  })

  s.api(P.guessYouLike, (req) => {
    const { current, size } = req.query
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
    const body = req.body
    const amount = text(body.payAmount)
    if (!body.payType || !/^\d+$/.test(amount) || amount === '0') return BAD_REQUEST()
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

  // A completed top-up adds to the balance.
  onPaid(s, 'BALANCE', (payment) => {
    let account = s.db.balances.find((b) => b.userId === payment.userId)
    if (!account) s.db.balances.push((account = { userId: payment.userId, balance: '0' }))
    account.balance = String(BigInt(account.balance) + BigInt(payment.amount))
  })

  s.authed(P.saveFootMark, (req, user) => {
    const q = req.body
    if (!q?.productId || !q.shopId) return BAD_REQUEST()
    const productId = text(q.productId)
    const shopId = text(q.shopId)
    s.db.footmarks = s.db.footmarks.filter((f) => f.userId !== user.userId || f.productId !== productId)
    s.db.footmarks.unshift({ id: `fm-${user.userId}-${productId}`, userId: user.userId, productId, shopId })
    return ok(null)
  })

  addressRoutes(s)
}

/** A user keeps at most this many receiving addresses, as the platform does. */
export const ADDRESS_LIMIT = 20

/** The fields of an address form, or the refusal's message. */
function addressForm(body: unknown): Pick<SeedAddress, 'name' | 'mobile' | 'areaCode' | 'address'> | string {
  const b = (body ?? {}) as Partial<Record<keyof SeedAddress, unknown>>
  const name = text(b.name).trim()
  const mobile = text(b.mobile)
  const address = text(b.address).trim()
  const areaCode = Array.isArray(b.areaCode) ? b.areaCode.map(text) : []
  if (!name) return '请输入收货人姓名'
  if (!MOBILE_PATTERN.test(mobile)) return '请输入正确的手机号'
  if (areaCode.length !== 3 || !areaCode.every((c) => /^\d{6}$/.test(c))) return '请选择所在地区'
  if (!address || address.length > 100) return '请输入详细地址'
  return { name, mobile, areaCode, address }
}

function addressRoutes(s: StandIn) {
  const mine = (userId: string) => s.db.addresses.filter((a) => a.userId === userId)
  const find = (userId: string, id: unknown) => mine(userId).find((a) => a.id === text(id))
  const NOT_FOUND = () => fail(404, '地址不存在')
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
    if (mine(user.userId).length >= ADDRESS_LIMIT) return fail(400, `收货地址最多保存${ADDRESS_LIMIT}个`)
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
    Object.assign(a, form)
    return ok(null, '更新成功')
  })

  s.authed(P.addressDelete, (req, user) => {
    const a = find(user.userId, req.params.id)
    if (!a) return NOT_FOUND()
    s.db.addresses = s.db.addresses.filter((x) => x !== a)
    return ok(null, '删除成功')
  })

  s.authed(P.addressSetDefault, (req, user) => {
    const a = find(user.userId, req.params.id)
    if (!a) return NOT_FOUND()
    for (const x of mine(user.userId)) x.isDefault = x === a
    return ok(null, '设置成功')
  })
}
