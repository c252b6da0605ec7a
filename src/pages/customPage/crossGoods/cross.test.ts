/*
 * Drives the cross-border goods page on a page stack and checks the requests it sends and what it
 * draws from the answers. Each case starts with fresh stores and prepared answers for banners,
 * categories and searches; a case that needs another answer replaces it before the request in
 * question goes out. The helpers wait for loaded chunks and pending promises after each action,
 * because the assertions read the document and the recorded calls directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { goodsPaths } from '@/api/paths/goods'
import { platformPaths } from '@/api/paths/platform'
import { mountStack } from '@/kit/testing'
import { pageStack } from '@/kit/navigation'
import { freshStores } from '@/store/testing'
import { searchReply } from '@/components/communal/customGoods/testing'
import CrossGoods from './cross.vue'

const PAGE = 'pages/customPage/crossGoods/cross'
const SEARCH = goodsPaths.productSearch.path
const CATEGORIES = goodsPaths.categoriesBySupplyType.path
const BANNERS = platformPaths.bannerList.path

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
  s.net.reply(BANNERS, { code: 200, data: [{ picUrl: '/b1.svg' }, { picUrl: '/b2.svg' }], msg: '' })
  s.net.reply(CATEGORIES, {
    code: 200,
    data: [
      { id: 'c1', name: '食品饮料' },
      { id: 'c4', name: '美妆个护' },
    ],
    msg: '',
  })
  // Page 1 of 2, so there is a further page to ask for until a case answers otherwise.
  s.net.reply(SEARCH, searchReply(1, 2, ['a', 'b']))
})
afterEach(() => {
  // The selectors search the whole document, so what one case drew must not be left for the next.
  document.body.innerHTML = ''
})

async function open(query = '?categoryId=c8') {
  await mountStack({ [PAGE]: CrossGoods }, `/${PAGE}${query}`)
  // The imports are awaited first, then the promises that the loaded code has started.
  await vi.dynamicImportSettled()
  await flushPromises()
}
const searches = () => s.net.callsTo(SEARCH).map((c) => c.body as Record<string, unknown>)
const pickerNames = () =>
  [...document.querySelectorAll('.cross-head__picker .van-picker-column__item')].map((e) => e.textContent)
async function openPicker() {
  ;(document.querySelector('.cross-head__filter') as HTMLElement).click()
  await vi.dynamicImportSettled()
  await flushPromises()
}
async function pick(index: number) {
  await openPicker()
  document.querySelectorAll<HTMLElement>('.cross-head__picker .van-picker-column__item')[index].click()
  // Gives the column real time to move to the tapped entry before the choice is confirmed.
  await new Promise((r) => setTimeout(r, 400))
  ;(document.querySelector('.cross-head__picker .van-picker__confirm') as HTMLElement).click()
  await flushPromises()
}
async function reachBottom() {
  // Raises the page's event on its context directly, so no scrolling is needed.
  pageStack.at(-1)!.ctx.emit('reachBottom')
  await flushPromises()
}

describe('the cross-border goods page', () => {
  it('starts in the category of its query, with its cross-border categories and banners', async () => {
    await open()
    // Comparing the whole list also shows that opening the page sends a single search.
    expect(searches()).toEqual([
      { orderByParams: [], categoryFirstId: 'c8', crossBorder: 1, current: 1, pages: 1, size: 10 },
    ])
    expect(s.net.callsTo(CATEGORIES).map((c) => c.query)).toEqual([{ supplyType: '4' }])
    expect(s.net.callsTo(BANNERS).map((c) => c.query)).toEqual([{ position: '2' }])
    expect(document.querySelector('.cross-goods .q-nav')?.textContent).toContain('智选爆品')
    await openPicker()
    expect(pickerNames()).toEqual(['食品饮料', '美妆个护'])
  })

  it('pages on at the end, and at its last page sends nothing more', async () => {
    await open('')
    // Without a category in the query the key is left out of the body, not sent empty.
    expect(searches()[0]).not.toHaveProperty('categoryFirstId')
    // From here the answer is page 2 of 2: the first reach of the bottom asks for it, the second
    // finds nothing left to ask.
    s.net.reply(SEARCH, searchReply(2, 2, ['c']))
    await reachBottom()
    await reachBottom()
    expect(searches().map((b) => b.current)).toEqual([1, 2])
  })

  it('the tab drops the category; a category picked after it starts again at page 1', async () => {
    await open()
    // Asks for a further page first, so that the `current: 1` expected after the tab shows a
    // restart.
    await reachBottom()
    document.querySelector<HTMLElement>('.tabs__item')!.click()
    await flushPromises()
    expect(searches().at(-1)).toEqual({ orderByParams: [], crossBorder: 1, current: 1, pages: 1, size: 10 })
    await pick(1)
    expect(searches().at(-1)).toEqual({
      orderByParams: [],
      categoryFirstId: 'c4',
      crossBorder: 1,
      current: 1,
      pages: 1,
      size: 10,
    })
  })

  it.each([
    ['refused with entries', { code: 500, data: [{ id: 'x', name: '其他' }], msg: '' }, ['获取分类失败']],
    ['empty', { code: 200, data: [], msg: '' }, []],
  ])('keeps its two placeholder categories when the answer is %s', async (_n, reply, toasts) => {
    // Has to be replaced before `open`, since the page asks for its categories while it opens.
    s.net.reply(CATEGORIES, reply)
    await open()
    await openPicker()
    // The refused answer does carry an entry, "其他"; it must not appear, as the refusal counts and
    // not the data beside it.
    expect(pickerNames()).toEqual(['狗狗主粮', '猫咪主粮'])
    expect(s.ui.toastTitles).toEqual(toasts)
    await pick(1)
    expect(searches().at(-1)).toMatchObject({ categoryFirstId: 'c8', current: 1 })
  })

  it('keeps the placeholder banners when the banner request fails', async () => {
    s.net.fail(BANNERS)
    await open()
    // The carousel stands once the page has been drawn.
    await vi.waitFor(() => expect(document.querySelectorAll('.cross-goods .banner img')).toHaveLength(2))
  })
})
