/*
 * Opens the shop search in a page stack and checks the queries it sends, the cards it lists and
 * the toasts it shows. The page searches as soon as it opens, so each test scripts its reply
 * before calling `open`. That call also sets the shared `host`, which scrolling needs. The stores
 * and network are renewed and the navigation log emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { buildUrl } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { shopPaths } from '@/api/paths/shop'
import { freshStores } from '@/store/testing'
import { ScrollArea } from '@/components/scroll-area'
import ShopSearch from './shopSearch.vue'

const ROUTE = 'pluginPackage/shopSearch/shopSearch'
const SHOPS = shopPaths.shopSearch.path
/**
 * `pages` is the total number of pages, not the number of records: `page(1, 2, ['1'])` is the
 * first of two pages and holds one shop, "店铺1".
 */
const page = (pageNum: number, pages: number, ids: string[]) => ({
  code: 200,
  msg: '',
  data: {
    pageNum,
    pages,
    records: ids.map((id) => ({ id, name: `店铺${id}`, logo: '', shopType: 'ORDINARY' })),
  },
})

let env: ReturnType<typeof freshStores>
const log: string[] = []
let host: VueWrapper
beforeEach(() => {
  env = freshStores()
  // The log is a constant shared by the whole file, so it is emptied in place.
  log.length = 0
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function open(query: Record<string, string> = {}) {
  const pages = { [ROUTE]: ShopSearch, 'basePackage/pages/merchant/Index': loggingPage('shop', log) }
  host = (await mountStack(pages, buildUrl(`/${ROUTE}`, query))).wrapper
  await vi.waitFor(() => expect(document.querySelector('.shop-search')).not.toBeNull())
  // The page's root can be there before the first reply has been handled; this lets that reply
  // settle.
  await flushPromises()
}
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)
const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)]
const asked = () => env.net.callsTo(SHOPS).map((c) => c.query)
const names = () => $$('.shop-search__name').map((e) => e.textContent)
async function scrollToEnd() {
  // Emits the list's end-reached event directly, so no real scrolling or element heights are
  // needed.
  host.findComponent(ScrollArea).vm.$emit('reachBottom')
  await flushPromises()
}

describe('shop search', () => {
  it('opened without a name asks for page 1 with an empty name', async () => {
    env.net.reply(SHOPS, page(1, 0, []))
    await open()
    expect(asked()).toEqual([{ name: '', current: '1', pages: '1', size: '10' }])
    expect($('.q-empty')?.textContent).toContain('店铺不存在')
  })

  it('pages on with the searched name up to "nomore", then asks nothing', async () => {
    // Each reply echoes the page asked for: page 1 holds shop "1", page 2 shop "2". Seeing both
    // names later proves that the second page was added to the first and did not replace it.
    env.net.reply(SHOPS, (c: { query: { current: string } }) =>
      page(Number(c.query.current), 2, [c.query.current]),
    )
    await open({ name: '岚屿' })
    const input = $('.search-bar input') as HTMLInputElement
    // Typed but not submitted: the next page must still be asked for with the name that was
    // searched, or the list would mix two searches.
    input.value = '茶'
    input.dispatchEvent(new Event('input'))
    await scrollToEnd()
    expect(asked()[1]).toEqual({ name: '岚屿', current: '2', pages: '2', size: '10' })
    await vi.waitFor(() => expect(names()).toEqual(['店铺1', '店铺2']))
    expect($('[data-testid="load-more"]')?.dataset.status).toBe('nomore')
    // Both pages are in, so the number of requests has to stay at 2.
    await scrollToEnd()
    expect(asked()).toHaveLength(2)
    // The comma runs the click first and then awaits the flush. Only this submit takes up the
    // typed name, and it starts again from page 1 with the page total back at 1.
    await (($('.search-bar__button') as HTMLElement).click(), flushPromises())
    expect(asked().at(-1)).toEqual({ name: '茶', current: '1', pages: '1', size: '10' })
  })

  it('only "进店看看" opens the shop home; a tap elsewhere on the card does nothing', async () => {
    env.net.reply(SHOPS, page(1, 1, ['5']))
    await open({ name: '店' })
    await vi.waitFor(() => expect(names()).toEqual(['店铺5']))
    $('.shop-search__name')!.click()
    $('[data-testid="water-fall-card"] img')?.click()
    await flushPromises()
    // Looks only at entries of the shop page being loaded, so other log entries do not matter.
    expect(log.filter((l) => l.startsWith('shop:load'))).toEqual([])
    $('.shop-search__enter')!.click()
    await vi.waitFor(() => expect(log).toContain('shop:load:{"shopId":"5"}'))
  })

  it.each([
    [{ code: 500, msg: '', data: null }, '获取商品列表失败'],
    [{ code: 500, msg: '店铺服务忙', data: null }, '店铺服务忙'],
  ])('a refused page shows its toast: %j', async (reply, toast) => {
    env.net.reply(SHOPS, reply)
    await open({ name: '店' })
    // Compares the whole list, so a second toast for the same refusal would fail too.
    expect(env.ui.toastTitles).toEqual([toast])
  })
})
