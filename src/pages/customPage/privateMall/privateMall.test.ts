/*
 * Mounts the private-domain mall against a faked network and pins which requests go out, in what
 * order, and what the page then shows. `asked` gives the paths in call order, so comparing it with
 * a list checks the sequence and the absence of further requests at once. The shop and category
 * replies are set in each test before `open`, because loading starts as the page loads.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountStack } from '@/kit/testing'
import { adoptedLogin, freshStores } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { goodsPaths } from '@/api/paths/goods'
import { shopPaths } from '@/api/paths/shop'
import { userPaths } from '@/api/paths/user'
import { ROUTE } from '@/config/routes'
import PrivateMall from './index.vue'

const SEARCH = goodsPaths.productSearch.path
const CATEGORIES = goodsPaths.shopCategories.path
const SHOP = shopPaths.shopByPhone.path
const BUYER = userPaths.isBuyer.path
const ok = (data: unknown) => ({ code: 200, msg: '', data })
const OWN = { id: '100007', name: '小王严选好物', logo: '' }

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
  adoptedLogin('t')
  // The shop is looked up by the user's phone, so the expected query below must carry this same
  // number.
  userStore().userInfo.info = { ...userStore().userInfo.info, mobile: '13800000002' }
  s.net.reply(SEARCH, ok({ pageNum: 1, pages: 1, list: [] })).reply(BUYER, ok(true))
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function open() {
  // The page table's keys have no leading slash, while the address to open keeps it.
  await mountStack({ [ROUTE.PRIVATE_MALL.slice(1)]: PrivateMall }, ROUTE.PRIVATE_MALL)
  await flushPromises()
}
const asked = () => s.net.calls.map((c) => c.path)
const text = () => document.body.textContent ?? ''
const title = () => document.querySelector('[data-testid="mall-title"]')?.textContent

describe('the private-domain mall', () => {
  it('asks for the shop, its categories and the buyer flag one after the other, then the first category', async () => {
    s.net.reply(SHOP, ok(OWN)).reply(CATEGORIES, ok([{ id: '100007-1', name: '热销' }]))
    await open()
    // The goods come last because `filter.shopId` is set only once a non-empty category list has
    // arrived.
    expect(asked()).toEqual([SHOP, CATEGORIES, BUYER, SEARCH])
    expect(s.net.callsTo(SHOP)[0].query).toEqual({ phone: '13800000002', storeMethod: '1' })
    expect(s.net.callsTo(SEARCH)[0].body).toEqual({
      categoryFirstId: '100007-1',
      shopId: '100007',
      current: 1,
      searchTotalStockGtZero: true,
      size: 10,
    })
    expect(title()).toBe('小王严选好物')
  })

  it.each([
    ['a shop without categories', ok(OWN), ok([]), [SHOP, CATEGORIES, BUYER], '小王严选好物'],
    ['no shop at all: no categories either', ok(null), ok([]), [SHOP, BUYER], '-'],
  ])('%s: no goods are asked, "商品不存在"', async (_case, shop, categories, calls, shown) => {
    s.net.reply(SHOP, shop).reply(CATEGORIES, categories)
    await open()
    expect(asked()).toEqual(calls)
    expect(text()).toContain('商品不存在')
    expect(title()).toBe(shown)
  })

  it('a failed request shows the failed state, whose retry runs the steps again', async () => {
    s.net.fail(SHOP)
    await open()
    expect(text()).toContain('重新加载')
    // The rejected shop request jumps to the catch in `open`, so neither categories nor buyer flag
    // follow.
    expect(asked()).toEqual([SHOP])
    s.net.reply(SHOP, ok(OWN)).reply(CATEGORIES, ok([{ id: '100007-1', name: '热销' }]))
    document.querySelector<HTMLElement>('.load-state__retry')!.click()
    await flushPromises()
    expect(title()).toBe('小王严选好物')
    // `slice(1)` drops the failed first request; what is left shows the retry starting from the
    // shop again.
    expect(asked().slice(1)).toEqual([SHOP, CATEGORIES, BUYER, SEARCH])
  })
})
