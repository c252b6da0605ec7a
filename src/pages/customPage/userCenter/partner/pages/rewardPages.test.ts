/*
 * Runs the partner's money pages in a mounted stack: the withdrawal request, the rewards list, the
 * withdrawal records and the receiving account. Every test starts from fresh stores and a login
 * with an open id, sets the server's replies by path, then opens one page through `open()`.
 * Replies can be replaced halfway, which is how a later request, a retry or a reload gets a
 * different answer. The checks look at the DOM, the toasts and the bodies or queries that were
 * sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages, pageStack } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { adoptedLogin, freshStores, profileOf1001 } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { partnerRewardOrderPaths, partnerRewardPaths as R } from '@/api/paths/partnerRewards'
import { ROUTE } from '@/config/routes'
import Benefit from './benefit.vue'
import BenefitWithdrawal from './benefitWithdrawal.vue'
import WithdrawalRecords from './partnerWithdrawalRrecord.vue'
import PaymentSetting from './paymentSetting.vue'

const ACCOUNT = R.withdrawalAccount.path
const REWARDS = partnerRewardOrderPaths.partnerRewards.path
const SAVE = R.partnerWithdrawalSave.path
const RECORDS = R.partnerWithdrawals.path
const SETTINGS = R.withdrawalSettings.path
const SETTING_SAVE = R.withdrawalSettingSave.path
const route = (r: string) => r.slice(1)
/**
 * Carries `success: true` as well as code 200, because saving a receiving account needs both to
 * count as done.
 */
const ok = (data: unknown) => ({ code: 200, msg: '', data, success: true })
/**
 * The withdrawable `amount` comes first, as most tests vary it; the total has a default.
 */
const account = (amount: unknown, totalAmount: unknown = '2680.00') => ok({ totalAmount, amount })
const OPENID = 'oHLY-test-openid'

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
  adoptedLogin('t')
  // The open id is added to the profile because the receiving account is saved with the login's
  // open id as its `wechat_id`.
  userStore().$patch({
    userInfo: { token: 't', refresh_token: '', info: { ...profileOf1001, openid: OPENID } },
  })
})
afterEach(() => {
  document.body.innerHTML = ''
})
const top = () => getCurrentPages().at(-1)!
const text = () => document.body.textContent ?? ''
/**
 * Compares the whole trimmed text, so "提现" does not find "提现记录". It gives undefined when there is
 * no such button, which the failed-load test relies on.
 */
const button = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === label)
const byTest = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!
/**
 * Sends the scroll event to the top page's context, since nothing really scrolls in a test DOM.
 */
async function reachBottom() {
  pageStack.at(-1)!.ctx.emit('reachBottom')
  await flushPromises()
}

/**
 * `others` registers the pages that a test may navigate to.
 */
async function open(path: string, component: object, others: Record<string, object> = {}) {
  await mountStack({ [route(path)]: component, ...others }, path)
  await flushPromises()
}

