/*
 * Runs the cart bar and its popup as a page of their own against a scripted server, from loading
 * rows to settling, deleting and changing counts. `openBar` signs in, scripts the replies, mounts
 * the host beside an empty choice page and waits for the first load. Tests then act on the bar and
 * read the requests sent, the page on top of the stack or the DOM. Deferred replies let some tests
 * decide the order in which answers arrive.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountStack } from '@/kit/testing'
import { cartPaths } from '@/api/paths/cart'
import { orderPaths } from '@/api/paths/order'
import { urlOf } from '@/api/paths/endpoint'
import type { CartItem } from '@/api/types/cart'
import { $emit } from '@/utils/event-bus'
import { storageCache } from '@/utils/storage-cache'
import { freshStores } from '@/store/testing'
import { signIn } from '@/basePackage/pages/merchant/testing'
import { cartReply, cartRow, localShop, ok, refused } from '../testing'
import CarBar from './car-bar.vue'
import { CAR_LIST_KEY } from './settle'

const HOST = 'basePackage/pages/merchant/Index'
const CHOICE = 'pluginPackage/cart-point/cart-point'
const CART = cartPaths.shopCart.path
const MONEY = cartPaths.shopCartMoney.path
const ROWS = cartPaths.cartDelete.path
const VALID = orderPaths.orderValid.path

/** The bar in a page of its own over a scripted server holding `valid` and `invalid` rows. */
interface BarCase {
  valid?: CartItem[]
  invalid?: CartItem[]
  /**
   * In ten-thousandths of a yuan: the default "250000" is 25 yuan and clears the default charge of
   * 20.
   */
  total?: string
  /**
   * In yuan. `null` means the charge is not known; leaving it out gives the default 20 instead.
   */
  deliveryMoney?: number | null
}
async function openBar({
  valid = [cartRow(1)],
  invalid = [],
  total = '250000',
  deliveryMoney = 20,
}: BarCase = {}) {
  const stores = freshStores()
  signIn()
  // Replies are scripted before mounting, since the bar asks for its rows and total as soon as it
  // is up.
  stores.net
    .reply(CART, cartReply(valid, invalid))
    .reply(MONEY, ok(total))
    .reply(VALID, ok({}))
    .reply(ROWS, ok(null))
  const Host = defineComponent(() => () => h(CarBar, { shopInfo: localShop, deliveryMoney }))
  // Exists so that opening the choice page has a route to land on.
  const Choice = defineComponent(() => () => h('div', { class: 'choice' }))
  const { wrapper, stack } = await mountStack({ [HOST]: Host, [CHOICE]: Choice }, `/${HOST}`)
  await flushPromises()
  return { ...stores, wrapper, stack }
}

const settleButton = (w: VueWrapper) => w.get('[data-testid="car-settle"]')
const isRed = (w: VueWrapper) => settleButton(w).classes().includes('car-bar__settle--on')
/**
 * Searched in the whole document, so the rows are found wherever the popup is rendered, even
 * outside the wrapper.
 */
const popupRows = () => [...document.body.querySelectorAll('[data-testid="car-row"]')]
const tabButton = (name: string) =>
  [...document.body.querySelectorAll<HTMLButtonElement>('[role="tab"]')].find((b) =>
    b.textContent?.includes(name),
  )

