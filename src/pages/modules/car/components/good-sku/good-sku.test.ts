/*
 * Mounts the cart list component on small made-up shop groups and checks what its rows show, which
 * events it emits and which requests it sends. Each test gets fresh stores, whose `net` part
 * answers or holds back requests and whose `ui` part records the toasts. The favourites tests
 * depend on order: a row's actions must be opened first, as that is what asks whether its goods
 * are a favourite, and the button's label follows from the answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { userPaths } from '@/api/paths/user'
import { freshStores } from '@/store/testing'
import type { CartShopGroup } from '@/api/types/cart'
import { cartGroup, cartRow } from '../../testing'
import GoodSku from './good-sku.vue'

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
})
afterEach(() => {
  // The lists are mounted into the document body and not unmounted by the tests, so their markup
  // is emptied here before the next one.
  document.body.innerHTML = ''
})

/**
 * Prices are in ten-thousandths of a yuan, so '80000' is shown as ￥8.00.
 */
const TIERS = [{ minQuantity: 10, ladderPrice: '80000', partnerLadderPrice: '' }]

function mountList(list: CartShopGroup[], props: Record<string, unknown> = {}) {
  return mount(GoodSku, { props: { list, ...props }, attachTo: document.body })
}
/** Opens a row's swipe actions as the swipe container reports it. */
async function openActions(w: ReturnType<typeof mountList>, index: number) {
  // Emits the container's event directly, so no swipe gesture has to be played; the favourites
  // request starts from this event.
  w.findAllComponents({ name: 'van-swipe-cell' })[index].vm.$emit('open', { name: '', position: 'right' })
  await flushPromises()
}
/**
 * Matches the whole label, so '收藏' does not find a button reading '已收藏'. A label that is absent
 * gives undefined, which lets the tests use the result as a check of the label too.
 */
const action = (w: ReturnType<typeof mountList>, row: number, text: string) =>
  w
    .findAll('[data-testid="cart-row"]')
    [row].findAll('.good-sku__action')
    .find((b) => b.text() === text)!

describe('the cart list', () => {
  it('shares a row at the price it shows: a dropship row at its dropship price', async () => {
    const row = cartRow({ orderType: 1, replacePrice: '88000', salePrice: '100000', price: '120000' })
    const w = mountList([cartGroup('1', [row])])
    await action(w, 0, '分享').trigger('click')
    // Of the three prices given, the dropship one (88000) must be passed on, not the sale price of
    // 100000.
    expect(w.emitted('share')?.[0]?.[0]).toMatchObject({
      goodId: row.productId,
      shopId: '1',
      salePrice: '88000',
    })
    // One event without an argument: no row is named as the open one, so the actions close.
    expect(w.emitted('swipe-action-change')).toEqual([[]])
  })

  it('drops a favourites answer for a row whose actions have closed meanwhile', async () => {
    const rows = [cartRow(), cartRow()]
    // Collects one answering function per request, in the order the requests were made.
    const held = s.net.hold(userPaths.collectStatus.path)
    const w = mountList([cartGroup('1', rows)])
    await openActions(w, 0)
    // The second row opens while the first row's request is still waiting, which makes that first
    // answer outdated.
    await openActions(w, 1)
    held[0]({ code: 200, data: true, msg: '' })
    await flushPromises()
    // The first row's answer came after the second row opened: no mark, no event for it.
    expect(action(w, 1, '收藏')).toBeTruthy()
    expect(w.emitted('swipe-action-change')).toBeUndefined()
    held[1]({ code: 200, data: true, msg: '' })
    await flushPromises()
    expect(w.emitted('swipe-action-change')).toEqual([[rows[1].uniqueId]])
    expect(action(w, 1, '已收藏')).toBeTruthy()
  })

  it('"已收藏" takes the goods out of the favourites', async () => {
    s.net.reply(userPaths.collectStatus.path, { code: 200, data: true, msg: '' })
    s.net.reply(userPaths.collect.path, { code: 200, data: null, msg: '' })
    const row = cartRow()
    const w = mountList([cartGroup('1', [row])])
    await openActions(w, 0)
    await action(w, 0, '已收藏').trigger('click')
    await flushPromises()
    // The button must send the opposite of the state it shows, hence false for goods already
    // collected.
    expect(s.net.callsTo(userPaths.collect.path)[0]?.body).toEqual({
      whetherCollect: false,
      userCollectDTOList: [{ shopId: '1', productId: row.productId }],
    })
    expect(s.ui.toastTitles).toEqual(['已取消收藏'])
  })

  it('shows a buyer the tier lines of a row with tiers, and nobody else', async () => {
    // Built by a function so that the two mounts do not share row objects.
    const list = () => [cartGroup('1', [cartRow({ wholesalePriceList: TIERS })])]
    expect(mountList(list(), { isBuyer: true }).find('[data-testid="cart-row-tiers"]').text()).toContain(
      '采购价： ￥8.00',
    )
    expect(mountList(list()).find('[data-testid="cart-row-tiers"]').exists()).toBe(false)
  })

  it('a cross-border row cannot be ticked and says why', async () => {
    const row = cartRow({ crossBorder: 1 })
    const w = mountList([cartGroup('1', [row])])
    await w.find('.good-sku__tick').trigger('click')
    // A built row has no `isChecked`, so undefined shows that the click never wrote to it.
    expect(row.isChecked).toBeUndefined()
    expect(w.emitted('goodChecked')).toBeUndefined()
    expect(s.ui.toastTitles).toEqual(['有跨境商品不能结算，请联系客服'])
  })

  it('marks only the listed goods of a shop whose rules name its goods, without the rule tags', () => {
    const [listed, other] = [cartRow(), cartRow()]
    const w = mountList([cartGroup('1', [listed, other])], {
      fullReductionList: [
        {
          shopId: '1',
          productType: 'SPECIFIED_PRODUCT_PARTICIPATE',
          productIds: [listed.productId],
          fullReductionRules: [
            { id: 'r', fullReductionRule: 'FULL_REDUCTION', requiredAmount: 1, discountAmount: 1 },
          ],
        },
      ],
    })
    // One entry per row in list order: the listed goods first, then the other.
    expect(w.findAll('[data-testid="cart-row"]').map((r) => r.find('.good-sku__mark').exists())).toEqual([
      true,
      false,
    ])
    expect(w.find('[data-testid="full-discount-scroll"]').exists()).toBe(false)
  })
})
