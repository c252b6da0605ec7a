import { reactive, shallowRef } from 'vue'
import { showToast } from '@/kit'
import { getGuessYouLike } from '@/api/request-wrappers'
import type { GuessYouLikeItem } from '@/api/types'

export type LoadMoreStatus = 'loadmore' | 'nomore'

/** The recommended goods below a payment result: page 1 at once, then one page per end of scroll. */
export function useGuessPaging(onReplaced: () => void) {
  const list = shallowRef<GuessYouLikeItem[]>([])
  const page = reactive({ current: 1, size: 10, pages: 1, status: 'nomore' as LoadMoreStatus })
  let inFlight = false

  async function load(current: number): Promise<GuessYouLikeItem[] | null> {
    const reply = await getGuessYouLike({ current, size: page.size }).catch(() => null)
    if (!reply) return null
    if (reply.code !== 200) {
      showToast({ title: reply.msg || '获取猜你喜欢失败', icon: 'none' })
      return null
    }
    const data = reply.data
    page.status = Number(data?.current) >= Number(data?.pages) ? 'nomore' : 'loadmore'
    page.pages = Number(data?.pages) || 0
    return Array.isArray(data?.records) ? data.records : []
  }

  async function first() {
    page.current = 1
    const records = await load(1)
    if (!records) return
    list.value = records
    onReplaced()
  }

  async function next() {
    if (inFlight || page.current >= page.pages) return
    inFlight = true
    try {
      const records = await load(page.current + 1)
      if (!records) return
      page.current += 1
      list.value = [...list.value, ...records]
    } finally {
      inFlight = false
    }
  }

  return { list, page, first, next }
}
