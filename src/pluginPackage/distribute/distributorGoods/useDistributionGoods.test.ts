/*
 * Runs the distribution goods list against a fake network and checks the bodies sent and the rows
 * kept. Loading, searching and choosing a sort each fix the text and the order, empty the list and
 * ask page 1, while `paging.next` goes on with what was fixed. The cases also cover overtaken
 * replies, the ways a list can end and a refused first page.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { distributionListPaths } from '@/api/paths/distributionLists'
import type { DistributionGoods } from '@/api/types/distributionLists'
import { freshStores } from '@/store/testing'
import { useDistributionGoods } from './useDistributionGoods'

const PATH = distributionListPaths.distributionGoods.path

/**
 * The prefix tells the replies of different requests apart by their ids.
 */
const goods = (n: number, prefix = 'G'): DistributionGoods[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    productId: `${i + 1}`,
    shopId: '100001',
    pic: '',
    name: '每日坚果',
    maxPrice: '999000',
    bonus: '79200',
  }))
/**
 * Without `pages` the key is left out altogether, which makes the list judge its end by the length
 * of the page.
 */
const body = (records: DistributionGoods[], pages?: number) => ({
  code: 200,
  msg: '',
  data: pages === undefined ? { records } : { records, pages },
})

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})
const sent = () => env.net.callsTo(PATH).map((c) => c.body)

describe('the distribution-goods list', () => {
  it('starts with "bonus" ascending; a search keeps the sort and a sort keeps the text, each from page 1', async () => {
    env.net.reply(PATH, body(goods(3), 1))
    const g = useDistributionGoods()
    await g.load()
    // The first tap moves from sort 0 to sort 4, price ascending; the second finds sort 4 chosen
    // and moves to 5, descending.
    await g.chooseSort(2)
    await g.chooseSort(2)
    // The spaces and signs must reach the server untouched, neither trimmed nor escaped.
    g.productName.value = ' 坚果 & "50%" '
    await g.search()
    await g.chooseSort(1)
    // `pages` is sent as a fixed 1, whatever count the replies give.
    const common = { current: 1, pages: 1, size: 10 }
    expect(sent()).toEqual([
      { ...common, productName: '', orders: [{ column: 'bonus', asc: true }] },
      { ...common, productName: '', orders: [{ column: 'maxPrice+0', asc: true }] },
      { ...common, productName: '', orders: [{ column: 'maxPrice+0', asc: false }] },
      { ...common, productName: ' 坚果 & "50%" ', orders: [{ column: 'maxPrice+0', asc: false }] },
      { ...common, productName: ' 坚果 & "50%" ', orders: [{ column: 'sales', asc: true }] },
    ])
    expect(g.paging.list.value).toHaveLength(3)
  })

  it('empties the list when the sort changes, and drops the reply of the sort before', async () => {
    const held = env.net.defer(PATH)
    const g = useDistributionGoods()
    void g.load()
    await flushPromises()
    held.answer(0, body(goods(10, 'A'), 2))
    await flushPromises()
    // Two taps without waiting: sort 0 turns to 1 and back to 0, leaving two requests open, at
    // indexes 1 and 2.
    void g.chooseSort(0)
    void g.chooseSort(0)
    // Checked before anything is awaited, so the old rows have to go at the tap and not when the
    // reply comes.
    expect(g.paging.list.value).toEqual([])
    await flushPromises()
    // The last request is answered first; the 'B' rows then arrive late and must not replace 'C1'.
    held.answer(2, body(goods(1, 'C'), 1))
    held.answer(1, body(goods(2, 'B'), 1))
    await flushPromises()
    expect(g.paging.list.value.map((r) => r.id)).toEqual(['C1'])
  })

  // Without a count, a full page of 10 promises one more page. Four rows end the list at page 2,
  // but two full pages need an empty third to end it.
  it.each([
    ['the reply’s page count', [body(goods(10), 2), body(goods(10), 2)], ['1', '2']],
    ['a page shorter than the size, without a count', [body(goods(10)), body(goods(4))], ['1', '2']],
    ['a full page without a count asks on', [body(goods(10)), body(goods(10)), body([])], ['1', '2', '3']],
  ])('stops at %s', async (_what, replies, pagesAsked) => {
    // Hands out the replies in turn and repeats the last one, so a request too many still gets an
    // answer and shows up in the pages asked.
    let n = 0
    env.net.reply(PATH, () => replies[Math.min(n++, replies.length - 1)])
    const g = useDistributionGoods()
    await g.load()
    // Four more calls than the first load are more than any row needs, so the list must stop by
    // itself.
    for (let i = 0; i < 4; i++) await g.paging.next()
    expect(env.net.callsTo(PATH).map((c) => String((c.body as { current: number }).current))).toEqual(
      pagesAsked,
    )
    expect(g.paging.status.value).toBe('nomore')
  })

  it('shows the server’s refusal, or its own text, and adds nothing', async () => {
    // The empty message brings out the list's own text, and 'first' marks page 1 as the one that
    // failed.
    env.net.reply(PATH, { code: 400, msg: '', data: null })
    const g = useDistributionGoods()
    await g.load()
    expect(env.ui.toastTitles).toEqual(['获取分销商品失败'])
    expect(g.paging.list.value).toEqual([])
    expect(g.paging.failed.value).toBe('first')
  })
})
