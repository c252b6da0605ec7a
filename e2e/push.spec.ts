import type { Page } from '@playwright/test'
import { chatPaths, distributePaths, urlOf } from '@/api/paths'
import { DIS_CODE_KEY, USER_STORE_KEY } from '@/utils/http/stored-login'
import { unreadCounts } from '../stand-in/seed/unreadCounts'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { pollWithClock } from './support/clock'
import { readStored } from './support/storage'
import { ENTRY_ROUTE } from './pages/entry-page'

const TOPIC = `/topic/pigeon-to-CONSUMER-0-${SHOPPER_ID}`
const UNREAD = chatPaths.unreadMessageCount
const bindPath = (code: string) => urlOf(distributePaths.bindDistributorCode, { code })

/** What the test build exposes of the user and push stores. */
const readStores = (page: Page) =>
  page.evaluate(() => {
    const s = window.__stores
    return {
      needAuth: s.user.needAuth,
      token: s.user.userInfo.token,
      message: JSON.parse(JSON.stringify(s.message.value)) as typeof s.message.value,
      count: s.messageCount.getCount,
    }
  })

test('a persisted login connects the push client; pushes arrive; an invalid login signs out and disconnects', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  const { token } = await signIn(SHOPPER_ID)
  await page.clock.install()
  await app.open()

  // The push client connects 5 s after the start, with the bare token, on the user's own topic.
  await pollWithClock(page, async () => (await standIn.stompSessions())[0]?.subscriptions).toEqual([TOPIC])
  expect((await standIn.stompSessions())[0].headers).toMatchObject({
    Authorization: token,
    'Shop-Id': '0',
    'Client-Type': 'CONSUMER',
  })
  const unread = unreadCounts.find((c) => c.userId === SHOPPER_ID)!.count
  await expect.poll(() => readStores(page).then((s) => s.count)).toBe(String(unread))
  const [count] = await standIn.requests(UNREAD)
  expect(count.headers.authorization).toBe(`bearer ${token}`)

  const body = { channel: 'PLATFORM_SHOP_AND_USER', shopId: '1', content: '您的订单已发货' }
  expect(await standIn.stompPush(SHOPPER_ID, body)).toEqual({ delivered: 1 })
  await expect.poll(() => readStores(page).then((s) => s.message)).toEqual({ connectType: 2, msg: body })
  expect((await readStores(page)).count).toBe(String(unread + 1))

  // The server drops the channel; the client is back 5 s later, and the count it then asks for
  // is refused as an invalid login. (The reset that drops it forgets the granted login too: it is
  // put back, so the new connection is let in.)
  await standIn.reset()
  await standIn.seed('tokens', { token, userId: SHOPPER_ID })
  await standIn.fault({ path: UNREAD, kind: 'code', code: 2, msg: '请先登录' })
  await pollWithClock(page, () => readStores(page).then((s) => s.needAuth)).toBe(true)
  expect((await readStores(page)).token).toBe('')
  expect(await readStored(page, USER_STORE_KEY)).toBeUndefined()
  await expect(page.getByText('登录后使用完整功能')).toBeVisible()
  await expect(page.getByRole('button', { name: '手机登录' })).toBeVisible()
  await expect.poll(() => standIn.stompSessions(), { timeout: 5_000 }).toEqual([])
  await page.screenshot({ path: 'e2e-artifacts/push-signed-out.png' })
})

test('a referral code in the launch address is bound at once for a signed-in shopper', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  const { token } = await signIn(SHOPPER_ID)
  await app.open(ENTRY_ROUTE, 'distributorCode=A1')
  await expect(page.getByText('绑定分销成功')).toBeVisible()
  const [bind] = await standIn.requests(bindPath('A1'))
  expect(bind).toMatchObject({ method: 'POST', headers: { authorization: `bearer ${token}` } })
  expect(await standIn.distributorBindings()).toEqual({ [SHOPPER_ID]: 'A1' })
  // Forgotten once sent, whatever the reply.
  expect(await readStored(page, DIS_CODE_KEY)).toBeUndefined()
})

test('a code captured while signed out waits, without a prompt, and is bound once a login is there', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  const BIND = bindPath('B2')
  await app.open(ENTRY_ROUTE, `q=${encodeURIComponent(encodeURIComponent('x=1&distributorCode=B2'))}`)
  await expect.poll(() => readStored(page, DIS_CODE_KEY)).toBe('B2')
  // Starting signed out raises the prompt flag only: the prompt waits until something asks for a login.
  expect((await readStores(page)).needAuth).toBe(true)
  await expect(page.getByText('登录后使用完整功能')).toBeHidden()
  expect(await standIn.requests(BIND)).toHaveLength(0)

  // The next start finds a login (as an SMS login leaves it) and binds the pending code.
  await signIn(SHOPPER_ID)
  await page.goto('about:blank')
  await app.open()
  await expect(page.getByText('绑定分销成功')).toBeVisible()
  expect(await standIn.requests(BIND)).toHaveLength(1)
  expect(await readStored(page, DIS_CODE_KEY)).toBeUndefined()
})
