import { goods } from './goods'
import type { SeedPurchasePrices } from './types'

const times = (amount: string, k: number) => String(Math.round(Number(amount) * k))

/** Offered for purchase, its buyers' price not set yet: every ladder step at 0. */
export const UNPRICED_PURCHASE = '300075'

/**
 * Buyers' prices of every goods that is also sold for purchase (supply type 2): per SKU a ladder
 * from 10 and from 50 pieces (the partner price from 50) and a dropship price.
 */
export const purchasePrices: SeedPurchasePrices[] = goods
  .filter((g) => g.supplyType.split(',').includes('2'))
  .map((g) => ({ g, priced: g.id === UNPRICED_PURCHASE ? 0 : 1 }))
  .map(({ g, priced }) => ({
    productId: g.id,
    replacePrice: times(g.salePrices[0], 0.88),
    skus: g.productSpecsSkusVO.skus.map((k, j) => ({
      id: k.id,
      wholesalePriceList: [
        { minQuantity: 10, ladderPrice: times(k.salePrice, 0.8 * priced), partnerLadderPrice: '' },
        {
          minQuantity: 50,
          ladderPrice: times(k.salePrice, 0.75 * priced),
          partnerLadderPrice: times(k.salePrice, 0.72 * priced),
        },
      ],
      replacePrice: times(k.salePrice, 0.9),
      // Goods of an even id have a partner price of their own on their first SKU.
      ...(j === 0 && Number(g.id) % 2 === 0
        ? { productPrice: { partnerLadderPrice: times(k.salePrice, 0.86) } }
        : {}),
    })),
  }))
