/*
 * Mounts the page blocks with hand-made decorationProperties and checks what comes out: inline
 * sizes, which parts are drawn, and what a tap leads to. Taps end in a mocked linkNavTo, whose
 * recorded calls stand in for real navigation, while fakeMedia records downloads and full-screen
 * playback for the video block. The screen width and the call record are shared by the whole file,
 * so they are reset before each test. Sizes appear either as px worked out from a 375 wide window
 * or as calc() strings over the --rpx variable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import { fakeDevice, fakeMedia } from '@/kit/testing'
import { linkNavTo } from '@/libs/linkNavTo'
import BlankPlaceholder from './blank-placeholder.vue'
import CubeBox from './cube-box.vue'
import CusVideo from './cus-video.vue'
import ResizeImage from './resize-image.vue'
import Separator from './separator.vue'
import Swiper from './swiper.vue'
import TitleBar from './title-bar.vue'

// Vitest hoists this call above the imports, so the blocks get the mock as well, and the linkNavTo
// imported here is the same function they call.
vi.mock('@/libs/linkNavTo', () => ({ linkNavTo: vi.fn() }))

const props = (decorationProperties: Record<string, unknown>) => ({ props: { decorationProperties } })
const styleOf = (el: Element) => (el as HTMLElement).style
/**
 * The id is the number 8 on purpose. The swiper and the cube box differ in whether they accept the
 * number or the string "8" as the contact link, so tests that need the string override it.
 */
const contact = { type: 0, id: 8, url: '' }
const goods = { type: 1, id: '9', url: '/pluginPackage/goods/commodityInfo/InfoEntrance', shopId: '2' }

// The mock lives as long as the module, so without the clear a tap from one test would count in
// the next, and the "not called" checks would fail. The width is pinned because the cube box works
// out its pixels from it.
beforeEach(() => {
  vi.mocked(linkNavTo).mockClear()
  fakeDevice({ windowWidth: 375 })
})

describe('cube-box', () => {
  // Two units wide and one high, with a border of 5 and a page margin of 10; the pixel figures
  // expected below all follow from these numbers.
  const cube = (subEntry: unknown[]) => ({
    borderWidth: 5,
    pageMargin: 10,
    layoutWidth: 2,
    layoutHeight: 1,
    subEntry,
  })

  it('places its cells with their pictures and opens a cell link on tap', async () => {
    const w = mount(CubeBox, props(cube([{ x: 1, y: 0, width: 1, height: 1, img: 'a.png', link: goods }])))
    await nextTick()
    // W 375: CW = 375 + 5 - 20 = 360, square units of 180.
    expect(styleOf(w.element)).toMatchObject({ width: '360px', height: '175px' })
    // The cell sits at x 1, so its left is the margin of 10 plus one unit of 180, giving 190. Its
    // sides are a unit less the border: 180 - 5 = 175.
    const cell = w.find('.cube-box__cell')
    expect(styleOf(cell.element)).toMatchObject({
      left: '190px',
      top: '0px',
      width: '175px',
      height: '175px',
    })
    expect(styleOf(cell.element).backgroundImage).toContain('a.png')
    await cell.trigger('click')
    expect(linkNavTo).toHaveBeenCalledWith(goods)
  })

  // The id is overridden with a string here, since that is the form the cube box answers to. The
  // second cell has an ordinary link and proves that the button is not laid over every cell.
  it('lays the contact button over a cell whose link is id "8" of type 0', async () => {
    const w = mount(
      CubeBox,
      props(
        cube([
          { x: 0, y: 0, width: 1, height: 1, link: { ...contact, id: '8' } },
          { x: 1, y: 0, width: 1, height: 1, link: goods },
        ]),
      ),
    )
    await nextTick()
    const cells = w.findAll('.cube-box__cell')
    expect(cells.map((c) => c.find('.contact-button').exists())).toEqual([true, false])
  })

  it('takes no room without cells', async () => {
    const w = mount(CubeBox, props(cube([])))
    await nextTick()
    expect(w.find('.cube-box').exists()).toBe(false)
  })
})

