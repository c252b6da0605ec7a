/*
 * Tests the receiving-account form against a fake server that holds an Alipay account and no bank
 * card. The calls to the two paths show what was loaded and sent, and the toasts show what the
 * user was told.
 */
import { describe, expect, it } from 'vitest'
import { fakeRequest, fakeUi } from '@/kit/testing'
import { overviewPaths } from '@/api/paths/overview'
import { useWithdrawAccount } from './useWithdrawAccount'

const GET = overviewPaths.withdrawAccounts.path
const PUT = overviewPaths.saveWithdrawAccount.path
const ALIPAY_ONLY = { code: 200, msg: '', data: { ALIPAY: { name: '林小岚', bank: 'lin@example.com' } } }

describe('a receiving-account form', () => {
  it('leaves the bank-card form empty when no card is saved', async () => {
    fakeRequest().reply(GET, ALIPAY_ONLY)
    fakeUi()
    const a = useWithdrawAccount('BANK_CARD')
    await a.load()
    // Spread into a plain object, to compare the fields and not the reactive wrapper.
    expect({ ...a.form }).toEqual({ name: '', bank: '', cardNo: '' })
  })

  it("sends Alipay's account in `bank`, says so and loads again", async () => {
    const server = fakeRequest().reply(GET, ALIPAY_ONLY).reply(PUT, { code: 200, msg: '' })
    const ui = fakeUi()
    const a = useWithdrawAccount('ALIPAY')
    await a.load()
    a.form.bank = 'lin.new@example.com'
    // Two saves at the same moment must give one PUT: the second is dropped while the first is
    // under way.
    await Promise.all([a.save(), a.save()])
    expect(server.callsTo(PUT).map((c) => c.body)).toEqual([
      { type: 'ALIPAY', detail: { name: '林小岚', bank: 'lin.new@example.com' } },
    ])
    expect(ui.toastTitles).toEqual(['保存成功'])
    // One GET from `load` and one after the successful save.
    expect(server.callsTo(GET)).toHaveLength(2)
  })

  it.each([
    ['ALIPAY', '请完善支付宝信息'],
    ['BANK_CARD', '请完善银行卡信息'],
  ] as const)('sends nothing from a %s form with an empty field', async (kind, text) => {
    const server = fakeRequest().reply(GET, ALIPAY_ONLY)
    const ui = fakeUi()
    const a = useWithdrawAccount(kind)
    // Without a `load`, only the name is filled, so the empty `bank` stops the save before any
    // request.
    a.form.name = '林小岚'
    await a.save()
    expect(server.callsTo(PUT)).toHaveLength(0)
    expect(ui.toastTitles).toEqual([text])
  })

  it('keeps the form as typed after a refused save', async () => {
    // The refusal has an empty `msg`, so the toast falls back to the form's own text.
    fakeRequest().reply(GET, ALIPAY_ONLY).reply(PUT, { code: 400, msg: '' })
    const ui = fakeUi()
    const a = useWithdrawAccount('BANK_CARD')
    Object.assign(a.form, { name: '林小岚', bank: '招商银行', cardNo: '6225880123456789' })
    await a.save()
    expect(ui.toastTitles).toEqual(['提交提现账户失败'])
    expect(a.form.cardNo).toBe('6225880123456789')
  })
})
