/*
 * Drives the whole distribution-order page through its tabs, search box and buttons, with a fake
 * network behind it. The cases compare what the page shows with the status and keywords it sent.
 * They cover when the figures may change, what triggers a search, copying and the explanation
 * dialog, and recovery from a failed first page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { distributionListPaths } from '@/api/paths/distributionLists'
import { fakeClipboard, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import Index from './Index.vue'
import { ordersBody, ordersFixture } from './testing'

const ROUTE = 'pluginPackage/distribute/order/Index'
const PATH = distributionListPaths.distributionOrders.path

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function open() {
  await mountStack({ [ROUTE]: Index }, `/${ROUTE}`)
  await vi.waitFor(() => expect(document.querySelector('.distribute-order')).not.toBeNull())
  await flushPromises()
}
/**
 * A figure that is not rendered gives undefined, so a comparison with texts fails instead of
 * throwing.
 */
const figures = () =>
  ['total', 'unsettled', 'invalid'].map(
    (f) => document.querySelector(`[data-testid="order-figure-${f}"]`)?.textContent,
  )
const box = () => document.querySelector<HTMLInputElement>('.van-search input')!
/**
 * Setting `value` from script fires no event, so the input event is sent by hand for the page to
 * notice the text.
 */
function type(text: string) {
  box().value = text
  box().dispatchEvent(new Event('input'))
}
/**
 * The text must match in full after trimming, so '已付款' does not hit a longer label that contains
 * it. The `!` only quiets the types: without a match, the click in `tap` throws.
 */
const button = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('button, .van-tab')].find((b) => b.textContent?.trim() === text)!
async function tap(text: string) {
  button(text).click()
  await flushPromises()
}
const asked = () => env.net.callsTo(PATH).map((c) => ({ status: c.query.status, keywords: c.query.keywords }))

describe('the distribution-order page', () => {
  it('takes the figures only from a reply for every status without a search', async () => {
    // The total carries the number of the call, 10000 for the first and 40000 for the fourth, so
    // the figure shown tells which reply it was taken from.
    let n = 0
    env.net.reply(PATH, () => {
      n++
      return ordersBody(ordersFixture(1), 1, { total: `${n}0000`, unsettled: '5000', invalid: '0' })
    })
    await open()
    await vi.waitFor(() => expect(figures()).toEqual(['1', '0.5', '0']))
    await tap('已付款')
    type('龙井')
    await tap('搜索')
    // Replies two and three carried totals of 2 and 3 yuan, yet the 1 remains, since both were
    // asked for one status.
    expect(figures()).toEqual(['1', '0.5', '0'])
    // Emptying the box sends nothing by itself; the list of calls below has no entry between the
    // search and the tab.
    type('')
    await tap('全部')
    expect(asked()).toEqual([
      { status: '', keywords: '' },
      { status: 'PAID', keywords: '' },
      { status: 'PAID', keywords: '龙井' },
      { status: '', keywords: '' },
    ])
    // The fourth call has neither status nor keywords, so its 40000 is taken over as 4 yuan.
    expect(figures()).toEqual(['4', '0.5', '0'])
  })

  it('searches only with "搜索", sending the text exactly as typed, and the keyboard’s key asks nothing', async () => {
    env.net.reply(PATH, ordersBody([]))
    await open()
    expect(document.body.textContent).toContain('暂无分销订单')
    // The leading space and the `&`, `%` and `?` would show any trimming or broken encoding on the
    // way to the query.
    type(' 龙井 & 50%?')
    box().dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true }))
    await flushPromises()
    // The one call is the first load; neither typing nor the Enter key added another.
    expect(env.net.callsTo(PATH)).toHaveLength(1)
    await tap('搜索')
    expect(env.net.callsTo(PATH)[1]?.query).toEqual({
      current: '1',
      size: '10',
      status: '',
      keywords: ' 龙井 & 50%?',
    })
  })

  it('copies an order number with "复制成功" and opens the explanation with its lines in order', async () => {
    const clipboard = fakeClipboard()
    env.net.reply(PATH, ordersBody(ordersFixture(2)))
    await open()
    const copies = () => document.querySelectorAll<HTMLElement>('.order-card__copy')
    await vi.waitFor(() => expect(copies()).toHaveLength(2))
    // The second button is pressed so that copying the first order's number by mistake would be
    // noticed.
    copies()[1]?.click()
    await flushPromises()
    expect(clipboard.text).toBe('SO2')
    expect(env.ui.toastTitles).toEqual(['复制成功'])
    document.querySelector<HTMLElement>('button[aria-label="说明"]')?.click()
    const dialog = () => document.querySelector('[role="dialog"][aria-label="说明"]')
    await vi.waitFor(() => expect(dialog()?.textContent).toContain('佣金统计维度'))
    const text = dialog()?.textContent ?? ''
    const order = [
      '说明',
      '分销订单统计',
      '订单状态',
      '1、已付款',
      '结算状态',
      '3、已失效',
      '佣金统计维度',
      '3、已失效佣金',
    ]
    // '3、已失效' is also the start of '3、已失效佣金'. If the settlement line were gone, its search would
    // land on the later text, behind '佣金统计维度', and the order check would fail.
    const at = order.map((t) => text.indexOf(t))
    // A missing text gives -1, which could still pass as sorted if it came first, so presence is
    // checked separately.
    expect(at.every((i) => i >= 0)).toBe(true)
    // The copy is sorted by number; it equals the original only when the positions were already
    // ascending.
    expect([...at].sort((a, b) => a - b)).toEqual(at)
  })

  it('offers "重新加载" after a failed first page, and its retry shows the orders', async () => {
    env.net.reply(PATH, { code: 500, msg: '服务繁忙', data: null })
    await open()
    expect(env.ui.toastTitles).toEqual(['服务繁忙'])
    // The good reply has to be in place before the tap, because the retry sends its request at
    // once.
    env.net.reply(PATH, ordersBody(ordersFixture(3)))
    await tap('重新加载')
    await vi.waitFor(() =>
      expect(document.querySelectorAll('[data-testid="distribution-order"]')).toHaveLength(3),
    )
  })
})
