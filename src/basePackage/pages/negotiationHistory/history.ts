import type { AfsHistoryEntry, AfsHistoryGroup, AfsReason, AfsStatus } from '@/api/types/afs'
import type { Money } from '@/api/types/order'
import { afsReasonTitle, afsStatusInfo } from '@/libs/orderStatus'
import { yuanPlain } from '@/utils/money'
import { isWebAddress } from '@/utils/web-address'

/** One step of the joined history; an application's own step also carries what was asked for. */
export interface HistoryStep extends AfsHistoryEntry {
  reason?: AfsReason
  refundAmount?: Money
}

export type Speaker = 'consumer' | 'system' | 'shop'

/** The steps of every application in answer order, each application's last step with its reason and amount. */
export function joinHistory(groups: readonly AfsHistoryGroup[]): HistoryStep[] {
  return groups.flatMap((g) => {
    const steps: HistoryStep[] = [...(g.histories ?? [])]
    const last = steps.length - 1
    if (last >= 0) steps[last] = { ...steps[last]!, reason: g.reason, refundAmount: g.refundAmount }
    return steps
  })
}

/** Who took a step: the shopper, the system, or (also for a state this client does not know) the shop. */
export function speakerOf(status: unknown): Speaker {
  const entry = afsStatusInfo(status)
  if (entry?.isConsumer) return 'consumer'
  if (entry?.isSystem) return 'system'
  return 'shop'
}

const isApplication = (s: AfsStatus) => s === 'REFUND_REQUEST' || s === 'RETURN_REFUND_REQUEST'

/** The particulars under a step's header, in the order they are shown; all of it shown as text. */
export function stepLines(step: HistoryStep): string[] {
  const lines: string[] = []
  const back = step.historyBuyerReturnedInfo?.expressRefund
  const company = back?.expressCompany
  if (company?.expressCompanyName) lines.push(`物流公司：${company.expressCompanyName}`)
  if (company?.expressNo) lines.push(`物流单号：${company.expressNo}`)
  if (back?.mobile) lines.push(`联系电话：${back.mobile}`)

  const applied = isApplication(step.afsStatus)
  if (step.remark) lines.push(`${applied ? '退款说明：' : '补充描述：'}${step.remark}`)

  const entry = afsStatusInfo(step.afsStatus)
  const consumer = speakerOf(step.afsStatus) === 'consumer'
  if (consumer && applied)
    lines.push(
      `退款类型：${entry?.type ?? ''}`,
      `退款金额：￥${yuanPlain(step.refundAmount ?? '0')}`,
      `退款原因：${afsReasonTitle(step.reason)}`,
    )
  else if (!consumer) lines.push(`审批类型：${entry?.title ?? ''}`, `审批时间：${step.createTime}`)

  if (applied) lines.push(`申请时间：${step.createTime}`)
  else if (consumer) lines.push(`发货时间：${step.createTime}`)
  return lines
}

/** The step's evidence pictures that may be shown: web addresses only. */
export const stepEvidences = (step: HistoryStep): string[] =>
  (step.evidences ?? []).filter((e) => typeof e === 'string' && isWebAddress(e))
