import { onBeforeUnmount, ref } from 'vue'

/** How long a press on a picture lasts before it counts as a long press, in ms. */
export const LONG_PRESS_MS = 350

/**
 * The delete mode of the masonry list: a long press on a card's picture lays a mask with a delete
 * button over that card, a second long press of the same card takes it away. Cards are named by
 * their place, "column-position". The length of the last touch tells a tap from the end of a press.
 */
export function useDeleteMask(enabled: () => boolean) {
  /** The place of the masked card, empty when none is. */
  const maskedPlace = ref('')
  const maskOn = ref(false)
  let touchStart = 0
  let touchEnd = 0
  let pressTimer: ReturnType<typeof setTimeout> | undefined

  function closeMask() {
    maskedPlace.value = ''
    maskOn.value = false
  }

  function longPress(place: string) {
    if (!enabled()) return
    if (maskedPlace.value === place) return closeMask()
    maskedPlace.value = place
    maskOn.value = true
  }

  function pressStart(place: string) {
    clearTimeout(pressTimer)
    pressTimer = setTimeout(() => longPress(place), LONG_PRESS_MS)
  }

  function pressCancel() {
    clearTimeout(pressTimer)
  }

  function touchStarted() {
    touchStart = Date.now()
  }

  function touchEnded() {
    touchEnd = Date.now()
  }

  /** How long the last touch on a card lasted, in ms. */
  function touchLasted(): number {
    return Math.max(0, touchEnd - touchStart)
  }

  onBeforeUnmount(pressCancel)

  return { maskedPlace, maskOn, closeMask, pressStart, pressCancel, touchStarted, touchEnded, touchLasted }
}
