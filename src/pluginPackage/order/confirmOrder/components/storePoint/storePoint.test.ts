/*
 * Exercises the pickup block from the shopper's side: choosing a store, then a day and a slot, or
 * a place on the map. `block` mounts it with two stores and a canned pickup-time answer, and the
 * cases click elements found by their text. What the block tells its parent is read from the
 * emitted `getPoint`, `getDate` and `mapChange` events, and what it asks the server from `net`.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeLocation } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { ok, paths } from '../../testing'
import StorePoint from './storePoint.vue'

const stores = [
  {
    id: 'st1',
    storeName: '湖墅南路店',
    functionaryPhone: '0571-1',
    detailedAddress: '湖墅南路 103 号',
    distance: 1.2345,
  },
  {
    id: 'st2',
    storeName: '武林广场店',
    functionaryPhone: '0571-2',
    detailedAddress: '武林广场 21 号',
    distance: 3,
  },
]

/**
 * The canned settings give two days, tomorrow and the day after, and the hours 9 and 10, so
 * 10:00-10:59 is the last slot. Passed props override the defaults, as the case without stores
 * does.
 */
function block(props: Record<string, unknown> = {}) {
  const { net, ui } = freshStores()
  net.reply(
    `${paths.pickupTime('shop1')}`,
    ok({ startDeliveryDay: 1, endDeliveryDay: 2, businessStartTime: '09:00', businessEndTime: '10:59' }),
  )
  const wrapper = mount(StorePoint, {
    props: { pointList: stores, latitude: 30.2, longitude: 120.1, address: '', shopId: 'shop1', ...props },
    attachTo: document.body,
  })
  return { net, ui, wrapper }
}
/**
 * Gives the first match in document order. The assertion hides a miss from the type checker, so a
 * missing element shows up as an error at its first use.
 */
const byText = (selector: string, text: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].find((e) => e.textContent?.includes(text))!
const confirm = () => byText('.store-point__popup button', '确认').click()

describe('storePoint', () => {
  it('lists the stores with their distance; "确认" without a choice changes nothing', async () => {
    const { wrapper } = block()
    byText('.store-point button', '选择门店').click()
    await vi.waitFor(() => expect(document.querySelectorAll('[data-testid="store-option"]')).toHaveLength(2))
    // The distance 1.2345 is shown with two decimals.
    expect(byText('[data-testid="store-option"]', '湖墅南路店').textContent).toContain('距您:1.23km')
    // The `address` prop is empty, so the block says that a position is known instead of naming a
    // place.
    expect(document.body.textContent).toContain('当前地址：已获取当前定位')
    confirm()
    expect(wrapper.emitted('getPoint')).toBeUndefined()
    expect(wrapper.emitted('getDate')).toBeUndefined()
  })

  it('a chosen store asks its pickup times; a day and a slot make the time, another store clears it', async () => {
    const { net, wrapper } = block()
    byText('.store-point button', '选择门店').click()
    await vi.waitFor(() => expect(document.querySelectorAll('[data-testid="store-option"]')).toHaveLength(2))
    byText('[data-testid="store-option"]', '湖墅南路店').click()
    await wrapper.vm.$nextTick()
    confirm()
    expect(wrapper.emitted('getPoint')).toEqual([[stores[0]]])
    // Choosing a store also sends an empty time, so the parent holds no time that was picked for
    // another store.
    expect(wrapper.emitted('getDate')).toEqual([['']])
    await vi.waitFor(() => expect(net.callsTo(paths.pickupTime('shop1'))).toHaveLength(1))
    // The shop is part of the path and the store goes in the query.
    expect(net.callsTo(paths.pickupTime('shop1'))[0].query).toEqual({ id: 'st1' })

    byText('.store-point button', '选择提货时间').click()
    await vi.waitFor(() => expect(document.querySelectorAll('.store-point__days li')).toHaveLength(2))
    const days = [...document.querySelectorAll<HTMLElement>('.store-point__days li')]
    days[1].click()
    await wrapper.vm.$nextTick()
    // The date depends on the day the test runs, so it is read from the page. Both days lie after
    // today, so the hour of the run does not matter for the slot.
    const day = days[1].textContent.trim()
    byText('.store-point__slot', '10:00-10:59').click()
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('getDate')!.at(-1)).toEqual([`${day} 10:00-10:59`])
    expect(document.querySelector('.store-point__time')?.textContent).toContain(`${day} 10:00-10:59`)

    byText('.store-point__store', '湖墅南路店').click()
    await vi.waitFor(() => expect(document.querySelectorAll('[data-testid="store-option"]')).toHaveLength(2))
    byText('[data-testid="store-option"]', '武林广场店').click()
    await wrapper.vm.$nextTick()
    confirm()
    // The earlier day and slot belonged to the first store, so the last event must empty the time
    // again, and the label below returns to its prompt.
    expect(wrapper.emitted('getDate')!.at(-1)).toEqual([''])
    await wrapper.vm.$nextTick()
    expect(document.querySelector('.store-point__time')?.textContent).toContain('选择提货时间')
  })

  it('a place chosen on the map is handed on; one without a longitude is not', async () => {
    const { wrapper } = block()
    const loc = fakeLocation()
    // A place without a usable longitude cannot be handed on as a point.
    loc.chosen = { latitude: 30.27, longitude: Number.NaN, address: '某处' }
    byText('.store-point button', '选择门店').click()
    await vi.waitFor(() => expect(document.querySelector('.store-point__here')).not.toBeNull())
    document.querySelector<HTMLElement>('.store-point__here')!.click()
    // The map opens at the point given in the props.
    await vi.waitFor(() => expect(loc.choices).toEqual([{ latitude: 30.2, longitude: 120.1 }]))
    // The absence of an event proves something only after the choice has had time to be handled.
    await new Promise((r) => setTimeout(r, 10))
    expect(wrapper.emitted('mapChange')).toBeUndefined()

    loc.chosen = { latitude: 30.27, longitude: 120.16, address: '武林广场' }
    byText('.store-point button', '选择门店').click()
    await vi.waitFor(() => expect(document.querySelector('.store-point__here')).not.toBeNull())
    document.querySelector<HTMLElement>('.store-point__here')!.click()
    // The whole event list is compared, so this also shows that the first, incomplete place was
    // never sent later.
    await vi.waitFor(() =>
      expect(wrapper.emitted('mapChange')).toEqual([
        [{ latitude: 30.27, longitude: 120.16, address: '武林广场' }],
      ]),
    )
  })

  it('a shop without stores says so in the label and a dialog', async () => {
    const { wrapper } = block({ pointList: [] })
    ;(wrapper.vm as unknown as { temporarilyUnableShopStorePoint(): void }).temporarilyUnableShopStorePoint()
    await vi.waitFor(() => expect(document.body.textContent).toContain('店铺暂无门店，请联系商家处理'))
    // The label alone would satisfy the body text above, so the dialog is checked by itself.
    expect(document.querySelector('.van-dialog')?.textContent).toContain('店铺暂无门店，请联系商家处理')
  })
})
