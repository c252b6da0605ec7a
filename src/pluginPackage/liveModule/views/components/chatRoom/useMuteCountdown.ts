import { computed, onScopeDispose, ref } from 'vue'

export const SEND_LABEL = '发 送'
export const MUTED_LABEL = '禁 言'

/**
 * The mute countdown of the send button: a notice sets "禁 言" with its seconds, replacing a
 * countdown under way; each second takes one off, and the first tick at 0 or below gives "发 送" back.
 */
export function useMuteCountdown() {
  const label = ref(SEND_LABEL)
  const secondsLeft = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  const stop = () => {
    clearInterval(timer)
    timer = undefined
  }

  function start(muteTime: number) {
    stop()
    label.value = MUTED_LABEL
    secondsLeft.value = Number.isFinite(muteTime) ? muteTime : 0
    timer = setInterval(() => {
      secondsLeft.value--
      if (secondsLeft.value > 0) return
      stop()
      label.value = SEND_LABEL
    }, 1000)
  }
  onScopeDispose(stop)

  return { label, secondsLeft, muted: computed(() => label.value === MUTED_LABEL), start, stop }
}
