import { partnerRewardOrderPaths, partnerRewardPaths } from '@/api/paths'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import {
  PARTNER_ROUTES,
  toast,
  PartnerAccountPage,
  PaymentSettingPage,
  RewardsPage,
  WithdrawalPage,
  WithdrawalRecordsPage,
} from './pages/partner-pages'
import { PARTNER_ID } from '../stand-in/seed/partners'
import { partnerRewardAccounts, partnerRewards } from '../stand-in/seed/partnerRewards'

test('the partner follows the rewards page by page, withdraws 300 of 500 and finds the request first in the records', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(PARTNER_ID)
  await app.open(PARTNER_ROUTES.account)
  const account = new PartnerAccountPage(page)
  await account.root.getByRole('button', { name: '我的平台奖励' }).click()
  await expect.poll(() => app.topRoute()).toBe(PARTNER_ROUTES.rewards)

  const rewards = new RewardsPage(page)
  // The "!" only quiets the type checker: without a seeded account for this partner the next line
  // throws. The total follows the seed, but 500.00 below is written out, so a change to that
  // seeded balance also means changing 600, 300 and 200.
  const held = partnerRewardAccounts.find((a) => a.userId === PARTNER_ID)!
  await expect(rewards.total()).toHaveText(`¥${held.totalAmount}`)
  await expect(rewards.withdrawable()).toHaveText('¥500.00')
  await expect(rewards.rewards()).toHaveCount(10)
  await expect(rewards.foot()).toHaveAttribute('data-status', 'loadmore')
  await expect(rewards.rewards().first().locator('[data-tone]')).toHaveText('冻结中')
  await expect(rewards.rewards().first()).toContainText('冻结到期 ')
  await settled(rewards.root)
  await page.screenshot({ path: 'e2e-artifacts/partner-rewards.png' })
  await expectAccessible(page, 'the partner rewards')
  await rewards.scrollToEnd()
  await expect(rewards.rewards()).toHaveCount(20)
  // Comparing the whole list also fixes the number and order of requests, so loading a page twice
  // fails here. The first request sends pages 1, and the second carries the real page count: 25
  // seeded rewards, for example, would give ceil(25 / 10) = 3.
  expect((await standIn.requests(partnerRewardOrderPaths.partnerRewards)).map((r) => r.body)).toEqual([
    { current: 1, pages: 1, size: 10 },
    {
      current: 2,
      pages: Math.ceil(partnerRewards.filter((r) => r.userId === PARTNER_ID).length / 10),
      size: 10,
    },
  ])

  // Names match by substring unless exact is set, so a longer button name containing "提现" would
  // match too.
  await rewards.root.getByRole('button', { name: '提现', exact: true }).click()
  await expect.poll(() => app.topRoute()).toBe(PARTNER_ROUTES.withdrawal)
  const w = new WithdrawalPage(page)
  await expect(w.balance()).toHaveText('500.00')
  // Typing key by key lets the field react to 6, 60 and 600 in turn. 600 is over the 500
  // available, so the field ends up empty and the remainder returns to 500.
  await w.amount().pressSequentially('600')
  await expect(w.amount()).toHaveValue('')
  await expect(w.remaining()).toHaveText('剩余可提现金额：¥ 500')
  // This relies on the field having been emptied, since the keys are added to whatever is there.
  // 500 - 300 leaves 200.
  await w.amount().pressSequentially('300')
  await expect(w.remaining()).toHaveText('剩余可提现金额：¥ 200')
  await expectAccessible(page, 'the withdrawal request')
  await page.screenshot({ path: 'e2e-artifacts/partner-withdrawal.png' })
  // The request is slow: a second tap finds the first on its way.
  await standIn.fault({ path: partnerRewardPaths.partnerWithdrawalSave, kind: 'delay', ms: 600, times: 1 })
  await w.submit().tap()
  // A tap does not wait for the response, so this one falls inside the 600 ms delay of the first
  // request.
  await w.submit().tap()
  await expect(toast(page, '你已成功提现300元')).toBeVisible()
  await expect(w.balance()).toHaveText('200.00')
  await expect(w.amount()).toHaveValue('')
  // A single entry shows that the second tap sent nothing. The amount must be the number 300, as
  // toEqual would reject the string "300".
  expect((await standIn.requests(partnerRewardPaths.partnerWithdrawalSave)).map((r) => r.body)).toEqual([
    { amount: 300 },
  ])

  await w.root.getByRole('button', { name: '提现记录' }).click()
  await expect.poll(() => app.topRoute()).toBe(PARTNER_ROUTES.withdrawalRecords)
  const records = new WithdrawalRecordsPage(page)
  await expect(records.cards()).toHaveCount(10)
  // The new request is looked for in the first card, so the list has to come newest first for
  // these three checks to pass.
  await expect(records.cards().first()).toContainText('￥300.00')
  await expect(records.cards().first()).toContainText('微信')
  await expect(records.cards().first().locator('[data-tone]')).toHaveText('处理中')
  await settled(records.root)
  await page.screenshot({ path: 'e2e-artifacts/partner-withdrawal-records.png' })
  await expectAccessible(page, 'the withdrawal records')
})

