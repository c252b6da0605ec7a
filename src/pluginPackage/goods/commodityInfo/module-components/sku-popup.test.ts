/*
 * Mounts the SKU popup inside a small goods page, opens it for an operation and drives it by
 * clicking its buttons as a user would. Results are read from outside: request paths and bodies,
 * toasts, the stored order hand-off, the top page of the stack and the values the popup reports to
 * its host. Replies needed during loading have to be registered before `openPopup`, because that
 * call loads the goods, opens the popup and waits for both. The activity map lives as long as the
 * module and the stores are shared through `env`, so both are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { navigateTo, pageStack } from '@/kit'
import { mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { storageCache } from '@/utils/storage-cache'
import { USER_STORE_KEY } from '@/utils/http'
import { cartPaths } from '@/api/paths/cart'
import { couponPaths } from '@/api/paths/coupon'
import { goodsPaths } from '@/api/paths/goods'
import { orderPaths } from '@/api/paths/order'
import { userPaths } from '@/api/paths/user'
import { urlOf } from '@/api/paths/endpoint'
import { cartDispatcherStore } from '@/store/dispatchers'
import { skuOf } from '@/components/good-spec/testing'
import type { GoodsDetail, ProductAttribute } from '@/api/types/goods'
import type { OrderCheckResult, SettlementGroup } from '@/api/types/order'
import { COMMODITY_INFO_KEY } from '@/libs/handOffs/checkout'
import { activityOf, detailsPath, ENTRY_ROUTE, GOODS_ROUTE, goodsRecord } from '../testing'
import { useGoodsDispatcher, type GoodsDispatcher } from '../hooks/dispatcher'
import { orderActivityParams } from '../hooks/orderActivityParams'
import type { GoodsShopInfo } from '../shopInfo'
import SkuPopup from './sku-popup.vue'
import { DROPSHIP_STEP_MS, QUANTITY_STEP_MS } from './useSkuPopup'

/**
 * Joining the cart needs both `code` 200 and `success`, so the envelope sets both.
 */
const ok = (data: unknown) => ({ code: 200, data, msg: '', success: true })
const CONFIRM_ROUTE = 'pluginPackage/order/confirmOrder/confirmOrder'
/**
 * A prefix: the request goes on with shop, goods, SKU and sale price, as in "s1/g1/a/80000".
 */
const SWITCH = 'tarvo-mall-goods/api/product/change/sku/'
const PRICES = urlOf(goodsPaths.centralizedPrices, { productId: 'g1' })

/**
 * `buyNowGroup` spreads this whole record into the hand-off, so the expected hand-off repeats its
 * fields.
 */
const SHOP: GoodsShopInfo = {
  shopId: 's1',
  shopName: '岚屿茶铺',
  shopLogo: 'https://cdn.example/logo.png',
  extractionType: '',
  shopType: 'ORDINARY',
  followCount: '12',
  score: '4.9',
}

/** Paid options: a required one of 5 yuan and a single-choice packing. */
const OPTIONS: ProductAttribute[] = [
  {
    id: 'p1',
    featureName: '加急',
    isRequired: true,
    isMultiSelect: false,
    featureValues: [{ featureValueId: 'v1', firstValue: '加急', secondValue: 50_000 }],
  },
  {
    id: 'p2',
    featureName: '包装',
    isRequired: false,
    isMultiSelect: false,
    featureValues: [
      { featureValueId: 'v2', firstValue: '礼盒', secondValue: 10_000 },
      { featureValueId: 'v3', firstValue: '简装', secondValue: 0 },
    ],
  },
]

/** Two tiers for SKU "a" (9 yuan from 10, 8 yuan from 50), one for "b"; dropship 7 and 6.5 yuan. */
const BUYER_PRICES = {
  replacePrice: 60_000,
  skus: [
    {
      id: 'a',
      replacePrice: 70_000,
      wholesalePriceList: [
        { minQuantity: 10, ladderPrice: 90_000 },
        { minQuantity: 50, partnerLadderPrice: 80_000, ladderPrice: 85_000 },
      ],
    },
    { id: 'b', replacePrice: 65_000, wholesalePriceList: [{ minQuantity: 20, ladderPrice: 110_000 }] },
  ],
}

