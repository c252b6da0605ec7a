/*
 * Mounts the ranking list, the shop card and the set-meal card and checks what they show, what
 * they ask for and where a click leads. `freshStores` supplies a network double: `reply` prepares
 * an answer for a path, `defer` holds requests until the test answers them, and the recorded calls
 * are read back afterwards. The ranking list asks as soon as it is created, so answers are
 * prepared before mounting. Tests that navigate first build a page stack with `stack`, then read
 * its top page after the click.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { getCurrentPages } from '@/kit'
import { mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { goodsPaths } from '@/api/paths/goods'
import { searchItem } from '@/components/communal/customGoods/testing'
import CommodityInShop from '../commodity-in-shop/commodity-in-shop.vue'
import CardSetMeal from '../cardSetMeal/cardSetMeal.vue'
import RankingList from './ranking-list.vue'

const SEARCH = goodsPaths.productSearch.path
/**
 * A search answer with `n` goods, g1 to gn, at 125_000 ten-thousandths of a yuan each, which the
 * list shows as 12.50.
 */
const reply = (n: number, pages = 1) => ({
  code: 200,
  msg: '',
  data: {
    pageNum: 1,
    pages,
    list: Array.from({ length: n }, (_, i) =>
      searchItem(`g${i + 1}`, { shopId: '7', salePrices: [125_000] }),
    ),
  },
})
const page = (name: string) => defineComponent({ name, setup: () => () => h('div', name) })
/**
 * Starts at the home page with stub pages under the routes that the cards lead to, so a click can
 * be followed without mounting the real pages.
 */
async function stack() {
  await mountStack(
    {
      'pages/platform/Index': page('home'),
      'basePackage/pages/merchant/Index': page('shop'),
      'pluginPackage/setMeal/views/setMealDetial/setMealDetial': page('meal'),
    },
    '/pages/platform/Index',
  )
}

describe('the ranking list', () => {
  it.each([
    [12, [6, 6], '700rpx', true],
    [5, [5], '700rpx', false],
    [3, [3], '350rpx', false],
  ])('lays %i goods out as pages of %j, %s high, swiped only with two', async (n, sizes, high, swiped) => {
    const { net } = freshStores()
    net.reply(SEARCH, reply(n))
    const w = mount(RankingList, { props: { shopId: '7' } })
    await flushPromises()
    // Twelve goods split into six and six. Five fit on one page but still need two rows, as more
    // than three are on it; three need one row.
    expect(
      w.findAll('.van-swipe-item').map((p) => p.findAll('[data-testid="ranking-goods"]').length),
    ).toEqual(sizes)
    // `parseInt` takes the 700 out of "700rpx", since the rendered style holds the height as a
    // multiple of the `--rpx` variable.
    expect(w.find('[data-testid="ranking-swipe"]').attributes('style')).toContain(
      `calc(${parseInt(high)} * var(--rpx))`,
    )
    expect(w.findAll('.ranking-list__dot')).toHaveLength(swiped ? 2 : 0)
    expect(w.find('.ranking-list__price').text()).toBe('￥12.50')
  })

  it('asks on creation without order, by sales on "排行榜" and without order again on "看了又看"', async () => {
    const { net } = freshStores()
    net.reply(SEARCH, reply(2))
    const w = mount(RankingList, { props: { shopId: '7' } })
    await flushPromises()
    await w.setProps({ seeActive: 'SALES' })
    await flushPromises()
    await w.setProps({ seeActive: 'SEE' })
    await flushPromises()
    // Three requests are expected: one from creation, made without a `seeActive` prop, and one for
    // each change of tab.
    const asked = net.callsTo(SEARCH).map((c) => c.body as Record<string, unknown>)
    expect(asked.map((q) => q.orderByParams)).toEqual([[], [{ order: 'salesVolume', sort: 'DESC' }], []])
    expect(asked[0]).toEqual({
      size: 12,
      current: 1,
      pages: 1,
      orderByParams: [],
      shopId: '7',
      searchTotalStockGtZero: true,
    })
  })

  it('drops the answer of an earlier tab and keeps its goods when refused', async () => {
    const { net, ui } = freshStores()
    // Requests are answered by their position: 0 is the one from creation, 1 the one for "SALES",
    // 2 the one after the return to "SEE".
    const held = net.defer(SEARCH)
    const w = mount(RankingList, { props: { shopId: '7' } })
    await w.setProps({ seeActive: 'SALES' })
    await flushPromises()
    // The newer request is answered first and the older one after it. The goods counts differ, so
    // two goods on screen prove that the late answer with nine was ignored.
    held.answer(1, reply(2))
    held.answer(0, reply(9))
    await flushPromises()
    expect(w.findAll('[data-testid="ranking-goods"]')).toHaveLength(2)
    await w.setProps({ seeActive: 'SEE' })
    await flushPromises()
    // A refusal must raise the toast and leave the two goods of the previous tab in place.
    held.answer(2, { code: 500, msg: '', data: null })
    await flushPromises()
    expect(ui.toastTitles).toEqual(['获取列表失败'])
    expect(w.findAll('[data-testid="ranking-goods"]')).toHaveLength(2)
  })

  it('asks for nothing without a shop', async () => {
    const { net } = freshStores()
    mount(RankingList, { props: { shopId: '' } })
    await flushPromises()
    // Counts calls to any path, not just the search.
    expect(net.calls).toHaveLength(0)
  })
})

