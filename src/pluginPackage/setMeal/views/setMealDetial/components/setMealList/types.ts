import type { ProductAttribute } from '@/api/types/goods'
import type { ChosenSku, PurchaseState } from '../../purchase'

export interface SetMealListExposed {
  /** The buy check: false after its refusal was shown. */
  checkSpac: () => boolean
  /** Adds a goods to the purchase with its SKU, or takes it out with none. */
  saveCoppleteSku: (goodsId: string, sku: ChosenSku | null) => void
  /** The purchase, in the order the goods joined. */
  completeSku: Map<string, ChosenSku>
  saveOnlySkus: (records: Record<string, ChosenSku>) => void
  allAttr: Record<string, ProductAttribute[]>
  /** The whole state the settlement is built from. */
  purchase: PurchaseState
}
