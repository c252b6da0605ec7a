/** One row of the goods table (`goods.ts` builds a goods from each). */

/** A spec group and its two values; a goods has one group (2 SKUs) or two (4 SKUs). */
export type Spec = [group: string, values: [string, string]]

export interface Row {
  shopId: string
  brand: string
  name: string
  /** Third-level platform category. */
  category: string
  /** The first SKU's price in yuan; the others cost 1.25, 1.5 and 1.75 times as much. */
  yuan: number
  specs: Spec[]
  origin: string
  /** The shop's own first-level category, 1 or 2; by default by position. */
  shopCategory?: 1 | 2
  /** Its supply kinds ("1", "2" or "1,2"); by default from the shop and the position. */
  supplyType?: string
}
