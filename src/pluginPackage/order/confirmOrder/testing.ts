/*
 * Builds the surroundings order confirmation needs in a test: fresh stores, a signed-in shopper,
 * goods handed over through storage, a fake server and a mounted page stack. The small builders
 * make hand-off records and server replies from yuan amounts, and openConfirm puts them together.
 * Its order matters: session, hand-off and answers have to be in place before the page mounts,
 * because the page reads them while loading. A test's own answers are registered after the usual
 * ones and take their place.
 */
import type { Component } from 'vue'
import type { RouteHref } from '@/config/routes'
import { urlOf } from '@/api/paths/endpoint'
import { couponPaths } from '@/api/paths/coupon'
import { fullReductionPaths } from '@/api/paths/fullReduction'
import { intraCityPaths } from '@/api/paths/intraCity'
import { orderPaths } from '@/api/paths/order'
import { shopStorePaths } from '@/api/paths/shopStore'
import { userPaths } from '@/api/paths/user'
import { navigateTo } from '@/kit/navigation'
import { loggingPage, mountStack, type fakeRequest } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { appStore } from '@/store/modules/app'
import { userStore } from '@/store/modules/user'
import { USER_STORE_KEY } from '@/utils/http'
import { storageCache } from '@/utils/storage-cache'
import { COMMODITY_INFO_KEY } from '@/libs/handOffs/checkout'
import type { ConfirmGroup, ConfirmProduct } from './types'
import ConfirmOrder from './confirmOrder.vue'

/** A picture that needs no server. */
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAAAAACw='

/**
 * Without a leading slash, as the page stack reports it; a URL to the page adds the slash.
 */
export const ROUTE = 'pluginPackage/order/confirmOrder/confirmOrder'

/** Order confirmation's server paths as the fake server sees them. */
export const paths = {
  defaultAddress: userPaths.addressDefault.path,
  isBuyer: userPaths.isBuyer.path,
  formConfig: orderPaths.orderFormConfig.path,
  budget: orderPaths.orderBudget.path,
  create: orderPaths.createOrder.path,
  // The number is part of the path, so the polls of different orders are answered and counted
  // separately.
  creation: (orderNo: string) => urlOf(orderPaths.orderCreation, { orderNo }),
  freight: orderPaths.distributionCost.path,
  fullReductions: fullReductionPaths.confirmOrder.path,
  coupons: couponPaths.orderCoupons.path,
  intraCity: intraCityPaths.calculateCost.path,
  stores: shopStorePaths.storesByDistance.path,
  pickupTime: (shopId: string) => urlOf(shopStorePaths.pickupTimeConfig, { shopId }),
}

/**
 * The reply envelope of a success. Its data may be null, which the creation poll reads as not
 * there yet.
 */
export const ok = (data: unknown, msg = '') => ({ code: 200, msg, data })
/**
 * A refusal is still a reply with a code. A missing reply or an HTTP error has to be set up on the
 * server instead, and the submission treats it differently.
 */
export const refused = (code: number, msg = '', data: unknown = null) => ({ code, msg, data })

export const SHENZHEN = {
  id: 'a1',
  name: '林晓',
  mobile: '13800000001',
  areaCode: ['440000', '440300', '440305'],
  address: '深南大道 9988 号',
}

/** A budget in ten-thousandths from yuan amounts. */
export const budget = (
  yuan: Partial<Record<'total' | 'shopDiscount' | 'platformDiscount' | 'freight' | 'payAmount', number>>,
) => {
  // Amounts travel as texts in ten-thousandths: 100 yuan becomes "1000000", and an amount left out
  // becomes "0".
  const t = (n = 0) => String(n * 10_000)
  return ok({
    total: t(yuan.total),
    shopDiscount: t(yuan.shopDiscount),
    platformDiscount: t(yuan.platformDiscount),
    memberDiscount: '0',
    freight: t(yuan.freight),
    payAmount: t(yuan.payAmount),
  })
}

/**
 * The SKU id follows from the goods id, p3 giving p3-1, so a test can name a line without looking
 * it up. Overrides are spread last and win, with money in ten-thousandths: 60 yuan is 600000.
 */
