import { showToast } from '@/kit'

/** Shows a refusal's message, or the call's own text. */
export function refusalToast(msg: unknown, fallback: string) {
  showToast({ title: typeof msg === 'string' && msg ? msg : fallback, icon: 'none' })
}
