/*
 * Mounts the classification tab against a fake network and follows it from its decoration request,
 * through the category tree, to the first goods. The first group covers the page as a whole: the
 * loading overlay, the retry after a failure, the prefetched decoration and the difference between
 * a tab and a page of its own. The second covers the goods of a category: failed pages, their
 * retries and the spinner. `beforeEach` sets up replies that succeed; a test overrides a reply
 * before the step that should meet it, then waits with `settled`.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeRequest, fakeUi, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { settingStore } from '@/store/modules/setting'
import { goodsPaths } from '@/api/paths/goods'
import { platformPaths } from '@/api/paths/platform'
import { urlOf } from '@/api/paths/endpoint'
import { categoryPageReply, treeNode } from '@/components/classification/testing'
import { searchReply } from '@/components/communal/customGoods/testing'
import { prefetch } from '@/utils/prefetch'
import Classification from './classification.vue'
import { CATEGORY_PAGE_PREFETCH, askCategoryPage } from '@/components/classification/prefetch'

const ROUTE = 'pages/modules/classification/classification'
/**
 * The full address with its query, so that replies and call counts apply to this page type's
 * decoration alone.
 */
const DECORATION = urlOf(platformPaths.openingUpPage, {
  platform: 'H5_APP',
  pageType: 'PRODUCT_CATEGORY_PAGE',
})
const ENTRIES = [
  { platformCategoryFirstId: 'c1', platformCategoryFirstName: '食品饮料' },
  { platformCategoryFirstId: 'c2', platformCategoryFirstName: '生鲜水果' },
]

/** Replies in, and the two frames after which the tab draws its body inside the entry page. */
async function settled() {
  await flushPromises()
  // The first flush lets the replies in, the frames let the body be drawn, and the last flush
  // handles what that drawing started.
  for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve))
  await flushPromises()
}

let net: ReturnType<typeof fakeRequest>
beforeEach(() => {
  freshStores()
  fakeUi()
  // The tree reply is built from the id asked for: c1 gets the children c11 and c12, so a test can
  // tell whose categories are shown.
  net = fakeRequest()
    .reply(DECORATION, categoryPageReply(3, ENTRIES))
    .reply(platformPaths.categoryTree.path, (c: { query: { ids: string } }) => ({
      code: 200,
      msg: '',
      data: [treeNode(c.query.ids, [`${c.query.ids}1`, `${c.query.ids}2`])],
    }))
    .reply(goodsPaths.productSearch.path, searchReply(1, 1, ['a']))
})

describe('the classification tab', () => {
  it.each([
    ['its categories and first goods have loaded', () => undefined],
    ['its decoration was refused', () => net.reply(DECORATION, { code: 500, msg: '', data: null })],
    ['its decoration request failed', () => net.fail(DECORATION)],
  ])('ends the entry page’s overlay once %s', async (_n, arrange) => {
    // Replaces the successful decoration reply, where the case asks for it, before the mount sends
    // the request.
    arrange()
    settingStore().SET_LOADING(true)
    const w = mount(Classification)
    expect(settingStore().loading).toBe(true)
    // Only the replies are let in, no frames, which is what separates the end of the overlay from
    // the drawing of the body.
    await flushPromises()
    expect(settingStore().loading).toBe(false)
    // The body comes a frame later: the tab shown first paints without waiting for it.
    expect(w.find('.category-body').exists()).toBe(false)
    await settled()
    // Inside the entry page it draws its own title bar, without a way back.
    expect(w.find('.q-nav').text()).toBe('分类')
    expect(w.find('.q-nav__back').exists()).toBe(false)
  })

  it('draws its style with the categories and offers a retry after a failure', async () => {
    net.reply(DECORATION, { code: 500, msg: '', data: null })
    const w = mount(Classification)
    await settled()
    expect(w.text()).toContain('获取分类配置失败')
    // The reply is put right before the click, so the retry is the first request to meet it.
    net.reply(DECORATION, categoryPageReply(3, ENTRIES))
    await w.find('.van-button').trigger('click')
    await settled()
    expect(w.findAll('.slide-nav__entry').map((e) => e.text())).toEqual(['食品饮料', '生鲜水果'])
    // Children of c1, so the first entry is the one opened without a click.
    expect(w.findAll('.class-three__tab').map((e) => e.text())).toEqual(['分类c11', '分类c12'])
    expect(w.findAll('[data-testid="class-item"]')).toHaveLength(1)
  })

  it('takes the decoration the start-up asked for, and asks afresh for a retry', async () => {
    // Asked before the mount, as the start-up does; the tab must take this answer instead of
    // sending its own request.
    prefetch(CATEGORY_PAGE_PREFETCH, askCategoryPage)
    const w = mount(Classification)
    await settled()
    expect(net.callsTo(DECORATION)).toHaveLength(1)
    expect(w.findAll('.slide-nav__entry')).toHaveLength(2)
    // The prefetched answer serves one mount only: this second one sends a request of its own,
    // which brings the count to 2.
    mount(Classification)
    await settled()
    expect(net.callsTo(DECORATION)).toHaveLength(2)
  })

  it('as a page of its own draws no title bar and leaves the overlay alone', async () => {
    const { wrapper } = await mountStack({ [ROUTE]: Classification }, `/${ROUTE}`)
    // Raised after the mount and still up once everything has loaded, which shows that a page of
    // its own does not end it.
    settingStore().SET_LOADING(true)
    await settled()
    expect(wrapper.find('.q-nav').exists()).toBe(false)
    expect(wrapper.findAll('.slide-nav__entry')).toHaveLength(2)
    expect(settingStore().loading).toBe(true)
  })
})

