/*
 * Mounts the whole personal centre on a page stack and checks what a user sees and what each tap
 * leads to, signed out and signed in. Every test starts from new stores and a fake network on
 * which each of the page's requests has an answer; a test that needs another answer replaces it
 * before the request goes out. Assertions then read the rendered document, the recorded requests,
 * the toasts and the page stack. Replies settle asynchronously, so `flushPromises` comes between
 * an action and its check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages, navigateBack, navigateTo } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { adoptedLogin, freshStores, profileOf1001 } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { $on, resetEventBus } from '@/utils/event-bus'
import Consumer from './consumer.vue'
import { CONSUMER_PATHS, answerConsumer, decorationReply, loadsSince } from './testing'

const ROUTE = 'pages/modules/consumer/consumer'
const ORDERS = 'pluginPackage/order/orderList/orderList'

let s: ReturnType<typeof freshStores>
let log: string[]
beforeEach(() => {
  s = freshStores()
  resetEventBus()
  answerConsumer(s.net)
  log = []
})
afterEach(() => {
  resetEventBus()
  // `root` takes the first match in the whole document, so markup left by an earlier test would be
  // found instead of the current page.
  document.body.innerHTML = ''
})

/** The personal centre as a page of its own, with an order list to open from it. */
async function page() {
  // Replies and login have to be in place before this call, because the personal centre starts
  // loading while it is being set up.
  const { wrapper } = await mountStack(
    { [ROUTE]: Consumer, [ORDERS]: loggingPage('orders', log) },
    `/${ROUTE}`,
  )
  await flushPromises()
  return wrapper.find(`[data-testid="consumer"]`)
}
/**
 * Looked up again on each call, so a check reads the document as it is now and not an element kept
 * from before a navigation.
 */
const root = () => document.querySelector<HTMLElement>('[data-testid="consumer"]')!
const buttons = () => [...root().querySelectorAll<HTMLElement>('button')]
/**
 * Matches on contained text, because a button may hold more than its label, such as a badge
 * number.
 */
const byText = (text: string) => buttons().find((b) => b.textContent?.includes(text))!
const top = () => getCurrentPages().at(-1)!

describe('signed out', () => {
  it('shows the guest header, zero counters and no badges; every control but "关注商家" asks for a login', async () => {
    await page()
    expect(root().querySelector('[data-testid="consumer-name"]')!.textContent).toBe('你好，游客')
    expect(root().textContent).toContain('未认证')
    expect([...root().querySelectorAll('.consumer__counter strong')].map((e) => e.textContent)).toEqual([
      '0',
      '0',
      '0',
    ])
    expect(root().querySelector('[data-testid="order-badge"]')).toBeNull()

    const raised = vi.fn()
    $on('DEL_TOKEN', raised)
    // Counting starts after the page has loaded, so the decoration and guess-you-like requests a
    // guest also sends stay out of it.
    const asked = loadsSince(s.net)
    // Avatar, 设置, 消息, two counters, 全部, four order cells and six tiles.
    for (const b of buttons()) b.click()
    // For a guest this counter is not a button, so the loop above missed it. It is clicked as well
    // to show that it adds nothing to the 16 login prompts counted below.
    root().querySelector<HTMLElement>('.consumer__counter:not(button)')!.click()
    await flushPromises()
    expect(raised).toHaveBeenCalledTimes(3 + 2 + 1 + 4 + 6)
    expect(asked()).toEqual([])
    // This one looks through all recorded requests, since `loadsSince` only knows the page's own
    // loads and would miss those of the tiles.
    expect(s.net.calls.filter((c) => c.path.includes('partners') || c.path.includes('apply'))).toEqual([])
    expect(getCurrentPages()).toHaveLength(1)
  })
})

