/*
 * Runs the entry page in a page stack with a fake server and checks how the tab bar loads, which
 * tab pages are built or kept, and when the loading overlay ends. open() scripts the replies, runs
 * the start-up prefetch if asked, mounts the page and lets it settle. The real tab pages are
 * replaced by fakes that write their loads and mounts to `log.events`. The current tab and the
 * overlay are read from the setting store. Whatever the first load should meet, such as a fault or
 * a cached bar, must be in place before open().
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { getCurrentPages, reLaunch } from '@/kit'
import { fakeDevice, fakeRequest, fakeUi, loggingPage, mountStack } from '@/kit/testing'
import {
  PLATFORM_NAV_BAR_KEY,
  settingStore,
  type TabBarConfig,
  type TabBarMenuItem,
} from '@/store/modules/setting'
import { storageCache } from '@/utils/storage-cache'
import { userStore } from '@/store/modules/user'
import { clearPrefetched } from '@/utils/prefetch'
import Index from './Index.vue'
import { prefetchEntryPage } from './startup'

/** Fake tab pages: they log their life and the `nowPage` they get; "2" ends the overlay on demand. */
const log = vi.hoisted(() => ({ events: [] as string[], failChunk: false }))
vi.mock('./tabPages', async () => {
  // The factory is hoisted above the imports, so it fetches Vue itself; `log` is within reach
  // because vi.hoisted creates it earlier still.
  const { defineComponent: dc, h: hh, onMounted: om, onUnmounted: ou } = await import('vue')
  const fake = (id: string) =>
    dc({
      props: { nowPage: { type: String, default: undefined } },
      setup(p) {
        // Logs the value held at mount time, or '-' when the prop is not passed, as for tab '2'.
        // The rendered text below follows later changes, so the two can differ.
        om(() => log.events.push(`mount ${id} ${p.nowPage ?? '-'}`))
        ou(() => log.events.push(`unmount ${id}`))
        return () => hh('div', { class: `tab-page-${id}` }, `${id}:${p.nowPage ?? '-'}`)
      },
    })
  const load = (id: string) => async () => {
    log.events.push(`load ${id}`)
    // Only tab '2' can fail. The flag is read on each call, so clearing it lets a later try
    // succeed.
    if (id === '2' && log.failChunk) throw new Error('chunk failed')
    return fake(id)
  }
  // The flags steer the entry page: a `transient` page is built anew on each visit, and
  // `clearsOverlay` marks a page that is expected to end the overlay itself. Tab '4' has no `load`
  // here.
  return {
    TAB_PAGES: {
      '1': { name: 'newHome', nowPage: true, load: load('1') },
      '2': { name: 'classification', nowPage: false, clearsOverlay: true, load: load('2') },
      '3': { name: 'car', nowPage: true, transient: true, clearsOverlay: true, load: load('3') },
      '4': { name: 'consumer', nowPage: true, clearsOverlay: true },
      '5': { name: 'cross', nowPage: true, load: load('5') },
    },
  }
})

const NAV = 'tarvo-mall-addon-platform/pages/opening-up/H5_APP/BOTTOM_NAVIGATION_PAGE'
const ROLE_MENU = 'tarvo-mall-uaa/uaa/role/menu/role'
const LOGIN = 'pages/sign/SmsAuth'

/**
 * `over` replaces whole fields, so an override of `link` has to give the complete link.
 */
const entry = (text: string, id: string, over: Partial<TabBarMenuItem> = {}): TabBarMenuItem => ({
  text,
  iconType: 1,
  defIcon: `/cdn/pic/60x60-${id}.svg`,
  actIcon: `/cdn/pic/60x60-${id}-on.svg`,
  link: { id, name: text, url: '/', type: 0 },
  ...over,
})
/**
 * Sort indexes come as numbers and as text ('3'). The third entry has an empty id; its index 2 is
 * what turns it into the cross tab, '5'.
 */
