/*
 * Turns the page's route parameters into one request for an order line's review and exposes the
 * outcome as a single state. Loading the page fills the query and then either starts the request
 * or settles on "empty"; retry repeats the request with the same stored query.
 */
import { computed, reactive, ref } from 'vue'
import { onLoad, queryOf } from '@/kit'
import type { ROUTE } from '@/config/routes'
import type { EvaluationRecord } from '@/api/types/order'
import { getLineEvaluation } from './evaluationApi'

const text = (v: unknown) => (typeof v === 'string' ? v : '')

/** The review of one order line, read-only. */
export function useEvaluation() {
  const record = ref<EvaluationRecord | null>(null)
  const state = ref<'loading' | 'ready' | 'failed' | 'empty'>('loading')
  const query = reactive({ orderNo: '', productId: '', skuId: '', shopId: '' })

  async function load() {
    state.value = 'loading'
    const { orderNo, ...line } = query
    // A rejected request becomes undefined, so it ends in "failed" just like a reply without code
    // 200 or without data.
    const reply = await getLineEvaluation(orderNo, line).catch(() => undefined)
    if (reply?.code === 200 && reply.data) {
      record.value = reply.data
      state.value = 'ready'
    } else state.value = 'failed'
  }

  onLoad((raw) => {
    const q = queryOf<typeof ROUTE.LINE_EVALUATION>(raw)
    Object.assign(query, {
      orderNo: text(q.orderNo),
      productId: text(q.productId),
      skuId: text(q.skuId),
      shopId: text(q.shopId),
    })
    if (Object.values(query).every(Boolean)) void load()
    else state.value = 'empty'
  })

  const comment = computed(() => record.value?.comment ?? '')
  return { record, state, comment, retry: load }
}
