/*
 * Mounts the goods tile with prices of different shapes and checks the price text, the sales text
 * and what is handed on to the member price label.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { freshStores } from '@/store/testing'
import { MemberPrice } from '@/components/memberPrice'
import { RetrieveComUnit } from '.'

beforeEach(() => void freshStores())

describe('retrieve-com-unit', () => {
  // Prices are ten-thousandths of a yuan, so 10000 reads ￥1.00. For a list the tile shows the
  // lowest, yet the label gets the first entry, 100000.
  it.each([
    ['the lowest of a price list', ['100000', '10000'], '￥1.00', '100000'],
    ['a single price text', '25000', '￥2.50', '25000'],
    ['an empty list', [], '￥0.00', undefined],
    ['an empty text', '', undefined, undefined],
  ])('shows %s', (_n, price, shown, labelled) => {
    const w = mount(RetrieveComUnit, { props: { goodName: '有机燕麦片', price, saleVolume: 12345 } })
    expect(w.find('.retrieve-com-unit__name').text()).toBe('有机燕麦片')
    const priceEl = w.find('.retrieve-com-unit__price')
    // An expected `undefined` means that the price element is not rendered at all.
    expect(priceEl.exists() ? priceEl.text() : undefined).toBe(shown)
    expect(w.find('.retrieve-com-unit__sales').text()).toBe('1.23万付款')
    const label = w.findComponent(MemberPrice)
    expect(label.exists() ? label.props('price') : undefined).toBe(labelled)
  })

  it('shows "0付款" and ￥0.00 by default', () => {
    const w = mount(RetrieveComUnit)
    expect(w.find('.retrieve-com-unit__price').text()).toBe('￥0.00')
    expect(w.find('.retrieve-com-unit__sales').text()).toBe('0付款')
  })
})
