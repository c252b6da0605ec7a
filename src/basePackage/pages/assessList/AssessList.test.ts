/*
 * Mounts the favourites page on a page stack with faked network replies and checks its two tabs,
 * goods and followed shops. The tests read the result from three places: the document for cards
 * and texts, `env.net` for the requests sent and `env.ui` for toasts. Stores, replies and document
 * are set up afresh around each test, so a test states only the replies that differ from the
 * defaults.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { pageStack } from '@/kit'
import { mountStack } from '@/kit/testing'
import { goodsPaths } from '@/api/paths/goods'
import { favouritePaths } from '@/api/paths/favourites'
import { urlOf } from '@/api/paths/endpoint'
import { WaterFall } from '@/commonPackage/water-fall'
import { answerPictures, placeCards } from '@/commonPackage/water-fall/testing'
import { collectionDispatcherStore } from '@/store/dispatchers'
import { freshStores } from '@/store/testing'
import AssessList from './AssessList.vue'

const ROUTE = 'basePackage/pages/assessList/AssessList'
const LIST = favouritePaths.collectList.path
const CANCEL = favouritePaths.collectCancel.path
const SHOPS = urlOf(goodsPaths.followedShops, { status: 'ALL_SHOP' })
const goods = (id: string) => ({
  productId: id,
  shopId: '100001',
  productName: `收藏 ${id}`,
  productPic: `/p/400x300-${id}.svg`,
  productPrice: '129000',
  salesVolume: '12',
})
/** Favourites in pages of the size asked for. */
function favourites(ids: string[]) {
  // Answers from the query, as a paging server would. With six ids and size 5, page 1 is slice(0,
  // 5) with five records, page 2 is slice(5, 10) with one, and `pages` is ceil(6 / 5) = 2.
  return (c: { query: Record<string, string> }) => {
    const size = Number(c.query.size)
    const current = Number(c.query.current)
    const records = ids.slice((current - 1) * size, current * size).map(goods)
    return { code: 200, msg: '', data: { current, pages: Math.ceil(ids.length / size), records } }
  }
}
const shopsReply = { code: 200, msg: '', data: { current: 1, pages: 1, records: [] } }

let env: ReturnType<typeof freshStores>
// Default answers for the shops and the removal; a test replaces one by calling `reply` again for
// the same path, even halfway through.
beforeEach(() => {
  env = freshStores()
  answerPictures()
  env.net.reply(SHOPS, shopsReply)
  env.net.reply(CANCEL, { code: 200, msg: '', data: null })
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Returns once the page's root is in the document and pending promises have settled, so the first
 * request has been sent by then.
 */
async function open() {
  const m = await mountStack({ [ROUTE]: AssessList }, `/${ROUTE}`)
  await vi.waitFor(() => expect(document.querySelector('.assess-list')).not.toBeNull())
  await flushPromises()
  return m.wrapper
}
/**
 * Looks in the whole document at each call, so a result is a snapshot and has to be taken again
 * after a change.
 */
const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)]
const cards = () => $$('[data-testid="water-fall-card"]')
const text = () => document.body.textContent ?? ''
async function chooseTab(title: string) {
  $$('.van-tab')
    .find((t) => t.textContent?.includes(title))!
    .click()
  await flushPromises()
}

