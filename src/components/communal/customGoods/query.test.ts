/*
 * Covers the way from a list's filter to its query and from the reply back to the list: which
 * filter fields are sent, how items are marked sold out and named, and when loading more stops.
 * The functions are pure, so the tests need no network, store or mounting.
 */
import { describe, expect, it } from 'vitest'
import { adoptItems, buildSearchQuery, emptyGoodsFilter, isSoldOut, loadStatusOf } from './query'
import type { ProductSearchItem } from './types'

const page = { current: 2, pages: 5, size: 10 }

describe('buildSearchQuery', () => {
  // The shop id follows a rule of its own: the text "0" is dropped there, although any other field
  // keeps non-empty text. Lists are kept even when empty.
  it.each([
    ['empty text is dropped', { keyword: '' }, {}],
    ['text is kept', { keyword: '茶' }, { keyword: '茶' }],
    ['0 is dropped', { crossBorder: 0 }, {}],
    ['a number is kept', { crossBorder: 1 }, { crossBorder: 1 }],
    ['the text "1" is kept', { crossBorder: '1' }, { crossBorder: '1' }],
    ['an empty list is kept', { orderByParams: [] }, { orderByParams: [] }],
    ['a list is kept', { supplyTypeList: [2] }, { supplyTypeList: [2] }],
    ['absent and null are dropped', { supplyTypeList: undefined, categoryFirstId: null }, {}],
    ['shopId "0" is dropped', { shopId: '0' }, {}],
    ['shopId 0 is dropped', { shopId: 0 }, {}],
    ['an empty shopId is dropped', { shopId: '' }, {}],
    ['a shopId that is no number is dropped', { shopId: 'abc' }, {}],
    ['a numeric shopId text is kept', { shopId: '1001' }, { shopId: '1001' }],
    ['a numeric shopId is kept', { shopId: 1001 }, { shopId: 1001 }],
  ])('%s', (_name, filter, expected) => {
    // The page record is expected in every case, whatever the filter drops.
    expect(buildSearchQuery(filter, page)).toEqual({ ...expected, current: 2, pages: 5, size: 10 })
  })

  // The empty filter names the platform as shop "0", which is dropped on the way; `orderByParams`
  // remains because an empty list counts as a value.
  it('builds the cross tab first query: an empty filter sends nothing but its empty sort list', () => {
    const filter = { ...emptyGoodsFilter(), crossBorder: 1 }
    expect(buildSearchQuery(filter, { current: 1, pages: 1, size: 10 })).toEqual({
      orderByParams: [],
      crossBorder: 1,
      current: 1,
      pages: 1,
      size: 10,
    })
  })
})

describe('sold-out marks and names', () => {
  const item = (o: Partial<ProductSearchItem>): ProductSearchItem => ({
    productId: '1',
    productName: '乌龙茶',
    shopId: '1',
    pic: '',
    salePrices: [],
    ...o,
  })

  // Stocks arrive as text and are compared as numbers. One unlimited SKU outweighs any number of
  // zeros, and an empty stock list does not count as sold out.
  it.each([
    ['all stocks "0", limited', { stockTypes: ['LIMITED', 'LIMITED'], stocks: ['0', '0'] }, true],
    ['one SKU left', { stockTypes: ['LIMITED', 'LIMITED'], stocks: ['0', '3'] }, false],
    ['an unlimited SKU', { stockTypes: ['UNLIMITED', 'LIMITED'], stocks: ['0', '0'] }, false],
    ['no stock figures', { stockTypes: ['LIMITED'], stocks: [] }, false],
  ])('%s', (_name, o, soldOut) => {
    expect(isSoldOut(o)).toBe(soldOut)
  })

  it('marks items of a reply, leaves unlimited ones unmarked and falls back to the name', () => {
    const [a, b, c] = adoptItems([
      item({ stockTypes: ['LIMITED'], stocks: ['0'], highLight: '' }),
      item({ stockTypes: ['UNLIMITED'], stocks: ['0'], highLight: '<em>乌龙</em>茶' }),
      item({ stockTypes: ['LIMITED'], stocks: ['2'] }),
    ])
    expect([a.sellOut, a.highLight]).toEqual([true, '乌龙茶'])
    // `undefined` rather than `false`: unlimited goods get no `sellOut` field at all.
    expect([b.sellOut, b.highLight]).toEqual([undefined, '<em>乌龙</em>茶'])
    // This item has no `highLight` field, the first has an empty one; both fall back to the
    // product name.
    expect([c.sellOut, c.highLight]).toEqual([false, '乌龙茶'])
    expect(adoptItems(null)).toEqual([])
  })
})

// Page 1 of 0 is an empty result and ends the list at once. Page numbers sent as text are compared
// as numbers.
it.each([
  [{ pageNum: 1, pages: 3 }, 'loadmore'],
  [{ pageNum: 3, pages: 3 }, 'nomore'],
  [{ pageNum: 1, pages: 0 }, 'nomore'],
  [{ pageNum: '2', pages: '2' }, 'nomore'],
])('load status of %o is %s', (reply, status) => {
  expect(loadStatusOf(reply)).toBe(status)
})
