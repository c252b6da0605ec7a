/*
 * Drives the goods block's loading logic directly, without mounting a component, and reads its
 * refs after faked searches. Category blocks are checked for the query they send, the tab they
 * mark as chosen and which reply they show. Hand-picked blocks are checked for how search results
 * are merged into the goods from the settings. Nothing is requested until `start` or `tapTab` is
 * called, so each test prepares its replies first.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakeRequest, fakeUi } from '@/kit/testing'
import { goodsPaths } from '@/api/paths/goods'
import { searchItem } from '@/components/communal/customGoods/testing'
import { heldRequests, ok } from '../testing'
import { goodsBlockForm, handPicked, takePrices, toBlockGoods } from './goods-block'
import { useGoodsBlock } from './useGoodsBlock'

const SEARCH = goodsPaths.productSearch.path

/**
 * Wires in the shop block's own functions: `toBlockGoods` for category replies, `handPicked` for
 * the settings and `takePrices` for the merge, so a found goods changes in its prices alone.
 */
function block(form: Record<string, unknown>) {
  return useGoodsBlock({
    form: goodsBlockForm(form),
    adopt: toBlockGoods,
    pick: handPicked,
    take: takePrices,
  })
}
const ids = (b: ReturnType<typeof block>) => b.goods.value.map((g) => g.productId)
const found = (...list: ReturnType<typeof searchItem>[]) => ok({ list, pageNum: 1, pages: 1 })

describe('goods of a category', () => {
  // The first tab decides the kind: a platform id makes it a platform block, otherwise the query
  // uses `categoryFirstId`. A tab with neither id yields an empty id, hence no category filter and
  // "-1" as the chosen value.
  it.each([
    [
      'platform tabs',
      [{ platformCategoryFirstId: 'p1' }, { platformCategoryFirstId: 'p2' }],
      { platformCategoryFirstId: 'p1' },
      'p1',
    ],
    ['shop tabs', [{ id: 's1', name: '茶' }], { categoryFirstId: 's1' }, 's1'],
    ['a first tab without ids', [{ name: '全部' }], {}, '-1'],
  ])('%s choose the first tab and search by its kind', async (_what, firstCatList, category, chosen) => {
    const server = fakeRequest().reply(
      SEARCH,
      found(searchItem('g1', { pic: 'a.png', salePrices: [125000] })),
    )
    const b = block({ ponentType: 1, firstCatList })
    await b.start()
    expect(server.callsTo(SEARCH)[0]?.body).toEqual({ ...category, size: 100, searchTotalStockGtZero: true })
    expect(b.chosen.value).toBe(chosen)
    expect(b.goods.value).toEqual([
      { productId: 'g1', productName: 'goods g1', pic: 'a.png', salePrices: [125000], shopId: '1' },
    ])
  })

  it('asks nothing and shows no area without tabs', async () => {
    const server = fakeRequest()
    const b = block({ ponentType: 1, firstCatList: [] })
    await b.start()
    expect(server.calls).toHaveLength(0)
    expect(b.showArea.value).toBe(false)
  })

  it('shows only the reply of the tab chosen last', async () => {
    const calls = heldRequests()
    const b = block({ ponentType: 1, firstCatList: [{ id: 'a' }, { id: 'b' }] })
    // Not awaited: the promise settles only once its held request is answered, which happens
    // further down.
    void b.start()
    void b.tapTab({ id: 'b' })
    // `choose` runs before the request is sent, so the tab is marked at once, with no reply yet.
    expect(b.chosen.value).toBe('b')
    await flushPromises()
    expect(calls.map((c) => c.body)).toMatchObject([{ categoryFirstId: 'a' }, { categoryFirstId: 'b' }])
    calls[1]?.answer(found(searchItem('from-b')))
    await flushPromises()
    // The older request is answered last on purpose. Its `isLatest` check fails by then, so its
    // goods are dropped instead of replacing those of tab b.
    calls[0]?.answer(found(searchItem('from-a')))
    await flushPromises()
    expect(ids(b)).toEqual(['from-b'])
  })

  it('keeps the shown goods when a reload fails', async () => {
    const ui = fakeUi()
    const server = fakeRequest().reply(SEARCH, found(searchItem('g1')))
    const b = block({ ponentType: 1, firstCatList: [{ id: 'a' }, { id: 'b' }] })
    await b.start()
    server.reply(SEARCH, { code: 500, msg: 'x', data: null })
    await b.tapTab({ id: 'b' })
    // A reply with a code other than 200 returns before `goods` is assigned, so the goods of tab a
    // stay although b is now chosen.
    expect(ids(b)).toEqual(['g1'])
    expect(ui.toasts.at(-1)).toMatchObject({ title: '获取商品失败', icon: 'none' })
  })
})

describe('hand-picked goods', () => {
  const picked = [
    { productId: 'g1', productName: '甲', pic: 'a.png', shopId: '7', salePrices: [10000] },
    { productId: 'g2', productName: '乙', pic: 'b.png', shopId: '7', salePrices: [20000] },
    { productId: 'g3', productName: '丙', pic: 'c.png', shopId: '7' },
  ]

  it('take the prices the search finds and keep their own where it finds none', async () => {
    const server = fakeRequest().reply(
      SEARCH,
      found(searchItem('g1', { salePrices: [99000], productName: '改名' }), {
        ...searchItem('g3'),
        salePrices: undefined,
      } as never),
    )
    const b = block({ ponentType: 2, goods: picked })
    await b.start()
    expect(server.callsTo(SEARCH)[0]?.body).toEqual({ productId: ['g1', 'g2', 'g3'], size: 3 })
    // g1 takes the new price but keeps its name, g2 is missing from the reply and stays whole, and
    // g3 is found without prices, which `takePrices` turns into an empty list.
    expect(b.goods.value.map((g) => [g.productName, g.salePrices])).toEqual([
      ['甲', [99000]],
      ['乙', [20000]],
      ['丙', []],
    ])
  })

  it('keep the settings when the search fails, and ask nothing for an empty list', async () => {
    const server = fakeRequest().reply(SEARCH, { code: 500, msg: '', data: null })
    const b = block({ ponentType: 2, goods: picked })
    await b.start()
    // The picked goods are shown before the search starts, so a failure has nothing to restore; g3
    // has no prices in the settings and reads as an empty list.
    expect(b.goods.value.map((g) => g.salePrices)).toEqual([[10000], [20000], []])

    const empty = block({ ponentType: 2, goods: [] })
    await empty.start()
    // The one call belongs to the first block; the empty block added none.
    expect(server.callsTo(SEARCH)).toHaveLength(1)
    expect(empty.showArea.value).toBe(false)
  })
})
