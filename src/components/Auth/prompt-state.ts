import { computed, onMounted, onUnmounted, ref, shallowReactive } from 'vue'

/**
 * The login prompt is one for the whole app, however many `Auth` the pages mount (the app's own and
 * a page's): they share whether it is wanted, and only the first one mounted draws it, so two
 * "DEL_TOKEN" never stack two dialogs.
 */
const wanted = ref(false)
const mounted = shallowReactive<symbol[]>([])

export function usePromptState() {
  const me = Symbol('auth')
  onMounted(() => mounted.push(me))
  onUnmounted(() => {
    const at = mounted.indexOf(me)
    if (at >= 0) mounted.splice(at, 1)
    if (!mounted.length) wanted.value = false
  })
  return { wanted, draws: computed(() => mounted[0] === me) }
}
