import type { AfsType } from '@/api/types/afs'

/** What the form is opened with: the kind, the order's number and the line's id. */
export interface ApplyQuery {
  type: AfsType
  no: string
  itemId: string
}

export const isAfsType = (v: unknown): v is AfsType => v === 'REFUND' || v === 'RETURN_REFUND'
