import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { STAND_IN_ORIGIN } from './support/stand-in'

/** Another site: a host the browser never reaches, its page handed over by the journey itself. */
const OUTSIDE = 'https://shop-mirror.example'

/** A page at `origin` that frames the app's start page, full size. */
async function frameTheApp(page: Page, origin: string) {
  const at = `${origin}/framing-test.html`
  await page.route(at, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body:
        '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>转载页</title></head>' +
        '<body style="margin:0"><h1 style="font-size:16px">转载页</h1>' +
        `<iframe title="禾岚屿" src="${STAND_IN_ORIGIN}/h5/" style="width:100%;height:700px;border:0"></iframe>` +
        '</body></html>',
    }),
  )
  await page.goto(at)
  return page.frameLocator('iframe[title="禾岚屿"]')
}

test('another site that frames the app gets an empty frame: the app’s headers refuse it', async ({
  page,
}) => {
  const headers = (await page.request.get(`${STAND_IN_ORIGIN}/h5/`)).headers()
  expect(headers['content-security-policy']).toBe("frame-ancestors 'self'")
  expect(headers['x-frame-options']).toBe('SAMEORIGIN')
  const app = await frameTheApp(page, OUTSIDE)
  // The browser puts its own error page in place of the app's.
  const frame = () => page.frames().find((f) => f !== page.mainFrame())
  await expect.poll(() => frame()?.url()).toMatch(/^chrome-error:/)
  await expect(page.getByRole('heading', { name: '转载页' })).toBeVisible()
  // Nothing of the app was loaded inside: no page of its page stack, no script of its build.
  await expect(app.locator('.kit-page')).toHaveCount(0)
  await page.screenshot({ path: 'e2e-artifacts/framing-outside.png' })
})

test('the app’s own origin may still frame it, as its live rooms do', async ({ page }) => {
  const app = await frameTheApp(page, STAND_IN_ORIGIN)
  await expect(app.locator('.kit-page').first()).toBeVisible()
  await expect(app.locator('[data-route="pages/platform/Index"]')).toBeVisible()
})
