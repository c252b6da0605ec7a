import { ref } from 'vue'
import { onReachBottom } from '@/kit'
import { getDistributorRank, type RankEntry } from '@/api/distributorTeam'
import { usePaging } from '@/hooks/usePaging'

export const RANK_SIZE = 10

/** The commission ranking of all distributors over all time, with the viewer's own place. */
export function useRanking() {
  const mine = ref<{ rank: number; total: string | number }>({ rank: 0, total: '0' })
  const paging = usePaging<RankEntry>({
    size: RANK_SIZE,
    async fetch(p) {
      const reply = await getDistributorRank(p.current)
      if (reply.code !== 200 || !reply.data) return { refused: reply.msg || '获取分销排行失败' }
      const data = reply.data
      if (data.rank) mine.value = { rank: Number(data.rank.rank) || 0, total: data.rank.total ?? '0' }
      const records = Array.isArray(data.records) ? data.records : []
      // The request sends no page count: a page shorter than the size is the last.
      return { items: records, pages: records.length < p.size ? p.current : p.current + 1 }
    },
  })
  void paging.reload()
  onReachBottom(() => void paging.next())
  return { mine, paging }
}
