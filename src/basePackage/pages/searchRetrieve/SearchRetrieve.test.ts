/*
 * Mounts the results page in a page stack, with logging pages for the goods page and the shop
 * home, and works it through DOM clicks, typed text and scroll events. Outcomes are read from the
 * requests the network double recorded, from the document, and from the log of opened pages.
 * One-page replies for both searches are set before each test; a test that needs another first
 * page must set its reply before open(), because opening already asks for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { buildUrl } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { goodsPaths } from '@/api/paths/goods'
import { shopPaths } from '@/api/paths/shop'
import { userPaths } from '@/api/paths/user'
import { urlOf } from '@/api/paths/endpoint'
import { answerPictures, placeCards } from '@/commonPackage/water-fall/testing'
import { adoptedLogin, freshStores } from '@/store/testing'
import { ScrollArea } from '@/components/scroll-area'
import { searchItem, searchReply } from '@/components/communal/customGoods/testing'
import SearchRetrieve from './SearchRetrieve.vue'

const ROUTE = 'basePackage/pages/searchRetrieve/SearchRetrieve'
const GOODS = 'pluginPackage/goods/commodityInfo/InfoEntrance'
const SHOP_HOME = 'basePackage/pages/merchant/Index'
const SEARCH = goodsPaths.productSearch.path
const SHOPS = shopPaths.shopSearch.path
const ok = (data: unknown) => ({ code: 200, msg: '', data })
const shopsReply = (pageNum: number, pages: number, ids: string[], shopType = 'ORDINARY') =>
  ok({ pageNum, pages, records: ids.map((id) => ({ id, name: `店铺${id}`, logo: '', shopType })) })

let env: ReturnType<typeof freshStores>
const log: string[] = []
let host: VueWrapper
beforeEach(() => {
  answerPictures()
  env = freshStores()
  // The array is shared by the whole file, so it is emptied here; an entry left by an earlier test
  // could satisfy a later toContain.
  log.length = 0
  env.net.reply(SEARCH, searchReply(1, 1, ['a']))
  env.net.reply(SHOPS, shopsReply(1, 1, ['1']))
})
afterEach(() => {
  // The selectors below search the whole document, so elements left by one test would be found by
  // the next.
  document.body.innerHTML = ''
})

/**
 * Resolves once a goods or shop list is in the document and the pending promises have run. The
 * cards may come later still, which is why tests wait for them on their own.
 */
async function open(query: Record<string, string>) {
  const pages = {
    [ROUTE]: SearchRetrieve,
    [GOODS]: loggingPage('goods', log),
    [SHOP_HOME]: loggingPage('shop', log),
  }
  host = (await mountStack(pages, buildUrl(`/${ROUTE}`, query))).wrapper
  // Each kind's list loads as a chunk of its own; the first load of it compiles it, which takes a while
  // in a full run.
  await vi.waitFor(() => expect(document.querySelector('.retrieve-goods, .retrieve-shops')).not.toBeNull(), {
    timeout: 5000,
  })
  await flushPromises()
}

