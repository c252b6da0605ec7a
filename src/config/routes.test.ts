/*
 * Holds the route table to its contract: how many pages there are and in what order, the two
 * spellings of a path, and the bar settings and flags of chosen pages. Counts and positions are
 * exact, so adding or removing a page in `rawRouteTable` means updating the numbers here as well.
 */
import { describe, expect, it } from 'vitest'
import { findRoute, hasKitBar, loadRouteTable, pageList, rawRouteTable, routeTable } from './routes'

describe('route table', () => {
  it('holds 136 pages in table order, entry first, then the login pages and the tab pages', () => {
    expect(routeTable).toHaveLength(136)
    expect(pageList.slice(0, 7)).toEqual([
      'pages/platform/Index',
      'pages/platform/middlePage',
      'pages/sign/SmsAuth',
      'pages/modules/cross/cross',
      'pages/modules/car/car',
      'pages/modules/classification/classification',
      'pages/modules/consumer/consumer',
    ])
    // Index 135 is the last of the 136 pages. The set check catches a path entered twice, which
    // the name lookup would silently merge into one record.
    expect(pageList[135]).toBe('pages/customPage/userCenter/partner/components/faceWx')
    expect(new Set(pageList).size).toBe(136)
  })

  it('gives each loaded path a leading "/" and the bare path as its route name', () => {
    for (const r of routeTable) {
      expect(r.path.startsWith('/')).toBe(true)
      expect(r.path.startsWith('//')).toBe(false)
      expect(r.name).toBe(r.path.slice(1))
    }
    expect(loadRouteTable([{ key: 'A_B', path: 'a/b' }])).toEqual([{ key: 'A_B', path: '/a/b', name: 'a/b' }])
  })

  it('groups the sub-packages after the stand-alone pages', () => {
    const group = (p: string) =>
      p.startsWith('basePackage')
        ? 1
        : p.startsWith('pluginPackage')
          ? 2
          : p.startsWith('pages/customPage')
            ? 3
            : 0
    const groups = pageList.map(group)
    // Equal to its sorted copy means the group numbers never fall along the list. The copy
    // matters: `sort` works in place, so sorting `groups` itself would compare the array with
    // itself and pass in any order.
    expect(groups).toEqual([...groups].sort((a, b) => a - b))
  })

  it.each([
    ['basePackage/pages/searchPage/SearchPage', false, '搜索'],
    ['pages/platform/Index', false, undefined],
    ['basePackage/pages/addressManage/AddressManage', true, '地址管理'],
    ['basePackage/pages/webView/WebView', true, undefined],
    ['pages/customPage/crossGoods/cross', false, '跨境商品'],
  ])('%s: kit bar %s, title %s', (path, kitBar, title) => {
    // The `!` only quiets the compiler; a path that left the table makes `hasKitBar` throw on
    // undefined and the case fails.
    const r = findRoute(path)!
    expect(hasKitBar(r)).toBe(kitBar)
    expect(r.titleText).toBe(title)
  })

  it('keeps the flags and coloured bars', () => {
    expect(findRoute('/pages/platform/Index')?.entry).toBe(true)
    expect(routeTable.filter((r) => r.native).map((r) => r.name)).toEqual([
      'pluginPackage/liveModule/views/liveAnchor',
      'pluginPackage/liveModule/views/Audience',
    ])
    expect(findRoute('pluginPackage/liveModule/views/FeaturedLive/Index')).toMatchObject({
      barColor: '#d92d1a',
      barTextColor: 'white',
    })
    expect(findRoute('pages/customPage/userCenter/partner/pages/invitationQRcode')).toMatchObject({
      barColor: '#0B0C0E',
    })
    expect(routeTable.filter((r) => r.noScrollIndicator)).toHaveLength(3)
    expect(findRoute('basePackage/pages/abnormalGoods/AbnormalGoods')?.placeholder).toEqual({
      'water-fall': 'view',
    })
    expect(rawRouteTable.every((r) => !r.path.startsWith('/'))).toBe(true)
  })

  it('finds no record for a path outside the table', () => {
    expect(findRoute('pages/nowhere')).toBeUndefined()
    expect(findRoute('')).toBeUndefined()
  })
})