const FIVE = [
  entry('首页', '1', { sortIndex: 0 }),
  entry('分类', '2', { sortIndex: 1 }),
  entry('智选', '', {
    sortIndex: 2,
    link: { id: '', name: '智选', url: '/pages/modules/cross/cross', type: 0 },
  }),
  entry('采购车', '3', { sortIndex: '3' }),
  entry('个人中心', '4', { sortIndex: 4 }),
]
/**
 * `properties` is JSON text inside the reply and is parsed on its own; the bar is the `formData`
 * of its first block.
 */
const navReply = (menuList: unknown[], codeStyle = 1) => ({
  code: 200,
  msg: 'ok',
  data: {
    properties: JSON.stringify([
      { value: 'navBar', formData: { codeStyle, defaultColor: '#777', selectColor: '#f00', menuList } },
    ]),
  },
})

const BANNER = 'tarvo-mall-addon-platform/platform/banner/list'
const CATEGORY_PAGE = 'tarvo-mall-addon-platform/pages/opening-up/H5_APP/PRODUCT_CATEGORY_PAGE'

/** Opens the entry page; with `early`, after the app's start-up prefetch for that tab (and last bar). */
async function open(
  reply: unknown = navReply(FIVE),
  script?: (server: ReturnType<typeof fakeRequest>) => void,
  early?: { tab: string; lastBar?: TabBarConfig },
) {
  // The server stands before the prefetch and the mount, since both send requests.
  const server = fakeRequest()
    .reply(NAV, reply)
    .reply(ROLE_MENU, { code: 200, data: ['ANCHOR'], msg: 'ok' })
    .reply(BANNER, { code: 200, data: [], msg: 'ok' })
    .reply(CATEGORY_PAGE, { code: 200, data: null, msg: 'ok' })
  // Runs after the defaults, so a reply or fault it sets for the same path takes their place.
  script?.(server)
  // Awaited before the mount, so the entry page finds these requests already made.
  if (early) await prefetchEntryPage(early.tab, early.lastBar)
  const ui = fakeUi()
  const { wrapper } = await mountStack(
    { 'pages/platform/Index': Index, [LOGIN]: loggingPage('login', []) },
    '/pages/platform/Index',
  )
  await settle()
  // A relaunch replaces the page, so the top one is looked up on each call; a wrapper kept from
  // before would show the old page.
  const topEl = () => wrapper.findAll('.kit-page').at(-1)!
  return { server, ui, wrapper, topEl }
}

