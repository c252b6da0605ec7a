/*
 * Tests the order list without a page, by calling its load, next-page and tab functions directly
 * against a fake network. The cases look at paging: where it ends, how a failed page is repeated,
 * and what happens when requests overlap. The page numbers recorded by the network show what was
 * really asked, next to the list and state the caller sees.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { distributionListPaths } from '@/api/paths/distributionLists'
import type { FakeCall } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { ordersBody, ordersFixture, ordersReply } from './testing'
import { useDistributionOrders } from './useDistributionOrders'

const PATH = distributionListPaths.distributionOrders.path

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})
const pagesAsked = () => env.net.callsTo(PATH).map((c) => c.query.current)

describe('the distribution-order list', () => {
  it('shows 25 orders as 10, 20 and 25 and asks no fourth page', async () => {
    env.net.reply(PATH, ordersReply(ordersFixture(25)))
    const o = useDistributionOrders()
    await o.load()
    const shown = [o.paging.list.value.length]
    // One call more than there are pages left: 25 orders make three pages, so the third `next`
    // must leave the list at 25 and send nothing.
    for (let i = 0; i < 3; i++) {
      await o.paging.next()
      shown.push(o.paging.list.value.length)
    }
    expect(shown).toEqual([10, 20, 25, 25])
    expect(pagesAsked()).toEqual(['1', '2', '3'])
    expect(o.paging.status.value).toBe('nomore')
  })

  it('asks a failed second page again on the next scroll and loses nothing', async () => {
    const all = ordersFixture(25)
    const good = ordersReply(all)
    let refuse = true
    // Page 2 is refused once and then served, so the same request can succeed on the second try.
    env.net.reply(PATH, (call: FakeCall) => {
      if (call.query.current === '2' && refuse) {
        refuse = false
        return { code: 500, msg: '服务繁忙', data: null }
      }
      return good(call)
    })
    const o = useDistributionOrders()
    await o.load()
    await o.paging.next()
    expect(o.paging.list.value).toHaveLength(10)
    // 'next' marks a failure after the first page; the ten orders already loaded stay in the list.
    expect(o.paging.failed.value).toBe('next')
    expect(env.ui.toastTitles).toEqual(['服务繁忙'])
    await o.paging.next()
    expect(pagesAsked()).toEqual(['1', '2', '2'])
    // Comparing the ids in order also rules out a page that is skipped or added twice.
    expect(o.paging.list.value.map((r) => r.id)).toEqual(all.slice(0, 20).map((r) => r.id))
  })

  it('asks one next page at a time', async () => {
    env.net.reply(PATH, ordersReply(ordersFixture(25)))
    const o = useDistributionOrders()
    await o.load()
    // Both calls start before a reply can arrive, so the second must notice the running request
    // and not ask for page 2 or 3 itself.
    await Promise.all([o.paging.next(), o.paging.next()])
    expect(pagesAsked()).toEqual(['1', '2'])
  })

  it('drops a late reply of the tab chosen before, list and figures alike', async () => {
    const held = env.net.defer(PATH)
    const o = useDistributionOrders()
    // Not awaited, since the held reply would keep the promise open; the tab is changed while this
    // request is still under way.
    void o.load()
    void o.chooseTab(1)
    await flushPromises()
    expect(env.net.callsTo(PATH).map((c) => c.query.status)).toEqual(['', 'PAID'])
    // The replies are answered in reverse: index 1 is the request of the chosen tab, index 0 the
    // older one for all orders.
    held.answer(1, ordersBody(ordersFixture(2, 'PAID')))
    await flushPromises()
    held.answer(0, ordersBody(ordersFixture(5, 'ALL'), 1, { total: '90000', unsettled: '0', invalid: '0' }))
    await flushPromises()
    expect(o.paging.list.value.map((r) => r.id)).toEqual(['PAID1', 'PAID2'])
    // The late reply carried a total of 90000, so a header that still reads '0' shows its figures
    // were dropped with its records.
    expect(o.header.total).toBe('0')
  })

  it('shows the server’s refusal, or its own text, and an empty list after a failed first page', async () => {
    // The empty `msg` makes the list use its own text for the toast.
    env.net.reply(PATH, { code: 500, msg: '', data: null })
    const o = useDistributionOrders()
    await o.load()
    expect(env.ui.toastTitles).toEqual(['获取分销订单失败'])
    // 'first' tells a failure with nothing loaded from a failed later page, which is reported as
    // 'next'.
    expect(o.paging.failed.value).toBe('first')
    expect(o.paging.list.value).toEqual([])
  })
})