describe('the withdrawal request against 500 withdrawable', () => {
  // Looks the input up at each use, so it is not tied to an element from an earlier render.
  const field = () => document.querySelector<HTMLInputElement>('input[placeholder="请输入提现金额"]')!
  const type = async (value: string) => {
    field().value = value
    field().dispatchEvent(new Event('input'))
    await flushPromises()
  }
  const submit = async () => {
    byTest('withdrawal-submit').click()
    await flushPromises()
  }
  // The shared replies: 500 to withdraw and a save that succeeds. A test that needs another answer
  // replaces them before the page asks.
  beforeEach(() => {
    s.net.reply(ACCOUNT, account('500.00'))
    s.net.reply(SAVE, ok(null))
  })

  // The columns are what is typed, what the field keeps, what is left and the toast on submit.
  // Typing 600 exceeds 500, so the field is emptied and the full 500 is left. For 300.1 the plain
  // subtraction gives 199.89999999999998, so the page has to round to show 199.9. An amount of 50
  // stays in the field but is under the minimum of 100.
  it.each([
    ['300', '300', '200', null],
    ['500', '500', '0', null],
    ['600', '', '500', '请输入提现金额'],
    ['300.1', '300.1', '199.9', null],
    ['50', '50', '450', '提现金额不满100'],
  ])('%s: the field holds "%s", %s is left', async (typed, held, left, toast) => {
    await open(ROUTE.PARTNER_BENEFIT_WITHDRAWAL, BenefitWithdrawal)
    expect(byTest('withdrawal-balance').textContent).toBe('500.00')
    await type(typed)
    expect(field().value).toBe(held)
    expect(byTest('withdrawal-remaining').textContent).toBe(`剩余可提现金额：¥ ${left}`)
    // Rows without a toast hold amounts that could be sent, so they stop before submitting.
    if (toast) {
      await submit()
      expect(s.ui.toastTitles).toEqual([toast])
      expect(s.net.callsTo(SAVE)).toHaveLength(0)
    }
  })

  it('asks for an amount before anything is typed', async () => {
    await open(ROUTE.PARTNER_BENEFIT_WITHDRAWAL, BenefitWithdrawal)
    await submit()
    expect(s.ui.toastTitles).toEqual(['请输入提现金额'])
  })

  it('sends 100 once however often it is tapped, then empties the field and asks the balance again', async () => {
    await open(ROUTE.PARTNER_BENEFIT_WITHDRAWAL, BenefitWithdrawal)
    // Holds the save's reply back until the test releases it, which keeps the request open during
    // the second tap.
    const answers = s.net.hold(SAVE)
    await type('100')
    byTest('withdrawal-submit').click()
    byTest('withdrawal-submit').click()
    await flushPromises()
    // One call for two taps, and the amount goes out as a number although the field holds text.
    expect(s.net.callsTo(SAVE).map((c) => c.body)).toEqual([{ amount: 100 }])
    // The new balance must be in place before the save is answered, because success makes the page
    // ask for the account again.
    s.net.reply(ACCOUNT, account('400.00'))
    answers[0](ok(null))
    await flushPromises()
    expect(s.ui.toasts.at(-1)).toMatchObject({ title: '你已成功提现100元', duration: 2000 })
    // One request when the page opened and one after the withdrawal.
    expect(s.net.callsTo(ACCOUNT)).toHaveLength(2)
    expect(field().value).toBe('')
    expect(byTest('withdrawal-balance').textContent).toBe('400.00')
    // The emptied field asks for an amount again, and nothing more is sent.
    await submit()
    expect(s.ui.toastTitles.at(-1)).toBe('请输入提现金额')
    // Still the single save from before: the empty field was refused on the page.
    expect(s.net.callsTo(SAVE)).toHaveLength(1)
  })

  it('says only "提现失败" when the server refuses, and keeps the amount', async () => {
    // The server gives a reason in `msg`, but the page shows its own fixed text instead.
    s.net.reply(SAVE, { code: 400, msg: '可提现金额不足', data: null })
    await open(ROUTE.PARTNER_BENEFIT_WITHDRAWAL, BenefitWithdrawal)
    await type('200')
    await submit()
    expect(s.ui.toastTitles).toEqual(['提现失败'])
    // The amount stays, so the user can try again without typing it anew.
    expect(field().value).toBe('200')
  })

  it('keeps the receiving settings in the mini program, and opens the records', async () => {
    await open(ROUTE.PARTNER_BENEFIT_WITHDRAWAL, BenefitWithdrawal, {
      [route(ROUTE.PARTNER_WITHDRAWAL_RECORD)]: loggingPage('records', []),
    })
    button('收款设置')!.click()
    // This button only shows a toast; the page does not leave.
    expect(s.ui.toasts).toMatchObject([{ title: '请前往小程序进行设置', duration: 3000 }])
    button('提现记录')!.click()
    // Navigation may finish after the click's own turn, so the new top page is waited for.
    await vi.waitFor(() => expect(top().route).toBe(route(ROUTE.PARTNER_WITHDRAWAL_RECORD)))
  })
})

