/*
 * Runs `useO2oShop` inside an empty component and checks what it asks for and exposes. `mountBody`
 * prepares the stores and the reactive shop and position but mounts nothing; a test sets its
 * replies first and then calls `start`, because the loads begin with the mount. Changing `shop`
 * afterwards makes the body load again for the new id.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { intraCityPaths } from '@/api/paths/intraCity'
import { shopPaths } from '@/api/paths/shop'
import { urlOf } from '@/api/paths/endpoint'
import { freshStores } from '@/store/testing'
import { LOCAL_SHOP, ok, refused } from '@/components/o2o-shop/testing'
import { readLocation, useO2oShop } from './useO2oShop'

const CONFIG = intraCityPaths.intraCityConfig.path
const SALE = shopPaths.shopSaleAndDistance.path
/**
 * The address differs by shop id, so two shops can be given separate replies.
 */
const home = (shopId: string) =>
  urlOf(shopPaths.openingUpPage, { shopId, client: 'H5_APP', pageType: 'SHOP_HOME_PAGE' })
const AT = JSON.stringify({ longitude: 120.1, latitude: 30.3 })

function mountBody(location = AT) {
  const stores = freshStores()
  const shop = ref<{ id: string }>({ id: LOCAL_SHOP })
  const where = ref(location)
  // Assigned during setup, so it has no value until `start` has run; tests therefore reach it
  // through a function.
  let body!: ReturnType<typeof useO2oShop>
  const start = () =>
    mount(
      defineComponent(() => {
        body = useO2oShop(
          () => shop.value,
          () => where.value,
        )
        return () => h('div')
      }),
    )
  return { ...stores, shop, where, start, body: () => body }
}

describe("the local-delivery body's loads", () => {
  // Each text fails at a different step: empty, not parsable, a coordinate missing, a coordinate
  // that is no number, and a parsed value that is no object. The outcome is the same, no request
  // and the starting values.
  it.each([
    ['no position', ''],
    ['text that is no JSON', '{longitude'],
    ['JSON without a latitude', JSON.stringify({ longitude: 120 })],
    ['a position that is no number', JSON.stringify({ longitude: 'east', latitude: 30 })],
    ['JSON that is no object', '42'],
  ])('with %s asks no sales and distance and shows 0', async (_case, location) => {
    const t = mountBody(location)
    t.net.reply(CONFIG, ok({ initialDeliveryCharge: 20 })).reply(home(LOCAL_SHOP), ok(null))
    t.start()
    await flushPromises()
    expect(t.net.callsTo(SALE)).toEqual([])
    expect(t.body().sale.value).toEqual({ distance: 0, salesVolume: '0' })
  })

  it('reads a position given as numbers or number texts', () => {
    expect(readLocation(JSON.stringify({ longitude: '120.1', latitude: 30.3 }))).toEqual({
      longitude: 120.1,
      latitude: 30.3,
    })
  })

  it('asks the three together and shows the sales, distance and charge', async () => {
    const t = mountBody()
    t.net
      .reply(CONFIG, ok({ initialDeliveryCharge: 20 }))
      .reply(SALE, ok({ distance: '1.5', salesVolume: 12345 }))
      .reply(home(LOCAL_SHOP), ok({ properties: JSON.stringify([{ value: 'swiper', formData: {} }]) }))
    t.start()
    await flushPromises()
    // The coordinates were stored as numbers, but the recorded query holds them as text.
    expect(t.net.callsTo(SALE)[0]?.query).toEqual({
      shopId: LOCAL_SHOP,
      longitude: '120.1',
      latitude: '30.3',
    })
    expect(t.net.callsTo(CONFIG)[0]?.query).toEqual({ shopId: LOCAL_SHOP })
    expect(t.body().deliveryMoney.value).toBe(20)
    // Both values are passed on as the server sent them, the distance as text and the sales as a
    // number.
    expect(t.body().sale.value).toEqual({ distance: '1.5', salesVolume: 12345 })
    expect(t.body().blocks.value.map((b) => b.value)).toEqual(['swiper'])
  })

  // Separates a missing charge from an unknown one: a successful reply without a value counts as
  // 0, while a failed ask leaves null.
  it.each([
    ['a code-200 reply without a value', () => ok(null), 200, 0, []],
    ['a refused reply', () => refused('店铺未开通同城配送', 400), 200, null, ['店铺未开通同城配送']],
    ['an HTTP 500', () => refused('', 500), 500, null, ['获取起送金额失败']],
  ])('with %s the charge is %s', async (_case, reply, status, charge, toasts) => {
    // Without a position there is no sales request, so the toasts checked below can come from the
    // charge alone.
    const t = mountBody('')
    t.net.reply(CONFIG, reply(), status).reply(home(LOCAL_SHOP), ok(null))
    t.start()
    await flushPromises()
    expect(t.body().deliveryMoney.value).toBe(charge)
    // An HTTP 500 is reported by the request client itself.
    if (status === 200) expect(t.ui.toastTitles).toEqual(toasts)
  })

  it('drops the replies of a shop no longer shown', async () => {
    const t = mountBody('')
    const held = t.net.hold(CONFIG)
    t.net.reply(home(LOCAL_SHOP), ok(null)).reply(home('100005'), ok(null))
    t.start()
    await flushPromises()
    t.shop.value = { id: '100005' }
    await flushPromises()
    // The second shop's reply comes first and sets 0. The first shop's 20 arrives afterwards and
    // must be dropped, or the new shop would show the old one's charge.
    held[1](ok({ initialDeliveryCharge: 0 }))
    await flushPromises()
    held[0](ok({ initialDeliveryCharge: 20 }))
    await flushPromises()
    expect(t.body().deliveryMoney.value).toBe(0)
  })
})
