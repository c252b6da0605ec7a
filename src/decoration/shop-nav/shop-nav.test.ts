/*
 * Mounts the navigation block over a stack of stub pages and checks how it pages and hides entries
 * and where a tap leads. Each case goes through `setup`, which resets the stores and opens the
 * entry page before mounting, then hands back the wrapper, the recorded tab calls and a reader of
 * the top page. A tap ends either in a `handleChangeTabCall` event or in a newly opened page, so
 * the shop home cases check both. Navigation settles asynchronously, hence the flushed promises
 * before each look at the stack.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { getCurrentPages } from '@/kit'
import { mountStack } from '@/kit/testing'
import { $on } from '@/utils/event-bus'
import { appStore } from '@/store/modules/app'
import { freshStores } from '@/store/testing'
import { SHOP_HOME_ID } from '../shop-home'
import ShopNav from './shop-nav.vue'

/**
 * Written without a leading slash, as the stack reports its routes; links add the slash
 * themselves.
 */
const SHOP_HOME = 'basePackage/pages/merchant/Index'
const MESSAGE = 'basePackage/pages/message/Message'
const CREATE_LIVE = '/pluginPackage/liveModule/views/CreateLive/Index'
const page = (name: string) => defineComponent({ name, setup: () => () => h('div', name) })

/**
 * Labels count from 1 but links from 0: the entry named 入口6 opens `n=5`.
 */
function entries(n: number, link = (i: number) => ({ type: 2, url: `/${MESSAGE}?n=${i}` })) {
  return Array.from({ length: n }, (_, i) => ({ navName: `入口${i + 1}`, navIcon: '', link: link(i) }))
}

/**
 * Leaving out `homeShopId` provides nothing under the key, so the block stands outside any shop
 * home; a given id arrives as a ref.
 */
async function setup(form: Record<string, unknown>, homeShopId?: string) {
  freshStores()
  await mountStack(
    { 'pages/platform/Index': page('home'), [SHOP_HOME]: page('shop'), [MESSAGE]: page('message') },
    '/pages/platform/Index',
  )
  const provide = homeShopId === undefined ? {} : { [SHOP_HOME_ID as symbol]: ref(homeShopId) }
  const w = mount(ShopNav, { props: { decorationProperties: form }, global: { provide } })
  const tabCalls: unknown[] = []
  $on('handleChangeTabCall', (t) => tabCalls.push(t))
  // A function, so each call reads the stack as it is after the tap rather than at mounting.
  const top = () => getCurrentPages().at(-1)
  return { w, tabCalls, top }
}

describe('shop-nav', () => {
  it('opens the link of the entry tapped on a later page', async () => {
    const { w, top } = await setup({ navigationList: entries(12), rows: 1, rowNums: 4 })
    const pages = w.findAll('.shop-nav__page')
    // One row of four makes a page size of 4, so 12 entries fill three pages.
    expect(pages.map((p) => p.findAll('.shop-nav__entry').length)).toEqual([4, 4, 4])
    // Second entry of the second page: index 4 + 1 = 5, which a page-local index would miss.
    await pages[1].findAll('.shop-nav__entry')[1].trigger('click')
    await flushPromises()
    expect(top()).toMatchObject({ route: MESSAGE, options: { n: '5' } })
  })

  it('shows the page bar only with more than one page', async () => {
    const { w } = await setup({ navigationList: entries(12), rows: 2, rowNums: 5 })
    // Two rows of five hold 10, so 12 entries need two pages and the first one fills (0 + 1) / 2 =
    // 50 %.
    expect(w.find('[role="progressbar"]').attributes('aria-valuenow')).toBe('50')
    // Without `rowNums` a row holds five, so the page size is again 10 and five entries stay on
    // one page.
    const one = mount(ShopNav, { props: { decorationProperties: { navigationList: entries(5), rows: 2 } } })
    expect(one.find('[role="progressbar"]').exists()).toBe(false)
  })

  it('hides the anchor’s own entries until the role menus say the user is an anchor', async () => {
    const list = [...entries(1), { navName: '我要开播', link: { type: 0, url: CREATE_LIVE } }]
    const { w } = await setup({ navigationList: list, rowNums: 4 })
    expect(w.findAll('.shop-nav__entry')).toHaveLength(1)
    // The role arrives after mounting, so the block has to filter its entries again by itself.
    appStore().SET_ROLE_MENUS(['ANCHOR'])
    await flushPromises()
    expect(w.findAll('.shop-nav__entry').map((e) => e.text())).toEqual(['入口1', '我要开播'])
  })

  it('gives all-hidden entries an empty swiper of one row and no bar', async () => {
    const list = [{ navName: '我要开播', link: { type: 0, url: CREATE_LIVE } }]
    const { w } = await setup({ navigationList: list, rows: 2, rowNums: 4 })
    expect(w.findAll('.shop-nav__entry')).toHaveLength(0)
    // The height follows the entries left after filtering, not `rows`: a first page of 0 is not
    // more than 4, which gives the one-row 150.
    expect(w.find('.shop-nav__swipe').attributes('style')).toContain('calc(150 * var(--rpx))')
    expect(w.find('[role="progressbar"]').exists()).toBe(false)
  })

  describe('an entry to the shop home', () => {
    const home = (shopId: string) => entries(1, () => ({ type: 0, url: `/${SHOP_HOME}`, id: 2, shopId }))

    it('switches the tab of the home of that shop', async () => {
      const { w, tabCalls, top } = await setup({ navigationList: home('7') }, '7')
      await w.find('.shop-nav__entry').trigger('click')
      await flushPromises()
      // The event carries the link unchanged; the stack below must not have moved.
      expect(tabCalls).toEqual([{ index: 0, link: { type: 0, url: `/${SHOP_HOME}`, id: 2, shopId: '7' } }])
      expect(top()?.route).toBe('pages/platform/Index')
    })

    it.each([
      ['in another shop’s home', '8'],
      ['outside any shop home', undefined],
    ])('opens the shop home %s', async (_where, homeShopId) => {
      const { w, tabCalls, top } = await setup({ navigationList: home('7') }, homeShopId)
      await w.find('.shop-nav__entry').trigger('click')
      await flushPromises()
      expect(tabCalls).toEqual([])
      // The link's `id` 2 turns up as the `tabId` option, as a string like every option here.
      expect(top()).toMatchObject({ route: SHOP_HOME, options: { shopId: '7', tabId: '2' } })
    })
  })

  it('opens one page for taps made while it opens', async () => {
    const { w } = await setup({ navigationList: entries(2) })
    const [a, b] = w.findAll('.shop-nav__entry')
    await a.trigger('click')
    // `trigger` waits only for the next tick, so this tap comes before promises are flushed. The
    // stack must then hold the entry page, which has no `n`, and the first tap's page alone.
    await b.trigger('click')
    await flushPromises()
    expect(getCurrentPages().map((p) => p.options.n ?? '')).toEqual(['', '0'])
  })
})
