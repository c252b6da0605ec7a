/*
 * Mounts the home tab against canned replies and checks when it asks for its banner and goods, how
 * the goods tabs and scrolling change the search, and where the search row leads. `nowPage` '1'
 * means the tab is shown; other values hide it. The loading tests run on fake timers and start
 * from mountHome(), which returns once the goods section stands. The search-row tests use home()
 * instead, with real timers and a page stack to open pages on.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { goodsPaths } from '@/api/paths/goods'
import { platformPaths } from '@/api/paths/platform'
import { fakeDevice, fakePermissions, fakeScanner, loggingPage, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import NewHome from './newHome.vue'
import { searchReply } from '@/components/communal/customGoods/testing'
import { middlePageUrl } from './scan'

const page = searchReply

// The goods section is a chunk of its own: in before the tests, so it stands as the tab mounts.
beforeAll(() => import('./components/goods.vue'))

/** The home tab, once its goods section stands. */
async function mountHome(nowPage: string) {
  const w = mount(NewHome, { props: { nowPage } })
  // The section arrives after an unknown number of promise rounds, so this looks again up to 20
  // times. Flushing does not move the fake clock, so the 120 ms wait is still whole when a test
  // begins.
  for (let i = 0; i < 20 && !w.find('.home-goods').exists(); i++) await flushPromises()
  expect(w.find('.home-goods').exists()).toBe(true)
  return w
}

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  vi.useFakeTimers()
  s = freshStores()
  s.net.reply(platformPaths.bannerList.path, { code: 200, data: [{ picUrl: '/b.svg' }], msg: '' })
  // Page 1 of 3, which leaves a next page for the scroll test to ask for.
  s.net.reply(goodsPaths.productSearch.path, page(1, 3, ['a', 'b']))
})
afterEach(() => vi.useRealTimers())

const searches = () =>
  s.net.callsTo(goodsPaths.productSearch.path).map((c) => c.body as Record<string, unknown>)

describe('the home tab', () => {
  it('asks for its banner once per showing and for page 1 of the goods 120 ms after it shows', async () => {
    const w = await mountHome('1')
    await flushPromises()
    const banners = () => s.net.callsTo(platformPaths.bannerList.path)
    // The banner is asked for at once and the goods only after the wait; the second count below
    // shows that the wait brings no further banner request.
    expect(banners()).toHaveLength(1)
    expect(searches()).toEqual([])
    await vi.advanceTimersByTimeAsync(120)
    expect(banners()).toHaveLength(1)
    // `crossBorder` is the text '1' on this first load but the number 1 after a tap on the first
    // goods tab, as the table further down expects. toEqual tells the two apart.
    expect(searches()).toEqual([{ orderByParams: [], crossBorder: '1', current: 1, pages: 1, size: 10 }])
    await w.setProps({ nowPage: '2' })
    await w.setProps({ nowPage: '1' })
    await vi.advanceTimersByTimeAsync(120)
    expect(banners()).toHaveLength(2)
    expect(searches()).toHaveLength(2)
  })

  it('reloads the current goods tab on each return and loads nothing while hidden', async () => {
    const w = await mountHome('2')
    // 500 ms is well past the 120 ms wait, so an empty list shows that a hidden tab does not load
    // late either.
    await vi.advanceTimersByTimeAsync(500)
    expect(searches()).toEqual([])
    await w.setProps({ nowPage: '1' })
    await vi.advanceTimersByTimeAsync(120)
    await w.findAll('.tabs__item')[1].trigger('click')
    await flushPromises()
    await w.setProps({ nowPage: '4' })
    await w.setProps({ nowPage: '1' })
    await vi.advanceTimersByTimeAsync(120)
    // Three loads in order: the first showing, the tap on the second goods tab, and the return,
    // which repeats the tapped tab's filter at page 1.
    expect(searches().map((q) => [q.supplyTypeList, q.crossBorder, q.current])).toEqual([
      [undefined, '1', 1],
      [[2], undefined, 1],
      [[2], undefined, 1],
    ])
  })

  it.each([
    [1, { supplyTypeList: [2] }],
    [2, { supplyTypeList: [1] }],
    [0, { crossBorder: 1 }],
  ])('tab %i changes the filter and reloads page 1', async (i, fields) => {
    const w = await mountHome('1')
    await vi.advanceTimersByTimeAsync(120)
    // The first goods tab is current from the start, so another one is chosen before it to make
    // the tap a real change.
    if (i === 0) await w.findAll('.tabs__item')[2].trigger('click')
    await w.findAll('.tabs__item')[i].trigger('click')
    await flushPromises()
    // toEqual treats `keyword: undefined` like a missing key, but a filter field left over from
    // the previous tab would fail here.
    expect(searches().at(-1)).toEqual({
      keyword: undefined,
      orderByParams: [],
      ...fields,
      current: 1,
      pages: 1,
      size: 10,
    })
  })

  it('asks for the next page when its scroll area reaches the end', async () => {
    const w = await mountHome('1')
    await vi.advanceTimersByTimeAsync(120)
    const el = w.find('.new-home').element as HTMLElement
    // The test DOM does no layout, so the sizes are given by hand: 2200 scrolled + 800 visible =
    // 3000, exactly the end.
    Object.defineProperty(el, 'scrollHeight', { value: 3000 })
    Object.defineProperty(el, 'clientHeight', { value: 800 })
    el.scrollTop = 2200
    await w.find('.new-home').trigger('scroll')
    await flushPromises()
    expect(searches().at(-1)).toMatchObject({ current: 2, pages: 3 })
  })

  it('shows "其他城市开通中" for a tap on its title', async () => {
    const w = await mountHome('2')
    await w.find('.home-nav__title').trigger('click')
    expect(s.ui.toasts).toEqual([{ title: '其他城市开通中', icon: 'none', duration: 1000 }])
  })
})

