/*
 * Covers the folding text by itself: when it folds, what the toggle says, and what is left without
 * a text.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TextToggle from './text-toggle.vue'

// Folding starts above the limit, not at it: 21 over 20 folds, 20 does not. A Chinese character
// counts as one.
it.each([
  ['a'.repeat(21), 20, true],
  ['好'.repeat(20), 20, false],
  ['好'.repeat(6), 5, true],
])('%s with max %i folds: %s', (text, max, folds) => {
  const w = mount(TextToggle, { props: { text, max }, slots: { default: '商家回复：' } })
  // The whole text stays in the DOM even when folded; only the class differs.
  expect(w.find('.text-toggle__text').text()).toBe(`商家回复：${text}`)
  expect(w.find('.text-toggle__text--folded').exists()).toBe(folds)
  expect(w.find('.text-toggle__action').exists()).toBe(folds)
})

it('unfolds with 展开 and folds again with 收起; an empty text shows nothing', async () => {
  const w = mount(TextToggle, { props: { text: '好'.repeat(21) } })
  await w.find('.text-toggle__action').trigger('click')
  expect([w.find('.text-toggle__text--folded').exists(), w.find('.text-toggle__action').text()]).toEqual([
    false,
    '收起',
  ])
  await w.find('.text-toggle__action').trigger('click')
  expect([w.find('.text-toggle__text--folded').exists(), w.find('.text-toggle__action').text()]).toEqual([
    true,
    '展开',
  ])
  // Vue leaves just its placeholder comment when a root v-if is false.
  expect(mount(TextToggle).html()).toBe('<!--v-if-->')
})
