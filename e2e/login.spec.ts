/*
 * Takes the SMS login through its three outcomes: signed in, refused for a wrong code, and refused
 * before any code is sent. Each run fills in the phone, asks for a slider challenge and drags the
 * piece home, since the SMS is requested only after that. A login that succeeds either goes back
 * to the page that raised the prompt or replaces itself by the route it was given, and the stored
 * record is read to confirm it.
 */
import { uaaPaths } from '@/api/paths'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { ENTRY_ROUTE } from './pages/entry-page'
import { LOGIN_ROUTE, LoginPage, storedLogin } from './pages/login-page'

const PROFILE = uaaPaths.userData
/**
 * Given to the harness as its page's route and compared with the top of the stack after the login,
 * so both must be the same string.
 */
const ASKING_ROUTE = 'pages/modules/consumer/consumer'

test('a page that needs a login raises the prompt; the SMS login comes back to it signed in', async ({
  page,
  app,
  standIn,
}) => {
  await page.goto(`./e2e/harness/index.html?demo=needs-login&route=${ASKING_ROUTE}&auth=1`)
  await page.locator('.demo-profile').tap()
  const prompt = app.loginPrompt()
  await expect(prompt).toBeVisible()
  await expect(prompt).toContainText('登录后使用完整功能')
  await settled(page.locator('body'))
  await page.screenshot({ path: 'e2e-artifacts/login-prompt.png' })
  await prompt.getByRole('button', { name: '手机登录' }).tap()

  const login = new LoginPage(page)
  await expect(login.root()).toBeVisible()
  await login.mobile().fill('13712345678')
  // The hole is read from the challenge's own response and kept until the picture is taken. With a
  // hole at 110, `slideTo` moves the finger (110 - 10) / 2 = 50 px.
  const holeX = await login.askForCode()
  await settled(page.locator('body'))
  await page.screenshot({ path: 'e2e-artifacts/login-captcha.png' })
  await login.slideTo(holeX)
  await expect(login.countdown()).toBeVisible()
  // Accepts 01:00 to 01:06, which leaves room for seconds that passed before the check; 00:59
  // would fail.
  await expect(login.countdown()).toHaveText(/^01:0[0-6]$/)
  await expect(login.getButton()).toBeHidden()
  await expect(login.piece()).toBeHidden()
  const sent = await standIn.requests(uaaPaths.smsCaptcha)
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toMatchObject({ form: '13712345678' })
  await login.typeCodeAndAgree('123456')
  await page.screenshot({ path: 'e2e-artifacts/login-form.png' })
  await login.submit()

  await expect(page.getByText('登录获得10积分')).toBeVisible()
  await expect(page.locator('.demo-state')).toHaveText('已登录')
  // The stack pops the login page once its way back has ended: asked until then.
  await expect.poll(() => app.topRoute()).toBe(ASKING_ROUTE)
  // Back, not opened again: the asking page is the one page on the stack.
  await expect(app.pages()).toHaveCount(1)
  await expect(prompt).toBeHidden()
  await page.screenshot({ path: 'e2e-artifacts/login-back-signed-in.png' })

  const record = await storedLogin(page)
  expect(record?.token).toMatch(/^sms-/)
  expect(record?.refresh_token).toMatch(/^refresh-/)
  await page.locator('.demo-profile').tap()
  await expect(page.locator('.demo-nickname')).toHaveText('用户5678')
  const profileCalls = await standIn.requests(PROFILE)
  // The last call is the one that counts, because the profile was also tapped before the login. It
  // must carry the very token that was stored.
  expect(profileCalls.at(-1)!.headers.authorization).toBe(`bearer ${record!.token}`)
})

test('a wrong code says 登录失败 and keeps the phone; the right one replaces the page by its route', async ({
  page,
  app,
}) => {
  // The route has a query of its own. Encoded, its "?from=login" stays part of the `route` value
  // and is not read as the login page's query.
  await app.open(LOGIN_ROUTE, `route=${encodeURIComponent(`/${ENTRY_ROUTE}?from=login`)}`)
  const login = new LoginPage(page)
  await expect(login.title()).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/login.png' })
  await expectAccessible(page, 'the login page')
  await login.mobile().fill('13712345678')
  await login.slideTo(await login.askForCode())
  await expect(login.countdown()).toBeVisible()
  await login.typeCodeAndAgree('654321')
  await login.submit()
  await expect(page.getByText('登录失败')).toBeVisible()
  await expect(login.mobile()).toHaveValue('13712345678')
  expect(await app.topRoute()).toBe(LOGIN_ROUTE)
  // `undefined`, not null: `storedLogin` gives null when nothing is stored, so this expects a
  // stored record that has no `data`.
  expect(await storedLogin(page)).toBeUndefined()
  await page.screenshot({ path: 'e2e-artifacts/login-failed.png' })

  // Only the code is filled in again. `typeCodeAndAgree` would tap the privacy checkbox a second
  // time and take the agreement back.
  await login.code().fill('123456')
  await login.submit()
  await expect.poll(() => app.topRoute()).toBe(ENTRY_ROUTE)
  await expect(page).toHaveURL(/#\/pages\/platform\/Index\?from=login$/)
  expect((await storedLogin(page))?.token).toMatch(/^sms-/)
})

test('a refused SMS request shows the server text and a new challenge', async ({ page, app }) => {
  await app.open(LOGIN_ROUTE)
  const login = new LoginPage(page)
  await login.mobile().fill('13900000000')
  const holeX = await login.askForCode()
  const first = await login.piece().getAttribute('src')
  // Set up before the slide, since a response that arrived before the wait began would be missed.
  // The first picture's `src` is likewise read beforehand, to compare with the new one.
  const next = page.waitForResponse((r) => r.url().includes(uaaPaths.sliderCaptcha.path))
  await login.slideTo(holeX)
  await expect(page.getByText('该手机号已被限制登录')).toBeVisible()
  await next
  await expect(login.piece()).not.toHaveAttribute('src', first!)
  await expect(login.countdown()).toBeHidden()
})
