import { showToast } from '@/kit'
import { usePaging } from '@/hooks/usePaging'
import type { GroupProduct } from '@/api/types/groupPage'
import { getTeamProducts } from './api'

/**
 * The goods with a group buying, ten a page. A reply other than 200 says "获取列表失败" and still
 * shows what data it carries; one without data is the failed page, asked again by its retry.
 */
export function useGroupList() {
  return usePaging<GroupProduct>({
    size: 10,
    async fetch({ current, size }) {
      const reply = await getTeamProducts(current, size)
      const data = reply.data
      if (reply.code !== 200) {
        if (!data) return { refused: '获取列表失败' }
        showToast({ title: '获取列表失败', icon: 'none' })
      }
      return { items: Array.isArray(data?.records) ? data.records : [], pages: Number(data?.pages) || 0 }
    },
  })
}
