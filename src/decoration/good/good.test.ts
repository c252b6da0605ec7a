/*
 * Mounts the goods block over a stubbed search reply and checks what its cards show and where taps
 * lead. Most cases go through `setup`, which resets the stores, queues the replies, mounts a page
 * stack and then the block, and waits for the search to settle. The form they pass comes from
 * `byCategory`, or is written out for hand-picked goods. One rich search item feeds them all, so a
 * missing extra on a card points to the settings or the list style and not to the data.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { getCurrentPages } from '@/kit'
import { mountStack } from '@/kit/testing'
import { goodsPaths } from '@/api/paths/goods'
import { shopPaths } from '@/api/paths/shop'
import { urlOf } from '@/api/paths/endpoint'
import { userStore } from '@/store/modules/user'
import { freshStores } from '@/store/testing'
import { searchItem } from '@/components/communal/customGoods/testing'
import Good from './good.vue'

const MALL = 'pluginPackage/goods/commodityInfo/InfoEntrance'
const SHOP_HOME = 'basePackage/pages/merchant/Index'
const page = (name: string) => defineComponent({ name, setup: () => () => h('div', name) })

/**
 * Carries a value for each extra the cards can draw. The price is in ten-thousandths of a yuan, so
 * 1000000 is 100 yuan, and the tests expect 95, which is that amount at 950 of 1000.
 */
const found = searchItem('g1', {
  shopId: '7',
  shopName: '山野茶舍',
  salePrices: [1000000],
  freightTemplateId: '0',
  couponList: [{ sourceDesc: '满99减10' }],
  saleDescribe: '头采嫩芽',
  productLabel: { name: '爆款', fontColor: '#fff', backgroundColor: '#c8102e' },
  shopType: 'SELF_OWNED',
  shopOperationHistory: '开店 6 年',
  memberInfo: {
    relevancyRights: { extendValue: 950 },
    memberLabel: { priceLabelName: '会员价', priceLabelColor: '#222', priceFontColor: '#f7e6c9' },
  },
})
const allOn = {
  coupon: true,
  freeMail: true,
  historyData: true,
  memberTag: 'ALL',
  sellPointDesc: true,
  shopName: true,
  shopTag: true,
}

async function setup(form: Record<string, unknown>) {
  // Resetting the stores comes first because it hands out the `net` on which the replies are
  // registered; both replies must be in place before the block mounts and searches.
  const { net } = freshStores()
  net.reply(goodsPaths.productSearch.path, {
    code: 200,
    msg: '',
    data: { list: [found], pageNum: 1, pages: 1 },
  })
  net.reply(urlOf(shopPaths.shopBaseInfo, { shopId: '7' }), {
    code: 200,
    msg: '',
    data: { id: '7', mode: 'B2B2C' },
  })
  // The taps open pages on this stack, so the mall and shop routes have to be registered here
  // along with the home page that stays at the bottom.
  await mountStack(
    { 'pages/platform/Index': page('home'), [MALL]: page('mall'), [SHOP_HOME]: page('shop') },
    '/pages/platform/Index',
  )
  const w = mount(Good, { props: { decorationProperties: form } })
  // Lets the search reply reach the cards; before this the block has no found goods to show.
  await flushPromises()
  return { w, net, top: () => getCurrentPages().at(-1) }
}
/**
 * With `rows` at 0 the names are hidden; `extraConfig` replaces `allOn` as a whole, so a case that
 * passes one switch leaves the others unset.
 */
const byCategory = (listStyle: string, extraConfig: object = allOn, rows = 2) => ({
  ponentType: 1,
  listStyle,
  firstCatList: [{ platformCategoryFirstId: 'c1', platformCategoryFirstName: '食品' }],
  extraConfig,
  goodsNameConfig: { showTag: true, rows },
})

