import { ref } from 'vue'
import type { ApiResponse } from '@/utils/http/types'

/** The first call of a room page with its three states; a failed one is asked again by `retry`. */
export function useRoomLoad<T>(fetch: () => Promise<ApiResponse<T>>) {
  const state = ref<'loading' | 'failed' | 'content'>('loading')
  const data = ref<T | null>(null)
  const failText = ref('')
  let round = 0

  async function load(): Promise<void> {
    const mine = ++round
    state.value = 'loading'
    try {
      const res = await fetch()
      if (mine !== round) return
      if (res.code === 200 && res.data) {
        data.value = res.data
        state.value = 'content'
        return
      }
      failText.value = res.msg || '加载失败，请稍后重试'
    } catch {
      if (mine !== round) return
      // The client has shown what went wrong; a lost login has raised the app's prompt.
      failText.value = '加载失败，请稍后重试'
    }
    state.value = 'failed'
  }

  return { state, data, failText, load }
}
