import { openGoodsByShopMode } from '@/components/communal/customGoods/shopMode'
import { isPlatformChat } from '../chatShop'

/** A card opens its goods in the chat's shop; the platform's chat has no shop to open it in. */
export function openCardGoods(shopId: string, goodsId: string): void {
  if (!goodsId || isPlatformChat(shopId)) return
  void openGoodsByShopMode(shopId, goodsId)
}