describe('good', () => {
  it('asks the search for coupons and histories as its settings say', async () => {
    const { net } = await setup(byCategory('goods-style--two', { coupon: true }))
    // `showHistory` is false because this form sets only `coupon`, leaving `historyData` out.
    expect(net.callsTo(goodsPaths.productSearch.path)[0]?.body).toEqual({
      platformCategoryFirstId: 'c1',
      size: 100,
      searchTotalStockGtZero: true,
      showCoupon: true,
      showHistory: false,
    })
  })

  it('shows every extra its settings switch on, as text', async () => {
    const { w } = await setup(byCategory('goods-style--two'))
    const card = w.find('.style-two')
    // The product label sits inside the name element, so its text comes first: "爆款" followed by
    // the product name.
    expect(card.find('.good-name').text()).toBe(`爆款${found.productName}`)
    expect(card.find('.good-price').text()).toBe('￥95')
    expect(card.find('.member-label').text()).toBe('会员价')
    expect(card.find('.good-coupons').text()).toBe('满99减10')
    expect(card.text()).toContain('头采嫩芽')
    expect(card.text()).toContain('开店 6 年')
    expect(card.find('.good-shop-row').text()).toBe('自营山野茶舍')
  })

  // The item has both a coupon and a selling point, and the narrow row keeps the coupon only.
  it('shows in a style-three row only the first extra line, and free shipping for template "0"', async () => {
    const { w } = await setup(byCategory('goods-style--three'))
    const row = w.find('.style-three-row')
    expect(row.find('.good-coupons').exists()).toBe(true)
    expect(row.text()).not.toContain('头采嫩芽')
    expect(row.find('.good-shop-row').exists()).toBe(false)
    expect(row.text()).toContain('包邮')
  })

  it.each(['goods-style--one', 'goods-style--two', 'goods-style--three', 'goods-style--four'])(
    'hides the names of %s when the name rows are 0',
    async (style) => {
      const { w } = await setup(byCategory(style, allOn, 0))
      // Finding the price first proves that a card was drawn, so the missing name comes from the 0
      // rows and not from an empty block.
      expect(w.find('.good-price').exists()).toBe(true)
      expect(w.find('.good-name').exists()).toBe(false)
    },
  )

  it('shows the member label for paid members only when it is limited to them', async () => {
    const { w } = await setup(byCategory('goods-style--two', { memberTag: 'PAID' }))
    expect(w.find('.member-label').exists()).toBe(false)
    // Both steps are needed: `useGoodCard` reads the member type only while there is a token, so
    // member info alone would leave the label hidden.
    userStore().userInfo.token = 'test-token-1001'
    userStore().SET_MEMBER_INFO({
      memberType: 'PAID_MEMBER',
      memberBenefit: undefined,
      memberName: '',
      rankCode: '',
      memberCardValidTime: '',
    })
    await flushPromises()
    expect(w.find('.member-label').text()).toBe('会员价')
  })

  it('opens the shop home from the shop row and the goods from the card, one page at a time', async () => {
    const { w, top } = await setup(byCategory('goods-style--two'))
    await w.find('.good-shop-row').trigger('click')
    // This tap comes before the promises are flushed, while the shop page may still be opening.
    // The stack must end with two pages, home and shop, without the goods page on top.
    await w.find('.style-two').trigger('click')
    await flushPromises()
    expect(top()).toMatchObject({ route: SHOP_HOME, options: { shopId: '7' } })
    expect(getCurrentPages()).toHaveLength(2)
  })

  it('keeps the shop name of a hand-picked goods and takes the rest from the search', async () => {
    const { w } = await setup({
      ponentType: 2,
      listStyle: 'goods-style--two',
      extraConfig: allOn,
      goodsNameConfig: { rows: 1 },
      goods: [{ productId: 'g1', productName: '自选', pic: '', shopId: '7', shopName: '编辑时的店名' }],
    })
    // The stored name wins over "山野茶舍" from the reply, since `takeFound` spreads the picked goods
    // first and does not copy the reply's name. The price below can only come from the reply,
    // because the settings hold none.
    expect(w.find('.good-shop-row').text()).toBe('自营编辑时的店名')
    expect(w.find('.good-price').text()).toBe('￥95')
  })

  it('puts the style-four row back to its start when a tab is tapped', async () => {
    const { w } = await setup(byCategory('goods-style--four'))
    const scroller = w.find('.good__scroller').element as HTMLElement
    const scrollTo = vi.fn()
    // Replaced on this one element so the call can be observed; it has to happen before the tap.
    scroller.scrollTo = scrollTo
    await w.find('.goods-block-tabs__tab').trigger('click')
    expect(scrollTo).toHaveBeenCalledWith({ left: 0 })
  })
})
