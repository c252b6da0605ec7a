/*
 * Mounts the recommended goods component against a faked network and checks what it requests,
 * shows and toasts in its three kinds. Each test starts from fresh stores, a logged-in user and
 * replies that let every action succeed, then overrides just the reply it is about. Opening runs
 * the search and, for a list that is not empty, one follow-up question: the buyer certificate, or
 * the mall status in the internal kind. The buttons then act on the whole list, so most checks
 * compare recorded request bodies and toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { cartPaths } from '@/api/paths/cart'
import { goodsPaths } from '@/api/paths/goods'
import { selectionStockingPaths } from '@/api/paths/selectionStocking'
import { shopPaths } from '@/api/paths/shop'
import { userPaths } from '@/api/paths/user'
import { freshStores } from '@/store/testing'
import { USER_STORE_KEY } from '@/utils/http'
import { storageCache } from '@/utils/storage-cache'
import RecommendedGoods from './recommended-goods.vue'
import type { RecommendKind } from './useRecommendedGoods'

const SEARCH = goodsPaths.selectionSearch.path
const CERT = userPaths.buyerCertStatus.path
const MALL = shopPaths.shopApplyStatus.path
const SHOP = shopPaths.shopByPhone.path
const STOCK = selectionStockingPaths.clickStocking.path
const EMAIL = goodsPaths.materialEmail.path
const CART = cartPaths.cartAddBatch.path
const PHONE = '13800000003'
/**
 * Prices are in ten-thousandths of a yuan: '1390000' shows as 139 and '1112000' as 111.20. The
 * first goods has two SKUs and both supply types, the second one SKU and type 2 alone, so the
 * tests can tell first-SKU picks and missing retail rows apart.
 */
const GOODS = [
  {
    productId: '300005',
    shopId: '100003',
    skuIds: ['30000501', '30000502'],
    pic: '/a.svg',
    productName: '<b>凤牌滇红金芽</b> 150g',
    saleDescribe: '红茶·热卖',
    supplyTypeList: [1, 2],
    salePrices: ['1390000'],
    laddePrices: ['1112000'],
  },
  {
    productId: '300037',
    shopId: '100006',
    skuIds: ['30003701'],
    pic: '/b.svg',
    productName: '世达十字螺丝刀套装 32 件',
    saleDescribe: '手动工具·包邮',
    supplyTypeList: [2],
    salePrices: ['890000'],
    laddePrices: ['712000'],
  },
]
/**
 * `success` matters to the cart alone, which needs it besides code 200; the other actions look at
 * the code.
 */
const ok = (data: unknown) => ({ code: 200, msg: '', data, success: true })

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
  // The token makes the component ask its follow-up question: without one the buyer answer is
  // false with no request, and stocking stops before its lookups. The phone is what the mall and
  // shop queries carry.
  storageCache.set(
    USER_STORE_KEY,
    { token: 'test-token-1003', refresh_token: '', info: { phone: PHONE } },
    30,
  )
  s.net.reply(SEARCH, ok(GOODS))
  s.net.reply(CERT, ok(1))
  s.net.reply(MALL, ok(1))
  // This id becomes `toShopId` in the stocking request.
  s.net.reply(SHOP, ok({ id: '100006', name: '岚屿工业品采购', logo: '' }))
  s.net.reply(STOCK, ok(null))
  s.net.reply(EMAIL, ok(null))
  s.net.reply(CART, ok(null))
})
// The tests do not unmount their components, and `document.querySelector` takes the first match,
// so a popup left behind would be found by the next test in place of its own.
afterEach(() => document.querySelectorAll('.van-popup, .van-overlay').forEach((e) => e.remove()))

async function opened(kind: RecommendKind, categories: (string | number)[] = ['c1', 'c5']) {
  const w = mount(RecommendedGoods, { props: { kind, categories }, attachTo: document.body })
  // Lets the search reply arrive and the question that follows it go out, so a test starts with
  // the goods on screen unless it deferred an answer.
  await flushPromises()
  return w
}
/**
 * Matches the whole label; a missing button gives undefined, and the test then fails at `trigger`.
 */
