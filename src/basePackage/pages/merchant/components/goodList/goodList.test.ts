/*
 * Mounts the goods list on a bare page and steers its searches by hand. `openList` defers the
 * search path, so each request waits until a test answers it by its number, in the order sent and
 * counting from 0. That lets the tests deliver replies late, out of order or refused, and compare
 * the request bodies with the names handed to the masonry list. `sortAfterTap` is also checked
 * directly, without mounting.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountStack, type FakeCall } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { SHOP, SHOP_HOME, ok, refused, shopHomePaths } from '../../testing'
import { WaterFall } from '@/commonPackage/water-fall'
import GoodList from './goodList.vue'
import { sortAfterTap, type GoodsSort } from './sorts'

const SEARCH = shopHomePaths().search
/**
 * Ids restart at `g0` in each call, so goods of different pages share ids here; the tests compare
 * names.
 */
const goods = (...names: string[]) =>
  names.map((productName, i) => ({
    productId: `g${i}`,
    productName,
    shopId: SHOP,
    pic: '',
    salePrices: ['10000'],
  }))
const page = (pageNum: number, pages: number, ...names: string[]) =>
  ok({ list: goods(...names), pageNum, pages })

/** The list alone on a page of its own, its searches held until the test answers them. */
async function openList() {
  const { net, ui } = freshStores()
  // Has to precede the mount, because the list sends its first search while being built.
  const held = net.defer(SEARCH)
  const Host = defineComponent(() => () => h(GoodList, { shopInfo: { id: SHOP } }))
  const { wrapper, stack } = await mountStack({ [SHOP_HOME]: Host }, `/${SHOP_HOME}`)
  const sent = () => net.callsTo(SEARCH).map((c: FakeCall) => c.body as Record<string, unknown>)
  /** The goods handed to the masonry list, which lays them out one picture at a time. */
  const names = () =>
    wrapper
      .findAllComponents(WaterFall)
      .flatMap((w) => (w.props() as { value: { productName: string }[] }).value.map((g) => g.productName))
  const tap = async (text: string) => {
    await wrapper
      .findAll('.good-list__sort')
      .find((b) => b.text() === text)!
      .trigger('click')
    await flushPromises()
  }
  const reachBottom = async () => {
    // Raises the page's own event instead of scrolling; the list loads further pages in response
    // to it.
    stack[0].ctx.emit('reachBottom')
    await flushPromises()
  }
  return { held, sent, names, tap, reachBottom, wrapper, ui }
}

describe('the shop’s goods list', () => {
  it('asks for the shop’s goods in stock by popularity first', async () => {
    const { sent } = await openList()
    expect(sent()).toEqual([
      {
        orderByParams: [
          { order: 'salesVolume', sort: 'DESC' },
          { order: 'createTime', sort: 'DESC' },
        ],
        shopId: SHOP,
        searchTotalStockGtZero: true,
        current: 1,
        pages: 1,
        size: 10,
      },
    ])
  })

  it('sorts by price ascending, descending, ascending, each from page 1', async () => {
    const { sent, tap } = await openList()
    // From the opening `popular` the taps give priceAsc, priceDesc, priceAsc. No search is
    // answered in between, so a new sort must not wait for the previous reply.
    for (let i = 0; i < 3; i++) await tap('价格')
    expect(sent().map((q) => [q.orderByParams, q.current])).toEqual([
      [expect.any(Array), 1],
      [[{ order: 'salePrices', sort: 'ASC' }], 1],
      [[{ order: 'salePrices', sort: 'DESC' }], 1],
      [[{ order: 'salePrices', sort: 'ASC' }], 1],
    ])
  })

  it.each<[GoodsSort, '人气' | '销售' | '新品' | '价格', GoodsSort]>([
    ['popular', '销售', 'sales'],
    ['priceAsc', '新品', 'new'],
    ['sales', '价格', 'priceAsc'],
    ['priceDesc', '价格', 'priceAsc'],
    ['priceAsc', '价格', 'priceDesc'],
  ])('from %s a tap on %s chooses %s', (from, text, to) => {
    const button = ({ 人气: 'popular', 销售: 'sales', 新品: 'new', 价格: 'price' } as const)[text]
    expect(sortAfterTap(from, button)).toBe(to)
  })

  it('shows only the latest sort’s reply', async () => {
    const { held, tap, names } = await openList()
    await tap('销售')
    await tap('新品')
    // Answered newest first: replies 1 and 0 belong to sorts already left, and must not replace
    // the goods of reply 2 when they arrive late.
    held.answer(2, page(1, 1, '新品茶'))
    held.answer(1, page(1, 1, '销量茶'))
    held.answer(0, page(1, 1, '人气茶'))
    await flushPromises()
    expect(names()).toEqual(['新品茶'])
  })

  it('asks for one next page at a time, a failed one again from its foot, and none past the last', async () => {
    const { held, sent, names, reachBottom, ui, wrapper } = await openList()
    const foot = () => wrapper.find('[data-testid="good-list-more"]')
    held.answer(0, page(1, 3, '一'))
    await flushPromises()
    await reachBottom()
    // Page 2 is still pending, so this second reach must send nothing; the pages asked stay 1, 2.
    await reachBottom()
    expect(sent().map((q) => q.current)).toEqual([1, 2])
    expect(foot().attributes('data-status')).toBe('loading')
    held.answer(1, refused(''))
    await flushPromises()
    expect(ui.toastTitles).toContain('获取商品列表失败')
    expect(names()).toEqual(['一'])
    expect(foot().attributes('data-status')).toBe('failed')

    // The retry repeats page 2 as request number 2, which moves page 3 to number 3. The failed
    // reply left the goods of page 1 in place, and the later pages are appended to them.
    await foot().find('button').trigger('click')
    await flushPromises()
    held.answer(2, page(2, 3, '二'))
    await flushPromises()
    await reachBottom()
    held.answer(3, page(3, 3, '三'))
    await flushPromises()
    // Page 3 of 3 has arrived, so this reach adds no request and the foot reports the end.
    await reachBottom()
    expect(sent().map((q) => q.current)).toEqual([1, 2, 2, 3])
    expect(names()).toEqual(['一', '二', '三'])
    expect(foot().text()).toBe('没有更多了')
  })

  it('offers to ask again when the first page fails', async () => {
    const { held, sent, wrapper } = await openList()
    held.answer(0, refused('商品服务繁忙'))
    await flushPromises()
    // With no goods to keep, a failed first page is handled by the full load state rather than by
    // the foot of the list.
    await wrapper.find('.load-state__retry').trigger('click')
    held.answer(1, page(1, 1, '一'))
    await flushPromises()
    expect(sent()).toHaveLength(2)
    expect(wrapper.find('.load-state').exists()).toBe(false)
  })
})