describe('the rewards page', () => {
  // A reward that is released by default; `o` overrides single fields, and an explicit undefined
  // removes the date.
  const reward = (i: number, o: Record<string, unknown> = {}) => ({
    id: `r${i}`,
    createTime: '2025-01-17 10:00:00',
    status: 1,
    amount: '88.00',
    ...o,
  })
  // `pages` is the number of the last page, which the list compares with its current one to decide
  // whether more can be loaded.
  const pageOf = (current: number, pages: number, records: unknown[]) =>
    ok({ records, pages, pageNum: current })

  // The amount may arrive as text or as a number, and both '0.00' and 0 must count as nothing to
  // withdraw.
  it.each([
    ['0.00', false],
    [0, false],
    ['500.00', true],
  ])('"提现" with %s withdrawable opens the withdrawal page: %s', async (amount, opens) => {
    s.net.reply(ACCOUNT, account(amount))
    s.net.reply(REWARDS, pageOf(1, 1, []))
    await open(ROUTE.PARTNER_BENEFIT, Benefit, {
      [route(ROUTE.PARTNER_BENEFIT_WITHDRAWAL)]: loggingPage('withdrawal', []),
    })
    // The amount is shown as it came, without formatting: the number 0 reads "¥0".
    expect(byTest('reward-withdrawable').textContent).toBe(`¥${amount}`)
    button('提现')!.click()
    await flushPromises()
    if (opens) await vi.waitFor(() => expect(top().route).toBe(route(ROUTE.PARTNER_BENEFIT_WITHDRAWAL)))
    else {
      expect(s.ui.toastTitles).toEqual(['无可提现金额'])
      expect(top().route).toBe(route(ROUTE.PARTNER_BENEFIT))
    }
  })

  it('asks the account, then the first page; shows each reward with its tag and freeze end', async () => {
    s.net.reply(ACCOUNT, account('500.00', '2680.00'))
    // The check sits inside the reply, so it runs at the moment the list is asked for and proves
    // the account request went out first.
    s.net.reply(REWARDS, () => {
      expect(s.net.callsTo(ACCOUNT)).toHaveLength(1)
      return pageOf(1, 1, [
        reward(1, { status: 1 }),
        reward(2, { status: 0 }),
        reward(3, { status: 2 }),
        reward(4, { createTime: undefined }),
      ])
    })
    await open(ROUTE.PARTNER_BENEFIT, Benefit)
    expect(byTest('reward-total').textContent).toBe('¥2680.00')
    const rows = [...document.querySelectorAll('[data-testid="reward"]')]
    // Status 1 gives "已解冻", 0 gives "冻结中", and 2 has no tag at all, hence the null.
    expect(rows.map((r) => r.querySelector('[data-tone]')?.textContent ?? null)).toEqual([
      '已解冻',
      '冻结中',
      null,
      '已解冻',
    ])
    expect(rows[0].textContent).toContain('￥88.00')
    // The reward dates from 17 January 2025; the pattern accepts an end date in January or
    // February without fixing the length of the freeze.
    expect(rows[0].textContent).toMatch(/冻结到期 2025年0[12]月\d{2}日/)
    // The fourth reward has no creation time, so no end date can be worked out and the line is
    // left out.
    expect(rows[3].textContent).not.toContain('冻结到期')
    expect(text()).not.toContain('NaN')
    expect(s.net.callsTo(REWARDS)[0].body).toEqual({ current: 1, pages: 1, size: 10 })
    expect(byTest('reward-figures')).toBeTruthy()
    // The list is on page 1 of 1, so its foot already says there is no more.
    expect(document.querySelector('.list-foot')!.getAttribute('data-status')).toBe('nomore')
  })

  it('pages to the last page, asks nothing past it, and asks a failed page again on the next scroll', async () => {
    s.net.reply(ACCOUNT, account('500.00'))
    // Makes page 2 fail on its first request only.
    let failNext = true
    s.net.reply(REWARDS, (c: { body: { current: number } }) => {
      const current = c.body.current
      if (current === 2 && failNext) {
        failNext = false
        return { code: 500, msg: '', data: null }
      }
      // Ids are made from the page number (r10, r20, r30), so rows of different pages do not share
      // one.
      return pageOf(current, 3, [reward(current * 10)])
    })
    await open(ROUTE.PARTNER_BENEFIT, Benefit)
    const foot = () => document.querySelector('.list-foot')!.getAttribute('data-status')
    expect(foot()).toBe('loadmore')
    await reachBottom()
    expect(s.ui.toastTitles).toEqual(['获取列表失败'])
    // A failed later page leaves the rows already shown, unlike a failed first page.
    expect(document.querySelectorAll('[data-testid="reward"]')).toHaveLength(1)
    await reachBottom()
    expect(foot()).toBe('loadmore')
    await reachBottom()
    expect(foot()).toBe('nomore')
    await reachBottom()
    // Four scrolls after the first load give 2 (failed), 2 again, 3, and then no request. A
    // failure must therefore not move the page number on, or page 2 would be skipped.
    expect(s.net.callsTo(REWARDS).map((c) => (c.body as { current: number }).current)).toEqual([1, 2, 2, 3])
    expect(document.querySelectorAll('[data-testid="reward"]')).toHaveLength(3)
  })

  it('a failed first page empties the list and offers "重新加载"; the empty list its own text', async () => {
    s.net.reply(ACCOUNT, account('500.00'))
    s.net.reply(REWARDS, { code: 500, msg: '服务繁忙', data: null })
    await open(ROUTE.PARTNER_BENEFIT, Benefit)
    // Here the server sent a text, so that is shown; with an empty `msg` the page uses "获取列表失败".
    expect(s.ui.toastTitles).toEqual(['服务繁忙'])
    // Zero pages is what an empty list answers, and the page must take it as a success.
    s.net.reply(REWARDS, pageOf(1, 0, []))
    button('重新加载')!.click()
    await flushPromises()
    expect(text()).toContain('此处空空如也')
  })
})

