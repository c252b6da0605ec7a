import type { SeedDistributionGoods } from './types'
import { goods } from './goods'

/** The goods whose highest price the add-on keeps at 99.9 yuan. */
export const NINETY_NINE_NINETY_GOODS_ID = '300007'
/** The goods that earns no commission yet (an empty bonus). */
export const NO_BONUS_GOODS_ID = '300053'

/** Goods of the seed that earn commission, with the bonus of one sale in ten-thousandths. */
const BONUS: Record<string, string> = {
  '300001': '214400',
  '300002': '126400',
  '300003': '158400',
  '300005': '111200',
  '300008': '36700',
  '300011': '31900',
  '300012': '47200',
  '300017': '103200',
  '300018': '215200',
  '300019': '319200',
  '300022': '47900',
  '300023': '151200',
  '300024': '175200',
  '300025': '63200',
  '300029': '207200',
  '300033': '102400',
  '300045': '230400',
  '300046': '54400',
  [NINETY_NINE_NINETY_GOODS_ID]: '79200',
  '300047': '39900',
  '300051': '39200',
  [NO_BONUS_GOODS_ID]: '',
  '300063': '478400',
}

const highest = (prices: string[]) => String(Math.max(...prices.map(Number)))

export const distributionGoods: SeedDistributionGoods[] = Object.entries(BONUS).map(([productId, bonus]) => {
  const g = goods.find((x) => x.id === productId)
  if (!g) throw new Error(`distribution goods: no goods ${productId}`)
  return {
    id: `DG${productId}`,
    productId,
    bonus,
    maxPrice: productId === NINETY_NINE_NINETY_GOODS_ID ? '999000' : highest(g.salePrices),
  }
})