/** Goods sold at retail and as purchase goods, their SKUs without a stock limit. */
function buyerGoods(): Partial<GoodsDetail> {
  const group = goodsRecord().productSpecsSkusVO!
  // No stock limit stands in the way of tier quantities such as 20 or 50.
  const skus = group.skus.map((k) => ({ ...k, stockType: 'UNLIMITED' as const }))
  return { supplyType: '1,2', productSpecsSkusVO: { ...group, skus } }
}

/**
 * Replaced before each test; helpers read it when called, so they must not keep an earlier value.
 */
let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
  // The map belongs to the module, so a group or seconds-kill record of one test would otherwise
  // reach the next one's purchase.
  orderActivityParams.clear()
  // A default answer for price requests of whichever SKU and price; a test that needs a coupon or
  // another estimate registers its own reply under the same prefix.
  env.net.replyUnder(SWITCH, ok({ estimatedPrice: '1', productDiscountMap: {} }))
})
// Runs even when a test fails midway, so a faked clock cannot leave later tests waiting for timers
// that never fire.
afterEach(() => vi.useRealTimers())

/**
 * A stored token is a condition of the coupon claim: without one `claimBestCoupon` returns before
 * sending a request.
 */
const signIn = () => storageCache.set(USER_STORE_KEY, { token: 't', refresh_token: '', info: {} }, 30)
/**
 * To be called before `openPopup`: the buyer's tier and dropship prices are looked up as soon as
 * the selector reports its first SKU.
 */
const asBuyer = () => {
  signIn()
  env.net.reply(userPaths.buyerCertStatus.path, ok(1))
  env.net.reply(PRICES, ok(BUYER_PRICES))
}

/** The goods page's part in the popup: its state, its shop record and the two-way values. */
function popupHost() {
  // Reactive in both directions: the popup's update events write here, and a test's own change,
  // such as `isGroup = true`, re-renders the page and reaches the popup as a prop.
  const host = reactive({
    d: null as GoodsDispatcher | null,
    currentSpecs: [] as ProductAttribute[],
    currentParams: [] as string[],
    isFreshSpec: true,
    isGroup: false,
    modals: [] as OrderCheckResult[],
  })
  const GoodsPage = defineComponent({
    setup() {
      // Filled during the page's setup, so `host.d` is null until the goods page has been opened.
      host.d = useGoodsDispatcher()
      return () =>
        h(SkuPopup, {
          shopInfo: SHOP,
          currentSpecs: host.currentSpecs,
          'onUpdate:currentSpecs': (v: ProductAttribute[]) => (host.currentSpecs = v),
          currentParams: host.currentParams,
          'onUpdate:currentParams': (v: string[]) => (host.currentParams = v),
          isFreshSpec: host.isFreshSpec,
          'onUpdate:isFreshSpec': (v: boolean) => (host.isFreshSpec = v),
          isGroup: host.isGroup,
          'onUpdate:isGroup': (v: boolean) => (host.isGroup = v),
          'onChangeshow-stock-modal': (r: OrderCheckResult) => host.modals.push(r),
        })
    },
  })
  return { host, GoodsPage }
}

/** Opens the goods page on the goods and the popup for the operation, once the goods have loaded. */
async function openPopup(
  goods: Partial<GoodsDetail> = {},
  o: {
    type?: 'BUY' | 'SWITCH'
    /**
     * Decides before `type` does: with it, confirming adds to the cart even for "BUY".
     */
    isCar?: boolean
    query?: Record<string, string>
    /** The paid options the page holds from an earlier confirmation. */
    specs?: ProductAttribute[]
  } = {},
) {
  // The test's goods come last, so an `extra` of its own replaces the default one whole. The
  // default is an empty option list rather than no `extra`, which lets the paid-option check run
  // and pass.
  env.net.reply(detailsPath('g1'), ok(goodsRecord({ extra: { productAttributes: [] }, ...goods })))
  const { host, GoodsPage } = popupHost()
  // Set before mounting, so the selector can start from these values.
  host.currentSpecs = o.specs ?? []
  const plain = (name: string) => defineComponent({ setup: () => () => h('div', name) })
  // The confirmation route is registered too, because a successful buy-now navigates to it.
  await mountStack(
    { [ENTRY_ROUTE]: plain('entry'), [GOODS_ROUTE]: GoodsPage, [CONFIRM_ROUTE]: plain('confirm') },
    ENTRY_ROUTE,
  )
  const qs = new URLSearchParams({ goodId: 'g1', shopId: 's1', ...o.query }).toString()
  await navigateTo({ url: `/${GOODS_ROUTE}?${qs}` })
  await flushPromises()
  const d = host.d!
  // A popup that loading has already opened keeps its own operation; a closed one is opened here.
  if (!d.setOperation.control) {
    d.setOperation.type = o.type ?? 'BUY'
    d.updateIsCar(!!o.isCar)
    // Switched last: the popup watches `control` synchronously, so type and cart flag must be in
    // place by then.
    d.setOperation.control = true
  }
  // Lets the popup render and the selector's first report be priced.
  await flushPromises()
  return { host, d }
}

