/*
 * Mounts the bottom bar with its built-in button and then with slot content, checking taps, the
 * loading state and the bar's height.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { QRoundDefault } from '.'

it('emits click from its round button, and not while loading', async () => {
  const w = mount(QRoundDefault, { props: { text: '确认支付' } })
  const button = w.find('button')
  expect(button.text()).toBe('确认支付')
  await button.trigger('click')
  expect(w.emitted('click')).toHaveLength(1)
  await w.setProps({ loading: true })
  await w.find('button').trigger('click')
  // The total still stands at the one tap made before loading began.
  expect(w.emitted('click')).toHaveLength(1)
})

it('is its box height plus the bottom safe area tall, and takes content in place of the button', () => {
  // A height of 98 counts as rpx, and the device's bottom inset is added on top, so the content
  // keeps its full height above that inset.
  const w = mount(QRoundDefault, { props: { boxHeight: 98 }, slots: { default: '<p class="own">合计</p>' } })
  expect(w.find('button').exists()).toBe(false)
  expect(w.find('.own').exists()).toBe(true)
  expect(w.find('.q-round-default__bar').attributes('style')).toContain(
    'calc(98 * var(--rpx) + env(safe-area-inset-bottom))',
  )
})
