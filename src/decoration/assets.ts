import { $getCdnUrl } from '@/utils/image'

/** Corner marks laid over goods pictures, by the block's tag style: 1 new, 2 hot, 3 purchase. */
export const cornerMarkImages: Readonly<Record<1 | 2 | 3, string>> = Object.freeze({
  1: $getCdnUrl('/pic/96x96-corner-new.svg'),
  2: $getCdnUrl('/pic/96x96-corner-hot.svg'),
  3: $getCdnUrl('/pic/96x96-corner-purchase.svg'),
})