describe('resize-image', () => {
  // A width may come as a bare number or with a px suffix, and both must give the same result.
  // Each pixel becomes two rpx: 150 gives 300, the box height 120 gives 240 and the left offset 10
  // gives 20.
  it.each([
    [150, 'calc(300 * var(--rpx))'],
    ['150px', 'calc(300 * var(--rpx))'],
  ])('gives width %j as %s and opens its link', async (width, css) => {
    const w = mount(
      ResizeImage,
      props({ boxHeight: '120px', width, height: 50, left: '10px', top: 0, img: 'p.png', link: goods }),
    )
    expect(styleOf(w.element).height).toBe('calc(240 * var(--rpx))')
    const img = w.find('img')
    expect(styleOf(img.element)).toMatchObject({
      width: css,
      height: 'calc(100 * var(--rpx))',
      left: 'calc(20 * var(--rpx))',
    })
    await img.trigger('click')
    expect(linkNavTo).toHaveBeenCalledWith(goods)
  })
})

describe('title-bar', () => {
  // The link handed over is a working one, so the missing call is due to the style alone and not
  // to an empty address.
  it('in style one shows one line and ignores taps', async () => {
    const w = mount(
      TitleBar,
      props({ titleName: '新品', showStyle: 'is-style-one', link: goods, color: '#123456' }),
    )
    expect(w.find('.title-bar__line').text()).toBe('新品')
    expect(w.text()).not.toContain('查看更多')
    await w.trigger('click')
    expect(linkNavTo).not.toHaveBeenCalled()
  })

  // Both rows tap the same header; only the link differs. The second has an empty url, and the
  // header must then stay silent instead of calling linkNavTo with nowhere to go.
  it.each([
    ['opens a link with an address', goods, 1],
    ['does nothing for a link without one', { type: 0, id: '', url: '' }, 0],
  ])('in the other style %s', async (_n, link, calls) => {
    const w = mount(TitleBar, props({ titleName: '推荐', showStyle: 'is-style-two', link }))
    expect(w.text()).toContain('查看更多 >')
    await w.find('.title-bar__header').trigger('click')
    expect(linkNavTo).toHaveBeenCalledTimes(calls)
  })
})

describe('swiper', () => {
  const slides = [
    { img: 'a.png', link: contact },
    { img: 'b.png', link: { ...contact, id: '8' } },
    { img: 'c.png', link: goods },
  ]

  it('takes no room with an empty list', () => {
    const w = mount(Swiper, props({ swiperList: [], height: 300 }))
    expect(w.html()).not.toContain('swiper')
  })

  // The first two slides differ only in the type of their id, number 8 against string "8", so the
  // expected true, false pins a strict comparison. The third slide shows that ordinary links still
  // open.
  it('lays the contact button only over a slide linked with the number 8, and opens slide links', async () => {
    const w = mount(Swiper, props({ swiperList: slides, height: 300, indicator: 1 }))
    await nextTick()
    expect(styleOf(w.element).height).toBe('calc(300 * var(--rpx))')
    const items = w.findAll('.swiper__slide')
    expect(items.map((s) => s.find('.contact-button').exists())).toEqual([true, false, false])
    await items[2].trigger('click')
    expect(linkNavTo).toHaveBeenCalledWith(goods)
    expect(w.findAll('.swiper__dot')).toHaveLength(3)
  })

  // Only the counter row carries a text, so the text and offset checks run for that row alone. Its
  // right offset of 17px is the padding of 12 plus 5.
  it.each([
    [1, '.swiper__dot', ''],
    [3, '.swiper__dot--bar', ''],
    [2, '.swiper__count', '1/3'],
  ])('indicator %i draws %s', (indicator, sel, text) => {
    const w = mount(Swiper, props({ swiperList: slides, padding: 12, indicator }))
    const found = w.find(sel)
    expect(found.exists()).toBe(true)
    if (text) {
      expect(found.text()).toBe(text)
      expect(styleOf(found.element).right).toBe('17px')
    }
  })
})

