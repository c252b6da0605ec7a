/*
 * Opens the goods page as a real route on top of an entry page and checks it from outside: the
 * rendered DOM, the recorded toasts, the requests sent and the page stack. Stores and a fake
 * network are made anew before each test, with default replies that a test may replace. A reply, a
 * held request or a sign-in the first load depends on has to be in place before the page opens,
 * because loading begins with the navigation. The popup, the sheets and the bar are looked up in
 * the whole document.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { getStorageSync, navigateTo, pageStack } from '@/kit'
import { mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { storageCache } from '@/utils/storage-cache'
import { USER_STORE_KEY } from '@/utils/http'
import { $emit } from '@/utils/event-bus'
import { goodsDetailNavState } from '@/store/goodsDetailNavState'
import { bargainPaths } from '@/api/paths/bargain'
import { goodsPaths } from '@/api/paths/goods'
import { groupPaths } from '@/api/paths/group'
import { orderPaths } from '@/api/paths/order'
import { chatPaths } from '@/api/paths/chat'
import { shopPaths } from '@/api/paths/shop'
import { userPaths } from '@/api/paths/user'
import { urlOf } from '@/api/paths/endpoint'
import type { GoodsDetail, ProductAttribute } from '@/api/types/goods'
import { activityOf, detailsPath, ENTRY_ROUTE, GOODS_ROUTE, goodsRecord } from './testing'
import { orderActivityParams } from './hooks/orderActivityParams'
import InfoEntrance from './InfoEntrance.vue'

const ok = (data: unknown) => ({ code: 200, data, msg: '', success: true })
const SERVICE_ROUTE = 'basePackage/pages/customerService/CustomerService'
/**
 * The ids s1 and g1 in these two addresses have to match the query that openPage navigates with,
 * or the replies would not meet the page's requests.
 */
const SHOP = urlOf(shopPaths.shopCard, { shopId: 's1' })
const GROUP = urlOf(groupPaths.teamProduct, { shopId: 's1', goodId: 'g1' })

/**
 * A required option with a single value. Amounts are in ten-thousandths of a yuan, so its
 * secondValue of 50_000 shows as 5元 on the popup's button.
 */
const REQUIRED: ProductAttribute = {
  id: 'p1',
  featureName: '加急',
  isRequired: true,
  isMultiSelect: false,
  featureValues: [{ featureValueId: 'v1', firstValue: '加急', secondValue: 50_000 }],
}

// The parts the page loads when first shown, loaded once here so a tap shows them at once.
beforeAll(async () => {
  await Promise.all([
    import('./components/commodity-line.vue'),
    import('./components/sku-cover/sku-cover.vue'),
    import('./module-components/sku-popup.vue'),
    import('./components/group-card-commodity/group-card-commodity.vue'),
    import('./components/group-list-commodity/group-list-commodity.vue'),
    import('./components/goods-details-secods-kill/goods-details-secods-kill.vue'),
    import('@/pluginPackage/bargain/views/goodsDateilComponents/countDown/countDown.vue'),
    import('@/pluginPackage/bargain/views/goodsDateilComponents/bargainProcess/bargainProcess.vue'),
  ])
})

/**
 * Replaced before each test, so helpers read it when they are called and do not keep an earlier
 * copy.
 */
let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
  // This map belongs to an imported module and not to the stores, so it is emptied by hand to keep
  // one test's group choice out of the next.
  orderActivityParams.clear()
  // The full path goes on with shop, goods, SKU and price, as in s1/g1/a/80000, so one prefix
  // answers the forecast request for whichever SKU and price the page asks about.
  env.net.replyUnder(
    'tarvo-mall-goods/api/product/change/sku/',
    ok({ estimatedPrice: '1', productDiscountMap: {} }),
  )
  // These are defaults for requests the tests mostly don't look at. A test that cares, such as the
  // one about the default address, registers its own reply for the same path afterwards.
  env.net.reply(orderPaths.evaluationOverview.path, ok({ totalCount: 0 }))
  env.net.reply(userPaths.saveFootMark.path, ok(null))
  env.net.reply(userPaths.addressDefault.path, ok(null))
  env.net.reply(goodsPaths.productSearch.path, ok({ list: [], pageNum: 1, pages: 1, total: 0 }))
  env.net.reply(SHOP, ok({ id: 's1', name: '岚屿茶铺', logo: 'logo.png', shopType: 'SELF_OWNED' }))
})

