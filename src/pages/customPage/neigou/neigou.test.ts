/*
 * Checks the enterprise mall as it is opened, used and left: the requests and their order, the
 * highlighted category, the title and logo, and the mark that leaving writes or removes. Each case
 * starts logged in, with an empty goods page and a positive buyer answer, and sets the categories'
 * answer itself before opening when it needs one. The mall is opened on top of a home page, so
 * that going back has a page to return to and unloads the mall.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { navigateBack, navigateTo } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { adoptedLogin, freshStores } from '@/store/testing'
import { goodsPaths } from '@/api/paths/goods'
import { userPaths } from '@/api/paths/user'
import { ROUTE, routeName } from '@/config/routes'
import { NEIGOU_PATH_KEY } from '@/libs/handOffs/keys'
import { neigouUrl } from '@/libs/supplyMall/mall'
import type { EnterpriseInfo } from '@/api/types/user'
import Neigou from './index.vue'

const SEARCH = goodsPaths.productSearch.path
const CATEGORIES = goodsPaths.shopCategories.path
const ok = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * An empty list is enough, as the cases look at the search requests and not at the goods.
 */
const goodsPage = ok({ pageNum: 1, pages: 1, list: [] })
const ENTERPRISE: EnterpriseInfo = {
  shopId: '100006',
  shopName: '岚屿科技内购商城',
  logo: 'https://cdn.example/l.png',
}
const CATS = [
  { id: '100006-1', name: '热销' },
  { id: '100006-2', name: '新品' },
]

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
  adoptedLogin('t')
  s.net.reply(SEARCH, goodsPage).reply(userPaths.isBuyer.path, ok(true))
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The home page is mounted first and the mall is reached by navigation, so its `onLoad` gets the
 * query of `url`.
 */
async function open(url: string) {
  await mountStack(
    { [routeName(ROUTE.PLATFORM_INDEX)]: loggingPage('home', []), [routeName(ROUTE.NEIGOU)]: Neigou },
    ROUTE.PLATFORM_INDEX,
  )
  await navigateTo({ url: url as typeof ROUTE.NEIGOU })
  await flushPromises()
}
const searches = () => s.net.callsTo(SEARCH).map((c) => c.body)
/**
 * Adds what the searches here have in common to the part that comes from the filter; `current`
 * stays 1 because no case pages on.
 */
const sent = (o: object) => ({ ...o, searchTotalStockGtZero: true, size: 10, current: 1 })
const q = (sel: string) => document.querySelector<HTMLElement>(sel)
const navItems = () => [...document.querySelectorAll<HTMLElement>('[data-testid="slide-nav-item"]')]
/**
 * Undefined when no entry is marked as current.
 */
const highlighted = () => q('[data-testid="slide-nav-item"][aria-current="true"]')?.textContent?.trim()

describe('the enterprise mall', () => {
  it("lists the shop's retail goods at once, then every kind of its first category", async () => {
    s.net.reply(CATEGORIES, ok(CATS))
    await open(neigouUrl(ENTERPRISE))
    // The buyer question is left out because it does not wait for the categories, so its place
    // among the calls is not part of the rule.
    expect(s.net.calls.map((c) => c.path).filter((p) => p !== userPaths.isBuyer.path)).toEqual([
      SEARCH,
      CATEGORIES,
      SEARCH,
    ])
    expect(s.net.callsTo(CATEGORIES)[0].query).toEqual({ shopId: '100006', Level: '1' })
    // Setting `shopId` triggers the first search while the filter still holds tab 1 and category
    // "0". Once the categories are in, `showFirstCategory` moves the filter to "100006-1", and the
    // second search no longer names a supply type.
    expect(searches()).toEqual([
      sent({ supplyTypeList: [1], categoryFirstId: '0', shopId: '100006' }),
      sent({ categoryFirstId: '100006-1', shopId: '100006' }),
    ])
    expect(s.net.callsTo(userPaths.isBuyer.path)).toHaveLength(1)
    expect(q('[data-testid="mall-title"]')!.textContent).toBe('岚屿科技内购商城')
    expect(navItems().map((n) => n.textContent?.trim())).toEqual(['热销', '新品'])
  })

  it('keeps the retail goods of category "0" for a shop without categories', async () => {
    s.net.reply(CATEGORIES, ok([]))
    await open(neigouUrl({ shopId: '100009', shopName: '', logo: '' }))
    // There is no first category to move to, so the filter stays as `onLoad` left it and one
    // search is all.
    expect(searches()).toEqual([sent({ supplyTypeList: [1], categoryFirstId: '0', shopId: '100009' })])
    // An empty `shopName` makes the title fall back to the shop id.
    expect(q('[data-testid="mall-title"]')!.textContent).toBe('100009')
    expect(q('[data-testid="mall-logo"]')!.getAttribute('src')).toContain('mall-logo-default')
  })

  it('a second tap on "员工内购" after another category puts highlight and filter back on the first', async () => {
    s.net.reply(CATEGORIES, ok(CATS))
    await open(neigouUrl(ENTERPRISE))
    navItems()[1].click()
    await flushPromises()
    expect(highlighted()).toBe('新品')
    // `onTab` sets `tabsActive` to 0 before the tab's value, so the second tap on the same tab is
    // still a change.
    for (let i = 0; i < 2; i++) {
      q('[role="tab"]')!.click()
      await flushPromises()
    }
    expect(highlighted()).toBe('热销')
    // One request from loading and one from each of the two taps.
    expect(s.net.callsTo(CATEGORIES)).toHaveLength(3)
    expect(searches().at(-1)).toEqual(sent({ categoryFirstId: '100006-1', shopId: '100006' }))
  })

  it.each([
    [
      'from a code: no back button, and leaving leaves the mark',
      `${neigouUrl(ENTERPRISE, true)}`,
      false,
      '"1"',
    ],
    [
      'from the home tile: a back button, and a mark left before is removed',
      neigouUrl(ENTERPRISE),
      true,
      undefined,
    ],
  ])('%s', async (_case, url, back, mark) => {
    s.net.reply(CATEGORIES, ok(CATS))
    // Both cases begin with the mark in place: leaving after a code writes it again, leaving
    // otherwise removes it.
    s.storage.set(NEIGOU_PATH_KEY, '"1"')
    await open(url)
    expect(!!q('.q-nav__back')).toBe(back)
    // Going back unloads the mall, and only then does `onUnload` touch the mark.
    await navigateBack()
    expect(s.storage.get(NEIGOU_PATH_KEY)).toBe(mark)
  })

  it('asks nothing with an enterprise that is not JSON: no title, "商品不存在"', async () => {
    // The key is unquoted and the brace is not closed, so the text cannot be parsed; with no
    // enterprise `onLoad` returns before it asks for anything.
    await open(`${ROUTE.NEIGOU}?enterpriseInfo=${encodeURIComponent('{shopId:1')}`)
    expect(s.net.calls.filter((c) => c.path !== userPaths.isBuyer.path)).toHaveLength(0)
    expect(q('[data-testid="mall-title"]')!.textContent).toBe('')
    expect(document.body.textContent).toContain('商品不存在')
  })

  it('shows the failed state when the categories cannot be asked, and its retry asks again', async () => {
    s.net.fail(CATEGORIES)
    await open(neigouUrl(ENTERPRISE))
    expect(document.body.textContent).toContain('重新加载')
    // The answer changes only after the failed state has been seen, so the two entries below must
    // come from the retry.
    s.net.reply(CATEGORIES, ok(CATS))
    q('.load-state__retry')!.click()
    await flushPromises()
    expect(navItems()).toHaveLength(2)
  })
})
