/*
 * Mounts the tab bar with a five-entry menu on a simulated device and checks its height, the
 * selected entry, colours, icons and what a tap does. The menu's order matters, because the tests
 * address entries by index. Link opening is mocked, so a tap shows up either as a `tabChange`
 * event or as a recorded call, and the mock is cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contrastRatio, parseColor } from '@/utils/contrast'
import { mount } from '@vue/test-utils'
import { fakeDevice } from '@/kit/testing'
import { linkNavTo } from '@/libs/linkNavTo'
import { NavTabbar, type TabBarMenuItem } from '.'

vi.mock('@/libs/linkNavTo', () => ({ linkNavTo: vi.fn() }))

const COS = 'https://a-1250000000.cos.ap-guangzhou.myqcloud.com'
const item = (text: string, id: string, url: string, over: Partial<TabBarMenuItem> = {}): TabBarMenuItem => ({
  text,
  iconType: 1,
  defIcon: `${COS}/${id}.png`,
  actIcon: `${COS}/${id}-on.png`,
  iconPath: `${COS}/${id}-path.png`,
  selectedIconPath: `${COS}/${id}-path-on.png`,
  link: { id, name: text, url, type: 0 },
  ...over,
})
/**
 * Index 3 is the one entry with `iconType` 2 and the one whose link opens a page. Indexes 0 and 2
 * share the url "/", so they can be told apart by link id but not by url.
 */
const menu = [
  item('首页', '1', '/'),
  item('店铺', '2', '/basePackage/pages/merchant/Index'),
  item('智选', '5', '/'),
  item('活动', '9', '/basePackage/pages/customPage/CustomPagePlatform', { iconType: 2 }),
  item('店', '3', '/pages/merchant/Index'),
]
const bar = (props: Record<string, unknown>) => mount(NavTabbar, { props: { menuList: menu, ...props } })
const entries = (w: ReturnType<typeof bar>) => w.findAll('.nav-tabbar__entry')

beforeEach(() => {
  vi.mocked(linkNavTo).mockClear()
  fakeDevice({ safeAreaInsets: { top: 44, bottom: 34, left: 0, right: 0 } })
})

describe('nav-tabbar', () => {
  it('draws nothing without entries', () => {
    expect(mount(NavTabbar).find('.nav-tabbar').exists()).toBe(false)
  })

  it('is 50 px plus the bottom inset high, and reserves that room only when asked', () => {
    const w = bar({})
    // 50 px of bar plus the 34 px bottom inset set in `beforeEach` gives 84.
    expect((w.find('.nav-tabbar').element as HTMLElement).style.height).toBe('84px')
    expect(w.find('.nav-tabbar__placeholder').exists()).toBe(false)
    const placed = bar({ placeholderNode: true }).find('.nav-tabbar__placeholder')
    expect((placed.element as HTMLElement).style.height).toBe('84px')
  })

  it.each([
    ['the link id (entry page)', '5', 2],
    ['the link id and position (shop home)', '21', 1],
  ])('knows the current entry by %s', (_n, currentChooseId, index) => {
    const w = bar({ currentChooseId, defaultColor: '#666666', selectColor: '#cc0000' })
    const on = entries(w).map((e) => e.attributes('aria-selected'))
    expect(on.indexOf('true')).toBe(index)
    expect(on.filter((v) => v === 'true')).toHaveLength(1)
    const text = (i: number) => (entries(w)[i].find('.nav-tabbar__text').element as HTMLElement).style.color
    expect(text(index)).toBe('#cc0000')
    // Picks an entry that is not selected in either case: 0 when 2 is current, otherwise 2.
    expect(text(index === 2 ? 0 : 2)).toBe('#666666')
  })

  // Both given colours start below the 4.5 threshold on white, roughly 4.1 for the grey and 3.5
  // for the red, so passing them through unchanged would fail here.
  it('darkens decoration colours that would not read on the white bar (AA)', () => {
    const w = bar({ currentChooseId: '5', defaultColor: '#7A7E83', selectColor: '#F64E3F' })
    for (const e of entries(w)) {
      const color = parseColor((e.find('.nav-tabbar__text').element as HTMLElement).style.color)!
      expect(contrastRatio(color, [255, 255, 255])).toBeGreaterThanOrEqual(4.5)
    }
  })

  it('shows the icon of each entry’s kind and state, cropped to 60', () => {
    const src = (w: ReturnType<typeof bar>, i: number) => entries(w)[i].find('img').attributes('src')
    const w = bar({ currentChooseId: '9' })
    // Kind 1 takes `defIcon` or `actIcon`, kind 2 takes `iconPath` or `selectedIconPath`. Choosing
    // "9" and then "1" shows entries 0 and 3 in both states.
    expect(src(w, 0)).toBe(`${COS}/1.png?imageMogr2/thumbnail/468x468/format/webp/gravity/center`)
    expect(src(w, 3)).toContain(`${COS}/9-path-on.png`)
    const other = bar({ currentChooseId: '1' })
    expect(src(other, 0)).toContain('/1-on.png')
    expect(src(other, 3)).toContain('/9-path.png')
  })

  it.each([
    [1, [false, false, false, false, false]],
    [2, [false, false, true, false, false]],
  ])('with code style %i raises only the third entry', (codeStyle, raised) => {
    const w = bar({ codeStyle })
    expect(entries(w).map((e) => e.classes().includes('nav-tabbar__entry--raised'))).toEqual(raised)
  })

  it('switches tabs for tab and shop-home links and opens every other link', async () => {
    const w = bar({})
    for (const i of [0, 1, 2, 4]) await entries(w)[i].trigger('click')
    // Each emission is recorded as an argument list, hence the inner array around the single event
    // object.
    expect(w.emitted('tabChange')).toEqual([0, 1, 2, 4].map((index) => [{ index, link: menu[index].link }]))
    expect(linkNavTo).not.toHaveBeenCalled()
    await entries(w)[3].trigger('click')
    expect(linkNavTo).toHaveBeenCalledWith(menu[3].link)
    expect(w.emitted('tabChange')).toHaveLength(4)
  })
})