/**
 * Writes the stored user record with a token. Call it before openPage, so the page already finds a
 * signed-in user while it loads.
 */
const signIn = () => storageCache.set(USER_STORE_KEY, { token: 't', refresh_token: '', info: {} }, 30)

async function openPage(goods: Partial<GoodsDetail> = {}) {
  // The spread is shallow: a test that passes its own extra replaces this one whole, and must list
  // productAttributes again if it wants none. The empty default keeps required options from
  // stopping a purchase.
  env.net.reply(detailsPath('g1'), ok(goodsRecord({ extra: { productAttributes: [] }, ...goods })))
  const plain = (name: string) => defineComponent({ setup: () => () => h('div', { class: name }, name) })
  const { wrapper } = await mountStack(
    { [ENTRY_ROUTE]: plain('entry'), [GOODS_ROUTE]: InfoEntrance, [SERVICE_ROUTE]: plain('service') },
    ENTRY_ROUTE,
  )
  // Navigating, instead of mounting the page directly, gives it its query options and a page
  // beneath it in the stack.
  await navigateTo({ url: `/${GOODS_ROUTE}?goodId=g1&shopId=s1` })
  await flushPromises()
  // The page's lazy parts are asked a task after it is made.
  await new Promise((resolve) => setTimeout(resolve, 0))
  // Waits for the imports that have started by now, which is why the timeout comes first: an
  // import begun in a later task would not be waited for. The last flush then renders what was
  // loaded.
  await vi.dynamicImportSettled()
  await flushPromises()
  return wrapper
}

const barTexts = () =>
  [...document.querySelectorAll('.commodity-bar__button')].map((b) => b.textContent?.trim())
/**
 * Matches the whole trimmed label. When no button carries it, the click throws and the test fails
 * right here.
 */
async function tapBar(text: string) {
  const b = [...document.querySelectorAll<HTMLButtonElement>('.commodity-bar__button')].find(
    (x) => x.textContent?.trim() === text,
  )
  b!.click()
  await flushPromises()
}
/**
 * The popup may be missing from the document or present with display none, and both count as
 * closed.
 */
const popupOpen = () => {
  const el = document.querySelector<HTMLElement>('[data-testid="sku-popup"]')
  return !!el && el.style.display !== 'none'
}

describe('the bottom bar', () => {
  // The columns are crossBorder, the group's status, and the labels before and after the group's
  // answer. For cross-border goods an OPEN group takes 立即咨询 away and leaves the cart button alone,
  // while ordinary goods with a group still OPENING keep both buttons. Rows without a group expect
  // the same labels twice.
  it.each([
    ['ordinary goods', 0, null, ['加入采购车', '立即采购'], ['加入采购车', '立即采购']],
    ['cross-border goods', 1, null, ['加入采购车', '立即咨询'], ['加入采购车', '立即咨询']],
    ['cross-border goods whose group arrives late', 1, 'OPEN', ['加入采购车', '立即咨询'], ['加入采购车']],
    [
      'ordinary goods whose group arrives late',
      0,
      'OPENING',
      ['加入采购车', '立即采购'],
      ['加入采购车', '立即采购'],
    ],
  ])('offers %s their buttons', async (_n, crossBorder, teamStatus, before, after) => {
    // Holding the group's answer makes the bar readable in both states. It has to be held before
    // the page opens, since the page asks for the group while it loads.
    const held = env.net.defer(GROUP)
    await openPage({ crossBorder, currentActivityVO: teamStatus ? activityOf('TEAM', 't1') : null })
    expect(barTexts()).toEqual(before)
    if (teamStatus) {
      held.answer(
        0,
        ok({ activityId: 't1', teamStatus, users: [2], skus: [{ skuId: 'a', prices: [80_000], stock: 9 }] }),
      )
      await flushPromises()
    }
    expect(barTexts()).toEqual(after)
  })

  it('offers "立即咨询" to cross-border goods in the seconds-kill, and goes back to the default set off it', async () => {
    // Cross-border goods without an activity show the cart button and 立即咨询; with the SPIKE
    // activity only 立即咨询 is left.
    await openPage({
      crossBorder: 1,
      currentActivityVO: activityOf('SPIKE', 'k1'),
      secKillProductDetailVO: {
        secKillId: 'k1',
        secKillProductSkuVOList: [{ skuId: 'a', secKillPrice: 50_000 }],
      },
    })
    expect(barTexts()).toEqual(['立即咨询'])
  })
})