describe('signed in', () => {
  beforeEach(() => {
    adoptedLogin('test-token-1001')
    // The phone is given as `mobile`, the field `readUser` falls back to when `phone` is absent.
    // The spread keeps the shared profile unchanged.
    userStore().userInfo.info = { ...profileOf1001, mobile: '13800000001' }
  })

  it('shows the user, the figures, the badges of its cells and the notice dot', async () => {
    await page()
    expect(root().querySelector('[data-testid="consumer-name"]')!.textContent).toBe(profileOf1001.nickname)
    expect(root().textContent).not.toContain('未认证')
    expect(root().querySelector('img[alt="已认证采购商"]')).not.toBeNull()
    expect(root().querySelector('img[alt="已认证供应商"]')).toBeNull()
    // The first figure is the `total` of the followed shops, then come `collectCount` and
    // `footprint`. They arrive in two separate replies.
    expect([...root().querySelectorAll('.consumer__counter strong')].map((e) => e.textContent)).toEqual([
      '2',
      '7',
      '23',
    ])
    // The badge stands before the label in the text. The count for "待收货" is answered as 0, so that
    // cell has no number.
    expect([...root().querySelectorAll('.consumer__cell')].map((c) => c.textContent?.trim())).toEqual([
      '2待支付',
      '1待发货',
      '待收货',
      '4售后',
    ])
    expect(root().querySelector('[data-testid="notice-dot"]')).not.toBeNull()
  })

  // The three cells cover the cases in one decoration: a known page with a query, an empty link,
  // and an address that is no page of the app.
  it('a cell opens its link; an empty link does nothing, one outside the route table says so', async () => {
    const icon = 'https://cdn.example/i.png'
    s.net.reply(
      CONSUMER_PATHS.decoration,
      decorationReply({
        orderInfo: {
          a: { name: '待评价', key: 'uncommented', url: icon, link: { url: `/${ORDERS}?id=5` } },
          b: { name: '退款中', key: 'refunding', url: 'javascript:alert(1)', link: { url: '' } },
          c: { name: '外链', key: 'unpaid', url: icon, link: { url: 'https://evil.example/x' } },
        },
      }),
    )
    await page()
    const cells = [...root().querySelectorAll<HTMLElement>('.consumer__cell')]
    // The badge follows the cell's `key`, not its position: `uncommented` is 5 and `unpaid` is 2,
    // while `refunding` is no field of the counts and shows nothing.
    expect(cells.map((c) => c.textContent?.trim())).toEqual(['5待评价', '退款中', '2外链'])
    // Its icon only from a web address.
    expect(cells.map((c) => c.querySelector('img')?.getAttribute('src') ?? null)).toEqual([icon, null, icon])

    cells[1].click()
    cells[2].click()
    await flushPromises()
    expect(getCurrentPages()).toHaveLength(1)
    // Two taps but one toast: the empty link stays silent and only the outside address is
    // reported.
    expect(s.ui.toastTitles).toEqual(['该路径不存在'])

    cells[0].click()
    // The navigation completes some time after the click, so the check is repeated until the new
    // page is on top.
    await vi.waitFor(() => expect(top().fullPath).toBe(`/${ORDERS}?id=5`))
  })

  it.each([
    ['no properties', decorationReply(null), []],
    ['no orderInfo', decorationReply({ menuList: [{ name: 'x' }] }), []],
    ['a refusal', { code: 500, data: null, msg: '' }, ['获取个人信息失败']],
  ])('a decoration with %s keeps the four default cells', async (_case, reply, toasts) => {
    // Replaces the answer given in `beforeEach`; it must precede `page()`, which sends the
    // request.
    s.net.reply(CONSUMER_PATHS.decoration, reply)
    await page()
    // Digits are stripped because the default cells carry badges here, for example "2待支付".
    expect(
      [...root().querySelectorAll('.consumer__cell')].map((c) => c.textContent?.replace(/\d/g, '').trim()),
    ).toEqual(['待支付', '待发货', '待收货', '售后'])
    expect(s.ui.toastTitles).toEqual(toasts)
  })

  it("shown again, it reloads today's figures", async () => {
    await page()
    await navigateTo({ url: `/${ORDERS}` })
    // Changed while the page is covered, so the new figures can only come from a reload on return.
    s.net.reply(CONSUMER_PATHS.stats, { code: 200, data: { collectCount: 8, footprint: 24 }, msg: '' })
    const asked = loadsSince(s.net)
    await navigateBack()
    await flushPromises()
    // The figures are asked for again on return, but not the decoration, the role menu or
    // guess-you-like, which load at set-up and on a change of user.
    expect(asked()).toEqual(['buyer', 'counts', 'followed', 'notices', 'stats', 'supplier'])
    expect([...root().querySelectorAll('.consumer__counter strong')].map((e) => e.textContent)).toEqual([
      '2',
      '8',
      '24',
    ])
  })

  it("the partner tile asks by the user's id and opens the page its answer names", async () => {
    s.net.reply('tarvo-mall-user/partners/info', {
      code: 200,
      data: [{ partnerType: 1, approvalStatus: 1 }],
      msg: '',
    })
    await page()
    byText('合伙人').click()
    await flushPromises()
    // The query carries the id as text, because the tile converts it with `String`.
    expect(s.net.callsTo('tarvo-mall-user/partners/info').map((c) => c.query)).toEqual([{ userId: '1001' }])
    // The partner account page is not built yet: the kit refuses it.
    await vi.waitFor(() => expect(s.ui.toastTitles).toEqual(['该路径不存在']))
  })

  it('a tile sends one status request however often it is tapped', async () => {
    // Holding the reply back keeps the first request pending while the second tap lands.
    const held = s.net.defer('tarvo-mall-shop/shop/apply/status')
    await page()
    byText('开店申请').click()
    byText('开店申请').click()
    await flushPromises()
    expect(held.count).toBe(1)
    expect(s.net.callsTo('tarvo-mall-shop/shop/apply/status')[0].query).toEqual({
      phone: '13800000001',
      storeMethod: '2',
    })
    held.answer(0, { code: 200, data: 0, msg: '' })
    await flushPromises()
    // A held `data` of 0 means under review, so one toast appears for the two taps.
    expect(s.ui.toastTitles).toEqual(['审核中,请耐心等待'])
  })
})
