import { onMounted, onUnmounted, ref } from 'vue'

/** The consent button counts this many seconds before it can be tapped. */
export const CONSENT_SECONDS = 5

/**
 * The user agreement's consent: the popup is open at first, the button counts 1s … 5s disabled and
 * is enabled 5 s after mounting, whatever the agreement's box holds; once accepted it never reopens.
 */
export function useConsent() {
  const open = ref(true)
  const counter = ref(1)
  const enabled = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  onMounted(() => {
    timer = setInterval(() => {
      if (counter.value + 1 > CONSENT_SECONDS) {
        enabled.value = true
        stop()
      } else counter.value++
    }, 1000)
  })
  onUnmounted(stop)

  function accept() {
    if (enabled.value) open.value = false
  }

  return { open, counter, enabled, accept }
}