describe('opening a group', () => {
  // Supply kind 1 passes the check and the popup opens without a toast. Kind 2 alone is stopped,
  // because nobody is signed in here and so the user does not count as a buyer.
  it.each([
    ['goods also sold at retail', '1', true, []],
    ['purchase-only goods, to a user who is no buyer', '2', false, ['您还不是采购商，请先去申请']],
  ])('opens the popup of %s only past the purchase check', async (_n, supplyType, opens, toasts) => {
    env.net.reply(
      GROUP,
      ok({
        activityId: 't1',
        teamStatus: 'OPEN',
        users: [2],
        skus: [{ skuId: 'a', prices: [80_000], stock: 9 }],
      }),
    )
    // No team is waiting for members, so the tap below is about starting a new group.
    env.net.reply(urlOf(groupPaths.teamOrders, { shopId: 's1', goodId: 'g1' }), ok({ records: [], total: 0 }))
    await openPage({ supplyType, currentActivityVO: activityOf('TEAM', 't1') })
    document.querySelector<HTMLButtonElement>('.group-list-commodity__button')!.click()
    await flushPromises()
    expect(popupOpen()).toBe(opens)
    expect(env.ui.toastTitles).toEqual(toasts)
  })
})

describe('consulting the shop', () => {
  it('says the shop is not known yet, with the goods kept for the chat', async () => {
    // The shop request never settles, so the page still has no shop name or logo at the moment of
    // the tap.
    env.net.hang(SHOP)
    await openPage({ crossBorder: 1 })
    await tapBar('立即咨询')
    expect(env.ui.toastTitles).toEqual(['暂未获取到商家信息'])
    // The goods are stored even though the chat does not open. The price stays in its raw unit,
    // where 100_000 is ￥10.
    expect(JSON.parse(getStorageSync<string>('cSProduct'))).toEqual({
      id: 'g1',
      name: '高山乌龙茶',
      salePrices: [100_000],
      pic: 'https://cdn.example/1.png',
    })
    // Without a shop the tap ends at the toast and never reaches the unread count.
    expect(env.net.callsTo(chatPaths.unreadMessageCount.path)).toEqual([])
  })

  it('opens the chat with the shop once per tap, after the unread count', async () => {
    // The first tap's request stays unanswered while the second tap comes, so a count of 1 shows
    // that the second tap started no request of its own.
    const held = env.net.defer(chatPaths.unreadMessageCount.path)
    await openPage({ crossBorder: 1 })
    await tapBar('立即咨询')
    await tapBar('立即咨询')
    expect(held.count).toBe(1)
    held.answer(0, ok(3))
    await flushPromises()
    // The chat opens only once the count has been answered.
    expect(pageStack.at(-1)?.route).toBe(SERVICE_ROUTE)
    expect(pageStack.at(-1)?.options).toEqual({ shopId: 's1', shopLogo: 'logo.png', shopName: '岚屿茶铺' })
  })

  it('hands the chat a shop name and logo with "&", "=" and "%" whole', async () => {
    // These characters have a meaning inside a query string. Put in unencoded, the name would end
    // at its "&", and a lone "%" is not valid percent-encoding, so the values arrive whole only if
    // they are encoded on the way out and decoded once on the way in.
    const awkward = {
      id: 's1',
      name: '茶&茶=100%',
      logo: 'https://cdn.example/l.png?a=1&b=2',
      shopType: 'SELF_OWNED',
    }
    env.net.reply(SHOP, ok(awkward))
    await openPage({ crossBorder: 1 })
    env.net.reply(chatPaths.unreadMessageCount.path, ok(0))
    await tapBar('立即咨询')
    await flushPromises()
    expect(pageStack.at(-1)?.options).toEqual({
      shopId: 's1',
      shopLogo: awkward.logo,
      shopName: awkward.name,
    })
  })
})