test('the receiving account is saved once, then updated by the id of the one created', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(PARTNER_ID)
  await app.open(PARTNER_ROUTES.paymentSetting)
  const form = new PaymentSettingPage(page)
  // Confirms the switch is on before it is clicked. Otherwise a click that turned it on would look
  // the same as one that left it on.
  await expect(form.switch('微信支付')).toHaveAttribute('aria-checked', 'true')
  await form.switch('微信支付').click()
  await expect(form.switch('微信支付')).toHaveAttribute('aria-checked', 'true')
  await expect(form.switch('支付宝支付')).toHaveAttribute('aria-checked', 'false')
  await form.save().click()
  await expect(toast(page, '请把表单填写完整')).toBeVisible()
  await expect(form.root.getByText('请输入姓名')).toBeVisible()
  await form.name().fill('周雅琴')
  await form.phone().fill('13800001006')
  await expectAccessible(page, 'the receiving account')
  // Waits out the toast so that it does not cover the form in the screenshot.
  await expect(toast(page, '请把表单填写完整')).toBeHidden()
  await page.screenshot({ path: 'e2e-artifacts/partner-payment-setting.png' })
  await form.save().click()
  await expect(toast(page, '设置成功')).toBeVisible()
  // The second save raises the same text. Without this wait the next toast check could pass on the
  // first toast, and the requests would be read before the update had been sent.
  await expect(toast(page, '设置成功')).toBeHidden()

  await form.name().fill('周雅琴琴')
  await form.save().click()
  await expect(toast(page, '设置成功')).toBeVisible()
  // The update path ends in an id that is not known in advance, so requests are picked by a shared
  // piece of the path. Reads of the settings are then dropped by method.
  const sent = (await standIn.requests('')).filter((r) => r.path.includes('withdrawal/settings/'))
  const [created, updated] = sent.filter((r) => r.method !== 'GET')
  expect(created).toMatchObject({ method: 'POST', path: partnerRewardPaths.withdrawalSettingSave.path })
  expect(created?.body).toMatchObject({
    fullName: '周雅琴',
    accountDetails: { wechat_id: expect.any(String) },
  })
  // The id is taken from the update's body, then has to agree with the update path and with the
  // stored record below.
  const id = (updated?.body as { id: string }).id
  expect(updated).toMatchObject({
    method: 'PUT',
    path: `tarvo-mall-overview/withdrawal/settings/update/${encodeURIComponent(id)}`,
    body: { fullName: '周雅琴琴', phoneNumber: '13800001006', isDefault: true, withdrawalMethod: 'wechat' },
  })
  expect(sent.filter((r) => r.method !== 'GET')).toHaveLength(2)
  // One account, changed in place.
  const held = (await standIn.records('withdrawalSettings')).filter((w) => w.userId === PARTNER_ID)
  // Exactly one record may remain: a second save that created another account would leave two.
  expect(held).toEqual([expect.objectContaining({ id, fullName: '周雅琴琴' })])
})
