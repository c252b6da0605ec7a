/*
 * Mounts the delivery-mode popup with settlement groups and checks how it sorts their lines into
 * sections and hands one section on. A section's button stores that section's groups under
 * `COMMODITY_INFO_KEY` and sends the order check, so the tests read both the storage and the
 * recorded request. Where goods are handed on, the order check's reply must be set beforehand,
 * since opening alone can already send it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { orderPaths } from '@/api/paths/order'
import { freshStores } from '@/store/testing'
import { fakeImagePreview } from '@/kit/testing'
import { storageCache } from '@/utils/storage-cache'
import type { DistributionMode } from '@/api/types/goods'
import { COMMODITY_INFO_KEY, type SettlementGroup } from '@/libs/handOffs/checkout'
import CartPointPopup from './cartPointPopup.vue'

/**
 * Each line is a pair of modes and count, with ids made from shop and position, such as A0 and A1.
 * Every group starts as EXPRESS, so another mode found later was set by the popup.
 */
const group = (shopId: string, ...lines: [DistributionMode[], number][]): SettlementGroup => ({
  shopId,
  shopName: `店铺${shopId}`,
  shopLogo: '',
  distributionMode: 'EXPRESS',
  products: lines.map(([modes, num], i) => ({
    id: `${shopId}${i}`,
    productId: `${shopId}${i}`,
    skuId: `${shopId}${i}s`,
    productName: `商品${shopId}${i}`,
    image: `/pic/${shopId}${i}.png`,
    price: '10000',
    salePrice: '10000',
    num,
    specs: [],
    freightTemplateId: '',
    weight: 1,
    distributionMode: modes,
    productFeaturesValue: [],
  })),
})

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
})
// The popup is attached to the real document, where its sections would otherwise still be found by
// the next test.
afterEach(() => {
  document.body.innerHTML = ''
})

async function open(groups: SettlementGroup[]) {
  // Mounted closed and opened by a prop change, the way a parent's `v-model` opens it.
  const w = mount(CartPointPopup, {
    props: { modelValue: false, allSelectedGoods: groups },
    attachTo: document.body,
  })
  await w.setProps({ modelValue: true })
  await flushPromises()
  return w
}
/**
 * Gives the modes in document order, so a comparison checks the order of the sections as well as
 * their presence.
 */
const sections = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="mode-section"]')].map((e) => e.dataset.mode)
const handedOver = () => storageCache.get<SettlementGroup[]>(COMMODITY_INFO_KEY)
/**
 * The body of the latest order check, so that after a second tap it describes the second section.
 */
const handOff = () => s.net.callsTo(orderPaths.orderValid.path).at(-1)?.body as Record<string, unknown>

describe('the delivery-mode choice popup', () => {
  it('express of two shops settles together; an intra-city shop settles alone under its mode', async () => {
    s.net.reply(orderPaths.orderValid.path, { code: 30034, data: null, msg: '库存不足' })
    const w = await open([
      group('A', [['EXPRESS'], 5], [['EXPRESS'], 1]),
      group('B', [['EXPRESS'], 1]),
      group('C', [['INTRA_CITY_DISTRIBUTION'], 2]),
    ])
    expect(sections()).toEqual(['EXPRESS', 'INTRA_CITY_DISTRIBUTION'])
    // Lines, not pieces: three express lines.
    expect(document.querySelector('[data-mode="EXPRESS"]')?.textContent).toContain('共3件')
    // The buttons follow the order of the sections. Both are fetched once, so the second must
    // still work after the first hand-off was refused.
    const [express, city] = [...document.querySelectorAll<HTMLElement>('.van-button')]
    express.click()
    await flushPromises()
    // Shops A and B travel together because they share the mode; C is left for its own settlement.
    expect(handedOver()?.map((g) => [g.shopId, g.distributionMode])).toEqual([
      ['A', 'EXPRESS'],
      ['B', 'EXPRESS'],
    ])
    // The refusal is passed to the parent as an event carrying the server's message.
    expect(w.emitted('changeshow-stock-modal')?.[0]).toEqual([
      { success: false, data: { title: '提示', content: '库存不足' } },
    ])
    city.click()
    await flushPromises()
    // The second hand-off replaces the stored groups; the express shops are no longer among them.
    expect(handedOver()?.map((g) => [g.shopId, g.distributionMode])).toEqual([
      ['C', 'INTRA_CITY_DISTRIBUTION'],
    ])
    expect(handOff()).toMatchObject({ distributionMode: 'INTRA_CITY_DISTRIBUTION' })
  })

  it('a line offering express and pick-up sits in both sections and goes under the one chosen', async () => {
    s.net.reply(orderPaths.orderValid.path, { code: 30034, data: null, msg: '' })
    await open([group('A', [['EXPRESS', 'SHOP_STORE'], 1])])
    expect(sections()).toEqual(['EXPRESS', 'SHOP_STORE'])
    // Index 1 is the pick-up section, since the sections keep the order of `POPUP_MODES`.
    document.querySelectorAll<HTMLElement>('.van-button')[1].click()
    await flushPromises()
    // The group came in as EXPRESS, and its line offers both modes; the chosen section's mode
    // wins.
    expect(handedOver()?.[0]?.distributionMode).toBe('SHOP_STORE')
  })

  it('with only one mode among the goods it shows nothing and hands them on at once', async () => {
    s.net.reply(orderPaths.orderValid.path, { code: 30034, data: null, msg: '' })
    // "WITHOUT" is not among `POPUP_MODES`, so the two modes leave one list and nothing to choose.
    // `analyseModes` still asks for the popup on such a line, which is why this case ends up here.
    const w = await open([group('A', [['INTRA_CITY_DISTRIBUTION', 'WITHOUT'], 1])])
    expect(sections()).toEqual([])
    // Exactly one event, `false`: the popup closes itself without a tap.
    expect(w.emitted('update:modelValue')).toEqual([[false]])
    expect(handedOver()?.map((g) => g.distributionMode)).toEqual(['INTRA_CITY_DISTRIBUTION'])
  })

  it('opens the picture preview over the section’s pictures at the tapped one', async () => {
    // Must be in place before the tap so that it records the opening.
    const preview = fakeImagePreview()
    await open([group('A', [['EXPRESS'], 1], [['EXPRESS'], 2]), group('C', [['SHOP_STORE'], 1])])
    document.querySelectorAll<HTMLElement>('[data-mode="EXPRESS"] .picture-strip__pic')[1].click()
    // Both express pictures are listed and the pick-up shop's is not; `current` is the tapped
    // picture's address, not its index.
    expect(preview.opened).toEqual([{ urls: ['/pic/A0.png', '/pic/A1.png'], current: '/pic/A1.png' }])
  })
})
