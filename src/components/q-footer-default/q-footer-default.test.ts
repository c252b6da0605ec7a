/*
 * Taps the footer button in its normal, disabled and loading states and counts the click events it
 * emits. The recorded events add up over a test, so an unchanged count after a further tap means
 * that tap was ignored.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QFooterDefault from './q-footer-default.vue'

it('emits click on a tap unless it is disabled, which it also tells assistive technology', async () => {
  const w = mount(QFooterDefault, { props: { text: '提交', bgColor: 'rgb(1, 2, 3)' } })
  const bar = w.find('button')
  expect([bar.text(), (bar.element as HTMLElement).style.background]).toEqual(['提交', 'rgb(1, 2, 3)'])
  await bar.trigger('click')
  await w.setProps({ disable: true })
  // The tap before disabling was already counted once, so a total of one below shows that this one
  // was swallowed.
  await bar.trigger('click')
  expect(w.emitted('click')).toHaveLength(1)
  expect(bar.attributes('aria-disabled')).toBe('true')
})

it('shows a spinner and takes no tap while what it started is on its way', async () => {
  const w = mount(QFooterDefault, { props: { text: '提现', loading: true } })
  const bar = w.find('button')
  await bar.trigger('click')
  expect(w.emitted('click')).toBeUndefined()
  expect([bar.attributes('aria-busy'), bar.find('.van-loading').exists()]).toEqual(['true', true])
  // The same mounted bar must take taps again once loading ends, which takes the count from none
  // to one.
  await w.setProps({ loading: false })
  await bar.trigger('click')
  expect(w.emitted('click')).toHaveLength(1)
})
