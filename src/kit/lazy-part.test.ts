/*
 * Checks when a lazily loaded part asks for its chunk and how it gets over a failed fetch, with a
 * mocked loader in place of a real import.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { lazyPart } from './lazy-part'

const Part = defineComponent({ setup: () => () => h('p', 'part') })

describe('lazyPart', () => {
  it('asks for the chunk in the task after it is made, not when the part first shows', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Part }))
    lazyPart(load)
    expect(load).not.toHaveBeenCalled()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('tries a failed chunk again before giving up', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Part }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Part })
    const Lazy = lazyPart(load)
    const w = mount(defineComponent({ setup: () => () => h(Lazy) }))
    await vi.waitFor(() => expect(w.text()).toBe('part'))
    // Two calls in all: the early fetch, whose rejection the async component meets first, and the
    // fresh one its retry makes.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
