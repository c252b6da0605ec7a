// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { userPaths } from '@/api/paths/user'
import { USER_STORE_KEY } from '@/utils/http'
import { storageCache } from '@/utils/storage-cache'
import { fakeRequest, fakeStorage, loggingPage, mountStack } from '@/kit/testing'
import { createPinia, setActivePinia } from 'pinia'
import { userStore } from '@/store/modules/user'
import type { ProductSearchItem } from './types'
import GoodsList from './goodsList.vue'
import { cardText } from './lazyCardText'
import { answerPictures } from '@/commonPackage/water-fall/testing'

/**
 * Goods with one retail price of 150000, shown as 15.00, and no supply types, so a card has only a
 * retail row unless a test overrides them.
 */
const item = (id: string, o: Partial<ProductSearchItem> = {}): ProductSearchItem => ({
  productId: id,
  productName: `goods ${id}`,
  highLight: `goods ${id}`,
  shopId: '100001',
  pic: `/cdn/pic/400x400-${id}.svg`,
  salePrices: ['150000'],
  ...o,
})

let net: ReturnType<typeof fakeRequest>
// The cards' prices and the masonry list arrive as chunks of their own; here they are in before the lists mount.
beforeAll(() => Promise.all([cardText.load(), import('@/commonPackage/water-fall/water-fall.vue')]))
// Timers, stores, storage and network are replaced before each test, so sign-ins and call counts
// do not carry over. Tests here run on fake timers and must step the clock themselves.
beforeEach(() => {
  answerPictures()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  fakeStorage()
  net = fakeRequest()
})

/**
 * Writes the session to storage only. A test that signs in after the list is mounted has to set
 * the store's token as well.
 */
const signIn = () =>
  storageCache.set(USER_STORE_KEY, { token: 'test-token-1001', refresh_token: '', info: {} }, 30)

/**
 * Walks the first `n` cards into place, one at a time: 30 ms for a card to appear, then its
 * picture's `load` event. Going in index order matters, as a card that is not there yet makes
 * `trigger` throw. The last 30 ms let the final card settle. Needs fake timers.
 */
async function placed(w: ReturnType<typeof mount>, n: number) {
  for (let i = 0; i < n; i++) {
    await vi.advanceTimersByTimeAsync(30)
    await w.find(`.water-fall__card[data-index="${i}"] img.water-fall__img`).trigger('load')
  }
  await vi.advanceTimersByTimeAsync(30)
}