describe('the withdrawal records', () => {
  it('tags WeChat alone and tells pending from done', async () => {
    const rec = (withdrawalMethod: string, status: string) => ({
      amount: '300.00',
      withdrawalMethod,
      status,
      createTime: '2025-01-17 10:00:00',
      updateTime: '2025-01-18 16:00:00',
    })
    // The two records differ in both method and status, so each card checks one tag and one state.
    s.net.reply(
      RECORDS,
      ok({ records: [rec('wechat', 'pending'), rec('alipay', 'done')], pages: 1, pageNum: 1 }),
    )
    await open(ROUTE.PARTNER_WITHDRAWAL_RECORD, WithdrawalRecords)
    const cards = [...document.querySelectorAll('[data-testid="withdrawal-record"]')]
    expect(cards.map((c) => c.textContent?.includes('微信'))).toEqual([true, false])
    // "pending" reads "处理中" and "done" reads "已完成".
    expect(cards.map((c) => c.querySelector('[data-tone]')?.textContent)).toEqual(['处理中', '已完成'])
    expect(cards[0].querySelector('[data-tone]')!.getAttribute('data-tone')).toBe('orange')
    // The arrival time is taken from `updateTime`, not from the time of the request.
    expect(cards[1].textContent).toContain('到账时间：2025-01-18 16:00:00')
    // This list is asked for through the query string, so the numbers arrive as text, unlike the
    // rewards list, which sends them in a body.
    expect(s.net.callsTo(RECORDS)[0].query).toEqual({ current: '1', pages: '1', size: '10' })
  })
})

