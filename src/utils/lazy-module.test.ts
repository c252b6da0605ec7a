/*
 * Runs one lazy module through a failed load and then a shared successful one, watching through a
 * computed whether readers of current are updated.
 */
import { expect, it } from 'vitest'
import { computed } from 'vue'
import { lazyModule } from './lazy-module'

it('loads once, shows the module to what reads it, and tries again after a failed load', async () => {
  let calls = 0
  const m = lazyModule(async () => {
    if (++calls === 1) throw new Error('chunk failed')
    return { twice: (n: number) => n * 2 }
  })
  const shown = computed(() => m.current?.twice(2) ?? 'stand-in')
  expect(shown.value).toBe('stand-in')
  await expect(m.load()).rejects.toThrow('chunk failed')
  expect(shown.value).toBe('stand-in')
  // Both calls share one promise, so the count goes from 1 to 2, not 3.
  await Promise.all([m.load(), m.load()])
  expect(calls).toBe(2)
  expect(shown.value).toBe(4)
})