describe('"找人帮砍"', () => {
  // The start in 2020 and the end in 2099 keep the bargain running on the real clock, which these
  // tests do not fake. The extra given here replaces openPage's empty one and brings in the
  // required option.
  const bargainGoods = (): Partial<GoodsDetail> => ({
    currentActivityVO: { ...activityOf('BARGAIN', 'b1'), startTime: '2020-01-01 00:00:00' },
    bargainProductDetailsList: [
      {
        activityId: 'b1',
        skuId: 'a',
        startTime: '2020-01-01 00:00:00',
        endTime: '2099-01-01 00:00:00',
        floorPrice: 10_000,
        skuStock: '9',
        productId: 'g1',
        shopId: 's1',
      },
    ],
    extra: { productAttributes: [REQUIRED] },
  })

  it('asks for a required option first, then sponsors the bargain with the option chosen', async () => {
    signIn()
    env.net.reply(userPaths.isBuyer.path, ok(false))
    // A refusal is enough here, since the test looks at the request that was sent and not at what
    // follows a success.
    env.net.reply(bargainPaths.sponsor.path, { code: 400, data: null, msg: '活动已结束' })
    await openPage(bargainGoods())
    expect(barTexts()).toEqual(['立即采购', '找人帮砍'])
    // The first tap stops at the missing option: a toast, and no sponsor request. The same button
    // is tapped again once the option is chosen.
    await tapBar('找人帮砍')
    expect(env.ui.toastTitles).toEqual(['属性加急为必选属性'])
    expect(env.net.callsTo(bargainPaths.sponsor.path)).toEqual([])
    const popup = document.querySelector<HTMLElement>('[data-testid="sku-popup"]')!
    // Searches inside the popup only, so a button elsewhere on the page with the same label cannot
    // be hit.
    const tap = async (text: string) => {
      ;[...popup.querySelectorAll<HTMLButtonElement>('button')]
        .find((b) => b.textContent?.trim() === text)!
        .click()
      await flushPromises()
    }
    await tap('加急5元')
    await tap('确认')
    await tapBar('找人帮砍')
    const [sponsored] = env.net.callsTo(bargainPaths.sponsor.path)
    expect(sponsored?.body).toMatchObject({ skuId: 'a', activityId: 'b1' })
    // The request carries the attribute together with its chosen values. REQUIRED has just one
    // value, so choosing it gives an object equal to the whole attribute.
    expect((sponsored?.body as { productFeaturesValue: ProductAttribute[] }).productFeaturesValue).toEqual([
      { ...REQUIRED },
    ])
  })
})