const popupEl = () => document.querySelector<HTMLElement>('[data-testid="sku-popup"]')!
/**
 * Matches the whole trimmed text, so "M" cannot hit a longer label that contains it.
 */
const buttonOf = (text: string) =>
  [...popupEl().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)
/**
 * Throws on a missing button, so a wrong label fails at the tap instead of at a later, misleading
 * assertion. The flush lets the tap's requests and re-render settle, but not the popup's delayed
 * steps.
 */
async function tap(text: string) {
  const b = buttonOf(text)
  if (!b) throw new Error(`no button ${text}`)
  b.click()
  await flushPromises()
}
const shownPrice = () => popupEl().querySelector('[data-testid="sku-popup-price"]')!.textContent
const quantityInput = () => popupEl().querySelector<HTMLInputElement>('.van-stepper__input')!
/**
 * `buyNow` stores this before the order pre-check, so it is present even when the check refuses.
 */
const handOff = () => storageCache.get<SettlementGroup[]>(COMMODITY_INFO_KEY)
const topPage = () => pageStack.at(-1)!

describe('the choice and its price', () => {
  it.each([
    ['a limited SKU without stock', { stock: '0', stockType: 'LIMITED' as const }, '商品缺货'],
    ['an unlimited SKU whose stock field reads 0', { stock: '0', stockType: 'UNLIMITED' as const }, '确认'],
  ])('%s: %s', async (_n, over, shown) => {
    // The popup starts on SKU "a", the one given the stock under test.
    const skus = [skuOf('a', ['红色', 'S'], over), skuOf('b', ['红色', 'M'])]
    await openPopup({ productSpecsSkusVO: { ...goodsRecord().productSpecsSkusVO!, skus } })
    // Comparing the foot's entire text also proves that no second button stands beside the
    // expected one.
    const foot = popupEl().querySelector('.sku-popup__foot')!
    expect(foot.textContent?.trim()).toBe(shown)
  })

  it('shows a disabled "秒杀中" in cart mode for a SKU in the seconds-kill', async () => {
    await openPopup(
      {
        currentActivityVO: activityOf('SPIKE', 'k1'),
        secKillProductDetailVO: {
          secKillId: 'k1',
          secKillProductSkuVOList: [{ skuId: 'a', secKillPrice: 5 }],
        },
      },
      { isCar: true },
    )
    // A missing button gives undefined, which fails here just as an enabled one does.
    expect(buttonOf('秒杀中')?.disabled).toBe(true)
  })

  // Prices count 10,000 to the yuan. Quantity 10 reaches the first tier, 90,000 or 9 yuan;
  // quantity 50 reaches the second, whose partner price 80,000 goes before its ladder price 85,000
  // and shows as 8 yuan.
  it('prices a buyer at the tier the quantity reaches in the centralized tab', async () => {
    asBuyer()
    const { d } = await openPopup(buyerGoods())
    expect(popupEl().textContent).toContain('起定量：10')
    expect(popupEl().textContent).toContain('采购价：8')
    expect(shownPrice()).toBe('￥9')
    // The price is set at once but the quantity only after `QUANTITY_STEP_MS`. Typing 50 earlier
    // would be undone when that pending step writes 10.
    await vi.waitFor(() => expect(quantityInput().value).toBe('10'))
    quantityInput().value = '50'
    quantityInput().dispatchEvent(new Event('blur'))
    await flushPromises()
    expect(shownPrice()).toBe('￥8')
    expect(d.currentChoosedSku.salePrice).toBe(80_000)
    // The new unit price is the last path segment, so the estimate is requested again for the tier
    // now reached.
    expect(env.net.calls.at(-1)?.path).toBe(`${SWITCH}s1/g1/a/80000`)
  })

  // "M" selects SKU "b". Ending on dropship, its step writes price 65,000 and quantity 1 after the
  // quantity step has written 20; ending on centralized, 20 and the tier price 110,000 stay. A
  // leftover step of an earlier tap would overwrite these values.
  it.each([
    // Each tap comes before the earlier tap's steps have run.
    ['ends on the dropship tab', ['一件代发', '集采', 'M', '一件代发'], 1, 65_000, '代发采购价:￥6.5'],
    ['ends on the centralized tab', ['一件代发', 'M', '集采'], 20, 110_000, '￥11'],
  ])('runs only the last choice of fast tab switches: %s', async (_n, taps, qty, price, text) => {
    // Only the two functions behind the delayed steps are faked, so those steps wait until the
    // test moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    asBuyer()
    const { d } = await openPopup(buyerGoods())
    for (const t of taps) await tap(t)
    // Both steps count from the last choice, at 200 and 510 ms, so 710 ms covers them and any
    // earlier step that had not been cancelled.
    await vi.advanceTimersByTimeAsync(DROPSHIP_STEP_MS + QUANTITY_STEP_MS)
    await flushPromises()
    expect(quantityInput().value).toBe(String(qty))
    expect(d.currentChoosedSku.salePrice).toBe(price)
    expect(d.currentChoosedSku.id).toBe('b')
    expect(shownPrice()).toBe(text)
  })
})

