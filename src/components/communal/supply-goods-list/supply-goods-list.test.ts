/*
 * Mounts the supply goods list over a fake network and drives it as a mall page would: by changing
 * the shared filter object in place, by scrolling to the end and by pressing retry. Expectations
 * look at the request bodies, the rendered cards and the toasts. Mounting alone sends nothing, so
 * each test that needs goods first changes a filter field and then flushes the pending promises.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { goodsPaths } from '@/api/paths/goods'
import { freshStores } from '@/store/testing'
import { searchItem } from '../customGoods/testing'
import SupplyGoodsList from './supply-goods-list.vue'
import type { SupplyListFilter } from './types'

const SEARCH = goodsPaths.productSearch.path
const page = (pageNum: number, pages: number, ids: string[]) => ({
  code: 200,
  msg: '',
  data: {
    pageNum,
    pages,
    list: ids.map((id) => searchItem(id, { supplyTypeList: [1], salePrices: ['10000'] })),
  },
})

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
})

/**
 * The filter is reactive and handed over by reference, so a test that writes to the returned
 * `filter` changes what the mounted list sees.
 */
function mountList(start: Partial<SupplyListFilter> = {}) {
  const filter = reactive<SupplyListFilter>({ nowTab: 1, nowCategory: '0', shopId: '', ...start })
  const w = mount(SupplyGoodsList, { props: { nowHaneder: filter } })
  return { w, filter }
}
const cards = (w: ReturnType<typeof mount>) =>
  w.findAll('[data-testid="supply-goods-card"]').map((c) => c.text())
/** Scrolls the list's own area to its end, from somewhere above it. */
async function bottom(w: ReturnType<typeof mount>) {
  const area = w.find('.scroll-area').element as HTMLElement
  // The test DOM has no layout, so the sizes are set by hand. With a content height of 5000 in a
  // 1000 high area the end is far off; with 1000 in 1000 it is reached. `configurable` allows the
  // properties to be defined again on the next pass.
  for (const height of [5000, 1000]) {
    Object.defineProperty(area, 'scrollHeight', { value: height, configurable: true })
    Object.defineProperty(area, 'clientHeight', { value: 1000, configurable: true })
    area.dispatchEvent(new Event('scroll'))
  }
  await flushPromises()
}

describe('supply-goods-list', () => {
  it('asks nothing before the first change of its filter and shows "商品不存在"', async () => {
    s.net.reply(SEARCH, page(1, 1, ['1']))
    const { w } = mountList({ shopId: '100006' })
    await flushPromises()
    expect(s.net.callsTo(SEARCH)).toHaveLength(0)
    expect(w.text()).toContain('商品不存在')
  })

  it.each([
    [
      'a supply kind and a shop',
      { nowTab: 1, nowCategory: '0', shopId: '100006' },
      { supplyTypeList: [1], categoryFirstId: '0', shopId: '100006' },
    ],
    ['every kind, no shop', { nowTab: '', nowCategory: 'c1', shopId: '' }, { categoryFirstId: 'c1' }],
  ] as const)('sends the filter as it stands: %s', async (_case, change, sent) => {
    s.net.reply(SEARCH, page(1, 1, ['1']))
    const { filter } = mountList({ nowCategory: 'x' })
    // Several fields change in the same tick and give one request, not one per field. An empty
    // `nowTab` or `shopId` is left out of the body, while the category is sent even as "0".
    Object.assign(filter, change)
    await flushPromises()
    expect(s.net.callsTo(SEARCH).map((c) => c.body)).toEqual([
      { ...sent, current: 1, searchTotalStockGtZero: true, size: 10 },
    ])
  })

  it('appends the next page at the end of the list and asks no more once current reaches pages', async () => {
    const answers = [page(1, 2, ['1', '2']), page(2, 2, ['3'])]
    s.net.reply(SEARCH, () => answers.shift())
    const { w, filter } = mountList()
    filter.shopId = '9'
    await flushPromises()
    await bottom(w)
    expect(cards(w)).toHaveLength(3)
    expect(w.text()).toContain('没有更多了')
    // Scrolling to the end again at page 2 of 2 must send nothing, so the requested pages remain 1
    // and 2.
    await bottom(w)
    expect(s.net.callsTo(SEARCH).map((c) => (c.body as { current: number }).current)).toEqual([1, 2])
  })

  it("shows only the newest filter's goods: an older answer arriving after it is dropped", async () => {
    const held = s.net.defer(SEARCH)
    const { w, filter } = mountList()
    filter.shopId = '100006'
    // Without this flush both filter changes would fall into one tick and the list would send a
    // single request, leaving no older answer to drop.
    await flushPromises()
    Object.assign(filter, { nowTab: '', nowCategory: 'c1' })
    await flushPromises()
    held.answer(1, page(1, 1, ['newer']))
    await flushPromises()
    held.answer(0, page(1, 1, ['older']))
    await flushPromises()
    expect(cards(w).join()).toContain('goods newer')
    expect(cards(w).join()).not.toContain('goods older')
  })

  it('a refused first page: "获取商品失败" and the failed state, whose retry asks again', async () => {
    // The server's message "x" is not shown; the toast has a fixed text.
    const answers = [{ code: 500, msg: 'x', data: null }, page(1, 1, ['1'])]
    s.net.reply(SEARCH, () => answers.shift())
    const { w, filter } = mountList()
    filter.shopId = '9'
    await flushPromises()
    expect(s.ui.toastTitles).toEqual(['获取商品失败'])
    await w.find('.load-state__retry').trigger('click')
    await flushPromises()
    expect(cards(w)).toHaveLength(1)
  })

  it('a failed later page keeps the goods and asks for that same page again', async () => {
    // Page 2 is refused and then granted, so the requested pages read 1, 2, 2: the retry neither
    // skips to page 3 nor starts over.
    const answers = [page(1, 3, ['1']), { code: 500, msg: '', data: null }, page(2, 3, ['2'])]
    s.net.reply(SEARCH, () => answers.shift())
    const { w, filter } = mountList()
    filter.shopId = '9'
    await flushPromises()
    await bottom(w)
    expect(cards(w)).toHaveLength(1)
    expect(w.text()).toContain('重试')
    await w
      .findAll('button')
      .find((b) => b.text() === '重试')!
      .trigger('click')
    await flushPromises()
    expect(cards(w)).toHaveLength(2)
    expect(s.net.callsTo(SEARCH).map((c) => (c.body as { current: number }).current)).toEqual([1, 2, 2])
  })
})
