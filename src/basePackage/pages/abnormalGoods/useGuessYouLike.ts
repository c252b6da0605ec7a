import { shallowRef } from 'vue'
import { getGuessYouLike } from '@/api/request-wrappers'
import { usePaging } from '@/hooks/usePaging'
import { guessCards, type GuessCard } from './guessGoods'

/**
 * The guess-you-like list paged: "nomore" once a reply's page reaches its page count. A refused page
 * shows the server's message, or the list's own text.
 */
export function useGuessYouLike() {
  const view = shallowRef<{ refresh(): void } | null>(null)
  const paging = usePaging<GuessCard>({
    async fetch({ current, size }) {
      const res = await getGuessYouLike({ current, size })
      if (res.code !== 200) return { refused: res.msg || '获取猜你喜欢失败' }
      const data = res.data ?? { records: [], current: 0, pages: 0 }
      return {
        items: guessCards(data.records),
        pages: Number(data.pages) || 0,
        last: Number(data.current) >= Number(data.pages),
      }
    },
    onReplaced: () => view.value?.refresh(),
  })
  return { ...paging, view }
}
