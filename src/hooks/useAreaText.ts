import { onUnmounted, ref, watch, type WatchSource } from 'vue'
import { loadAreaTables, searchAddress, type AreaCodeInput } from './useSearchAddress'

/** Changes settle this long before the region text is built again. */
const SETTLE_MS = 200

/**
 * The region text ("province city district") of some codes, built 200 ms after `watched` last
 * changed (and once at the start); `onText` hears each text built. A text built for codes that have
 * changed since, or after the component has gone, is dropped.
 */
export function useAreaText(
  watched: WatchSource,
  codes: () => readonly AreaCodeInput[],
  onText?: (text: string) => void,
) {
  const text = ref('')
  let timer: ReturnType<typeof setTimeout> | undefined
  let gone = false

  function rebuild() {
    clearTimeout(timer)
    timer = setTimeout(async () => {
      const asked = codes()
      let built = ''
      try {
        built = searchAddress(await loadAreaTables(), asked, ' ')
      } catch (err) {
        console.warn('[area] region data did not load', err)
      }
      if (gone || asked !== codes()) return
      text.value = built
      onText?.(built)
    }, SETTLE_MS)
  }

  watch(watched, rebuild, { deep: true, immediate: true })
  onUnmounted(() => {
    gone = true
    clearTimeout(timer)
  })
  return text
}
