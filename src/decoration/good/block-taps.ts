import { inject, type InjectionKey } from 'vue'
import { openGoodsByShopMode } from '@/components/communal/customGoods'
import { openShopHome } from './useGoodCard'

/** How the cards of a goods block open what they show; the block runs them one at a time. */
export interface GoodBlockTaps {
  goods(shopId: string, productId: string): void
  shop(shopId: string): void
}

export const GOOD_BLOCK_TAPS: InjectionKey<GoodBlockTaps> = Symbol('good-block-taps')

/** The block's taps, or plain openings for a card shown on its own. */
export function useBlockTaps(): GoodBlockTaps {
  return (
    inject(GOOD_BLOCK_TAPS, null) ?? {
      goods: (shopId, productId) => void openGoodsByShopMode(shopId, productId),
      shop: (shopId) => void openShopHome(shopId),
    }
  )
}
