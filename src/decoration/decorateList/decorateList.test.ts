/*
 * Checks which block kinds the page tables draw and which of them are told the shop, then how a
 * mounted list loads, replaces and keeps its blocks. The table tests read plain objects, while the
 * list tests run on fresh stores and a faked request layer. That layer has to be in place before
 * mounting, because a list with an id asks for its page during setup. Later loads are caused by
 * changing a prop.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeDevice, fakeRequest } from '@/kit/testing'
import { shopPaths } from '@/api/paths/shop'
import { urlOf } from '@/api/paths/endpoint'
import { freshStores } from '@/store/testing'
import DecorationBlocks from '../decoration-blocks.vue'
import { CUSTOM_PAGE_PLATFORM_BLOCKS, CUSTOM_PAGE_SHOP_BLOCKS, DECORATE_LIST_BLOCKS } from '../block-tables'
import { heldRequests, ok } from '../testing'
import DecorateList from './decorateList.vue'

const LOADED = { timeout: 5000 }
const HOME_OF = (shopId: string) =>
  urlOf(shopPaths.openingUpPage, { shopId, client: 'H5_APP', pageType: 'SHOP_HOME_PAGE' })
/**
 * Packs blocks the way a decoration reply carries them, as JSON text under properties. A block
 * named without settings gets an empty object, and page() without arguments is an empty list.
 */
const page = (...blocks: [string, Record<string, unknown>?][]) =>
  ok({ properties: JSON.stringify(blocks.map(([value, formData = {}]) => ({ value, formData }))) })
const kinds = (w: ReturnType<typeof mount>) => w.findAll('[data-kind]').map((e) => e.attributes('data-kind'))

describe('the block tables', () => {
  const kindsOf = (t: object) => Object.keys(t).sort()
  const common = ['blankPaceholder', 'cubeBox', 'goods', 'navigation', 'resizeImage', 'richText', 'search']
  const rest = ['secKill', 'separator', 'swiper', 'titleBar', 'video']

  it.each([
    [
      'the shop home',
      DECORATE_LIST_BLOCKS,
      [...common, 'coupon', ...rest].sort(),
      ['coupon', 'search', 'secKill'],
    ],
    ['a shop custom page', CUSTOM_PAGE_SHOP_BLOCKS, [...common, 'coupon', ...rest].sort(), ['coupon']],
    ['a platform custom page', CUSTOM_PAGE_PLATFORM_BLOCKS, [...common, ...rest].sort(), []],
  ])('%s draws its kinds and tells the shop to %j', (_what, table, drawn, told) => {
    expect(kindsOf(table)).toEqual(drawn)
    const withShop = Object.entries(table).filter(([, e]) => e?.withShopId)
    expect(withShop.map(([k]) => k).sort()).toEqual(told)
  })

  it('draws the shop goods block on shop pages and the platform one on platform pages', () => {
    expect(DECORATE_LIST_BLOCKS.goods?.component).toBe(CUSTOM_PAGE_SHOP_BLOCKS.goods?.component)
    expect(CUSTOM_PAGE_PLATFORM_BLOCKS.goods?.component).not.toBe(DECORATE_LIST_BLOCKS.goods?.component)
  })

  it('hands the shop only to the kinds its table names, and skips kinds without a component', async () => {
    const Probe = defineComponent({
      props: {
        decorationProperties: { type: Object, default: () => ({}) },
        shopId: { type: String, default: 'none' },
      },
      // Writes the received shop id as text; the default 'none' shows up when the list passed no
      // shop.
      setup: (p) => () => h('i', p.shopId),
    })
    const w = mount(DecorationBlocks, {
      props: {
        table: {
          search: { component: Probe, withShopId: true },
          titleBar: { component: Probe },
          coupon: { component: undefined, withShopId: true },
        },
        shopId: '7',
        blocks: [
          { value: 'search', formData: {} },
          { value: 'coupon', formData: {} },
          { value: 'titleBar', formData: {} },
        ],
      },
    })
    // The coupon entry is marked for the shop but has no component, so three blocks leave two
    // elements, in block order.
    expect(w.findAll('i').map((e) => e.text())).toEqual(['7', 'none'])
  })
})

