import { platformPaths, urlOf } from '@/api/paths'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { ENTRY_ROUTE, EntryPage } from './pages/entry-page'
import { LOGIN_ROUTE } from './pages/login-page'

const NAV = urlOf(platformPaths.openingUpPage, { platform: 'H5_APP', pageType: 'BOTTOM_NAVIGATION_PAGE' })

test('the app opens on the decorated tab bar and each entry switches its tab', async ({
  app,
  page,
  standIn,
}) => {
  await app.open()
  const entry = new EntryPage(page)
  await expect(entry.bar.getByRole('tab')).toHaveText(['首页', '分类', '智选', '采购车', '个人中心'])
  await entry.expectCurrent('首页', '1')
  await expect(entry.loading()).toHaveCount(0)

  for (const [text, id] of [
    ['分类', '2'],
    ['智选', '5'],
    ['采购车', '3'],
    ['个人中心', '4'],
    ['首页', '1'],
  ]) {
    await entry.choose(text)
    await entry.expectCurrent(text, id)
    expect(await app.topRoute()).toBe(ENTRY_ROUTE)
  }
  // One bar request, however many tabs were chosen.
  expect(await standIn.requests(NAV)).toHaveLength(1)
})

test('an entry with a page link opens it, and back comes to the kept tab', async ({ app, page, standIn }) => {
  const entry = await EntryPage.open(app, standIn, 'linked')
  await entry.choose('分类')
  await entry.expectCurrent('分类', '2')
  // A mark in the tab's item shows whether the same item comes back or a rebuilt one.
  await entry.currentItem().evaluate((el) => ((el as HTMLElement).dataset.mark = 'kept'))

  await entry.choose('登录')
  await expect.poll(() => app.topRoute()).toBe(LOGIN_ROUTE)
  await expect(entry.root).toBeHidden()

  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(ENTRY_ROUTE)
  await entry.expectCurrent('分类', '2')
  await expect(entry.currentItem()).toHaveAttribute('data-mark', 'kept')
})

test('a failed tab-bar request without a cached bar shows the failed state, whose retry brings the bar', async ({
  app,
  page,
  standIn,
}) => {
  await standIn.fault({ path: NAV, kind: 'code', code: 500, msg: '系统繁忙', times: 1 })
  await app.open()
  await expect(page.getByText('获取导航控件失败')).toBeVisible()
  const entry = new EntryPage(page)
  await expect(entry.bar).toHaveCount(0)
  await expect(entry.loading()).toHaveCount(0)
  await expect(entry.barState()).toContainText('加载失败')
  await page.screenshot({ path: 'e2e-artifacts/entry-bar-failed.png' })
  await expectAccessible(page, 'the entry page without a tab bar')

  await entry.barState().getByRole('button', { name: '重新加载' }).click()
  await entry.expectCurrent('首页', '1')
  await expect(entry.barState()).toHaveCount(0)
})

test('a failed tab-bar request shows the bar cached by the last visit', async ({ app, page, standIn }) => {
  await app.open()
  const entry = new EntryPage(page)
  await entry.expectCurrent('首页', '1')

  for (const kind of ['http500', 'malformed', 'hang'] as const) {
    await standIn.fault({ path: NAV, kind, times: 1 })
    await page.clock.install()
    const asked = page.waitForRequest((r) => r.url().includes(NAV))
    await page.reload()
    await asked
    if (kind === 'hang') {
      // A hung request ends at the client's 60 s time-out, counted from when it was sent, and its toast
      // is up 1.5 s from then. The clock has run on since the send, so 59 s on from now may or may not
      // pass the time-out: step on to the toast a tenth of a second at a time rather than jump past it.
      await page.clock.runFor(59_000)
      const toast = page.getByText('获取导航控件失败')
      for (let step = 0; step < 20 && !(await toast.isVisible()); step++) await page.clock.runFor(100)
    }
    await expect(page.getByText('获取导航控件失败')).toBeVisible()
    await entry.expectCurrent('首页', '1')
    await expect(entry.bar.getByRole('tab')).toHaveText(['首页', '分类', '智选', '采购车', '个人中心'])
  }
  await page.screenshot({ path: 'e2e-artifacts/entry-bar-cached.png' })
})

test('code style 2 raises the third entry above the bar, clear of the safe area', async ({
  app,
  page,
  standIn,
}) => {
  // A phone with a home indicator: 34 px of bottom safe area.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } })
  const entry = await EntryPage.open(app, standIn, 'raised')
  await entry.expectCurrent('首页', '1')
  const icon = (text: string) => entry.iconBox(text).boundingBox()
  const label = (text: string) => entry.label(text).boundingBox()
  const [bar, plain, raised] = await Promise.all([entry.bar.boundingBox(), icon('分类'), icon('智选')])
  expect(raised!.width).toBeGreaterThan(plain!.width * 2)
  expect(raised!.y).toBeLessThan(bar!.y)
  expect((await label('智选'))!.y).toBe((await label('分类'))!.y)
  // The bar is 50 px plus the inset at the bottom; the spacer keeps the tab pages clear of it.
  expect(bar!.height).toBe(84)
  expect(bar!.y + bar!.height).toBe(844)
  expect((await entry.spacer().boundingBox())!.height).toBe(89)
  const swiper = (await entry.tabs().boundingBox())!
  expect(swiper.y + swiper.height).toBeLessThanOrEqual(bar!.y)
  await page.screenshot({ path: 'e2e-artifacts/entry-code-style-2.png' })
})
