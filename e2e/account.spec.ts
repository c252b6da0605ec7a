import type { Page } from '@playwright/test'
import { shopPaths, uaaPaths } from '@/api/paths'
import type { LoginRecord } from '@/api/types/uaa'
import { USER_STORE_KEY } from '@/utils/http/stored-login'
import { photoPng } from '../stand-in/pictures/photo'
import { notices } from '../stand-in/seed/notices'
import { SHOPPER_ID, users } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { readStored } from './support/storage'
import { logoutDialog, NoticesPage, ProfilePage, ROUTE, SettingsPage } from './pages/account-pages'
import { ConsumerPage } from './pages/consumer-page'
import { EntryPage } from './pages/entry-page'

/**
 * The seed must hold this user; the `!` only quiets the type checker. The nickname here is the
 * seeded one, so it matches the screen only until the rename.
 */
const shopper = users.find((u) => u.userId === SHOPPER_ID)!
/**
 * Written without a leading slash because `topRoute()` answers routes that way. The `ROUTE`
 * constants carry one extra character in front, which is why they are cut with `slice(1)` before a
 * comparison.
 */
const ENTRY = 'pages/platform/Index'

/** The personal centre, tab "4" of the entry page the journey opened. */
async function personalCentre(page: Page) {
  // Needs the entry page to be on top already. The tab is confirmed as current before the page
  // object is handed out, so callers don't look for content on the tab they just left.
  const entry = new EntryPage(page)
  await entry.choose('个人中心')
  await entry.expectCurrent('个人中心', '4')
  return ConsumerPage.tab(page)
}

test.beforeEach(async ({ signIn, app }) => {
  // The login comes before the app opens, so the first load already runs as this shopper.
  await signIn(SHOPPER_ID)
  await app.open()
})

