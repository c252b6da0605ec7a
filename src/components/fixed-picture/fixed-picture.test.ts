/*
 * Tests that a failed picture gives way to a placeholder until its address changes.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { FixedPicture } from '.'

it('shows the grey placeholder in its box when the picture fails, and tries a new address', async () => {
  const w = mount(FixedPicture, { props: { src: '/cdn/pic/a.png' }, attrs: { class: 'tile' } })
  // The test DOM loads no pictures by default, so the failure is sent by hand.
  await w.find('img').trigger('error')
  const placeholder = w.find('[data-testid="fixed-picture-failed"]')
  expect(placeholder.classes()).toContain('tile')
  expect(w.find('img').exists()).toBe(false)
  await w.setProps({ src: '/cdn/pic/b.png' })
  expect(w.find('img').attributes('src')).toBe('/cdn/pic/b.png')
})
