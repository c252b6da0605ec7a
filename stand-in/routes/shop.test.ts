// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { shopPaths as P, urlOf } from '../../src/api/paths'
import { standInForTests } from '../testing'

const { call } = standInForTests()

describe('stand-in: shops', () => {
  it.each([
    ['100001', 200, 'B2B2C'],
    ['100002', 200, 'O2O'],
    ['999', 400, undefined],
  ])('shop %s → code %i, mode %s', async (shopId, code, mode) => {
    // The empty token makes the call signed out, so basic shop data must be readable without a
    // login.
    const r = await call('GET', urlOf(P.shopBaseInfo, { shopId }), undefined, '')
    expect(r.code).toBe(code)
    // A refusal need not carry data; the optional access then gives the undefined expected for the
    // unknown shop.
    expect(r.data?.mode).toBe(mode)
  })

  it('searches shops by name, ten to a page, with their type', async () => {
    const page = (n: number) =>
      call(
        'GET',
        `${P.shopSearch.path}?name=${encodeURIComponent('岚屿')}&current=${n}&size=10`,
        undefined,
        '',
      )
    // Ten records and then two mean that exactly twelve seeded shops match the name; another
    // matching shop would break the second count.
    const [first, second] = [await page(1), await page(2)]
    expect(first.data).toMatchObject({ pageNum: 1, pages: 2 })
    expect(first.data.records).toHaveLength(10)
    expect(second.data).toMatchObject({ pageNum: 2, pages: 2 })
    expect(second.data.records).toHaveLength(2)
    // Comparing the full key list, not a subset, catches any further field of the shop record that
    // slips into the answer.
    expect(Object.keys(first.data.records[0]).sort()).toEqual(['id', 'logo', 'name', 'shopType'])
  })

  it('answers store questions only for the signed-in user’s own phone', async () => {
    // An omitted token leaves the choice to `call`, which signs in its default user rather than
    // nobody.
    const ask = (query: string, token?: string) =>
      call('GET', `${P.shopApplyStatus.path}?${query}`, undefined, token)
    expect(await ask('phone=13800000002&storeMethod=1', 'test-token-1002')).toMatchObject({
      code: 200,
      data: 1,
    })
    expect((await ask('phone=13800000002&storeMethod=1')).code).toBe(400)
    // A status of -3 instead of a refusal shows that this phone belongs to the default user, who
    // has no application of this kind.
    expect((await ask('phone=13800000001&storeMethod=2')).data).toBe(-3)
    const own = await call(
      'GET',
      `${P.shopByPhone.path}?phone=13800000002&storeMethod=1`,
      undefined,
      'test-token-1002',
    )
    // The shop is found through the approved application, whose `shopId` must lead to an existing
    // shop.
    expect(own.data).toMatchObject({ id: '100007' })
  })
})

describe('stand-in: shop home', () => {
  it('answers a shop’s whole record, and records a visit only with a login', async () => {
    const r = await call('GET', urlOf(P.merchantInfo, { shopId: '100008' }), undefined, '')
    // A forbidden shop is still answered in full, with its status, so the client can tell it from
    // an unknown shop, which gets code 400.
    expect(r.data).toMatchObject({ id: '100008', status: 'FORBIDDEN', mode: 'B2B2C', no: 'SH100008' })
    expect((await call('GET', urlOf(P.merchantInfo, { shopId: '999' }), undefined, '')).code).toBe(400)
    expect((await call('POST', P.shopVisitor.path, undefined, '')).code).toBe(2)
    expect((await call('POST', P.shopVisitor.path)).code).toBe(200)
  })

  it.each([
    ['100001', 3],
    ['100006', 0],
  ])('shop %s has a bottom tab bar of %i entries', async (shopId, entries) => {
    const path = urlOf(P.openingUpPage, { shopId, client: 'H5_APP', pageType: 'SHOP_BOTTOM_NAVIGATION_PAGE' })
    const r = await call('GET', path, undefined, '')
    // The page's blocks arrive as JSON text inside the envelope and need a second parse.
    const blocks = JSON.parse(r.data.properties) as { value: string; formData: { menuList: unknown[] } }[]
    // A page without a 'navBar' block counts as zero entries, so the second shop passes whether
    // the block is absent or its menu is empty.
    expect(blocks.find((b) => b.value === 'navBar')?.formData.menuList.length ?? 0).toBe(entries)
  })
})