describe('the cart bar', () => {
  it("shows pieces and total, and asks the shop's rows and total", async () => {
    const { wrapper, net } = await openBar({
      valid: [cartRow(1, { num: 2 }), cartRow(2, { num: 3 })],
      total: '128000',
    })
    // 128000 ten-thousandths are 12.8 yuan, and the badge adds the row counts, 2 + 3 = 5.
    expect(wrapper.get('[data-testid="car-total"]').text()).toBe('￥12.8')
    expect(wrapper.get('.van-badge').text()).toBe('5')
    expect(wrapper.get('[data-testid="car-charge"]').text()).toBe('起送20元')
    expect(net.callsTo(CART)[0]?.query).toEqual({ shopId: localShop.id })
    expect(net.callsTo(MONEY)[0]?.query).toEqual({ shopId: localShop.id })
  })

  // Three separate reasons to stay closed: a zero total is refused even when nothing is charged,
  // 199900 is 19.99 yuan and so short of 20, and an unknown charge blocks the otherwise sufficient
  // 25 yuan.
  it.each([
    ['total 0', { total: '0', deliveryMoney: 0 }],
    ['below the charge', { total: '199900' }],
    ['a failed charge', { deliveryMoney: null }],
  ])('stays grey and settles nothing with %s', async (_case, given) => {
    const { wrapper, net, stack } = await openBar(given)
    expect(isRed(wrapper)).toBe(false)
    await settleButton(wrapper).trigger('click')
    await flushPromises()
    expect(net.callsTo(VALID)).toEqual([])
    expect(stack.at(-1)?.route).toBe(HOST)
  })

  it('settles intra-city goods straight to the pre-check with that mode', async () => {
    const { wrapper, net } = await openBar({ valid: [cartRow(1), cartRow(2)] })
    expect(isRed(wrapper)).toBe(true)
    await settleButton(wrapper).trigger('click')
    // The second click comes while the first settlement is still running and must not start
    // another pre-check.
    await settleButton(wrapper).trigger('click')
    await flushPromises()
    expect(net.callsTo(VALID)).toHaveLength(1)
    expect(net.callsTo(VALID)[0]?.body).toMatchObject({ distributionMode: 'INTRA_CITY_DISTRIBUTION' })
  })

  it('hands goods of two modes to the choice page under "CLIENT-carList"', async () => {
    // One line allowing two modes is enough to force the choice, even though both rows allow
    // intra-city delivery.
    const twoModes = cartRow(2, { distributionMode: ['INTRA_CITY_DISTRIBUTION', 'SHOP_STORE'] })
    const { wrapper, net, stack } = await openBar({ valid: [cartRow(1), twoModes] })
    await settleButton(wrapper).trigger('click')
    await flushPromises()
    expect(net.callsTo(VALID)).toEqual([])
    expect(stack.at(-1)?.route).toBe(CHOICE)
    // The choice page takes the goods from storage, so the stored group has to hold both rows in
    // cart order.
    const stored = storageCache.get<{ products: { skuId: string }[] }[]>(CAR_LIST_KEY)
    expect(stored?.[0]?.products.map((l) => l.skuId)).toEqual(['sku1', 'sku2'])
  })

  it('reloads on the app-wide "initCarData" and keeps its rows after a failed load', async () => {
    const { wrapper, net } = await openBar({ valid: [cartRow(1, { num: 2 })] })
    // Only the cart request fails. The badge must keep the 2 pieces of the first load rather than
    // drop to an empty cart.
    net.reply(CART, refused('', 500), 500)
    $emit('initCarData')
    await flushPromises()
    expect(net.callsTo(CART)).toHaveLength(2)
    expect(wrapper.get('.van-badge').text()).toBe('2')
  })

  it("shows only the latest load's rows", async () => {
    const { wrapper, net } = await openBar({ valid: [cartRow(1)] })
    const held = net.defer(CART)
    $emit('initCarData')
    $emit('initCarData')
    await flushPromises()
    // The second request is answered first with 4 pieces; the first one's late reply of 9 must
    // then be ignored.
    held.answer(1, cartReply([cartRow(1, { num: 4 })]))
    await flushPromises()
    held.answer(0, cartReply([cartRow(1, { num: 9 })]))
    await flushPromises()
    expect(wrapper.get('.van-badge').text()).toBe('4')
  })
})

describe('the cart popup', () => {
  it('on the invalid tab greys settling and stays there after a delete', async () => {
    const gone = [cartRow(7, { uniqueId: 'gone7' }), cartRow(8, { uniqueId: 'gone8' })]
    const { wrapper, net } = await openBar({ invalid: gone })
    await wrapper.get('.car-bar__cart').trigger('click')
    await flushPromises()
    tabButton('失效商品')!.click()
    await flushPromises()
    // The valid row alone would allow settling at 25 yuan against 20; it is the open tab that
    // closes it.
    expect(isRed(wrapper)).toBe(false)
    expect(document.body.textContent).toContain('已失效')
    // Scripted before the click because deleting reloads the cart. The new reply keeps only the
    // second invalid row, so 商品8 should be the row left.
    net.reply(CART, cartReply([cartRow(1)], [gone[1]]))
    document.body.querySelector<HTMLButtonElement>('.car-popup__delete')!.click()
    await flushPromises()
    expect(net.callsTo(ROWS)[0]?.body).toEqual([
      { shopId: localShop.id, uniqueIds: ['gone7'], skuIds: ['sku7'] },
    ])
    expect(net.callsTo(ROWS)[0]?.query).toEqual({ shopId: localShop.id })
    expect(tabButton('失效商品')!.getAttribute('aria-selected')).toBe('true')
    expect(popupRows()).toHaveLength(1)
    expect(document.body.querySelector('.car-popup__name')?.textContent).toBe('商品8')
  })

  it("sends a stepper's count once per change, never the number it already shows", async () => {
    const { wrapper, net } = await openBar({ valid: [cartRow(1, { num: 2 })] })
    await wrapper.get('.car-bar__cart').trigger('click')
    await flushPromises()
    const update = urlOf(cartPaths.cartUpdate, { skuId: 'sku1' })
    const held = net.defer(update)
    const input = document.body.querySelector<HTMLInputElement>('.car-popup .van-stepper__input')!
    // Blurring with the count the row already has, 2, must send nothing.
    input.value = '2'
    input.dispatchEvent(new Event('blur'))
    await flushPromises()
    expect(held.count).toBe(0)
    const plus = () =>
      document.body.querySelector<HTMLButtonElement>('.car-popup .van-stepper__plus')!.click()
    // The first tap sends 3 at once. The next two raise the count to 4 and then 5 while that
    // request is held, and only the latest waits.
    plus()
    await flushPromises()
    plus()
    plus()
    await flushPromises()
    expect(held.count).toBe(1)
    held.answer(0, ok(null))
    await flushPromises()
    expect(held.count).toBe(2)
    // 4 is never sent: 5 had replaced it in the queue by the time the reply to 3 arrived.
    expect(net.callsTo(update).map((c) => (c.body as { num: number }).num)).toEqual([3, 5])
    expect(net.callsTo(update)[0]?.body).toMatchObject({
      shopId: localShop.id,
      productId: 'g1',
      skuId: 'sku1',
    })
  })
})
