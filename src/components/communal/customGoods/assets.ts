import { $getCdnUrl } from '@/utils/image'

/** Pictures of the goods lists, on the platform's image host. */
export const GOODS_LIST_ASSETS = {
  empty: $getCdnUrl('/pic/360x280-goods-empty.svg'),
} as const
