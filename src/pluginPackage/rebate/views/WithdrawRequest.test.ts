/*
 * Tests the withdrawal form: filling in an amount by keyboard or by the button for the whole
 * balance, choosing a channel, and sending the request. The helper open() sets the balance reply,
 * mounts the page, waits for the balance and then subscribes a spy to the rebate dispatcher store.
 * That spy stands for the other rebate pages, which are to reload after a success and stay
 * untouched after a refusal. Sent bodies are read from env.net, toasts and action sheets from
 * env.ui.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { rebatePaths } from '@/api/paths/rebate'
import { rebateWithdrawPaths } from '@/api/paths/rebateWithdraw'
import { mountStack } from '@/kit/testing'
import { AmountKeyboard } from '@/components/amount-keyboard'
import { rebateDispatcherStore } from '@/store/dispatchers'
import { freshStores } from '@/store/testing'
import WithdrawRequest from './WithdrawRequest.vue'

const ROUTE = 'pluginPackage/rebate/views/WithdrawRequest'
const BALANCE = rebatePaths.rebateBalance.path
const WITHDRAW = rebateWithdrawPaths.rebateWithdraw.path
const balanceOf = (rebateBalance: string) => ({ code: 200, msg: '', data: { rebateBalance } })

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The balance is given in ten-thousandths of a yuan, so '500' means 0.05. The spy is added after
 * the first load and thus counts just the notifications caused by the test itself.
 */
async function open(balance: string) {
  env.net.reply(BALANCE, balanceOf(balance))
  const { wrapper } = await mountStack({ [ROUTE]: WithdrawRequest }, `/${ROUTE}`)
  await vi.waitFor(() => expect(env.net.callsTo(BALANCE)).toHaveLength(1))
  await flushPromises()
  const reloads = vi.fn()
  rebateDispatcherStore().addSubscriber(reloads)
  const bar = () => wrapper.find('.q-footer-default__bar')
  const text = (id: string) => wrapper.find(`[data-testid="${id}"]`).text()
  // Returns undefined when the button is not rendered, which one test relies on to prove its
  // absence.
  const all = () => wrapper.findAll('button').find((b) => b.text() === '全部提现')
  const type = async (...keys: string[]) => {
    // The keys go out one after another in a single run; the keyboard component emits them, so no
    // key elements have to be found.
    for (const k of keys) wrapper.findComponent(AmountKeyboard).vm.$emit('key', k)
    await flushPromises()
  }
  const tap = async () => {
    await bar().trigger('click')
    await flushPromises()
  }
  return { wrapper, reloads, bar, text, all, type, tap }
}