describe('the search row', () => {
  const ROUTES = [
    'pages/platform/Index',
    'pages/platform/middlePage',
    'basePackage/pages/searchPage/SearchPage',
  ]
  async function home() {
    // Undoes the fake timers set before each test, so the page stack and the waits run on the real
    // clock.
    vi.useRealTimers()
    const pages = Object.fromEntries(ROUTES.map((r) => [r, loggingPage(r, [])]))
    const { stack } = await mountStack(pages, '/pages/platform/Index')
    // '2' keeps the tab hidden, so no goods load mixes with the page opening.
    return { stack, w: mount(NewHome, { props: { nowPage: '2' } }) }
  }

  it('opens the search page with an empty form', async () => {
    const { stack, w } = await home()
    await w.find('.home-search__box').trigger('click')
    await vi.waitFor(() => expect(stack).toHaveLength(2))
    expect(stack[1]).toMatchObject({ route: ROUTES[2], options: { shopId: '0', formData: '{}' } })
  })

  it('hands a scanned text to the landing page as URI-encoded JSON text', async () => {
    const scanner = fakeScanner()
    scanner.reads('https://h5.example/#/pages/x?shopId=1&parentId=2')
    const { stack, w } = await home()
    await w.find('.home-search__scan').trigger('click')
    await vi.waitFor(() => expect(stack).toHaveLength(2))
    expect(scanner.calls).toEqual([{ onlyFromCamera: true, scanType: ['qrCode', 'barCode'] }])
    expect(stack[1].route).toBe(ROUTES[1])
    // The quotes belong to the value: the text travels as JSON and the receiver has to parse it.
    // Its own `?` and `&` survive because the whole is URI-encoded.
    expect(stack[1].options.q).toBe('"https://h5.example/#/pages/x?shopId=1&parentId=2"')
    // Escaping comes in two layers: JSON first turns a"b into "a\"b", then that text is
    // URI-encoded.
    expect(middlePageUrl('a"b')).toBe(`/pages/platform/middlePage?q=${encodeURIComponent('"a\\"b"')}`)
  })

  it('keeps the camera shut while the permission is being asked on Android', async () => {
    const scanner = fakeScanner()
    const perms = fakePermissions()
    fakeDevice({ platform: 'android' })
    const { w } = await home()
    await w.find('.home-search__scan').trigger('click')
    await flushPromises()
    // The first tap only asks for the permission: scan() returns before it reaches the scanner
    // when the camera check gives 0.
    expect(perms.requests).toHaveLength(1)
    expect(scanner.calls).toEqual([])
  })
})
