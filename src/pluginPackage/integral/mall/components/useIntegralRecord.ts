import { getIntegralDetail, type IntegralDetailRecord } from '@/api/integral'
import { usePaging } from '@/hooks/usePaging'

/**
 * The points movements, fifteen a page, growing as the page is scrolled; a failed page keeps what is
 * shown and is asked for again by the next bottom-reach or the foot's retry.
 */
export function useIntegralRecord() {
  return usePaging<IntegralDetailRecord>({
    size: 15,
    async fetch({ current, size, pages }) {
      const res = await getIntegralDetail({ current, size, pages })
      if (res.code !== 200) return { refused: res.msg || '获取积分明细列表失败' }
      return {
        items: Array.isArray(res.data?.records) ? res.data.records : [],
        pages: Number(res.data?.pages) || 0,
      }
    },
  })
}
