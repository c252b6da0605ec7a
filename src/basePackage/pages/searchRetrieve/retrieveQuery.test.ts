/*
 * Checks the pure functions behind the results page without mounting it. The sorting tests follow
 * a tap to a state, and the state to the keys it sends and the tab it marks. The query tests pass
 * a page query through readRetrieveQuery and goodsFilter into buildSearchQuery and compare the
 * finished request.
 */
import { describe, expect, it } from 'vitest'
import { buildSearchQuery } from '@/components/communal/customGoods'
import {
  goodsFilter,
  orderByParams,
  readRetrieveQuery,
  shopTagOf,
  sortAfterTap,
  tabOfState,
  type SortState,
} from './retrieveQuery'

const PAGE1 = { current: 1, pages: 1, size: 10 }

describe('search results: sorting', () => {
  it.each([
    [null, []],
    [
      0,
      [
        { order: 'salesVolume', sort: 'DESC' },
        { order: 'createTime', sort: 'DESC' },
      ],
    ],
    [1, [{ order: 'salesVolume', sort: 'DESC' }]],
    [2, [{ order: 'createTime', sort: 'DESC' }]],
    [3, [{ order: 'salePrices', sort: 'ASC' }]],
    [4, [{ order: 'salePrices', sort: 'DESC' }]],
  ] as const)('state %s sends %j', (state, expected) => {
    expect(orderByParams(state)).toEqual(expected)
  })

  it('价格 tapped three times sorts ascending, descending, ascending', () => {
    let state: SortState = null
    const sent: string[] = []
    for (let i = 0; i < 3; i++) {
      state = sortAfterTap(state, 'price')
      // Both price states send exactly one key, so the first entry tells the whole direction.
      sent.push(orderByParams(state).at(0)!.sort)
    }
    expect(sent).toEqual(['ASC', 'DESC', 'ASC'])
  })

  // Only state 3 leads to 4 on a price tap; from 2 or 4 the result is 3, so coming from another
  // tab starts ascending.
  it.each([
    ['overall', 4, 0, 'overall'],
    ['sales', null, 1, 'sales'],
    ['new', 3, 2, 'new'],
    ['price', 2, 3, 'price'],
    ['price', 4, 3, 'price'],
  ] as const)('a tap on %s in state %s gives state %s, marking %s', (tab, from, to, marked) => {
    const next = sortAfterTap(from, tab)
    expect(next).toBe(to)
    expect(tabOfState(next)).toBe(marked)
  })

  it('the start marks no tab', () => {
    expect(tabOfState(null)).toBeNull()
  })
})

describe('search results: the query', () => {
  it('a platform category entry sends the category, no keyword and no shop', () => {
    const { search, isGoods } = readRetrieveQuery({ platformCategorySecondId: '2001', keyword: '' })
    expect(isGoods).toBe(true)
    // The empty keyword, the empty categories and the default shop "0" are all in the search, yet
    // none may show up here.
    expect(buildSearchQuery(goodsFilter(search, null), PAGE1)).toEqual({
      platformCategorySecondId: '2001',
      orderByParams: [],
      ...PAGE1,
    })
  })

  it('a shop’s word sends the word, the shop and the sort', () => {
    // Decoding this word a second time would throw, since "%+" is no valid escape.
    const { search } = readRetrieveQuery({ keyword: '100%+茶&#😀', shopId: '100003', categoryThirdId: '31' })
    expect(buildSearchQuery(goodsFilter(search, 3), PAGE1)).toEqual({
      keyword: '100%+茶&#😀',
      shopId: '100003',
      categoryThirdId: '31',
      orderByParams: [{ order: 'salePrices', sort: 'ASC' }],
      ...PAGE1,
    })
  })

  // Only the exact text "false" selects shops; a missing value means goods, and a missing shop
  // becomes "0".
  it.each([
    [{}, true, '0'],
    [{ isGoods: 'true', shopId: '0' }, true, '0'],
    [{ isGoods: 'false' }, false, '0'],
    [{ isGoods: 'false', shopId: '100001' }, false, '100001'],
  ])('query %j: goods %s, shop %s', (q, goods, shopId) => {
    const r = readRetrieveQuery(q)
    expect(r.isGoods).toBe(goods)
    expect(r.search.shopId).toBe(shopId)
  })

  // "constructor" is a name that plain objects inherit. The own-key check keeps it from yielding a
  // tag, and undefined already fails the string check.
  it.each([
    ['SELF_OWNED', { text: '自营', tone: 'red' }],
    ['PREFERRED', { text: '优选', tone: 'purple' }],
    ['ORDINARY', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('a shop of type %s carries %j', (type, tag) => {
    expect(shopTagOf(type)).toEqual(tag)
  })
})