export const product = (id: string, yuan: number, p: Partial<ConfirmProduct> = {}): ConfirmProduct => ({
  id,
  productId: id,
  skuId: `${id}-1`,
  productName: `商品${id}`,
  image: PIXEL,
  price: yuan * 10_000,
  salePrice: yuan * 10_000,
  num: 1,
  specs: ['标准'],
  freightTemplateId: 't1',
  weight: 1,
  ...p,
})

/**
 * An express shop without an activity unless overridden; the overrides are spread last here too.
 */
export const group = (
  shopId: string,
  products: ConfirmProduct[],
  g: Partial<ConfirmGroup> = {},
): ConfirmGroup => ({
  shopId,
  shopName: `店铺${shopId}`,
  shopLogo: PIXEL,
  mode: 'B2B2C',
  distributionMode: 'EXPRESS',
  products,
  ...g,
})

export interface Setup {
  /**
   * Left out, it gives one shop with one line of 100 yuan; null writes no hand-off at all.
   */
  groups?: ConfirmGroup[] | null
  plugins?: string[]
  /** The default address; null for none. */
  address?: typeof SHENZHEN | null
  /**
   * Called after the usual answers are registered and before the page mounts, so it can replace
   * any of them.
   */
  answer?: (server: ReturnType<typeof fakeRequest>) => void
  /** Open it from another page, so that going back has somewhere to go. */
  fromPage?: boolean
  /** More pages of the stack (opened from it). */
  pages?: Record<string, Component>
}

const ENTRY = 'pages/platform/Index'
/** The pages order confirmation leads to, as pages that only record they were opened. */
export const NEXT_PAGES = {
  cashier: 'basePackage/pages/pay/Index',
  paySuccess: 'basePackage/pages/paySuccess/Index',
  group: 'pluginPackage/group/views/OwnGroup',
  orderList: 'pluginPackage/order/orderList/orderList',
  addressBook: 'basePackage/pages/addressManage/AddressManage',
}
/**
 * Turns names to routes into routes to pages. Each page gets a log of its own that nobody reads,
 * as the tests look at the stack instead.
 */
const nextPages = () =>
  Object.fromEntries(Object.entries(NEXT_PAGES).map(([name, route]) => [route, loggingPage(name, [])]))

/** A signed-in shopper, a hand-off and the server's usual answers, then the page opened with `query`. */
export async function openConfirm(s: Setup = {}, query = 'source=CART') {
  const { net: server, ui } = freshStores()
  // Has to be stored before the user store is read below, which is where the session is picked up.
  storageCache.set(USER_STORE_KEY, { token: 'test-token', refresh_token: '', info: { userId: '1001' } })
  // Adopted as the app's start does before any page.
  void userStore().getterUserInfo
  appStore().SET_PLUGIN_LIST(s.plugins ?? ['addon-coupon', 'addon-full-reduction', 'addon-member'])
  // The default line of 100 yuan agrees with the default budget below, so the bar shows ￥100.00.
  if (s.groups !== null) storageCache.set(COMMODITY_INFO_KEY, s.groups ?? [group('s1', [product('p1', 100)])])
  server.reply(paths.isBuyer, ok(false))
  // Null is a shopper without a default address, while undefined falls back to the Shenzhen one. A
  // plain ?? would merge the two cases.
  server.reply(paths.defaultAddress, s.address === null ? ok(null) : ok(s.address ?? SHENZHEN))
  server.reply(paths.formConfig, ok([]))
  server.reply(paths.fullReductions, ok([]))
  server.reply(paths.freight, ok({ freight: {} }))
  server.reply(paths.budget, budget({ total: 100, payAmount: 100 }))
  s.answer?.(server)
  const url = `/${ROUTE}?${query}` as RouteHref
  if (!s.fromPage) {
    // The confirmation is the only page of the stack here. The test's pages are spread last, so
    // they can stand in for one of the recording ones.
    const { wrapper } = await mountStack({ [ROUTE]: ConfirmOrder, ...nextPages(), ...s.pages }, url)
    return { server, ui, wrapper }
  }
  // The entry page is mounted first and the confirmation pushed over it, which gives a stack of
  // two and a real page to return to.
  const { wrapper } = await mountStack(
    { [ROUTE]: ConfirmOrder, [ENTRY]: loggingPage('entry', []), ...nextPages(), ...s.pages },
    `/${ENTRY}`,
  )
  await navigateTo(url)
  return { server, ui, wrapper }
}
