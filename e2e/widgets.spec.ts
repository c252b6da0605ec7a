/*
 * Opens the widgets demo of the harness and walks one page through its states in order. Geometry
 * is measured first, while nothing covers the page; then the stepper is driven to its bound and
 * past it, and last the stock dialog is opened and dismissed. The counters the demo prints as text
 * tell how often a widget really reported something.
 */
import { test, expect } from './support/fixtures'
import { settled } from './support/settled'

test('the shared widgets in a phone: nav bar, empty state, count and the pre-check dialog', async ({
  page,
}) => {
  await page.goto('./e2e/harness/index.html?demo=widgets')
  const bar = page.locator('.q-nav__bar')
  await expect(bar).toBeVisible()

  // The bar sits at the top with the status bar's room above its title; the page starts below it.
  const statusBar = await page.evaluate(() =>
    Number.parseFloat(getComputedStyle(document.querySelector('.q-nav__bar')!).paddingTop),
  )
  expect(statusBar).toBeGreaterThan(0)
  const barBox = (await bar.boundingBox())!
  expect(barBox.y).toBe(0)
  // The bar grows with the padding measured above: its own 45 px come on top, so a 20 px inset
  // makes it 65 px high.
  expect(barBox.height).toBe(statusBar + 45)
  const titleBox = (await page.locator('.q-nav__title').boundingBox())!
  expect(titleBox.y).toBeGreaterThanOrEqual(statusBar)
  await expect(page.locator('.q-nav__back')).toHaveCount(0)
  const emptyBox = (await page.locator('.q-empty').boundingBox())!
  expect(emptyBox.y).toBeGreaterThanOrEqual(barBox.height)
  await expect(page.getByText('购物车还是空的，去挑选几件中意的商品吧')).toBeVisible()
  await expect(page.locator('.q-empty__picture')).toHaveJSProperty('complete', true)
  // A picture that failed to load is also `complete`; only its natural width proves that it was
  // decoded.
  expect(await page.locator('.q-empty__picture').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(360)

  // The bottom bar keeps clear of the safe area.
  const bottom = (await page.locator('.demo__bar').boundingBox())!
  expect(bottom.y + bottom.height).toBeLessThanOrEqual(844)

  await page.locator('.van-stepper__plus').tap()
  await expect(page.locator('.demo-count')).toHaveText('2')
  // At the bound the plus is marked aria-disabled, yet a thumb still lands on it.
  await page.locator('.van-stepper__plus').tap({ force: true })
  const toast = page.locator('.van-toast', { hasText: '商品仅剩2件' })
  await expect(toast).toBeVisible()
  await settled(toast)
  await expect(page.locator('.demo-count')).toHaveText('2')
  // One change for two taps: the step from 1 to 2 was reported, the refused one was not.
  await expect(page.locator('.demo-changes')).toHaveText('1')
  await page.screenshot({ path: 'e2e-artifacts/widgets.png' })

  await expect(toast).toBeHidden()
  await page.locator('.demo-check').tap()
  const dialog = page.locator('.stock-modal')
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('商品库存不足')
  await expect(dialog).toContainText('仅剩2件，请调整购买数量')
  await settled(dialog)
  await page.screenshot({ path: 'e2e-artifacts/widgets-stock-modal.png' })
  await dialog.getByRole('button', { name: '我知道了' }).tap()
  await expect(dialog).toBeHidden()
  await expect(page.locator('.demo-reloads')).toHaveText('1')
})
