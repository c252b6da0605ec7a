/*
 * Opens the shop home against canned server replies and checks which requests go out, what is
 * drawn and where navigation ends. A case passes `openShopHome` an `answer` function that fills
 * the fake net, then reads the recorded calls, the toasts, the page stack or the visible tab. The
 * cases about going back put a fake clock in place before the page opens, since its delay starts
 * during opening. The tab cases drive the page from outside, by the event bus or by clicks on the
 * bar.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages, navigateBack, navigateTo } from '@/kit'
import { $emit, $on } from '@/utils/event-bus'
import {
  OTHER,
  SHOP,
  answerShop,
  barPage,
  ok,
  openShopHome,
  refused,
  settled,
  shopHomePaths,
  shopRecord,
  withBar,
} from './testing'

const p = shopHomePaths()
/**
 * The keys are the short names used in the `asks` lists. A call to a path not listed here maps to
 * an empty array, which `flatMap` drops, so requests made by the tab itself do not disturb the
 * expected order.
 */
const OPENING = { info: p.info, visit: p.visit, bar: p.bar, count: p.count }
/** Which of the page's own opening requests went out, by name, in order. */
const openingAsks = (calls: { path: string }[]) =>
  calls.flatMap((c) => Object.entries(OPENING).find(([, path]) => path === c.path)?.[0] ?? [])

/** The open mall shop, with some of its paths answered otherwise. */
const answering =
  (...overrides: [path: string, reply: unknown][]) =>
  (net: Parameters<typeof answerShop>[0]) => {
    // The defaults go in first, so a reply set afterwards for the same path takes their place.
    answerShop(net)
    for (const [path, reply] of overrides) net.reply(path, reply)
  }

// Without this the fake clock of one case would carry over, and a real wait in the next would not
// end.
afterEach(() => {
  vi.useRealTimers()
})

describe('opening the shop home', () => {
  const open = `?shopId=${SHOP}`
  // The record is asked first and decides the rest: a closed, failed or unreadable one stops the
  // sequence there. For an open shop, being signed out removes `visit` and local delivery removes
  // `bar`.
  it.each([
    { shop: 'an open mall shop, signed in', asks: ['info', 'visit', 'bar', 'count'] },
    { shop: 'an open mall shop, signed out', signedIn: false, asks: ['info', 'bar', 'count'] },
    {
      shop: 'a local-delivery shop',
      record: ok(shopRecord({ mode: 'O2O' })),
      asks: ['info', 'visit', 'count'],
    },
    { shop: 'a closed shop', record: ok(shopRecord({ status: 'FORBIDDEN' })), asks: ['info'] },
    { shop: 'a failed record', record: refused('店铺不存在', 400), asks: ['info'] },
    { shop: 'a record it cannot read', record: ok(null), asks: ['info'] },
    { shop: 'no shop id', query: '', asks: [] },
  ])('$shop asks for $asks', async ({ query = open, record = ok(shopRecord()), signedIn = true, asks }) => {
    const { net } = await openShopHome(query, { signedIn, answer: answering([p.info, record]) })
    expect(openingAsks(net.calls)).toEqual(asks)
  })

  it.each([
    ['no shop id', '', ok(shopRecord()), ''],
    ['a closed shop', `?shopId=${SHOP}`, ok(shopRecord({ status: 'FORBIDDEN' })), ''],
    ['a failed record', `?shopId=${SHOP}`, refused(), '获取商家信息失败'],
  ])('with %s draws a bar to leave by and no tabs', async (_case, query, record, toast) => {
    const { top, ui } = await openShopHome(query, { answer: answering([p.info, record]) })
    expect(top().find('.q-nav').exists()).toBe(true)
    expect(top().find('[data-testid="nav-tabbar"]').exists()).toBe(false)
    // Compares two booleans: an empty `toast` means the message must be absent, a filled one that
    // it must be present.
    expect(ui.toastTitles.includes('获取商家信息失败')).toBe(toast !== '')
  })

  it('asks for a failed record again on retry, and then shows the shop', async () => {
    const { net, top } = await openShopHome(`?shopId=${SHOP}`, {
      answer: answering([p.info, refused()]),
    })
    // Swapped before the tap, so the second ask succeeds. The failed opening stopped after its
    // `info`, which is why visit, bar and count each appear once, after the second `info`.
    net.reply(p.info, ok(shopRecord()))
    await top().find('.load-state__retry').trigger('click')
    await flushPromises()
    expect(openingAsks(net.calls)).toEqual(['info', 'info', 'visit', 'bar', 'count'])
    expect(top().find('[data-testid="nav-tabbar"]').exists()).toBe(true)
  })

  it('shows the first entry’s tab with the follower count and the on-sale count', async () => {
    const { top } = await openShopHome(`?shopId=${SHOP}`)
    await settled(() => expect(top().find('[data-testid="shop-follow-count"]').text()).toBe('12人关注'))
    expect(top().find('[data-tab-key="10"]').isVisible()).toBe(true)
    expect(top().find('[data-testid="shop-on-sale"]').text()).toBe('30款在售商品')
  })

  it('says "查询关注数量" or the server’s text when the follower count is refused', async () => {
    const first = await openShopHome(`?shopId=${SHOP}`, { answer: answering([p.count, refused('')]) })
    expect(first.ui.toastTitles).toContain('查询关注数量')
    const second = await openShopHome(`?shopId=${SHOP}`, {
      answer: answering([p.count, refused('关注服务繁忙')]),
    })
    expect(second.ui.toastTitles).toContain('关注服务繁忙')
  })

  it('raises "initCarData" each time it shows', async () => {
    const shows: string[] = []
    // Registered before opening, so the first show is counted; coming back from the other page
    // gives the second. Exactly two entries also rule out a raise on leaving.
    $on('initCarData', () => shows.push('show'))
    await openShopHome(`?shopId=${SHOP}`)
    await navigateTo(`/${OTHER}`)
    await navigateBack()
    await flushPromises()
    expect(shows).toEqual(['show', 'show'])
  })
})

