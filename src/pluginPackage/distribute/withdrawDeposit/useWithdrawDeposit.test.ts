/*
 * Drives the withdrawal composable without a page, against a fake server and fake toasts. `opened`
 * loads the balance first, then each test presses keys and submits. Held replies let a test look
 * at the state between two answers.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeRequest, fakeUi } from '@/kit/testing'
import { distributorPaths } from '@/api/paths/distributor'
import { useWithdrawDeposit } from './useWithdrawDeposit'

const STATS = distributorPaths.distributorStatistics.path
const APPLY = distributorPaths.applyBonusWithdraw.path
const stats = (undrawn: string) => ({ code: 200, msg: '', data: { undrawn } })

/**
 * The balance starts at '0', so without this load an amount above zero would be refused as too
 * high and no request would go out.
 */
async function opened(undrawn: string) {
  const server = fakeRequest().reply(STATS, stats(undrawn))
  const ui = fakeUi()
  const w = useWithdrawDeposit()
  await w.loadUndrawn()
  return { server, ui, w }
}

describe('the withdrawal request', () => {
  // The balance goes 12.5 → 2.5 → 2.4: first 125000 − 100000 = 25000 computed locally, then the
  // server's 24000 in its place.
  it('drops the balance at once by the amount, then shows the server figure; amount and channel stay', async () => {
    const { server, ui, w } = await opened('125000')
    const apply = server.hold(APPLY)
    w.channel.value = 'ALIPAY'
    for (const k of ['1', '0']) w.press(k)
    const sent = w.submit()
    await vi.waitFor(() => expect(apply).toHaveLength(1))
    // The statistics call is held before the application is answered. Otherwise the reload would
    // settle at once and the locally computed 2.5 could not be observed.
    const again = server.hold(STATS)
    apply[0]({ code: 200, msg: '' })
    await vi.waitFor(() => expect(again).toHaveLength(1))
    expect(w.balanceText.value).toBe('2.5')
    again[0](stats('24000'))
    await sent
    expect(w.balanceText.value).toBe('2.4')
    expect(server.callsTo(APPLY)[0].body).toEqual({ type: 'ALIPAY', amount: '100000' })
    expect(ui.toastTitles).toEqual(['提现申请成功'])
    expect([w.amountText.value, w.channel.value]).toEqual(['10', 'ALIPAY'])
  })

  // Both submits start before either finishes, so the second falls into the single flight of the
  // first. The refusal leaves the balance at 12.5.
  it('sends one request for a double tap, and says the refusal', async () => {
    const { server, ui, w } = await opened('125000')
    server.reply(APPLY, { code: 400, msg: '请先设置收款账户' })
    w.press('5')
    await Promise.all([w.submit(), w.submit()])
    expect(server.callsTo(APPLY)).toHaveLength(1)
    expect(ui.toastTitles).toEqual(['请先设置收款账户'])
    expect(w.balanceText.value).toBe('12.5')
  })

  // `withdrawAll` copies the displayed text, so the display must not round: 0.0123 has to turn
  // back into exactly 123.
  it('withdraws the whole balance with its four decimals', async () => {
    const { server, w } = await opened('123')
    server.reply(APPLY, { code: 200, msg: '' })
    expect(w.balanceText.value).toBe('0.0123')
    w.withdrawAll()
    expect(w.amountText.value).toBe('0.0123')
    await w.submit()
    expect(server.callsTo(APPLY)[0].body).toMatchObject({ amount: '123' })
  })

  // 50 yuan is 500000, above 125000. `sendable` is false, yet `submit` still answers with the
  // reason, as a grey button can be tapped.
  it('sends nothing over the balance', async () => {
    const { server, ui, w } = await opened('125000')
    for (const k of ['5', '0']) w.press(k)
    expect(w.sendable.value).toBe(false)
    await w.submit()
    expect(server.callsTo(APPLY)).toHaveLength(0)
    expect(ui.toastTitles).toEqual(['提现金额大于可提现金额'])
  })
})