describe('the rebate withdrawal request', () => {
  it('withdraws the whole of 155 as 100, then shows the new balance and has the rebate pages reload', async () => {
    const { reloads, bar, text, all, tap } = await open('155')
    expect(text('withdraw-balance')).toBe('可提现金额 ￥0.01')
    expect(text('withdraw-amount')).toBe('￥0.00')
    expect(bar().attributes('aria-disabled')).toBe('true')
    // The success reply has no data field; the code alone must be enough.
    env.net.reply(WITHDRAW, { code: 200, msg: '' })
    await all()!.trigger('click')
    // The balance of 155 is 0.0155 yuan. It is cut to whole cents, 0.01, and not rounded to 0.02,
    // which would exceed the balance.
    expect(text('withdraw-amount')).toBe('￥0.01')
    expect(bar().attributes('aria-disabled')).toBe('false')
    // Swapped in before the tap, because the page reads the balance again right after a successful
    // request.
    env.net.reply(BALANCE, balanceOf('55'))
    await tap()
    // The amount goes back to the server's unit: 0.01 times 10000 is 100, so 55 remain.
    expect(env.net.callsTo(WITHDRAW).map((c) => c.body)).toEqual([{ type: 'WECHAT', amount: '100' }])
    expect(env.ui.toastTitles).toEqual(['提现申请成功'])
    expect(reloads).toHaveBeenCalledTimes(1)
    expect(text('withdraw-balance')).toBe('可提现金额 ￥0.00')
    // The remaining 55 are cut to 0.00, so there is nothing to withdraw and the button goes, while
    // the amount just sent stays in the field.
    expect(all()).toBeUndefined()
    expect(text('withdraw-amount')).toBe('￥0.01')
  })

  it('sends the channel picked and the keys typed, with a caret while the keyboard is open', async () => {
    const { wrapper, text, type, tap } = await open('500')
    // Prepares the answer before the sheet opens; index 2 is the third entry, 银行卡.
    env.ui.answerSheet(2)
    await wrapper.find('[data-testid="withdraw-channel"]').trigger('click')
    await flushPromises()
    expect(env.ui.sheets[0]).toMatchObject({ title: '提现到', itemList: ['微信', '支付宝', '银行卡'] })
    expect(text('withdraw-channel')).toContain('银行卡')
    await wrapper.find('[data-testid="withdraw-amount"]').trigger('click')
    expect(wrapper.find('[data-testid="amount-caret"]').exists()).toBe(true)
    // Makes 0.06, which is 600 against a balance of 500, so the tap ends in a toast and no
    // request.
    await type('0', '.', '0', '6')
    await tap()
    expect(env.ui.toastTitles).toEqual(['提现金额不能大于可提现金额'])
    // Deleting gives 0.0 and the 5 makes 0.05, exactly 500: an amount equal to the balance is
    // allowed.
    await type('delete', '5')
    env.net.reply(WITHDRAW, { code: 200, msg: '已提交审核' })
    await tap()
    expect(env.net.callsTo(WITHDRAW).map((c) => c.body)).toEqual([{ type: 'BANK_CARD', amount: '500' }])
    // The server's own message takes precedence over the default success text when it is not
    // empty.
    expect(env.ui.toastTitles.at(-1)).toBe('已提交审核')
  })

  // A zero and a lone point are told apart, the first as a missing amount and the second as a
  // malformed one. Both are stopped before the network is reached.
  it.each([
    ['0', '请输入提现金额'],
    ['.', '请输入正确的提现金额'],
  ])('an amount of "%s" says %s and sends nothing', async (key, toast) => {
    const { type, tap } = await open('500')
    await type(key)
    await tap()
    expect(env.ui.toastTitles).toEqual([toast])
    expect(env.net.callsTo(WITHDRAW)).toHaveLength(0)
  })

  it('shows the refusal and keeps the amount; a double tap sends one request, the button busy meanwhile', async () => {
    const { reloads, bar, text, type } = await open('999999')
    // 60 yuan is 600000, below the balance of 999999, so the refusal can come from the server
    // alone.
    await type('6', '0')
    const held = env.net.hold(WITHDRAW)
    await bar().trigger('click')
    // The first request is still unanswered at this tap, which must be ignored; a second entry in
    // held would mean a double withdrawal.
    await bar().trigger('click')
    await flushPromises()
    expect(held).toHaveLength(1)
    expect(bar().attributes('aria-busy')).toBe('true')
    held[0]({ code: 400, msg: '未达到提现门槛（￥50.00）' })
    await flushPromises()
    expect(env.ui.toastTitles).toEqual(['未达到提现门槛（￥50.00）'])
    // The amount stays as typed, without added decimals, and 99.9999 is cut to 99.99.
    expect([text('withdraw-amount'), text('withdraw-balance')]).toEqual(['￥60', '可提现金额 ￥99.99'])
    expect(bar().attributes('aria-busy')).toBe('false')
    expect(reloads).not.toHaveBeenCalled()
    // Just the request from opening: a refusal changes nothing on the server, so the balance is
    // not read again.
    expect(env.net.callsTo(BALANCE)).toHaveLength(1)
  })

  it('reads "0" until the balance is known, and 0.00 without "全部提现" when it cannot be read', async () => {
    // Mounts by hand because open() sets an answer at once, while this test needs the moment
    // before the balance arrives.
    const held = env.net.hold(BALANCE)
    const { wrapper } = await mountStack({ [ROUTE]: WithdrawRequest }, `/${ROUTE}`)
    await vi.waitFor(() => expect(held).toHaveLength(1))
    expect(wrapper.find('[data-testid="withdraw-balance"]').text()).toBe('可提现金额 ￥0')
    held[0]({ code: 500, msg: '', data: null })
    await flushPromises()
    expect(env.ui.toastTitles).toEqual(['获取返利余额失败'])
    // The unread balance shows a bare 0, the failed one 0.00; the difference lets the test see
    // that the failure was processed.
    expect(wrapper.find('[data-testid="withdraw-balance"]').text()).toBe('可提现金额 ￥0.00')
    expect(wrapper.text()).not.toContain('全部提现')
  })
})
