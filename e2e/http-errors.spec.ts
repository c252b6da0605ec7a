import { userPaths } from '@/api/paths'
import { balances } from '../stand-in/seed/balances'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'

const BALANCE = userPaths.balance

test('a server failure shows "服务器内部错误"; the next tap gets the answer with the login headers', async ({
  page,
  standIn,
  signIn,
}) => {
  const { token } = await signIn(SHOPPER_ID)
  // With times at 1 the fault hits the first tap alone, so the second tap on the same page gets
  // the seeded balance.
  await standIn.fault({ path: BALANCE, kind: 'http500', times: 1 })
  await page.goto('./e2e/harness/index.html?demo=http-call')

  await page.locator('.demo-balance').tap()
  await expect(page.getByText('服务器内部错误')).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/http-500-toast.png' })

  await page.locator('.demo-balance').tap()
  const { balance } = balances.find((b) => b.userId === SHOPPER_ID)!
  await expect(page.locator('.demo-result')).toHaveText(`余额：${balance}`)

  // The stand-in logs the requests its routes answered (the faulted one is not among them).
  const sent = await standIn.requests(BALANCE)
  expect(sent).toHaveLength(1)
  expect(sent[0].headers).toMatchObject({
    authorization: `bearer ${token}`,
    'shop-id': '0',
    'client-type': 'CONSUMER',
    platform: 'ANDROID',
    'accept-language': 'zh-CN',
    'device-id': expect.stringMatching(/\S/),
  })
})

test('without a login the request carries an empty Authorization and the refusal shows no toast', async ({
  page,
  standIn,
}) => {
  await page.goto('./e2e/harness/index.html?demo=http-call')
  await page.locator('.demo-balance').tap()
  // Waiting for the logged request gives the checks below something to judge, as a toast is also
  // hidden before anything is sent.
  await expect.poll(async () => (await standIn.requests(BALANCE)).length).toBe(1)
  expect((await standIn.requests(BALANCE))[0].headers.authorization).toBe('')
  await expect(page.locator('.demo-balance')).toBeEnabled()
  await expect(page.locator('.van-toast')).toBeHidden()
  await expect(page.locator('.demo-result')).toHaveCount(0)
})
