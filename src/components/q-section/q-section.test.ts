/*
 * Mounts one section row with a sub-title and a slotted input and checks its text, line class and
 * tap event.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { QSection } from '.'

it('shows its title, the slot and the sub-title before the arrow, and reports a tap', async () => {
  const w = mount(QSection, {
    props: { subTitle: '共3条', line: true },
    slots: { default: () => h('input', { placeholder: '请填写物流单号' }) },
  })
  // No title is passed, so 协商历史 is the default one. The input adds no text of its own, which
  // leaves the title directly followed by the sub-title.
  expect(w.text()).toBe('协商历史共3条')
  expect(w.find('input').exists()).toBe(true)
  expect(w.classes()).toContain('q-section--line')
  await w.trigger('click')
  expect(w.emitted('click')).toHaveLength(1)
})