const button = (w: Awaited<ReturnType<typeof opened>>, text: string) =>
  w.findAll('.bottom-bar button').find((b) => b.text() === text)!
const bodies = (path: string) => s.net.callsTo(path).map((c) => c.body)
/**
 * One array of price rows for each card, in list order.
 */
const rows = (w: Awaited<ReturnType<typeof opened>>) =>
  w
    .findAll('[data-testid="selection-card"]')
    .map((c) => c.findAll('.selection-card__row').map((r) => r.text()))
/**
 * Goes through `document`, since the sheet is looked up in the page and not inside the mounted
 * wrapper.
 */
const confirm = async () => {
  ;(document.querySelector('.email-sheet__confirm') as HTMLElement).click()
  await flushPromises()
}
async function typeAddress(address: string) {
  const input = document.querySelector<HTMLInputElement>('.email-sheet__input')!
  input.value = address
  // Setting `value` from code fires no event, so without this the component would never learn the
  // typed address.
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}
/**
 * A popup that was never rendered counts as not shown, just like one hidden by its inline style.
 */
const isShown = (sel: string) => {
  const el = document.querySelector<HTMLElement>(sel)
  return !!el && el.style.display !== 'none'
}

describe('live selling (mode "1")', () => {
  it('asks for the purchase goods of the categories once, then whether the user is a buyer', async () => {
    const w = await opened('live')
    // Comparing the whole list of bodies also proves that the search went out once.
    expect(bodies(SEARCH)).toEqual([
      {
        supplyTypeList: ['2'],
        categoryFirstldList: ['c1', 'c5'],
        current: 1,
        searchTotalStockGtZero: true,
        size: 10,
      },
    ])
    expect(s.net.callsTo(CERT)).toHaveLength(1)
    expect(s.net.callsTo(MALL)).toHaveLength(0)
    // The tags appear as plain text, so the name is not rendered as HTML.
    expect(w.find('.selection-card__name').text()).toBe('<b>凤牌滇红金芽</b> 150g')
    // The second goods lacks supply type 1 and therefore has no retail row.
    expect(rows(w)).toEqual([['零售价 139', '采购价 111.20'], ['采购价 71.20']])
    expect(w.findAll('.bottom-bar button').map((b) => b.text())).toEqual(['一键下单', '下载图文'])
  })

  it('puts one piece of the first SKU of every goods into the cart for a buyer', async () => {
    const w = await opened('live')
    await button(w, '一键下单').trigger('click')
    await flushPromises()
    // The first goods offers 30000501 and 30000502; just the first goes into the cart.
    expect(bodies(CART)).toEqual([
      [
        { skuId: '30000501', productId: '300005', shopId: '100003', num: 1, productAttributes: null },
        { skuId: '30003701', productId: '300037', shopId: '100006', num: 1, productAttributes: null },
      ],
    ])
    expect(s.ui.toastTitles).toEqual(['添加采购车成功'])
  })

  // Both replies count as failures, because the success toast needs code 200 and `success`
  // together; otherwise the reply's own message is shown.
  it.each([
    ['a refusal', { code: 400, msg: '库存不足', data: null, success: false }, '库存不足'],
    [
      'code 200 without success',
      { code: 200, msg: '部分商品已下架', data: null, success: false },
      '部分商品已下架',
    ],
  ])('shows the cart’s %s', async (_n, reply, toast) => {
    s.net.reply(CART, reply)
    const w = await opened('live')
    await button(w, '一键下单').trigger('click')
    await flushPromises()
    expect(s.ui.toastTitles).toEqual([toast])
  })

  it('refuses a shopper who is no certified buyer before any request, for the cart and the e-mail', async () => {
    s.net.reply(CERT, ok(0))
    const w = await opened('live')
    // Without a certificate the purchase price is masked, while the retail price stays readable.
    expect(rows(w)[0]).toEqual(['零售价 139', '采购价 ??'])
    await button(w, '一键下单').trigger('click')
    await button(w, '下载图文').trigger('click')
    await flushPromises()
    // A valid address, so the second toast can come from the buyer test alone, which runs before
    // the address is checked.
    await typeAddress('li.ming@mail-box.cn')
    await confirm()
    expect(s.ui.toastTitles).toEqual([
      '当前用户还不是采购商，需要申请采购商认证',
      '当前用户还不是采购商，需要申请采购商认证',
    ])
    expect(s.net.callsTo(CART)).toHaveLength(0)
    expect(s.net.callsTo(EMAIL)).toHaveLength(0)
  })

  it('waits for a buyer answer still on its way, asked once, and a double tap adds once', async () => {
    // Holds the certificate answer back, so both taps happen while it is still unknown.
    const cert = s.net.defer(CERT)
    const w = await opened('live')
    await button(w, '一键下单').trigger('click')
    await button(w, '一键下单').trigger('click')
    await flushPromises()
    // The first tap is waiting for the answer; nothing may reach the cart before it.
    expect(s.net.callsTo(CART)).toHaveLength(0)
    cert.answer(0, ok(1))
    await flushPromises()
    // The question sent on opening and the one the tap needs share a single pending promise, so
    // there is one request.
    expect(cert.count).toBe(1)
    expect(s.net.callsTo(CART)).toHaveLength(1)
    expect(s.ui.toastTitles).toEqual(['添加采购车成功'])
  })

  it('sends the goods pairs to a checked address and says "发送成功" only on 200', async () => {
    const w = await opened('live')
    await button(w, '下载图文').trigger('click')
    await flushPromises()
    await confirm()
    await typeAddress('a@b.c')
    await confirm()
    s.net.reply(EMAIL, { code: 500, msg: '邮件服务繁忙', data: null })
    await typeAddress('li.ming@mail-box.cn')
    await confirm()
    expect(s.ui.loading).toBe(false)
    // The sheet closes on code 200 and on nothing else, so after the refusal the address is still
    // there for another try.
    expect(isShown('.email-sheet')).toBe(true)
    expect(document.querySelector<HTMLInputElement>('.email-sheet__input')!.value).toBe('li.ming@mail-box.cn')
    s.net.reply(EMAIL, ok(null))
    await confirm()
    expect(s.ui.toastTitles).toEqual(['请输入邮箱', '邮箱格式不正确', '邮件服务繁忙', '发送成功'])
    // Four confirmations but two loadings: the empty and the malformed address are refused before
    // the loading is shown.
    expect(s.ui.loadingCount).toBe(2)
    expect(s.ui.loading).toBe(false)
    expect(bodies(EMAIL).at(-1)).toEqual({
      productShopIds: [
        { shopId: '100003', productId: '300005' },
        { shopId: '100006', productId: '300037' },
      ],
      emailAddr: 'li.ming@mail-box.cn',
    })
    // Polled, as the sheet need not be hidden at the moment the toast appears.
    await vi.waitFor(() => expect(isShown('.email-sheet')).toBe(false))
  })

  it('keeps the sheet open after a rejected e-mail request and closes "发送中"', async () => {
    // The request itself rejects here, so no reply message exists; the loading is closed in a
    // `finally`, and the lines that close the sheet and toast success are not reached.
    s.net.fail(EMAIL)
    const w = await opened('live')
    await button(w, '下载图文').trigger('click')
    await flushPromises()
    await typeAddress('li.ming@mail-box.cn')
    await confirm()
    expect(s.ui.loading).toBe(false)
    expect(isShown('.email-sheet')).toBe(true)
    expect(s.ui.toastTitles).not.toContain('发送成功')
  })

  it('shows "暂无推荐商品" for an empty recommendation, and its actions send nothing', async () => {
    s.net.reply(SEARCH, ok([]))
    const w = await opened('live')
    expect(w.find('.load-state').text()).toBe('暂无推荐商品')
    await button(w, '一键下单').trigger('click')
    await button(w, '下载图文').trigger('click')
    await flushPromises()
    expect(s.ui.toastTitles).toEqual(['暂无推荐商品', '暂无推荐商品'])
    // An empty list ends the loading before the buyer question, and the order action tests for
    // goods before it asks for a certificate.
    expect(s.net.callsTo(CERT)).toHaveLength(0)
    expect(s.net.callsTo(CART)).toHaveLength(0)
    expect(isShown('.email-sheet')).toBe(false)
  })

  it('shows a failed search with a retry that asks again', async () => {
    s.net.reply(SEARCH, { code: 500, msg: '推荐服务繁忙', data: null })
    const w = await opened('live')
    expect(w.find('.load-state').text()).toContain('推荐服务繁忙')
    // A failed search leaves no list to act on, so the actions are not offered.
    expect(w.find('.bottom-bar').exists()).toBe(false)
    s.net.reply(SEARCH, ok(GOODS))
    // Retry runs the same load again, now against the good reply.
    await w.find('.load-state__retry').trigger('click')
    await flushPromises()
    expect(w.findAll('[data-testid="selection-card"]')).toHaveLength(2)
  })
})

