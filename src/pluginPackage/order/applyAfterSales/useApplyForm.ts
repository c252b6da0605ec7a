import { ROUTE } from '@/config/routes'
import { computed, reactive, shallowRef } from 'vue'
import { buildUrl, navigateTo, showToast } from '@/kit'
import { useAfterLogin } from '@/hooks/useAfterLogin'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { amountOf, type AfsReason, type ShopOrderItem } from '@/libs/orderStatus'
import { yuanPlain } from '@/utils/money'
import { applyAfterSales, getOrderLine } from './api'
import { offeredReasons, refundAmountOf } from './applyForm'
import type { ApplyQuery } from './applyQuery'

/** What the evidence box tells the form when it is sent. */
export interface EvidenceState {
  uploading(): boolean
  evidences(): string[]
}

export const APPLY_FAILED = '提交失败'
export const STILL_UPLOADING = '图片上传中，请稍候'

/**
 * An application for one order line: the line, its amount, the reasons that fit, the shopper's
 * choice and explanation. A refused or failed application keeps all of it for another try.
 */
export function useApplyForm() {
  const query = shallowRef<ApplyQuery | null>(null)
  const line = shallowRef<ShopOrderItem | null>(null)
  const form = reactive<{ reason: AfsReason | ''; remark: string }>({ reason: '', remark: '' })
  const sending = useSingleFlight()
  const login = useAfterLogin()

  async function open(q: ApplyQuery) {
    query.value = q
    try {
      const res = await getOrderLine(q.no, q.itemId)
      if (res.code === 200 && res.data) line.value = res.data
    } catch (reason) {
      // The request client has shown the failure; the form stays without its line (until the
      // shopper has signed in again, when the login was what failed).
      login.retryOnLogin(reason, () => open(q))
    }
  }

  const reasons = computed(() =>
    query.value ? offeredReasons(query.value.type, line.value?.packageStatus) : [],
  )
  const reasonName = computed(() => reasons.value.find((r) => r.key === form.reason)?.name ?? '')
  /** Ten-thousandths; 0 until the line is known. */
  const amount = computed(() => (line.value ? refundAmountOf(line.value) : amountOf(0)))
  const amountText = computed(() => yuanPlain(amount.value))
  /** The freight refunded alone, when the goods come to nothing. */
  const freightOnly = computed(() => {
    const freight = amountOf(line.value?.freightPrice)
    return amount.value.isZero() && freight.gt(0) ? yuanPlain(freight) : ''
  })

  async function send(evidence: EvidenceState | null) {
    if (!form.reason) return showToast({ title: '请选择售后原因', icon: 'none' })
    if (evidence?.uploading()) return showToast({ title: STILL_UPLOADING, icon: 'none' })
    const q = query.value
    const l = line.value
    let res
    try {
      res = await applyAfterSales({
        orderNo: q?.no ?? '',
        type: q?.type ?? 'REFUND',
        shopId: l?.shopId ?? '',
        itemId: l?.id ?? '',
        reason: form.reason,
        remark: form.remark,
        refundAmount: amount.value.toString(),
        evidences: evidence?.evidences() ?? [],
      })
    } catch {
      return
    }
    if (res.code !== 200) return showToast({ title: res.msg || APPLY_FAILED, icon: 'none' })
    await navigateTo({
      url: buildUrl(ROUTE.ORDER_DETAIL, {
        orderNo: q?.no ?? '',
        shopId: l?.shopId ?? '',
        packageId: l?.packageId ?? '',
      }),
    })
  }

  const submit = (evidence: EvidenceState | null) => sending.run(() => send(evidence))

  return { query, line, form, reasons, reasonName, amountText, freightOnly, open, submit, busy: sending.busy }
}
