import { ref, shallowRef } from 'vue'
import { getSearchSuggestions } from '@/api/storefront'
import type { SearchSuggestion } from '@/api/types/goods'
import { PLATFORM_SHOP_ID, type SearchKind } from '@/libs/searchWords'
import { useLatest } from '@/hooks/useLatest'

/**
 * Goods-name suggestions for the text in the box. Every change asks on its own, and only the reply
 * to the text as it stands is shown: a reply for an earlier text, or one that lands after the box
 * was emptied or a search opened, is dropped.
 */
export function useSuggestions(o: { kind: () => SearchKind; shopId: () => string }) {
  const list = shallowRef<SearchSuggestion[]>([])
  const shown = ref(false)
  /** Bumped by every change and every hide; a reply of an older number is stale. */
  const asked = useLatest()

  function hide(): void {
    asked.drop()
    shown.value = false
    list.value = []
  }

  async function ask(text: string): Promise<void> {
    if (!text) return hide()
    const mine = asked.start()
    if (o.kind() !== 'goods') return
    const shopId = o.shopId()
    let found: SearchSuggestion[] | null = null
    try {
      const res = await getSearchSuggestions(
        shopId === PLATFORM_SHOP_ID ? { keyword: text } : { keyword: text, shopId },
      )
      if (res.code === 200) found = Array.isArray(res.data) ? res.data : []
    } catch {
      // A failed request shows nothing; the request client has said what there was to say.
    }
    if (!mine()) return
    if (!found) return hide()
    list.value = found
    shown.value = true
  }

  return { list, shown, ask, hide }
}
