/*
 * Mounts the gallery and the SKU strip on a goods page whose network is faked and checks what the
 * user sees and what is sent. Each test gets fresh stores in `env`, and `goodsPage` registers the
 * goods reply before mounting, so the dispatcher has a record to load. The dispatcher is the state
 * both components share: a slide change sets its current SKU, and the strip's mark is worked out
 * from its slide index and that SKU. Tests that need a session call `signIn` before `goodsPage`;
 * the others run signed out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, defineComponent, h } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { fakeImagePreview, fakeMedia } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { storageCache } from '@/utils/storage-cache'
import { USER_STORE_KEY } from '@/utils/http'
import { $on } from '@/utils/event-bus'
import { collectionDispatcherStore } from '@/store/dispatchers'
import { userPaths } from '@/api/paths/user'
import { integralPaths } from '@/api/paths/integral'
import { skuOf } from '@/components/good-spec/testing'
import { CanvasShare } from '@/components/canvas-share'
import { detailsPath, goodsRecord, openAsGoodsPage } from '../../testing'
import { useGoodsDispatcher, type GoodsDispatcher } from '../../hooks/dispatcher'
import type { GoodsDetail } from '@/api/types/goods'
import SkuImageScroll from '@/components/goods/skuImageScroll/skuImageScroll.vue'
import SkuCover from './sku-cover.vue'

/**
 * The message can be set because the favourite test expects the server's own text as its toast.
 */
const ok = (data: unknown, msg = '') => ({ code: 200, data, msg })
/**
 * Three album pictures and two SKUs make five slides: 0 to 2 are the album, 3 is SKU a and 4 is
 * SKU b. The slide numbers in the tests rest on these counts.
 */
const ALBUM = ['https://cdn.example/1.png', 'https://cdn.example/2.png', 'https://cdn.example/3.png']
const SKUS = [
  skuOf('a', ['红色'], { productId: 'g1', image: 'https://cdn.example/a.png', salePrice: 120_000 }),
  skuOf('b', ['蓝色'], { productId: 'g1', image: 'https://cdn.example/b.png', salePrice: 90_000 }),
]
const COLLECT = userPaths.collect.path
const POINTS = integralPaths.integralBehavior.path

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})
// The share test switches to fake timers. Left in place, they would stall `painted` in the next
// test, which waits for a real frame and timeout.
afterEach(() => vi.useRealTimers())

const signIn = () => {
  storageCache.set(USER_STORE_KEY, { token: 't', refresh_token: '', info: {} }, 30)
  env.net.reply(userPaths.saveFootMark.path, ok(null))
}

/**
 * A goods page with the gallery and the SKU strip, wired as the goods page wires them: a slide past
 * the album makes its SKU current, and the strip marks the main picture while an album slide shows.
 */
async function goodsPage(over: Partial<GoodsDetail> = {}, drawn = true) {
  // `over` is spread last, so a test can replace the album or the SKU list as well as add fields.
  env.net.reply(
    detailsPath('g1'),
    ok(
      goodsRecord({
        albumPics: ALBUM.join(','),
        productSpecsSkusVO: { specGroups: [], skus: SKUS },
        ...over,
      }),
    ),
  )
  // Assigned in the page's setup, so it can be read only after the page has been mounted.
  let d!: GoodsDispatcher
  const Page = defineComponent({
    setup() {
      d = useGoodsDispatcher()
      // A function, because the album is filled after setup has run; a length taken here once
      // would miss the loaded pictures.
      const album = () => d.swiperList.mainList.length
      const isMainPic = computed(() => d.swiperList.currenuIdx < album())
      // With three album pictures, slide 4 gives SKU index 4 - 3 = 1. An album slide falls back to
      // the first SKU.
      const onSwipe = (i: number) => d.updateSku(d.skuGroup.skus[i < album() ? 0 : i - album()])
      return () => [
        h(SkuCover, { onChangeSwiperIndex: onSwipe, onShowMenu: () => shown.push('menu') }),
        h(SkuImageScroll, {
          sku: d.skuGroup.skus,
          info: d.goodInfo,
          skuConfig: { currentSkuId: d.currentChoosedSku.id, isMainPic: isMainPic.value },
        }),
      ]
    },
  })
  const shown: string[] = []
  const wrapper = await openAsGoodsPage(Page)
  // The carousel stands once the page has been drawn with its goods (its first slide alone before).
  if (drawn) await painted()
  await flushPromises()
  return { w: wrapper, d: () => d, shown }
}

/**
 * Waits for a frame and then for a timeout set inside it, so work that other callbacks do in that
 * same frame is over first.
 */
const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))