describe('confirming', () => {
  // Both buttons share the option check but reach it by different functions. Starting empty, the
  // required "p1" is refused first; starting with `OPTIONS`, "p1" has its one value and "p2" is
  // refused for holding two.
  it.each([
    ['a required option left out', '确认', []],
    ['a required option left out', '立即采购', []],
    ['two values of a single-choice option', '确认', OPTIONS],
    ['two values of a single-choice option', '立即采购', OPTIONS],
  ])('stops at %s from "%s", after reporting the options', async (_n, button, start) => {
    // The "立即采购" button is reached by opening the page with `instruction`.
    const query: Record<string, string> = button === '确认' ? {} : { instruction: '1' }
    const { host } = await openPopup({ extra: { productAttributes: OPTIONS } }, { query, specs: start })
    await tap(button)
    expect(env.ui.toastTitles).toEqual([start.length ? '包装为单选' : '加急为必选'])
    // The options are handed to the page before they are checked, so even a refused choice
    // arrives, with unchosen groups kept as empty lists.
    expect(host.currentSpecs.map((g) => [g.id, g.featureValues.length])).toEqual(
      start.length
        ? [
            ['p1', 1],
            ['p2', 2],
          ]
        : [
            ['p1', 0],
            ['p2', 0],
          ],
    )
    expect(env.net.callsTo(orderPaths.orderValid.path)).toEqual([])
  })

  // A "SWITCH" only closes the popup. Were the fresh flag still set on closing, the selector would
  // be asked to report its starting choice again and the user's choice would be lost.
  it('reports the paid option texts and clears the fresh flag before a SKU switch closes the popup', async () => {
    const { host, d } = await openPopup({ extra: { productAttributes: OPTIONS } }, { type: 'SWITCH' })
    await tap('加急5元')
    await tap('礼盒1元')
    await tap('确认')
    expect(host.currentParams).toEqual(['加急5元', '礼盒1元'])
    expect(host.isFreshSpec).toBe(false)
    expect(d.setOperation.control).toBe(false)
    // The sale price carries both options: 100,000 for the SKU, 50,000 for "加急" and 10,000 for
    // "礼盒".
    expect(d.currentChoosedSku.salePrice).toBe('160000')
  })

  it('adds to the cart once per tap, with the options, and reloads the cart views', async () => {
    // Holding the reply keeps the first action running, so the second "确认" falls within it and is
    // ignored.
    const held = env.net.defer(cartPaths.cartAdd.path)
    const reload = vi.fn()
    cartDispatcherStore().addCartSubscriber(reload)
    const { d } = await openPopup({ extra: { productAttributes: OPTIONS } }, { isCar: true })
    await tap('加急5元')
    await tap('确认')
    await tap('确认')
    expect(held.count).toBe(1)
    held.answer(0, ok(null))
    await flushPromises()
    const body = env.net.callsTo(cartPaths.cartAdd.path)[0].body as Record<string, unknown>
    expect(body).toMatchObject({ skuId: 'a', productId: 'g1', num: 1, shopId: 's1', orderType: 0 })
    // The packing group is sent although nothing was chosen in it.
    expect((body.productAttributes as ProductAttribute[]).map((g) => g.featureValues.length)).toEqual([1, 0])
    expect(env.ui.toastTitles).toEqual(['添加成功'])
    expect(reload).toHaveBeenCalledOnce()
    expect(d.setOperation.control).toBe(false)
  })

  it('keeps the popup open with the reply text when the cart refuses', async () => {
    // A refusal that arrives as a normal reply, not as a thrown error, so the popup itself shows
    // `msg`, and once only.
    env.net.reply(cartPaths.cartAdd.path, { code: 400, data: null, msg: '库存不足', success: false })
    const { d } = await openPopup({}, { isCar: true })
    await tap('确认')
    expect(env.ui.toastTitles).toEqual(['库存不足'])
    expect(d.setOperation.control).toBe(true)
  })
})

