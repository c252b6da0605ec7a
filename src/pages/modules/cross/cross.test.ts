/*
 * Mounts the cross tab against canned replies and checks the requests it sends and the markup that
 * results. Each test starts with fresh stores, fake timers and a default reply for the banner, the
 * categories and the goods search. shown() mounts the tab and lets its first load finish, pick()
 * works the category picker, and searches() reads back the bodies of the goods requests. A reply
 * meant for the first load must be set before shown(), because that load is over when it returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { goodsPaths } from '@/api/paths/goods'
import { platformPaths } from '@/api/paths/platform'
import { userPaths } from '@/api/paths/user'
import { freshStores } from '@/store/testing'
import { USER_STORE_KEY } from '@/utils/http'
import { storageCache } from '@/utils/storage-cache'
import Cross from './cross.vue'
import { searchReply } from '@/components/communal/customGoods/testing'

const page = searchReply
const CATEGORIES = [
  { id: '701', name: '美妆个护' },
  { id: '702', name: '母婴用品' },
]

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  vi.useFakeTimers()
  s = freshStores()
  s.net.reply(platformPaths.bannerList.path, { code: 200, data: [{ picUrl: '/c.svg' }], msg: '' })
  s.net.reply(goodsPaths.categoriesBySupplyType.path, { code: 200, data: CATEGORIES, msg: '' })
  s.net.reply(goodsPaths.productSearch.path, page(1, 2, ['a']))
})
afterEach(() => {
  vi.useRealTimers()
  // The tests do not unmount the tab, and the picker is looked up across the whole document. A
  // popup left behind by one test would be matched by the selectors of the next.
  document.querySelectorAll('.van-popup').forEach((e) => e.remove())
})

const searches = () =>
  s.net.callsTo(goodsPaths.productSearch.path).map((c) => c.body as Record<string, unknown>)

async function shown() {
  const w = mount(Cross, { props: { nowPage: '5' }, attachTo: document.body })
  // The goods load waits 100 ms after the tab shows, and under fake timers that wait passes only
  // when the clock is moved here.
  await vi.advanceTimersByTimeAsync(100)
  // The category picker is a chunk of its own.
  await vi.dynamicImportSettled()
  await flushPromises()
  return w
}

async function pick(index: number) {
  // The filter must have been tapped first so that the picker stands. `index` counts from 0, so
  // pick(1) takes the second category, id 702.
  const cols = document.querySelectorAll<HTMLElement>('.cross-head__picker .van-picker-column__item')
  cols[index].click()
  // Gives the column fake time to settle on the option before confirm takes it.
  await vi.advanceTimersByTimeAsync(400)
  ;(document.querySelector('.cross-head__picker .van-picker__confirm') as HTMLElement).click()
  await flushPromises()
}

describe('the cross tab', () => {
  it('shows its banner, categories and page 1 of the cross-border goods 100 ms after it shows', async () => {
    await shown()
    // One showing asks for the banner and the categories twice each, but for the goods once.
    // Queries hold text ('2', '7'), while the goods body keeps numbers such as `crossBorder: 1`.
    expect(s.net.callsTo(platformPaths.bannerList.path).map((c) => c.query)).toEqual([
      { position: '2' },
      { position: '2' },
    ])
    expect(s.net.callsTo(goodsPaths.categoriesBySupplyType.path).map((c) => c.query)).toEqual([
      { supplyType: '7' },
      { supplyType: '7' },
    ])
    expect(searches()).toEqual([{ orderByParams: [], crossBorder: 1, current: 1, pages: 1, size: 10 }])
  })

  it('filters by the category chosen in the picker and keeps it across returns', async () => {
    const w = await shown()
    await w.find('.cross-head__filter').trigger('click')
    await pick(1)
    // Confirming is enough to search again: the new body carries the chosen id and starts over at
    // page 1.
    expect(searches().at(-1)).toEqual({
      orderByParams: [],
      categoryFirstId: '702',
      crossBorder: 1,
      current: 1,
      pages: 1,
      size: 10,
    })
    // Moving `nowPage` away from '5' and back stands for leaving the tab and returning; the return
    // has the same 100 ms wait as the first showing.
    await w.setProps({ nowPage: '1' })
    await w.setProps({ nowPage: '5' })
    await vi.advanceTimersByTimeAsync(100)
    expect(searches().at(-1)).toMatchObject({ categoryFirstId: '702', current: 1 })
  })

  it('choosing its goods tab drops the category and reloads the cross-border goods', async () => {
    const w = await shown()
    await w.find('.cross-head__filter').trigger('click')
    // Sets category 701 first, so that its absence from the last search shows that the tab click
    // dropped it.
    await pick(0)
    await w.find('.tabs__item').trigger('click')
    await flushPromises()
    expect(searches().at(-1)).toEqual({ orderByParams: [], crossBorder: 1, current: 1, pages: 1, size: 10 })
  })

  it('keeps its picker lists when the category request is refused', async () => {
    const w = await shown()
    // Set after the first showing has filled the lists, so only a request made on the return can
    // meet the refusal.
    s.net.reply(goodsPaths.categoriesBySupplyType.path, { code: 500, data: null, msg: '' })
    await w.setProps({ nowPage: '1' })
    await w.setProps({ nowPage: '5' })
    await vi.advanceTimersByTimeAsync(100)
    await w.find('.cross-head__filter').trigger('click')
    const names = [...document.querySelectorAll('.cross-head__picker .van-picker-column__item')].map(
      (e) => e.textContent,
    )
    expect(names).toEqual(['美妆个护', '母婴用品'])
  })

  it('hides the banner row when the banner list is empty', async () => {
    s.net.reply(platformPaths.bannerList.path, { code: 200, data: [], msg: '' })
    const w = await shown()
    // An empty list takes the row out of the markup instead of leaving an empty box.
    expect(w.find('.banner').exists()).toBe(false)
  })

  it.each([
    ['a certified buyer sees purchase prices from the first page on', true, '采购价￥8.80'],
    ['anyone else sees "??"', false, '采购价??'],
  ])('%s', async (_n, buyer, row) => {
    // The login goes into storage before the mount, for the user store to adopt on its first read.
    storageCache.set(USER_STORE_KEY, { token: 'test-token-1002', refresh_token: '', info: {} }, 30)
    s.net.reply(userPaths.isBuyer.path, { code: 200, data: buyer, msg: '' })
    // Prices arrive as text in units of 1/10000 yuan: '99000' is shown as ￥9.90 and '88000' as
    // ￥8.80.
    s.net.reply(goodsPaths.productSearch.path, {
      code: 200,
      msg: '',
      data: {
        pageNum: 1,
        pages: 1,
        list: [
          {
            productId: 'p',
            productName: 'p',
            shopId: '1',
            pic: '',
            salePrices: ['99000'],
            supplyTypeList: [1, 2],
            laddePrices: ['88000'],
          },
        ],
      },
    })
    const w = await shown()
    await vi.advanceTimersByTimeAsync(50)
    expect(w.findAll('.goods-text__row').map((r) => r.text())).toEqual(['零售价￥9.90', row])
  })
})