describe('a shop without a tab bar', () => {
  const noBar = answering([p.bar, barPage([])])

  async function openWithoutBar() {
    // Fakes just these two functions, so promises still resolve normally between steps of the
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    return openShopHome(`?shopId=${SHOP}`, { answer: noBar })
  }

  it('says "店铺暂无配置" and goes back 1000 ms later', async () => {
    const { ui } = await openWithoutBar()
    expect(ui.toastTitles).toContain('店铺暂无配置')
    // At 999 ms both pages are still on the stack; one more millisecond fires the go-back, which
    // pins the delay to 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(getCurrentPages()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    await settled(() => expect(getCurrentPages()).toHaveLength(1))
  })

  it('does not go back from under a page opened over it', async () => {
    await openWithoutBar()
    await navigateTo(`/${OTHER}`)
    // 1500 ms is well past the delay. The stack keeps its three entries: the starting page, the
    // shop home and the page over it.
    await vi.advanceTimersByTimeAsync(1500)
    await flushPromises()
    expect(getCurrentPages()).toHaveLength(3)
  })

  it('does not go back again once the shopper has left it', async () => {
    await openWithoutBar()
    await navigateTo(`/${OTHER}`)
    // The first step back returns to the shop home and the second leaves it, all before the clock
    // moves, so the delay is still pending when the page goes.
    await navigateBack()
    await navigateBack()
    await vi.advanceTimersByTimeAsync(1500)
    await flushPromises()
    expect(getCurrentPages().map((e) => e.route)).toEqual([OTHER])
  })

  it.each([
    ['unparsable text', ok({ properties: '[{' })],
    ['no page', ok(null)],
    ['blocks without a bar', barPage([{ value: 'swiper', formData: {} }])],
  ])('counts %s as no configuration', async (_case, reply) => {
    // Runs on the real clock and looks right after opening, before the delayed go-back removes the
    // page.
    const { ui, top } = await openShopHome(`?shopId=${SHOP}`, { answer: answering([p.bar, reply]) })
    expect(ui.toastTitles).toContain('店铺暂无配置')
    expect(top().find('.q-nav').exists()).toBe(true)
  })

  it('only says "获取导航信息失败" when the bar is refused, and stays', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { ui } = await openShopHome(`?shopId=${SHOP}`, { answer: answering([p.bar, refused()]) })
    // A refusal is not an empty configuration, so no go-back may follow; running past 1000 ms is
    // what shows that.
    await vi.advanceTimersByTimeAsync(1500)
    expect(ui.toastTitles).toContain('获取导航信息失败')
    expect(ui.toastTitles).not.toContain('店铺暂无配置')
    expect(getCurrentPages()).toHaveLength(2)
  })
})

describe('choosing a tab', () => {
  // The entries share one url, so the link id and the position tell them apart. Id 2 occurs twice
  // to test which of the two wins.
  const menu = [
    { text: '首页', link: { id: '1', url: '/basePackage/pages/merchant/Index', type: 0 } },
    { text: '分类', link: { id: '2', url: '/basePackage/pages/merchant/Index', type: 0 } },
    { text: '活动', link: { id: '7', url: '/basePackage/pages/merchant/Index', type: 0 } },
    { text: '分类二', link: { id: '2', url: '/basePackage/pages/merchant/Index', type: 0 } },
  ]
  const open = () => openShopHome(`?shopId=${SHOP}`, { answer: answering([p.bar, withBar(menu)]) })

  // A tab key is the link id followed by the entry's position: id 2 at position 3 gives `23`. When
  // the entry at the given position has another id, the first entry with that id is shown, so
  // position 0 with id 2 gives `21`. An id found nowhere leaves `10`, the opening tab.
  it.each([
    ['its own entry', '21', 1, '2'],
    ['a later entry of the same link', '23', 3, '2'],
    ['a navigation block’s link (position 0)', '21', 0, '2'],
    ['an entry with a link of no tab page', '72', 2, '7'],
    ['a link no entry has', '10', 0, '9'],
    ['a position past the bar', '10', 9, '9'],
  ])('"handleChangeTabCall" with %s shows tab %s', async (_case, shown, index, id) => {
    const { shownTab } = await open()
    $emit('handleChangeTabCall', { index, link: { id } })
    await flushPromises()
    expect(shownTab()).toEqual([shown])
  })

  it('ignores "handleChangeTabCall" while another page is on top', async () => {
    const { shownTab } = await open()
    await navigateTo(`/${OTHER}`)
    $emit('handleChangeTabCall', { index: 1, link: { id: '2' } })
    // Checked after coming back, so the event must be neither applied underneath nor kept for
    // later.
    await navigateBack()
    await flushPromises()
    expect(shownTab()).toEqual(['10'])
  })

  it('builds a tab page afresh each time its tab is chosen, through the bar too', async () => {
    const { top, net } = await open()
    // The home tab asks the on-sale count when it is built, so the number of these calls counts
    // its builds: 1 after opening, 2 after leaving and returning.
    const asked = () => net.callsTo(p.onSale).length
    await settled(() => expect(asked()).toBe(1))
    await top().findAll('[data-testid="nav-tabbar"] button')[1].trigger('click')
    await flushPromises()
    expect(top().find('[data-tab-key="10"]').find('.home').exists()).toBe(false)
    await top().findAll('[data-testid="nav-tabbar"] button')[0].trigger('click')
    await settled(() => expect(asked()).toBe(2))
  })
})
