/*
 * Mounts the portrait once, then changes its props to compare the plain form with the rated one.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Portrait from './portrait.vue'

it('shows the speaker, the time and the sku after it, and stars only when a rate is given', async () => {
  const w = mount(Portrait, {
    props: { src: 'https://oss.example/a.png', time: '2024-10-01 10:00:00', sku: '薰衣草 3kg' },
    slots: { default: '<p class="step">退款说明：不想要了</p>' },
  })
  expect(w.find('.portrait__title').text()).toBe('卖家')
  // Time and SKU are adjacent in the markup, so their texts join without a space.
  expect(w.find('.portrait__time').text()).toBe('2024-10-01 10:00:00薰衣草 3kg')
  expect(w.find('.rate-stars').exists()).toBe(false)
  expect(w.find('.portrait__body .step').exists()).toBe(true)
  // A `src` that is not a web address draws no image at all.
  await w.setProps({ rate: 3, title: '系统', src: 'javascript:alert(1)' })
  expect(w.findAll('.rate-stars__star--on')).toHaveLength(3)
  expect(w.find('img').exists()).toBe(false)
})
