import { nextTick, ref, watch, type Ref } from 'vue'

/**
 * A popup that most visits never open is made the first time it is to show, not with the app: two
 * hidden popups were most of the app's first mount. `made` turns true on that first showing and
 * `shown` follows `show` a tick after it, so the popup still comes in with its transition.
 */
export function useMadeOnFirstShow(show: () => boolean): { made: Ref<boolean>; shown: Ref<boolean> } {
  const made = ref(false)
  const shown = ref(false)
  watch(
    show,
    async (on) => {
      if (on && !made.value) {
        made.value = true
        await nextTick()
      }
      shown.value = show()
    },
    { immediate: true },
  )
  return { made, shown }
}