/**
 * The strip's first item is the main picture, hence the minus one: -1 means the main picture is
 * marked, 0 the first SKU. With nothing marked the result is -2.
 */
const marked = (w: VueWrapper) =>
  w.findAll('.sku-image-scroll__item').findIndex((b) => b.classes('sku-image-scroll__item--on')) - 1
/**
 * Emits the carousel's own change event instead of imitating a drag, then lets the resulting
 * updates settle.
 */
const swipeTo = async (w: VueWrapper, i: number) => {
  w.findComponent({ name: 'van-swipe' }).vm.$emit('change', i)
  await flushPromises()
}

describe('the gallery and the SKU strip', () => {
  it('is its first slide alone, with its count, until the page is drawn; then the carousel', async () => {
    const { w } = await goodsPage({}, false)
    // The count already reads 1/5 while one picture stands there, so it comes from the goods and
    // not from the slides drawn.
    expect(w.find('.van-swipe').exists()).toBe(false)
    expect(w.findAll('.sku-cover__picture').map((i) => i.attributes('src'))).toEqual([ALBUM[0]])
    expect(w.find('[data-testid="sku-cover-indicator"]').text()).toBe('1/5')
    await painted()
    expect(w.findAll('.van-swipe-item')).toHaveLength(5)
    expect(w.find('[data-testid="sku-cover-indicator"]').text()).toBe('1/5')
  })

  it('shows the album then each SKU’s picture; a SKU slide makes that SKU current and marks it', async () => {
    // Put in place before the page is opened, so that the click on a slide further down is
    // recorded here.
    const previews = fakeImagePreview().opened
    const { w, d } = await goodsPage()
    const asked = () => w.findAll('.sku-cover__picture').map((i) => i.attributes('src'))
    const [first, second] = ALBUM
    // The first slide alone; its neighbour once a finger is on the gallery; a slide once shown.
    expect(asked()).toEqual([first, undefined, undefined, undefined, undefined])
    await w.find('.van-swipe').trigger('pointerdown')
    expect(asked()).toEqual([first, second, undefined, undefined, undefined])
    expect(marked(w)).toBe(-1)
    // Jumping from slide 0 to 4 must leave slides 2 and 3 without a source: a picture is asked for
    // when its slide is shown, not when it is passed over.
    await swipeTo(w, 4)
    expect(asked()).toEqual([first, second, undefined, undefined, SKUS[1].image])
    expect([d().swiperList.currenuIdx, d().currentChoosedSku.id, marked(w)]).toEqual([4, 'b', 1])
    // Slide 3 is the first after the album, 3 - 3 = 0, so SKU a becomes current again.
    await swipeTo(w, 3)
    expect([d().currentChoosedSku.id, marked(w)]).toEqual(['a', 0])
    await w.findAll('.van-swipe-item')[3].trigger('click')
    expect(previews).toEqual([
      { urls: [...ALBUM, SKUS[0].image, SKUS[1].image], current: 3, indicator: 'number' },
    ])
  })

  it('chooses from the strip and tells the page', async () => {
    const { w } = await goodsPage()
    const strip = w.findComponent(SkuImageScroll)
    await w.findAll('.sku-image-scroll__item')[2].trigger('click')
    await w.findAll('.sku-image-scroll__item')[0].trigger('click')
    // The main picture reports the first SKU with index -1, which is how the page tells it from a
    // choice of that SKU's own picture.
    expect(strip.emitted('skuImageChange')?.map(([sku, i]) => [(sku as { id: string }).id, i])).toEqual([
      ['b', 1],
      ['a', -1],
    ])
  })

  it('shows no strip for goods with one SKU', async () => {
    const { w } = await goodsPage({ productSpecsSkusVO: { specGroups: [], skus: [SKUS[0]] } })
    expect(w.find('[data-testid="sku-image-scroll"]').exists()).toBe(false)
  })

  it('offers the video only on the first slide', async () => {
    const { w } = await goodsPage({ videoUrl: 'https://cdn.example/v.mp4' })
    expect(w.find('.sku-cover__play').exists()).toBe(true)
    await swipeTo(w, 1)
    expect(w.find('.sku-cover__play').exists()).toBe(false)
    const none = await goodsPage()
    expect(none.w.find('.sku-cover__play').exists()).toBe(false)
  })

  it('plays its own player full screen, whatever the goods markup calls itself', async () => {
    const media = fakeMedia()
    const { w } = await goodsPage({ videoUrl: 'https://cdn.example/v.mp4' })
    // Has the id a document-wide lookup might use. The assertion compares elements, so playing
    // this one instead would fail.
    const decoy = Object.assign(document.createElement('video'), { id: 'sku-cover-video' })
    document.body.append(decoy)
    await w.find('.sku-cover__play').trigger('click')
    await flushPromises()
    const player = w.find('.sku-cover__player').element
    expect(media.fullScreen).toEqual([player])
    expect(player.getAttribute('src')).toBe('https://cdn.example/v.mp4')
    decoy.remove()
  })
})

