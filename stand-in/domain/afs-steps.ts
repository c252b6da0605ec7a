import type { AfsStatus, AfsType } from '../../src/api/types/afs'

/** Who moves an after-sales order from one state to the next. */
export type AfsActor = 'consumer' | 'merchant' | 'system'

export interface AfsStep {
  from: readonly AfsStatus[]
  to: AfsStatus
  by: AfsActor
}

/** The states the shopper may withdraw from. */
const CLOSABLE_LIST: AfsStatus[] = [
  'REFUND_REQUEST',
  'RETURN_REFUND_REQUEST',
  'RETURN_REFUND_AGREE',
  'SYSTEM_RETURN_REFUND_AGREE',
]
export const CLOSABLE: ReadonlySet<AfsStatus> = new Set(CLOSABLE_LIST)

/** The platform's transitions after an application, in the order the platform tries them. */
export const AFS_STEPS: readonly AfsStep[] = [
  { from: ['REFUND_REQUEST'], to: 'REFUND_AGREE', by: 'merchant' },
  { from: ['REFUND_REQUEST'], to: 'SYSTEM_REFUND_AGREE', by: 'system' },
  { from: ['REFUND_REQUEST'], to: 'REFUND_REJECT', by: 'merchant' },
  { from: ['REFUND_AGREE', 'SYSTEM_REFUND_AGREE'], to: 'REFUNDED', by: 'merchant' },
  { from: ['RETURN_REFUND_REQUEST'], to: 'RETURN_REFUND_AGREE', by: 'merchant' },
  { from: ['RETURN_REFUND_REQUEST'], to: 'SYSTEM_RETURN_REFUND_AGREE', by: 'system' },
  { from: ['RETURN_REFUND_REQUEST'], to: 'RETURN_REFUND_REJECT', by: 'merchant' },
  { from: ['RETURN_REFUND_AGREE', 'SYSTEM_RETURN_REFUND_AGREE'], to: 'RETURNED_REFUND', by: 'consumer' },
  { from: ['RETURN_REFUND_AGREE', 'SYSTEM_RETURN_REFUND_AGREE'], to: 'SYSTEM_CLOSED', by: 'system' },
  { from: ['RETURNED_REFUND'], to: 'RETURNED_REFUND_CONFIRM', by: 'merchant' },
  { from: ['RETURNED_REFUND'], to: 'SYSTEM_RETURNED_REFUND_CONFIRM', by: 'system' },
  { from: ['RETURNED_REFUND'], to: 'RETURNED_REFUND_REJECT', by: 'merchant' },
  {
    from: ['RETURNED_REFUND_CONFIRM', 'SYSTEM_RETURNED_REFUND_CONFIRM'],
    to: 'RETURNED_REFUNDED',
    by: 'merchant',
  },
  { from: CLOSABLE_LIST, to: 'BUYER_CLOSED', by: 'consumer' },
]

/** Where a case may end and the shopper apply again for the same line. */
export const REAPPLICABLE: ReadonlySet<AfsStatus> = new Set([
  'NONE',
  'REFUND_REJECT',
  'RETURN_REFUND_REJECT',
  'RETURNED_REFUND_REJECT',
  'BUYER_CLOSED',
  'SYSTEM_CLOSED',
])

export const requestStateOf = (type: AfsType): AfsStatus =>
  type === 'REFUND' ? 'REFUND_REQUEST' : 'RETURN_REFUND_REQUEST'

/** The step from `from` to `to` a merchant or the system may take, or undefined when there is none. */
export const platformStep = (from: AfsStatus, to: AfsStatus): AfsStep | undefined =>
  AFS_STEPS.find((s) => s.by !== 'consumer' && s.to === to && s.from.includes(from))

/**
 * The states a case of `type` went through to reach `status`, the application first: the shortest
 * way along the steps above. A state no step reaches follows the application directly.
 */
export function statesTo(type: AfsType, status: AfsStatus): AfsStatus[] {
  const start = requestStateOf(type)
  const paths = new Map<AfsStatus, AfsStatus[]>([[start, [start]]])
  const queue: AfsStatus[] = [start]
  while (queue.length) {
    const at = queue.shift()!
    if (at === status) return paths.get(at)!
    for (const step of AFS_STEPS)
      if (step.from.includes(at) && !paths.has(step.to)) {
        paths.set(step.to, [...paths.get(at)!, step.to])
        queue.push(step.to)
      }
  }
  return [start, status]
}
