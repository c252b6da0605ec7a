/*
 * Mounts the after-sales choice over a stub order detail and checks which lines it lists, which
 * buttons they get and which page a tap opens. The lines reach the page through storage, so
 * openChoice writes the hand-off before it mounts the stack and navigates. The stub pages write
 * their loads and queries into the shared log, which the tests read back through opened(). Stores
 * and log are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { navigateTo, pageStack } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { ORDER_DETAIL_TO_AFS } from '@/hooks/useAfsStorage'
import { line } from '@/libs/orderStatus/testing'
import type { AfsStatus, OrderStatus, PackageStatus, ShopOrderItem } from '@/libs/orderStatus'
import AfterSalesRequest from './AfterSalesRequest.vue'

const CHOICE = 'pluginPackage/order/orderDetail/AfterSalesRequest'
const DETAIL = 'pluginPackage/order/orderDetail/OrderDetail'
const FORM = 'pluginPackage/order/applyAfterSales/ApplyAfterSales'
const REFUND_DETAIL = 'pluginPackage/order/detailsRefund/DetailsRefund'

let s: ReturnType<typeof freshStores>
let log: string[]
beforeEach(() => {
  s = freshStores()
  log = []
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The after-sales number is derived from the id, so item('L1', …) carries AFS-L1 and the opened
 * query tells which line was tapped.
 */
const item = (id: string, pkg: PackageStatus, afsStatus: AfsStatus = 'NONE', packageId = '') =>
  line(pkg, 'OK', { id, afsStatus, afsNo: `AFS-${id}`, packageId })

/** Opens the choice over a hand-off of these lines (none stored for null). */
async function openChoice(items: unknown, payStatus: OrderStatus = 'PAID') {
  // Null skips the write, so the page finds no hand-off at all; any other value, even a bare
  // string, is stored as the items.
  if (items !== null)
    s.storage.set(
      ORDER_DETAIL_TO_AFS,
      JSON.stringify({ items, merged: {}, extra: { orderNo: 'O1', payStatus, distributionMode: 'EXPRESS' } }),
    )
  await mountStack(
    {
      [DETAIL]: loggingPage('detail', log),
      [CHOICE]: AfterSalesRequest,
      [FORM]: loggingPage('form', log),
      [REFUND_DETAIL]: loggingPage('refund', log),
    },
    `/${DETAIL}`,
  )
  await navigateTo({ url: `/${CHOICE}` })
  await flushPromises()
}
const root = () => document.querySelector(`[data-route="${CHOICE}"]`)!
const heads = () => [...root().querySelectorAll('.sales-item__head')].map((h) => h.textContent)
/**
 * Matches the whole trimmed label, and throws on the click when there is no such button.
 */
const tap = async (text: string, within: Element = root()) => {
  const b = [...within.querySelectorAll('button')].find((x) => x.textContent?.trim() === text)!
  b.click()
  await flushPromises()
}
/**
 * The choice itself is no logging page, so only the stub pages around it appear here.
 */
const opened = () => log.filter((l) => l.includes(':load:'))

describe('the after-sales choice', () => {
  it('lists the lines not shipped first, then the shipped ones numbered one a line', async () => {
    await openChoice([
      item('L1', 'WAITING_FOR_RECEIVE', 'NONE', 'PK1'),
      item('L2', 'WAITING_FOR_DELIVER'),
      item('L3', 'WAITING_FOR_RECEIVE', 'NONE', 'PK1'),
    ])
    expect(heads()).toEqual(['未发货', '包裹1', '包裹2'])
  })

  it.each([
    [
      'a line not shipped applies for a refund at once',
      item('L1', 'WAITING_FOR_DELIVER'),
      '申请售后',
      `form:load:{"type":"REFUND","no":"O1","itemId":"L1"}`,
    ],
    [
      'a line under way opens its after-sales',
      item('L1', 'WAITING_FOR_RECEIVE', 'REFUND_REQUEST', 'PK1'),
      '待商家审核',
      `refund:load:{"no":"AFS-L1","packageId":"PK1"}`,
    ],
  ] as [string, ShopOrderItem, string, string][])('%s', async (_, info, button, page) => {
    await openChoice([info])
    await tap(button)
    // The first entry is the detail at the bottom of the stack; the second shows that a single tap
    // was enough.
    expect(opened()).toEqual(['detail:load:{}', page])
  })

  it('asks the kind for a shipped line whose after-sales was closed, a return preselected', async () => {
    await openChoice([item('L1', 'WAITING_FOR_RECEIVE', 'BUYER_CLOSED', 'PK1')])
    await tap('申请售后')
    const dialog = document.querySelector('.order-goods-spec__kinds')!
    expect(dialog.querySelector('.van-radio__icon--checked')?.closest('.van-radio')?.textContent).toContain(
      '申请退货退款',
    )
    await tap('确定', dialog)
    // The radios were not touched, so the preselected kind is what gets sent.
    expect(opened().at(-1)).toBe(`form:load:{"type":"RETURN_REFUND","no":"O1","itemId":"L1"}`)
    expect(pageStack.at(-1)?.route).toBe(FORM)
  })

  it('offers no after-sales on an order that is not paid', async () => {
    await openChoice(
      [item('L1', 'WAITING_FOR_DELIVER'), item('L2', 'WAITING_FOR_RECEIVE', 'NONE', 'PK1')],
      'UNPAID',
    )
    // Both lines stay listed and only their buttons go: the payment state governs the actions, not
    // the list.
    expect(heads()).toHaveLength(2)
    expect(root().querySelectorAll('button')).toHaveLength(0)
  })

  it.each([
    ['no hand-off', null],
    ['a hand-off whose lines are no list', 'L1'],
  ])('shows an empty choice for %s', async (_, items) => {
    // The string 'L1' survives JSON parsing, so the page has to notice the wrong shape itself.
    await openChoice(items)
    expect(heads()).toEqual([])
    expect(root().textContent).toContain('暂无可申请售后的商品')
  })
})
