import { onBeforeUnmount, onMounted, ref } from 'vue'

/** Distance kept between the input bar and the on-screen keyboard, in px. */
export const KEYBOARD_GAP = 50

/**
 * How far the on-screen keyboard covers the bottom of the layout viewport, in px (0 without one):
 * the input bar fixed at the bottom stands this much higher, so the keyboard never hides it.
 */
export function useKeyboardInset() {
  const inset = ref(0)
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport
  const measure = () => {
    if (!vv) return
    const covered = window.innerHeight - vv.height - vv.offsetTop
    inset.value = covered > 1 ? Math.round(covered) + KEYBOARD_GAP : 0
  }
  onMounted(() => {
    vv?.addEventListener('resize', measure)
    vv?.addEventListener('scroll', measure)
    measure()
  })
  onBeforeUnmount(() => {
    vv?.removeEventListener('resize', measure)
    vv?.removeEventListener('scroll', measure)
  })
  return inset
}
