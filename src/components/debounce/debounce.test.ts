/*
 * Tests that the wrapper passes a first tap on at once, joins later ones, and keeps clicks from
 * its parent.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { Debounce } from '.'

afterEach(() => {
  vi.useRealTimers()
})

it('emits the first tap at once and a burst of later taps once, 500 ms after the last', async () => {
  vi.useFakeTimers()
  const outer = vi.fn()
  const w = mount({
    render: () => h('div', { onClick: outer }, [h(Debounce, null, () => h('button', '保存'))]),
  })
  const tap = () => w.find('button').trigger('click')
  const taps = () => w.findComponent(Debounce).emitted('bounceTap')?.length ?? 0

  await tap()
  expect(taps()).toBe(1)
  await tap()
  vi.advanceTimersByTime(400)
  await tap()
  // The third tap restarted the wait: 899 ms after the second tap nothing has fired, and one more
  // millisecond completes the 500.
  vi.advanceTimersByTime(499)
  expect(taps()).toBe(1)
  vi.advanceTimersByTime(1)
  expect(taps()).toBe(2)
  expect(outer).not.toHaveBeenCalled()
})