/** Lets the tab-bar reply, the 0 ms choice and the lazy tab pages land. */
async function settle() {
  // One step can start the next: a reply sets a timer, the timer picks a tab, and the tab imports
  // its page. A single round would stop halfway.
  for (let i = 0; i < 3; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
  await flushPromises()
}

const current = () => settingStore().currentSwiperId
const mountsOf = (events: string[]) => events.filter((e) => e.startsWith('mount') || e.startsWith('unmount'))
/**
 * Compares the whole label, so `text` must be exactly that of an entry in the bar under test.
 */
const tapEntry = async (w: Awaited<ReturnType<typeof open>>, text: string) => {
  const btn = w
    .topEl()
    .findAll('.nav-tabbar__entry')
    .find((b) => b.text() === text)!
  await btn.trigger('click')
  await settle()
}

beforeEach(() => {
  // A request prefetched in one test could otherwise answer the first request of the next.
  clearPrefetched()
  setActivePinia(createPinia())
  // The height of 800 and the bottom inset of 34 go into the sums of the swiper and spacer test.
  fakeDevice({ windowHeight: 800, safeAreaInsets: { top: 44, bottom: 34, left: 0, right: 0 } })
  log.events.length = 0
  log.failChunk = false
})

describe('entry page: loading the tab bar', () => {
  it('shows the decorated bar and builds the home and the second entry at once, showing the first', async () => {
    const w = await open()
    const entries = w.topEl().findAll('.nav-tabbar__entry')
    expect(entries.map((e) => e.text())).toEqual(['首页', '分类', '智选', '采购车', '个人中心'])
    expect(current()).toBe('1')
    // Start-up chooses the second entry and then the first. The home therefore mounts with '2' and
    // ends up with '1', which the rendered '1:1' shows.
    expect(log.events).toEqual(expect.arrayContaining(['mount 1 2', 'mount 2 -']))
    expect(w.topEl().find('.tab-page-1').text()).toBe('1:1')
    expect(document.title).toBe('首页')
    // The overlay stays until the classification tab's first load ends.
    expect(settingStore().loading).toBe(true)
    expect(w.topEl().find('.q-loading').text()).toContain('加载中...')
    // The fake classification page does not end the overlay, so the test does it in its place.
    settingStore().SET_LOADING(false)
    await flushPromises()
    expect(w.topEl().find('.q-loading').exists()).toBe(false)
  })

  it('turns the entry numbered 2, as a number or as text, into the cross tab', async () => {
    const menu = [
      entry('首页', '1'),
      entry('甲', '7', { sortIndex: '2' }),
      entry('乙', '8', { sortIndex: 2 }),
    ]
    await open(navReply(menu))
    const link = { id: '5', url: '/', type: '0', append: '5' }
    // The old ids '7' and '8' are gone: index '2' and index 2 both give link id '5' and keep the
    // entry's name. An entry without that index keeps its link as it was.
    expect(settingStore().navBar!.menuList.map((m) => m.link)).toEqual([
      menu[0].link,
      { ...link, name: '甲' },
      { ...link, name: '乙' },
    ])
  })

  it.each([
    ['a reply code other than 200', { code: 500, msg: '系统繁忙', data: null }, ['获取导航控件失败']],
    ['no data', { code: 200, msg: 'ok', data: null }, []],
    ['no properties', { code: 200, msg: 'ok', data: {} }, []],
    [
      'a first block without settings',
      { code: 200, msg: 'ok', data: { properties: '[{"value":"navBar"}]' } },
      [],
    ],
    ['properties that do not parse', { code: 200, msg: 'ok', data: { properties: '[{' } }, []],
  ])('with %s shows no bar, no tab page and no overlay', async (_n, reply, toasts) => {
    const w = await open(reply)
    // Only the reply code other than 200 raises a toast; the unusable replies that came with 200
    // end quietly.
    expect(w.ui.toastTitles).toEqual(toasts)
    expect(w.topEl().find('.nav-tabbar').exists()).toBe(false)
    expect(w.topEl().find('.entry__item').exists()).toBe(false)
    expect(settingStore().loading).toBe(false)
    // Not even a 'load' is logged: without a bar no tab page is fetched.
    expect(log.events).toEqual([])
  })

  const ALL = ['首页', '分类', '智选', '采购车', '个人中心']
  it.each([
    ['a null entry', [null, ...FIVE], ALL],
    [
      'an entry without a link',
      [...FIVE.slice(0, 2), { ...FIVE[2], link: null }, ...FIVE.slice(3)],
      ['首页', '分类', '采购车', '个人中心'],
    ],
    ['an entry whose link is text', [{ ...FIVE[0], text: '甲', link: '/' }, ...FIVE], ALL],
    ['a bare number', [...FIVE, 7], ALL],
  ])('leaves out %s and shows the rest', async (_n, menu, texts) => {
    const w = await open(navReply(menu))
    expect(
      w
        .topEl()
        .findAll('.nav-tabbar__entry')
        .map((e) => e.text()),
    ).toEqual(texts)
    // In two rows the bad entry stands first, so '1' being current shows that the first tab is
    // taken from the entries that remain.
    expect(current()).toBe('1')
    expect(w.topEl().find('.tab-page-1').exists()).toBe(true)
  })

  it('shows a loading state, not a blank screen, while the bar is on its way', async () => {
    let bar!: ReturnType<ReturnType<typeof fakeRequest>['defer']>
    // The bar request hangs until bar.answer(0, …), where 0 is the first request held back, so
    // open() returns while the page is still waiting.
    const w = await open(undefined, (server) => (bar = server.defer(NAV)))
    expect(w.topEl().find('[data-testid="entry-bar-state"]').text()).toContain('加载中')
    bar.answer(0, navReply(FIVE))
    await settle()
    expect(w.topEl().find('[data-testid="entry-bar-state"]').exists()).toBe(false)
    expect(w.topEl().findAll('.nav-tabbar__entry')).toHaveLength(5)
  })

  it.each([
    [
      'a reply code other than 200',
      (s: ReturnType<typeof fakeRequest>) => s.reply(NAV, { code: 500, msg: '', data: null }),
    ],
    ['an HTTP error', (s: ReturnType<typeof fakeRequest>) => s.reply(NAV, { error: 'down' }, 500)],
    ['a malformed reply', (s: ReturnType<typeof fakeRequest>) => s.reply(NAV, '{"code":200,"data":')],
    ['a lost connection', (s: ReturnType<typeof fakeRequest>) => s.fail(NAV)],
  ])('after %s shows the cached bar and says the bar failed', async (_n, fault) => {
    // Two entries against the five of the default reply, so the labels tell that the bar came from
    // the cache.
    const cached = { codeStyle: 1, defaultColor: '#777', selectColor: '#f00', menuList: FIVE.slice(0, 2) }
    storageCache.set(PLATFORM_NAV_BAR_KEY, cached, 30)
    const w = await open(undefined, fault)
    expect(
      w
        .topEl()
        .findAll('.nav-tabbar__entry')
        .map((e) => e.text()),
    ).toEqual(['首页', '分类'])
    // Only the last toast is compared, since a failed request may have shown one of its own before
    // it.
    expect(w.ui.toastTitles.at(-1)).toBe('获取导航控件失败')
    expect(current()).toBe('1')
    expect(w.topEl().find('[data-testid="entry-bar-state"]').exists()).toBe(false)
  })

  it('without a cached bar shows the failed state, whose retry brings the bar', async () => {
    const w = await open(undefined, (s) => s.fail(NAV))
    const state = w.topEl().find('[data-testid="entry-bar-state"]')
    expect(state.text()).toContain('加载失败')
    // The connection is lost for the first ask only; this reply replaces the fault before the
    // retry button is pressed.
    w.server.reply(NAV, navReply(FIVE))
    await state.find('button').trigger('click')
    await settle()
    expect(w.topEl().findAll('.nav-tabbar__entry')).toHaveLength(5)
    expect(w.topEl().find('[data-testid="entry-bar-state"]').exists()).toBe(false)
  })

  it('ends the overlay once the first tab is chosen when no standing tab page will', async () => {
    // Index 2 makes the second entry the cross tab. Neither it nor the home has `clearsOverlay`,
    // so the entry page has to end the overlay itself.
    const w = await open(navReply([entry('首页', '1'), entry('智选', '', { sortIndex: 2 })]))
    expect(current()).toBe('1')
    expect(settingStore().loading).toBe(false)
    expect(w.topEl().find('.entry__item[data-tab="5"] .tab-page-5').exists()).toBe(true)
  })

  it('ends the overlay when the tab page that would end it fails to load; choosing it again loads it', async () => {
    // Set before open(), because tab '2' is loaded during start-up, beneath the overlay.
    log.failChunk = true
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const w = await open()
    // With its page missing, tab '2' can no longer end the overlay; without this fallback the user
    // would stay locked behind it.
    await vi.waitFor(() => expect(settingStore().loading).toBe(false))
    await tapEntry(w, '分类')
    const item = () => w.topEl().find('.entry__item[data-tab="2"]')
    expect(item().text()).toContain('加载失败')

    // Back online: the tab (or the state's retry) loads the page now.
    log.failChunk = false
    // Leaving for the home and coming back makes this a new choice of the failed tab, and that is
    // what loads its page again.
    await tapEntry(w, '首页')
    await tapEntry(w, '分类')
    await vi.waitFor(() => expect(item().find('.tab-page-2').exists()).toBe(true))
  })

  it('shows a bar of one entry with its page', async () => {
    const w = await open(navReply([entry('首页', '1')]))
    expect(w.topEl().findAll('.nav-tabbar__entry')).toHaveLength(1)
    expect(current()).toBe('1')
    expect(w.topEl().find('.tab-page-1').exists()).toBe(true)
    // With no second entry, no page is built beneath the overlay and there is nothing to wait for.
    expect(settingStore().loading).toBe(false)
  })

  it('sizes the swiper and the spacer around the fixed bar and the bottom inset', async () => {
    const w = await open()
    const style = (sel: string) => (w.topEl().find(sel).element as HTMLElement).style.height
    // 800 - 50 - 34 gives a swiper of 716px, and 55 + 34 a spacer of 89px. The top inset of 44
    // plays no part in either.
    expect(style('.entry__swiper')).toBe(`${800 - 50 - 34}px`)
    expect(style('.entry__spacer')).toBe(`${55 + 34}px`)
  })
})

describe('entry page: start-up', () => {
  const track = (w: Awaited<ReturnType<typeof open>>) => w.topEl().find('.entry__track')

  it('places the track on the first tab without a transition; a tap slides it', async () => {
    const w = await open()
    // Start-up chose the second entry, then the first: the track stands, no slide was asked for.
    expect(track(w).attributes('style')).toContain('left: 0%')
    expect(track(w).classes()).not.toContain('entry__track--sliding')
    // The second entry is one full width to the right, so the track moves to -100%.
    await tapEntry(w, '分类')
    expect(track(w).attributes('style')).toContain('left: -100%')
    expect(track(w).classes()).toContain('entry__track--sliding')
  })

  it('asks for the tab bar, the first tab and its banner from the start, once each', async () => {
    // The prefetch for tab '1' runs before the mount, so a count of 1 below means that the page
    // took over the request already made.
    const w = await open(navReply(FIVE), undefined, { tab: '1' })
    // Asked before the entry page existed, and not again by it.
    expect(w.server.callsTo(NAV)).toHaveLength(1)
    expect(w.server.callsTo(BANNER)).toHaveLength(1)
    expect(log.events.slice(0, 2)).toEqual(['load 1', 'load 2'])
    expect(current()).toBe('1')
    expect(w.topEl().find('.tab-page-1').exists()).toBe(true)
    // A relaunch asks afresh.
    await reLaunch('/pages/platform/Index')
    await settle()
    expect(w.server.callsTo(NAV)).toHaveLength(2)
  })

  const bar = (menuList: TabBarMenuItem[]): TabBarConfig => ({
    codeStyle: 1,
    defaultColor: '#777',
    selectColor: '#f00',
    menuList,
  })
  // Each row gives the tab, the last bar, the loads expected first, and the number of banner and
  // category page requests. The shown tab loads before the second entry's page. The banner goes
  // with the home and the category page with tab '2', so a start on the cart asks for no banner.
  it.each([
    // No bar seen yet: the category page is the guess for the entry built under the overlay.
    ['a first visit on the home tab', '1', undefined, ['load 1', 'load 2'], 1, 1],
    ['a start on the cart with the last bar', '3', bar(FIVE), ['load 3', 'load 2'], 0, 1],
    // The entry numbered 2 is the cross tab, whatever the bar said it was.
    [
      'a last bar whose second entry is the cross tab',
      '1',
      bar([FIVE[0], FIVE[2]]),
      ['load 1', 'load 5'],
      1,
      0,
    ],
    ['a last bar of one entry', '1', bar([FIVE[0]]), ['load 1'], 1, 0],
  ])(
    'asks at start for the pages and first requests of the shown tab and the overlay’s: %s',
    async (...c) => {
      const [, tab, lastBar, loads, banners, categoryPages] = c
      const server = (await open(navReply(FIVE), undefined, { tab, lastBar })).server
      // Only the first loads are compared, because the mounted page then loads what the real bar
      // needs: after a guess of '5' it still has to load '2', the second entry of FIVE.
      expect(log.events.filter((e) => e.startsWith('load')).slice(0, loads.length)).toEqual(loads)
      // The fake tab pages send no requests, so these counts do not include any from a mounted
      // tab.
      expect(server.callsTo(BANNER)).toHaveLength(banners)
      expect(server.callsTo(CATEGORY_PAGE)).toHaveLength(categoryPages)
    },
  )
})

describe('entry page: choosing tabs', () => {
  it('switches tabs, keeps the home and builds the cart afresh each time', async () => {
    const w = await open()
    settingStore().SET_LOADING(false)
    await tapEntry(w, '采购车')
    expect(current()).toBe('3')
    expect(document.title).toBe('采购车')
    await tapEntry(w, '首页')
    await tapEntry(w, '采购车')
    await tapEntry(w, '首页')
    // Matches only the start of the line, so the `nowPage` value at the end does not matter, and
    // 'unmount' lines are not counted.
    const mounts = (id: string) => log.events.filter((e) => e.startsWith(`mount ${id}`)).length
    expect(mounts('1')).toBe(1)
    expect(mounts('3')).toBe(2)
    // Both visits to the cart end with a tap on the home, so each of its two mounts has its
    // unmount, while the home is never taken down.
    expect(log.events.filter((e) => e === 'unmount 3')).toHaveLength(2)
    expect(log.events).not.toContain('unmount 1')
    // The kept home hears that it is current again through `nowPage`.
    expect(w.topEl().find('.tab-page-1').text()).toBe('1:1')
    expect(w.topEl().find('.entry__item--current').attributes('data-tab')).toBe('1')
  })

  it('switches to an empty item for a tab link whose id has no page', async () => {
    // '9' is no key of TAB_PAGES. The tab still becomes current, but its item has nothing to show.
    const w = await open(navReply([...FIVE, entry('活动', '9')]))
    await tapEntry(w, '活动')
    expect(current()).toBe('9')
    expect(w.topEl().find('.entry__item--current').attributes('data-tab')).toBe('9')
    expect(w.topEl().find('.entry__item--current').text()).toBe('')
  })

  it('fetches the role menus on every tab choice, the current tab again included', async () => {
    // Set before open(), so the tab choices made during start-up already run with a login.
    userStore().userInfo.token = 'test-token-1001'
    const w = await open()
    const before = w.server.callsTo(ROLE_MENU).length
    // Start-up chooses two tabs, the second entry and then the first, and each choice asks once.
    expect(before).toBe(2)
    await tapEntry(w, '首页')
    await tapEntry(w, '首页')
    expect(w.server.callsTo(ROLE_MENU)).toHaveLength(before + 2)
    expect(current()).toBe('1')
  })

  it('opens other links on top and stays on its tab', async () => {
    // A copy, because FIVE is shared by the other tests and the next line replaces an entry.
    const menu = [...FIVE]
    menu[4] = entry('登录', '4', { link: { id: '', name: '登录', url: `/${LOGIN}`, type: 2 } })
    const w = await open(navReply(menu))
    await tapEntry(w, '分类')
    await tapEntry(w, '登录')
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe(LOGIN))
    // Tab '2' was chosen beforehand, so this tells staying put from falling back to the first
    // entry.
    expect(current()).toBe('2')
  })
})

