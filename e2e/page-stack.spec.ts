/*
 * Checks how the page stack treats navigation, going back and a reload. Pages below the top stay
 * in the document, hidden, while a reload keeps only the page in the URL.
 */
import { test, expect } from './support/fixtures'
import { ENTRY_ROUTE } from './pages/entry-page'

test('a page below the top keeps its state; the back button comes back to it', async ({ app, page }) => {
  await app.open()
  expect(await app.topRoute()).toBe(ENTRY_ROUTE)
  await page.screenshot({ path: 'e2e-artifacts/entry.png' })

  // Leave a mark in the first page and scroll it, so a rebuilt page would show.
  await page.evaluate(() => {
    const el = document.querySelector<HTMLElement>('[data-route]')!
    el.dataset.mark = 'first'
    const tall = document.createElement('div')
    // Without the extra height the browser would clamp the scroll position below 800.
    tall.style.height = '3000px'
    el.appendChild(tall)
    el.scrollTop = 800
  })

  // The query decodes to "禾 & #"; its `&` and `#` must stay escaped, or they would cut the value
  // short.
  await app.navigateTo('/pages/platform/Index?from=%E7%A6%BE%20%26%20%23')
  await expect(app.pages()).toHaveCount(2)
  await expect(page).toHaveURL(/#\/pages\/platform\/Index\?from=%E7%A6%BE%20%26%20%23$/)
  const first = app.pages().and(page.locator('[data-mark="first"]'))
  // A missing element counts as hidden too; the two pages counted above rule that out.
  await expect(first).toBeHidden()

  await page.goBack()
  await expect(app.pages()).toHaveCount(1)
  await expect(first).toBeVisible()
  expect(await first.evaluate((el) => el.scrollTop)).toBe(800)
  await expect(page).toHaveURL(/#\/pages\/platform\/Index$/)
  await page.screenshot({ path: 'e2e-artifacts/page-stack.png' })
})

test('a reload rebuilds the addressed page alone', async ({ app, page }) => {
  await app.open(ENTRY_ROUTE, 'a=1')
  await app.navigateTo('/pages/platform/Index?b=2')
  await page.reload()
  await expect(app.pages()).toHaveCount(1)
  await expect(page).toHaveURL(/\?b=2$/)
})