describe('goodsList', () => {
  it('asks whether the user is a buyer at start and on each tab change, not for an empty tab', async () => {
    signIn()
    net.reply(userPaths.isBuyer.path, { code: 200, data: true, msg: '' })
    const w = mount(GoodsList, { props: { list: [], nowTab: 1 } })
    await flushPromises()
    await w.setProps({ nowTab: 2 })
    await w.setProps({ nowTab: 0 })
    await w.setProps({ nowTab: '' })
    await flushPromises()
    // One call for tab 1 at the start and one for tab 2; neither 0 nor the empty string counts as
    // a tab.
    expect(net.callsTo(userPaths.isBuyer.path)).toHaveLength(2)
  })

  // Supply types 1 and 2 together give both rows, so the cases differ only in the buyer reply. The
  // ladder price 90000 shows as 9.00, or as "??" to a non-buyer.
  it.each([
    ['a certified buyer sees the purchase price', true, '采购价￥9.00'],
    ['anyone else sees "??"', false, '采购价??'],
  ])('%s', async (_name, buyer, row) => {
    signIn()
    net.reply(userPaths.isBuyer.path, { code: 200, data: buyer, msg: '' })
    const list = [item('a', { supplyTypeList: [1, 2], laddePrices: ['90000'] })]
    const w = mount(GoodsList, { props: { list, loadMoreStatus: 'loadmore' } })
    await placed(w, 1)
    expect(w.findAll('.goods-text__row').map((r) => r.text())).toEqual(['零售价￥15.00', row])
    expect(w.find('[data-testid="goods-list-more"]').attributes('data-status')).toBe('loadmore')
  })

  it('asks again when another user signs in, and a buyer sees the purchase price on the same list', async () => {
    // The reply says "buyer" from the beginning, so the "??" seen first comes from nobody being
    // signed in, not from the server's answer.
    net.reply(userPaths.isBuyer.path, { code: 200, data: true, msg: '' })
    const list = [item('a', { supplyTypeList: [1, 2], laddePrices: ['90000'] })]
    const w = mount(GoodsList, { props: { list } })
    await placed(w, 1)
    expect(w.findAll('.goods-text__row').map((r) => r.text())).toEqual(['零售价￥15.00', '采购价??'])
    // Storage is filled before the store's token changes, so whatever reacts to the token finds
    // the session already stored.
    signIn()
    userStore().userInfo.token = 'test-token-1001'
    await flushPromises()
    expect(w.findAll('.goods-text__row').map((r) => r.text())).toEqual(['零售价￥15.00', '采购价￥9.00'])
  })

  it('shows a failed first page as the failed state, not the empty one, and offers the retry', async () => {
    const w = mount(GoodsList, { props: { list: [], failed: 'first' } })
    expect(w.find('[data-testid="goods-list-failed"]').text()).toContain('加载失败')
    // An empty `list` alone would give the empty state; the failure has to win over it.
    expect(w.find('.paged-fall__empty').exists()).toBe(false)
    await w.find('[data-testid="goods-list-failed"] button').trigger('click')
    expect(w.emitted('retry')).toHaveLength(1)
  })

  it('keeps the goods of a failed later page and offers the retry at its foot; a next page shows a spinner', async () => {
    const w = mount(GoodsList, {
      props: { list: [item('a')], loadMoreStatus: 'loadmore', loadingMore: true },
    })
    // The masonry's chunk is asked a task after the list is made.
    await vi.advanceTimersByTimeAsync(0)
    await flushPromises()
    // Looked up again on each call, because the foot changes with the props.
    const foot = () => w.find('[data-testid="goods-list-more"]')
    expect(foot().attributes('data-status')).toBe('loading')
    expect(foot().text()).toBe('加载中…')
    await w.setProps({ loadingMore: false, failed: 'next' })
    // The masonry still holds its one item, so a failed next page costs no goods already shown.
    expect(w.findComponent({ name: 'water-fall' }).props('value')).toHaveLength(1)
    expect(foot().text()).toContain('加载失败')
    await foot().find('button').trigger('click')
    expect(w.emitted('retry')).toHaveLength(1)
    await w.setProps({ failed: null })
    // Once the failure is cleared, the foot goes back to the text of `loadMoreStatus`, which
    // stayed `loadmore` throughout.
    expect(foot().text()).toBe('上拉加载更多')
  })

  it('keeps the load-more line out of sight while the cards of new goods are placed', async () => {
    net.reply(userPaths.isBuyer.path, { code: 200, data: false, msg: '' })
    const w = mount(GoodsList, { props: { list: [item('a'), item('b')], loadMoreStatus: 'loadmore' } })
    // The line stays in the document while cards are placed and only carries a class, so the test
    // reads the class rather than whether the line exists.
    const placing = () =>
      w.find('[data-testid="goods-list-more"]').classes().includes('paged-fall__more--placing')
    expect(placing()).toBe(true)
    await placed(w, 2)
    expect(placing()).toBe(false)
    // The next page: hidden again until its cards stand.
    await w.setProps({ list: [item('a'), item('b'), item('c')] })
    // Read before the clock moves, so this is the state right after the list has grown.
    expect(placing()).toBe(true)
    // No `load` event is sent for the third card: the step of 30 ms is enough here for it to stand
    // and for the line to return.
    await vi.advanceTimersByTimeAsync(30)
    expect(w.findAll('.water-fall__card')).toHaveLength(3)
    expect(placing()).toBe(false)
  })

  it('shows the empty state with its title, and a spinner while its first page is on its way', async () => {
    const w = mount(GoodsList, { props: { list: [], emptyConfig: { title: '暂无跨境商品' }, loading: true } })
    expect(w.find('.paged-fall__loading').text()).toContain('加载中')
    // An empty list that is still loading must not claim that there are no goods.
    expect(w.find('.paged-fall__empty').exists()).toBe(false)
    await w.setProps({ loading: false })
    expect(w.find('.paged-fall__empty').text()).toContain('暂无跨境商品')
    // A list without goods has no load-more line either.
    expect(w.find('[data-testid="goods-list-more"]').exists()).toBe(false)
  })

  it('opens the goods page of the card shop mode, once for a double tap', async () => {
    // Replaces the fake clock set in `beforeEach`, because this test polls for the cards and the
    // opened page instead of stepping time.
    vi.useRealTimers()
    net.reply('tarvo-mall-shop/shop/info/base/100001', {
      code: 200,
      data: { id: '100001', mode: 'B2B2C' },
      msg: '',
    })
    const { stack } = await mountStack(
      {
        'pages/platform/Index': loggingPage('home', []),
        'pluginPackage/goods/commodityInfo/InfoEntrance': loggingPage('info', []),
      },
      '/pages/platform/Index',
    )
    const w = mount(GoodsList, { props: { list: [item('200002')] } })
    await vi.waitFor(() => expect(w.find('.water-fall__card').exists()).toBe(true))
    await w.find('.water-fall__card').trigger('click')
    // The second tap does not wait for the page to open, which is the case the guard has to cover.
    await w.find('.water-fall__card').trigger('click')
    // Two entries are the home page and a single goods page.
    await vi.waitFor(() => expect(stack).toHaveLength(2))
    await flushPromises()
    expect(stack.at(-1)).toMatchObject({ options: { shopId: '100001', goodId: '200002' } })
    // One shop lookup shows that the second tap was dropped before it sent a request, not merely
    // before it opened a page.
    expect(net.callsTo('tarvo-mall-shop/shop/info/base/100001')).toHaveLength(1)
  })
})
