import type { GoodSpecParams } from '@/components/good-spec'
import type { ProductAttribute } from '@/api/types/goods'

export interface SpecPopupExposed {
  /**
   * Opens the popup on a goods (with the paid options chosen before): its SKU data is asked for
   * first; without it the popup stays closed.
   */
  open: (
    goodsId: string,
    shopId: string,
    skuId: string | undefined,
    params: GoodSpecParams,
    options?: ProductAttribute[],
  ) => Promise<void>
}
