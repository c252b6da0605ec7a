/*
 * Checks the two bars of the goods page by mounting each one alone. The bottom bar reports most
 * taps to its parent as events and handles only the way home itself, so that one test needs a page
 * stack. The upper bar keeps its menu's open state and reaches the cart through the setting store.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { getCurrentPages } from '@/kit'
import { mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { settingStore } from '@/store/modules/setting'
import HeadNavOther from '@/components/goods/head-nav-other/head-nav-other.vue'
import CommodityBar from './commodity-bar.vue'
import { DEFAULT_BAR_BUTTONS } from './types'

describe('the bottom bar', () => {
  it('offers the page’s buttons, by default the cart and buy ones, and tells which was tapped', async () => {
    const w = mount(CommodityBar)
    const buttons = w.findAll('.commodity-bar__button')
    expect(buttons.map((b) => [b.text(), b.attributes('style')])).toEqual([
      ['加入采购车', 'color: #fff; background: #333333;'],
      ['立即采购', 'color: #fff; background: #DE3224;'],
    ])
    await buttons[1].trigger('click')
    // The event carries the button's whole record, so the page can decide by its type and need not
    // read the label.
    expect(w.emitted('btnClick')).toEqual([[DEFAULT_BAR_BUTTONS[1]]])
    const one = mount(CommodityBar, { props: { btnOptions: [DEFAULT_BAR_BUTTONS[0]] } })
    expect(one.findAll('.commodity-bar__button').map((b) => b.text())).toEqual(['加入采购车'])
  })

  it('asks the page for customer service and the cart, and goes home itself', async () => {
    freshStores()
    const page = (name: string) => defineComponent({ name, setup: () => () => h('div', name) })
    // The way home changes the page stack, so both routes must exist with the goods page on show.
    await mountStack(
      {
        'pages/platform/Index': page('home'),
        'pluginPackage/goods/commodityInfo/InfoEntrance': page('goods'),
      },
      '/pluginPackage/goods/commodityInfo/InfoEntrance',
    )
    const w = mount(CommodityBar)
    const [home, service, cart] = w.findAll('.commodity-bar__tool')
    await service.trigger('click')
    await cart.trigger('click')
    // Each event came exactly once and without arguments.
    expect([w.emitted('consumerSever'), w.emitted('goodsCar')]).toEqual([[[]], [[]]])
    await home.trigger('click')
    await flushPromises()
    // Home is the only page left, so the goods page was dropped and not kept beneath it.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/platform/Index'])
  })
})

describe('the goods page’s own bar', () => {
  it('opens and closes its menu, from its button and for the page, and leads to the cart', async () => {
    freshStores()
    // The spy sits on the store just made by freshStores, so the order matters; it also keeps the
    // tap from really navigating.
    const toCart = vi.spyOn(settingStore(), 'NAV_TO_INDEX').mockResolvedValue()
    const w = mount(HeadNavOther)
    expect(w.find('.head-nav-other__menu').exists()).toBe(false)
    await w.find('[aria-label="菜单"]').trigger('click')
    await w.find('.head-nav-other__entry').trigger('click')
    expect(toCart).toHaveBeenCalledWith('采购车')
    ;(w.vm as unknown as { handleShowMenu(): void }).handleShowMenu()
    await flushPromises()
    expect(w.find('.head-nav-other__menu').exists()).toBe(false)
  })
})