describe('cus-video', () => {
  // With radio 1 the source is video and not videoLink. The inset cover is 710 rpx wide, and a
  // 16:9 ratio makes it 710 * 9 / 16 = 399.375 high.
  it('sizes the cover by the ratio and plays full screen in its own player', async () => {
    const media = fakeMedia()
    const w = mount(
      CusVideo,
      props({ poster: 'p.png', radio: 1, video: 'v.mp4', videoLink: 'l.mp4', radioBL: 1, radioTC: 2 }),
    )
    expect(w.classes()).toContain('cus-video--inset')
    expect(styleOf(w.find('.cus-video__cover').element)).toMatchObject({
      width: 'calc(710 * var(--rpx))',
      height: 'calc(399.375 * var(--rpx))',
    })
    const player = w.find('video')
    expect(player.attributes('src')).toBe('v.mp4')
    await w.find('.cus-video__mask').trigger('click')
    expect(media.fullScreen).toEqual([player.element])
    // A fixed ratio needs no knowledge of the file, so nothing may be downloaded just to size the
    // cover.
    expect(media.downloads).toEqual([])

    // Two blocks on one page: each plays its own source in its own player.
    const two = mount(() =>
      [1, 2].map((radio) =>
        h(CusVideo, { decorationProperties: { radio, video: 'v.mp4', videoLink: 'l.mp4' } }),
      ),
    )
    // The radio values 1 and 2 pick different sources from otherwise equal settings. Tapping the
    // second mask must reach the second player, which would fail if blocks looked up their player
    // by something shared across the page.
    const players = two.findAll('video')
    expect(players.map((p) => p.attributes('src'))).toEqual(['v.mp4', 'l.mp4'])
    await two.findAll('.cus-video__mask')[1].trigger('click')
    expect(media.fullScreen.at(-1)).toBe(players[1].element)
  })

  // The height is 0 until the file's size is known, hence one check before the promises settle and
  // one after. A 1280 by 960 file at the full width of 750 gives 750 * 960 / 1280 = 562.5.
  it("with the video's own ratio takes its height from the downloaded file", async () => {
    const media = fakeMedia()
    media.info = { width: 1280, height: 960, duration: 3 }
    const w = mount(CusVideo, props({ radio: 2, videoLink: 'l.mp4', radioBL: 3 }))
    expect(styleOf(w.find('.cus-video__stage').element).height).toBe('calc(0 * var(--rpx))')
    await flushPromises()
    expect(media.downloads).toEqual(['l.mp4'])
    expect(styleOf(w.find('.cus-video__stage').element).height).toBe('calc(562.5 * var(--rpx))')
  })

  // Each row carries a function that breaks one step of the fake, either the download or the
  // reading of the size. Both failures must end alike: height 0 and a logged error, with no
  // rejection escaping.
  it.each([
    ['the download', (m: ReturnType<typeof fakeMedia>) => (m.downloadFails = true)],
    ['the size reading', (m: ReturnType<typeof fakeMedia>) => (m.info = null)],
  ])('stays 0 high when %s fails', async (_n, breakIt) => {
    // The fake has to be broken before the mount, because the block starts its download without
    // any further prompting.
    breakIt(fakeMedia())
    // Silences the expected error in the test output and also lets the test assert that it was
    // logged.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const w = mount(CusVideo, props({ radio: 2, videoLink: 'l.mp4', radioBL: 3 }))
    await flushPromises()
    expect(styleOf(w.find('.cus-video__stage').element).height).toBe('calc(0 * var(--rpx))')
    expect(err).toHaveBeenCalled()
  })
})

describe('separator and blank placeholder', () => {
  it.each([
    [true, '10px 15px'],
    [false, '0px'],
  ])('margins %s give padding %s; the line takes style and colour', (hasMargin, padding) => {
    const w = mount(Separator, props({ hasMargin, borderStyle: 'dashed', borderColor: 'red' }))
    expect(styleOf(w.element).padding).toBe(padding)
    expect(styleOf(w.find('.separator__line').element)).toMatchObject({
      borderBottomStyle: 'dashed',
      borderBottomColor: 'red',
      borderBottomWidth: '1px',
    })
  })

  // The second mount passes no settings at all, which pins the fallback height of 10px.
  it('leaves an empty band of the height it is given', () => {
    expect(styleOf(mount(BlankPlaceholder, props({ height: 24 })).element).height).toBe('24px')
    expect(styleOf(mount(BlankPlaceholder).element).height).toBe('10px')
  })
})
