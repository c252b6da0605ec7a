import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/kit'
import { fakeRequest, fakeUi, loggingPage, mountStack } from '@/kit/testing'
import { ROUTE } from '@/config/routes'
import { userPaths } from '@/api/paths/user'
import { storedValueUserPaths } from '@/api/paths/storedValue'
import { readTopUpParam } from '@/libs/handOffs/topUpParam'
import StoredValue from './StoredValue.vue'

const PAGE = ROUTE.STORED_VALUE.slice(1)
const route = (url: string) => url.replace(/^\//, '')
const ok = (data: unknown) => ({ code: 200, msg: '', data })
const SETTING = {
  id: 'sv1',
  switching: true,
  discountsState: true,
  ruleJson: [{ id: 'r1', ladderMoney: '500000', presentedMoney: '50000', presentedGrowthValue: 50 }],
}

async function open(query: string, setting: unknown = ok(SETTING), server = fakeRequest()) {
  server.reply(storedValueUserPaths.savingManage.path, setting)
  const ui = fakeUi()
  const log: string[] = []
  const others = Object.fromEntries(
    [ROUTE.ONLINE_TOP_UP, ROUTE.BILLING_DETAILS].map((u) => [route(u), loggingPage(u, log)]),
  )
  const { wrapper } = await mountStack({ [PAGE]: StoredValue, ...others }, `/${PAGE}${query}`)
  await vi.waitFor(() => expect(server.callsTo(storedValueUserPaths.savingManage.path)).toHaveLength(1))
  return { server, ui, wrapper }
}

const figure = () => document.querySelector('[data-testid="balance"]')?.textContent?.replace(/\s/g, '')

describe('the stored-value page', () => {
  it.each([
    ['125000', '￥12.5'],
    ['120000', '￥12.00'],
    ['123456', '￥12.34'],
    ['0', '￥0.00'],
    ['5', '￥0.00'],
    ['abc', '￥0.00'],
  ])('shows a balance of %s as %s, the fraction cut and not padded', async (balance, shown) => {
    const { server } = await open(`?balance=${balance}`)
    await vi.waitFor(() => expect(figure()).toBe(shown))
    expect(server.callsTo(userPaths.balance.path)).toHaveLength(0)
  })

  it('opened without a balance asks for it, with a spinner meanwhile', async () => {
    const server = fakeRequest()
    const held = server.defer(userPaths.balance.path)
    const { wrapper } = await open('', ok(SETTING), server)
    expect(wrapper.find('.stored-value__loading').exists()).toBe(true)
    held.answer(0, ok('1293700'))
    await vi.waitFor(() => expect(figure()).toBe('￥129.37'))
    expect(wrapper.find('.stored-value__retry').exists()).toBe(false)
  })

  it('shows ￥0.00 and a retry that works when the balance cannot be had', async () => {
    const server = fakeRequest().reply(userPaths.balance.path, { code: 500, msg: '', data: null })
    const { ui, wrapper } = await open('', ok(SETTING), server)
    await vi.waitFor(() => expect(ui.toastTitles).toEqual(['获取余额失败']))
    expect(figure()).toBe('￥0.00')
    server.reply(userPaths.balance.path, ok('88000'))
    await wrapper.find('.stored-value__retry').trigger('click')
    await vi.waitFor(() => expect(figure()).toBe('￥8.8'))
    expect(wrapper.find('.stored-value__retry').exists()).toBe(false)
  })

  it('keeps the settings for the top-up page and offers "充值" only while top-ups are on', async () => {
    const { wrapper } = await open('?balance=0')
    await vi.waitFor(() => expect(wrapper.find('.stored-value__top-up').exists()).toBe(true))
    expect(readTopUpParam()).toEqual(SETTING)
    await wrapper.find('.stored-value__top-up').trigger('click')
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe(route(ROUTE.ONLINE_TOP_UP)))
  })

  it.each([
    [{ ...SETTING, switching: false }, []],
    [{ code: 500, msg: '', data: null }, ['获取储值管理信息失败']],
    [{ code: 500, msg: '储值未开启', data: null }, ['储值未开启']],
  ])('shows no "充值" for %j and says why it failed', async (reply, toasts) => {
    const { ui, wrapper } = await open('?balance=0', 'code' in reply ? reply : ok(reply))
    await vi.waitFor(() => expect(ui.toastTitles).toEqual(toasts))
    await new Promise((r) => setTimeout(r, 10))
    expect(wrapper.find('.stored-value__top-up').exists()).toBe(false)
    await wrapper.find('.stored-value__details').trigger('click')
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe(route(ROUTE.BILLING_DETAILS)))
  })
})
