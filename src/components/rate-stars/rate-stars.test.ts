/*
 * Mounts the star row in its two modes, read only and tappable, and checks what each renders and
 * emits.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RateStars from './rate-stars.vue'

it('shows the stars it is given, as one picture when read only', () => {
  const w = mount(RateStars, { props: { modelValue: 4, readonly: true } })
  expect(w.findAll('.rate-stars__star--on')).toHaveLength(4)
  expect(w.find('[role="img"]').attributes('aria-label')).toBe('4星')
  expect(w.find('button').exists()).toBe(false)
})

it('takes a tap on a star as that many stars, one at the least', async () => {
  const w = mount(RateStars, { props: { modelValue: 5 } })
  await w.find('[aria-label="1星"]').trigger('click')
  await w.find('[aria-label="3星"]').trigger('click')
  expect(w.emitted('update:modelValue')).toEqual([[1], [3]])
  // The test never feeds the emitted values back into `modelValue`, so the fifth star stays
  // checked: the component leaves the value to its parent.
  expect(w.findAll('[role="radio"]').map((b) => b.attributes('aria-checked'))).toEqual([
    'false',
    'false',
    'false',
    'false',
    'true',
  ])
})