const $ = (sel: string) => document.querySelector<HTMLElement>(sel)
const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)]
const goodsQueries = () => env.net.callsTo(SEARCH).map((c) => c.body as Record<string, unknown>)
const shopQueries = () => env.net.callsTo(SHOPS).map((c) => c.query)
async function tap(el: HTMLElement | null | undefined) {
  // A missing element throws here, so a wrong selector fails the test instead of passing as a tap
  // without effect.
  el!.click()
  await flushPromises()
}
const tab = (label: string) => $$('.sort-bar__tab').find((b) => b.textContent?.trim().startsWith(label))
const marked = () => $$('.sort-bar__tab--on').map((b) => b.textContent?.trim())
const cards = () => $$('[data-testid="water-fall-card"]')
const names = () => $$('[data-testid="goods-name"]').map((e) => e.textContent)
const loadMore = () => $('[data-testid="load-more"]')?.dataset.status
/** The list's scroll area reaching its end. */
async function scrollToEnd() {
  // The event is emitted on the component itself, so no real scrolling or measured height is
  // involved.
  host.findComponent(ScrollArea).vm.$emit('reachBottom')
  await flushPromises()
}
async function typeInBox(text: string) {
  const input = $('.search-bar input') as HTMLInputElement
  input.value = text
  // Setting the value from script fires no event, so it is dispatched by hand for the page to
  // notice the text.
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

describe('search results: goods', () => {
  it('opened from a platform category asks for the category, without keyword or shop', async () => {
    await open({ keyword: '', platformCategorySecondId: '2001', shopId: '0' })
    // The exact match proves that the empty keyword and the shop "0" are left out of the body. No
    // tab has been tapped, so the sort list is empty.
    expect(goodsQueries()).toEqual([
      { platformCategorySecondId: '2001', orderByParams: [], current: 1, pages: 1, size: 10 },
    ])
    expect(marked()).toEqual([])
  })

  it('价格 tapped three times sorts ascending, descending, ascending, marking its arrow', async () => {
    await open({ keyword: '茶' })
    const sorts: unknown[] = []
    const arrows: string[] = []
    // The state goes from null to 3, then 4, then 3. Each tap reloads the first page, so the last
    // recorded query carries the sort just chosen.
    for (let i = 0; i < 3; i++) {
      await tap(tab('价格'))
      sorts.push(goodsQueries().at(-1)!.orderByParams)
      arrows.push($('.sort-bar__arrow--on')!.className.includes('arrow-up') ? 'up' : 'down')
    }
    expect(sorts).toEqual([
      [{ order: 'salePrices', sort: 'ASC' }],
      [{ order: 'salePrices', sort: 'DESC' }],
      [{ order: 'salePrices', sort: 'ASC' }],
    ])
    expect(arrows).toEqual(['up', 'down', 'up'])
    expect(marked()).toEqual(['价格'])
    // From state 3 this goes to state 0, which sends two sort keys, sales volume before creation
    // time.
    await tap(tab('综合排序'))
    expect(goodsQueries().at(-1)).toMatchObject({
      keyword: '茶',
      orderByParams: [
        { order: 'salesVolume', sort: 'DESC' },
        { order: 'createTime', sort: 'DESC' },
      ],
      current: 1,
    })
  })

  it('pages on with the shown query, asks a failed page again, and asks nothing past the last', async () => {
    // The reply echoes the page asked for, so the names p1, p2 and p3 show which pages were added
    // and in what order.
    env.net.reply(SEARCH, (c: { body: { current: number } }) =>
      searchReply(c.body.current, 3, [`p${c.body.current}`]),
    )
    await open({ keyword: '茶', shopId: '100003' })
    // Typed but not searched: the next pages keep the word the shown list was asked with.
    await typeInBox('咖啡')
    await scrollToEnd()
    // Index 1 is the second request. Its page count of 3 comes from the first reply, and its word
    // from the search that was shown, not from the box.
    expect(goodsQueries()[1]).toMatchObject({ keyword: '茶', shopId: '100003', current: 2, pages: 3 })
    await placeCards(2)
    expect(names()).toEqual(['goods p1', 'goods p2'])

    env.net.reply(SEARCH, { code: 500, msg: '服务繁忙', data: null })
    await scrollToEnd()
    expect(env.ui.toastTitles).toContain('服务繁忙')
    expect(names()).toEqual(['goods p1', 'goods p2'])

    env.net.reply(SEARCH, searchReply(3, 3, ['p3']))
    await scrollToEnd()
    // The first two requests were pages 1 and 2. Both later ones ask for page 3, since the refused
    // attempt did not move the paging on.
    expect(
      goodsQueries()
        .slice(2)
        .map((q) => q.current),
    ).toEqual([3, 3])
    await placeCards(3)
    expect(names()).toEqual(['goods p1', 'goods p2', 'goods p3'])
    expect(loadMore()).toBe('nomore')

    await scrollToEnd()
    // Four requests in all: pages 1 and 2, the refused page 3 and its repeat. The last scroll adds
    // none.
    expect(goodsQueries()).toHaveLength(4)
  })

  it('drops the reply of an earlier query: a sort tapped while the first page was on its way', async () => {
    const searches = env.net.defer(SEARCH)
    // Opening gets through although the search is unanswered, because the helper waits for the
    // list element and not for the reply. Request 0 is therefore the unsorted one and request 1
    // comes from the tap.
    await open({ keyword: '茶' })
    await tap(tab('销售'))
    searches.answer(1, searchReply(1, 1, ['sorted']))
    await flushPromises()
    searches.answer(0, searchReply(1, 1, ['stale']))
    await placeCards(1)
    expect(names()).toEqual(['goods sorted'])
  })

  it('a new search takes the box’s text; an empty list shows "商品不存在"', async () => {
    await open({ keyword: '茶' })
    // Replaced only after opening, so the page first gets a goods and the empty state must come
    // from the new search.
    env.net.reply(SEARCH, searchReply(1, 0, []))
    // These characters have a meaning in URLs or lie outside the basic Unicode plane; the word
    // must reach the request body unchanged.
    await typeInBox('100%+&#😀')
    await tap($('.search-bar__button'))
    expect(goodsQueries().at(-1)).toMatchObject({ keyword: '100%+&#😀', current: 1 })
    expect($('.q-empty')?.textContent).toContain('商品不存在')
  })

  it.each([
    ['a certified buyer sees the purchase price', ok(true), '采购价12.00'],
    [
      'a failed buyer check counts as not a buyer, and the list still loads',
      { code: 500, msg: 'x', data: null },
      '采购价??',
    ],
  ])('%s', async (_name, buyerReply, purchaseRow) => {
    // The buyer check is skipped without a token, so the login has to be in place before the page
    // opens.
    adoptedLogin('tok')
    env.net.reply(userPaths.isBuyer.path, buyerReply)
    env.net.reply(
      SEARCH,
      ok({
        pageNum: 1,
        pages: 1,
        list: [searchItem('a', { supplyTypeList: [1, 2], laddePrices: ['120000'] })],
      }),
    )
    await open({ keyword: '茶' })
    // Opening asks once; loading the list does not ask again.
    expect(env.net.callsTo(userPaths.isBuyer.path)).toHaveLength(1)
    await placeCards(1)
    // Spaces and the currency sign are stripped before comparing. A ladder price of 120000 reads
    // 12.00, a factor of 10000, and a user who is no buyer sees question marks instead.
    expect($('.goods-text__row--purchase')?.textContent?.replace(/\s|￥/g, '')).toBe(purchaseRow)
  })

  it('marks a goods sold out only when every limited stock is gone', async () => {
    env.net.reply(
      SEARCH,
      ok({
        pageNum: 1,
        pages: 1,
        list: [
          searchItem('gone', { stockTypes: ['LIMITED', 'LIMITED'], stocks: ['0', '0'] }),
          searchItem('endless', { stockTypes: ['UNLIMITED', 'LIMITED'], stocks: ['0', '0'] }),
        ],
      }),
    )
    await open({ keyword: '茶' })
    await vi.waitFor(() => expect(cards()).toHaveLength(2))
    // Both goods have the counts 0 and 0. The second stays unmarked because one of its stocks is
    // UNLIMITED, where a count of 0 does not mean sold out.
    const soldOut = cards().map((c) => !!c.querySelector('.water-fall__sold-out'))
    expect(soldOut).toEqual([true, false])
  })

  it('a card opens the goods page of its shop’s mode; a second tap meanwhile is ignored', async () => {
    env.net.reply(urlOf(shopPaths.shopBaseInfo, { shopId: '1' }), ok({ id: '1', name: '店', mode: 'B2B2C' }))
    await open({ keyword: '茶' })
    await vi.waitFor(() => expect(cards()).toHaveLength(1))
    cards().at(0)!.click()
    // Clicked with no await in between, so the second tap comes while the first is still fetching
    // the shop's mode. The single shop request below shows it was ignored.
    cards().at(0)!.click()
    await vi.waitFor(() => expect(log).toContain('goods:load:{"shopId":"1","goodId":"a"}'))
    expect(env.net.callsTo(urlOf(shopPaths.shopBaseInfo, { shopId: '1' }))).toHaveLength(1)
  })
})

describe('search results: shops', () => {
  it('opens on shops with the switch; cards carry their type and open the shop home', async () => {
    env.net.reply(
      SHOPS,
      ok({
        pageNum: 1,
        pages: 1,
        records: [
          { id: '7', name: '自营店', logo: '', shopType: 'SELF_OWNED' },
          { id: '8', name: '优选店', logo: '', shopType: 'PREFERRED' },
          { id: '9', name: '普通店', logo: '', shopType: 'ORDINARY' },
        ],
      }),
    )
    await open({ keyword: '店', shopId: '0', isGoods: 'false' })
    expect($('.search-bar__kind')?.textContent).toContain('店铺')
    expect($('.search-bar__switch')).not.toBeNull()
    // The shop search sends its values in the query string, so the page numbers are strings here,
    // while the goods search has numbers in its body.
    expect(shopQueries()).toEqual([{ name: '店', current: '1', pages: '1', size: '10' }])
    await vi.waitFor(() => expect(cards()).toHaveLength(3))
    const tags = $$('[data-testid="shop-card"]').map(
      (c) => c.querySelector('.retrieve-shops__tag')?.textContent ?? '',
    )
    expect(tags).toEqual(['自营', '优选', ''])
    expect(loadMore()).toBe('nomore')
    await tap(cards()[1])
    await vi.waitFor(() => expect(log).toContain('shop:load:{"shopId":"8"}'))
  })

  it('switching the kind empties the list and asks the other kind with the box’s word', async () => {
    await open({ keyword: '茶' })
    await typeInBox('岚屿')
    await tap($('.search-bar__kind'))
    expect(shopQueries().at(-1)).toMatchObject({ name: '岚屿', current: '1' })
    // Switching back uses the box again, which still holds 岚屿, so the goods search does not return
    // to the word the page was opened with.
    await tap($('.search-bar__kind'))
    expect(goodsQueries().at(-1)).toMatchObject({ keyword: '岚屿', current: 1 })
  })

  it('a shop’s results have no switch', async () => {
    await open({ keyword: '茶', shopId: '100003' })
    expect($('.search-bar__switch')).toBeNull()
    // The tap checks the behaviour as well as the look: switchKind returns early for a shop other
    // than "0", so no shop search goes out.
    await tap($('.search-bar__kind'))
    expect(shopQueries()).toEqual([])
  })

  it('a refused shop page shows its own toast and the failed state, whose retry asks again', async () => {
    env.net.reply(SHOPS, { code: 500, msg: '数据库忙', data: null })
    await open({ keyword: '茶', isGoods: 'false' })
    // The whole list is compared, so the server's own message must not appear beside the page's
    // text.
    expect(env.ui.toastTitles).toEqual(['获取商品店铺失败'])
    expect($('.q-empty')).toBeNull()
    const failed = $('[data-testid="paged-fall-failed"]')!
    expect(failed.textContent).toContain('加载失败')
    failed.querySelector('button')!.click()
    // The opening request and the retry make two.
    await vi.waitFor(() => expect(env.net.callsTo(SHOPS)).toHaveLength(2))
  })
})
