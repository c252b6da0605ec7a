/*
 * Mounts one component that measures three selectors against a stubbed `getBoundingClientRect`,
 * then reads the results from its rendered text.
 */
import { expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { useElementRect } from './useElementRect'

it('measures two elements into two values after mounting, and leaves a missing one empty', async () => {
  const sizes: Record<string, number> = { a: 100, b: 50 }
  // A plain `function`, so that `this` is the element being measured; its class name picks the
  // width, so `.a` gives 100.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const w = sizes[this.className] ?? 0
    return { top: 10, left: 0, right: w, bottom: 30, width: w, height: 20, x: 0, y: 10 } as DOMRect
  })
  let before: unknown = 'unset'
  const Comp = defineComponent(() => {
    const a = useElementRect('.a')
    const b = useElementRect('.b')
    const none = useElementRect('.none')
    before = a.value
    return () =>
      h('div', [
        h('div', { class: 'a' }),
        h('div', { class: 'b' }),
        h('p', { class: 'out' }, `${a.value?.width}/${b.value?.width}/${none.value}`),
      ])
  })
  // Markup elsewhere in the page with the same class is not the component's own.
  const stranger = Object.assign(document.createElement('div'), { className: 'none' })
  document.body.append(stranger)
  const w = mount(Comp)
  expect(before).toBeUndefined()
  // The mounted hook sets the values after the first render, so the text shows them only once the
  // following update has been flushed.
  await nextTick()
  expect(w.find('.out').text()).toBe('100/50/undefined')
  stranger.remove()
})
