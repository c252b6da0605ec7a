/*
 * Runs the after-sales list page in a mounted page stack against a paged fake server. Opening the
 * list asks for page 1, and each emitted scroll to the bottom may ask for one more. The cases
 * compare the pages asked for with the cards shown, so they catch both a repeated request and a
 * lost page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { afsPaths } from '@/api/paths/afs'
import { navigateTo, pageStack } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import type { AfsOrder, AfsStatus } from '@/libs/orderStatus'
import AfterSales from './AfterSales.vue'

const LIST = 'pluginPackage/order/afterSales/AfterSales'
const DETAIL = 'pluginPackage/order/detailsRefund/DetailsRefund'
const HOME = 'pages/platform/Index'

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
 * Odd numbers are returns with a parcel, even ones plain refunds without. Amounts are
 * ten-thousandths of a yuan: 125000 is 12.5.
 */
const record = (i: number, status: AfsStatus = 'REFUND_REQUEST'): AfsOrder => ({
  id: String(i),
  no: `AFS${i}`,
  orderNo: 'O1',
  shopId: 'S1',
  shopName: '禾岚屿自营',
  shopOrderItemId: 'L1',
  packageId: i % 2 ? 'PK1' : '',
  type: i % 2 ? 'RETURN_REFUND' : 'REFUND',
  status,
  refundAmount: '260000',
  createTime: '2024-05-06 10:00:00',
  updateTime: '2024-05-06 10:00:00',
  afsOrderItem: {
    productId: 'P1',
    skuId: 'K1',
    productName: `面霜${i}`,
    image: '/pic.png',
    specs: ['50ml', '滋润'],
    num: 2,
    dealPrice: '125000',
    salePrice: '129000',
  },
})

/** A server of `total` records, ten a page; the pages in `failing` are refused once each. */
function serve(total: number, failing: number[] = []) {
  const all = Array.from({ length: total }, (_, i) => record(i + 1))
  s.net.reply(afsPaths.afsList.path, (c: { query: Record<string, string> }) => {
    const current = Number(c.query.current)
    const at = failing.indexOf(current)
    // A refused page is struck from the passed array, so the same page succeeds when asked again.
    if (at >= 0) {
      failing.splice(at, 1)
      return { code: 500, msg: '', data: null }
    }
    const size = Number(c.query.size)
    // With 23 records there are 3 pages, and page 3 is the slice from 20 to 30, which holds 3.
    // Zero records still count as one page.
    return {
      code: 200,
      msg: '',
      data: { records: all.slice((current - 1) * size, current * size), pages: Math.ceil(total / size) || 1 },
    }
  })
}

async function openList() {
  await mountStack(
    { [HOME]: loggingPage('home', log), [LIST]: AfterSales, [DETAIL]: loggingPage('detail', log) },
    `/${HOME}`,
  )
  await navigateTo({ url: `/${LIST}` })
  await flushPromises()
}
const root = () => document.querySelector(`[data-route="${LIST}"]`)!
const cards = () => root().querySelectorAll('[data-testid="afs-card"]')
const asked = () => s.net.callsTo(afsPaths.afsList.path).map((c) => c.query.current)
/**
 * The event goes to the top page of the stack, so the list has to be the page opened last.
 */
async function scrollToEnd() {
  pageStack.at(-1)!.ctx.emit('reachBottom')
  await flushPromises()
}

describe('the after-sales list', () => {
  it('loads 23 records in three requests of ten, and asks nothing after the last', async () => {
    serve(23)
    await openList()
    // Opening read page 1, the first two scrolls read pages 2 and 3, and the third must find
    // nothing left.
    for (let i = 0; i < 3; i++) await scrollToEnd()
    expect(asked()).toEqual(['1', '2', '3'])
    expect(s.net.callsTo(afsPaths.afsList.path).every((c) => c.query.size === '10')).toBe(true)
    expect(cards()).toHaveLength(23)
    expect(root().querySelector('[data-status]')?.textContent?.trim()).toBe('没有更多了')
  })

  it('asks a failed page again on the next scroll, keeping what is shown', async () => {
    // The first scroll is refused, the second repeats page 2 and the third reads page 3, which
    // gives 1, 2, 2, 3.
    serve(23, [2])
    await openList()
    await scrollToEnd()
    expect(s.ui.toastTitles).toEqual(['获取列表失败'])
    expect(cards()).toHaveLength(10)
    await scrollToEnd()
    await scrollToEnd()
    expect(asked()).toEqual(['1', '2', '2', '3'])
    expect(cards()).toHaveLength(23)
  })

  it('shows a card: shop, kind, line, state and the paid amount in plain yuan', async () => {
    serve(1)
    await openList()
    const card = cards()[0]
    expect(card.querySelector('.after-sales__shop')?.textContent).toBe('禾岚屿自营\u00a0>')
    expect(card.querySelector('.after-sales__kind')?.textContent).toBe('退货退款')
    expect(card.querySelector('.after-sales-item-info__specs')?.textContent).toBe('50ml ; 滋润')
    expect(card.querySelector('.after-sales-item-info__price')?.textContent).toBe('￥12.5×2')
    // The foot shows what was paid, 125000 × 2 = 250000 or 25 yuan, not the record's refund amount
    // of 26.
    expect(card.querySelector('.after-sales__foot')?.textContent).toBe('申请退款 待审核实付款￥25')
    card.querySelector<HTMLElement>('[data-testid="afs-item"]')!.click()
    await flushPromises()
    expect(log).toContain('detail:load:{"no":"AFS1","packageId":"PK1"}')
  })

  // An empty list and a refused first page both leave no cards, so only the text tells them apart.
  it.each([
    ['no records', () => serve(0), '暂无订单'],
    ['a refused first page', () => serve(5, [1]), '获取列表失败'],
  ])('says so for %s', async (_, setUp, text) => {
    setUp()
    await openList()
    expect(cards()).toHaveLength(0)
    expect(root().textContent).toContain(text)
  })
})
