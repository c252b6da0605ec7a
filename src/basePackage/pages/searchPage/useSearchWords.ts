import { ref } from 'vue'
import { getSearchHotWords } from '@/api/storefront'
import { addHistory, clearHistory, readHistory } from '@/utils/search-history'
import { HISTORY_OF_KIND, type SearchKind } from '@/libs/searchWords'
import { useLatest } from '@/hooks/useLatest'

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((w): w is string => typeof w === 'string') : []

/**
 * The words the search page offers: the kind's local history and, for goods, the platform's hot
 * words, with the signed-in user's server history in place of the local one when it has any.
 */
export function useSearchWords(kind: () => SearchKind) {
  const history = ref<string[]>([])
  const hotWords = ref<string[]>([])
  /**
   * Bumped by every load, search and clear: a hot-word reply that lands after one of them would put
   * goods words under another kind, or an older list over the one just stored.
   */
  const round = useLatest()

  async function load(): Promise<void> {
    const mine = round.start()
    const k = kind()
    history.value = readHistory(HISTORY_OF_KIND[k])
    if (k !== 'goods') return
    let data: { hotWords?: unknown; histories?: unknown } | null = null
    try {
      const res = await getSearchHotWords()
      if (res.code === 200) data = res.data ?? {}
    } catch {
      // Nothing is shown for a failed reply: the words stay as they were.
    }
    if (!mine() || !data) return
    hotWords.value = texts(data.hotWords)
    const server = texts(data.histories)
    if (server.length) history.value = server
  }

  /** Keeps a searched word in the kind's history and shows the local list with it first. */
  function keep(word: string): void {
    round.drop()
    history.value = addHistory(HISTORY_OF_KIND[kind()], word)
  }

  function clear(): void {
    round.drop()
    clearHistory(HISTORY_OF_KIND[kind()])
    history.value = []
  }

  return { history, hotWords, load, keep, clear }
}
