// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { userPaths as P } from '../../src/api/paths'
import { goods } from '../seed/goods'
import { standInForTests } from '../testing'
import { GUESS_YOU_LIKE_COUNT } from '../domain/user'

const stand = standInForTests()
const { call } = stand

describe('stand-in: a user’s own records', () => {
  it('pages the guess-you-like goods without a login: two pages of the best sellers', async () => {
    const page = (n: number) => call('GET', `${P.guessYouLike.path}?current=${n}&size=10`, undefined, '')
    const [first, second] = [await page(1), await page(2)]
    expect(first).toMatchObject({ code: 200, data: { current: 1, pages: 2, total: GUESS_YOU_LIKE_COUNT } })
    expect(second.data).toMatchObject({ current: 2, pages: 2 })
    // Two pages of size 10 mean the count lies between 11 and 20, and the second page holds what
    // is left after the first ten.
    expect(second.data.records).toHaveLength(GUESS_YOU_LIKE_COUNT - 10)
    // The filter makes a new array, so the sort does not reorder the shared seed. With equal sales
    // the goods that comes first in the seed wins, as the sort is stable.
    const best = goods
      .filter((g) => g.status === 'SELL_ON')
      .sort((a, b) => b.salesVolume - a.salesVolume)
      .at(0)!
    const album = first.data.records[0].productAlbumPics.split(',')
    expect(first.data.records[0]).toMatchObject({ productId: best.id, productName: best.name })
    expect(album).toHaveLength(3)
    expect(album[0]).toMatch(/^https:\/\/.+\/cdn\/art\//)
    // Prices are strings, so they are compared as numbers and turned back. This matches only while
    // the lowest price is written as a number prints: '10.00' would come back as '10'.
    expect(first.data.records[0].lowestPrice).toBe(String(Math.min(...best.salePrices.map(Number))))
  })

  // The row with an empty token leaves its data undefined, since the balance is compared only when
  // the code is 200.
  it.each([
    ['', 2, undefined],
    ['test-token-1001', 200, '1288000'],
    ['test-token-1002', 200, '0'],
  ])('balance with token %j → code %i', async (token, code, data) => {
    const r = await call('GET', P.balance.path, undefined, token)
    expect(r.code).toBe(code)
    if (code === 200) expect(r.data).toBe(data)
  })

  it('collects and removes goods and deletes footprints of the signed-in user only', async () => {
    // The first must already be a favourite of 1001, which is checked below. The second must not
    // be one, or collecting it would move its record to the end and the expected list would name
    // it twice.
    const [kept, added] = [goods[6], goods[4]]
    const item = {
      shopId: added.shopId,
      productId: added.id,
      productName: 'x',
      productPic: 'p',
      productPrice: '1',
    }
    const collect = (body: object) => call('POST', P.collect.path, body)
    // A snapshot of the ids before any change, used to work out both later lists.
    const seeded = stand.s.db.favourites.filter((c) => c.userId === '1001').map((c) => c.productId)
    expect(seeded).toContain(kept.id)
    expect((await collect({ whetherCollect: true, userCollectDTOList: [item] })).code).toBe(200)
    // The string 'yes' is not a boolean, so the request is refused and the list below still holds
    // the new goods once.
    expect((await collect({ whetherCollect: 'yes', userCollectDTOList: [item] })).code).toBe(400)
    // A function rather than a value, because the route puts a new array in the db with each
    // change.
    const mine = () => stand.s.db.favourites.filter((c) => c.userId === '1001').map((c) => c.productId)
    expect(mine()).toEqual([...seeded, added.id])
    const status = (g: typeof kept) =>
      call('GET', `${P.collectStatus.path}?shopId=${g.shopId}&productId=${g.id}`).then((r) => r.data)
    expect(await status(added)).toBe(true)
    await collect({
      whetherCollect: false,
      userCollectDTOList: [{ shopId: kept.shopId, productId: kept.id }],
    })
    // Removing one favourite keeps the order of the others, with the added goods still last.
    expect(mine()).toEqual([...seeded.filter((id) => id !== kept.id), added.id])
    expect(await status(kept)).toBe(false)

    // Needs at least two seeded footprints of 1001: one to delete and one that must survive.
    const [mine1, mine2] = stand.s.db.footmarks.filter((f) => f.userId === '1001')
    const theirs = stand.s.db.footmarks.find((f) => f.userId === '1002')!
    const count = stand.s.db.footmarks.length
    // The request names one footprint of the user and one of somebody else. It still answers 200,
    // but the other user's id is passed over, so the count drops by one and not by two.
    expect(
      (await call('DELETE', `${P.footMark.path}?userFootMarkStatus=DELETE`, [mine1.id, theirs.id])).code,
    ).toBe(200)
    expect(stand.s.db.footmarks).toHaveLength(count - 1)
    expect(stand.s.db.footmarks.map((f) => f.id)).toEqual(expect.arrayContaining([mine2.id, theirs.id]))
  })

  // Status 0 and status null both go with not being a buyer; of these rows only status 1 goes with
  // true.
  it.each([
    ['test-token-1001', false, 0],
    ['test-token-1002', true, 1],
    ['test-token-1003', false, null],
  ])('tells whether %s is a buyer', async (token, buyer, status) => {
    expect((await call('GET', P.isBuyer.path, undefined, token)).data).toBe(buyer)
    expect((await call('GET', P.buyerCertStatus.path, undefined, token)).data).toBe(status)
  })

  it('answers the member card, and no membership for a user without one', async () => {
    expect((await call('GET', P.memberCard.path)).data).toMatchObject({ memberType: 'PAID_MEMBER' })
    // With the collection emptied, the same signed-in user gets the fallback record. The exact
    // comparison also shows that no userId slips into the reply.
    stand.s.db.memberCards = []
    expect((await call('GET', P.memberCard.path)).data).toEqual({ memberType: '', currentMemberVO: null })
    // This token is turned away with code 4 and does not reach the no-membership answer, which
    // would carry code 200.
    expect((await call('GET', P.memberCard.path, undefined, 'test-token-1009')).code).toBe(4)
  })

  it('lists the enterprises of the user without their member lists', async () => {
    const r = await call('GET', P.myEnterprises.path, undefined, 'test-token-1002')
    expect(r.data).toHaveLength(2)
    expect(r.data[0]).not.toHaveProperty('members')
  })
})

describe('stand-in: receiving addresses', () => {
  const A = {
    name: '周宁',
    mobile: '13900139000',
    areaCode: ['330000', '330100', '330106'],
    address: '文三路 1 号',
  }
  // The size of 100 is above the limit of 20 addresses, so one page holds them all.
  const list = async (token?: string) =>
    (await call('GET', `${P.addressList.path}?size=100`, undefined, token)).data.records as {
      id: string
      isDefault: boolean
      areaCode: string[]
    }[]
  const one = (id: string) => P.address.path.replace(':id', encodeURIComponent(id))

  it('lists each user’s own: 1001 with a two-level address, 1002 none', async () => {
    expect((await list()).map((a) => a.areaCode)).toEqual([
      ['440000', '440300', '440305'],
      ['440000', '441900', '000000'],
    ])
    expect(await list('test-token-1002')).toEqual([])
    expect((await call('GET', P.addressDefault.path, undefined, 'test-token-1002')).data).toBeNull()
    // Another user's address answers 404, just as an id that does not exist would.
    expect((await call('GET', one('addr-1001-1'), undefined, 'test-token-1002')).code).toBe(404)
  })

  it('adds, edits, makes default and deletes, checking each form', async () => {
    const token = 'test-token-1002'
    expect((await call('POST', P.addressCreate.path, { ...A, mobile: '1390013' }, token)).msg).toBe(
      '请输入正确的手机号',
    )
    expect(
      (await call('POST', P.addressCreate.path, { ...A, areaCode: ['330000', '330100'] }, token)).code,
    ).toBe(400)
    expect((await call('POST', P.addressCreate.path, A, token)).code).toBe(200)
    const [added] = await list(token)
    expect(added).toMatchObject({ ...A, isDefault: false })
    // An edit sends the whole form, because the route checks every field again and not just the
    // changed one.
    expect((await call('PUT', one(added.id), { ...A, address: '文三路 2 号' }, token)).code).toBe(200)
    expect((await call('GET', one(added.id), undefined, token)).data.address).toBe('文三路 2 号')
    expect((await call('PUT', `${one(added.id)}/true`, undefined, token)).success).toBe(true)
    expect((await call('GET', P.addressDefault.path, undefined, token)).data.id).toBe(added.id)
    expect((await call('DELETE', one(added.id), undefined, token)).success).toBe(true)
    expect(await list(token)).toEqual([])
  })

  it('makes one default at a time and refuses an address past the limit', async () => {
    expect((await call('PUT', `${one('addr-1001-2')}/true`)).code).toBe(200)
    expect((await list()).map((a) => a.isDefault)).toEqual([false, true])
    // The start value is read once: with two seeded addresses the loop adds 18, and the call after
    // it would make the 21st.
    for (let i = (await list()).length; i < 20; i++) await call('POST', P.addressCreate.path, A)
    expect((await call('POST', P.addressCreate.path, A)).msg).toBe('收货地址最多保存20个')
  })
})