describe('the favourites page', () => {
  it('shows five favourites and the sixth only after the bottom is reached', async () => {
    env.net.reply(LIST, favourites(['1', '2', '3', '4', '5', '6']))
    await open()
    await placeCards(5)
    expect(cards()).toHaveLength(5)
    // Exactly one request so far: the second page is not fetched ahead. The fake reports query
    // values as strings, hence '5' for the number 5.
    expect(env.net.callsTo(LIST).map((c) => c.query)).toEqual([{ size: '5', current: '1', pages: '1' }])
    pageStack.at(-1)!.ctx.emit('reachBottom')
    await placeCards(6)
    expect(cards()).toHaveLength(6)
  })

  it('drops every card of a removed goods, shows the empty text once none is left, and keeps a card the server refuses', async () => {
    env.net.reply(LIST, favourites(['7', '8']))
    const w = await open()
    await placeCards(2)
    // Emits the waterfall's own event instead of tapping a card. `remove` needs only `shopId` and
    // `productId`; the other fields complete the event's item.
    const del = (id: string) =>
      w.findComponent(WaterFall).vm.$emit('itemDel', { ...goods(id), index: 0, cIndex: 0, o: 1 })
    // The refusal comes first, while both cards are present, so that the unchanged count of two
    // shows that a refused removal leaves the list alone.
    env.net.reply(CANCEL, { code: 500, msg: '商品已下架', data: null })
    del('7')
    await flushPromises()
    expect(env.ui.toastTitles).toEqual(['商品已下架'])
    expect(cards()).toHaveLength(2)
    env.net.reply(CANCEL, { code: 200, msg: '', data: null })
    // The same goods can be removed again because `remove` clears its id from `removing` in
    // `finally`, after a refusal too.
    del('7')
    await flushPromises()
    expect(env.net.callsTo(CANCEL).at(-1)!.query).toEqual({ shopId: '100001', productId: '7' })
    await vi.waitFor(() => expect(cards()).toHaveLength(1))
    expect(text()).not.toContain('收藏 7')
    del('8')
    await flushPromises()
    expect(cards()).toHaveLength(0)
    expect(text()).toContain('暂无收藏~')
  })

  it('sends one removal for taps on a card while its removal is on its way', async () => {
    env.net.reply(LIST, favourites(['7']))
    const w = await open()
    await placeCards(1)
    // Holding the reply back keeps the first removal under way, so the second event finds the id
    // still in `removing` and returns without a request.
    const held = env.net.defer(CANCEL)
    for (let i = 0; i < 2; i++)
      w.findComponent(WaterFall).vm.$emit('itemDel', { ...goods('7'), index: 0, cIndex: 0, o: 1 })
    await flushPromises()
    expect(held.count).toBe(1)
  })

  it('builds, loads and registers the chosen tab body and unregisters the one it leaves', async () => {
    env.net.reply(LIST, favourites([]))
    await open()
    const registry = collectionDispatcherStore()
    // The sizes are goods first, shops second. Only the body of the open tab may be registered, or
    // an update would also reload a list that is not shown.
    expect([registry.commoditySubscribers.size, registry.shopSubscribers.size]).toEqual([1, 0])
    expect(text()).toContain('暂无收藏~')
    await chooseTab('店铺收藏')
    expect([registry.commoditySubscribers.size, registry.shopSubscribers.size]).toEqual([0, 1])
    expect(env.net.callsTo(SHOPS).map((c) => c.query)).toEqual([{ current: '1', size: '10', shopName: '' }])
    // Calling the registry stands in for a change made elsewhere; the second request to `SHOPS`
    // shows that the registered body reloads.
    registry.updateShopData()
    await flushPromises()
    expect(env.net.callsTo(SHOPS)).toHaveLength(2)
    await chooseTab('商品收藏')
    expect([registry.commoditySubscribers.size, registry.shopSubscribers.size]).toEqual([1, 0])
    // One load on opening and one on coming back: the goods body is built anew and fetches its
    // list again.
    expect(env.net.callsTo(LIST)).toHaveLength(2)
  })

  it('shows the followed shops as text with http(s) logos only', async () => {
    env.net.reply(LIST, favourites([]))
    env.net.reply(SHOPS, {
      code: 200,
      msg: '',
      data: {
        current: 1,
        pages: 1,
        records: [
          {
            shopId: '9',
            shopName: '<b>岚屿茶园</b>',
            logo: 'javascript:alert(1)',
            numberFollowers: 28,
            newProducts: 2,
          },
        ],
      },
    })
    await open()
    await chooseTab('店铺收藏')
    const row = document.querySelector('[data-testid="shop-save-row"]')!
    expect(row.textContent).toContain('<b>岚屿茶园</b>')
    expect(row.textContent).toContain('有上新')
    expect(row.textContent).toContain('28人关注')
    // The logo's scheme is `javascript:`, not http(s), so no image element may be created for it.
    expect(row.querySelector('img')).toBeNull()
  })

  it('offers a retry after a failed first page that loads the list again', async () => {
    env.net.reply(LIST, { code: 500, msg: '', data: null })
    await open()
    // The call itself resolves here; it is the code other than 200 that counts as a failed page.
    expect(env.ui.toastTitles).toEqual(['获取收藏列表失败'])
    env.net.reply(LIST, favourites(['1']))
    $$('.load-state__retry')[0]?.click()
    await placeCards(1)
    expect(cards()).toHaveLength(1)
  })
})