describe('the goods of a category', () => {
  const refused = { code: 500, msg: '', data: null }

  // Each style draws its goods with a different cell, hence the selector beside the style number.
  it.each([
    [3, '[data-testid="class-item"]'],
    [5, '[data-testid="hot-goods"]'],
  ])(
    'in style %i: a failed first page says so beside the categories; its retry brings the goods',
    async (style, cell) => {
      // The decoration succeeds and only the goods search is refused, so the failure belongs to
      // the goods area alone.
      net.reply(DECORATION, categoryPageReply(style, ENTRIES)).reply(goodsPaths.productSearch.path, refused)
      const w = mount(Classification)
      await settled()
      const failed = w.find('[data-testid="goods-failed"]')
      expect(failed.text()).toContain('获取商品失败')
      // The styles draw their first-level categories differently, so either selector counts; what
      // matters is that the categories stay usable.
      expect(w.findAll('.first-level-tabs__tab, .slide-nav__entry').length).toBeGreaterThan(0)
      net.reply(goodsPaths.productSearch.path, searchReply(1, 1, ['a']))
      await failed.find('button').trigger('click')
      await settled()
      expect(w.find('[data-testid="goods-failed"]').exists()).toBe(false)
      expect(w.findAll(cell)).toHaveLength(1)
    },
  )

  it('shows a spinner in place of the goods while another category’s first page is on its way', async () => {
    const w = mount(Classification)
    await settled()
    // From here on the search waits for `answer`, which keeps the second category's first page on
    // its way while the spinner is checked.
    const search = net.defer(goodsPaths.productSearch.path)
    await w.findAll('.slide-nav__entry')[1].trigger('click')
    await settled()
    // The previous category's goods must be gone already, or they would appear to belong to the
    // new one.
    expect(w.findAll('[data-testid="class-item"]')).toHaveLength(0)
    expect(w.find('.goods-foot__state .van-loading').exists()).toBe(true)
    search.answer(0, searchReply(1, 1, ['b']))
    await settled()
    expect(w.find('.goods-foot__state').exists()).toBe(false)
    expect(w.findAll('[data-testid="class-item"]')).toHaveLength(1)
  })

  it('a failed later page keeps the goods and offers its retry at the foot', async () => {
    // Page 1 of 2, so there is a further page for the scroll to ask for.
    net.reply(goodsPaths.productSearch.path, searchReply(1, 2, ['a']))
    const w = mount(Classification)
    await settled()
    net.reply(goodsPaths.productSearch.path, refused)
    await w.find('[data-testid="class-body"]').trigger('scroll')
    await settled()
    expect(w.find('.list-foot[data-status="failed"]').exists()).toBe(true)
    net.reply(goodsPaths.productSearch.path, searchReply(2, 2, ['b']))
    await w.find('.list-foot button').trigger('click')
    await settled()
    // The retried page is added to the first: 'a' stays and 'b' joins it. With page 2 of 2 loaded
    // the foot disappears.
    expect(w.findAll('[data-testid="class-item"]')).toHaveLength(2)
    expect(w.find('.list-foot').exists()).toBe(false)
  })
})
