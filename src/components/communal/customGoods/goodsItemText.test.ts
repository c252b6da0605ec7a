// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import GoodsItemText from './goodsItemText.vue'
import { cardText } from './lazyCardText'

/**
 * The text of each row in order. A row with nothing to show still counts as an empty string, so
 * comparing the array also checks that two rows stand.
 */
const rows = (props: Record<string, unknown>) =>
  mount(GoodsItemText, { props })
    .findAll('.goods-text__row')
    .map((r) => r.text())

// First in the file: the sanitiser and the prices have not loaded yet.
describe('before its sanitiser and prices have loaded', () => {
  // This must run before any other call to `cardText.load()`, since the state under test exists
  // only until then.
  it('shows a marked-up name as plain text, never as markup, and keeps two empty rows', async () => {
    const w = mount(GoodsItemText, {
      props: { goodName: '云南<em>普洱</em><img src=x onerror="window.hit=1">茶', price: ['150000'] },
    })
    const name = w.find('.goods-text__name')
    expect(name.text()).toBe('云南普洱茶')
    // No child elements means the name was written as text: the `em` and `img` tags were cut out,
    // not rendered.
    expect(name.element.children).toHaveLength(0)
    expect(w.findAll('.goods-text__row').map((r) => r.text())).toEqual(['', ''])

    // The same mounted block has to update itself once the load finishes; it is not mounted again.
    await cardText.load()
    await flushPromises()
    expect(w.find('.goods-text__name em').text()).toBe('普洱')
    expect(w.find('.goods-text__name img').exists()).toBe(false)
    expect(w.findAll('.goods-text__row').map((r) => r.text())).toEqual(['零售价￥15.00', ''])
  })
})

describe('once loaded', () => {
  beforeAll(() => cardText.load())

  // With no `price` at all the block falls back to 0.00, while `null` leaves the retail row out
  // and the purchase row moves up to first place. The lowest amount wins: 99000 of 150000 and
  // 99000 gives 9.90.
  it.each([
    ['the default price', {}, ['零售价￥0.00', '']],
    ['retail only', { price: ['150000', '99000'] }, ['零售价￥9.90', '']],
    ['purchase only, buyer', { price: null, purchasePrice: ['90000'], isBuyer: true }, ['采购价￥9.00', '']],
    ['both, non-buyer', { price: ['150000'], purchasePrice: ['90000'] }, ['零售价￥15.00', '采购价??']],
    ['neither', { price: null, purchasePrice: ['0'] }, ['', '']],
  ])('keeps two rows: %s', (_name, props, expected) => {
    expect(rows(props)).toEqual(expected)
  })

  it('shows the keyword emphasis of the name, without its attributes', () => {
    const w = mount(GoodsItemText, {
      props: { goodName: '云南<em style="position:fixed;inset:0">普洱</em><div>茶</div>' },
    })
    expect(w.find('.goods-text__name em').text()).toBe('普洱')
    expect(w.find('.goods-text__name em').attributes()).toEqual({})
    expect(w.find('.goods-text__name div').exists()).toBe(false)
    // The `div` is no inline tag, so its tags stay readable as text.
    expect(w.find('.goods-text__name').text()).toContain('<div>茶</div>')
  })
})
