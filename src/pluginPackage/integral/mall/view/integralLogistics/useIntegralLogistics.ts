/*
 * Turns the page query into the parcel's fields and fetches the carrier's trace for them. On load
 * `q` is filled first, because `load` takes the company code, waybill and mobile from there and
 * not from arguments. `nodes` starts with one placeholder entry, so a view has a row to draw
 * before any reply, and `loading` is lowered on success, refusal and throw alike.
 */
import { ref, shallowRef } from 'vue'
import { onLoad, queryOf, type Query } from '@/kit'
import type { ROUTE } from '@/config/routes'
import { getLogisticsNodes } from '@/api/logistics'
import type { LogisticsNode } from '@/api/types/freight'
import { refusalToast } from '@/libs/integral/toast'
import { EMPTY_NODE } from '@/components/logistics-steps'

/** The text that stands for an express field the order did not have. */
export const NO_EXPRESS = 'undefined'

/** A points order's parcel: its company and waybill, and the carrier's trace, newest first. */
export function useIntegralLogistics() {
  const q = ref({ expressCompanyCode: '', expressNo: '', receiverMobile: '', expressName: '', img: '' })
  const hasExpress = ref(false)
  const nodes = shallowRef<LogisticsNode[]>([EMPTY_NODE])
  const loading = ref(false)

  async function load() {
    loading.value = true
    try {
      const { expressCompanyCode, expressNo, receiverMobile } = q.value
      const reply = await getLogisticsNodes(expressCompanyCode, expressNo, undefined, receiverMobile)
      // Two levels must agree: `code` is the number 200, while the carrier's own `status` is the
      // text '200'. A refusal only toasts and leaves `nodes` as they were.
      if (reply.code !== 200 || !reply.data) refusalToast(reply.msg, '获取物流追踪失败')
      else if (reply.data.status === '200' && Array.isArray(reply.data.data))
        nodes.value = [...reply.data.data].reverse()
      else nodes.value = [{ ...EMPTY_NODE, context: String(reply.data.message ?? '') }]
    } catch {
      refusalToast('', '获取物流追踪失败')
    } finally {
      loading.value = false
    }
  }

  onLoad((raw: Query) => {
    const got = queryOf<typeof ROUTE.INTEGRAL_LOGISTICS>(raw)
    q.value = {
      expressCompanyCode: String(got.expressCompanyCode ?? ''),
      expressNo: String(got.expressNo ?? ''),
      receiverMobile: String(got.receiverMobile ?? ''),
      expressName: String(got.expressName ?? ''),
      img: String(got.img ?? ''),
    }
    hasExpress.value = q.value.expressName !== NO_EXPRESS && q.value.expressNo !== NO_EXPRESS
    // `load` catches a failed request itself, so its promise can be dropped.
    void load()
  })

  return { q, hasExpress, nodes, loading }
}
