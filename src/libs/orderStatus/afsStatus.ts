import type { AfsStatus } from '@/api/types/afs'
import { deepFreeze, rowOf } from './freeze'

export type { AfsStatus }

/** After-sales states in the server's order; also the `afsStatus` of an order line. */
export const AFS_STATUSES = [
  'NONE',
  'REFUND_REQUEST',
  'REFUND_AGREE',
  'SYSTEM_REFUND_AGREE',
  'REFUND_REJECT',
  'REFUNDED',
  'RETURN_REFUND_REQUEST',
  'RETURN_REFUND_AGREE',
  'SYSTEM_RETURN_REFUND_AGREE',
  'RETURN_REFUND_REJECT',
  'RETURNED_REFUND',
  'RETURNED_REFUND_CONFIRM',
  'SYSTEM_RETURNED_REFUND_CONFIRM',
  'RETURNED_REFUND_REJECT',
  'RETURNED_REFUNDED',
  'BUYER_CLOSED',
  'SYSTEM_CLOSED',
] as const satisfies readonly AfsStatus[]

/** How the after-sales screens show one state. */
export interface AfsStatusEntry {
  /** The detail header; the "审批类型" of a merchant's or the system's history step. */
  title: string
  /** The detail's status line; "退款成功" adds the refunded amount beside it. */
  desc: string
  /** The after-sales list item's footer. */
  list: string
  /** "退款", "退货退款", "售后" or empty: the history's "退款类型". */
  type: string
  /** The detail offers "撤销申请". */
  closable: boolean
  /** The detail offers "再次申请". */
  applyForAgain: boolean
  /** The step into this state is the consumer's (shown under the user's own name). */
  isConsumer: boolean
  /** The step is the system's; with neither flag it is the merchant's. */
  isSystem: boolean
  /** The money is granted or paid: the detail hides its messages, buttons and requested amount. */
  success: boolean
  countDown: { isCountDown: boolean; leftText: string; rightText: string }
  msg: { title: string }[]
  /** The order's goods may be confirmed as received while a line is in this state. */
  canChangePackageStatus: boolean
  /** Confirming receipt in this state closes the line's after-sales; the dialog says so. */
  canChangePackageStatusText: boolean
}

const MSG = [
  '商家同意或者超时未支付，系统将退款给你',
  '如果商家拒绝，你可以再次发起售后，卖家会重新处理',
  '如你的问题未解决，你还可以继续发起申请',
  '超时未处理，系统将自动关闭退款申请',
  '未予商家协商一致，请勿使用到付或者平邮',
  '以免商家拒签货物请填写真实物流信息',
  '如果商家拒绝退款，需要您和商家协商',
  '如果商家超时未处理，将自动退款给您',
] as const

/** Message lines by their number (1-based); 0 stands for an empty line. */
const lines = (...numbers: number[]) => numbers.map((n) => ({ title: n === 0 ? '' : (MSG[n - 1] ?? '') }))

type Flag =
  'closable' | 'applyForAgain' | 'isConsumer' | 'isSystem' | 'success' | 'countDown' | 'change' | 'changeText'

function entry(
  [title, desc, list, type]: [string, string, string, string],
  flags: Flag[],
  msg: number[],
): AfsStatusEntry {
  const has = (flag: Flag) => flags.includes(flag)
  return {
    title,
    desc,
    list,
    type,
    closable: has('closable'),
    applyForAgain: has('applyForAgain'),
    isConsumer: has('isConsumer'),
    isSystem: has('isSystem'),
    success: has('success'),
    countDown: { isCountDown: has('countDown'), leftText: has('countDown') ? '还剩' : '', rightText: '' },
    msg: lines(...msg),
    canChangePackageStatus: has('change'),
    canChangePackageStatusText: has('changeText'),
  }
}

const WAIT = '请等待卖家处理'
const REFUNDING = '退款中'
const CLOSED = '退款关闭'
const DONE = '退款成功'
const R = '退款'
const RR = '退货退款'

