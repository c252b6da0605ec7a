import { getGuessYouLike } from '@/api/request-wrappers'
import type { GuessYouLikeItem } from '@/api/types/user'
import { usePaging } from '@/hooks/usePaging'

/** The recommended goods below a payment result: page 1 at once, then one page per end of scroll. */
export function useGuessPaging(onReplaced: () => void) {
  return usePaging<GuessYouLikeItem>({
    size: 10,
    onReplaced,
    async fetch(page) {
      const reply = await getGuessYouLike({ current: page.current, size: page.size })
      if (reply.code !== 200) return { refused: reply.msg || '获取猜你喜欢失败' }
      const data = reply.data
      return {
        items: Array.isArray(data?.records) ? data.records : [],
        pages: Number(data?.pages) || 0,
        // The status follows the reply's own page number, not the one asked for.
        last: Number(data?.current) >= Number(data?.pages),
      }
    },
  })
}