describe('internal purchase (mode "2")', () => {
  it('opens on the notice, asks with intelligentRecommen 0, never asks who is a buyer and shows "??"', async () => {
    const w = await opened('internal')
    expect(isShown('.neigou-notice')).toBe(true)
    // The internal kind shares supply type 2 with live selling and adds `intelligentRecommen: 0`.
    expect(bodies(SEARCH)[0]).toEqual({
      supplyTypeList: ['2'],
      categoryFirstldList: ['c1', 'c5'],
      current: 1,
      searchTotalStockGtZero: true,
      size: 10,
      intelligentRecommen: 0,
    })
    expect(s.net.callsTo(CERT)).toHaveLength(0)
    // The code passes `storeMethod` as the number 2; the recorded query holds it as text.
    expect(s.net.callsTo(MALL).map((c) => c.query)).toEqual([{ phone: PHONE, storeMethod: '2' }])
    // The certificate reply is set to 1, yet prices stay masked: this kind never treats the viewer
    // as a buyer on its cards.
    expect(rows(w)).toEqual([['零售价 139', '采购价 ??'], ['采购价 ??']])
    expect(w.findAll('.bottom-bar button').map((b) => b.text())).toEqual(['一键铺货到内购商城'])
    // Its mask does not close it; "已阅读" does.
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await flushPromises()
    expect(isShown('.neigou-notice')).toBe(true)
    ;(document.querySelector('.neigou-notice__read') as HTMLElement).click()
    await vi.waitFor(() => expect(isShown('.neigou-notice')).toBe(false))
  })

  // Only -3 and null mean there is no mall. A mall under review or disabled passes this step, and
  // the shop lookup decides next.
  it.each([
    ['-3 (no application)', -3, false],
    ['null', null, false],
    ['0 (under review)', 0, true],
    ['-1 (disabled)', -1, true],
    ['1 (open)', 1, true],
  ])('a mall status of %s: the stocking goes on, %s', async (_n, status, goesOn) => {
    s.net.reply(MALL, ok(status))
    const w = await opened('internal')
    await button(w, '一键铺货到内购商城').trigger('click')
    await flushPromises()
    expect(s.net.callsTo(STOCK)).toHaveLength(goesOn ? 1 : 0)
    expect(s.ui.toastTitles).toEqual([
      goesOn ? '推荐商品已准备好，请进入商家管理后台进行铺货操作' : '尚未开通内购商城',
    ])
  })

  it('stocks every goods pair into the user’s own mall shop, found by his phone', async () => {
    const w = await opened('internal')
    await button(w, '一键铺货到内购商城').trigger('click')
    await flushPromises()
    expect(s.net.callsTo(SHOP).map((c) => c.query)).toEqual([{ phone: PHONE, storeMethod: '2' }])
    // The goods keep their own shop ids in the pairs; the target comes from the shop lookup, here
    // 100006.
    expect(bodies(STOCK)).toEqual([
      {
        productShopIds: [
          { shopId: '100003', productId: '300005' },
          { shopId: '100006', productId: '300037' },
        ],
        toShopId: '100006',
      },
    ])
  })

  // The mall status stays 1 in these cases, so the toast comes from the missing shop id and not
  // from the status. An id is used only from a reply with code 200.
  it.each([
    ['no shop of his', ok(null), '尚未开通内购商城', 0],
    ['a shop without an id', ok({ name: 'x' }), '尚未开通内购商城', 0],
    ['a refused lookup', { code: 500, msg: '', data: null }, '尚未开通内购商城', 0],
  ])('sends nothing for %s', async (_n, reply, toast, sent) => {
    s.net.reply(SHOP, reply)
    const w = await opened('internal')
    await button(w, '一键铺货到内购商城').trigger('click')
    await flushPromises()
    expect(s.net.callsTo(STOCK)).toHaveLength(sent)
    expect(s.ui.toastTitles).toEqual([toast])
  })

  it('shows a refused stocking’s message, not the success text', async () => {
    s.net.reply(STOCK, { code: 400, msg: '只能铺货到自己的内购商城', data: null })
    const w = await opened('internal')
    await button(w, '一键铺货到内购商城').trigger('click')
    await flushPromises()
    expect(s.ui.toastTitles).toEqual(['只能铺货到自己的内购商城'])
  })

  it('waits for a mall status still on its way before it stocks', async () => {
    const mall = s.net.defer(MALL)
    const w = await opened('internal')
    await button(w, '一键铺货到内购商城').trigger('click')
    // A second tap during the wait must not start another run; one toast at the end shows it.
    await button(w, '一键铺货到内购商城').trigger('click')
    await flushPromises()
    // The shop lookup comes after the status, so it must not have started.
    expect(s.net.callsTo(SHOP)).toHaveLength(0)
    // With -3 the waiting tap ends in the refusal, before any lookup or stocking.
    mall.answer(0, ok(-3))
    await flushPromises()
    expect(mall.count).toBe(1)
    expect(s.net.callsTo(STOCK)).toHaveLength(0)
    expect(s.ui.toastTitles).toEqual(['尚未开通内购商城'])
  })
})

describe('the live-selection page', () => {
  it('asks for retail goods, shows a buyer purchase prices and mails the goods by id without a buyer test', async () => {
    // Not a certified buyer, which would stop both actions in live selling; here they must go
    // through.
    s.net.reply(CERT, ok(0))
    const w = await opened('liveSelection', ['c1'])
    // This kind searches supply type 1, where the other two search type 2.
    expect(bodies(SEARCH)).toEqual([
      {
        supplyTypeList: ['1'],
        categoryFirstldList: ['c1'],
        current: 1,
        searchTotalStockGtZero: true,
        size: 10,
      },
    ])
    await button(w, '一键下单').trigger('click')
    await flushPromises()
    expect(s.net.callsTo(CART)).toHaveLength(1)
    await button(w, '下载图文').trigger('click')
    await flushPromises()
    await typeAddress('li.ming@mail-box.cn')
    await confirm()
    // The mail carries plain product ids instead of the shop and product pairs that live selling
    // sends.
    expect(bodies(EMAIL)).toEqual([{ productIds: ['300005', '300037'], emailAddr: 'li.ming@mail-box.cn' }])
    expect(s.ui.toastTitles).toEqual(['添加采购车成功', '发送成功'])
  })
})