describe('sharing and favourites', () => {
  it.each(['.sku-cover__tool[aria-label="分享"]', '[data-testid="sku-cover-favourite"]'])(
    'signed out, %s opens the login prompt and asks nothing',
    async (button) => {
      const prompts: string[] = []
      $on('DEL_TOKEN', () => prompts.push('login'))
      const { w } = await goodsPage()
      // Counted after the page has loaded, since loading sends requests too; only what the click
      // adds matters.
      const before = env.net.calls.length
      await w.find(button).trigger('click')
      await flushPromises()
      expect(prompts).toEqual(['login'])
      expect(env.net.calls.length).toBe(before)
      expect(w.findComponent(CanvasShare).props('sharePopUp')).toBe(false)
    },
  )

  it('removes a favourite with its shop and goods alone, once at a time, and adds it back whole', async () => {
    signIn()
    // Holds the replies back, so the second click below falls while the first request is still
    // open.
    const held = env.net.defer(COLLECT)
    const reloads: string[] = []
    collectionDispatcherStore().addCommoditySubscriber(() => reloads.push('reload'))
    const { w, d } = await goodsPage({
      whetherCollect: true,
      supplierId: 'sup1',
      salePrices: [120_000, 90_000],
    })
    const heart = w.find('[data-testid="sku-cover-favourite"]')
    expect(heart.attributes('aria-pressed')).toBe('true')
    await heart.trigger('click')
    await heart.trigger('click')
    // The second click sent nothing because the first was unanswered.
    expect(held.count).toBe(1)
    held.answer(0, ok(null, '取消收藏成功'))
    await flushPromises()
    expect(env.ui.toastTitles).toEqual(['取消收藏成功'])
    expect([heart.attributes('aria-pressed'), d().goodInfo.whetherCollect, reloads]).toEqual([
      'false',
      false,
      ['reload'],
    ])

    // Now the goods are not a favourite, so the click asks to add them. The refusal has no
    // message, so the fallback text appears and the heart stays unpressed.
    await heart.trigger('click')
    held.answer(1, { code: 500, msg: '', data: null })
    await flushPromises()
    expect(env.ui.toastTitles.at(-1)).toBe('加入收藏失败')
    expect(heart.attributes('aria-pressed')).toBe('false')
    // The price sent when adding is the lower of 120000 and 90000, and the picture is the first of
    // the album.
    expect(env.net.callsTo(COLLECT).map((c) => c.body)).toEqual([
      { userCollectDTOList: [{ shopId: 's1', productId: 'g1' }], whetherCollect: false },
      {
        userCollectDTOList: [
          {
            shopId: 's1',
            productId: 'g1',
            productPic: ALBUM[0],
            productName: '高山乌龙茶',
            productPrice: 90_000,
            supplierId: 'sup1',
          },
        ],
        whetherCollect: true,
      },
    ])
  })

  it.each([
    [5, ['分享获得5积分']],
    [0, []],
  ])('after a share earning %i points shows %j and asks for the menu', async (points, toasts) => {
    signIn()
    env.net.reply(POINTS, ok(points))
    const { w, shown } = await goodsPage()
    await w.find('.sku-cover__tool[aria-label="分享"]').trigger('click')
    await flushPromises()
    const poster = w.findComponent(CanvasShare)
    expect(poster.props()).toMatchObject({
      sharePopUp: true,
      shareData: { goodId: 'g1', shopId: 's1', productName: '高山乌龙茶', salePrice: 120_000 },
    })
    // Switched only after the page is open, because `goodsPage` waits on real timers.
    vi.useFakeTimers()
    poster.vm.$emit('canvas-close')
    // Nothing may appear at 999 ms; the millisecond after completes the one-second delay.
    await vi.advanceTimersByTimeAsync(999)
    expect(env.ui.toastTitles).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    // A toast about the poster failing to draw is left out of the comparison, which concerns the
    // points alone.
    expect(env.ui.toastTitles.filter((t) => t !== '海报生成失败')).toEqual(toasts)
    expect(shown).toEqual(['menu'])
    expect(env.net.callsTo(POINTS)[0]?.query).toEqual({ ruleType: 'SHARE' })
    expect(poster.props('sharePopUp')).toBe(false)
  })
})
