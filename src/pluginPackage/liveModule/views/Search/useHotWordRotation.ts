import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { onUnload } from '@/kit'

/** How long each hot word stays, and how long after the box loses focus the rotation resumes. */
export const ROTATION_MS = 3000

/**
 * The hot words shown in turn as the box's placeholder while the box is not focused: the next word at
 * once, then one every 3 s, the first again after the last. Focus stops it on the word shown; 3 s after
 * blur it goes on with the next. New words replace the list and it goes on at the next position. One
 * timer at most runs; leaving the page stops it.
 */
export function useHotWordRotation() {
  /** The hot word the box shows; '' before the first. */
  const shown = ref('')
  let words: string[] = []
  let position = 0
  let focused = false
  let timer: ReturnType<typeof setTimeout> | undefined

  function stop(): void {
    clearTimeout(timer)
    timer = undefined
  }

  function schedule(delay: number): void {
    stop()
    timer = setTimeout(turn, delay)
  }

  function turn(): void {
    timer = undefined
    if (focused || !words.length) return
    if (position >= words.length) position = 0
    shown.value = words[position]!
    position++
    schedule(ROTATION_MS)
  }

  /** New hot words: the rotation (re)starts at once with the next position, unless the box is focused. */
  function setWords(next: readonly string[]): void {
    words = [...next]
    stop()
    if (!focused) turn()
  }

  function focus(): void {
    focused = true
    stop()
  }

  function blur(): void {
    focused = false
    schedule(ROTATION_MS)
  }

  /** Stops the rotation and forgets the words (the switch to live mode). */
  function clear(): void {
    stop()
    words = []
    shown.value = ''
  }

  if (getCurrentInstance()) {
    onUnload(stop)
    onBeforeUnmount(stop)
  }
  return { shown, setWords, focus, blur, stop, clear }
}
