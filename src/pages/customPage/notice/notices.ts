import type { NoticeBusinessType } from '@/api/types/shop'

/** A notice's business as the list names it: buyer certification, else merchant certification. */
export function businessTypeText(type: NoticeBusinessType): string {
  return type === 'BUYER_CERT' ? '采购商认证' : '商户认证'
}
