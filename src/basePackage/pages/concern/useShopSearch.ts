import { onBeforeUnmount, ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import { storageCache } from '@/utils/storage-cache'
import { getFollowedShops } from '@/api/storefront'
import { FOLLOWED_SHOPS_FAILED, followedPage, type ShopRow } from '@/hooks/useFollowedShops'
import { useLatest } from '@/hooks/useLatest'

export const SHOP_SEARCH_HISTORY = 'shopSearchHistory'
/** How long typing must pause before the search runs. */
export const SEARCH_PAUSE_MS = 500

export function readShopHistory(): string[] {
  const v = storageCache.get<unknown>(SHOP_SEARCH_HISTORY)
  return Array.isArray(v) ? v.filter((w): w is string => typeof w === 'string') : []
}

function storeHistory(words: string[]): string[] {
  try {
    storageCache.set(SHOP_SEARCH_HISTORY, words, 1)
  } catch (err) {
    console.warn('[search] the history was not stored', err)
  }
  return readShopHistory()
}

/** The history after searching `word`: the word first, any earlier copy gone, no limit. */
export const withShopWord = (list: readonly string[], word: string) => [
  word,
  ...list.filter((w) => w !== word),
]

/**
 * The followed-shop search: the text (trimmed while typing), a first-page search once typing pauses,
 * at once from the search key or a history chip, the next page at the end of the results, and the
 * history of searched words. Only the latest search's answer is shown; a refused one keeps the results.
 */
export function useShopSearch(toTop: () => void = () => {}) {
  const text = ref('')
  const results = shallowRef<ShopRow[]>([])
  const loading = ref(false)
  const history = ref<string[]>(readShopHistory())
  const deleting = ref(false)
  const page = { current: 1, pages: 1, size: 10 }
  const rounds = useLatest()
  let timer: ReturnType<typeof setTimeout> | undefined
  let nextBusy = false

  async function fetch(current: number, isLatest: () => boolean) {
    let res
    try {
      res = await getFollowedShops({ current, size: page.size, shopName: text.value, status: 'ALL_SHOP' })
    } catch {
      return undefined
    }
    if (!isLatest()) return undefined
    const p = followedPage(res)
    if ('refused' in p) {
      showToast({ title: p.refused || FOLLOWED_SHOPS_FAILED, icon: 'none' })
      return undefined
    }
    return p
  }

  async function search(): Promise<void> {
    clearTimeout(timer)
    if (!text.value) return
    const isLatest = rounds.start()
    toTop()
    loading.value = true
    const p = await fetch(1, isLatest)
    if (!isLatest()) return
    loading.value = false
    if (!p) return
    page.current = 1
    page.pages = p.pages
    results.value = p.items
  }

  async function next(): Promise<void> {
    if (nextBusy || !text.value || page.current >= page.pages) return
    nextBusy = true
    const isLatest = rounds.start()
    const current = page.current + 1
    try {
      const p = await fetch(current, isLatest)
      if (!p || !isLatest()) return
      page.current = current
      page.pages = p.pages
      results.value = [...results.value, ...p.items]
    } finally {
      nextBusy = false
    }
  }

  /** A change of the box: trimmed; a non-empty text clears the results and searches once typing pauses. */
  function input(value: string): void {
    text.value = value.trim()
    clearTimeout(timer)
    if (!text.value) return
    rounds.drop()
    loading.value = false
    results.value = []
    timer = setTimeout(() => void search(), SEARCH_PAUSE_MS)
  }

  /** The keyboard's search key: searches at once and keeps the word first in the history. */
  function submit(): void {
    if (!text.value) return
    history.value = storeHistory(withShopWord(readShopHistory(), text.value))
    void search()
  }

  /** A history chip: its word in the box, searched at once; the history stays as it is. */
  function pick(word: string): void {
    text.value = word.trim()
    void search()
  }

  function removeWord(word: string): void {
    history.value = storeHistory(readShopHistory().filter((w) => w !== word))
  }
  function clearAll(): void {
    history.value = storeHistory([])
    deleting.value = false
  }

  onBeforeUnmount(() => clearTimeout(timer))

  return { text, results, loading, history, deleting, input, submit, pick, next, removeWord, clearAll }
}
