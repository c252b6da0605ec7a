/*
 * Mounts the filter tags alone and checks their labels, the chosen state and the emitted tag;
 * counts may be numbers or strings.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import EvaluationFilterButtons from './evaluation-filter-buttons.vue'

it('chooses the tapped tag and emits it, also when it was chosen already', async () => {
  const w = mount(EvaluationFilterButtons, { props: { totalCount: 25, contentCount: '19', mediaCount: 0 } })
  const tags = w.findAll('button')
  expect(tags.map((t) => t.text())).toEqual(['全部(25)', '有内容(19)', '有图片(0)'])
  await tags[2].trigger('click')
  // Tapping the chosen tag again must emit a second time, not be swallowed as no change.
  await tags[2].trigger('click')
  expect(w.emitted('click')).toEqual([
    [{ name: '有图片', count: 0, key: 'IMAGE' }],
    [{ name: '有图片', count: 0, key: 'IMAGE' }],
  ])
  expect(tags.map((t) => t.attributes('aria-pressed'))).toEqual(['false', 'false', 'true'])
})
