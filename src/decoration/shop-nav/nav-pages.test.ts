/*
 * Checks how navigation entries are split into swiper pages and what a tap on one of them does.
 * The layout comes first: its page size cuts the entries into pages, and its row width together
 * with the first page's length gives the swiper height.
 */
import { describe, expect, it } from 'vitest'
import {
  navLayout,
  navPages,
  navTap,
  pageProgress,
  swiperHeight,
  visibleEntries,
  type NavEntry,
} from './nav-pages'

const entries = (n: number): NavEntry[] =>
  Array.from({ length: n }, (_, i) => ({ navName: `入口${i + 1}`, link: { type: 2, url: `/p${i}` } }))

describe('navigation pages', () => {
  // Two rows of five hold 10 a page, so 12 entries split into 10 and 2. Five entries fill just one
  // row and get the one-row height of 118, as does an empty list.
  it.each([
    ['one row of four', 1, 4, 12, [4, 4, 4], 150],
    ['two rows of four', 2, 4, 12, [8, 4], 300],
    ['one row of five', 1, 5, 12, [5, 5, 2], 118],
    ['two rows of five', 2, 5, 12, [10, 2], 246],
    ['two rows of five, one row full', 2, 5, 5, [5], 118],
    ['two rows of four, all hidden', 2, 4, 0, [], 150],
    ['two rows of five, all hidden', 2, 5, 0, [], 118],
  ])('%s: %i entries', (_what, rows, rowNums, n, sizes, height) => {
    const layout = navLayout(rows, rowNums)
    const pages = navPages(entries(n), layout.pageSize)
    expect(pages.map((p) => p.length)).toEqual(sizes)
    expect(swiperHeight(layout.perRow, pages[0]?.length ?? 0)).toBe(height)
  })

  it('fills the page bar by the current page', () => {
    // Progress counts the current page as done: page 0 of 3 is 1/3, rounded to 33, and page 1 is
    // 2/3, rounded to 67.
    expect([0, 1, 2].map((c) => pageProgress(c, 3))).toEqual([33, 67, 100])
  })

  it('hides anchor-only entries from everyone but an anchor', () => {
    const list = [...entries(2), { navName: '开播', link: { type: 0, url: '/live/create' } }]
    expect(visibleEntries(list, false, ['/live/create']).map((e) => e.navName)).toEqual(['入口1', '入口2'])
    expect(visibleEntries(list, true, ['/live/create'])).toHaveLength(3)
    expect(visibleEntries(undefined, true, [])).toEqual([])
  })
})

describe('a tap on an entry', () => {
  const home = (shopId?: string) => ({ type: 0, url: '/basePackage/pages/merchant/Index', id: 2, shopId })
  // Switching the tab takes a home link inside a shop home whose id is the same or is left out of
  // the link; another shop's id opens a page.
  it.each([
    ['a home link inside that shop home', home('7'), '7', 'changeTab'],
    ['a home link without a shop inside a shop home', home(), '7', 'changeTab'],
    ['a home link inside another shop home', home('8'), '7', 'open'],
    ['a home link outside any shop home', home('7'), undefined, 'open'],
    ['another link inside a shop home', { type: 2, url: '/pages/x' }, '7', 'open'],
    ['an entry without a link', undefined, '7', 'none'],
  ])('%s', (_what, link, homeShopId, action) => {
    expect(navTap(link, homeShopId)).toBe(action)
  })
})
