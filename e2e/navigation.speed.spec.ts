import type { Locator, Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { recordLongTasks, slowToPhone } from '../scripts/calibration'
import { EntryPage } from './pages/entry-page'
import type { AppShell } from './pages/app-shell'
import type { StandInControl } from './support/stand-in'
import { CartPage } from './pages/cart-page'
import { CONFIRM_ROUTE } from './pages/confirm-order'
import { ORDER_LIST_ROUTE } from './pages/order-list'
import { seededGoods } from '../stand-in/seed/goods'
import { CART_SHOPPER_ID, SHOPPER_ID } from '../stand-in/seed/users'

// Taps to the next page's content on a phone-speed CPU; no trace recorder (it snapshots in the page's
// thread, and its work would count among the page's tasks).
test.use({ trace: 'off' })

interface Timed {
  ms: number
  longTasks: { start: number; ms: number }[]
}

/**
 * From the tap on `target` to the first frame after `content` is in the document: the tap's time is
 * taken by the page as the finger comes down, the content's by a mutation observer, so the page is
 * polled only once a second.
 */
async function tapToContent(
  page: Page,
  longTasks: () => Promise<{ start: number; ms: number }[]>,
  target: Locator,
  content: string,
): Promise<Timed> {
  await target.waitFor()
  await page.evaluate((selector) => {
    const w = window as unknown as { __tapAt: number; __shownAt: number }
    w.__tapAt = 0
    w.__shownAt = 0
    addEventListener('pointerdown', () => (w.__tapAt = performance.now()), { capture: true, once: true })
    const seen = new MutationObserver(() => {
      if (!w.__tapAt || !document.querySelector(selector)) return
      seen.disconnect()
      requestAnimationFrame(() => (w.__shownAt = performance.now()))
    })
    seen.observe(document.body, { childList: true, subtree: true })
  }, content)
  await target.tap()
  await page.waitForFunction(() => (window as unknown as { __shownAt: number }).__shownAt > 0, undefined, {
    timeout: 60_000,
    polling: 1000,
  })
  const { tapAt, shownAt } = await page.evaluate(() => {
    const w = window as unknown as { __tapAt: number; __shownAt: number }
    return { tapAt: w.__tapAt, shownAt: w.__shownAt }
  })
  const tasks = (await longTasks()).filter((t) => t.start + t.ms >= tapAt && t.start <= shownAt)
  return { ms: shownAt - tapAt, longTasks: tasks.map((t) => ({ start: t.start - tapAt, ms: t.ms })) }
}

function report(what: string, multiplier: number, t: Timed) {
  console.log(
    `navigation to ${what} at ${multiplier}× CPU: tap → content ${Math.round(t.ms)} ms, ` +
      `${t.longTasks.length} long tasks` +
      (t.longTasks.length
        ? ` (${t.longTasks.map((l) => `${Math.round(l.ms)} ms at +${Math.round(l.start)}`).join(', ')})`
        : ''),
  )
}

/** The CPU slowed to the phone's, and the page's long tasks recorded from then on. */
async function slowed(page: Page) {
  const { multiplier } = await slowToPhone(page)
  return { multiplier, longTasks: await recordLongTasks(page) }
}

/** The entry page opened for a seeded user (a minute or more goes by at the phone's speed). */
async function entryOf(
  f: { app: AppShell; standIn: StandInControl; signIn(id: string): Promise<unknown> },
  userId: string,
) {
  test.setTimeout(180_000)
  await f.signIn(userId)
  return EntryPage.open(f.app, f.standIn)
}

test('taps to the cart and on to the order confirmation on a phone-speed CPU', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  const entry = await entryOf({ app, standIn, signIn }, CART_SHOPPER_ID)
  await expect(entry.entry('采购车')).toBeVisible()
  await expect(page.getByTestId('water-fall-card').first()).toBeVisible()
  const { multiplier, longTasks } = await slowed(page)

  const toCart = await tapToContent(page, longTasks, entry.entry('采购车'), '[data-testid="cart-row"]')
  report('the cart', multiplier, toCart)

  const cart = new CartPage(page, entry.item('3'))
  await cart.tickOf(seededGoods('300008').name).tap()
  await expect(cart.settle()).toHaveText('结算(1)')
  const toConfirm = await tapToContent(
    page,
    longTasks,
    cart.settle(),
    `.kit-page[data-route="${CONFIRM_ROUTE}"] [data-testid="price-details"]`,
  )
  report('the order confirmation', multiplier, toConfirm)
})

test('taps from the personal centre to the order list on a phone-speed CPU', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  // The seeded shopper, with orders in every state.
  const entry = await entryOf({ app, standIn, signIn }, SHOPPER_ID)
  await entry.choose('个人中心')
  const all = entry.item('4').getByRole('button', { name: '全部' })
  await expect(all).toBeVisible()
  const { multiplier, longTasks } = await slowed(page)
  const toOrders = await tapToContent(
    page,
    longTasks,
    all,
    `.kit-page[data-route="${ORDER_LIST_ROUTE}"] [data-testid="order-card"]`,
  )
  report('the order list', multiplier, toOrders)
})
