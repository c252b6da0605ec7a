// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'
import { goodsPaths, shopPaths, userPaths } from '../../src/api/paths'

const { call } = standInForTests()

const search = (q: object, token = 'test-token-1002') => call('POST', goodsPaths.productSearch.path, q, token)
/**
 * The empty token shows that categories are answered without a login.
 */
const categoriesOf = (shopId: string) =>
  call('GET', `${goodsPaths.shopCategories.path}?shopId=${shopId}&Level=1`, undefined, '')

describe('stand-in: the supply malls', () => {
  // Shop ids are compared in order, and a user without enterprises gets an empty list, not a
  // refusal.
  it.each([
    ['1002', ['100006', '100001']],
    ['1001', ['100001']],
    ['1004', ['100009']],
    ['1003', []],
  ])('lists the enterprises of %s', async (user, shops) => {
    const r = await call('GET', userPaths.myEnterprises.path, undefined, `test-token-${user}`)
    expect(r.data.map((e: { shopId: string }) => e.shopId)).toEqual(shops)
  })

  it('pages a category of an enterprise shop past ten goods, of every supply kind', async () => {
    const q = { categoryFirstId: '100006-2', shopId: '100006', searchTotalStockGtZero: true, size: 10 }
    // Two pages of ten goods each mean the category must hold between 11 and 20 goods that match.
    const [first, second] = [await search({ ...q, current: 1 }), await search({ ...q, current: 2 })]
    expect(first.data).toMatchObject({ pageNum: 1, pages: 2 })
    const all = [...first.data.list, ...second.data.list]
    // A Set compares arrays by reference, so each list is joined to text first: [1, 2] becomes
    // '1,2' and equal lists collapse into one.
    expect(new Set(all.map((g: { supplyTypeList: number[] }) => g.supplyTypeList.join(',')))).toEqual(
      new Set(['2', '1,2', '1']),
    )
    expect(all.find((g: { productId: string }) => g.productId === '300075')?.laddePrices[0]).toBe('0')
  })

  it('takes category "0" for every category of the shop and narrows by supply kind', async () => {
    const r = await search({ categoryFirstId: '0', shopId: '100007', supplyTypeList: [1], size: 10 })
    // Without this check an empty result would pass, since the loop below would have nothing to
    // test.
    expect(r.data.list.length).toBeGreaterThan(0)
    for (const g of r.data.list)
      expect(g).toMatchObject({ shopId: '100007', supplyTypeList: expect.arrayContaining([1]) })
  })

  it('keeps the categories of each mall shop in their order, none for the unsorted ones', async () => {
    // The comparison depends on order, so moving a category in the seed breaks it.
    expect((await categoriesOf('100007')).data.map((c: { name: string }) => c.name)).toEqual(['热销', '新品'])
    expect((await categoriesOf('100009')).data).toEqual([])
  })

  it('answers the approved private-domain shop of its owner, none for a shop under review', async () => {
    const own = (phone: string, user: string) =>
      call(
        'GET',
        `${shopPaths.shopByPhone.path}?phone=${phone}&storeMethod=1`,
        undefined,
        `test-token-${user}`,
      )
    expect((await own('13800000005', '1005')).data).toMatchObject({ id: '100010', name: '阿楠手作小铺' })
    // The phone is the user's own, so the query is accepted; null data comes from an application
    // whose status isn't 1.
    expect((await own('13800000004', '1004')).data).toBeNull()
  })
})
