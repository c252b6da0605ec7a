import { readonly, ref, watch, type Ref } from 'vue'

/**
 * Gives the browser its turn (input, a frame that is due) before the caller goes on: as a
 * continuation of this work where the browser offers one, which then resumes ahead of other queued
 * tasks, else as a task of its own. Under a slow CPU a timer between every two slices cost more than
 * the slices.
 */
export function yieldToBrowser(): Promise<unknown> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler
  return typeof scheduler?.yield === 'function'
    ? scheduler.yield()
    : new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * Resolves in a task after the browser has drawn the next frame: work that would otherwise hold
 * that frame back (a forced layout, a second render) goes after it.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

/**
 * Turns true, for good, in the task after the frame drawn once `ready()` holds (at once by default):
 * a part that would hold that frame back (a carousel that measures itself as it mounts, the parts
 * below the first screen) is made after the screen around it has been drawn.
 */
export function useMadeAfterPaint(ready: () => boolean = () => true): Readonly<Ref<boolean>> {
  const made = ref(false)
  let asked = false
  watch(
    ready,
    (on) => {
      if (!on || asked) return
      asked = true
      void afterPaint().then(() => (made.value = true))
    },
    { immediate: true },
  )
  return readonly(made)
}
