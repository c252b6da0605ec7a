import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect } from './fixtures'

const origin = `https://127.0.0.1:${process.env.E2E_PORT ?? 9443}`
const TOPIC = '/topic/pigeon-to-CONSUMER-0-1001'

interface PushEvent {
  connectType: number
  msg: unknown
}
interface TestStores {
  user: { needAuth: boolean; userInfo: { token: string } }
  message: { value: PushEvent | null }
  messageCount: { getCount: string }
}

/** A login persisted by an earlier run, in the storage cache's form (a JSON entry, JSON-encoded again). */
async function persistLogin(page: Page) {
  await page.addInitScript(() => {
    const record = {
      token: 'test-token-1001',
      refresh_token: 'refresh-1001',
      info: { userId: '1001', nickname: '禾岚屿用户', avatar: '', gender: 'FEMALE', birthday: '' },
    }
    const entry = { data: record, time: Date.now(), expired: 30 * 86_400_000 }
    // Once per tab (a later reload keeps what the app made of it); about:blank has no storage.
    try {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('CLIENT-userStore1.0', JSON.stringify(JSON.stringify(entry)))
        sessionStorage.setItem('seeded', '1')
      }
    } catch {
      // no storage here
    }
  })
}

const sessions = async (request: APIRequestContext) =>
  (await (await request.get(`${origin}/__stand-in/stomp/sessions`)).json()) as {
    userId: string | null
    headers: Record<string, string>
    subscriptions: string[]
  }[]

/** What the test build exposes of the user and push stores. */
const readStores = (page: Page) =>
  page.evaluate(() => {
    const s = (window as unknown as { __stores: TestStores }).__stores
    return {
      needAuth: s.user.needAuth,
      token: s.user.userInfo.token,
      message: JSON.parse(JSON.stringify(s.message.value)) as PushEvent | null,
      count: s.messageCount.getCount,
    }
  })

test('a persisted login connects the push client; pushes arrive; an invalid login signs out and disconnects', async ({
  app,
  page,
  request,
  standIn,
}) => {
  test.setTimeout(45_000)
  await persistLogin(page)
  await app.open()

  // The push client connects 5 s after the start, with the bare token, on the user's own topic.
  await expect
    .poll(async () => (await sessions(request))[0]?.subscriptions, { timeout: 15_000 })
    .toEqual([TOPIC])
  expect((await sessions(request))[0].headers).toMatchObject({
    Authorization: 'test-token-1001',
    'Shop-Id': '0',
    'Client-Type': 'CONSUMER',
  })
  await expect.poll(() => readStores(page).then((s) => s.count)).toBe('3')
  const [count] = await standIn.requests('tarvo-mall-carrier-pigeon/pigeon/message/my/unread/count')
  expect(count.headers.authorization).toBe('bearer test-token-1001')

  const body = { channel: 'PLATFORM_SHOP_AND_USER', shopId: '1', content: '您的订单已发货' }
  const pushed = await request.post(`${origin}/__stand-in/stomp/push`, { data: { userId: '1001', body } })
  expect(await pushed.json()).toEqual({ delivered: 1 })
  await expect.poll(() => readStores(page).then((s) => s.message)).toEqual({ connectType: 2, msg: body })
  expect((await readStores(page)).count).toBe('4')

  // The server drops the channel; the client is back 5 s later, and the count it then asks for
  // is refused as an invalid login.
  await standIn.reset()
  await standIn.fault({
    path: 'tarvo-mall-carrier-pigeon/pigeon/message/my/unread/count',
    kind: 'code',
    code: 2,
    msg: '请先登录',
  })
  await expect.poll(() => readStores(page).then((s) => s.needAuth), { timeout: 15_000 }).toBe(true)
  expect((await readStores(page)).token).toBe('')
  expect(await page.evaluate(() => localStorage.getItem('CLIENT-userStore1.0'))).toBeNull()
  await expect(page.getByText('登录后使用完整功能')).toBeVisible()
  await expect(page.getByRole('button', { name: '手机登录' })).toBeVisible()
  await expect.poll(() => sessions(request), { timeout: 5_000 }).toEqual([])
  await page.screenshot({ path: 'e2e-artifacts/push-signed-out.png' })
})

test('a referral code in the launch address is bound at once for a signed-in shopper', async ({
  app,
  page,
  request,
  standIn,
}) => {
  await persistLogin(page)
  await app.open('pages/platform/Index', 'distributorCode=A1')
  await expect(page.getByText('绑定分销成功')).toBeVisible()
  const [bind] = await standIn.requests('addon-distribute/distribute/distributor/code/A1')
  expect(bind).toMatchObject({ method: 'POST', headers: { authorization: 'bearer test-token-1001' } })
  expect(await (await request.get(`${origin}/__stand-in/distribute/bindings`)).json()).toEqual({
    '1001': 'A1',
  })
  // Forgotten once sent, whatever the reply.
  expect(await page.evaluate(() => localStorage.getItem('CLIENT-userStore-discode1.0'))).toBeNull()
})

test('a code captured while signed out waits, without a prompt, and is bound once a login is there', async ({
  app,
  page,
  standIn,
}) => {
  const BIND = 'addon-distribute/distribute/distributor/code/B2'
  await app.open(
    'pages/platform/Index',
    `q=${encodeURIComponent(encodeURIComponent('x=1&distributorCode=B2'))}`,
  )
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CLIENT-userStore-discode1.0')))
    .toContain('B2')
  // Starting signed out raises the prompt flag only: the prompt waits until something asks for a login.
  expect((await readStores(page)).needAuth).toBe(true)
  await expect(page.getByText('登录后使用完整功能')).toBeHidden()
  expect(await standIn.requests(BIND)).toHaveLength(0)

  // The next start finds a login (as an SMS login leaves it) and binds the pending code.
  await persistLogin(page)
  await page.goto('about:blank')
  await app.open()
  await expect(page.getByText('绑定分销成功')).toBeVisible()
  expect(await standIn.requests(BIND)).toHaveLength(1)
  expect(await page.evaluate(() => localStorage.getItem('CLIENT-userStore-discode1.0'))).toBeNull()
})
