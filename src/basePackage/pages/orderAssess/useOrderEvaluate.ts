import { computed, reactive, ref } from 'vue'
import { onLoad, onReachBottom, queryOf } from '@/kit'
import type { ROUTE } from '@/config/routes'
import type { EvaluationFilter, EvaluationRecord } from '@/api/types/order'
import { usePaging } from '@/hooks/usePaging'
import { getGoodsEvaluations } from './api'

/** The server's page size, used for the end test only (a short page is the last). */
export const PAGE_SIZE = 10

const text = (v: unknown) => (typeof v === 'string' ? v : '')

/**
 * All reviews of one goods, by filter, ten a page. A filter change starts again at page 1 and drops
 * any reply still on its way for the earlier filter; the next page is asked for once the one before
 * has arrived, never two at a time.
 */
export function useOrderEvaluate() {
  const goods = reactive({ shopId: '', productId: '' })
  const counts = reactive({ totalCount: '0', contentCount: '0', mediaCount: '0' })
  const filter = ref<EvaluationFilter>('')
  /** Page 1 of the current filter failed: the list offers a retry. */
  const failed = ref(false)
  let asked = 0

  const paging = usePaging<EvaluationRecord>({
    async fetch(page) {
      const mine = page.current === 1 ? ++asked : asked
      const settle = (ok: boolean) => {
        if (page.current === 1 && mine === asked) failed.value = !ok
      }
      const reply = await getGoodsEvaluations(
        goods.shopId,
        goods.productId,
        filter.value,
        page.current,
      ).catch((err: unknown) => {
        settle(false)
        throw err
      })
      if (reply.code !== 200) {
        settle(false)
        return { refused: reply.msg || '获取评价概述列表失败' }
      }
      settle(true)
      const items = Array.isArray(reply.data?.records) ? reply.data.records : []
      const last = items.length < PAGE_SIZE
      return { items, pages: last ? page.current : page.current + 1, last }
    },
  })

  onLoad((raw) => {
    const q = queryOf<typeof ROUTE.GOODS_EVALUATE>(raw)
    goods.shopId = text(q.shopId)
    goods.productId = text(q.productId)
    if ([q.totalCount, q.contentCount, q.mediaCount].every((c) => typeof c === 'string' && c !== '')) {
      counts.totalCount = text(q.totalCount)
      counts.contentCount = text(q.contentCount)
      counts.mediaCount = text(q.mediaCount)
    }
    if (goods.shopId && goods.productId) void paging.reload()
    else paging.reset()
  })

  onReachBottom(() => void paging.next())

  function choose(key: EvaluationFilter) {
    filter.value = key
    if (goods.shopId && goods.productId) void paging.reload()
  }

  const state = computed(() =>
    paging.loading.value && !paging.list.value.length
      ? 'loading'
      : failed.value && !paging.list.value.length
        ? 'failed'
        : paging.list.value.length
          ? 'ready'
          : 'empty',
  )

  return { counts, list: paging.list, state, choose, retry: () => void paging.reload() }
}