describe('decorateList', () => {
  it('asks nothing without a page or a shop, then loads the shop home page once the shop arrives', async () => {
    freshStores()
    const net = fakeRequest().reply(HOME_OF('7'), page(['titleBar', { titleName: '推荐' }]))
    const w = mount(DecorateList)
    await flushPromises()
    // With both ids empty the load returns before it asks.
    expect(net.calls).toHaveLength(0)
    await w.setProps({ shopId: '7' })
    await vi.waitFor(() => expect(kinds(w)).toEqual(['titleBar']), LOADED)
    expect(w.text()).toContain('推荐')
  })

  it('asks a page by id with the platform as its shop', async () => {
    freshStores()
    const net = fakeRequest().reply(urlOf(shopPaths.decorationPage, { id: '2001' }), page())
    mount(DecorateList, { props: { pageId: '2001', shopId: '7' } })
    await flushPromises()
    // A page id wins over a shop id: shop 7 is given, yet the call goes to page 2001 with shop 0
    // in its header.
    expect(net.calls.map((c) => [c.path, c.header['Shop-Id']])).toEqual([
      ['tarvo-mall-shop/decoration-pages/2001', '0'],
    ])
  })

  it('shows only the spacer for a page of kinds it does not know', async () => {
    freshStores()
    // The window is 750 rpx wide, so 100 rpx are 100 * 375 / 750 = 50 px; with the 34 px inset the
    // spacer is 84 px.
    fakeDevice({ windowWidth: 375, safeAreaInsets: { top: 0, bottom: 34, left: 0, right: 0 } })
    // 'TitleBar' differs from a known kind in case alone, and 'constructor' is a name plain
    // objects inherit, so a lookup that does not ask for own keys would find something for it.
    fakeRequest().reply(HOME_OF('7'), page(['navBar'], ['classification'], ['TitleBar'], ['constructor']))
    const w = mount(DecorateList, { props: { shopId: '7' } })
    await flushPromises()
    expect(w.findAll('[data-kind]')).toHaveLength(0)
    // 100 rpx on a 375 px window, and the bottom inset.
    expect(w.find('.decorate-list__spacer').attributes('style')).toContain('height: 84px')
  })

  it('keeps its blocks when a reload fails', async () => {
    const { ui } = freshStores()
    const net = fakeRequest().reply(HOME_OF('7'), page(['separator']))
    const w = mount(DecorateList, { props: { shopId: '7' } })
    await vi.waitFor(() => expect(kinds(w)).toEqual(['separator']), LOADED)
    // A reply code other than 200 shows the toast and returns before the blocks are assigned, so
    // the separator of shop 7 stays.
    net.reply(HOME_OF('8'), { code: 500, msg: '', data: null })
    await w.setProps({ shopId: '8' })
    await flushPromises()
    expect(kinds(w)).toEqual(['separator'])
    expect(ui.toasts.at(-1)).toMatchObject({ title: '获取装修失败', icon: 'none' })
  })

  it('shows the newest request’s page when an older reply lands later', async () => {
    freshStores()
    const calls = heldRequests()
    const w = mount(DecorateList, { props: { shopId: '7' } })
    await w.setProps({ shopId: '8' })
    await flushPromises()
    // Both requests are open before either is answered, which lets the test answer them in reverse
    // order.
    expect(calls.map((c) => c.path)).toEqual([HOME_OF('7'), HOME_OF('8')])
    calls[1]?.answer(page(['titleBar', { titleName: '八号店' }]))
    await flushPromises()
    calls[0]?.answer(page(['titleBar', { titleName: '七号店' }]))
    await vi.waitFor(() => expect(w.text()).toContain('八号店'), LOADED)
    // Leaves a late redraw time to happen before the older title is checked to be absent.
    await flushPromises()
    expect(w.text()).not.toContain('七号店')
  })

  it('builds its blocks anew for a reloaded page, so blocks that read settings once show the new ones', async () => {
    freshStores()
    const net = fakeRequest().reply(
      HOME_OF('7'),
      page(['swiper', { swiperList: [{ img: 'a.png' }], height: 200 }]),
    )
    const w = mount(DecorateList, { props: { shopId: '7' } })
    await vi.waitFor(() => expect(w.find('.swiper img').attributes('src')).toBe('a.png'), LOADED)
    net.reply(HOME_OF('7'), page(['swiper', { swiperList: [{ img: 'b.png' }], height: 300 }]))
    // The shop stays the same; the scroll height is part of the watched source, so changing it is
    // enough to ask again at the same path.
    await w.setProps({ scrollHeight: 600 })
    await vi.waitFor(() => expect(w.find('.swiper img').attributes('src')).toBe('b.png'), LOADED)
  })
})
