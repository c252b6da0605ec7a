/*
 * Checks on a demo page that login, profile and membership outlive a restart, are not overwritten
 * by failed requests and are gone after signing out. A page reload plays the part of the restart,
 * so what each stage expects was stored by the stage before it and the steps cannot be reordered.
 * A separate short test covers the relaunch of the entry page on a chosen tab.
 */
import { uaaPaths, userPaths } from '@/api/paths'
import { SHOPPER_ID, users } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'

/**
 * Taken from the seed, so the expected name follows it; if the shopper were removed there, loading
 * this module would throw.
 */
const { nickname } = users.find((u) => u.userId === SHOPPER_ID)!

const DEMO = './e2e/harness/index.html?demo=core-stores'

test('a login is kept across a restart, with its profile, roles and member price', async ({
  page,
  standIn,
}) => {
  await page.goto(DEMO)
  await expect(page.locator('.demo-user')).toHaveText('未登录')
  await expect(page.locator('.demo-auth')).toBeVisible()
  await expect(page.locator('.demo-member')).toHaveCount(0)

  await page.locator('.demo-login').tap()
  await expect(page.locator('.demo-user')).toHaveText(nickname)
  await expect(page.locator('.demo-anchor')).toBeVisible()
  // The profile request must already carry the token of the login that has just finished.
  const [profileCall] = await standIn.requests(uaaPaths.userData)
  expect(profileCall.headers.authorization).toBe('bearer test-token-1001')

  await page.locator('.demo-load-member').tap()
  await expect(page.locator('.demo-member')).toHaveText(/会员\s*优惠价\s*￥9\.5/)
  await page.screenshot({ path: 'e2e-artifacts/core-stores-signed-in.png' })

  // A restart adopts the persisted login and membership without asking for a login.
  await page.reload()
  await expect(page.locator('.demo-user')).toHaveText(nickname)
  await expect(page.locator('.demo-auth')).toHaveCount(0)
  await expect(page.locator('.demo-member')).toHaveText(/￥9\.5/)

  // A failed profile or member request leaves what is stored as it was.
  await standIn.fault({ path: uaaPaths.userData, kind: 'http500', times: 1 })
  // Both faults last for one request, so the two taps below use them up and the reload after them
  // meets none.
  await standIn.fault({ path: userPaths.memberCard, kind: 'code', code: 500, times: 1 })
  await page.locator('.demo-login').tap()
  // Waiting for the message makes sure the request has failed before the reload checks what was
  // kept.
  await expect(page.getByText('服务器内部错误')).toBeVisible()
  await page.locator('.demo-load-member').tap()
  await expect(page.getByText('获取会员信息失败')).toBeVisible()
  await page.reload()
  await expect(page.locator('.demo-user')).toHaveText(nickname)
  await expect(page.locator('.demo-member')).toHaveText(/￥9\.5/)

  // Signing out forgets both; the prompt flag goes up on the next start.
  await page.locator('.demo-logout').tap()
  await expect(page.locator('.demo-user')).toHaveText('未登录')
  await page.reload()
  await expect(page.locator('.demo-auth')).toBeVisible()
  await expect(page.locator('.demo-member')).toHaveCount(0)
})

test('going back to a named tab relaunches the entry page on that tab', async ({ app, page }) => {
  await page.goto(DEMO)
  await expect(page.locator('.demo-tab')).toHaveText('tab 1 · builds 1')
  await page.locator('.demo-to-class').tap()
  // The build count rising from 1 to 2 shows the entry page was built anew rather than switched in
  // place, and the single page below shows nothing was stacked on top.
  await expect(page.locator('.demo-tab')).toHaveText('tab 2 · builds 2')
  await expect(app.pages()).toHaveCount(1)
})