export const afsStatusTable: Readonly<Record<AfsStatus, Readonly<AfsStatusEntry>>> = deepFreeze({
  NONE: entry(['申请售后', '暂未申请售后', '申请退款 待审核', ''], ['applyForAgain', 'change'], [0]),
  REFUND_REQUEST: entry(
    [WAIT, '你已成功发起退款申请，请耐心请等待商家处理', '申请退款 待审核', R],
    ['closable', 'isConsumer', 'countDown', 'change', 'changeText'],
    [1, 2],
  ),
  REFUND_AGREE: entry(
    [REFUNDING, '商家已同意退款申请，请耐心请等待退款到账', '已同意退款申请', R],
    ['success'],
    [3],
  ),
  SYSTEM_REFUND_AGREE: entry(
    [REFUNDING, '系统已同意退款申请，请耐心请等待退款到账', '系统已同意退款申请', R],
    ['isSystem', 'success'],
    [3],
  ),
  REFUND_REJECT: entry(
    [CLOSED, '因商家拒绝了你的退款申请，本次售后关闭', '退款关闭', R],
    ['applyForAgain', 'change'],
    [3],
  ),
  REFUNDED: entry([DONE, DONE, DONE, R], ['success', 'change'], [0, 0]),
  RETURN_REFUND_REQUEST: entry(
    [WAIT, '你已成功发起退货退款申请，请耐心请等待商家处理', '申请退货退款 待审核', RR],
    ['closable', 'isConsumer', 'countDown', 'change', 'changeText'],
    [1, 2],
  ),
  RETURN_REFUND_AGREE: entry(
    ['已同意退货退款', '商家已同意退货退款申请，请尽早退货', '申请退货退款 待退货', RR],
    ['closable', 'countDown', 'change', 'changeText'],
    [4, 5, 6],
  ),
  SYSTEM_RETURN_REFUND_AGREE: entry(
    ['系统已同意退货退款', '系统已同意退货退款申请，请尽早退货', '申请退货退款 待退货', RR],
    ['closable', 'isSystem', 'countDown', 'change', 'changeText'],
    [4, 5, 6],
  ),
  RETURN_REFUND_REJECT: entry(
    [CLOSED, '因商家拒绝了你的退货退款申请，本次售后关闭', '退货退款关闭', RR],
    ['applyForAgain', 'change'],
    [1, 2],
  ),
  RETURNED_REFUND: entry(
    ['请等待商家收货并退款', '如果商家收到货并验货无误，将操作退款给您', '申请退货退款 待商家收货', RR],
    ['isConsumer', 'countDown'],
    [7, 8],
  ),
  RETURNED_REFUND_CONFIRM: entry(
    ['商家已收到退货，等待退款', '商家已收到退货，请耐心请等待退款到账', '确认退货已收到', RR],
    ['countDown'],
    [1, 2],
  ),
  SYSTEM_RETURNED_REFUND_CONFIRM: entry(
    ['系统确认收到退货，等待退款', '系统确认收到退货，请耐心请等待退款到账', '系统确认退货已收到', RR],
    ['isSystem', 'countDown'],
    [1, 2],
  ),
  RETURNED_REFUND_REJECT: entry(
    [CLOSED, '因商家拒绝收货，本次售后关闭', '退货退款关闭', RR],
    ['applyForAgain', 'change'],
    [1, 2],
  ),
  RETURNED_REFUNDED: entry([DONE, DONE, '退货退款成功', RR], ['success', 'change'], [0, 0]),
  BUYER_CLOSED: entry(
    ['售后关闭', '买家撤销售后申请', '售后关闭', '售后'],
    ['applyForAgain', 'isConsumer', 'change'],
    [3],
  ),
  SYSTEM_CLOSED: entry(
    ['售后关闭', '系统自动关闭', '超时未处理，系统关闭', '售后'],
    ['applyForAgain', 'isSystem', 'change'],
    [3],
  ),
})

/** The label of an order line's after-sales button; only "申请售后" starts a new application. */
export const afsStatusTexts: Readonly<Record<AfsStatus, string>> = deepFreeze({
  NONE: '申请售后',
  REFUND_REQUEST: '待商家审核',
  REFUND_AGREE: '退款中',
  SYSTEM_REFUND_AGREE: '退款中',
  REFUND_REJECT: '拒绝退款',
  REFUNDED: '退款成功',
  RETURN_REFUND_REQUEST: '待商家审核',
  RETURN_REFUND_AGREE: '待买家退货',
  SYSTEM_RETURN_REFUND_AGREE: '待买家退货',
  RETURN_REFUND_REJECT: '拒绝退货退款',
  RETURNED_REFUND: '待商家确认收货',
  RETURNED_REFUND_CONFIRM: '退款中',
  SYSTEM_RETURNED_REFUND_CONFIRM: '退款中',
  RETURNED_REFUND_REJECT: '商家已拒绝收货',
  RETURNED_REFUNDED: '退款成功',
  BUYER_CLOSED: '申请售后',
  SYSTEM_CLOSED: '申请售后',
})

/** A state's table entry; nothing for a state this client does not know, so callers show nothing. */
export const afsStatusInfo = (status: unknown): Readonly<AfsStatusEntry> | undefined =>
  rowOf(afsStatusTable, status)