describe('the shop card', () => {
  const shop = {
    shopId: '7',
    shopName: '山野茶舍',
    shopLogo: '',
    shopType: 'PREFERRED',
    score: 4.5,
    followCount: 120,
  }

  it.each([
    ['PREFERRED', '优选'],
    ['SELF_OWNED', '自营'],
    ['ORDINARY', ''],
    ['', ''],
  ])('of a %j shop shows the tag %j', (shopType, tag) => {
    const w = mount(CommodityInShop, { props: { shopInfo: { ...shop, shopType } } })
    // `text()` throws on an element that was not found, so a missing tag is read as '' here. The
    // type ORDINARY has no entry in `SHOP_TYPE_TAGS`.
    expect(w.find('.commodity-in-shop__tag').exists() ? w.find('.commodity-in-shop__tag').text() : '').toBe(
      tag,
    )
  })

  it('shows its followers and leads to the shop home', async () => {
    freshStores()
    await stack()
    const w = mount(CommodityInShop, { props: { shopInfo: shop } })
    // Reads `textContent` because `text()` trims, which would remove the two no-break spaces at
    // the end.
    expect(w.find('.commodity-in-shop__follow').element.textContent).toBe('120人已关注 \u00a0\u00a0')
    await w.find('.commodity-in-shop__head').trigger('click')
    await flushPromises()
    // The top of the stack is the page just opened; `toMatchObject` compares the fields named here
    // and ignores the others.
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'basePackage/pages/merchant/Index',
      options: { shopId: '7' },
    })
  })
})

describe('the set-meal card', () => {
  const meal = {
    setMealId: 'sm1',
    setMealName: '龙井品鉴两件套',
    setMealMainPicture: '',
    saveAtLeast: 200_000,
    endTime: '2026-03-31 23:59:59',
  }

  it('shows nothing without set meals, else each with its saving, and opens one', async () => {
    freshStores()
    await stack()
    expect(
      mount(CardSetMeal, { props: { setMealList: [] } })
        .find('.card-set-meal')
        .exists(),
    ).toBe(false)
    const w = mount(CardSetMeal, { props: { setMealList: [meal], shopId: '7' } })
    // The texts of the card's elements run together without separators. The saving of 200_000
    // reads as 20.00.
    expect(w.find('[data-testid="set-meal"]').text()).toBe(
      '龙井品鉴两件套最多可省￥20.00活动至2026-03-31 23:59:59',
    )
    await w.find('[data-testid="set-meal"]').trigger('click')
    await flushPromises()
    // The meal record has no shop id, so the '7' in the options has to come from the card's
    // `shopId` prop.
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pluginPackage/setMeal/views/setMealDetial/setMealDetial',
      options: { setMealId: 'sm1', shopId: '7' },
    })
  })
})
