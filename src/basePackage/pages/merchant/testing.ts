import { vi } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountStack, type fakeRequest } from '@/kit/testing'
import { goodsPaths } from '@/api/paths/goods'
import { shopPaths } from '@/api/paths/shop'
import { urlOf } from '@/api/paths/endpoint'
import type { ShopRecord } from '@/api/types/shop'
import { USER_STORE_KEY } from '@/utils/http'
import { storageCache } from '@/utils/storage-cache'
import { freshStores } from '@/store/testing'
import { defaultShopRecord } from './shopRecord'
import ShopHome from './Index.vue'

export const SHOP_HOME = 'basePackage/pages/merchant/Index'
/** A page below (and above) the shop home. */
export const OTHER = 'pages/sign/SmsAuth'
export const SHOP = '100001'

/** The shop home's server paths, by the name the page's calls carry. */
export const shopHomePaths = (shopId = SHOP) => ({
  info: urlOf(shopPaths.merchantInfo, { shopId }),
  visit: shopPaths.shopVisitor.path,
  bar: urlOf(shopPaths.openingUpPage, { shopId, client: 'H5_APP', pageType: 'SHOP_BOTTOM_NAVIGATION_PAGE' }),
  count: urlOf(goodsPaths.shopFollowCount, { shopId }),
  state: urlOf(goodsPaths.shopFollowState, { shopId }),
  onSale: urlOf(goodsPaths.shopOnSaleCount, { shopId }),
  homePage: urlOf(shopPaths.openingUpPage, { shopId, client: 'H5_APP', pageType: 'SHOP_HOME_PAGE' }),
  follow: goodsPaths.followShop.path,
  search: goodsPaths.productSearch.path,
})

export const ok = <T>(data: T) => ({ code: 200, msg: '', data })
export const refused = (msg = '', code = 500) => ({ code, msg, data: null })

export const shopRecord = (fields: Partial<ShopRecord> = {}): ShopRecord => ({
  ...defaultShopRecord(SHOP),
  name: '禾岚屿自营旗舰店',
  logo: '/cdn/pic/200x200-logo.svg',
  no: 'SH100001',
  ...fields,
})

const link = (id: string, url = '/basePackage/pages/merchant/Index') => ({ id, name: '', url, type: 0 })
/** A tab bar of the shop's home ("1"), its categories ("2") and a page outside the shop. */
export const barMenu = [
  { text: '首页', link: link('1') },
  { text: '分类', link: link('2') },
  { text: '精选', link: { ...link('', ''), type: 3, append: '1002' } },
]
export const barPage = (blocks: unknown[]) => ok({ properties: JSON.stringify(blocks) })
export const withBar = (menuList: unknown[] = barMenu) =>
  barPage([{ value: 'navBar', formData: { codeStyle: 1, menuList } }])

export const signIn = () =>
  storageCache.set(USER_STORE_KEY, { token: 'tok-1', refresh_token: '', info: {} }, 30)

/** Answers every path the shop home asks with an open mall shop that nobody follows yet. */
export function answerShop(net: ReturnType<typeof fakeRequest>, record = shopRecord()) {
  const p = shopHomePaths(record.id)
  net
    .reply(p.info, ok(record))
    .reply(p.visit, ok(null))
    .reply(p.bar, withBar())
    .reply(p.count, ok(12))
    .reply(p.state, ok(false))
    .reply(p.onSale, ok(30))
    .reply(p.homePage, barPage([]))
    .reply(p.search, ok({ list: [], pageNum: 1, pages: 1 }))
    .reply(p.follow, ok(null))
  return p
}

const Other = defineComponent(() => () => h('div', { class: 'other-page' }, 'other'))

export interface OpenOptions {
  signedIn?: boolean
  /** Scripts the server; the open mall shop by default. */
  answer?: (net: ReturnType<typeof fakeRequest>) => void
}

/** Opens the shop home over another page with `query` and waits for it to settle. */
export async function openShopHome(
  query: string,
  { signedIn = true, answer = (net) => void answerShop(net) }: OpenOptions = {},
) {
  const stores = freshStores()
  if (signedIn) signIn()
  answer(stores.net)
  const mounted = await mountStack({ [OTHER]: Other, [SHOP_HOME]: ShopHome }, `/${OTHER}`)
  const { navigateTo } = await import('@/kit')
  await navigateTo(`/${SHOP_HOME}${query}` as RouteHref)
  await flushPromises()
  const top = () => mounted.wrapper.findAll('.kit-page').at(-1)!
  /** The tab page shown, by its key. */
  const shownTab = () =>
    top()
      .findAll('[data-tab-key]')
      .filter((e) => (e.element as HTMLElement).style.display !== 'none')
      .map((e) => e.attributes('data-tab-key'))
  return { ...stores, ...mounted, top, shownTab }
}

/** Waits for the lazily loaded parts of the page (tab pages, the goods list). */
export const settled = (check: () => void) => vi.waitFor(check, { timeout: 5000 })
