/*
 * Pages through the friends who helped one bargain, turning each reply into either items with a
 * page count or a refusal message for the paging hook.
 */
import { usePaging } from '@/hooks/usePaging'
import type { BargainHelpRecord, BargainPageQuery } from '@/api/types/bargain'
import type { BargainSponsorSku } from '@/api/types/goods'
import { getBargainHelpPeopleList } from '../../../api'

/** The friends who helped cut the user's bargain, five a page. */
export function useHelpRecords(bargain: () => BargainSponsorSku, query: () => BargainPageQuery) {
  const paging = usePaging<BargainHelpRecord>({
    size: 5,
    async fetch(p) {
      // Both getters are read per request, so a record loaded after setup reaches the next page
      // asked for.
      const b = bargain()
      const q = query()
      // An empty query id falls back to the record's id, while `sponsorId` comes from the record
      // alone.
      const reply = await getBargainHelpPeopleList({
        sponsorId: String(b.userId ?? ''),
        shopId: q.shopId || String(b.shopId ?? ''),
        productId: q.productId || String(b.productId ?? ''),
        activityId: q.activityId || String(b.activityId ?? ''),
        bargainOrderId: q.bargainOrderId || String(b.bargainOrderId ?? ''),
        current: p.current,
        size: p.size,
        pages: p.pages,
      })
      if (reply.code !== 200) return { refused: reply.msg || '获取帮砍好友列表失败' }
      // A reply without data becomes one empty page.
      return { items: reply.data?.records ?? [], pages: reply.data?.pages ?? 1 }
    },
  })
  return paging
}