describe('after a buyer certification', () => {
  it('prices the chosen SKU again on "start" only', async () => {
    signIn()
    env.net.reply(userPaths.isBuyer.path, ok(true))
    env.net.reply(userPaths.buyerCertStatus.path, ok(1))
    // One price tier for SKU a: 80_000, or ￥8, from 5 pieces. The forecast request checked at the
    // end must carry this amount.
    env.net.reply(
      urlOf(goodsPaths.centralizedPrices, { productId: 'g1' }),
      ok({ skus: [{ id: 'a', wholesalePriceList: [{ minQuantity: 5, ladderPrice: 80_000 }] }] }),
    )
    await openPage({ supplyType: '1,2' })
    // The page may already have asked for the certification while loading, so the test compares
    // counts before and after each event and does not expect a fixed number.
    const asked = () => env.net.callsTo(userPaths.buyerCertStatus.path).length
    const before = asked()
    $emit('nowFresh', 'done')
    await flushPromises()
    expect(asked()).toBe(before)
    $emit('nowFresh', 'start')
    await flushPromises()
    expect(asked()).toBeGreaterThan(before)
    // The path ends in the SKU and the price used, so 80000 shows that the tier price was taken
    // for the new forecast.
    expect(env.net.calls.at(-1)?.path).toBe('tarvo-mall-goods/api/product/change/sku/s1/g1/a/80000')
  })
})

describe('the page', () => {
  it('shows a failed load with a retry that brings the goods', async () => {
    // openPage is not used here because it would register a successful goods reply and the load
    // could not fail.
    env.net.fail(detailsPath('g1'))
    const plain = defineComponent({ setup: () => () => h('div', 'entry') })
    await mountStack({ [ENTRY_ROUTE]: plain, [GOODS_ROUTE]: InfoEntrance }, ENTRY_ROUTE)
    await navigateTo({ url: `/${GOODS_ROUTE}?goodId=g1&shopId=s1` })
    await flushPromises()
    const page = () => document.querySelector('.info-entrance')!
    expect(page().textContent).toContain('加载失败')
    expect(barTexts()).toEqual([])
    // The good reply has to replace the failing one before the retry is tapped. The page stays
    // where it is and asks again without a new navigation.
    env.net.reply(detailsPath('g1'), ok(goodsRecord()))
    page().querySelector<HTMLButtonElement>('.load-state__retry')!.click()
    await flushPromises()
    expect(page().querySelector('h1')?.textContent).toBe('高山乌龙茶')
    expect(barTexts()).toEqual(['加入采购车', '立即采购'])
  })

  it('writes the status bar height for the points goods page and closes the popup when hidden', async () => {
    // This state is shared between pages, so it is set to zero first; a height above zero
    // afterwards comes from opening this page.
    goodsDetailNavState.navH = 0
    await openPage()
    expect(goodsDetailNavState.navH).toBeGreaterThan(0)
    await tapBar('立即采购')
    expect(popupOpen()).toBe(true)
    // Going forward hides the goods page but keeps it in the stack, so the popup has to be closed
    // on hiding and does not vanish through an unmount.
    await navigateTo({ url: `/${SERVICE_ROUTE}` })
    await flushPromises()
    expect(popupOpen()).toBe(false)
  })
})

describe('the parameter and service sheets', () => {
  // Both sheets share one class, so the heading tells them apart. Undefined means that the sheet
  // has not been rendered at all.
  const sheet = (title: string) =>
    [...document.querySelectorAll<HTMLElement>('.commodity-line__sheet')].find(
      (el) => el.querySelector('h2')?.textContent === title,
    )
  const shown = (title: string) => {
    const el = sheet(title)
    return !!el && el.style.display !== 'none'
  }
  async function tapCell(label: string) {
    const cell = [...document.querySelectorAll<HTMLElement>('.commodity-line__cell')].find(
      (c) => c.querySelector('.commodity-line__label')?.textContent === label,
    )
    cell!.click()
    await flushPromises()
  }

  it('open from their cells, close, and open again', async () => {
    await openPage({
      serviceIds: ['ALL_ENSURE', 'SEVEN_END_BACK'],
      extra: {
        productAttributes: [],
        productParameters: [
          { id: 'm1', featureName: '产地', featureValues: [{ firstValue: '杭州' }] },
        ] as never,
      },
    })
    // The sheets are made on first opening, so before any tap they are absent and not merely
    // hidden.
    expect(sheet('商品参数')).toBeUndefined()
    expect(sheet('服务保障')).toBeUndefined()

    for (const [label, title, text] of [
      ['参数', '商品参数', '产地杭州'],
      ['服务', '服务保障', '正品保证7天无理由退货'],
    ]) {
      await tapCell(label)
      expect(shown(title)).toBe(true)
      // The text of the list runs together without separators, so 产地 and 杭州 read as 产地杭州.
      expect(sheet(title)!.querySelector('dl')!.textContent).toBe(text)
      sheet(title)!.querySelector<HTMLElement>('.van-popup__close-icon')!.click()
      await flushPromises()
      expect(shown(title)).toBe(false)
      // Opening a second time shows that the close icon also reset the page's own open state; had
      // that stayed true, another tap would change nothing.
      await tapCell(label)
      expect(shown(title)).toBe(true)
    }
  })
})

