// @vitest-environment jsdom
import { expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import GoodsItemText from './goodsItemText.vue'

const rows = (props: Record<string, unknown>) =>
  mount(GoodsItemText, { props })
    .findAll('.goods-text__row')
    .map((r) => r.text())

it.each([
  ['the default price', {}, ['零售价￥0.00', '']],
  ['retail only', { price: ['150000', '99000'] }, ['零售价￥9.90', '']],
  ['purchase only, buyer', { price: null, purchasePrice: ['90000'], isBuyer: true }, ['采购价￥9.00', '']],
  ['both, non-buyer', { price: ['150000'], purchasePrice: ['90000'] }, ['零售价￥15.00', '采购价??']],
  ['neither', { price: null, purchasePrice: ['0'] }, ['', '']],
])('keeps two rows: %s', (_name, props, expected) => {
  expect(rows(props)).toEqual(expected)
})

it('shows the keyword emphasis of the name, without its attributes', async () => {
  const w = mount(GoodsItemText, {
    props: { goodName: '云南<em style="position:fixed;inset:0">普洱</em><div>茶</div>' },
  })
  // The sanitiser loads with the first name shown.
  await vi.waitFor(() => expect(w.find('.goods-text__name em').text()).toBe('普洱'))
  expect(w.find('.goods-text__name em').attributes()).toEqual({})
  expect(w.find('.goods-text__name div').exists()).toBe(false)
  expect(w.find('.goods-text__name').text()).toContain('<div>茶</div>')
})
