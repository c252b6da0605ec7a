/*
 * Covers the custom navigation bar: first its computed height, then its behaviour inside a real
 * page stack. The stack tests open a first page on a fake iOS device and, where needed, navigate
 * to a second one, then act on the topmost page. What a tap at the left does depends on the stack
 * depth, so the tests check either the home-tab action or the number of pages left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { fakeDevice, mountStack } from '@/kit/testing'
import { getCurrentPages, navigateTo } from '@/kit'
import { settingStore } from '@/store/modules/setting'
import { freshStores } from '@/store/testing'
import { QNav, useNavBarHeight } from '.'

let navToIndex: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  freshStores()
  // The spy is set on the store after the stores are renewed, since one set earlier would watch a
  // store the component no longer uses.
  navToIndex = vi.spyOn(settingStore(), 'NAV_TO_INDEX')
})

describe('useNavBarHeight', () => {
  // Android adds 50 to the status bar and other platforms, web included, add 45: 24 + 50 = 74 and
  // 20 + 45 = 65. Without a status bar the height is 0, not the bare content height.
  it.each([
    ['android', 24, 74],
    ['ios', 47, 92],
    ['web', 20, 65],
    ['android', 0, 0],
  ] as const)('%s with a %i px status bar gives %i', (platform, statusBarHeight, height) => {
    fakeDevice({ platform, statusBarHeight })
    expect(useNavBarHeight().value).toBe(height)
  })
})

describe('q-nav', () => {
  const A = 'pages/platform/Index'
  const B = 'pages/sign/SmsAuth'
  const withNav = (props: Record<string, unknown>, slots = {}) =>
    defineComponent(() => () => h('div', [h(QNav, props, slots), h('p', 'content')]))

  async function open(second?: ReturnType<typeof withNav>) {
    // The device has to be faked before the pages mount, because the height is read from the
    // system info once, when useNavBarHeight is called.
    fakeDevice({ platform: 'ios', statusBarHeight: 47 })
    const { wrapper } = await mountStack(
      { [A]: withNav({ title: '首页标题' }), [B]: second ?? withNav({ title: '登录' }) },
      `/${A}`,
    )
    return wrapper
  }
  // Pages further down stay in the DOM, so the last page element is the visible one.
  const top = (w: Awaited<ReturnType<typeof open>>) => w.findAll('.kit-page').at(-1)!

  it('on the first page shows no back icon, and a tap at its left goes to the home tab', async () => {
    const w = await open()
    const nav = top(w)
    expect(nav.find('.q-nav__back').exists()).toBe(false)
    expect(nav.find('.q-nav__title').text()).toBe('首页标题')
    expect(nav.find('.q-nav__bar').attributes('style')).toContain('height: 92px')
    expect(nav.find('.q-nav__bar').attributes('style')).toContain('padding-top: 47px')
    // The spacer is as tall as the bar, 47 + 45 = 92, and keeps that room free in the page for it.
    expect(nav.find('.q-nav__spacer').attributes('style')).toContain('height: 92px')
    // The left area takes taps even without an icon; with a single page in the stack,
    // navigateBackOrHome chooses the home tab.
    await nav.find('.van-nav-bar__left').trigger('click')
    expect(navToIndex).toHaveBeenCalledWith('首页')
  })

  it('with a page below shows the back icon and goes back one page', async () => {
    const w = await open(
      withNav(
        { bgColor: '#f00', color: '#fff', icon: 'cross' },
        { title: () => h('i', { class: 'own' }, '自定义') },
      ),
    )
    await navigateTo(`/${B}`)
    // The push completes asynchronously, so the test polls until the second page is rendered
    // before looking for the top one.
    await vi.waitFor(() => expect(w.findAll('.kit-page')).toHaveLength(2))
    const nav = top(w)
    expect(nav.find('.q-nav__back').classes()).toContain('van-icon-cross')
    expect(nav.find('.own').text()).toBe('自定义')
    // A title slot replaces the built-in title instead of being added to it.
    expect(nav.find('.q-nav__title').exists()).toBe(false)
    expect(nav.find('.q-nav__bar').attributes('style')).toContain('--van-nav-bar-title-text-color: #fff')
    await nav.find('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(1))
    // With two pages the bar goes back in the stack, so the home-tab action must stay untouched.
    expect(navToIndex).not.toHaveBeenCalled()
  })

  it('hides the back icon when showBack is false, yet still goes back', async () => {
    const w = await open(withNav({ showBack: false }))
    await navigateTo(`/${B}`)
    await vi.waitFor(() => expect(w.findAll('.kit-page')).toHaveLength(2))
    const nav = top(w)
    expect(nav.find('.q-nav__back').exists()).toBe(false)
    // showBack governs only the icon; the tap handler depends on the stack depth and still pops
    // the page.
    await nav.find('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(1))
  })
})