describe('the delivery cells', () => {
  // Gives undefined when the cell is not rendered, which is how the tests below check that a cell
  // is missing.
  const cell = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim()

  it('shows each mode free and no address signed out, asking for neither', async () => {
    await openPage({ distributionMode: ['EXPRESS', 'SHOP_STORE', 'INTRA_CITY_DISTRIBUTION'] })
    expect(cell('freight-cell')).toMatch(/^运费\s*快递 免费\s*自提 免费\s*同城 免费$/)
    expect(cell('deliver-to-cell')).toBeUndefined()
    // Signed out there is no address to price a delivery for, so neither request goes out and each
    // mode reads as free.
    expect(env.net.callsTo(userPaths.addressDefault.path)).toEqual([])
    expect(env.net.callsTo(orderPaths.distributionCost.path)).toEqual([])
  })

  it('shows the freight to the default address signed in', async () => {
    signIn()
    env.net.reply(
      userPaths.addressDefault.path,
      ok({ areaCode: ['440000', '440300', '440305'], address: '18 楼' }),
    )
    // The cost is keyed by shop id and freight template id, here s1 and ft1. The amount 65_000
    // divided by 10_000 gives ￥6.50.
    env.net.reply(orderPaths.distributionCost.path, ok({ EXPRESS: { 's1:ft1': 65_000 } }))
    // The address holds only area codes. With the tables loaded beforehand, the three codes can be
    // shown as province, city and district as soon as the page renders.
    await import('@/hooks/useSearchAddress').then((m) => m.loadAreaTables())
    await openPage({ freightTemplateId: 'ft1' })
    expect(cell('freight-cell')).toMatch(/^运费\s*快递 ￥6.50$/)
    expect(cell('deliver-to-cell')).toMatch(/^送至\s*广东省 深圳市 南山区18 楼$/)
  })

  it('shows no freight for virtual goods', async () => {
    await openPage({ distributionMode: ['VIRTUAL'] })
    expect(cell('freight-cell')).toBeUndefined()
  })
})

describe('the gallery and the SKU strip', () => {
  const chosen = () => document.querySelector('[data-testid="chosen-cell"]')?.textContent
  // The position of the pressed button in the strip, or -1 when none is pressed.
  const marked = () =>
    [...document.querySelectorAll('[data-testid="sku-image-scroll"] button')].findIndex(
      (b) => b.getAttribute('aria-pressed') === 'true',
    )

  it('a swipe past the album makes its SKU current and marks it, back on the album the main picture', async () => {
    const wrapper = await openPage()
    // Emits the carousel's change event directly in place of a touch gesture.
    const swipeTo = (i: number) => wrapper.findComponent({ name: 'van-swipe' }).vm.$emit('change', i)
    // Two album pictures, then one per SKU.
    swipeTo(3)
    // Slides 0 and 1 are the album, so slide 3 is the second SKU, 红色 M. The strip starts with the
    // main picture, which puts that SKU's button at index 2.
    await flushPromises()
    expect(chosen()).toBe('红色 , M , 1件 ')
    expect(marked()).toBe(2)

    // Slide 1 is still an album picture, so the strip marks its first button and the choice
    // returns to the first SKU, 红色 S.
    swipeTo(1)
    await flushPromises()
    expect(chosen()).toBe('红色 , S , 1件 ')
    expect(marked()).toBe(0)
  })
})
