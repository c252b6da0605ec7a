/*
 * Drives the landing page on a mounted page stack with fake timers and checks where a scanned code
 * leads. A case lands over the home page, may advance the clock, and then reads the top route, the
 * whole stack, the status line or the toasts. When signed in, a code is acted on one second after
 * the page shows, and coming back from a page it opened leads home after another second. The
 * signed-out case expects the login prompt instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages, navigateBack, navigateTo } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { adoptedLogin, freshStores } from '@/store/testing'
import { userPaths } from '@/api/paths/user'
import { ROUTE, routeName } from '@/config/routes'
import { NEIGOU_PATH_KEY } from '@/libs/handOffs/keys'
import MiddlePage from './middlePage.vue'

const ENTERPRISES = userPaths.myEnterprises.path
const ok = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * One shopId is a number and the other is text, so both cases exercise matching against the text
 * id in a scanned code.
 */
const MINE = [
  { shopId: 100006, shopName: '岚屿科技内购商城', logo: '' },
  { shopId: '100001', shopName: '禾岚屿员工福利', logo: '' },
]

let s: ReturnType<typeof freshStores>
let log: string[]
// Outer hooks run before nested ones, so the login adopted for the signed-in cases goes into these
// fresh stores.
beforeEach(() => {
  vi.useFakeTimers()
  s = freshStores()
  log = []
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const top = () => getCurrentPages().at(-1)!
const status = () => document.querySelector('[data-testid="landing-status"]')!.textContent
const prompt = () => document.querySelector<HTMLElement>('.auth-prompt')
/**
 * The prompt can be in the document yet hidden, so its display style is checked as well as its
 * presence.
 */
const prompted = () => !!prompt() && prompt()!.style.display !== 'none'

/** The entry page below the landing page, as the scan button opens it over home. */
async function land(scanned: string | null, extra = '') {
  await mountStack(
    {
      [routeName(ROUTE.PLATFORM_INDEX)]: loggingPage('home', log),
      [routeName(ROUTE.MIDDLE_PAGE)]: MiddlePage,
      [routeName(ROUTE.NEIGOU)]: loggingPage('mall', log),
      [routeName(ROUTE.PARTNER_INVITATION_PAGE)]: loggingPage('invitation', log),
      [routeName(ROUTE.GOODS_DETAIL)]: loggingPage('goods', log),
    },
    ROUTE.PLATFORM_INDEX,
  )
  // The scanned text becomes JSON text and is then escaped for the URL, matching a reader that
  // parses q as JSON after one decoding. With null there is no q at all.
  const q = scanned === null ? '' : `q=${encodeURIComponent(JSON.stringify(scanned))}`
  await navigateTo({ url: `${ROUTE.MIDDLE_PAGE}?${q}${extra}` as typeof ROUTE.MIDDLE_PAGE })
  await flushPromises()
}
/**
 * Flushing after the clock moves lets promise work started by a timer settle before the next
 * assertion.
 */
const wait = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

describe('the landing page, signed in', () => {
  beforeEach(() => adoptedLogin('t'))

  it('sends a goods poster to the goods detail a second after it shows', async () => {
    await land('https://m.helanyu.com/p?detailShopId=7&detailGoodId=9')
    // 999 ms and then 1 ms pin the delay to exactly one second.
    await wait(999)
    expect(top().route).toBe(routeName(ROUTE.MIDDLE_PAGE))
    await wait(1)
    expect(top().route).toBe(routeName(ROUTE.GOODS_DETAIL))
    expect(top().options).toEqual({ shopId: '7', goodId: '9' })
  })

  it.each([
    ['the invitation page', 'https://www.helanyu.com/?parentId=123', ROUTE.PARTNER_INVITATION_PAGE],
    ['the goods detail', 'https://m.helanyu.com/p?detailShopId=7&detailGoodId=9', ROUTE.GOODS_DETAIL],
  ])('comes back from %s it sent the user to and goes home', async (_case, scanned, sentTo) => {
    await land(scanned)
    await wait(1000)
    expect(top().route).toBe(routeName(sentTo))
    await navigateBack()
    // The page shows again on return; after its second it must go home, not open the same target
    // again.
    await wait(1000)
    expect(getCurrentPages().map((p) => p.route)).toEqual([routeName(ROUTE.PLATFORM_INDEX)])
  })

  it('opens nothing for a code with only detailShopId, and keeps the waiting line', async () => {
    // A goods target needs both ids, and 5000 ms is well past the one-second mark.
    await land('https://m.helanyu.com/p?detailShopId=7')
    await wait(5000)
    expect(top().route).toBe(routeName(ROUTE.MIDDLE_PAGE))
    expect(status()).toBe('努力查询数据中...')
  })

  it('opens nothing once hidden before its second is up', async () => {
    await land('https://www.helanyu.com/?parentId=123')
    // Leaving at 500 ms hides the page halfway through its delay; the 2000 ms that follow would
    // cover the remainder had the timer survived.
    await wait(500)
    await navigateTo({ url: ROUTE.NEIGOU })
    await wait(2000)
    expect(log).not.toContain('invitation:load:{"parentId":"123"}')
  })

  it('opens the mall of the enterprise whose shop id matches as text, from the code', async () => {
    s.net.reply(ENTERPRISES, ok(MINE))
    await land('https://www.helanyu.com/neigou?shopId=100006')
    await wait(1000)
    expect(top().route).toBe(routeName(ROUTE.NEIGOU))
    expect(top().options).toEqual({ enterpriseInfo: JSON.stringify(MINE[0]), fromQr: 'true' })
  })

  it.each([
    ['in no enterprise', [], '您未在任何企业中，无法查看'],
    ['in other enterprises', MINE, '您未在该企业中，无法查看'],
  ])('tells a user %s, for 2200 ms', async (_case, mine, text) => {
    // Shop 100009 is in neither list: the empty one and the one with other shops give different
    // texts.
    s.net.reply(ENTERPRISES, ok(mine))
    await land('https://www.helanyu.com/neigou?shopId=100009')
    await wait(1000)
    expect(status()).toBe(text)
    expect(s.ui.toasts.at(-1)).toMatchObject({ title: text, duration: 2200 })
    expect(top().route).toBe(routeName(ROUTE.MIDDLE_PAGE))
  })

  it('goes home when the mall it opened left its mark', async () => {
    s.net.reply(ENTERPRISES, ok(MINE))
    await land('https://www.helanyu.com/neigou?shopId=100001')
    await wait(1000)
    // The mall here is only a logging stub, so the test sets the mark itself before going back.
    s.storage.set(NEIGOU_PATH_KEY, '"1"')
    await navigateBack()
    await wait(1000)
    // The mark is used up on return, so it cannot send a later landing home.
    expect(s.storage.has(NEIGOU_PATH_KEY)).toBe(false)
    expect(getCurrentPages().map((p) => p.route)).toEqual([routeName(ROUTE.PLATFORM_INDEX)])
  })

  it('says "无法识别" without a code, and nothing when the query has "params"', async () => {
    await land(null)
    expect(status()).toBe('无法识别')
    expect(s.ui.toastTitles).toEqual(['无法识别'])
    await land(null, '&params=1')
    expect(status()).toBe('努力查询数据中...')
  })
})

describe('the landing page, signed out', () => {
  it('asks to log in about 2000 ms after it shows; declined, it goes home a second later', async () => {
    await land('https://m.helanyu.com/p?detailShopId=7&detailGoodId=9')
    await wait(1999)
    expect(prompted()).toBe(false)
    await wait(1)
    expect(prompted()).toBe(true)
    // No enterprise request goes out before the user has answered the prompt.
    expect(s.net.callsTo(ENTERPRISES)).toHaveLength(0)
    ;[...prompt()!.querySelectorAll('button')].find((b) => b.textContent?.trim() === '取消')!.click()
    // This second counts from the click on the cancel button, not from the landing.
    await wait(999)
    expect(top().route).toBe(routeName(ROUTE.MIDDLE_PAGE))
    await wait(1)
    expect(getCurrentPages().map((p) => p.route)).toEqual([routeName(ROUTE.PLATFORM_INDEX)])
  })
})