describe('buying now', () => {
  it('claims the best coupon, stores the one-shop hand-off and opens order confirmation', async () => {
    signIn()
    const claim = urlOf(couponPaths.collectShopCoupon, { shopId: 's1', couponId: 'cp1' })
    env.net.reply(claim, ok(null))
    env.net.reply(orderPaths.orderValid.path, ok(null))
    const productDiscountMap = {
      APPLY_COUPON: { discountAmount: 20_000, couponList: [{ id: 'cp1', shopId: 's1' }] },
    }
    // Takes the place of the setup's empty discount map, so the price reply names the same coupon
    // as the goods record.
    env.net.replyUnder(SWITCH, ok({ estimatedPrice: '100000', productDiscountMap }))
    await openPopup({
      productDiscountMap,
      freightTemplateId: 'ft1',
      sellType: 'PURCHASE',
      supplierId: '',
      weight: 0.5,
    })
    await tap('M')
    await tap('确认')
    expect(env.net.callsTo(claim)).toHaveLength(1)
    expect(env.ui.toastTitles).toContain('已帮您领取最佳优惠~')
    // SKU "b" costs 120,000, and its weight 1 is used rather than the goods' 0.5. The line lists
    // the offered delivery modes, while the group holds the single mode settled on. An ordinary
    // purchase carries no activity record.
    expect(handOff()).toEqual([
      {
        ...SHOP,
        distributionMode: 'EXPRESS',
        products: [
          {
            skuId: 'b',
            image: '',
            price: 200_000,
            weight: 1,
            specs: ['红色', 'M'],
            salePrice: '120000',
            productId: 'g1',
            productName: '高山乌龙茶',
            id: 'g1',
            freightTemplateId: 'ft1',
            sellType: 'PURCHASE',
            supplierId: '',
            distributionMode: ['EXPRESS'],
            productFeaturesValue: [],
            num: 1,
          },
        ],
      },
    ])
    expect(topPage().route).toBe(CONFIRM_ROUTE)
    expect(topPage().options).toEqual({ source: 'PRODUCT', orderParams: '[]' })
  })

  // The kind follows from tiers and tab: 0 without tiers, 2 centralized, 1 dropship. A kind of 0
  // adds no entry to `orderParams`.
  it.each([
    ['goods without tiers', {}, [], 0, []],
    ['a centralized purchase', buyerGoods(), [], 2, [{ orderType: 2, pid: 'g1' }]],
    ['a dropship purchase', buyerGoods(), ['一件代发'], 1, [{ orderType: 1, pid: 'g1' }]],
  ])('sends the purchase kind of %s', async (_n, goods, taps, orderType, orderParams) => {
    // The clock is never advanced here: the purchase kind depends on tab and tiers, which are set
    // without waiting for the delayed steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    asBuyer()
    env.net.reply(cartPaths.cartAdd.path, ok(null))
    env.net.reply(orderPaths.orderValid.path, ok(null))
    const { d } = await openPopup(goods, { isCar: true })
    for (const t of taps) await tap(t)
    await tap('确认')
    expect(env.net.callsTo(cartPaths.cartAdd.path)[0]?.body).toMatchObject({ orderType })
    // Closing after the cart add has reset the cart flag and the tab. The same "确认" therefore buys
    // this time, and the dropship tab has to be tapped again.
    d.setOperation.control = true
    await flushPromises()
    for (const t of taps) await tap(t)
    await tap('确认')
    expect(JSON.parse(topPage().options.orderParams)).toEqual(orderParams)
  })

  // The group price 80,000 knows nothing of the options, so "加急" is added on top: 80,000 + 50,000
  // = 130,000. This needs both the activity source and `isGroup`.
  it('adds the paid options to the group price of a group purchase', async () => {
    env.net.reply('addon-team/team/product/s1/g1', {
      ...ok({
        activityId: 't1',
        teamStatus: 'OPENING',
        users: [2],
        skus: [{ skuId: 'a', prices: [80_000], stock: 9 }],
        stackable: { payTimeout: 30, coupon: true, vip: false, full: false },
      }),
    })
    env.net.reply(orderPaths.orderValid.path, ok(null))
    const { host, d } = await openPopup({
      currentActivityVO: activityOf('TEAM', 't1'),
      extra: { productAttributes: OPTIONS },
    })
    // The group card opens the popup for a group purchase through the page.
    d.setOperation.source = 'ACTIVITY'
    host.isGroup = true
    // The new `isGroup` reaches the popup only with the page's next render.
    await flushPromises()
    await tap('加急5元')
    await tap('确认')
    const [group] = handOff()!
    expect(group.products[0].salePrice).toBe('130000')
    expect(group.activityParam).toMatchObject({ type: 'TEAM', activityId: 't1', productId: 'g1' })
    // Used up by the purchase, so a later ordinary one is not treated as a group purchase.
    expect(host.isGroup).toBe(false)
  })

  // Express is preselected wherever it stands in the list, otherwise the first mode is. A single
  // mode shows no chosen item and overrides the popup's internal "EXPRESS" default, so the order
  // still settles on "SHOP_STORE".
  it.each([
    ['two modes with express', ['SHOP_STORE', 'EXPRESS'], '快递配送', '门店自提', 'SHOP_STORE'],
    ['two modes without express', ['SHOP_STORE', 'INTRA_CITY_DISTRIBUTION'], '门店自提', null, 'SHOP_STORE'],
    ['one mode', ['SHOP_STORE'], null, null, 'SHOP_STORE'],
  ] as const)('settles %s by the mode chosen', async (_n, modes, starts, tapped, settled) => {
    env.net.reply(orderPaths.orderValid.path, ok(null))
    await openPopup({ distributionMode: [...modes] })
    const chosen = popupEl().querySelector('.shop-store-check__item.is-chosen')
    expect(chosen?.textContent?.trim() ?? null).toBe(starts)
    if (tapped) await tap(tapped)
    await tap('确认')
    expect(handOff()![0].distributionMode).toBe(settled)
  })

  // The first pre-check is held open, so the second tap finds an action running and sends nothing.
  it('shows a refused pre-check in the stock modal and stays on the goods page, once per double tap', async () => {
    const held = env.net.defer(orderPaths.orderValid.path)
    const { host } = await openPopup()
    await tap('确认')
    await tap('确认')
    expect(held.count).toBe(1)
    held.answer(0, {
      code: 30039,
      data: { stockNotEnough: [{ key: { shopId: 's1', productId: 'g1', skuId: 'a' }, stock: 0 }] },
      msg: '',
    })
    await flushPromises()
    // The reply holds only ids and a stock of 0; the goods name and specs in the text come from
    // the order line.
    expect(host.modals).toEqual([
      { success: false, data: { title: '库存不足', content: '高山乌龙茶 规格:红色,S库存仅剩0件' } },
    ])
    expect(topPage().route).toBe(GOODS_ROUTE)
    expect(handOff()![0].products[0].skuId).toBe('a')
  })
})
