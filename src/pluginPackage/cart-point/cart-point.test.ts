/*
 * Mounts the delivery-mode page over a stored cart selection, then checks its sections and the
 * validity request sent when one is settled. The helper fills storage and stubs the reply before
 * mounting, and the test then works through the rendered page.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountStack } from '@/kit/testing'
import { orderPaths } from '@/api/paths/order'
import { storageCache } from '@/utils/storage-cache'
import { freshStores } from '@/store/testing'
import { CAR_LIST_KEY, settlementGroupOf } from '@/components/o2o-shop/car-bar/settle'
import { cartRow, localShop, ok } from '@/components/o2o-shop/testing'
import CartPoint from './cart-point.vue'

const ROUTE = 'pluginPackage/cart-point/cart-point'
const VALID = orderPaths.orderValid.path

async function openChoice() {
  const stores = freshStores()
  // Row 1 allows both modes and row 2 only one, so the two sections must differ in length.
  const rows = [
    cartRow(1, { num: 3, distributionMode: ['INTRA_CITY_DISTRIBUTION', 'SHOP_STORE'] }),
    cartRow(2, { distributionMode: ['INTRA_CITY_DISTRIBUTION'] }),
  ]
  storageCache.set(CAR_LIST_KEY, [settlementGroupOf(localShop, rows, 'shop')])
  stores.net.reply(VALID, ok({}))
  const { wrapper } = await mountStack({ [ROUTE]: CartPoint }, `/${ROUTE}`)
  await flushPromises()
  return { ...stores, wrapper }
}

describe('the delivery-mode choice page', () => {
  it("lists each mode with the number of its lines and settles one mode's lines under it", async () => {
    const { wrapper, net } = await openChoice()
    const sections = wrapper.findAll('[data-testid="mode-section"]')
    // The count is of lines, not pieces: 3 pieces of row 1 and 1 of row 2 still read 共2件.
    // Whitespace is stripped so template layout can't matter.
    expect(sections.map((s) => s.get('h2').text().replace(/\s+/g, ''))).toEqual([
      '同城配送共2件',
      '到店自提共1件',
    ])
    expect(sections[0].findAll('.cart-point__num').map((n) => n.text())).toEqual(['x3', 'x1'])
    await sections[1].get('.cart-point__settle').trigger('click')
    await flushPromises()
    // Without a request `body` is undefined, and the next line fails the test.
    const body = net.callsTo(VALID)[0]?.body as {
      distributionMode: string
      products: { key: { skuId: string } }[]
    }
    expect(body.distributionMode).toBe('SHOP_STORE')
    expect(body.products.map((p) => p.key.skuId)).toEqual(['sku1'])
    // The other section is still there, unchanged.
    expect(wrapper.findAll('[data-testid="mode-section"]')).toHaveLength(2)
  })
})
