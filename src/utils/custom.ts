/** Quantity-tier ("ladder") prices of a SKU for certified buyers; prices in ten-thousandths of a yuan. */

type Price = number | string | null | undefined

/** One quantity tier: from `minQuantity` pieces on, the tier's price applies. */
export interface WholesalePrice {
  minQuantity: number | string
  ladderPrice?: Price
  partnerLadderPrice?: Price
}

/** The price fields of a SKU record that the ladder reads and writes; other fields pass through. */
export interface LadderSku {
  salePrice?: Price
  dealPrice?: Price
  oldPrice?: Price
  finalPrice?: Price
  minNum?: number
}

const isEmpty = (p: Price) => p === null || p === undefined || p === ''
const isEmptyOrZero = (p: Price) => isEmpty(p) || Number(p) === 0

/** A tier's price: its partner price when that is set and not 0, else its ladder price. */
const tierPrice = (t: WholesalePrice): Price =>
  isEmptyOrZero(t.partnerLadderPrice) ? t.ladderPrice : t.partnerLadderPrice

/** The tier whose band holds the quantity (tiers sorted by `minQuantity`), or null below the lowest. */
function bandOf(q: number, sorted: WholesalePrice[]): WholesalePrice | null {
  for (const t of [...sorted].reverse()) if (q >= Number(t.minQuantity)) return t
  return null
}

/**
 * Prices a SKU for `quantity` pieces. Mode "detail" prices a copy and leaves `sku` as it is (the SKU
 * popup); any other mode writes into `sku` and returns it (cart and order lines). More than three
 * tiers leave the prices alone.
 */
export function computeLadderPrice<T extends LadderSku>(
  quantity: number,
  tiers: readonly WholesalePrice[] | null | undefined,
  sku: T,
  mode?: string,
): T {
  const base = isEmptyOrZero(sku.salePrice) ? sku.dealPrice : sku.salePrice
  const fallback = isEmpty(sku.oldPrice) ? base : sku.oldPrice
  const out: T = mode === 'detail' ? { ...sku } : sku
  const list = tiers ?? []
  const [first] = list
  if (first) {
    const sorted = [...list].sort((a, b) => Number(a.minQuantity) - Number(b.minQuantity))
    const firstLadder = first.ladderPrice
    if (list.length <= 3) {
      const band = bandOf(quantity, sorted)
      if (band) {
        const price = tierPrice(band)
        out.salePrice = price
        out.oldPrice = base
        out.finalPrice = isEmptyOrZero(price) ? firstLadder : price
      } else {
        out.salePrice = fallback
        out.oldPrice = base
        out.finalPrice = isEmpty(fallback) ? firstLadder : fallback
      }
    }
    out.minNum = Number(sorted[0]?.minQuantity)
  }
  // Read after the pricing above: in the writing mode this is the new sale price.
  if (!isEmpty(sku.dealPrice)) out.dealPrice = isEmpty(sku.salePrice) ? sku.dealPrice : sku.salePrice
  return out
}
