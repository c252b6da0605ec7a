/*
 * Checks, tick by tick, that a popup is created before it is shown and stays created after hiding.
 */
import { expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { useMadeOnFirstShow } from './first-show'

it('makes the popup on its first showing, shows it a tick later, and keeps it made once hidden', async () => {
  const show = ref(false)
  const { made, shown } = useMadeOnFirstShow(() => show.value)
  expect([made.value, shown.value]).toEqual([false, false])
  show.value = true
  await nextTick()
  expect([made.value, shown.value]).toEqual([true, false])
  // The watcher waited one tick after setting `made`; this second tick lets it set `shown`.
  await nextTick()
  expect([made.value, shown.value]).toEqual([true, true])
  show.value = false
  await nextTick()
  expect([made.value, shown.value]).toEqual([true, false])
  show.value = true
  await nextTick()
  expect(shown.value).toBe(true)
})
