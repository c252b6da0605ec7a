import { computed, onMounted, onUnmounted, ref, shallowReactive } from 'vue'

/**
 * The login prompt is one for the whole app, however many `Auth` the pages mount (the app's own and
 * a page's): they share whether it is wanted, and only the first one mounted draws it, so two
 * "DEL_TOKEN" never stack two dialogs.
 */
const wanted = ref(false)
const mounted = shallowReactive<symbol[]>([])
/** What is to happen when the shopper declines the prompt (its cancel), once. */
const onDeclined = new Set<() => void>()

/**
 * Runs `fn` once when the shopper cancels the login prompt, unless they choose to sign in first;
 * answers its remover. A page that gives up after a lost login does so only then.
 */
export function whenLoginDeclined(fn: () => void): () => void {
  onDeclined.add(fn)
  return () => onDeclined.delete(fn)
}

/** The prompt was answered: "取消" runs what waited for it, "手机登录" drops it. */
export function promptAnswered(declined: boolean): void {
  const waiting = [...onDeclined]
  onDeclined.clear()
  if (declined) for (const fn of waiting) fn()
}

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
