import type { SupplyType } from '../supply-goods-card/supplyType'

/** What a mall hands its goods list and changes in place; every change lists page 1 anew. */
export interface SupplyListFilter {
  /** The supply kind to list; empty lists every kind. */
  nowTab: SupplyType | ''
  /** The shop category to list ("0": all of the shop's goods). */
  nowCategory: string
  /** The shop whose goods are listed; empty narrows by no shop. */
  shopId: string
}