test('a shopper renames themselves from the personal centre, changes the avatar and keeps, then ends, the login', async ({
  page,
  app,
  standIn,
}) => {
  const centre = await personalCentre(page)
  await expect(centre.name()).toHaveText(shopper.nickname)
  await centre.root.getByRole('button', { name: '个人信息' }).tap()
  const profile = new ProfilePage(page)
  await expect(profile.row('昵称')).toContainText(shopper.nickname)
  await expect(profile.row('性别')).toContainText('女')
  await expect(profile.row('生日')).toContainText(shopper.birthday)
  await expectAccessible(page, 'the profile')

  // The blanks around the name are deliberate. Text matchers on the page ignore outer whitespace,
  // so the trimming is proved by the stored login and the request body below, which are compared
  // exactly.
  await profile.changeNickname('  岚屿小当家  ')
  await settled(profile.dialog())
  await expectAccessible(page, 'the nickname dialog')
  // Taken right before the tap and used just for the log line below. The figure includes the step
  // back to the personal centre, and no limit is set on it.
  const tapped = Date.now()
  await profile.confirm().tap()
  await expect(profile.row('昵称')).toContainText('岚屿小当家')
  await page.goBack()
  await expect(centre.name()).toHaveText('岚屿小当家')
  console.log(`the personal centre's header showed the nickname ${Date.now() - tapped} ms after "确认"`)
  // Polled because the stored login is read at one instant and may lag behind the header; `?.`
  // lets a missing login count as "not yet" instead of throwing.
  await expect
    .poll(async () => (await readStored<LoginRecord>(page, USER_STORE_KEY))?.info.nickname)
    .toBe('岚屿小当家')
  const [save] = await standIn.requests(uaaPaths.saveUserData)
  // A strict comparison of the whole body: changing the nickname must send gender, birthday and
  // avatar along too, with nothing extra.
  expect(save.body).toEqual({
    nickname: '岚屿小当家',
    gender: shopper.gender,
    birthday: shopper.birthday,
    avatar: expect.stringMatching(/^https:\/\//),
  })

  await centre.root.getByRole('button', { name: '个人信息' }).tap()
  // The wait is registered before the tap and awaited after it. Awaiting it here would hang, since
  // the tap is what opens the chooser; registering it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await profile.row('头像').tap()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photoPng(300, 300, 'me') })
  // The nickname save is already in the list, so the last request is the one to look at. The poll
  // goes on until that one carries an uploaded picture's address.
  await expect
    .poll(
      async () =>
        ((await standIn.requests(uaaPaths.saveUserData)).at(-1)?.body as { avatar?: string })?.avatar,
    )
    .toMatch(/\/cdn\/uploads\/[\w-]+\.png$/)
  await expect(profile.row('头像').locator('img')).toHaveAttribute('src', /\/cdn\/uploads\/[\w-]+\.png$/)
  await page.screenshot({ path: 'e2e-artifacts/profile.png' })

  await profile.logoutButton().tap()
  const dialog = logoutDialog(page)
  await settled(dialog)
  await expect(dialog).toContainText('退出登录您将无法购买到心爱的商品')
  await expectAccessible(page, 'the sign-out dialog')
  await page.screenshot({ path: 'e2e-artifacts/sign-out-dialog.png' })
  await dialog.getByRole('button', { name: '保持登录' }).tap()
  await expect(dialog).toBeHidden()
  // Keeping the login must close the dialog and nothing more, so the token is still stored.
  expect((await readStored<LoginRecord>(page, USER_STORE_KEY))?.token).toBeTruthy()

  await profile.logoutButton().tap()
  // `exact` is needed because role names match by substring otherwise, and "退出" would also fit
  // longer labels containing it.
  await dialog.getByRole('button', { name: '退出', exact: true }).tap()
  // The route is polled first because the storage check after it reads once, without a retry.
  await expect.poll(() => app.topRoute()).toBe(ENTRY)
  expect(await readStored(page, USER_STORE_KEY)).toBeUndefined()
  // Back on the personal centre, signed out.
  await expect(centre.name()).toHaveText('你好，游客')
  await expect(centre.counter('收藏商品')).toHaveText('0')
  await expectAccessible(page, 'the signed-out personal centre')
  await page.screenshot({ path: 'e2e-artifacts/personal-centre-signed-out.png' })

  // The next login answers the saved profile.
  const again = await standIn.session(SHOPPER_ID)
  expect(again.info.nickname).toBe('岚屿小当家')
})

test('settings lead to the about page, the legal documents and the log-off notice', async ({
  page,
  app,
  standIn,
}) => {
  await app.navigateTo(ROUTE.SETTINGS)
  const settings = new SettingsPage(page)
  await expect(settings.row('注销账户').locator('.settings__danger')).toBeVisible()
  await expectAccessible(page, 'the account settings')

  await settings.row('关于禾岚屿APP').tap()
  const about = app.pagesOf(ROUTE.USER_CENTER_ABOUT.slice(1))
  await expect(about).toContainText('开发者')
  await expectAccessible(page, 'the about page')
  await page.screenshot({ path: 'e2e-artifacts/about.png' })
  await page.goBack()

  await settings.row('隐私政策').tap()
  const legal = app.pagesOf(ROUTE.LEGAL_DOCUMENT.slice(1))
  await expectAccessible(page, 'the legal documents')
  await legal.locator('.van-cell').filter({ hasText: '用户协议' }).tap()
  await expect(page.getByText('用户协议&服务协议').first()).toBeVisible()
  // The agreement is rendered inside an iframe, whose content page-level locators don't reach, so
  // the heading is looked up through the frame.
  const doc = page.frameLocator('iframe.web-frame__frame')
  await expect(doc.locator('h1')).toHaveText('禾岚屿用户协议&服务协议')
  await expectAccessible(page, 'the user agreement')
  await page.screenshot({ path: 'e2e-artifacts/user-agreement.png' })
  // Two steps back: from the agreement to the legal documents, then from there to the settings,
  // where the next row is tapped.
  await page.goBack()
  await page.goBack()

  await settings.row('注销账户').tap()
  const logOff = app.pagesOf(ROUTE.LOG_OFF.slice(1))
  // Tapped first with no reason given, which must not bring up the notice. The same button is
  // tapped again once the field is filled, and then it does.
  await logOff.getByRole('button', { name: '注销' }).tap()
  await expect(page.locator('.log-off__dialog')).toBeHidden()
  await logOff.getByPlaceholder('请输入注销原因(100字以内)').fill('换了新的手机号，不再使用这个账号')
  await expectAccessible(page, 'the log-off page')
  await logOff.getByRole('button', { name: '注销' }).tap()
  const notice = page.locator('.log-off__dialog')
  await settled(notice)
  await expect(notice).toContainText('在线注销暂未开放，请联系平台客服办理账户注销。')
  await expectAccessible(page, 'the log-off notice')
  await page.screenshot({ path: 'e2e-artifacts/log-off.png' })
  await notice.getByRole('button', { name: '确定' }).tap()
  await expect(notice).toBeHidden()
  // Acknowledging the notice changes nothing: the page stays, the token stays and no profile save
  // went out.
  expect(await app.topRoute()).toBe(ROUTE.LOG_OFF.slice(1))
  expect((await readStored<LoginRecord>(page, USER_STORE_KEY))?.token).toBeTruthy()
  expect(await standIn.requests(uaaPaths.saveUserData)).toEqual([])

  await app.navigateTo(ROUTE.ABOUT_US)
  await expect(app.pagesOf(ROUTE.ABOUT_US.slice(1))).toContainText('Version 1.0')
  await expectAccessible(page, 'the about-us page')
})

test('the last unread notice, opened from the personal centre, is read with a tap and its dot goes', async ({
  page,
  standIn,
}) => {
  const mine = notices.filter((n) => n.userId === SHOPPER_ID)
  // Exactly one notice is unread, the first, so reading one row must bring the unread count from 1
  // to 0. The rows are expected in seed order, as row one is compared with `mine[0]`.
  await standIn.seed(
    'notices',
    mine.map((n, i) => ({ ...n, status: i === 0 ? 'UNREAD' : 'READ' }) as const),
  )
  const centre = await personalCentre(page)
  await expect(centre.noticeDot()).toBeVisible()
  await centre.root.getByRole('button', { name: '消息，有未读通知' }).tap()
  const list = new NoticesPage(page)
  await expect(list.rows()).toHaveCount(10)
  await expect(list.foot()).toHaveAttribute('data-status', 'loadmore')
  await expectAccessible(page, 'the system notices')
  const first = list.rows().first()
  await expect(first).toHaveAttribute('data-status', 'UNREAD')
  await first.locator('.notice__content').tap()
  await expect(list.popup()).toContainText(mine[0].content)
  await expect(first).toHaveAttribute('data-status', 'READ')
  await expect(first.locator('.notice__mark')).toHaveCSS('color', 'rgb(10, 102, 194)')
  await settled(list.popup())
  await expectAccessible(page, 'the notice popup')
  await page.screenshot({ path: 'e2e-artifacts/notice-popup.png' })
  await list.popup().getByRole('button', { name: '复制内容' }).tap()
  await expect(page.getByText('复制成功')).toBeVisible()
  // Asks the API itself, with the token the app stored, so the count doesn't depend on what the
  // page drew. The leading slash makes the path replace the current page's path and keep its
  // origin.
  const count = await page.request.get(new URL(`/api/${shopPaths.unreadNoticeCount.path}`, page.url()).href, {
    headers: { authorization: `bearer ${(await readStored<LoginRecord>(page, USER_STORE_KEY))!.token}` },
  })
  expect((await count.json()).data).toBe(0)

  await page.goBack()
  await expect(centre.noticeDot()).toHaveCount(0)
  // Without `exact` this would also match "消息，有未读通知", the button's name while something is unread,
  // and so pass too early.
  await expect(centre.root.getByRole('button', { name: '消息', exact: true })).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/personal-centre-notices-read.png' })
})
