import { shallowRef } from 'vue'
import { getIntegralProducts, type IntegralProduct } from '@/api/integral'
import { usePaging } from '@/hooks/usePaging'

/**
 * The points goods on sale, five a page, growing as the page is scrolled: a failed page appends
 * nothing and keeps the page number, a second bottom-reach while a page is out asks nothing.
 */
export function useIntegralGoods() {
  const view = shallowRef<{ refresh(): void } | null>(null)
  const paging = usePaging<IntegralProduct>({
    size: 5,
    async fetch({ current, pages }) {
      const res = await getIntegralProducts(current, pages)
      if (res.code !== 200) return { refused: res.msg || '获取积分商品列表失败' }
      return {
        items: Array.isArray(res.data?.records) ? res.data.records : [],
        pages: Number(res.data?.pages) || 0,
      }
    },
    onReplaced: () => view.value?.refresh(),
  })
  return { ...paging, view }
}