describe('the receiving account', () => {
  const fill = async (placeholder: string, value: string) => {
    const input = document.querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)!
    input.value = value
    input.dispatchEvent(new Event('input'))
    // The field also gets a blur, as when the user leaves it after typing.
    input.dispatchEvent(new Event('blur'))
    await flushPromises()
  }
  const save = async () => {
    button('保存')!.click()
    await flushPromises()
  }
  // The id has a space and a slash to test path encoding, and the extra fields (`bank`,
  // `createTime`, `userId`) must survive a save.
  const loaded = {
    id: 'WS 7/1',
    fullName: '孙建华',
    phoneNumber: '13980011007',
    withdrawalMethod: 'wechat',
    accountDetails: { wechat_id: 'old', bank: 'x' },
    isDefault: true,
    createTime: '2024-12-01 10:00:00',
    userId: '1001',
  }

  it('creates a setting, then updates the created one by its id', async () => {
    // No records means a new account, so the first save must create instead of update.
    s.net.reply(SETTINGS, ok({ records: [], pages: 0, pageNum: 1 }))
    s.net.reply(SETTING_SAVE, ok('WSN1'))
    await open(ROUTE.PARTNER_PAYMENT_SETTING, PaymentSetting)
    expect(s.net.callsTo(SETTINGS)[0].query).toEqual({
      pages: '0',
      size: '10',
      current: '1',
      userId: '1001',
    })
    await fill('请输入微信实名认证的姓名', '周雅琴')
    await fill('请输入微信绑定的手机号', '13800001006')
    // The page loads the settings again after a save, so the reply that now holds the created
    // account is set before saving.
    s.net.reply(
      SETTINGS,
      ok({
        records: [
          {
            id: 'WSN1',
            fullName: '周雅琴',
            phoneNumber: '13800001006',
            withdrawalMethod: 'wechat',
            accountDetails: { wechat_id: OPENID },
            isDefault: true,
          },
        ],
        pages: 1,
        pageNum: 1,
      }),
    )
    await save()
    // The body has no id, which is what tells a new account from an update.
    expect(s.net.callsTo(SETTING_SAVE).map((c) => c.body)).toEqual([
      {
        fullName: '周雅琴',
        phoneNumber: '13800001006',
        withdrawalMethod: 'wechat',
        accountDetails: { wechat_id: OPENID },
        isDefault: true,
      },
    ])
    expect(s.ui.toasts).toMatchObject([{ title: '设置成功', duration: 2000 }])
    // One load on opening and one after the save; from then on the form knows its id.
    expect(s.net.callsTo(SETTINGS)).toHaveLength(2)
    const update = 'tarvo-mall-overview/withdrawal/settings/update/WSN1'
    s.net.reply(update, ok(null))
    await fill('请输入微信实名认证的姓名', '周雅琴二')
    await save()
    // The second save went to the update path, so the create path still has its single call.
    expect(s.net.callsTo(SETTING_SAVE)).toHaveLength(1)
    expect(s.net.callsTo(update).map((c) => [c.method, (c.body as { fullName: string }).fullName])).toEqual([
      ['PUT', '周雅琴二'],
    ])
  })

  it('sends a loaded setting back with every field, to its encoded id', async () => {
    s.net.reply(SETTINGS, ok({ records: [loaded], pages: 1, pageNum: 1 }))
    // In the path the id "WS 7/1" becomes "WS%207%2F1"; an unencoded slash would split it into two
    // segments.
    const update = 'tarvo-mall-overview/withdrawal/settings/update/WS%207%2F1'
    s.net.reply(update, { code: 200, msg: '', data: null, success: false })
    await open(ROUTE.PARTNER_PAYMENT_SETTING, PaymentSetting)
    expect(document.querySelector<HTMLInputElement>('[placeholder="请输入微信实名认证的姓名"]')!.value).toBe(
      '孙建华',
    )
    await save()
    // The old `wechat_id` gives way to the login's open id, while `bank` beside it and all other
    // fields go back unchanged.
    expect(s.net.callsTo(update).map((c) => c.body)).toEqual([
      { ...loaded, accountDetails: { wechat_id: OPENID, bank: 'x' } },
    ])
    // A 200 without success is no success.
    expect(s.ui.toastTitles).toEqual(['设置失败'])
  })

  it('after a failed load offers "重新加载" and no save', async () => {
    s.net.reply(SETTINGS, { code: 500, msg: '', data: null })
    await open(ROUTE.PARTNER_PAYMENT_SETTING, PaymentSetting)
    // Without the loaded account a save could create a second one, so the button is absent until a
    // load succeeds.
    expect(button('保存')).toBeUndefined()
    s.net.reply(SETTINGS, ok({ records: [loaded], pages: 1, pageNum: 1 }))
    button('重新加载')!.click()
    await flushPromises()
    expect(button('保存')).toBeTruthy()
  })

  it('keeps WeChat on and the other two off and untouchable', async () => {
    s.net.reply(SETTINGS, ok({ records: [], pages: 0, pageNum: 1 }))
    await open(ROUTE.PARTNER_PAYMENT_SETTING, PaymentSetting)
    const sw = (id: string) => byTest(id)
    // Clicks all three switches in turn; none of them may change.
    sw('switch-wechat').click()
    sw('switch-alipay').click()
    sw('switch-bank').click()
    await flushPromises()
    expect(sw('switch-wechat').getAttribute('aria-checked')).toBe('true')
    expect(sw('switch-alipay').getAttribute('aria-checked')).toBe('false')
    // The class is the one Vant puts on a disabled switch.
    expect(sw('switch-alipay').classList).toContain('van-switch--disabled')
    expect(sw('switch-bank').classList).toContain('van-switch--disabled')
    expect(sw('switch-bank').getAttribute('aria-checked')).toBe('false')
  })

  // The phone 12800001006 has 11 digits but fails the mobile pattern, so it gets the message on
  // format; an empty phone gets the one on a missing value.
  it.each([
    ['', '13800001006', '请输入姓名'],
    ['周雅琴', '12800001006', '请输入正确的手机号'],
    ['周雅琴', '', '请输入联系方式'],
  ])('refuses name "%s" with phone "%s": %s under the field, nothing sent', async (name, phone, message) => {
    s.net.reply(SETTINGS, ok({ records: [], pages: 0, pageNum: 1 }))
    await open(ROUTE.PARTNER_PAYMENT_SETTING, PaymentSetting)
    await fill('请输入微信实名认证的姓名', name)
    await fill('请输入微信绑定的手机号', phone)
    await save()
    // The toast is the same for every row; which field is wrong is told by the message under it.
    expect(s.ui.toastTitles).toEqual(['请把表单填写完整'])
    expect(text()).toContain(message)
    expect(s.net.callsTo(SETTING_SAVE)).toHaveLength(0)
  })
})