describe('entry page: coming back to the storefront', () => {
  it('shows the tab NAV_TO_INDEX names after the relaunch, with the tab pages built again', async () => {
    const w = await open()
    settingStore().SET_LOADING(false)
    // Drops the events of the first start, so the log compared below holds only what the relaunch
    // causes.
    log.events.length = 0
    await settingStore().NAV_TO_INDEX('采购车')
    await settle()
    // A relaunch replaces the whole stack, so the old entry page must not remain beneath the new
    // one.
    expect(getCurrentPages()).toHaveLength(1)
    expect(current()).toBe('3')
    expect(w.topEl().find('.entry__item--current .tab-page-3').exists()).toBe(true)
    // The visited tabs are forgotten: only the second entry and the named tab stand again.
    expect(mountsOf(log.events)).toEqual(['unmount 1', 'unmount 2', 'mount 2 -', 'mount 3 3'])
    // The overlay was ended by hand before the relaunch, so this shows that the new start raised
    // it again.
    expect(settingStore().loading).toBe(true)
  })

  it('shows the first entry after a plain relaunch', async () => {
    const w = await open()
    // Moves off the first tab, so that finding '1' afterwards can only come from the relaunch.
    await tapEntry(w, '个人中心')
    expect(current()).toBe('4')
    await reLaunch('/pages/platform/Index')
    await settle()
    expect(current()).toBe('1')
    expect(w.topEl().find('.entry__item--current').attributes('data-tab')).toBe('1')
  })
})
